/*
 * Fits the shared sample product page into the import flow: its list tap opens a bottom sheet over
 * the page, and its button pushes the next route. The push is not awaited, so whatever that page
 * returns is ignored.
 */
import { Routes } from '../../../../utils/route_names';
import { useNavigator } from '../../../kit/page_stack';
import { useSheet } from '../../../kit/sheet';
import { ImportCreateGlobalBottomSheet } from '../widgets/import_create_global_bottom_sheet';
import { SampleProductDetailPage } from '../widgets/sample_product_detail_page';

/** The import walk-through's product line; "Сохранить" opens the done page. */
export function ImportProductDetailScreen() {
  const openSheet = useSheet();
  const navigator = useNavigator();
  return (
    <SampleProductDetailPage
      screen="import_product_detail"
      onOpenList={() => ImportCreateGlobalBottomSheet.importProductListBottomSheet(openSheet)}
      buttonText="Сохранить"
      onButton={() => void navigator.pushNamed(Routes.importSupplierDone)}
    />
  );
}
