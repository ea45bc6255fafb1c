import { ImportScreenCubit } from '../../../../cubit/section_cubits';
import { FlowSupplierForm } from '../widgets/flow_supplier_form';
import { ImportCreateGlobalBottomSheet } from '../widgets/import_create_global_bottom_sheet';

/** The import flow's private-person supplier form, opened from the import client-type sheet. */
export function ImportPrivatePersonAddScreen() {
  return (
    <FlowSupplierForm
      holder={ImportScreenCubit}
      kind="private"
      screen="import_private_personal_client_add"
      showPhoneSheet={ImportCreateGlobalBottomSheet.showImportCreatePrivateClientPhoneNumber}
    />
  );
}
