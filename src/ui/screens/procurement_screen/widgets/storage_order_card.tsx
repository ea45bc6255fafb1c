import type { GetStorageOrderData } from '../../../../presentation/procurement/get_storage_order/get_storage_order_state';
import { AppColors } from '../../../kit/app_colors';
import { h, r, w } from '../../../kit/design_frame';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { ExpandableAnimationContainerWidgets } from './expandable_animation_container_widgets';
import { ProcurementScreenExpansionTileWidgets } from './procurement_screen_expansion_tile_widgets';

/** A value the order may lack, as the card shows it: never "null". */
const shown = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** The card's title: id and kind, then the supplier and the author on lines of their own. */
export function storageOrderTitle(order: GetStorageOrderData): string {
  const kind = order.type === 'local' ? 'Местная закупка' : 'Импорт';
  return `${shown(order.id)}, ${kind}  \n Поставщик: ${shown(order.customer?.fullName)} \n Автор: ${shown(order.employee?.firstName)}`;
}

/**
 * The label/value rows of an order. The list carries only the warehouse and currency ids, so
 * those two rows show the main warehouse and the local currency.
 */
export function storageOrderRows(order: GetStorageOrderData): ReadonlyArray<readonly [string, string]> {
  return [
    ['Дата:', shown(order.date)],
    ['Сумма:', shown(order.total)],
    ['Поставщик:', shown(order.customer?.fullName)],
    ['Склад:', 'Основной склад'],
    ['Валюта:', 'UZS'],
    ['Автор:', shown(order.employee?.firstName)],
  ];
}

/** One storage order of the list: a folding card with its rows and the (inert) "Подробнее". */
export function StorageOrderCard({ order }: { order: GetStorageOrderData }) {
  return (
    <div data-order={shown(order.id)}>
      <ExpandableAnimationContainerWidgets
        title={storageOrderTitle(order)}
        durationMs={400}
        decoration={{ border: `1px solid ${AppColors.outline}`, borderRadius: r(12), background: AppColors.white }}
      >
        <div style={{ padding: `0 ${w(12)} ${h(12)}`, display: 'flex', flexDirection: 'column' }}>
          {storageOrderRows(order).map(([label, value]) => (
            <ProcurementScreenExpansionTileWidgets key={label} title={label} value={value} />
          ))}
          <div style={{ height: h(8) }} />
          <GlobalButton {...buttonLooks.primary} text="Подробнее" radius={r(8)} />
        </div>
      </ExpandableAnimationContainerWidgets>
    </div>
  );
}
