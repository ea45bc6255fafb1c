/*
 * Shows a shipment's header fields as rows, with the acceptance button in the footer. One row has
 * a tap handler, which pushes the goods page; the sender, warehouse and responsible rows get none.
 * No shipment identifier comes in or is passed on, so the pages are linked by route name alone.
 */
import { Routes } from '../../../../utils/route_names';
import { r } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { AssignDateRow } from '../../../widgets/assign_date_row';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { ArrowRow, CommentField, ContractNumberField, productsRowText } from '../widgets/warehouse_form_rows';
import { WarehouseSamples } from '../widgets/warehouse_samples';

/** The header of one shipment; its row "Товары" opens the goods. */
export function ShipmentWarehouseDetailScreen() {
  // Captured by the handler of the goods row below, which discards the result of the push with
  // void.
  const navigator = useNavigator();
  // The title and the sender row read the same sample value, so the firm's name stays equal in
  // both places.
  return (
    <WalkThroughPage
      screen="shipment-warehouse-detail"
      title={WarehouseSamples.shipmentFirm}
      footer={<GlobalButton {...buttonLooks.primary} text="Провести приемку" radius={r(8)} />}
    >
      <ContractNumberField />
      <AssignDateRow />
      <ArrowRow
        title="Товары"
        text={productsRowText}
        onTap={() => void navigator.pushNamed(Routes.shipmentWarehouseProduct)}
      />
      <ArrowRow title="Отправитель" text={WarehouseSamples.shipmentFirm} />
      <ArrowRow title="Склад" text="Основной склад Сергили" />
      <ArrowRow title="Ответственный" text={WarehouseSamples.shipmentResponsible} />
      <CommentField />
    </WalkThroughPage>
  );
}
