/** The handbook's screens and list holders, loaded together when a handbook route first opens. */
export { CountryBloc } from '../../../presentation/handbook/country_bloc';
export { CurrencyBloc } from '../../../presentation/handbook/currency_bloc';
export { DistrictBloc } from '../../../presentation/handbook/district_bloc';
export { RegionBloc } from '../../../presentation/handbook/region_bloc';
export { UnitsBloc } from '../../../presentation/handbook/units_bloc';
export { CurrencyScreen } from './currency_screen';
export { DirectoryHomeScreen } from './directory_home_screen';
export { DistrictScreen } from './district_screen';
export { RegionScreen } from './region_screen';
export { SelectRegionScreen } from './select_region_screen';
export { UnitsScreen } from './units_screen';
export { HandbookGlobalBottomSheets } from './widgets/handbook_bottomsheet_widgets';
// Organisation.
export { BranchesHomeScreenBloc } from '../../../presentation/handbook/branches_home_screen_bloc';
export { CreateNewBranchBloc, EditBranchBloc } from '../../../presentation/handbook/branch_form_bloc';
export { HandBookBranchesScreen, SelectBranchScreen } from './organisation/branch_screens';
export { CreateNewBranchScreen, EditBranchScreen } from './organisation/branch_form_screens';
export { DepartmentsBloc } from '../../../presentation/handbook/departments_bloc';
export { PositionsBloc } from '../../../presentation/handbook/positions_bloc';
export { RolesBloc } from '../../../presentation/handbook/roles_bloc';
export {
  DepartmentScreen,
  PositionsScreen,
  SelectDepartmentScreen,
  SelectPositionScreen,
} from './organisation/department_position_screens';
export { SelectRolesScreen } from './organisation/select_roles_screen';
export { GraphBloc } from '../../../presentation/handbook/graph_bloc';
export { CreateGraphBloc, EditGraphByIdBloc } from '../../../presentation/handbook/graph_form_bloc';
export { GraphScreen, SelectGraphScreen } from './organisation/graph_screens';
export { CreateNewGraphScreen, EditGraphScreen } from './organisation/graph_form_screens';
export { CreateGraphFlexibleScreen } from './organisation/create_graph_flexible_screen';
// Employees.
export { EmployeesBloc } from '../../../presentation/handbook/employees_bloc';
export { EmployeesScreen } from './employee_screen/employees_screen';
export { CreateEmployee } from './employee_screen/create_employee_screen';
export { EditEmployeeScreen } from './employee_screen/edit_employee_screen';
export { EmployeeDetailScreen } from './employee_screen/employee_detail_screen';
