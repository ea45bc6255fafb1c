/*
 * Holds the sample entries for the acquisition screens and turns each selection into a `choose`
 * call on the base cubit under a field name from the state file. Two methods pass their argument
 * straight on, while the two list methods first look up the entry at the given position and pass
 * its `id`.
 */
import { AcquisitionProductListContainerModel } from '../../data/model/procurement_screen_models/acquisition_product_list_container_model';
import { SelectingExpenseItemModel } from '../../data/model/procurement_screen_models/selecting_expense_item_model';
import { SampleFlowCubit, sampleList } from './sample_flow_cubit';
import { acquisitionServicesScreenFields } from './acquisition_services_screen_state';

export type { AcquisitionServicesScreenState } from './acquisition_services_screen_state';

/** The acquisition walk-through: its sample lists, its one choice at a time and its supplier texts. */
export class AcquisitionServicesScreenCubit extends SampleFlowCubit<(typeof acquisitionServicesScreenFields)[number]> {
  readonly acquisitionProductList = sampleList(10, (id) => new AcquisitionProductListContainerModel(id, '1 шт'));
  readonly selectingExpenseItemList = sampleList(30, (id) => new SelectingExpenseItemModel(id, 'Аренда офиса'));

  constructor() {
    // The same array yields the type argument's union of names, so a field added there reaches
    // both the types and the base class.
    super(acquisitionServicesScreenFields);
  }

  /** The highlighted row's position in the supplier screen. */
  changeAcquisitionSelectSupplierIndex(value: number): void {
    this.choose('acquisitionSelectSupplierIndex', value);
  }

  changeAcquisitionBottomSheetProductListIndex(position: number): void {
    // A position without an entry throws at `.id`, before `choose` is called.
    this.choose('acquisitionBottomSheetProductListIndex', this.acquisitionProductList[position].id);
  }

  changeSelectingExpenseItemIndex(position: number): void {
    this.choose('selectingExpenseItemIndex', this.selectingExpenseItemList[position].id);
  }

  /** 0 company, 1 private person. */
  changeAcquisitionSelectClientScreenIndex(value: number): void {
    this.choose('acquisitionSelectClientScreenIndex', value);
  }
}
