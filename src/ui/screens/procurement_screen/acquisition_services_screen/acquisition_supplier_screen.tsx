/*
 * Connects the shared sample supplier list to the acquisition cubit: the kept index goes down as a
 * prop and a picked position goes back up to the cubit.
 */
import { useBloc, useBlocState } from '../../../../core/bloc_react';
import { AcquisitionServicesScreenCubit } from '../../../../cubit/section_cubits';
import { SampleSupplierList } from '../widgets/sample_supplier_list';
import { AcquisitionServicesGlobalBottomSheet } from '../widgets/acquisition_services_global_bottom_sheet';

/** The acquisition home's supplier choice on sample rows; a pick clears the flow's other choices. */
export function AcquisitionSupplierScreen() {
  const cubit = useBloc(AcquisitionServicesScreenCubit);
  // Subscribes this screen to the cubit's state, so an index changed by `onPick` comes back as a
  // new `supplierIndex`; no copy is kept here that could drift from the cubit.
  const { acquisitionSelectSupplierIndex } = useBlocState(cubit);
  return (
    <SampleSupplierList
      screen="acquisition_supplier_selection"
      supplierIndex={acquisitionSelectSupplierIndex}
      onPick={(position) => cubit.changeAcquisitionSelectSupplierIndex(position)}
      showClientTypeSheet={AcquisitionServicesGlobalBottomSheet.showAcquisitionCreateClientAddedBottomSheet}
    />
  );
}
