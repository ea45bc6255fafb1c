/*
 * Opens three sheets of fixed options through an opener supplied by the caller. Each static method
 * differs only in its sheet name and option texts, and all of them render the same private
 * component with the same footer and look. The options and buttons get no tap handler, so no
 * choice is stored or returned to the caller.
 */
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { r } from '../../../../kit/design_frame';
import type { SheetOpener } from '../../../../kit/sheet';
import { CreateDealContainerWidgets } from '../../../../widgets/create_deal_widgets';
import { buttonLooks, GlobalButton } from '../../../../widgets/global_button';
import { WarehouseSheetFrame } from './warehouse_sheet_frame';

/** "Применить" and "Отменить" of the acceptance sheets: on these sample sheets both leave the sheet open. */
export function InertSheetButtons() {
  // A fragment adds no wrapper element, so the two buttons become direct children of whatever
  // footer holds them.
  return (
    <>
      <GlobalButton {...buttonLooks.primary} text="Применить" radius={r(8)} />
      <GlobalButton {...buttonLooks.cancelOnWhite} text="Отменить" radius={r(8)} />
    </>
  );
}

/** A sheet of options none of which can be chosen: each keeps its empty circle. */
function ChoiceSheet({ sheet, options }: { sheet: string; options: readonly string[] }) {
  // The option text doubles as the React key, so the texts within one sheet must be unique.
  return (
    <WarehouseSheetFrame sheet={sheet} footer={<InertSheetButtons />}>
      {options.map((option) => (
        <CreateDealContainerWidgets
          key={option}
          text={option}
          leadingIcon={<AppImage src="assets/svg/check_circle_empty_icon.svg" />}
          backgroundColor={AppColors.white}
          textColor={AppColors.typed}
          textWeight={600}
        />
      ))}
    </WarehouseSheetFrame>
  );
}

/**
 * Shared by the three openers below, so their sheets keep one background.
 */
const sheetLook = { background: AppColors.white } as const;

/** The three choice sheets of the new arrivals. */
export abstract class NewArrivalsWarehouseBottomSheet {
  /**
   * Together with abstract, the private constructor rules out instances and outside subclasses:
   * the class serves purely as a namespace for its static methods.
   */
  private constructor() {}

  /**
   * The opener comes in as a parameter because it is obtained from a hook, which a static method
   * may not call.
   */
  static showNewArrivalsHouseholdOperationBottomSheet(open: SheetOpener): void {
    // Passes a function that builds the sheet rather than a finished element. The void drops the
    // opener's result, so the caller is not told when or how the sheet closes.
    void open(
      () => (
        <ChoiceSheet
          sheet="household-operation"
          options={['Закупка у поставщика', 'Закупка через подотчетное лицо', 'Импорт']}
        />
      ),
      sheetLook,
    );
  }

  static showStateNewArrivalsWarehouseBottomSheet(open: SheetOpener): void {
    // "Все" is an ordinary entry of the list and gets no special treatment.
    void open(
      () => (
        <ChoiceSheet
          sheet="arrival-state"
          options={['Все', 'Ожидается приемка', 'Перепоставка', 'Ожидается оформление накладных']}
        />
      ),
      sheetLook,
    );
  }

  static showWarehouseNewArrivalsWarehouseBottomSheet(open: SheetOpener): void {
    void open(
      () => (
        <ChoiceSheet
          sheet="arrival-warehouse"
          options={['Основной склад Сергели', 'Дополнительный склад', 'Еще как то скалад']}
        />
      ),
      sheetLook,
    );
  }
}
