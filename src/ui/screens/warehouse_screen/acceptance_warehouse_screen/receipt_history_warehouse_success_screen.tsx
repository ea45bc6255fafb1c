import { WalkThroughDonePage } from '../../../widgets/walk_through_done_page';

/** The confirmation of an edited product line; "Сохранить" returns to the product form. */
export function ReceiptHistoryWarehouseSuccessScreen() {
  return (
    <WalkThroughDonePage
      screen="receipt-history-warehouse-success"
      picture="assets/images/procurement_done_image.png"
      text="Ваши изменения были добавленны"
      buttonText="Сохранить"
    />
  );
}
