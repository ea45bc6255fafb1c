import { memo, useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc_react';
import { SalesAgentGetBloc } from '../../../../presentation/sales_agent/sales_agent_get_bloc';
import {
  SalesAgentDeliveryGetLoadDataEvent,
  SalesAgentDeliveryGetNextPageEvent,
  SalesAgentGetLoadDataEvent,
  SalesAgentGetLoadNextPageEvent,
  SalesManagerGetLoadDataEvent,
  SalesManagerGetLoadNextPageEvent,
} from '../../../../presentation/sales_agent/sales_agent_get_event';
import type { SalesAgentDocData, SalesDriverDocData } from '../../../../presentation/sales_agent/sales_agent_get_state';
import { Status } from '../../../../utils/status';
import { h, w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { CenteredProgressIndicator } from '../../../kit/progress_indicator';
import { RefreshController, RefreshList } from '../../../kit/refresh_list';
import { useStableHandler } from '../../../kit/stable_handler';
import { showFailureToast } from '../../../widgets/failure_toast';
import { GlobalErrorWidget } from '../../../widgets/global_error_widgets';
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
  const state = useBlocState(bloc);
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
  const orders: ReadonlyArray<SalesAgentDocData | SalesDriverDocData> =
    (role === 'driver' ? state.driverData : state.data) ?? [];

  useBlocListener(bloc, (next) => {
    if (next.status === Status.loading) return;
    refresh.refreshCompleted();
    // With cards on the screen a failure keeps them and says so; without, the error panel does.
    const shownOrders = (role === 'driver' ? next.driverData : next.data) ?? [];
    if (next.status === Status.fail && shownOrders.length > 0) showFailureToast(next.errorMessage, next.statusCode);
  });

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

  let content;
  if (afterChange.unshown) {
    // The order the user changed is not as these cards show it: they are no longer the server's list.
    content = <GlobalErrorWidget failure={state} onRetry={reloadAfterChange} />;
  } else if (orders.length > 0 || state.status === Status.success) {
    content = (
      <div style={{ padding: `${h(12)} ${w(16)} ${h(24)}` }}>
        {orders.map((order, index) => (
          <SalesOrderRow key={order.id ?? `order-${index}`} order={order} role={role} tab={tab} onDetail={openDetail} />
        ))}
      </div>
    );
  } else if (state.status === Status.fail) {
    content = <GlobalErrorWidget failure={state} onRetry={load} />;
  } else {
    content = <CenteredProgressIndicator />;
  }

  return (
    <RefreshList
      controller={refresh}
      onRefresh={load}
      onScrollEnd={() => bloc.add(new events.next(tab.tab))}
      rows={role === 'driver' ? state.driverData : state.data}
      label={tab.label}
      style={{ background: '#ffffff' }}
    >
      {content}
    </RefreshList>
  );
}
