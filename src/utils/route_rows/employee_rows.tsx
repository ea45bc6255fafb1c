/*
 * Adds the employee pages to the route table, all drawn from one handbook module that is imported
 * on demand. The list row provides a holder through the scope, and the other rows just return
 * their screens.
 */
import { Routes } from '../route_names';
import { sectionRow, type RouteTable } from '../section_row';

const handbookSection = () => import('../../ui/screens/handbook_screen/handbook_section');

/** Handbook employees: list, creating and editing. */
export function addEmployeeRows(table: RouteTable): void {
  table.set(
    Routes.employees,
    sectionRow(handbookSection, (m, _argument, scope) => {
      scope.provide(m.EmployeesBloc, () => new m.EmployeesBloc());
      return <m.EmployeesScreen />;
    }),
  );
  table.set(
    Routes.employeesDetail,
    sectionRow(handbookSection, (m) => <m.EmployeeDetailScreen />),
  );
  // The two forms make their own holders.
  table.set(
    Routes.createEmployee,
    sectionRow(handbookSection, (m) => <m.CreateEmployee />),
  );
  // Any argument that is not a number becomes -1: 17 gives employeeId 17, while '17' or undefined
  // gives -1 and the form is still built.
  table.set(
    Routes.editEmployee,
    sectionRow(handbookSection, (m, employeeId: unknown) => (
      <m.EditEmployeeScreen employeeId={typeof employeeId === 'number' ? employeeId : -1} />
    )),
  );
}
