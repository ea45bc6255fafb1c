/*
 * Builds six sample lists of ten entries each for the import screens and reports selections to the
 * base cubit through `choose`, each under its own field name. Supplier, warehouse, nomenclature
 * type and client type go through as the number received. The remaining methods use that number to
 * find an entry in their own list and pass on its `id`, so a reader of those fields has to match
 * against ids, not row positions.
 */
import { ImportProductInBarrelsModel } from '../../data/model/procurement_screen_models/import_product_in_barrels_model';
import { ImportProductInKilogramsModel } from '../../data/model/procurement_screen_models/import_product_in_kilograms_model';
import { ImportProductListContainerModel } from '../../data/model/procurement_screen_models/import_product_list_container_model';
import { ImportProductNDCModel } from '../../data/model/procurement_screen_models/import_product_ndc_model';
import { ImportProductNominalWeightModel } from '../../data/model/procurement_screen_models/import_product_nominal_weight_model';
import { ImportProductUnitsStorageModel } from '../../data/model/procurement_screen_models/import_product_units_storage_model';
import { SampleFlowCubit, sampleList } from './sample_flow_cubit';
import { importScreenFields } from './import_screen_state';

export type { ImportScreenState } from './import_screen_state';

/** The import walk-through: its sample lists, its one choice at a time and its supplier texts. */
export class ImportScreenCubit extends SampleFlowCubit<(typeof importScreenFields)[number]> {
  /**
   * This model takes the id first and the text second; the five models below take the text first,
   * so the argument order can't be copied from one to the other.
   */
  readonly importProductList = sampleList(10, (id) => new ImportProductListContainerModel(id, '1 шт'));
  readonly importProductInBarrelsList = sampleList(10, (id) => new ImportProductInBarrelsModel('200 л', id));
  readonly importProductInKilogramsList = sampleList(10, (id) => new ImportProductInKilogramsModel('0,425 кг', id));
  readonly importProductNDCList = sampleList(10, (id) => new ImportProductNDCModel('Без НДС', id));
  readonly importProductUnitsStorageList = sampleList(
    10,
    (id) => new ImportProductUnitsStorageModel('Бочки (многолитровые) л (дм3)', id),
  );
  readonly importProductNominalWeightList = sampleList(10, (id) => new ImportProductNominalWeightModel('0,45 кг', id));

  constructor() {
    // The names handed over here come from the array that also gives the class its type argument,
    // which keeps the runtime fields and the typed ones in step.
    super(importScreenFields);
  }

  /** The highlighted row's position in the supplier selection. */
  changeImportSelectSupplierIndex(value: number): void {
    this.choose('importSelectSupplierIndex', value);
  }

  /** The highlighted row's position in the warehouse selection. */
  changeImportSelectWarehouseIndex(value: number): void {
    this.choose('importSelectWarehouseIndex', value);
  }

  /** 0 "В бочках", 1 "В килограммах". */
  changeImportTypeNomenclatureProductIndex(value: number): void {
    this.choose('importTypeNomenclatureProductIndex', value);
  }

  // The list methods take the row's position and record the entry's `id`.
  changeImportBottomSheetProductListIndex(position: number): void {
    // For position 2 this passes the `id` of the third entry, not the 2 itself. A position outside
    // the list throws on reading `.id`, so `choose` isn't reached.
    this.choose('importBottomSheetProductListIndex', this.importProductList[position].id);
  }

  changeImportBottomSheetProductInBarrelsListIndex(position: number): void {
    this.choose('importBottomSheetProductInBarrelsListIndex', this.importProductInBarrelsList[position].id);
  }

  changeImportBottomSheetProductInKilogramsListIndex(position: number): void {
    this.choose('importBottomSheetProductInKilogramsListIndex', this.importProductInKilogramsList[position].id);
  }

  changeImportBottomSheetProductNDCListIndex(position: number): void {
    this.choose('importBottomSheetProductNDCListIndex', this.importProductNDCList[position].id);
  }

  changeImportBottomSheetProductUnitsStorageListIndex(position: number): void {
    // The lookup must use the list that belongs to the field: all six hold ten entries, so reading
    // a neighbouring list would raise no range error to reveal the mix-up.
    this.choose('importBottomSheetProductUnitsStorageListIndex', this.importProductUnitsStorageList[position].id);
  }

  changeImportBottomSheetProductNominalWeightListIndex(position: number): void {
    this.choose('importBottomSheetProductNominalWeightListIndex', this.importProductNominalWeightList[position].id);
  }

  /** 0 company, 1 private person. */
  changeImportSelectClientScreenIndex(value: number): void {
    this.choose('importSelectClientScreenIndex', value);
  }
}
