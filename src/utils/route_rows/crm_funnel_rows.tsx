import { Routes } from '../route_names';
import { sectionRow, type RouteTable } from '../section_row';

/** CRM: the deal board, creating a deal, the deal chat, archive and pickers. */
export function addCrmFunnelRows(table: RouteTable): void {
  const funnelSection = () => import('../../ui/screens/crm_screen/crm_sales_funnel_screen/funnel_section');
  table.set(Routes.crmSalesFunnel, sectionRow(funnelSection, (m, _argument, scope) => {
    scope.provide(m.AllFunnelsBloc, () => new m.AllFunnelsBloc());
    return <m.SalesFunnelScreen />;
  }));
}
