import type { ReactNode } from 'react';
import { Routes } from '../../../../utils/route_names';
import { AppImage } from '../../../assets/app_image';
import { useNavigator } from '../../../kit/page_stack';
import { GlobalActionButton } from '../../../widgets/global_action_button';
import { OrderCardList } from '../widgets/order_card';
import { useSellingCubit } from '../widgets/selling_page';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { SellingTabs } from '../widgets/selling_tabs';

// The four status tabs show the same sample cards.
export const CollateralExpectedTabBar = () => <OrderCardList />;
export const DuringShipmentTabBar = () => <OrderCardList />;
export const ReadyShipmentTabBar = () => <OrderCardList />;
export const ClosedTabBar = () => <OrderCardList />;

/** The customer orders in four status tabs, titled as the order history is. */
export function CustomOrderScreen() {
  useSellingCubit();
  return (
    <OrdersFrame screen="custom-order">
      <SellingTabs
        labels={['Ожидается обеспечение', 'В процессе отгрузки', 'Готов к отгрузке', 'Закрыт']}
        pages={[
          <CollateralExpectedTabBar key="0" />,
          <DuringShipmentTabBar key="1" />,
          <ReadyShipmentTabBar key="2" />,
          <ClosedTabBar key="3" />,
        ]}
      />
    </OrdersFrame>
  );
}

/** The frame the customer orders and the order history share: title "История заказов", plus, search. */
export function OrdersFrame({ screen, children }: { screen: string; children: ReactNode }) {
  const navigator = useNavigator();
  return (
    <WalkThroughPage
      screen={screen}
      title="История заказов"
      searchHint="Найти номер, заказ или клиента"
      actions={[
        <GlobalActionButton
          key="create"
          label="Создать заказ"
          icon={<AppImage src="assets/svg/plus_icon.svg" />}
          onTap={() => void navigator.pushNamed(Routes.createOrder)}
        />,
      ]}
    >
      {children}
    </WalkThroughPage>
  );
}
