/*
 * Shows past orders in two tabs inside the frame shared with the customer orders, which brings the
 * title, the search and the create button. Both tabs draw the common card list; the cancelled one
 * also passes a function that supplies a cancel button.
 */
import { AppImage } from '../../../assets/app_image';
import { GlobalActionButton } from '../../../widgets/global_action_button';
import { OrdersFrame } from '../custom_order_screen/custom_order_screen';
import { OrderCardList } from '../widgets/order_card';
import { useSellingCubit } from '../widgets/selling_page';
import { SellingTabs } from '../widgets/selling_tabs';

export const ConfirmedTabBar = () => <OrderCardList />;
// The cancel button only ripples: the card stays.
export const CanceledTabBar = () => (
  <OrderCardList
    action={() => (
      <GlobalActionButton
        label="Отменить заказ"
        icon={<AppImage src="assets/svg/cancel_icon.svg" />}
        onTap={() => {}}
      />
    )}
  />
);

/** The past orders: confirmed and cancelled. */
export function HistoryOrdersScreen() {
  useSellingCubit();
  // The screen name is what this page gives the frame to tell it apart from the customer orders.
  return (
    <OrdersFrame screen="history-orders">
      <SellingTabs
        labels={['Подтвержденные', 'Отмененные']}
        pages={[<ConfirmedTabBar key="0" />, <CanceledTabBar key="1" />]}
      />
    </OrdersFrame>
  );
}
