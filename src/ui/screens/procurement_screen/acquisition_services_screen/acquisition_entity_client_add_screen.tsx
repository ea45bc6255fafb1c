/*
 * Binds the shared supplier form to the acquisition flow by passing the cubit class itself as
 * `holder` and the phone sheet's opener as an uncalled function, so nothing is looked up or opened
 * at this level.
 */
import { AcquisitionServicesScreenCubit } from '../../../../cubit/section_cubits';
import { FlowSupplierForm } from '../widgets/flow_supplier_form';
import { AcquisitionServicesGlobalBottomSheet } from '../widgets/acquisition_services_global_bottom_sheet';

/** The acquisition flow's legal-entity supplier form, opened from the acquisition client-type sheet. */
export function AcquisitionEntityClientAddScreen() {
  return (
    <FlowSupplierForm
      holder={AcquisitionServicesScreenCubit}
      kind="entity"
      screen="acquisition_entity_client_add"
      showPhoneSheet={AcquisitionServicesGlobalBottomSheet.showAcquisitionCreateEntityClientPhoneNumber}
    />
  );
}
