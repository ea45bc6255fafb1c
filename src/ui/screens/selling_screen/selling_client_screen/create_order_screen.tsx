/*
 * Lays out the order form as a column of prompt rows, a comment field and fixed sums. The client,
 * warehouse and product rows push their own routes, while the date row opens a calendar. The page
 * keeps no state, and the footer button has an empty handler, so nothing entered here is gathered
 * or sent.
 */
import { Routes } from '../../../../utils/route_names';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { r } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { BottomRowWidgets } from '../../../widgets/bottom_row_widgets';
import { CreateDealContainerWidgets } from '../../../widgets/create_deal_widgets';
import { GlobalButton } from '../../../widgets/global_button';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { openCalendarOnToday } from '../../../widgets/assign_date_row';

/**
 * One element serves three rows. React elements are immutable, so sharing it is fine.
 */
const arrow = <AppImage src="assets/svg/arrow_right_icon.svg" />;

/**
 * The order form of the walk-through. Its rows always read their prompts: neither a picked
 * date nor a choice made on the pages it opens is shown here.
 */
export function CreateOrderScreen() {
  const navigator = useNavigator();
  // The comment field gets neither a controller nor a change callback, so its text never reaches
  // this component. The calendar opener is passed as it is, while the route rows wrap their call
  // to supply a route name and drop the result with "void". The tax and total are literals and do
  // not follow the chosen products.
  return (
    <WalkThroughPage
      screen="create-order"
      title="Создание заказа"
      footer={
        <GlobalButton
          backgroundColor={AppColors.primary}
          textColor={AppColors.white}
          text="Создать заявку"
          radius={r(8)}
          onPressed={() => {}}
        />
      }
    >
      <CreateDealContainerWidgets
        title="Дата"
        text="Укажите создание"
        leadingIcon={<AppImage src="assets/svg/calendar_icon.svg" />}
        onTap={openCalendarOnToday}
      />
      <CreateDealContainerWidgets
        title="Клиент"
        text="Выберите клиента"
        trailingIcon={arrow}
        onTap={() => void navigator.pushNamed(Routes.clientChoice)}
      />
      <CreateDealContainerWidgets
        title="Склад"
        text="Выберите склад"
        trailingIcon={arrow}
        onTap={() => void navigator.pushNamed(Routes.warehouseSelection)}
      />
      <CreateDealContainerWidgets
        title="Товар"
        text="Добавьте товар"
        trailingIcon={arrow}
        onTap={() => void navigator.pushNamed(Routes.productSelection)}
      />
      <GlobalTextField
        title="Комментарий"
        hintText="Enter a description..."
        keyboardType="text"
        textInputAction="done"
        maxLines={4}
      />
      <div>
        <BottomRowWidgets title="НДС:" value="0 %" />
        <BottomRowWidgets title="Общая сумма:" value="0 UZS" />
      </div>
    </WalkThroughPage>
  );
}
