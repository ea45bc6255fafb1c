/*
 * Lays out the acquisition document as a scrolling form of tappable rows, a comment field and a
 * block of totals, with one button in the footer. The supplier and expenses rows each push their
 * own route, and the date row opens the calendar instead of a page. The component holds no state
 * and reads no holder, so the row texts and totals are constants that stay the same after
 * returning from a pushed page.
 */
import { classicCalendar } from '../../../../utils/date_pickers';
import { Routes } from '../../../../utils/route_names';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { BottomRowWidgets } from '../../../widgets/bottom_row_widgets';
import { CreateDealContainerWidgets } from '../../../widgets/create_deal_widgets';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { StorageOrderDateNote } from '../widgets/storage_order_date_row';

/**
 * Built once at module level and used by both the supplier and the expenses row. React elements
 * are immutable descriptions, so one element can stand in several places; each place still mounts
 * its own image.
 */
const arrow = <AppImage src="assets/svg/arrow_right_icon.svg" />;

/**
 * "Приобретение услуг и прочих активов (создание)": the acquisition document on sample values.
 * Nothing picked here is kept on the page (the date row always asks for a date) and nothing is
 * sent; "Добавить" only shows the done page.
 */
export function AcquisitionServicesHomeScreen() {
  // Used by the footer button and by two of the rows. Each push is marked `void` because its
  // result is not awaited, so no code here runs when the opened page closes.
  const navigator = useNavigator();
  // The date row and its note share a wrapping div, as do the three totals, so the page receives
  // each group as one child. The gap inside the date group therefore comes from the explicit
  // spacer of `h(6)`, not from the page's own layout between children.
  return (
    <WalkThroughPage
      screen="acquisition_services_home"
      title="Приобретение услуг и прочих активов (создание)"
      footer={
        <GlobalButton
          {...buttonLooks.notYetAvailable}
          text="Добавить"
          radius={r(8)}
          onPressed={() => void navigator.pushNamed(Routes.importSupplierDone)}
        />
      }
    >
      <div>
        <CreateDealContainerWidgets
          title="Дата"
          text="Укажите дату"
          leadingIcon={<AppImage src="assets/svg/calendar_icon.svg" color={AppColors.outline} />}
          onTap={() => void classicCalendar()}
        />
        <div style={{ height: h(6) }} />
        <StorageOrderDateNote />
      </div>
      <CreateDealContainerWidgets
        title="Поставщик"
        text="Выберите поставщика"
        trailingIcon={arrow}
        onTap={() => void navigator.pushNamed(Routes.acquisitionSupplierSelection)}
      />
      <CreateDealContainerWidgets
        title="Расходы и прочие активы"
        text="Расходы и прочие активы"
        trailingIcon={arrow}
        onTap={() => void navigator.pushNamed(Routes.acquisitionExpensesAssets)}
      />
      <GlobalTextField
        title="Комментарий"
        hintText="Enter a description..."
        keyboardType="text"
        textInputAction="done"
        maxLines={5}
      />
      <div>
        <BottomRowWidgets title="НДС:" value="12 %" />
        <BottomRowWidgets title="Цена за товар:" value="10 000 UZS" />
        <BottomRowWidgets title="Общая сумма:" value="0 UZS" />
      </div>
    </WalkThroughPage>
  );
}
