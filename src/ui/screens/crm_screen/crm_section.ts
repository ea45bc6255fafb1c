/** The CRM's customer screens and holders, loaded together when a CRM route first opens. */
export { GetCustomerBloc } from '../../../presentation/crm/get_customer_bloc';
export { DistrictBloc } from '../../../presentation/handbook/district_bloc';
export { CrmClientScreen } from './crm_client_screen';
export { CrmHomeScreen } from './crm_home_screen';
export { CrmSuccessScreen } from './crm_success_screen';
export { SelectDistrictScreen } from './select_district_screen';
export { CrmGlobalBottomSheet } from './widgets/crm_global_bottom_sheet';
export { CustomerLocationsBloc } from '../../../presentation/crm/customer_locations_bloc';
export { CustomerLocationLoadDataEvent } from '../../../presentation/crm/customer_locations_event';
export { ClientLocationsScreen } from './client_locations_screen';
export { LegalCustomerAddBloc } from '../../../presentation/crm/legal_customer_add_bloc';
export { PhysicalCustomerAddBloc } from '../../../presentation/crm/physical_customer_add_bloc';
export { LegalCustomerAddScreen, PhysicalCustomerAddScreen } from './customer_add_screen';
export { EditCustomerBloc } from '../../../presentation/crm/edit_customer_bloc';
export { EntityClientInformationScreen, PrivateClientInformationScreen } from './customer_information_screen';
export { EntityClientEditScreen, PrivatePersonClientEditScreen } from './customer_edit_screen';
