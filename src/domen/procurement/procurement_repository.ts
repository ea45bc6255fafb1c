import type { AddProductRequest } from '../../data/source/remote/request/procurement/add_product/add_product_request';
import type { AddProductResponse } from '../../data/source/remote/response/procurement/add_product/add_product_response';
import type { GetAllProductsData } from '../../data/source/remote/response/procurement/products/get_all_products_response';
import type { AddProductToOrderRequest } from '../../data/source/remote/request/procurement/add_product_to_order/add_product_to_order_request';
import type { UpdateProductStorageOrderRequest } from '../../data/source/remote/request/procurement/update_product_storage_order/update_product_storage_order_request';
import type { AddProductToOrderResponse } from '../../data/source/remote/response/procurement/add_product_to_order/add_product_to_order_response';
import type { GetOrderProductsResponse } from '../../data/source/remote/response/procurement/get_products_order/get_order_products_response';
import type { GetAllProductsResponse } from '../../data/source/remote/response/procurement/products/get_all_products_response';
import type { CreateStorageOrderDraftRequest } from '../../data/source/remote/request/procurement/create_draft/create_storage_order_draft_request';
import type { CreateStorageOrderRequest } from '../../data/source/remote/request/procurement/create_order/create_storage_order_request';
import type { CreateStorageOrderDraftResponse } from '../../data/source/remote/response/procurement/create_draft/create_storage_order_draft_response';
import type { CreateStorageOrderResponse } from '../../data/source/remote/response/procurement/create_order/create_storage_order_response';
import type { GetStorageResponse } from '../../data/source/remote/response/procurement/storage/get_storage_response';
import type { GetSupplierResponse } from '../../data/source/remote/response/procurement/supplier/get_supplier/get_supplier_response';
import type { GetStorageOrderResponse } from '../../data/source/remote/response/procurement/storage_orders/get_storage_order_response';

/**
 * What the state holders of procurement (storage orders, suppliers, warehouses, products) ask
 * of the server. Each method is one call of `ProcurementService`; paged calls fix 10 a page.
 */
export abstract class ProcurementRepository {
  /** One page of the storage orders, newest first, with supplier and author. */
  abstract getStorageOrder(page: number): Promise<GetStorageOrderResponse>;
  /** A new draft order of the given type; its id names the order from then on. */
  abstract createDraft(request: CreateStorageOrderDraftRequest): Promise<CreateStorageOrderDraftResponse>;
  /** Completes a draft with its header fields. */
  abstract createStorageOrder(orderId: number, request: CreateStorageOrderRequest): Promise<CreateStorageOrderResponse>;
  /** One page of the warehouses. */
  abstract getStorage(page: number): Promise<GetStorageResponse>;
  /** One page of the suppliers. */
  abstract getSuppliers(page: number): Promise<GetSupplierResponse>;
  /** One page of the suppliers matching a text. */
  abstract getSuppliersByName(search: string, page: number): Promise<GetSupplierResponse>;
  /** One page of the catalogue products that may be added to an order. */
  abstract getAllProductsForSelect(orderId: number, page: number): Promise<GetAllProductsResponse>;
  /** One page of those products matching a text. */
  abstract getProductByNameForSelect(orderId: number, search: string, page: number): Promise<GetAllProductsResponse>;
  /** Adds products to an order as new lines. */
  abstract addProductToOrder(orderId: number, request: AddProductToOrderRequest): Promise<AddProductToOrderResponse>;
  /** An order's lines. */
  abstract getOrderProducts(orderId: number): Promise<GetOrderProductsResponse>;
  /** Saves a line's quantity and price; answers all lines of its order. */
  abstract updateProductOrder(
    lineId: number,
    request: UpdateProductStorageOrderRequest,
  ): Promise<GetOrderProductsResponse>;
  /** Removes a line; answers the remaining lines. */
  abstract deleteProductOrder(lineId: number): Promise<GetOrderProductsResponse>;
  /** Adds a product to the catalogue. */
  abstract addProduct(request: AddProductRequest): Promise<AddProductResponse>;
  /** One catalogue product with its category, brand and unit. */
  abstract getProductById(productId: number): Promise<GetAllProductsData>;
}
