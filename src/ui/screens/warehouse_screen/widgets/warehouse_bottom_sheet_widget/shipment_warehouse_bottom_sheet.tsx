/*
 * Opens two sheets for a shipped product line, both drawn by one component that turns a list of
 * texts into rows. Each static method passes the caller's opener a builder with the sheet's name
 * and rows, plus the shared look. The sheet reports no choice back to the page.
 */
import { AppColors } from '../../../../kit/app_colors';
import { r } from '../../../../kit/design_frame';
import { useNavigator } from '../../../../kit/page_stack';
import type { SheetOpener } from '../../../../kit/sheet';
import { CreateDealContainerWidgets } from '../../../../widgets/create_deal_widgets';
import { buttonLooks, GlobalButton } from '../../../../widgets/global_button';
import { WarehouseSheetFrame } from './warehouse_sheet_frame';

/** A sheet of rows that do nothing; "Отменить" closes it. */
function InertRowsSheet({ sheet, rows }: { sheet: string; rows: readonly string[] }) {
  const navigator = useNavigator();
  // The rows are keyed by position because their texts may repeat: the status sheet passes the
  // same text six times, and keys taken from the text would collide.
  return (
    <WarehouseSheetFrame
      sheet={sheet}
      footer={
        <GlobalButton {...buttonLooks.cancelOnWhite} text="Отменить" radius={r(8)} onPressed={() => navigator.pop()} />
      }
    >
      {rows.map((row, index) => (
        <CreateDealContainerWidgets
          key={index}
          text={row}
          backgroundColor={AppColors.white}
          textColor={AppColors.typed}
        />
      ))}
    </WarehouseSheetFrame>
  );
}

const sheetLook = { background: AppColors.white } as const;

/** The action and status sheets of a shipped product line. */
export abstract class ShipmentWarehouseBottomSheet {
  /**
   * Being abstract with a private constructor, the class can be neither instantiated nor extended;
   * it only groups the static methods.
   */
  private constructor() {}

  static showShipmentWarehouseActionBottomSheet(open: SheetOpener): void {
    void open(
      () => <InertRowsSheet sheet="shipment-action" rows={['Отобрать', 'Отгрузить', 'Не отгружать']} />,
      sheetLook,
    );
  }

  /**
   * Array.from calls its callback once for each of the 6 positions, which gives six equal rows.
   */
  static showShipmentWarehouseStatusBottomSheet(open: SheetOpener): void {
    void open(
      () => <InertRowsSheet sheet="shipment-status" rows={Array.from({ length: 6 }, () => 'Подготовлено')} />,
      sheetLook,
    );
  }
}
