/*
 * Carries the customer, sales-funnel and sales-task calls to one injected service, adding page
 * sizes to the customer lists. Most methods hand back the service's promise as it is, so a
 * rejection reaches the caller directly. A few write to the log on the way: the customer edit
 * before it is sent, the step change after its answer, and the task filter and both funnel history
 * calls when an HTTP error comes back. A caught error is thrown again, so logging never turns a
 * failure into a result.
 */
import type { CrmService } from '../../source/remote/api/crm/crm_service';
import type { GetCustomerLocationResponse } from '../../source/remote/response/crm/get_customer_location_response';
import type { GetCustomerResponse } from '../../source/remote/response/crm/get_customer_response';
import type { CreateCustomerRequest } from '../../source/remote/request/crm/create_customer_request';
import type { CreateCustomerResponse } from '../../source/remote/response/crm/create_customer_response';
import type { SendImageResponse } from '../../source/remote/response/files/send_image_response';
import { EditCustomerByIdRequest } from '../../source/remote/request/crm/edit_customer_by_id_request';
import type { EditCustomerByIdResponse } from '../../source/remote/response/crm/edit_customer_by_id_response';
import type { GetCustomerByIdResponse } from '../../source/remote/response/crm/get_customer_by_id_response';
import { myPrint } from '../../../utils/my_print';
import { HttpClientError } from '../../../utils/http_error';
import { CrmRepository } from '../../../domen/crm/crm_repository';
import { ChangeStageByStepRequest } from '../../source/remote/request/crm/sales_funnels/change_stage_by_step_request';
import type { ChangeStageRequest } from '../../source/remote/request/crm/sales_funnels/change_stage_request';
import type { CreateFunnelRequest } from '../../source/remote/request/crm/sales_funnels/create_funnel_request';
import { ChangeStageByStepResponse } from '../../source/remote/response/crm/sales_funnels/change_stage_by_step_response';
import type { CreateTasksRequest } from '../../source/remote/request/crm/sales_tasks/create_tasks_request';
import type { ChangeEmployeeRequest } from '../../source/remote/request/crm/sales_funnels/change_employee_request';

/**
 * Used by the three customer list calls. The funnel and task calls do not take it: they send no
 * size, or the caller's own.
 */
const PAGE_SIZE = 10;
/** The map asks once, for one page this large. */
const MAP_PAGE_SIZE = 1000;

export class CrmRepositoryImpl extends CrmRepository {
  constructor(protected readonly service: CrmService) {
    super();
  }

  getCustomers(page: number): Promise<GetCustomerResponse> {
    return this.service.getCustomer(page, PAGE_SIZE);
  }

  getCustomerByName(search: string, page: number): Promise<GetCustomerResponse> {
    return this.service.getCustomerByName(search, page, PAGE_SIZE);
  }

  getCustomersByDistrictId(districtId: number, page: number): Promise<GetCustomerResponse> {
    return this.service.getCustomerByDistrictId(districtId, page, PAGE_SIZE);
  }

  /**
   * Fixed at page 1, so the caller has no way to ask for more: with 1200 customers and a service
   * that honours the size, the last 200 would not be in the answer.
   */
  getCustomersLocation(): Promise<GetCustomerLocationResponse> {
    return this.service.getCustomersLocation(1, MAP_PAGE_SIZE);
  }

  getCustomersLocationByDistrictId(districtId: number): Promise<GetCustomerLocationResponse> {
    return this.service.getCustomersLocationByDistrictId(districtId, 1, MAP_PAGE_SIZE);
  }

  createCustomer(request: CreateCustomerRequest): Promise<CreateCustomerResponse> {
    return this.service.createCustomer(request);
  }

  sendImage(file: File | null): Promise<SendImageResponse> {
    return this.service.uploadImage(file);
  }

  getCustomerById(id: number): Promise<GetCustomerByIdResponse> {
    return this.service.getCustomerById(id);
  }

  editCustomerById(request: EditCustomerByIdRequest, id: number): Promise<EditCustomerByIdResponse> {
    // Logged before the call starts, so the text is written even when the edit is then refused.
    myPrint(EditCustomerByIdRequest.toText(request));
    return this.service.editCustomerById(request, id);
  }

  // Sales funnels (deals).

  getAllFunnels() {
    return this.service.getAllFunnels();
  }

  getFunnelByFilter(customerId: string, responsibleIds: string) {
    return this.service.salesFunnelFilter(customerId, responsibleIds);
  }

  changeStageById(request: ChangeStageRequest, funnelId: string) {
    return this.service.changeStageById(request, funnelId);
  }

  createFunnel(request: CreateFunnelRequest) {
    return this.service.createFunnel(request);
  }

  getFunnelById(funnelId: number) {
    return this.service.getFunnelById(funnelId);
  }

  getFunnelChatHistory(funnelId: string, page: number) {
    return this.service.getFunnelChatHistory(funnelId, page);
  }

  /** Sends a fresh request made of the given step's text. */
  async changeStateByStep(request: ChangeStageByStepRequest, funnelId: number) {
    // The caller's request object is not sent itself: its step goes through String(), so a numeric
    // 3 leaves as the text "3", and any other field it might carry stays behind.
    const answer = await this.service.changeStageByStep(
      ChangeStageByStepRequest.create({ step: String(request.step) }),
      funnelId,
    );
    // Reached only after a successful answer; a rejection leaves at the await above and nothing is
    // logged.
    myPrint(`asasasas${ChangeStageByStepResponse.toText(answer)}`);
    return answer;
  }

  // Sales tasks.

  getSalesTasks() {
    return this.service.getSalesTasks();
  }

  async getTasksByFilter(customerId: string, responsibleIds: string) {
    try {
      // The await matters: returning the bare promise would leave the try block before it settles,
      // and the catch below would not see a rejection.
      return await this.service.salesTaskFilter(customerId, responsibleIds);
    } catch (error) {
      // JSON.stringify puts quotes around a plain text body, unlike logFailedBody, and an absent
      // body is written as null. Errors of other kinds skip the log but are still thrown on.
      if (error instanceof HttpClientError) myPrint(`ressssss: --- ${JSON.stringify(error.body ?? null)}`);
      throw error;
    }
  }

  createSalesTasks(request: CreateTasksRequest) {
    return this.service.createTasks(request);
  }

  getTaskById(taskId: number) {
    return this.service.getTasksById(taskId);
  }

  /**
   * The page size comes from the caller here, while the funnel chat above sends a page number
   * alone.
   */
  getTaskChatHistory(taskId: string, page: number, perPage: number) {
    return this.service.getTaskChatHistory(taskId, page, perPage);
  }

  doneTaskById(taskId: number) {
    return this.service.doneTaskById(taskId);
  }

  deleteTaskById(taskId: number) {
    return this.service.deleteTaskById(taskId);
  }

  changeTaskByIdResponsible(request: ChangeEmployeeRequest, taskId: number) {
    return this.service.changeTaskByIdResponsible(request, taskId);
  }

  changeEmployee(request: ChangeEmployeeRequest, funnelId: number) {
    return this.service.changeEmployee(request, funnelId);
  }

  getFunnelHistory(page: number) {
    // The request is already under way when logFailedBody receives its promise; the helper only
    // watches how it ends.
    return logFailedBody(this.service.getHistoryFunnel(page));
  }

  getFunnelHistoryByFilter(customerId: string, employeeIds: string) {
    return logFailedBody(this.service.salesFunnelHistoryFilter(customerId, employeeIds));
  }
}

/** Writes the body of a failed HTTP answer ("null" without an answer) and passes the error on. */
async function logFailedBody<R>(call: Promise<R>): Promise<R> {
  try {
    return await call;
  } catch (error) {
    // A text body is written as it stands, without JSON quotes. An error that is not an
    // HttpClientError carries no body to show and goes straight to the throw.
    if (error instanceof HttpClientError)
      myPrint(
        error.body === undefined || error.body === null
          ? 'null'
          : typeof error.body === 'string'
            ? error.body
            : JSON.stringify(error.body),
      );
    throw error;
  }
}
