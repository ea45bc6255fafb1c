import { Routes } from '../../../utils/app_routes';
import { h, w } from '../../kit/design_frame';
import { useNavigator } from '../../kit/page_stack';
import { GlobalAppBar } from '../../widgets/global_app_bar';
import { NavigationContainerWidgets } from '../../widgets/navigation_container_widgets';

const tiles: ReadonlyArray<{ title: string; route: string }> = [
  { title: 'Приемка', route: Routes.acceptanceWarehouse },
  { title: 'Отгрузка', route: Routes.shipmentWarehouseHome },
  { title: 'Ведомость по товарам на складах', route: Routes.goodsWarehouse },
  { title: 'Остатки и доступность товаров', route: Routes.remainsAvailabilityWarehouse },
  { title: 'Все склады', route: Routes.allWarehouse },
  { title: 'Отслеживание товара', route: Routes.productTrackingWarehouseHome },
];

/** The warehouse section's entry page: one tile per area of the section. */
export function WarehouseHomeScreen() {
  const navigator = useNavigator();
  return (
    <div data-screen="warehouse-home" style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}>
      <GlobalAppBar title="Склад" />
      <div data-list style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(16), padding: `${h(24)} ${w(16)} ${h(50)}` }}>
        {tiles.map((tile) => (
          <NavigationContainerWidgets key={tile.route} title={tile.title} onTap={() => void navigator.pushNamed(tile.route)} />
        ))}
      </div>
    </div>
  );
}
