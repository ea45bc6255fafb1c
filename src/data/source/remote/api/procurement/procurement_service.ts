/*
 * Describes procurement operations as HTTP requests and hands them to restCall, which gets the
 * injected client, the method and path, an optional query or body, and a read function for the
 * answer. Request records pass through their toJson on the way out, and the fromJson functions
 * shape what the returned promise resolves to. The service keeps no state besides the client, so
 * an order's progress is carried by the ids that callers pass in. Order ids address the order
 * itself, while line ids address a product already placed on an order.
 */
import type { HttpClient } from '../../../../../utils/http_client';
import { restCall } from '../../../../../utils/rest_call';
import { AddProductRequest } from '../../request/procurement/add_product/add_product_request';
import { AddProductResponse } from '../../response/procurement/add_product/add_product_response';
import { AddProductToOrderRequest } from '../../request/procurement/add_product_to_order/add_product_to_order_request';
import { UpdateProductStorageOrderRequest } from '../../request/procurement/update_product_storage_order/update_product_storage_order_request';
import { AddProductToOrderResponse } from '../../response/procurement/add_product_to_order/add_product_to_order_response';
import { GetOrderProductsResponse } from '../../response/procurement/get_products_order/get_order_products_response';
import {
  GetAllProductsData,
  GetAllProductsResponse,
} from '../../response/procurement/products/get_all_products_response';
import { CreateStorageOrderDraftRequest } from '../../request/procurement/create_draft/create_storage_order_draft_request';
import { CreateStorageOrderRequest } from '../../request/procurement/create_order/create_storage_order_request';
import { CreateStorageOrderDraftResponse } from '../../response/procurement/create_draft/create_storage_order_draft_response';
import { GetStorageResponse } from '../../response/procurement/storage/get_storage_response';
import { GetSupplierResponse } from '../../response/procurement/supplier/get_supplier/get_supplier_response';
import { CreateStorageOrderResponse } from '../../response/procurement/create_order/create_storage_order_response';
import { GetStorageOrderResponse } from '../../response/procurement/storage_orders/get_storage_order_response';

/**
 * The leading minus asks for descending order, so the highest id comes first.
 */
const NEWEST_FIRST = '-id';
/** Suppliers are the server's customers of type "supplier", with their user account. */
const SUPPLIERS = '/customers?include=user&filter[type]=supplier';

/**
 * The procurement REST client: storage orders, suppliers, warehouses, products. One HTTP call
 * per method on the authorised client; paths are relative to its base URL, a fixed query in a
 * path stays in front of the keys added here, which go out in the order written.
 */
export class ProcurementService {
  constructor(protected readonly http: HttpClient) {}

  /**
   * The path already carries a query, so sort and paging are joined to it: page 2 with 10 rows
   * asks for /storage-orders?include=customer,employee&sort=-id&per_page=10&page=2. Page comes
   * before perPage in the arguments but after it in the query; both are numbers, so the compiler
   * won't notice a swap.
   */
  getStorageOrder(page: number, perPage: number): Promise<GetStorageOrderResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/storage-orders?include=customer,employee',
      query: { sort: NEWEST_FIRST, per_page: perPage, page },
      read: GetStorageOrderResponse.fromJson,
    });
  }

  /**
   * Takes no order id, unlike createStorageOrder, which needs the id of an order that exists.
   */
  createDraft(request: CreateStorageOrderDraftRequest): Promise<CreateStorageOrderDraftResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: '/storage-orders/draft',
      body: CreateStorageOrderDraftRequest.toJson(request),
      read: CreateStorageOrderDraftResponse.fromJson,
    });
  }

  /**
   * Despite the name this is a PUT on an existing order: orderId 7 goes to
   * /storage-orders/7/complete, with the request as the body.
   */
  createStorageOrder(orderId: number, request: CreateStorageOrderRequest): Promise<CreateStorageOrderResponse> {
    return restCall(this.http, {
      method: 'PUT',
      path: `/storage-orders/${orderId}/complete`,
      body: CreateStorageOrderRequest.toJson(request),
      read: CreateStorageOrderResponse.fromJson,
    });
  }

  getStorage(page: number, perPage: number): Promise<GetStorageResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/storages',
      query: { per_page: perPage, page },
      read: GetStorageResponse.fromJson,
    });
  }

  /**
   * Shares its path constant with getSuppliersByName, so a change to the supplier filter or the
   * include reaches both lists.
   */
  getSuppliers(page: number, perPage: number): Promise<GetSupplierResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: SUPPLIERS,
      query: { per_page: perPage, page },
      read: GetSupplierResponse.fromJson,
    });
  }

  /**
   * The search text goes ahead of the paging keys and narrows the list on the server; nothing is
   * filtered here, so paging counts matches rather than all suppliers.
   */
  getSuppliersByName(search: string, page: number, perPage: number): Promise<GetSupplierResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: SUPPLIERS,
      query: { search, per_page: perPage, page },
      read: GetSupplierResponse.fromJson,
    });
  }

  /**
   * The list is asked for in the context of one order, hence the order id in the path. The include
   * names the related records that should come with the products.
   */
  getProductsForSelect(orderId: number, page: number, perPage: number): Promise<GetAllProductsResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: `/storage-orders/${orderId}/get-products-for-select`,
      query: { include: 'category,brand,unit', per_page: perPage, page },
      read: GetAllProductsResponse.fromJson,
    });
  }

  /**
   * Uses the endpoint of getProductsForSelect with a search key where that call has its include,
   * and reads the same response type.
   */
  getProductByNameForSelect(
    orderId: number,
    search: string,
    page: number,
    perPage: number,
  ): Promise<GetAllProductsResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: `/storage-orders/${orderId}/get-products-for-select`,
      query: { search, per_page: perPage, page },
      read: GetAllProductsResponse.fromJson,
    });
  }

  addProductToOrder(orderId: number, request: AddProductToOrderRequest): Promise<AddProductToOrderResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: `/storage-orders/${orderId}/add-products`,
      body: AddProductToOrderRequest.toJson(request),
      read: AddProductToOrderResponse.fromJson,
    });
  }

  /**
   * The dotted include asks for the order's product lines and, nested in them, the product of each
   * line.
   */
  getOrderProducts(orderId: number): Promise<GetOrderProductsResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: `/storage-orders/${orderId}?include=products.product`,
      read: GetOrderProductsResponse.fromJson,
    });
  }

  /**
   * Expects the id of the order line, not of the product or the order. The answer is read as the
   * type getOrderProducts returns, so callers can treat both results alike.
   */
  updateProductOrder(lineId: number, request: UpdateProductStorageOrderRequest): Promise<GetOrderProductsResponse> {
    return restCall(this.http, {
      method: 'PUT',
      path: `/storage-orders/products/${lineId}/update`,
      body: UpdateProductStorageOrderRequest.toJson(request),
      read: GetOrderProductsResponse.fromJson,
    });
  }

  /**
   * Addressed by line id like updateProductOrder. It sends no body and still reads a response, so
   * the DELETE has to answer with content that GetOrderProductsResponse can parse.
   */
  deleteProductOrder(lineId: number): Promise<GetOrderProductsResponse> {
    return restCall(this.http, {
      method: 'DELETE',
      path: `/storage-orders/products/${lineId}/delete`,
      read: GetOrderProductsResponse.fromJson,
    });
  }

  /**
   * Posts to /products with no order id; putting a product on an order is the separate call
   * addProductToOrder.
   */
  addProduct(request: AddProductRequest): Promise<AddProductResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: '/products',
      body: AddProductRequest.toJson(request),
      read: AddProductResponse.fromJson,
    });
  }

  /**
   * Reads the answer with GetAllProductsData itself, not with the list type GetAllProductsResponse
   * that the two select calls use.
   */
  getProductById(productId: number): Promise<GetAllProductsData> {
    return restCall(this.http, {
      method: 'GET',
      path: `/products/${productId}`,
      query: { include: 'category,brand,unit' },
      read: GetAllProductsData.fromJson,
    });
  }
}
