import { ImportScreenCubit } from '../../../../cubit/section_cubits';
import type { SheetOpener } from '../../../kit/sheet';
import { openFlowListSheet } from './flow_list_sheet';

/** The barrel volumes, reached from the import kind sheet "В бочках". */
export abstract class ImportProductInBarrelsBottomSheet {
  private constructor() {}

  /** A choice closes this sheet and, through `closeBelow`, the kind sheet under it; "Отменить" this one only. */
  static importProductInBarrelsBottomSheet(open: SheetOpener, closeBelow?: () => void): void {
    openFlowListSheet(
      open,
      {
        sheet: 'import-barrels',
        holder: ImportScreenCubit,
        entries: (cubit) => cubit.importProductInBarrelsList,
        chosenId: (state) => state.importBottomSheetProductInBarrelsListIndex,
        choose: (cubit, position) => cubit.changeImportBottomSheetProductInBarrelsListIndex(position),
      },
      closeBelow,
    );
  }
}
