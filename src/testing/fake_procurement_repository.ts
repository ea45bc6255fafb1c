/*
 * Stands in for the procurement repository in holder tests. Every call goes through one typed
 * helper into a private log and stays open until the test settles its entry, found through `calls`
 * or `of`. No automatic answers are exposed here, so a holder waiting on a call goes on only after
 * the test has answered it.
 */
import { GetStorageOrderResponse } from '../data/source/remote/response/procurement/storage_orders/get_storage_order_response';
import { ProcurementRepository } from '../domen/procurement/procurement_repository';
import { FakeCalls } from './fake_calls';

type Method = Exclude<keyof ProcurementRepository, 'constructor'>;
/**
 * The value inside the promise that method `M` returns, so each fake method gets its answer type
 * from the repository.
 */
type Answer<M extends Method> = Awaited<ReturnType<ProcurementRepository[M]>>;

export type { FakeCall } from './fake_calls';

/** A procurement repository for holder tests; see `FakeCalls`. */
export class FakeProcurementRepository extends ProcurementRepository {
  /**
   * Declared before `calls`, whose initialiser reads it.
   */
  readonly #log = new FakeCalls<Method>();
  readonly calls = this.#log.calls;

  /**
   * `M` ties the name to its arguments and answer, so passing the arguments of one method under
   * the name of another fails to compile unless their types fit.
   */
  #call<M extends Method>(method: M, args: Parameters<ProcurementRepository[M]>): Promise<Answer<M>> {
    return this.#log.call<Answer<M>>(method, args);
  }

  /** The calls of one method, in the order made. */
  of(method: Method) {
    return this.#log.of(method);
  }

  getStorageOrder = (...args: Parameters<ProcurementRepository['getStorageOrder']>) =>
    this.#call('getStorageOrder', args);
  createDraft = (...args: Parameters<ProcurementRepository['createDraft']>) => this.#call('createDraft', args);
  createStorageOrder = (...args: Parameters<ProcurementRepository['createStorageOrder']>) =>
    this.#call('createStorageOrder', args);
  getStorage = (...args: Parameters<ProcurementRepository['getStorage']>) => this.#call('getStorage', args);
  getSuppliers = (...args: Parameters<ProcurementRepository['getSuppliers']>) => this.#call('getSuppliers', args);
  getSuppliersByName = (...args: Parameters<ProcurementRepository['getSuppliersByName']>) =>
    this.#call('getSuppliersByName', args);
  getAllProductsForSelect = (...args: Parameters<ProcurementRepository['getAllProductsForSelect']>) =>
    this.#call('getAllProductsForSelect', args);
  getProductByNameForSelect = (...args: Parameters<ProcurementRepository['getProductByNameForSelect']>) =>
    this.#call('getProductByNameForSelect', args);
  addProductToOrder = (...args: Parameters<ProcurementRepository['addProductToOrder']>) =>
    this.#call('addProductToOrder', args);
  getOrderProducts = (...args: Parameters<ProcurementRepository['getOrderProducts']>) =>
    this.#call('getOrderProducts', args);
  updateProductOrder = (...args: Parameters<ProcurementRepository['updateProductOrder']>) =>
    this.#call('updateProductOrder', args);
  deleteProductOrder = (...args: Parameters<ProcurementRepository['deleteProductOrder']>) =>
    this.#call('deleteProductOrder', args);
  addProduct = (...args: Parameters<ProcurementRepository['addProduct']>) => this.#call('addProduct', args);
  getProductById = (...args: Parameters<ProcurementRepository['getProductById']>) => this.#call('getProductById', args);
}

/** A page of orders with the given ids. */
export function orderPage(ids: number[], lastPage: number | null, withData = true): GetStorageOrderResponse {
  // With `withData` false, `data` is null, which differs from the empty list that empty ids give;
  // the ids are then ignored.
  return GetStorageOrderResponse.fromJson({
    last_page: lastPage,
    data: withData ? ids.map((id) => ({ id, type: 'local' })) : null,
  });
}
