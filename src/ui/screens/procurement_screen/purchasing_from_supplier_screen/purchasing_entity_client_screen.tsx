import { PurchasingScreenCubit } from '../../../../cubit/section_cubits';
import { FlowSupplierForm } from '../widgets/flow_supplier_form';
import { PurchasingGlobalBottomSheet } from '../widgets/purchasing_global_bottom_sheet';

/** The purchasing flow's legal-entity supplier form; no page opens it, only its route name. */
export function PurchasingEntityClientScreen() {
  return (
    <FlowSupplierForm
      holder={PurchasingScreenCubit}
      kind="entity"
      screen="procurement_entity_client_add"
      showPhoneSheet={PurchasingGlobalBottomSheet.showProcurementEntityClientPhoneNumberBottomSheet}
    />
  );
}
