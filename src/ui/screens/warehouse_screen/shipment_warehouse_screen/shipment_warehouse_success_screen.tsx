import { WalkThroughDonePage } from '../../../widgets/walk_through_done_page';

/** The confirmation of a shipped product line; its button returns to that line. */
export function ShipmentWarehouseSuccessScreen() {
  return (
    <WalkThroughDonePage
      screen="shipment-warehouse-success"
      picture="assets/images/procurement_done_image.png"
      text="Ваши изменения были добавленны"
      buttonText="Вернуться к отгрузкам"
    />
  );
}
