import type { ChoiceState } from './sample_flow_cubit';

/**
 * The supplier, warehouse, kind (0 "В бочках", 1 "В килограммах") and client-type (0 company,
 * 1 private person) fields hold the value passed; the list fields hold the chosen entry's `id`.
 */
export const importScreenFields = [
  'importSelectSupplierIndex',
  'importSelectWarehouseIndex',
  'importTypeNomenclatureProductIndex',
  'importBottomSheetProductListIndex',
  'importBottomSheetProductInBarrelsListIndex',
  'importBottomSheetProductInKilogramsListIndex',
  'importBottomSheetProductNDCListIndex',
  'importBottomSheetProductUnitsStorageListIndex',
  'importBottomSheetProductNominalWeightListIndex',
  'importSelectClientScreenIndex',
] as const;

export type ImportScreenState = ChoiceState<(typeof importScreenFields)[number]>;
