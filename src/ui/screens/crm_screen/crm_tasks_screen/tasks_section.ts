/** The task screens and their holders, loaded together when a task route first opens. */
export { SalesTasksBloc } from '../../../../presentation/crm/sales_tasks/all_sales_tasks/sales_tasks_bloc';
export { CrmTasksFilterResponsibleBloc } from '../../../../presentation/crm/sales_tasks/crm_tasks_filter/crm_tasks_filter_responsible/crm_tasks_filter_responsible_bloc';
export { CreateTaskCustomerBloc } from '../../../../presentation/crm/sales_tasks/create_tasks_customer_client/create_task_customer_bloc';
export { CrmSalesTasksScreen } from './crm_sales_tasks_screen';
export {
  CrmTaskFilterResponsibleScreen,
  CrmTasksFilterCustomerScreen,
} from './create_sales_tasks_screen/crm_tasks_filter_screens';
export { CreateNewSalesTasksBloc } from '../../../../presentation/crm/sales_tasks/create_new_sales_tasks/create_new_sales_tasks_bloc';
export { CrmCreateNewSalesTasksScreen } from './create_sales_tasks_screen/crm_create_new_sales_tasks_screen';
export { CreateTaskTypeScreen } from './create_sales_tasks_screen/create_task_type_screen';
export { TasksChatBloc } from '../../../../presentation/crm/sales_tasks/tasks_chat/tasks_chat_bloc';
export { TasksChatLoadDataEvent } from '../../../../presentation/crm/sales_tasks/tasks_chat/tasks_chat_event';
export { CrmTasksChatScreen } from './crm_tasks_chat_screen/crm_tasks_chat_screen';
export { ChangeTaskByIdResponsibleBloc } from '../../../../presentation/crm/sales_tasks/change_task_by_id_responsible/change_task_by_id_responsible_bloc';
export { ChangeTaskResponsibleByIdScreen } from './change_task_by_id_responsible/change_task_responsible_by_id_screen';
