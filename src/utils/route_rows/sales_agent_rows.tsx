import { Routes } from '../route_names';
import { sectionRow, type RouteTable } from '../section_row';

/** Sales orders of agents, managers and drivers. */
export function addSalesAgentRows(table: RouteTable): void {
  const salesSection = () => import('../../ui/screens/sales_agent_screen/sales_agent_section');
  // The list screens make their holders in their tab pages.
  table.set(Routes.salesAgent, sectionRow(salesSection, (m) => <m.SalesAgentScreen />));
  table.set(Routes.salesAgentDocument, sectionRow(salesSection, (m) => <m.SalesAgentDocumentScreen />));
  table.set(Routes.salesAgentDelivery, sectionRow(salesSection, (m) => <m.SalesAgentDeliveryScreen />));
}
