import { ProductListContainerModel } from '../../data/model/procurement_screen_models/product_list_container_model';
import { SampleFlowCubit, sampleList } from './sample_flow_cubit';
import { purchasingScreenFields } from './purchasing_screen_state';

export type { PurchasingScreenState } from './purchasing_screen_state';

/** The purchase-from-supplier walk-through: its sample product list, its choice and its supplier texts. */
export class PurchasingScreenCubit extends SampleFlowCubit<(typeof purchasingScreenFields)[number]> {
  readonly productList = sampleList(10, (id) => new ProductListContainerModel(id, '1 шт'));

  constructor() {
    super(purchasingScreenFields);
  }

  /** Takes the row's position and records the entry's `id`. */
  changeBottomSheetProductListIndex(position: number): void {
    this.choose('bottomSheetProductListIndex', this.productList[position].id);
  }
}
