import { useBloc, useBlocState } from '../../../../core/bloc_react';
import { AcquisitionServicesScreenCubit } from '../../../../cubit/section_cubits';
import { Routes } from '../../../../utils/route_names';
import { r } from '../../../kit/design_frame';
import type { FocusNode } from '../../../kit/focus_node';
import type { SheetOpener } from '../../../kit/sheet';
import { ClientTypeSheet } from './client_type_sheet';
import { openFlowListSheet } from './flow_list_sheet';
import { showSupplierPhoneSheet } from './supplier_phone_sheet';

/** The sheets of the acquisition walk-through; the product list keeps its choice in the acquisition holder. */
export abstract class AcquisitionServicesGlobalBottomSheet {
  private constructor() {}

  /** The phone rows of the acquisition legal-entity form. */
  static showAcquisitionCreateEntityClientPhoneNumber(
    open: SheetOpener,
    phoneFocusNode: FocusNode,
    phoneNumbers: string[],
  ): void {
    showSupplierPhoneSheet(open, phoneFocusNode, phoneNumbers);
  }

  /** The phone rows of the acquisition private-person form. */
  static showAcquisitionCreatePrivateClientPhoneNumber(
    open: SheetOpener,
    phoneFocusNode: FocusNode,
    phoneNumbers: string[],
  ): void {
    showSupplierPhoneSheet(open, phoneFocusNode, phoneNumbers);
  }

  /** The kind of a new supplier of the acquisition supplier list. */
  static showAcquisitionCreateClientAddedBottomSheet(open: SheetOpener): void {
    void open((close) => <AcquisitionClientTypeSheet close={() => close()} />, { radius: r(16) });
  }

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

function AcquisitionClientTypeSheet({ close }: { close: () => void }) {
  const cubit = useBloc(AcquisitionServicesScreenCubit);
  const { acquisitionSelectClientScreenIndex } = useBlocState(cubit);
  return (
    <ClientTypeSheet
      chosen={acquisitionSelectClientScreenIndex}
      onChoose={(index) => cubit.changeAcquisitionSelectClientScreenIndex(index)}
      entityRoute={Routes.acquisitionEntityClientAdd}
      privateRoute={Routes.acquisitionPrivatePersonClientAdd}
      close={close}
    />
  );
}
