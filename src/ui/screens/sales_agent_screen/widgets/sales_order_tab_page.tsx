import { memo, useEffect, useRef, useState } from 'react';
import { SalesAgentGetBloc } from '../../../../presentation/sales_agent/sales_agent_get_bloc';
import {
  SalesAgentDeliveryGetLoadDataEvent,
  SalesAgentDeliveryGetNextPageEvent,
  SalesAgentGetLoadDataEvent,
  SalesAgentGetLoadNextPageEvent,
  SalesManagerGetLoadDataEvent,
  SalesManagerGetLoadNextPageEvent,
} from '../../../../presentation/sales_agent/sales_agent_get_event';
import type {
  SalesAgentDocData,
  SalesAgentGetState,
  SalesDriverDocData,
} from '../../../../presentation/sales_agent/sales_agent_get_state';
import { h, w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { RefreshController } from '../../../kit/refresh_list';
import { useStableHandler } from '../../../kit/stable_handler';
import { ListStates, type ListShown } from '../../../widgets/list_states';
import { useReloadAfterChange } from '../../../widgets/reload_after_change';
import { realAmount, SalesOrderCard, shown, type SalesOrderCardData } from './sales_order_card';

export type SalesRole = 'agent' | 'manager' | 'driver';

/** One tab of a role list: its server value and how its cards read. */
export interface SalesOrderTab {
  readonly label: string;
  /** The value of the query key `tab`. */
  readonly tab: string;
  readonly statusText: (status: string | null) => string;
  /** "#" on the agent's orders in progress. */
  readonly titlePrefix?: string;
  /** The route "Подробнее" opens with its argument; none, no button. */
  readonly detail?: { readonly route: string; readonly argument: (id: number) => unknown };
}

const EVENTS = {
  agent: { first: SalesAgentGetLoadDataEvent, next: SalesAgentGetLoadNextPageEvent },
  manager: { first: SalesManagerGetLoadDataEvent, next: SalesManagerGetLoadNextPageEvent },
  driver: { first: SalesAgentDeliveryGetLoadDataEvent, next: SalesAgentDeliveryGetNextPageEvent },
} as const;

function cardData(
  order: SalesAgentDocData | SalesDriverDocData,
  role: SalesRole,
  tab: SalesOrderTab,
): SalesOrderCardData {
  return {
    id: order.id,
    customerName: order.customerName,
    agentName: order.agentName,
    orderDate: order.orderDate,
    amount: role === 'driver' ? shown(order.totalPrice) : realAmount(order.totalPrice),
    statusText: tab.statusText(order.status),
  };
}

/** An order's card, drawn again only when its own order changes, not when a page is added. */
const SalesOrderRow = memo(function SalesOrderRow({
  order,
  role,
  tab,
  onDetail,
}: {
  order: SalesAgentDocData | SalesDriverDocData;
  role: SalesRole;
  tab: SalesOrderTab;
  onDetail: (id: number) => void;
}) {
  const id = order.id;
  return (
    <SalesOrderCard
      order={cardData(order, role, tab)}
      titlePrefix={tab.titlePrefix}
      onDetail={tab.detail && id !== null ? () => onDetail(id) : undefined}
    />
  );
});

/**
 * One tab page of a role list, with a holder of its own made when the page is built: the first
 * page comes from the list's initial refresh, a pull-down asks it again, the list's very end asks
 * the next page. A screen opened from a card that closes with `true` reloads the tab; so does a
 * change of `reloads` (the agent's drafting).
 */
export function SalesOrderTabPage({
  role,
  tab,
  reloads = 0,
}: {
  role: SalesRole;
  tab: SalesOrderTab;
  reloads?: number;
}) {
  const [bloc] = useState(() => new SalesAgentGetBloc());
  useEffect(() => () => bloc.close(), [bloc]);
  const [refresh] = useState(() => new RefreshController({ initialRefresh: true }));
  const navigator = useNavigator();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const events = EVENTS[role];
  const load = useStableHandler(() => void bloc.add(new events.first(tab.tab)));
  const afterChange = useReloadAfterChange(bloc);
  const reloadAfterChange = useStableHandler(() => afterChange.reload(load));

  const firstReloads = useRef(reloads);
  useEffect(() => {
    if (reloads !== firstReloads.current) {
      firstReloads.current = reloads;
      reloadAfterChange();
    }
  }, [reloads, reloadAfterChange]);

  const openDetail = useStableHandler((id: number) => {
    const detail = tab.detail;
    if (!detail) return;
    void navigator.pushNamed(detail.route, detail.argument(id)).then((result) => {
      if (result === true && mounted.current) reloadAfterChange();
    });
  });

  return (
    <ListStates
      holder={bloc}
      shown={role === 'driver' ? shownDriverOrders : shownOrders}
      refresh={refresh}
      label={tab.label}
      onPull={load}
      onScrollEnd={() => bloc.add(new events.next(tab.tab))}
      onRetry={load}
      afterChange={{ unshown: afterChange.unshown, retry: reloadAfterChange }}
      padding={`${h(12)} ${w(16)} ${h(24)}`}
      style={{ background: '#ffffff' }}
      renderRow={(order, index) => (
        <SalesOrderRow key={order.id ?? `order-${index}`} order={order} role={role} tab={tab} onDetail={openDetail} />
      )}
    />
  );
}

type ShownOrder = SalesAgentDocData | SalesDriverDocData;
const shownOrders = (state: SalesAgentGetState): ListShown<ShownOrder> => ({ ...state, rows: state.data });
const shownDriverOrders = (state: SalesAgentGetState): ListShown<ShownOrder> => ({ ...state, rows: state.driverData });
