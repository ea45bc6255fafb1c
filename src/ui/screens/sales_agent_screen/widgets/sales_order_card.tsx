import { DateTime } from '../../../../core/date_time';
import { formatDate } from '../../../../utils/date_utils';
import { AppColors } from '../../../kit/app_colors';
import { color, h, r, w } from '../../../kit/design_frame';
import { GlobalButton } from '../../../widgets/global_button';
import { ExpandableAnimationContainerWidgets } from '../../procurement_screen/widgets/expandable_animation_container_widgets';
import { ProcurementScreenExpansionTileWidgets } from '../../procurement_screen/widgets/procurement_screen_expansion_tile_widgets';
import { realNumberText } from '../../../../core/real_number_text';

/** What a card shows of one order of any of the three lists. */
export interface SalesOrderCardData {
  readonly id: number | null;
  readonly customerName: string | null;
  readonly agentName: string | null;
  readonly orderDate: string | null;
  /** Already as text: "1500.0" on agent and manager cards, "1500" on driver cards. */
  readonly amount: string;
  readonly statusText: string;
}

/** A value the server left out shows as an empty text, never as "null". */
export const shown = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** A real amount with at least one fractional digit: 1500 → "1500.0", 1500.5 → "1500.5". */
export function realAmount(value: number | null): string {
  return value === null ? '' : realNumberText(value);
}

/** "dd.MM.yyyy" of the date written in an order's text, with no change of zone; empty when absent or unreadable. */
export function orderDateText(text: string | null | undefined): string {
  const date = text ? DateTime.tryParse(text) : null;
  return date ? formatDate(date) : '';
}

export function salesOrderTitle(order: SalesOrderCardData, prefix = ''): string {
  return `${prefix}${shown(order.id)} \n Клиент: ${shown(order.customerName)} \n Автор: ${shown(order.agentName)}`;
}

export function salesOrderRows(order: SalesOrderCardData): ReadonlyArray<readonly [string, string]> {
  return [
    ['Дата:', shown(order.orderDate)],
    ['Сумма:', order.amount],
    ['Клиент:', shown(order.customerName)],
    ['Автор:', shown(order.agentName)],
    ['Статус:', order.statusText],
  ];
}

const DETAIL_BLUE = color(0xff2a4ab5);

/** One order of a role list: a folding card with its rows and, where the tab has one, "Подробнее". */
export function SalesOrderCard({
  order,
  titlePrefix,
  onDetail,
}: {
  order: SalesOrderCardData;
  titlePrefix?: string;
  onDetail?: () => void;
}) {
  return (
    <div data-order={shown(order.id)}>
      <ExpandableAnimationContainerWidgets
        title={salesOrderTitle(order, titlePrefix)}
        durationMs={400}
        margin={`0 0 ${h(12)}`}
        decoration={{ border: `1px solid ${AppColors.outline}`, borderRadius: r(10), background: AppColors.white }}
      >
        <div style={{ padding: `0 ${w(16)} ${h(12)}`, display: 'flex', flexDirection: 'column' }}>
          {salesOrderRows(order).map(([label, value]) => (
            <ProcurementScreenExpansionTileWidgets key={label} title={label} value={value} />
          ))}
          {onDetail && (
            <>
              <div style={{ height: h(8) }} />
              <GlobalButton
                backgroundColor={DETAIL_BLUE}
                textColor={AppColors.white}
                text="Подробнее"
                radius={r(8)}
                onPressed={onDetail}
              />
            </>
          )}
        </div>
      </ExpandableAnimationContainerWidgets>
    </div>
  );
}
