import type { FunnelHistoryResponse } from '../../data/source/remote/response/crm/sales_funnels/funnel_history_response';
import type { CreateCustomerRequest } from '../../data/source/remote/request/crm/create_customer_request';
import type { CreateCustomerResponse } from '../../data/source/remote/response/crm/create_customer_response';
import type { SendImageResponse } from '../../data/source/remote/response/files/send_image_response';
import type { EditCustomerByIdRequest } from '../../data/source/remote/request/crm/edit_customer_by_id_request';
import type { EditCustomerByIdResponse } from '../../data/source/remote/response/crm/edit_customer_by_id_response';
import type { GetCustomerByIdResponse } from '../../data/source/remote/response/crm/get_customer_by_id_response';
import type { GetCustomerLocationResponse } from '../../data/source/remote/response/crm/get_customer_location_response';
import type { GetCustomerResponse } from '../../data/source/remote/response/crm/get_customer_response';
import type { ChangeStageByStepRequest } from '../../data/source/remote/request/crm/sales_funnels/change_stage_by_step_request';
import type { ChangeStageRequest } from '../../data/source/remote/request/crm/sales_funnels/change_stage_request';
import type { CreateFunnelRequest } from '../../data/source/remote/request/crm/sales_funnels/create_funnel_request';
import type { CreateFunnelResponse } from '../../data/source/remote/response/crm/sales_funnels/create_funnel_response';
import type { ChangeStageByStepResponse } from '../../data/source/remote/response/crm/sales_funnels/change_stage_by_step_response';
import type { ChangeStageResponse } from '../../data/source/remote/response/crm/sales_funnels/change_stage_response';
import type { FunnelChatHistoryResponse } from '../../data/source/remote/response/crm/sales_funnels/funnel_chat_history_response';
import type { GetAllFunnels } from '../../data/source/remote/response/crm/sales_funnels/get_all_funnels';
import type { GetFunnelByIdResponse } from '../../data/source/remote/response/crm/sales_funnels/get_funnel_by_id_response';
import type { CreateTasksRequest } from '../../data/source/remote/request/crm/sales_tasks/create_tasks_request';
import type { CreateSalesTasksResponse } from '../../data/source/remote/response/crm/sales_tasks/create_sales_tasks_response';
import type { SalesTaskResponse } from '../../data/source/remote/response/crm/sales_tasks/get_all_sales_tasks';
import type { GetTaskByIdResponse } from '../../data/source/remote/response/crm/sales_tasks/get_task_by_id_response';
import type { TasksChatHistoryResponse } from '../../data/source/remote/response/crm/sales_tasks/tasks_chat_history_response';
import type { CompleteTaskByIdResponse } from '../../data/source/remote/response/crm/sales_tasks/complete_task_by_id_response';
import type { DeleteTaskByIdResponse } from '../../data/source/remote/response/crm/sales_funnels/delete_task_by_id_response';
import type { ChangeEmployeeRequest } from '../../data/source/remote/request/crm/sales_funnels/change_employee_request';
import type { ChangeEmployeeResponse } from '../../data/source/remote/response/crm/sales_funnels/change_employee_response';

/** What the state holders of the CRM: customers, sales funnels, sales tasks ask of the server. */
export abstract class CrmRepository {
  /** A page of all customers, newest first, 10 a page. */
  abstract getCustomers(page: number): Promise<GetCustomerResponse>;
  /** A page of the customers matching the text, 10 a page. */
  abstract getCustomerByName(search: string, page: number): Promise<GetCustomerResponse>;
  /** A page of one district's customers, newest first, 10 a page. */
  abstract getCustomersByDistrictId(districtId: number, page: number): Promise<GetCustomerResponse>;
  /** The positions of the 1000 newest customers. */
  abstract getCustomersLocation(): Promise<GetCustomerLocationResponse>;
  /** The positions of the 1000 newest customers of one district. */
  abstract getCustomersLocationByDistrictId(districtId: number): Promise<GetCustomerLocationResponse>;
  abstract createCustomer(request: CreateCustomerRequest): Promise<CreateCustomerResponse>;
  /** Uploads a photo; its answer's `id` goes into the customer's `image_id`. */
  abstract sendImage(file: File | null): Promise<SendImageResponse>;
  /** The customer card with its user, photo, phones, region and district. */
  abstract getCustomerById(id: number): Promise<GetCustomerByIdResponse>;
  abstract editCustomerById(request: EditCustomerByIdRequest, id: number): Promise<EditCustomerByIdResponse>;

  // Sales funnels (deals).

  /** The deals of the four board stages. */
  abstract getAllFunnels(): Promise<GetAllFunnels>;
  /** The board narrowed to one customer and to responsibles ("5,9"); an empty text filters nothing. */
  abstract getFunnelByFilter(customerId: string, responsibleIds: string): Promise<GetAllFunnels>;
  abstract changeStageById(request: ChangeStageRequest, funnelId: string): Promise<ChangeStageResponse>;
  abstract createFunnel(request: CreateFunnelRequest): Promise<CreateFunnelResponse>;
  /** The deal card with its customer and participants. */
  abstract getFunnelById(funnelId: number): Promise<GetFunnelByIdResponse>;
  /** One page of the deal's chat, 20 messages, newest first. */
  abstract getFunnelChatHistory(funnelId: string, page: number): Promise<FunnelChatHistoryResponse>;
  /** Moves the deal one stage on ("next") or back ("prev"). */
  abstract changeStateByStep(request: ChangeStageByStepRequest, funnelId: number): Promise<ChangeStageByStepResponse>;
  /** Replaces the deal's participants by the given employee ids. */
  abstract changeEmployee(request: ChangeEmployeeRequest, funnelId: number): Promise<ChangeEmployeeResponse>;
  /** One page of the deal archive, 10 entries. */
  abstract getFunnelHistory(page: number): Promise<FunnelHistoryResponse>;
  /** Page 1 of the archive of one customer ("12") and employees ("5,9"); an empty text filters nothing. */
  abstract getFunnelHistoryByFilter(customerId: string, employeeIds: string): Promise<FunnelHistoryResponse>;

  // Sales tasks.

  /** All tasks, as the server groups them: overdue, today, future, done. */
  abstract getSalesTasks(): Promise<SalesTaskResponse>;
  /** The tasks of one customer and of responsibles ("4,9,12"); an empty text filters nothing. */
  abstract getTasksByFilter(customerId: string, responsibleIds: string): Promise<SalesTaskResponse>;
  abstract createSalesTasks(request: CreateTasksRequest): Promise<CreateSalesTasksResponse>;
  /** The task card with its customer, participants and stored messages. */
  abstract getTaskById(taskId: number): Promise<GetTaskByIdResponse>;
  /** One page of the task's chat, newest first. */
  abstract getTaskChatHistory(taskId: string, page: number, perPage: number): Promise<TasksChatHistoryResponse>;
  /** Moves the task to the done ones; succeeds on any success answer. */
  abstract doneTaskById(taskId: number): Promise<CompleteTaskByIdResponse>;
  /** Deletes the task; succeeds on any success answer. */
  abstract deleteTaskById(taskId: number): Promise<DeleteTaskByIdResponse>;
  /** Replaces the task's participants by the given employee ids. */
  abstract changeTaskByIdResponsible(request: ChangeEmployeeRequest, taskId: number): Promise<ChangeEmployeeResponse>;
}
