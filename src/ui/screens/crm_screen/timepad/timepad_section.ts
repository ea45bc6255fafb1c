/** The attendance screens and their holders, loaded together when an attendance route first opens. */
export { HrBloc } from '../../../../presentation/hr/hr_bloc';
export { EmployeeAccountingScreen } from './employee_accounting_screen';
export { MarkHistoryScreen } from './mark_history_screen';
