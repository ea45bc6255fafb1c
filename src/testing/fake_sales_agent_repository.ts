/*
 * Stands in for the sales-agent repository in tests and builds the page responses a test can
 * answer with. Each repository method is an arrow-function field that hands its own name and its
 * arguments to one private method, which passes both to the shared log and returns the promise the
 * log gives. Nothing is checked or altered on the way. The two page builders run small JSON
 * objects through the real fromJson of the response classes, so a holder receives the class it
 * expects rather than a bare object.
 */
import { GetSalesAgentDocumentsResponse } from '../data/source/remote/response/sales_agent/sales_agent_documents_response';
import { SalesDriverGetDocumentsResponse } from '../data/source/remote/response/sales_agent/driver/get_documents/sales_driver_get_documents_response';
import { SalesAgentRepository } from '../domen/sales_agent/sales_agent_repository';
import { FakeCalls } from './fake_calls';

/**
 * Built from the repository's own public members, so a misspelt name in a forwarding line below
 * fails to compile.
 */
type Method = Exclude<keyof SalesAgentRepository, 'constructor'>;
type Answer<M extends Method> = Awaited<ReturnType<SalesAgentRepository[M]>>;

/** A sales-order repository for holder tests: each call waits until the test answers it. */
export class FakeSalesAgentRepository extends SalesAgentRepository {
  readonly log = new FakeCalls<Method>();

  /**
   * M ties the three together: the method name fixes both the argument list and the type the
   * promise resolves to.
   */
  #call<M extends Method>(method: M, args: Parameters<SalesAgentRepository[M]>): Promise<Answer<M>> {
    return this.log.call<Answer<M>>(method, args);
  }

  /**
   * As arrow fields these keep their `this`, so one can be passed around apart from its object.
   * The array holds just what the caller passed: an omitted optional argument is absent from it.
   */
  getAgentDocuments = (...args: Parameters<SalesAgentRepository['getAgentDocuments']>) =>
    this.#call('getAgentDocuments', args);
  getManagerDocuments = (...args: Parameters<SalesAgentRepository['getManagerDocuments']>) =>
    this.#call('getManagerDocuments', args);
  getDriverDocuments = (...args: Parameters<SalesAgentRepository['getDriverDocuments']>) =>
    this.#call('getDriverDocuments', args);
  createAgentDraft = (...args: Parameters<SalesAgentRepository['createAgentDraft']>) =>
    this.#call('createAgentDraft', args);
  getDocumentInfo = (...args: Parameters<SalesAgentRepository['getDocumentInfo']>) =>
    this.#call('getDocumentInfo', args);
  completeAgentOrder = (...args: Parameters<SalesAgentRepository['completeAgentOrder']>) =>
    this.#call('completeAgentOrder', args);
  getAgentProducts = (...args: Parameters<SalesAgentRepository['getAgentProducts']>) =>
    this.#call('getAgentProducts', args);
  getAgentProductsByName = (...args: Parameters<SalesAgentRepository['getAgentProductsByName']>) =>
    this.#call('getAgentProductsByName', args);
  getAgentSelectedProducts = (...args: Parameters<SalesAgentRepository['getAgentSelectedProducts']>) =>
    this.#call('getAgentSelectedProducts', args);
  addProductToOrder = (...args: Parameters<SalesAgentRepository['addProductToOrder']>) =>
    this.#call('addProductToOrder', args);
  updateProductOrder = (...args: Parameters<SalesAgentRepository['updateProductOrder']>) =>
    this.#call('updateProductOrder', args);
  deleteProductOrder = (...args: Parameters<SalesAgentRepository['deleteProductOrder']>) =>
    this.#call('deleteProductOrder', args);
  acceptDocument = (...args: Parameters<SalesAgentRepository['acceptDocument']>) => this.#call('acceptDocument', args);
  rejectDocument = (...args: Parameters<SalesAgentRepository['rejectDocument']>) => this.#call('rejectDocument', args);
  driverGetOrder = (...args: Parameters<SalesAgentRepository['driverGetOrder']>) => this.#call('driverGetOrder', args);
  driverFinishOrder = (...args: Parameters<SalesAgentRepository['driverFinishOrder']>) =>
    this.#call('driverFinishOrder', args);
  uploadSignature = (...args: Parameters<SalesAgentRepository['uploadSignature']>) =>
    this.#call('uploadSignature', args);
}

/** A page of the agent's or manager's orders with the given ids. */
export function ordersPage(ids: number[], lastPage: number | null, withData = true): GetSalesAgentDocumentsResponse {
  // ordersPage([1, 2], 3) gives two orders and a last page of 3. With withData false the ids are
  // ignored and data is null, which is a different case from an empty id list, where data is [].
  return GetSalesAgentDocumentsResponse.fromJson({
    data: withData ? ids.map((id) => ({ id, total_price: 1500 })) : null,
    meta: { last_page: lastPage },
  });
}

/** A page of the driver's deliveries with the given ids. */
export function deliveriesPage(ids: number[], lastPage: number): SalesDriverGetDocumentsResponse {
  return SalesDriverGetDocumentsResponse.fromJson({ data: ids.map((id) => ({ id })), meta: { last_page: lastPage } });
}
