import { ImportScreenCubit } from '../../../../cubit/section_cubits';
import { FlowSupplierForm } from '../widgets/flow_supplier_form';
import { ImportCreateGlobalBottomSheet } from '../widgets/import_create_global_bottom_sheet';

/** The import flow's legal-entity supplier form, opened from the import client-type sheet. */
export function ImportEntityClientAddScreen() {
  return (
    <FlowSupplierForm
      holder={ImportScreenCubit}
      kind="entity"
      screen="import_entity_client_add"
      showPhoneSheet={ImportCreateGlobalBottomSheet.showImportCreateEntityClientPhoneNumber}
    />
  );
}
