import { WalkThroughDonePage } from '../../../widgets/walk_through_done_page';

/** The confirmation of a new product; its button returns to the warehouse's stock page. */
export function AddingNewProductSuccessScreen() {
  return (
    <WalkThroughDonePage
      screen="adding-new-product-success"
      picture="assets/images/crm_done_image.png"
      text="Товар добавлен"
      buttonText="Вернуться к складам"
    />
  );
}
