/*
 * Fits the shared product detail page into the acquisition flow, supplying its screen name, its
 * button text and the bottom sheet that its list control opens.
 */
import { useSheet } from '../../../../kit/sheet';
import { AcquisitionServicesGlobalBottomSheet } from '../../widgets/acquisition_services_global_bottom_sheet';
import { SampleProductDetailPage } from '../../widgets/sample_product_detail_page';

/** The acquisition walk-through's product line; its "Сохранить" does nothing. */
export function AcquisitionProductSelectionDetailScreen() {
  // Hooks may run only while rendering, so the opener is taken here and captured by `onOpenList`,
  // which passes it to the sheet helper when called.
  const openSheet = useSheet();
  return (
    <SampleProductDetailPage
      screen="acquisition_product_selection_detail"
      onOpenList={() => AcquisitionServicesGlobalBottomSheet.showAcquisitionProductListBottomSheet(openSheet)}
      buttonText="Сохранить"
    />
  );
}
