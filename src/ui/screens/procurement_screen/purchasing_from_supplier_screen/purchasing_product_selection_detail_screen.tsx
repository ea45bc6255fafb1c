import { useSheet } from '../../../kit/sheet';
import { MyMessenger } from '../../../widgets/global_snackbar_widget';
import { PurchasingGlobalBottomSheet } from '../widgets/purchasing_global_bottom_sheet';
import { SampleProductDetailPage } from '../widgets/sample_product_detail_page';

/** The default dark of a short message. */
const SNACK_BAR = '#323232';

/** The purchasing walk-through's product line; "Корзинка" only says the basket was added. */
export function PurchasingProductSelectionDetailScreen() {
  const openSheet = useSheet();
  return (
    <SampleProductDetailPage
      screen="purchasing_product_selection_detail"
      onOpenList={() => PurchasingGlobalBottomSheet.productListBottomSheet(openSheet)}
      buttonText="Корзинка"
      onButton={() => MyMessenger.messenger('Корзина добавлена', SNACK_BAR, 'assets/svg/done_icon.svg')}
    />
  );
}
