import { AppImage } from '../../../../assets/app_image';
import { useNavigator } from '../../../../kit/page_stack';
import type { SheetOpener } from '../../../../kit/sheet';
import { openCalendarOnToday } from '../../../../widgets/assign_date_row';
import { CreateDealContainerWidgets } from '../../../../widgets/create_deal_widgets';
import { InertSheetButtons, NewArrivalsWarehouseBottomSheet } from './choice_sheets';
import { WarehouseSheetFrame } from './warehouse_sheet_frame';

const arrow = <AppImage src="assets/svg/arrow_right_icon.svg" />;

/**
 * The filter of the new arrivals. Its warehouse and state rows hand over to their choice
 * sheet: this sheet closes and the choice sheet opens over the same page, so closing the
 * choice sheet shows the list, not this sheet again.
 */
export function NewArrivalsFilterSheet({ open }: { open: SheetOpener }) {
  const navigator = useNavigator();
  const handOver = (show: (open: SheetOpener) => void) => () => {
    navigator.pop();
    show(open);
  };
  return (
    <WarehouseSheetFrame sheet="arrivals-filter" footer={<InertSheetButtons />}>
      <CreateDealContainerWidgets
        title="Дата поступления"
        text="Укажите дату поступления"
        trailingIcon={arrow}
        onTap={openCalendarOnToday}
      />
      <CreateDealContainerWidgets
        title="Выберите склад"
        text="Выберите склад из списка"
        trailingIcon={arrow}
        onTap={handOver(NewArrivalsWarehouseBottomSheet.showWarehouseNewArrivalsWarehouseBottomSheet)}
      />
      <CreateDealContainerWidgets
        title="Состояние"
        text="Все"
        trailingIcon={arrow}
        onTap={handOver(NewArrivalsWarehouseBottomSheet.showStateNewArrivalsWarehouseBottomSheet)}
      />
    </WarehouseSheetFrame>
  );
}
