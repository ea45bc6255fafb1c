import { GetSalesAgentDocumentsResponse } from '../data/source/remote/response/sales_agent/sales_agent_documents_response';
import { SalesDriverGetDocumentsResponse } from '../data/source/remote/response/sales_agent/driver/get_documents/sales_driver_get_documents_response';
import { SalesAgentRepository } from '../domen/sales_agent/sales_agent_repository';
import { FakeCalls } from './fake_calls';

type Method = Exclude<keyof SalesAgentRepository, 'constructor'>;
type Answer<M extends Method> = Awaited<ReturnType<SalesAgentRepository[M]>>;

/** A sales-order repository for holder tests: each call waits until the test answers it. */
export class FakeSalesAgentRepository extends SalesAgentRepository {
  readonly log = new FakeCalls<Method>();

  #call<M extends Method>(method: M, args: unknown[]): Promise<Answer<M>> {
    return this.log.call<Answer<M>>(method, args);
  }

  getAgentDocuments = (...args: unknown[]) => this.#call('getAgentDocuments', args);
  getManagerDocuments = (...args: unknown[]) => this.#call('getManagerDocuments', args);
  getDriverDocuments = (...args: unknown[]) => this.#call('getDriverDocuments', args);
  createAgentDraft = (...args: unknown[]) => this.#call('createAgentDraft', args);
  getDocumentInfo = (...args: unknown[]) => this.#call('getDocumentInfo', args);
  completeAgentOrder = (...args: unknown[]) => this.#call('completeAgentOrder', args);
  getAgentProducts = (...args: unknown[]) => this.#call('getAgentProducts', args);
  getAgentProductsByName = (...args: unknown[]) => this.#call('getAgentProductsByName', args);
  getAgentSelectedProducts = (...args: unknown[]) => this.#call('getAgentSelectedProducts', args);
  addProductToOrder = (...args: unknown[]) => this.#call('addProductToOrder', args);
  updateProductOrder = (...args: unknown[]) => this.#call('updateProductOrder', args);
  deleteProductOrder = (...args: unknown[]) => this.#call('deleteProductOrder', args);
  acceptDocument = (...args: unknown[]) => this.#call('acceptDocument', args);
  rejectDocument = (...args: unknown[]) => this.#call('rejectDocument', args);
  driverGetOrder = (...args: unknown[]) => this.#call('driverGetOrder', args);
  driverFinishOrder = (...args: unknown[]) => this.#call('driverFinishOrder', args);
  uploadSignature = (...args: unknown[]) => this.#call('uploadSignature', args);
}

/** A page of the agent's or manager's orders with the given ids. */
export function ordersPage(ids: number[], lastPage: number | null, withData = true): GetSalesAgentDocumentsResponse {
  return GetSalesAgentDocumentsResponse.fromJson({
    data: withData ? ids.map((id) => ({ id, total_price: 1500 })) : null,
    meta: { last_page: lastPage },
  });
}

/** A page of the driver's deliveries with the given ids. */
export function deliveriesPage(ids: number[], lastPage: number): SalesDriverGetDocumentsResponse {
  return SalesDriverGetDocumentsResponse.fromJson({ data: ids.map((id) => ({ id })), meta: { last_page: lastPage } });
}
