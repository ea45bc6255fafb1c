import { AppColors } from '../../../kit/app_colors';
import { useSystemStatusBar } from '../../../kit/status_bar';
import { WalkThroughDonePage } from '../../../widgets/walk_through_done_page';

/** The purchasing walk-through's "record added" page; its button goes one page back. */
export function PurchasingSupplierDoneScreen() {
  useSystemStatusBar(AppColors.fill);
  return (
    <WalkThroughDonePage
      screen="purchasing_supplier_done"
      picture="assets/images/procurement_done_image.png"
      text="Ваша запись добавлена"
      buttonText="Вернуться к закупкам"
    />
  );
}
