import type { GetStorageOrderData } from '../../../../presentation/procurement/get_storage_order/get_storage_order_state';
import type { StorageOrderNamesState } from '../../../../presentation/procurement/get_storage_order/storage_order_names';
import { AppColors } from '../../../kit/app_colors';
import { h, r, w } from '../../../kit/design_frame';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { ExpandableAnimationContainerWidgets } from './expandable_animation_container_widgets';
import { ProcurementScreenExpansionTileWidgets } from './procurement_screen_expansion_tile_widgets';

/** A value the order may lack, as the card shows it: never "null". */
const shown = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The card's title: id and kind, then the supplier and the author on lines of their own. */
export function storageOrderTitle(order: GetStorageOrderData): string {
  const kind = order.type === 'local' ? 'Местная закупка' : 'Импорт';
  return `${shown(order.id)}, ${kind}  \n Поставщик: ${shown(order.customer?.fullName)} \n Автор: ${shown(order.employee?.firstName)}`;
}

/** The name of an id, if the order has the id and it is named. */
const named = (names: ReadonlyMap<number, string>, id: number | null) => (id === null ? undefined : names.get(id));

/**
 * The label/value rows of an order. The list carries the warehouse and currency as ids only:
 * their rows show the order's own warehouse and currency code as `names` gives them, and are
 * left out while an order has none or its id is not named, rather than show a wrong one.
 */
export function storageOrderRows(
  order: GetStorageOrderData,
  names: StorageOrderNamesState,
): ReadonlyArray<readonly [string, string]> {
  const storage = named(names.storages, order.storageId);
  const currency = named(names.currencies, order.currencyId);
  return [
    ['Дата:', shown(order.date)],
    ['Сумма:', shown(order.total)],
    ['Поставщик:', shown(order.customer?.fullName)],
    ...(storage === undefined ? [] : [['Склад:', storage] as const]),
    ...(currency === undefined ? [] : [['Валюта:', currency] as const]),
    ['Автор:', shown(order.employee?.firstName)],
  ];
}

/** One storage order of the list: a folding card with its rows and the (inert) "Подробнее". */
export function StorageOrderCard({ order, names }: { order: GetStorageOrderData; names: StorageOrderNamesState }) {
  return (
    <div data-order={shown(order.id)}>
      <ExpandableAnimationContainerWidgets
        title={storageOrderTitle(order)}
        durationMs={400}
        decoration={{ border: `1px solid ${AppColors.outline}`, borderRadius: r(12), background: AppColors.white }}
      >
        <div style={{ padding: `0 ${w(12)} ${h(12)}`, display: 'flex', flexDirection: 'column' }}>
          {storageOrderRows(order, names).map(([label, value]) => (
            <ProcurementScreenExpansionTileWidgets key={label} title={label} value={value} />
          ))}
          <div style={{ height: h(8) }} />
          <GlobalButton {...buttonLooks.primary} text="Подробнее" radius={r(8)} />
        </div>
      </ExpandableAnimationContainerWidgets>
    </div>
  );
}
