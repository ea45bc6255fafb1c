/*
 * Builds a form page from shared warehouse rows, with sample texts and constants standing in for a
 * loaded document. Control leaves it in two ways: the product row pushes a named route, and the
 * operation row opens a bottom sheet over the page. The screen holds no state of its own, and no
 * value travels back into it from either.
 */
import { Routes } from '../../../../utils/route_names';
import { r } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { useSheet } from '../../../kit/sheet';
import { AssignDateRow } from '../../../widgets/assign_date_row';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { NewArrivalsWarehouseBottomSheet } from '../widgets/warehouse_bottom_sheet_widget/choice_sheets';
import {
  ArrowRow,
  CommentField,
  ContractNumberField,
  productsRowText,
  VatTotals,
} from '../widgets/warehouse_form_rows';
import { WarehouseSamples } from '../widgets/warehouse_samples';

/** The acceptance form of one incoming document; nothing on it is kept or sent. */
export function NewArrivalsWarehouseDetailScreen() {
  // Both hooks are called unconditionally at the top, as React requires; the handlers below use
  // their results only on a tap.
  const navigator = useNavigator();
  const openSheet = useSheet();
  // Rows without an onTap, such as supplier, warehouse and manager, only display their text here.
  return (
    <WalkThroughPage
      screen="new-arrivals-warehouse-detail"
      title={WarehouseSamples.acceptingFirm}
      footer={<GlobalButton {...buttonLooks.primary} text="Провести приемку" radius={r(8)} />}
    >
      <ContractNumberField />
      <AssignDateRow />
      <ArrowRow
        title="Товар"
        text={productsRowText}
        onTap={() => void navigator.pushNamed(Routes.newArrivalsWarehouseProduct)}
      />
      <ArrowRow
        title="Хоз. операция"
        text="Закупка у поставщика"
        onTap={() => NewArrivalsWarehouseBottomSheet.showNewArrivalsHouseholdOperationBottomSheet(openSheet)}
      />
      <ArrowRow title="Поставщик" text={WarehouseSamples.supplierFirm} />
      <ArrowRow title="Склад" text="Основной склад Сергили" />
      <ArrowRow title="Менеджер" text={WarehouseSamples.manager} />
      <CommentField />
      <VatTotals />
    </WalkThroughPage>
  );
}
