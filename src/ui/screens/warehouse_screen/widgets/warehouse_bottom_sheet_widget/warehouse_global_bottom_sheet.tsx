import { AppColors } from '../../../../kit/app_colors';
import type { SheetOpener } from '../../../../kit/sheet';
import { NewArrivalsFilterSheet } from './new_arrivals_filter_sheet';

const sheetLook = { background: AppColors.white } as const;

/** The filter sheets of the warehouse lists, each opened over the page that hands in its opener. */
export abstract class WarehouseGlobalBottomSheet {
  private constructor() {}

  static showNewArrivalsWarehouseBottomSheet(open: SheetOpener): void {
    void open(() => <NewArrivalsFilterSheet open={open} />, sheetLook);
  }
}
