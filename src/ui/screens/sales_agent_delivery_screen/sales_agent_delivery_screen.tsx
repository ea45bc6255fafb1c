/*
 * Configures the driver's three order lists and puts them into one tabbed frame. Each tab object
 * holds its label, its `tab` key, the text for a card's status and, for two of them, the detail
 * route to open. The wrapper components only pair such an object with the "driver" role, and the
 * screen reuses the objects' labels for the tab headings.
 */
import { Routes } from '../../../utils/route_names';
import { SalesOrderListFrame } from '../sales_agent_screen/widgets/sales_order_list_frame';
import { SalesOrderTabPage, type SalesOrderTab } from '../sales_agent_screen/widgets/sales_order_tab_page';

/**
 * The `status` in its argument is what makes the detail screen offer taking the order instead of
 * signing for it.
 */
const NEW: SalesOrderTab = {
  label: 'Новые',
  tab: 'new',
  // Only "driver_new" reads as awaiting delivery; any other status on this tab's cards falls
  // through to "В пути".
  statusText: (status) => (status === 'driver_new' ? 'Ожидается доставки' : 'В пути'),
  detail: { route: Routes.salesAgentDeliveryInfo, argument: (id) => ({ id, status: 'new' }) },
};
/**
 * Opens the same route as the new tab, but with "progress", so the detail shows the signature pad.
 */
const PROGRESS: SalesOrderTab = {
  label: 'В пути',
  tab: 'progress',
  // Any status except "driver_progress" reads as delivered here.
  statusText: (status) => (status === 'driver_progress' ? 'В пути' : 'Доставлен'),
  detail: { route: Routes.salesAgentDeliveryInfo, argument: (id) => ({ id, status: 'progress' }) },
};
/**
 * Has no `detail`, and its text ignores the status.
 */
const FINISHED: SalesOrderTab = { label: 'Доставленные', tab: 'finished', statusText: () => 'Доставлен' };

export function SalesAgentDeliveryNewTab() {
  return <SalesOrderTabPage role="driver" tab={NEW} />;
}

export function SalesAgentDeliveryProgressTab() {
  return <SalesOrderTabPage role="driver" tab={PROGRESS} />;
}

export function SalesAgentDeliveryFinishedTab() {
  return <SalesOrderTabPage role="driver" tab={FINISHED} />;
}

/** The driver's deliveries: new, in transit, delivered. */
export function SalesAgentDeliveryScreen() {
  // Labels and pages are matched by position, so both arrays must keep the same order.
  return (
    <SalesOrderListFrame
      screen="sales_agent_delivery"
      title="Доставка"
      labels={[NEW.label, PROGRESS.label, FINISHED.label]}
      pages={[
        <SalesAgentDeliveryNewTab key="new" />,
        <SalesAgentDeliveryProgressTab key="progress" />,
        <SalesAgentDeliveryFinishedTab key="finished" />,
      ]}
    />
  );
}
