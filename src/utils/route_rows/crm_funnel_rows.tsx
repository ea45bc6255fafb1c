import { UnmatchedRouteScreen } from '../../ui/screens/splash_screen/unmatched_route_screen';
import { Routes } from '../route_names';
import { participantsArgument } from '../participants_argument';
import { sectionRow, type RouteTable } from '../section_row';

/** CRM: the deal board, creating a deal, the deal chat, archive and pickers. */
export function addCrmFunnelRows(table: RouteTable): void {
  const funnelSection = () => import('../../ui/screens/crm_screen/crm_sales_funnel_screen/funnel_section');
  table.set(
    Routes.crmSalesFunnel,
    sectionRow(funnelSection, (m, _argument, scope) => {
      scope.provide(m.AllFunnelsBloc, () => new m.AllFunnelsBloc());
      return <m.SalesFunnelScreen />;
    }),
  );
  // The board's filter pickers send their choice to the board's own holder, their argument.
  table.set(
    Routes.crmFunnelFilterCustomer,
    sectionRow(funnelSection, (m, board: unknown, scope) => {
      if (!(board instanceof m.AllFunnelsBloc)) return <UnmatchedRouteScreen />;
      scope.provide(m.CreateTaskCustomerBloc, () => new m.CreateTaskCustomerBloc());
      return <m.CrmFunnelFilterCustomerScreen board={board} />;
    }),
  );
  table.set(
    Routes.crmFunnelFilterResponsible,
    sectionRow(funnelSection, (m, board: unknown, scope) => {
      if (!(board instanceof m.AllFunnelsBloc)) return <UnmatchedRouteScreen />;
      scope.provide(m.CrmFunnelsResponsibleBloc, () => new m.CrmFunnelsResponsibleBloc());
      return <m.CrmFunnelFilterResponsibleScreen board={board} />;
    }),
  );
  table.set(
    Routes.crmClientAdd,
    sectionRow(funnelSection, (m, _argument, scope) => {
      scope.provide(m.CreateNewFunnelBloc, () => new m.CreateNewFunnelBloc());
      return <m.CrmCreateDealScreen />;
    }),
  );
  table.set(
    Routes.selectingDealStage,
    sectionRow(funnelSection, (m) => <m.SelectingDealStageScreen />),
  );
  // The forms' pickers (deal, task, sales order): the customer, and the responsibles chosen so far.
  table.set(
    Routes.createSalesTasksClient,
    sectionRow(funnelSection, (m, _argument, scope) => {
      scope.provide(m.CreateTaskCustomerBloc, () => new m.CreateTaskCustomerBloc());
      return <m.CreateSalesTasksCustomerScreen />;
    }),
  );
  table.set(
    Routes.createSalesResponsibleClient,
    sectionRow(funnelSection, (m, chosen: unknown, scope) => {
      scope.provide(m.CreateTasksResponsibleClientBloc, () => new m.CreateTasksResponsibleClientBloc());
      return <m.CreateSalesResponsibleClientScreen initial={Array.isArray(chosen) ? chosen : []} />;
    }),
  );
  // The deal chat, given the card's map; its holder loads as soon as it is made.
  table.set(
    Routes.salesChat,
    sectionRow(funnelSection, (m, argument: unknown, scope) => {
      if (
        !argument ||
        typeof argument !== 'object' ||
        typeof (argument as Record<string, unknown>).funnelId !== 'number'
      )
        return <UnmatchedRouteScreen />;
      const map = argument as Readonly<Record<string, unknown>>;
      scope.provide(
        m.FunnelChatBloc,
        () => new m.FunnelChatBloc(),
        (bloc) => void bloc.add(new m.FunnelChatLoadDataEvent(map)),
      );
      return <m.SalesFunnelChatScreen argument={map} />;
    }),
  );
  // The deal's participants picker, given the chat's participant ids and the deal's id.
  table.set(
    Routes.funnelChangeEmployee,
    sectionRow(funnelSection, (m, argument: unknown, scope) => {
      const map = participantsArgument(argument, 'funnelId');
      if (!map) return <UnmatchedRouteScreen />;
      scope.provide(m.ChangeEmployeeBloc, () => new m.ChangeEmployeeBloc());
      return <m.FunnelChangeEmployeeScreen argument={{ employeId: map.employeId, funnelId: map.id }} />;
    }),
  );
  // The archive keeps its own holder; its filter pickers get that holder and update it.
  table.set(
    Routes.funnelHistory,
    sectionRow(funnelSection, (m) => <m.FunnelHistoryScreen />),
  );
  table.set(
    Routes.funnelHistoryFilterCustomer,
    sectionRow(funnelSection, (m, history: unknown, scope) => {
      if (!(history instanceof m.FunnelHistoryBloc)) return <UnmatchedRouteScreen />;
      scope.provide(m.SelectClientFunnelBloc, () => new m.SelectClientFunnelBloc());
      return <m.FunnelHistoryFilterCustomerScreen history={history} />;
    }),
  );
  table.set(
    Routes.funnelHistoryFilterEmployee,
    sectionRow(funnelSection, (m, history: unknown, scope) => {
      if (!(history instanceof m.FunnelHistoryBloc)) return <UnmatchedRouteScreen />;
      scope.provide(m.SelectEmployeeBloc, () => new m.SelectEmployeeBloc());
      return <m.FunnelHistoryFilterEmployeeScreen history={history} />;
    }),
  );
  // Built for callers that want a plain choice back; nothing opens them yet.
  table.set(
    Routes.funnelSelectCustomer,
    sectionRow(funnelSection, (m, _argument, scope) => {
      scope.provide(m.SelectClientFunnelBloc, () => new m.SelectClientFunnelBloc());
      return <m.FunnelSelectCustomerScreen />;
    }),
  );
  table.set(
    Routes.funnelSelectEmployee,
    sectionRow(funnelSection, (m, chosen: unknown, scope) => {
      scope.provide(m.SelectEmployeeBloc, () => new m.SelectEmployeeBloc());
      return <m.FunnelSelectEmployeeScreen initial={Array.isArray(chosen) ? chosen : []} />;
    }),
  );
}
