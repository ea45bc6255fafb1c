/*
 * Fills the route table with pages that share one lazily loaded section module. Every row hands
 * the same loader to sectionRow, whose builder later receives the loaded module, the route
 * argument and the page's holder scope. Rows that need a holder offer it to the scope before
 * returning their screen.
 */
import { Routes } from '../route_names';
import { sectionRow, type RouteTable } from '../section_row';

/** Attendance: came and gone marks, mark history, employee accounting. */
export function addTimepadRows(table: RouteTable): void {
  // One function serves all the rows: sectionRow's cache and warm-up go by its identity, so a
  // separate arrow per row would count as a separate section.
  const timepadSection = () => import('../../ui/screens/crm_screen/timepad/timepad_section');
  table.set(
    Routes.came,
    sectionRow(timepadSection, (m, _argument, scope) => {
      scope.provide(m.LocationBloc, () => new m.LocationBloc());
      return <m.CameScreen />;
    }),
  );
  table.set(
    Routes.gone,
    sectionRow(timepadSection, (m, _argument, scope) => {
      scope.provide(m.LocationBloc, () => new m.LocationBloc());
      return <m.GoneScreen />;
    }),
  );
  table.set(
    Routes.timepadSuccess,
    sectionRow(timepadSection, (m) => <m.RecordSuccessScreen />),
  );
  table.set(
    Routes.locationHistory,
    sectionRow(timepadSection, (m, argument: unknown) => <m.LocationHistoryScreen argument={argument} />),
  );
  table.set(
    Routes.markHistory,
    sectionRow(timepadSection, (m, _argument, scope) => {
      scope.provide(m.HrBloc, () => new m.HrBloc());
      return <m.MarkHistoryScreen />;
    }),
  );
  table.set(
    Routes.employeeAccounting,
    sectionRow(timepadSection, (m, _argument, scope) => {
      scope.provide(m.HrBloc, () => new m.HrBloc());
      return <m.EmployeeAccountingScreen />;
    }),
  );
}
