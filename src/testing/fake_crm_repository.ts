/*
 * Stands in for the CRM repository in holder tests: each call a holder makes becomes an entry in
 * one log instead of a request. The promise the holder gets settles when the test resolves or
 * rejects that entry, or during the call itself where `log.auto` has an answer for the method.
 * Answers pass through unparsed, so a test resolves with a ready response object, such as the page
 * built at the end.
 */
import { GetCustomerLocationResponse } from '../data/source/remote/response/crm/get_customer_location_response';
import { GetCustomerResponse } from '../data/source/remote/response/crm/get_customer_response';
import { CrmRepository } from '../domen/crm/crm_repository';
import { FakeCalls } from './fake_calls';

/**
 * Taken from the repository's own members, so after a rename there the old name no longer compiles
 * here.
 */
export type CrmMethod = Exclude<keyof CrmRepository, 'constructor'>;

/** A CRM repository for holder tests; see `FakeCalls`. */
export class FakeCrmRepository extends CrmRepository {
  /**
   * Tests answer calls through this log; each fake has its own, so a new instance starts with no
   * calls and no automatic answers.
   */
  readonly log = new FakeCalls<CrmMethod>();

  /**
   * As arrow function fields these sit on the instance, in front of a base class method of the
   * same name, and keep `this` when passed on detached.
   */
  getCustomers = (...args: Parameters<CrmRepository['getCustomers']>) =>
    this.log.call<GetCustomerResponse>('getCustomers', args);
  getCustomerByName = (...args: Parameters<CrmRepository['getCustomerByName']>) =>
    this.log.call<GetCustomerResponse>('getCustomerByName', args);
  getCustomersByDistrictId = (...args: Parameters<CrmRepository['getCustomersByDistrictId']>) =>
    this.log.call<GetCustomerResponse>('getCustomersByDistrictId', args);
  getCustomersLocation = () => this.log.call<GetCustomerLocationResponse>('getCustomersLocation', []);
  getCustomersLocationByDistrictId = (...args: Parameters<CrmRepository['getCustomersLocationByDistrictId']>) =>
    this.log.call<GetCustomerLocationResponse>('getCustomersLocationByDistrictId', args);
  /**
   * A promise of `never` can be assigned to a promise of any type, so the field matches the
   * repository without naming its response type. The call can still resolve, with whatever value
   * the test gives.
   */
  createCustomer = (...args: Parameters<CrmRepository['createCustomer']>) =>
    this.log.call<never>('createCustomer', args);
  getCustomerById = (...args: Parameters<CrmRepository['getCustomerById']>) =>
    this.log.call<never>('getCustomerById', args);
  editCustomerById = (...args: Parameters<CrmRepository['editCustomerById']>) =>
    this.log.call<never>('editCustomerById', args);
  sendImage = (...args: Parameters<CrmRepository['sendImage']>) => this.log.call<never>('sendImage', args);

  // Sales funnels (deals).
  getAllFunnels = () => this.log.call<never>('getAllFunnels', []);
  getFunnelByFilter = (...args: Parameters<CrmRepository['getFunnelByFilter']>) =>
    this.log.call<never>('getFunnelByFilter', args);
  changeStageById = (...args: Parameters<CrmRepository['changeStageById']>) =>
    this.log.call<never>('changeStageById', args);
  createFunnel = (...args: Parameters<CrmRepository['createFunnel']>) => this.log.call<never>('createFunnel', args);
  getFunnelById = (...args: Parameters<CrmRepository['getFunnelById']>) => this.log.call<never>('getFunnelById', args);
  getFunnelChatHistory = (...args: Parameters<CrmRepository['getFunnelChatHistory']>) =>
    this.log.call<never>('getFunnelChatHistory', args);
  changeStateByStep = (...args: Parameters<CrmRepository['changeStateByStep']>) =>
    this.log.call<never>('changeStateByStep', args);
  changeEmployee = (...args: Parameters<CrmRepository['changeEmployee']>) =>
    this.log.call<never>('changeEmployee', args);
  getFunnelHistory = (...args: Parameters<CrmRepository['getFunnelHistory']>) =>
    this.log.call<never>('getFunnelHistory', args);
  getFunnelHistoryByFilter = (...args: Parameters<CrmRepository['getFunnelHistoryByFilter']>) =>
    this.log.call<never>('getFunnelHistoryByFilter', args);

  // Sales tasks.
  getSalesTasks = () => this.log.call<never>('getSalesTasks', []);
  getTasksByFilter = (...args: Parameters<CrmRepository['getTasksByFilter']>) =>
    this.log.call<never>('getTasksByFilter', args);
  createSalesTasks = (...args: Parameters<CrmRepository['createSalesTasks']>) =>
    this.log.call<never>('createSalesTasks', args);
  getTaskById = (...args: Parameters<CrmRepository['getTaskById']>) => this.log.call<never>('getTaskById', args);
  getTaskChatHistory = (...args: Parameters<CrmRepository['getTaskChatHistory']>) =>
    this.log.call<never>('getTaskChatHistory', args);
  doneTaskById = (...args: Parameters<CrmRepository['doneTaskById']>) => this.log.call<never>('doneTaskById', args);
  deleteTaskById = (...args: Parameters<CrmRepository['deleteTaskById']>) =>
    this.log.call<never>('deleteTaskById', args);
  changeTaskByIdResponsible = (...args: Parameters<CrmRepository['changeTaskByIdResponsible']>) =>
    this.log.call<never>('changeTaskByIdResponsible', args);
}

/** A page of customers with the given ids, every other one a company. */
export function customerPage(ids: number[], lastPage: number | null): GetCustomerResponse {
  // The customer's kind follows the id, not the place in the list: ids [1, 2, 3] give legal,
  // individual, legal, but [2, 4] gives two individuals. `current_page` stays 1 for later pages
  // too.
  return GetCustomerResponse.fromJson({
    current_page: 1,
    data: ids.map((id) => ({ id, full_name: `Customer ${id}`, entity: id % 2 ? 'legal' : 'individual' })),
    last_page: lastPage,
    per_page: 10,
  });
}
