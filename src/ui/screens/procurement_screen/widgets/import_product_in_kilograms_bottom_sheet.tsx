import { ImportScreenCubit } from '../../../../cubit/section_cubits';
import type { SheetOpener } from '../../../kit/sheet';
import { openFlowListSheet } from './flow_list_sheet';

/** The weights in kilograms, reached from the import kind sheet "В килограммах". */
export abstract class ImportProductInKilogramsBottomSheet {
  private constructor() {}

  /** A choice closes this sheet and, through `closeBelow`, the kind sheet under it; "Отменить" this one only. */
  static importProductInKilogramsBottomSheet(open: SheetOpener, closeBelow?: () => void): void {
    openFlowListSheet(
      open,
      {
        sheet: 'import-kilograms',
        holder: ImportScreenCubit,
        entries: (cubit) => cubit.importProductInKilogramsList,
        chosenId: (state) => state.importBottomSheetProductInKilogramsListIndex,
        choose: (cubit, position) => cubit.changeImportBottomSheetProductInKilogramsListIndex(position),
      },
      closeBelow,
    );
  }
}
