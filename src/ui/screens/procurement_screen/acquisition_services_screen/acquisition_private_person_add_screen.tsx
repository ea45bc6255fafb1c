/*
 * Differs from the flow's legal-entity form in three values: the `kind`, the screen name and the
 * phone sheet. The cubit class is the same, so both forms name one holder type.
 */
import { AcquisitionServicesScreenCubit } from '../../../../cubit/section_cubits';
import { FlowSupplierForm } from '../widgets/flow_supplier_form';
import { AcquisitionServicesGlobalBottomSheet } from '../widgets/acquisition_services_global_bottom_sheet';

/** The acquisition flow's private-person supplier form, opened from the acquisition client-type sheet. */
export function AcquisitionPrivatePersonAddScreen() {
  return (
    <FlowSupplierForm
      holder={AcquisitionServicesScreenCubit}
      kind="private"
      screen="acquisition_private_person_client_add"
      showPhoneSheet={AcquisitionServicesGlobalBottomSheet.showAcquisitionCreatePrivateClientPhoneNumber}
    />
  );
}
