/** The deal screens and their holders, loaded together when a deal route first opens. */
export { AllFunnelsBloc } from '../../../../presentation/crm/funnels/all_funnels_bloc';
export { CrmFunnelsResponsibleBloc } from '../../../../presentation/crm/funnels/crm_funnels_responsible_bloc';
export { CreateTaskCustomerBloc } from '../../../../presentation/crm/sales_tasks/create_tasks_customer_client/create_task_customer_bloc';
export { CrmFunnelFilterCustomerScreen } from './create_sales_funnel_screen/crm_funnel_filter_customer_screen';
export { CrmFunnelFilterResponsibleScreen } from './create_sales_funnel_screen/crm_funnel_filter_responsible_screen';
export { SalesFunnelScreen } from './sales_funnel_screen';
export { CreateNewFunnelBloc } from '../../../../presentation/crm/funnels/create_new_funnel_bloc';
export { CreateTasksResponsibleClientBloc } from '../../../../presentation/crm/sales_tasks/create_tasks_responsible_client/create_tasks_responsible_client_bloc';
export { CreateSalesResponsibleClientScreen } from '../crm_tasks_screen/create_sales_tasks_screen/create_sales_responsible_client_screen';
export { CreateSalesTasksCustomerScreen } from '../crm_tasks_screen/create_sales_tasks_screen/create_sales_tasks_customer_screen';
export { CrmCreateDealScreen } from './create_sales_funnel_screen/crm_create_deal_screen';
export { SelectingDealStageScreen } from './create_sales_funnel_screen/selecting_deal_stage_screen';
export { FunnelChatBloc } from '../../../../presentation/crm/funnels/funnel_chat_bloc';
export { FunnelChatLoadDataEvent } from '../../../../presentation/crm/funnels/funnel_chat_event';
export { SalesFunnelChatScreen } from './sales_funnel_chat_screen';
export { FunnelHistoryScreen } from './funnel_history_screen/funnel_history_screen';
export { FunnelHistoryBloc } from '../../../../presentation/crm/funnel_history/funnel_history_bloc';
export { SelectClientFunnelBloc } from '../../../../presentation/crm/funnel_history/pickers/select_client_funnel';
export { SelectEmployeeBloc } from '../../../../presentation/crm/funnel_history/pickers/select_employee';
export {
  FunnelHistoryFilterCustomerScreen,
  FunnelSelectCustomerScreen,
} from './funnel_history_screen/funnel_customer_pickers';
export {
  FunnelHistoryFilterEmployeeScreen,
  FunnelSelectEmployeeScreen,
} from './funnel_history_screen/funnel_employee_pickers';
export { ChangeEmployeeBloc } from '../../../../presentation/crm/funnels/change_employee_bloc';
export { FunnelChangeEmployeeScreen } from './create_sales_funnel_screen/funnel_change_employee_screen';
