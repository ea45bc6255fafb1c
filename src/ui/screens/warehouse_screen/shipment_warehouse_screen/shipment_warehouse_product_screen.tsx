import type { ReactNode } from 'react';
import { Routes } from '../../../../utils/route_names';
import { AppColors } from '../../../kit/app_colors';
import { h, sp, w } from '../../../kit/design_frame';
import { TabView } from '../../../kit/tab_view';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../../widgets/global_bottom_app_bar';
import { WalkThroughList } from '../../../widgets/walk_through_page';
import { EditButton, ProductCard, type CardRow } from '../widgets/warehouse_cards';
import { sampleItems } from '../widgets/warehouse_samples';

// The counts are part of the texts: the tabs say (3) over their five cards.
const tabs = ['Товары по распоряжениям (3)', 'Отгружаемые товары (3)'];
const productName = 'Смазка Солидол С упаковка 50кг';

const orderedRows: readonly CardRow[] = [
  ['Распоряжение:', 'Заказ клиента 0000-000004 от 04.01.24 15:04:09'],
  ['Количество:', '20'],
  ['Единица измерения:', 'л (дм3)'],
];

const shippedRows: readonly CardRow[] = [
  ['Действие:', 'Отгрузить'],
  ['Количество:', '4'],
  ['Единица измерения:', '5 л'],
];

function TabList({ children }: { children: ReactNode }) {
  return <WalkThroughList>{children}</WalkThroughList>;
}

/** The goods ordered for the shipment; nothing here navigates. */
export function ShipmentItemOrderTabBar() {
  return (
    <TabList>
      {sampleItems(5).map((index) => (
        <ProductCard key={index} title={productName} rows={orderedRows} />
      ))}
    </TabList>
  );
}

/** The goods being shipped; "Изменить" opens the product line. */
export function ShipmentShippedItemTabBar() {
  return (
    <TabList>
      {sampleItems(5).map((index) => (
        <ProductCard
          key={index}
          title={productName}
          rows={shippedRows}
          button={<EditButton route={Routes.shipmentWarehouseProductDetail} />}
        />
      ))}
    </TabList>
  );
}

/** The shipment's goods in two tabs that also swipe; the first tab is chosen when the page opens. */
export function ShipmentWarehouseProductScreen() {
  return (
    <div
      data-screen="shipment-warehouse-product"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar title="Товары" />
      <TabView
        labels={tabs}
        pages={[<ShipmentItemOrderTabBar key="ordered" />, <ShipmentShippedItemTabBar key="shipped" />]}
        barStyle={{ padding: `${h(16)} ${w(16)} 0` }}
        look={{ indicatorColor: AppColors.primary, labelColor: AppColors.caption, fontSize: sp(14) }}
      />
    </div>
  );
}
