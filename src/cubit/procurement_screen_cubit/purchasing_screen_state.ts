import type { ChoiceState } from './sample_flow_cubit';

export const purchasingScreenFields = ['bottomSheetProductListIndex'] as const;

/** `bottomSheetProductListIndex`: the `id` of the chosen row of the product-list sheet, -1 none. */
export type PurchasingScreenState = ChoiceState<(typeof purchasingScreenFields)[number]>;
