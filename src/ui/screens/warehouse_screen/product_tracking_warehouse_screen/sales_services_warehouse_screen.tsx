/*
 * Stacks the contract number, operation, date, client, warehouse, product, comment and VAT blocks
 * into one page. The rows are shared form widgets filled with fixed texts, and no data about the
 * sale that was tapped enters the component. It takes no props and calls no hooks.
 */
import { r } from '../../../kit/design_frame';
import { AssignDateRow } from '../../../widgets/assign_date_row';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { ArrowRow, CommentField, ContractNumberField, VatTotals } from '../widgets/warehouse_form_rows';

/** The record of one tracked sale; none of its rows or its button acts. */
export function SalesServicesWarehouseScreen() {
  // "Реализация" is passed as a hint and not as a value, so the operation field itself starts
  // empty.
  return (
    <WalkThroughPage
      screen="sales-services-warehouse"
      title="Реализация товаров и услуг"
      footer={<GlobalButton {...buttonLooks.primary} text="Ожидается обеспечение" radius={r(8)} />}
    >
      <ContractNumberField />
      <GlobalTextField title="Операция" hintText="Реализация" keyboardType="phone" textInputAction="next" />
      <AssignDateRow />
      <ArrowRow title="Клиент" text="Client name" />
      <ArrowRow title="Склад" text="Склад 1" />
      <ArrowRow title="Товар" text="Наименование товара (2шт. литры)" />
      <CommentField />
      <VatTotals />
    </WalkThroughPage>
  );
}
