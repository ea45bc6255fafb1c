/*
 * Edits one product line through rows, a date and a quantity field, and leads to the success page.
 * The action and status rows each open their own sheet through the opener obtained here. The texts
 * in the rows are literals and there is no local state, so a choice made in a sheet has no way
 * back into them.
 */
import { Routes } from '../../../../utils/route_names';
import { r } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { useSheet } from '../../../kit/sheet';
import { AssignDateRow } from '../../../widgets/assign_date_row';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { ShipmentWarehouseBottomSheet } from '../widgets/warehouse_bottom_sheet_widget/shipment_warehouse_bottom_sheet';
import { ArrowRow } from '../widgets/warehouse_form_rows';

/** One shipped product line; what its sheets offer changes nothing on it. */
export function ShipmentWarehouseProductDetailScreen() {
  // Used by "Сохранить", which pushes the success page on top of this one, so this page remains
  // below it in the stack.
  const navigator = useNavigator();
  // One opener serves both sheets; each row passes it to a different static method.
  const openSheet = useSheet();
  // Saving reads no field and waits for nothing: the success page opens even when the quantity is
  // left empty. The 4 in that field is a hint and not an entered value.
  return (
    <WalkThroughPage
      screen="shipment-warehouse-product-detail"
      title="Premium 0530 C3-DX по 5л"
      footer={
        <GlobalButton
          {...buttonLooks.primary}
          text="Сохранить"
          radius={r(8)}
          onPressed={() => void navigator.pushNamed(Routes.shipmentWarehouseSuccess)}
        />
      }
    >
      <ArrowRow
        title="Действие"
        text="Отгрузить"
        onTap={() => ShipmentWarehouseBottomSheet.showShipmentWarehouseActionBottomSheet(openSheet)}
      />
      <ArrowRow
        title="Статус"
        text="Подготовленно"
        onTap={() => ShipmentWarehouseBottomSheet.showShipmentWarehouseStatusBottomSheet(openSheet)}
      />
      <AssignDateRow />
      <GlobalTextField title="Количество" hintText="4" keyboardType="phone" textInputAction="next" />
      <ArrowRow title="Единица измерения" text="5 л" />
    </WalkThroughPage>
  );
}
