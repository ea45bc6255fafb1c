/*
 * Configures the manager's two order lists and shows them in one tabbed frame. Waiting orders open
 * a detail screen, while approved ones have no detail route. The two wrapper components bind each
 * configuration to the "manager" role.
 */
import { Routes } from '../../../utils/route_names';
import { awaitingText } from '../sales_agent_screen/sales_agent_screen';
import { SalesOrderListFrame } from '../sales_agent_screen/widgets/sales_order_list_frame';
import { SalesOrderTabPage, type SalesOrderTab } from '../sales_agent_screen/widgets/sales_order_tab_page';

/**
 * The route receives the bare id, not an object as the driver's detail route does.
 */
const WAITING: SalesOrderTab = {
  label: 'В ожиданий',
  tab: 'waiting',
  statusText: awaitingText,
  detail: { route: Routes.salesAgentDocumentInfo, argument: (id) => id },
};
/**
 * The status text is constant, so it doesn't depend on the status a card carries.
 */
const APPROVED: SalesOrderTab = { label: 'Потвержденные', tab: 'approved', statusText: () => 'Потвержденные' };

export function SalesAgentDocumentProgressTab() {
  return <SalesOrderTabPage role="manager" tab={WAITING} />;
}

export function SalesAgentDocumentCompleteTab() {
  return <SalesOrderTabPage role="manager" tab={APPROVED} />;
}

/** The manager's orders: those waiting for approval and those approved. */
export function SalesAgentDocumentScreen() {
  // The order of `labels` must match the order of `pages`, as nothing else ties a heading to its
  // list.
  return (
    <SalesOrderListFrame
      screen="sales_agent_document"
      title="Документация продаж"
      labels={[WAITING.label, APPROVED.label]}
      pages={[<SalesAgentDocumentProgressTab key="waiting" />, <SalesAgentDocumentCompleteTab key="approved" />]}
    />
  );
}
