import { GetStorageOrderResponse } from '../data/source/remote/response/procurement/storage_orders/get_storage_order_response';
import { ProcurementRepository } from '../domen/procurement/procurement_repository';

type Method = Exclude<keyof ProcurementRepository, 'constructor'>;

/** One call a holder made, left for the test to answer when it wants. */
export interface FakeCall {
  readonly method: Method;
  readonly args: readonly unknown[];
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * A procurement repository for holder tests: every call is recorded and waits until the test
 * answers it, so overlapping steps can be played in any order.
 */
export class FakeProcurementRepository extends ProcurementRepository {
  readonly calls: FakeCall[] = [];

  #call<R>(method: Method, args: unknown[]): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      this.calls.push({ method, args, resolve: (value) => resolve(value as R), reject });
    });
  }

  /** The calls of one method, in the order made. */
  of(method: Method): FakeCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  getStorageOrder(...args: Parameters<ProcurementRepository['getStorageOrder']>) {
    return this.#call<Awaited<ReturnType<ProcurementRepository['getStorageOrder']>>>('getStorageOrder', args);
  }

  createDraft(...args: Parameters<ProcurementRepository['createDraft']>) {
    return this.#call<Awaited<ReturnType<ProcurementRepository['createDraft']>>>('createDraft', args);
  }

  createStorageOrder(...args: Parameters<ProcurementRepository['createStorageOrder']>) {
    return this.#call<Awaited<ReturnType<ProcurementRepository['createStorageOrder']>>>('createStorageOrder', args);
  }

  getStorage(...args: Parameters<ProcurementRepository['getStorage']>) {
    return this.#call<Awaited<ReturnType<ProcurementRepository['getStorage']>>>('getStorage', args);
  }

  getSuppliers(...args: Parameters<ProcurementRepository['getSuppliers']>) {
    return this.#call<Awaited<ReturnType<ProcurementRepository['getSuppliers']>>>('getSuppliers', args);
  }

  getSuppliersByName(...args: Parameters<ProcurementRepository['getSuppliersByName']>) {
    return this.#call<Awaited<ReturnType<ProcurementRepository['getSuppliersByName']>>>('getSuppliersByName', args);
  }

  getAllProductsForSelect(...args: Parameters<ProcurementRepository['getAllProductsForSelect']>) {
    return this.#call<Awaited<ReturnType<ProcurementRepository['getAllProductsForSelect']>>>(
      'getAllProductsForSelect',
      args,
    );
  }

  getProductByNameForSelect(...args: Parameters<ProcurementRepository['getProductByNameForSelect']>) {
    return this.#call<Awaited<ReturnType<ProcurementRepository['getProductByNameForSelect']>>>(
      'getProductByNameForSelect',
      args,
    );
  }

  addProductToOrder(...args: Parameters<ProcurementRepository['addProductToOrder']>) {
    return this.#call<Awaited<ReturnType<ProcurementRepository['addProductToOrder']>>>('addProductToOrder', args);
  }

  getOrderProducts(...args: Parameters<ProcurementRepository['getOrderProducts']>) {
    return this.#call<Awaited<ReturnType<ProcurementRepository['getOrderProducts']>>>('getOrderProducts', args);
  }

  updateProductOrder(...args: Parameters<ProcurementRepository['updateProductOrder']>) {
    return this.#call<Awaited<ReturnType<ProcurementRepository['updateProductOrder']>>>('updateProductOrder', args);
  }

  deleteProductOrder(...args: Parameters<ProcurementRepository['deleteProductOrder']>) {
    return this.#call<Awaited<ReturnType<ProcurementRepository['deleteProductOrder']>>>('deleteProductOrder', args);
  }

  addProduct(...args: Parameters<ProcurementRepository['addProduct']>) {
    return this.#call<Awaited<ReturnType<ProcurementRepository['addProduct']>>>('addProduct', args);
  }

  getProductById(...args: Parameters<ProcurementRepository['getProductById']>) {
    return this.#call<Awaited<ReturnType<ProcurementRepository['getProductById']>>>('getProductById', args);
  }
}

/** A page of orders with the given ids. */
export function orderPage(ids: number[], lastPage: number | null, withData = true): GetStorageOrderResponse {
  return GetStorageOrderResponse.fromJson({
    last_page: lastPage,
    data: withData ? ids.map((id) => ({ id, type: 'local' })) : null,
  });
}
