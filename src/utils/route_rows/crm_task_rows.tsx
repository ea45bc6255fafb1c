import { UnmatchedRouteScreen } from '../../ui/screens/splash_screen/unmatched_route_screen';
import { Routes } from '../route_names';
import { participantsArgument } from '../participants_argument';
import { sectionRow, type RouteTable } from '../section_row';

/** CRM: the task board, creating a task, the task chat and filters. */
export function addCrmTaskRows(table: RouteTable): void {
  const tasksSection = () => import('../../ui/screens/crm_screen/crm_tasks_screen/tasks_section');
  // The board makes its own holder; the route supplies none.
  table.set(
    Routes.crmSalesTasks,
    sectionRow(tasksSection, (m) => <m.CrmSalesTasksScreen />),
  );
  // The form and the type chooser each get a holder of their own.
  table.set(
    Routes.salesTasks,
    sectionRow(tasksSection, (m, _argument, scope) => {
      scope.provide(m.CreateNewSalesTasksBloc, () => new m.CreateNewSalesTasksBloc());
      return <m.CrmCreateNewSalesTasksScreen />;
    }),
  );
  table.set(
    Routes.taskType,
    sectionRow(tasksSection, (m, _argument, scope) => {
      scope.provide(m.CreateNewSalesTasksBloc, () => new m.CreateNewSalesTasksBloc());
      return <m.CreateTaskTypeScreen />;
    }),
  );
  // The filter pickers send their choice to the board's own holder, their argument.
  table.set(
    Routes.crmTasksFilterCustomer,
    sectionRow(tasksSection, (m, board: unknown, scope) => {
      if (!(board instanceof m.SalesTasksBloc)) return <UnmatchedRouteScreen />;
      scope.provide(m.CreateTaskCustomerBloc, () => new m.CreateTaskCustomerBloc());
      return <m.CrmTasksFilterCustomerScreen board={board} />;
    }),
  );
  table.set(
    Routes.crmTasksFilterResponsible,
    sectionRow(tasksSection, (m, board: unknown, scope) => {
      if (!(board instanceof m.SalesTasksBloc)) return <UnmatchedRouteScreen />;
      scope.provide(m.CrmTasksFilterResponsibleBloc, () => new m.CrmTasksFilterResponsibleBloc());
      return <m.CrmTaskFilterResponsibleScreen board={board} />;
    }),
  );
  // The task chat, given the card's map; its holder loads as soon as it is made. The page is
  // built only for a map with the task's id and its list of responsibles.
  table.set(
    Routes.crmTasksChat,
    sectionRow(tasksSection, (m, argument: unknown, scope) => {
      if (!argument || typeof argument !== 'object') return <UnmatchedRouteScreen />;
      const map = argument as Readonly<Record<string, unknown>>;
      if (typeof map.taskId !== 'number' || !Array.isArray(map.imageResponsibleTask)) return <UnmatchedRouteScreen />;
      scope.provide(
        m.TasksChatBloc,
        () => new m.TasksChatBloc(),
        (bloc) => void bloc.add(new m.TasksChatLoadDataEvent(map)),
      );
      return <m.CrmTasksChatScreen argument={map} />;
    }),
  );
  // The task's participants picker, given the chat's participant ids and the task's id.
  table.set(
    Routes.taskChangeByIdResponsible,
    sectionRow(tasksSection, (m, argument: unknown, scope) => {
      const map = participantsArgument(argument, 'taskId');
      if (!map) return <UnmatchedRouteScreen />;
      scope.provide(m.ChangeTaskByIdResponsibleBloc, () => new m.ChangeTaskByIdResponsibleBloc());
      return <m.ChangeTaskResponsibleByIdScreen argument={{ employeId: map.employeId, taskId: map.id }} />;
    }),
  );
}
