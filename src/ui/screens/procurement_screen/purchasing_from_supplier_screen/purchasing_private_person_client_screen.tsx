import { PurchasingScreenCubit } from '../../../../cubit/section_cubits';
import { FlowSupplierForm } from '../widgets/flow_supplier_form';
import { PurchasingGlobalBottomSheet } from '../widgets/purchasing_global_bottom_sheet';

/** The purchasing flow's private-person supplier form; no page opens it, only its route name. */
export function PurchasingPrivatePersonClientScreen() {
  return (
    <FlowSupplierForm
      holder={PurchasingScreenCubit}
      kind="private"
      screen="procurement_private_personal_client_add"
      showPhoneSheet={PurchasingGlobalBottomSheet.showProcurementPrivateClientPhoneNumberBottomSheet}
    />
  );
}
