import { Routes } from '../route_names';
import { sectionRow, type RouteTable } from '../section_row';

/** Attendance: came and gone marks, mark history, employee accounting. */
export function addTimepadRows(table: RouteTable): void {
  const timepadSection = () => import('../../ui/screens/crm_screen/timepad/timepad_section');
  table.set(Routes.markHistory, sectionRow(timepadSection, (m, _argument, scope) => {
    scope.provide(m.HrBloc, () => new m.HrBloc());
    return <m.MarkHistoryScreen />;
  }));
  table.set(Routes.employeeAccounting, sectionRow(timepadSection, (m, _argument, scope) => {
    scope.provide(m.HrBloc, () => new m.HrBloc());
    return <m.EmployeeAccountingScreen />;
  }));
}
