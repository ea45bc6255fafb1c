import { WalkThroughDonePage } from '../../../widgets/walk_through_done_page';

/** "Заказ сформирован": no back arrow; its button returns to the added products. */
export function SellingSuccessScreen() {
  return (
    <WalkThroughDonePage
      screen="selling-success"
      picture="assets/images/selling_done_image.png"
      text="Заказ сформирован"
      detail="Заказ будет передан для дальнейшей обработки"
      buttonText="Перейти к заказам клиента"
    />
  );
}
