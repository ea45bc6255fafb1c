/** The deal screens and their holders, loaded together when a deal route first opens. */
export { AllFunnelsBloc } from '../../../../presentation/crm/funnels/all_funnels_bloc';
export { CrmFunnelsResponsibleBloc } from '../../../../presentation/crm/funnels/crm_funnels_responsible_bloc';
export { CreateTaskCustomerBloc } from '../../../../presentation/crm/sales_tasks/create_tasks_customer_client/create_task_customer_bloc';
export { CrmFunnelFilterCustomerScreen } from './create_sales_funnel_screen/crm_funnel_filter_customer_screen';
export { CrmFunnelFilterResponsibleScreen } from './create_sales_funnel_screen/crm_funnel_filter_responsible_screen';
export { SalesFunnelScreen } from './sales_funnel_screen';
