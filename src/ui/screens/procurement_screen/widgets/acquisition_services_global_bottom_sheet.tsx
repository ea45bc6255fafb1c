import { AcquisitionServicesScreenCubit } from '../../../../cubit/section_cubits';
import type { SheetOpener } from '../../../kit/sheet';
import { openFlowListSheet } from './flow_list_sheet';

/** The sheets of the acquisition walk-through; each keeps its choice in the acquisition holder. */
export abstract class AcquisitionServicesGlobalBottomSheet {
  private constructor() {}

  /** The product list of the product line's "НДС" row. */
  static showAcquisitionProductListBottomSheet(open: SheetOpener): void {
    openFlowListSheet(open, {
      sheet: 'acquisition-product-list',
      holder: AcquisitionServicesScreenCubit,
      entries: (cubit) => cubit.acquisitionProductList,
      chosenId: (state) => state.acquisitionBottomSheetProductListIndex,
      choose: (cubit, position) => cubit.changeAcquisitionBottomSheetProductListIndex(position),
    });
  }
}
