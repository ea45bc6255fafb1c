import { Routes } from '../../../../utils/app_routes';
import { r } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { useSheet } from '../../../kit/sheet';
import { AssignDateRow } from '../../../widgets/assign_date_row';
import { BottomRowWidgets } from '../../../widgets/bottom_row_widgets';
import { CreateDealContainerWidgets } from '../../../widgets/create_deal_widgets';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { arrowRight } from '../widgets/warehouse_actions';
import { NewArrivalsWarehouseBottomSheet } from '../widgets/warehouse_bottom_sheet_widget/choice_sheets';
import { WarehouseSamples } from '../widgets/warehouse_samples';

export const productsRowText = 'Наименование товаров, если больше чем вмещается то указываем количество в скобках (10)';

/** The acceptance form of one incoming document; nothing on it is kept or sent. */
export function NewArrivalsWarehouseDetailScreen() {
  const navigator = useNavigator();
  const openSheet = useSheet();
  return (
    <WalkThroughPage
      screen="new-arrivals-warehouse-detail"
      title={WarehouseSamples.acceptingFirm}
      footer={<GlobalButton {...buttonLooks.primary} text="Провести приемку" radius={r(8)} />}
    >
      <GlobalTextField title="Номер договора" hintText="0000-123456" keyboardType="phone" textInputAction="next" />
      <AssignDateRow />
      <CreateDealContainerWidgets title="Товар" text={productsRowText} trailingIcon={arrowRight} onTap={() => void navigator.pushNamed(Routes.newArrivalsWarehouseProduct)} />
      <CreateDealContainerWidgets
        title="Хоз. операция"
        text="Закупка у поставщика"
        trailingIcon={arrowRight}
        onTap={() => NewArrivalsWarehouseBottomSheet.showNewArrivalsHouseholdOperationBottomSheet(openSheet)}
      />
      <CreateDealContainerWidgets title="Поставщик" text={WarehouseSamples.supplierFirm} trailingIcon={arrowRight} />
      <CreateDealContainerWidgets title="Склад" text="Основной склад Сергили" trailingIcon={arrowRight} />
      <CreateDealContainerWidgets title="Менеджер" text={WarehouseSamples.manager} trailingIcon={arrowRight} />
      <GlobalTextField title="Комментарий" hintText="Enter a description..." keyboardType="text" textInputAction="done" maxLines={4} />
      <BottomRowWidgets title="НДС:" value="13 224 000 UZS" />
      <BottomRowWidgets title="Всего с НДС:" value="13 224 000 UZS" />
    </WalkThroughPage>
  );
}
