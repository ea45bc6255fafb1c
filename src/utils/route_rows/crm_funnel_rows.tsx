import { UnmatchedRouteScreen } from '../../ui/screens/splash_screen/unmatched_route_screen';
import { Routes } from '../route_names';
import { sectionRow, type RouteTable } from '../section_row';

/** CRM: the deal board, creating a deal, the deal chat, archive and pickers. */
export function addCrmFunnelRows(table: RouteTable): void {
  const funnelSection = () => import('../../ui/screens/crm_screen/crm_sales_funnel_screen/funnel_section');
  table.set(Routes.crmSalesFunnel, sectionRow(funnelSection, (m, _argument, scope) => {
    scope.provide(m.AllFunnelsBloc, () => new m.AllFunnelsBloc());
    return <m.SalesFunnelScreen />;
  }));
  // The board's filter pickers send their choice to the board's own holder, their argument.
  table.set(Routes.crmFunnelFilterCustomer, sectionRow(funnelSection, (m, board: unknown, scope) => {
    if (!(board instanceof m.AllFunnelsBloc)) return <UnmatchedRouteScreen />;
    scope.provide(m.CreateTaskCustomerBloc, () => new m.CreateTaskCustomerBloc());
    return <m.CrmFunnelFilterCustomerScreen board={board} />;
  }));
  table.set(Routes.crmFunnelFilterResponsible, sectionRow(funnelSection, (m, board: unknown, scope) => {
    if (!(board instanceof m.AllFunnelsBloc)) return <UnmatchedRouteScreen />;
    scope.provide(m.CrmFunnelsResponsibleBloc, () => new m.CrmFunnelsResponsibleBloc());
    return <m.CrmFunnelFilterResponsibleScreen board={board} />;
  }));
}
