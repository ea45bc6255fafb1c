/*
 * Builds the record page of a receipt from the shared warehouse form rows, filled with sample
 * texts. The product row pushes the receipt's product list, while the action button opens a
 * warning sheet above the page. No receipt id is read or passed on, so neither the product route
 * nor the sheet is told which receipt it belongs to.
 */
import { Routes } from '../../../../utils/route_names';
import { AppColors } from '../../../kit/app_colors';
import { r } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { useSheet } from '../../../kit/sheet';
import { AssignDateRow } from '../../../widgets/assign_date_row';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { BandAction } from '../widgets/warehouse_actions';
import { ReceiptWarningSheet } from '../widgets/warehouse_bottom_sheet_widget/receipt_warning_sheet';
import {
  ArrowRow,
  CommentField,
  ContractNumberField,
  productsRowText,
  VatTotals,
} from '../widgets/warehouse_form_rows';
import { WarehouseSamples } from '../widgets/warehouse_samples';

/** The record of one receipt; its "more" button warns before an edit. */
export function ReceiptHistoryWarehouseDetailScreen() {
  // The page stack and the sheet are reached through separate hooks: one adds a page, the other
  // covers this one.
  const navigator = useNavigator();
  const openSheet = useSheet();
  // The sheet is passed as a function, so its element is created when the opener calls it, not on
  // each render of this page. It gets no props, and the result of opening it is discarded with
  // void.
  return (
    <WalkThroughPage
      screen="receipt-history-warehouse-detail"
      title={WarehouseSamples.receiptFirm}
      actions={[
        <BandAction
          key="more"
          icon="assets/svg/more_icon.svg"
          label="Ещё"
          onTap={() => void openSheet(() => <ReceiptWarningSheet />, { background: AppColors.white })}
        />,
      ]}
      footer={<GlobalButton {...buttonLooks.primary} text="Провести приемку" radius={r(8)} />}
    >
      <ContractNumberField />
      <AssignDateRow />
      <ArrowRow
        title="Товар"
        text={productsRowText}
        onTap={() => void navigator.pushNamed(Routes.receiptHistoryWarehouseProduct)}
      />
      <ArrowRow title="Отправитель" text={WarehouseSamples.senderFirm} />
      <ArrowRow title="Склад" text="Основной склад Сергили" />
      <ArrowRow title="Ответственный" text={WarehouseSamples.responsible} />
      <CommentField />
      <VatTotals />
    </WalkThroughPage>
  );
}
