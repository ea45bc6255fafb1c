/*
 * Shows a form of four text fields with a button that pushes the confirmation route. The fields
 * receive neither a value nor a change callback, so the button's handler has no access to what was
 * typed. Because the route is pushed and not replaced, this form stays beneath the confirmation in
 * the page stack.
 */
import { Routes } from '../../../../utils/route_names';
import { r } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { WarehouseSamples } from '../widgets/warehouse_samples';

/** One product line of a receipt; "Сохранить" checks and keeps nothing and shows the confirmation. */
export function ReceiptHistoryProductDetailScreen() {
  // Keeping edits would need state here, filled by the fields and read in onPressed; at present
  // the navigator is the handler's only input.
  const navigator = useNavigator();
  return (
    <WalkThroughPage
      screen="receipt-history-product-detail"
      title={WarehouseSamples.drumLubricant}
      footer={
        <GlobalButton
          {...buttonLooks.primary}
          text="Сохранить"
          radius={r(8)}
          onPressed={() => void navigator.pushNamed(Routes.receiptHistoryWarehouseSuccess)}
        />
      }
    >
      <GlobalTextField
        title="Количество"
        hintText="0000-123456"
        keyboardType="phone"
        textInputAction="next"
        maxLines={1}
      />
      <GlobalTextField
        title="Единица измерения"
        hintText="л (дм3)"
        keyboardType="text"
        textInputAction="next"
        maxLines={1}
      />
      <GlobalTextField title="Вес" hintText="-" keyboardType="text" textInputAction="next" maxLines={1} />
      <GlobalTextField title="Объем" hintText="1 6664" keyboardType="phone" textInputAction="done" maxLines={1} />
    </WalkThroughPage>
  );
}
