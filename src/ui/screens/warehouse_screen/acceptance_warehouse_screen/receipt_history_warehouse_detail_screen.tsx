import { Routes } from '../../../../utils/app_routes';
import { AppColors } from '../../../kit/app_colors';
import { r } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { useSheet } from '../../../kit/sheet';
import { AssignDateRow } from '../../../widgets/assign_date_row';
import { BottomRowWidgets } from '../../../widgets/bottom_row_widgets';
import { CreateDealContainerWidgets } from '../../../widgets/create_deal_widgets';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { productsRowText } from './new_arrivals_warehouse_detail_screen';
import { arrowRight, BandAction } from '../widgets/warehouse_actions';
import { ReceiptWarningSheet } from '../widgets/warehouse_bottom_sheet_widget/receipt_warning_sheet';
import { WarehouseSamples } from '../widgets/warehouse_samples';

/** The record of one receipt; its "more" button warns before an edit. */
export function ReceiptHistoryWarehouseDetailScreen() {
  const navigator = useNavigator();
  const openSheet = useSheet();
  return (
    <WalkThroughPage
      screen="receipt-history-warehouse-detail"
      title={WarehouseSamples.receiptFirm}
      actions={[<BandAction key="more" icon="assets/svg/more_icon.svg" label="Ещё" onTap={() => void openSheet(() => <ReceiptWarningSheet />, { background: AppColors.white })} />]}
      footer={<GlobalButton {...buttonLooks.primary} text="Провести приемку" radius={r(8)} />}
    >
      <GlobalTextField title="Номер договора" hintText="0000-123456" keyboardType="phone" textInputAction="next" />
      <AssignDateRow />
      <CreateDealContainerWidgets title="Товар" text={productsRowText} trailingIcon={arrowRight} onTap={() => void navigator.pushNamed(Routes.receiptHistoryWarehouseProduct)} />
      <CreateDealContainerWidgets title="Отправитель" text={WarehouseSamples.senderFirm} trailingIcon={arrowRight} />
      <CreateDealContainerWidgets title="Склад" text="Основной склад Сергили" trailingIcon={arrowRight} />
      <CreateDealContainerWidgets title="Ответственный" text={WarehouseSamples.responsible} trailingIcon={arrowRight} />
      <GlobalTextField title="Комментарий" hintText="Enter a description..." keyboardType="text" textInputAction="done" maxLines={4} />
      <BottomRowWidgets title="НДС:" value="13 224 000 UZS" />
      <BottomRowWidgets title="Всего с НДС:" value="13 224 000 UZS" />
    </WalkThroughPage>
  );
}
