/*
 * Draws a title bar above a menu of tiles that is fed from a constant table of titles and routes.
 */
import { Routes } from '../../../utils/route_names';
import { GlobalAppBar } from '../../widgets/global_app_bar';
import { TileMenu } from '../../widgets/tile_menu';

/**
 * To add an area, add a title with its route here; the component passes the table on unchanged and
 * in this order.
 */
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
  // The zero minHeight lets this flex column shrink below the height of its content, so a
  // scrolling child can scroll instead of stretching the page.
  return (
    <div
      data-screen="warehouse-home"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBar title="Склад" />
      <TileMenu tiles={tiles} />
    </div>
  );
}
