import { useBloc, useBlocState } from '../../../../core/bloc_react';
import { ImportScreenCubit } from '../../../../cubit/section_cubits';
import { SampleSupplierList } from '../widgets/sample_supplier_list';
import { ImportCreateGlobalBottomSheet } from '../widgets/import_create_global_bottom_sheet';

/** The import flow's supplier choice on sample rows; no page opens it, only its route name. */
export function ImportSupplierSelectionScreen() {
  const cubit = useBloc(ImportScreenCubit);
  const { importSelectSupplierIndex } = useBlocState(cubit);
  return (
    <SampleSupplierList
      screen="import_supplier_selection"
      supplierIndex={importSelectSupplierIndex}
      onPick={(position) => cubit.changeImportSelectSupplierIndex(position)}
      showClientTypeSheet={ImportCreateGlobalBottomSheet.showImportCreateClientAddedBottomSheet}
    />
  );
}
