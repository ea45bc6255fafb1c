import type { ChoiceState } from './sample_flow_cubit';

/** The supplier and client-type fields hold the value passed; the list fields hold the entry's `id`. */
export const acquisitionServicesScreenFields = [
  'acquisitionSelectSupplierIndex',
  'acquisitionBottomSheetProductListIndex',
  'selectingExpenseItemIndex',
  'acquisitionSelectClientScreenIndex',
] as const;

export type AcquisitionServicesScreenState = ChoiceState<(typeof acquisitionServicesScreenFields)[number]>;
