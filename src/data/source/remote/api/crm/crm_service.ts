/*
 * Turns CRM operations into REST requests and hands back parsed answers. Each method describes its
 * request to restCall: HTTP method, path, and a query or body where one is needed. It also passes
 * a read function, built on the fromJson of the answer's record, that makes the returned type from
 * the JSON. Request records pass through their own toJson before they are sent. The class holds no
 * state besides the client, so paging, filters and ids have to come in as arguments on every call.
 */
import type { HttpClient } from '../../../../../utils/http_client';
import { heldRecord } from '../../../../../utils/http_error';
import { restCall } from '../../../../../utils/rest_call';
import { uploadForm } from '../../../../../utils/upload_form';
import { CreateCustomerRequest } from '../../request/crm/create_customer_request';
import { EditCustomerByIdRequest } from '../../request/crm/edit_customer_by_id_request';
import { EditCustomerByIdResponse } from '../../response/crm/edit_customer_by_id_response';
import { GetCustomerByIdResponse } from '../../response/crm/get_customer_by_id_response';
import { CreateCustomerResponse } from '../../response/crm/create_customer_response';
import { SendImageResponse } from '../../response/files/send_image_response';
import { GetCustomerLocationResponse } from '../../response/crm/get_customer_location_response';
import { GetCustomerResponse } from '../../response/crm/get_customer_response';
import { ChangeStageByStepRequest } from '../../request/crm/sales_funnels/change_stage_by_step_request';
import { ChangeStageRequest } from '../../request/crm/sales_funnels/change_stage_request';
import { CreateFunnelRequest } from '../../request/crm/sales_funnels/create_funnel_request';
import { CreateFunnelResponse } from '../../response/crm/sales_funnels/create_funnel_response';
import { ChangeStageByStepResponse } from '../../response/crm/sales_funnels/change_stage_by_step_response';
import { ChangeStageResponse } from '../../response/crm/sales_funnels/change_stage_response';
import { FunnelChatHistoryResponse } from '../../response/crm/sales_funnels/funnel_chat_history_response';
import { GetAllFunnels } from '../../response/crm/sales_funnels/get_all_funnels';
import { GetFunnelByIdResponse } from '../../response/crm/sales_funnels/get_funnel_by_id_response';
import { FunnelHistoryResponse } from '../../response/crm/sales_funnels/funnel_history_response';
import { CreateTasksRequest } from '../../request/crm/sales_tasks/create_tasks_request';
import { CreateSalesTasksResponse } from '../../response/crm/sales_tasks/create_sales_tasks_response';
import { SalesTaskResponse } from '../../response/crm/sales_tasks/get_all_sales_tasks';
import { GetTaskByIdResponse } from '../../response/crm/sales_tasks/get_task_by_id_response';
import { TasksChatHistoryResponse } from '../../response/crm/sales_tasks/tasks_chat_history_response';
import { CompleteTaskByIdResponse } from '../../response/crm/sales_tasks/complete_task_by_id_response';
import { DeleteTaskByIdResponse } from '../../response/crm/sales_funnels/delete_task_by_id_response';
import { ChangeEmployeeRequest } from '../../request/crm/sales_funnels/change_employee_request';
import { ChangeEmployeeResponse } from '../../response/crm/sales_funnels/change_employee_response';

/**
 * The leading minus asks for descending order, so the highest id comes first. Calls without a sort
 * key leave the order to the server.
 */
const NEWEST_FIRST = '-id';
/**
 * Shared by both location calls, so that they ask for the same fields and can be read by the same
 * GetCustomerLocationResponse. A field that record needs must be listed here too.
 */
const LOCATION_FIELDS = 'id,latitude,longitude,entity';

/**
 * The CRM REST client: customers, funnels, tasks and chats. One HTTP call per method on the
 * authorised client; paths are relative to its base URL, query keys go out in the order written.
 */
export class CrmService {
  /**
   * The client decides which base URL and which credentials the calls use; the tests pass in
   * Network.authorisedClient.
   */
  constructor(protected readonly http: HttpClient) {}

  /**
   * Pages are counted from 1, as the tests call them. The caller picks the page size and must keep
   * it the same from page to page, or rows are repeated or skipped.
   */
  getCustomer(page: number, perPage: number): Promise<GetCustomerResponse> {
    // The fromJson functions are handed over detached from their class here and in the methods
    // below, so they must not rely on "this".
    return restCall(this.http, {
      method: 'GET',
      path: '/customers',
      query: { per_page: perPage, page, sort: NEWEST_FIRST },
      read: GetCustomerResponse.fromJson,
    });
  }

  /**
   * A search sends no sort key, unlike the plain customer list, so the order of the matches is the
   * server's choice.
   */
  getCustomerByName(search: string, page: number, perPage: number): Promise<GetCustomerResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/customers',
      query: { search, per_page: perPage, page },
      read: GetCustomerResponse.fromJson,
    });
  }

  /**
   * Same list and same order as getCustomer, narrowed to one district by filter[district_id]. The
   * key is quoted because of its brackets.
   */
  getCustomerByDistrictId(districtId: number, page: number, perPage: number): Promise<GetCustomerResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/customers',
      query: { per_page: perPage, page, sort: NEWEST_FIRST, 'filter[district_id]': districtId },
      read: GetCustomerResponse.fromJson,
    });
  }

  /** Only the fields the map needs. */
  getCustomersLocation(page: number, perPage: number): Promise<GetCustomerLocationResponse> {
    // Uses the same /customers path as the full list; the fields key is what makes the answer
    // smaller, and that is why it is read with a record of its own.
    return restCall(this.http, {
      method: 'GET',
      path: '/customers',
      query: { per_page: perPage, page, sort: NEWEST_FIRST, fields: LOCATION_FIELDS },
      read: GetCustomerLocationResponse.fromJson,
    });
  }

  /**
   * Combines the narrowed fields of getCustomersLocation with the district filter of
   * getCustomerByDistrictId. The district comes first in the arguments but goes out last in the
   * query.
   */
  getCustomersLocationByDistrictId(
    districtId: number,
    page: number,
    perPage: number,
  ): Promise<GetCustomerLocationResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/customers',
      query: {
        per_page: perPage,
        page,
        sort: NEWEST_FIRST,
        fields: LOCATION_FIELDS,
        'filter[district_id]': districtId,
      },
      read: GetCustomerLocationResponse.fromJson,
    });
  }

  /**
   * Creates through the collection path, so no id is passed in; any id the server assigns can come
   * back only in the answer.
   */
  createCustomer(request: CreateCustomerRequest): Promise<CreateCustomerResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: '/customers',
      body: CreateCustomerRequest.toJson(request),
      read: CreateCustomerResponse.fromJson,
    });
  }

  /** One multipart part "attach" under the file's own name; without a file an empty form. */
  uploadImage(file?: File | null): Promise<SendImageResponse> {
    // The body is a form made by uploadForm, not JSON, so there is no toJson step here.
    return restCall(this.http, {
      method: 'POST',
      path: '/filemanager/upload',
      body: uploadForm(file),
      read: SendImageResponse.fromJson,
    });
  }

  /**
   * The include list asks for the related records along with the customer, so one call is enough
   * to get the user, image, phones, region and district.
   */
  getCustomerById(id: number): Promise<GetCustomerByIdResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: `/customers/${id}`,
      query: { include: 'user,image,phones,region,district' },
      // The parsed answer goes through heldRecord before the caller gets it. This is the one read
      // function in the class that does more than fromJson, so keep the wrapper when changing the
      // record.
      read: (json) => heldRecord(GetCustomerByIdResponse.fromJson(json), '/customers'),
    });
  }

  /**
   * The request comes first and the id second; the id goes into the path, not into the body. The
   * include list is shorter than in getCustomerById: image, region and district are not asked for,
   * so do not count on them in this answer.
   */
  editCustomerById(request: EditCustomerByIdRequest, id: number): Promise<EditCustomerByIdResponse> {
    return restCall(this.http, {
      method: 'PUT',
      path: `/customers/${id}`,
      query: { include: 'user,phones' },
      body: EditCustomerByIdRequest.toJson(request),
      read: EditCustomerByIdResponse.fromJson,
    });
  }

  // Sales funnels (deals).

  getAllFunnels(): Promise<GetAllFunnels> {
    // The whole board comes in one call without paging. The responsibles are asked for without
    // their images, while the filtered call below asks for responsibles.image.
    return restCall(this.http, {
      method: 'GET',
      path: '/sales-funnels',
      query: { include: 'responsibles' },
      read: GetAllFunnels.fromJson,
    });
  }

  /** Both filter keys always go out, empty when nothing is chosen. */
  salesFunnelFilter(customerId: string, responsibleIds: string): Promise<GetAllFunnels> {
    // responsibleIds is one comma-separated string such as "3,7". It goes out under the plain key
    // responsibles, while the customer goes under filter[customer_id]. The answer has the same
    // shape as the full board, so a caller can show either one.
    return restCall(this.http, {
      method: 'GET',
      path: '/sales-funnels',
      query: { include: 'responsibles.image', responsibles: responsibleIds, 'filter[customer_id]': customerId },
      read: GetAllFunnels.fromJson,
    });
  }

  /**
   * The target stage travels in the body and the deal's id in the path: stage "closed" for deal
   * "2" posts {"stage": "closed"} to /sales-funnels/2/change-stage. A stage the server does not
   * know is refused with status 422.
   */
  changeStageById(request: ChangeStageRequest, funnelId: string): Promise<ChangeStageResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: `/sales-funnels/${funnelId}/change-stage`,
      body: ChangeStageRequest.toJson(request),
      read: ChangeStageResponse.fromJson,
    });
  }

  /**
   * Posts to the same path that getAllFunnels reads; the HTTP method alone tells creating from
   * listing.
   */
  createFunnel(request: CreateFunnelRequest): Promise<CreateFunnelResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: '/sales-funnels',
      body: CreateFunnelRequest.toJson(request),
      read: CreateFunnelResponse.fromJson,
    });
  }

  /**
   * Asks for more about the responsibles than the board does, with image and position, and also
   * for the customer's user and phones. Messages are not in the include list; getFunnelChatHistory
   * loads them page by page.
   */
  getFunnelById(funnelId: number): Promise<GetFunnelByIdResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: `/sales-funnels/${funnelId}`,
      query: { include: 'customer.user,customer.phones,responsibles,responsibles.image,responsibles.position' },
      read: GetFunnelByIdResponse.fromJson,
    });
  }

  /**
   * The page size is fixed at 20 here, whereas getTaskChatHistory takes it from the caller. Code
   * that works out page numbers for a deal's chat has to assume 20.
   */
  getFunnelChatHistory(funnelId: string, page: number): Promise<FunnelChatHistoryResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: `/sales-funnels/${funnelId}/messages`,
      query: { include: 'employee.image', per_page: 20, page },
      read: FunnelChatHistoryResponse.fromJson,
    });
  }

  /**
   * Has its own path and its own request record, separate from changeStageById, so the two bodies
   * are not interchangeable.
   */
  changeStageByStep(request: ChangeStageByStepRequest, funnelId: number): Promise<ChangeStageByStepResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: `/sales-funnels/${funnelId}/change-stage-by-step`,
      body: ChangeStageByStepRequest.toJson(request),
      read: ChangeStageByStepResponse.fromJson,
    });
  }

  /**
   * The test sends {"responsibles": [5, 7, 9]} for deal 2; the list goes in the body as plain ids.
   */
  changeEmployee(request: ChangeEmployeeRequest, funnelId: number): Promise<ChangeEmployeeResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: `/sales-funnels/${funnelId}/update-responsibles`,
      body: ChangeEmployeeRequest.toJson(request),
      read: ChangeEmployeeResponse.fromJson,
    });
  }

  /**
   * Pages of 10, with the size fixed here. salesFunnelHistoryFilter uses the same size, so a
   * filtered and an unfiltered first page match in length.
   */
  getHistoryFunnel(page: number): Promise<FunnelHistoryResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/sales-funnels/history',
      query: { per_page: 10, page },
      read: FunnelHistoryResponse.fromJson,
    });
  }

  /** Always page 1; both filter keys go out, empty when nothing is chosen. */
  salesFunnelHistoryFilter(customerId: string, employeeIds: string): Promise<FunnelHistoryResponse> {
    // The employees go out under filter[employee_id], not under responsibles as in the board
    // filter. With per_page 10 and no page argument, a caller can ask for just the first ten
    // matches.
    return restCall(this.http, {
      method: 'GET',
      path: '/sales-funnels/history',
      query: { per_page: 10, page: 1, 'filter[customer_id]': customerId, 'filter[employee_id]': employeeIds },
      read: FunnelHistoryResponse.fromJson,
    });
  }
  // Sales tasks.

  getSalesTasks(): Promise<SalesTaskResponse> {
    // No paging here either: the answer carries the task groups overdue, today, future and done
    // together.
    return restCall(this.http, {
      method: 'GET',
      path: '/sales-tasks',
      query: { include: 'responsibles.image,responsibles.position' },
      read: SalesTaskResponse.fromJson,
    });
  }

  /** Both filter keys always go out, empty when nothing is chosen. */
  salesTaskFilter(customerId: string, responsibleIds: string): Promise<SalesTaskResponse> {
    // Unlike getSalesTasks, this asks for the responsibles' images but not their positions, so a
    // filtered task may lack a position that the full board shows.
    return restCall(this.http, {
      method: 'GET',
      path: '/sales-tasks',
      query: { include: 'responsibles.image', responsibles: responsibleIds, 'filter[customer_id]': customerId },
      read: SalesTaskResponse.fromJson,
    });
  }

  createTasks(request: CreateTasksRequest): Promise<CreateSalesTasksResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: '/sales-tasks',
      body: CreateTasksRequest.toJson(request),
      read: CreateSalesTasksResponse.fromJson,
    });
  }

  /**
   * Brings the task's messages and their authors along with the task, which getFunnelById does not
   * do for a deal.
   */
  getTasksById(taskId: number): Promise<GetTaskByIdResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: `/sales-tasks/${taskId}`,
      query: { include: 'customer.user,customer.phones,responsibles,messages.employee,responsibles.image' },
      read: GetTaskByIdResponse.fromJson,
    });
  }

  /**
   * A task with 45 messages read 20 at a time has three pages, and the last one holds the
   * remaining 5.
   */
  getTaskChatHistory(taskId: string, page: number, perPage: number): Promise<TasksChatHistoryResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: `/sales-tasks/${taskId}/messages`,
      query: { include: 'employee.image', per_page: perPage, page },
      read: TasksChatHistoryResponse.fromJson,
    });
  }

  /** No body at all. Nobody reads the answer: any success counts, so a done task is never reported as failed. */
  doneTaskById(taskId: number): Promise<CompleteTaskByIdResponse> {
    // anyAnswer affects successful answers only; a refusal such as 404 still rejects the promise.
    // When the body cannot be read as the record, the fields come back as null, so callers must
    // not depend on the id.
    return restCall(this.http, {
      method: 'POST',
      path: `/sales-tasks/${taskId}/make-done`,
      read: CompleteTaskByIdResponse.fromJson,
      anyAnswer: true,
    });
  }

  /** Nobody reads the answer: any success counts, so a deleted task is never reported as failed. */
  deleteTaskById(taskId: number): Promise<DeleteTaskByIdResponse> {
    // Follows the same rule as doneTaskById: an empty 204 answer resolves, an error status still
    // rejects.
    return restCall(this.http, {
      method: 'DELETE',
      path: `/sales-tasks/${taskId}`,
      read: DeleteTaskByIdResponse.fromJson,
      anyAnswer: true,
    });
  }

  /**
   * Shares its request and answer records with changeEmployee, so a change to either record
   * affects both deals and tasks. The server refuses an empty list of responsibles with status
   * 422.
   */
  changeTaskByIdResponsible(request: ChangeEmployeeRequest, taskId: number): Promise<ChangeEmployeeResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: `/sales-tasks/${taskId}/update-responsibles`,
      body: ChangeEmployeeRequest.toJson(request),
      read: ChangeEmployeeResponse.fromJson,
    });
  }
}
