/** The attendance screens and their holders, loaded together when an attendance route first opens. */
export { LocationBloc } from '../../../../bloc/location/location_bloc';
export { HrBloc } from '../../../../presentation/hr/hr_bloc';
export { EmployeeAccountingScreen } from './employee_accounting_screen';
export { CameScreen, GoneScreen } from './mark_screen';
export { MarkHistoryScreen } from './mark_history_screen';
export { LocationHistoryScreen } from './location_history_screen';
export { RecordSuccessScreen } from './record_success_screen';
