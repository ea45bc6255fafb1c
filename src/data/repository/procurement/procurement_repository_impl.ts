/*
 * Carries purchase-order work to one injected service: listing orders, storages and suppliers,
 * opening a draft, filling it with products and finally creating the order. The order id links
 * these steps, and it is the caller who keeps it, because nothing is remembered here. Lists get a
 * fixed page size; single-record calls pass straight through.
 */
import type { AddProductRequest } from '../../source/remote/request/procurement/add_product/add_product_request';
import type { AddProductToOrderRequest } from '../../source/remote/request/procurement/add_product_to_order/add_product_to_order_request';
import type { UpdateProductStorageOrderRequest } from '../../source/remote/request/procurement/update_product_storage_order/update_product_storage_order_request';
import type { CreateStorageOrderDraftRequest } from '../../source/remote/request/procurement/create_draft/create_storage_order_draft_request';
import type { CreateStorageOrderRequest } from '../../source/remote/request/procurement/create_order/create_storage_order_request';
import type { ProcurementService } from '../../source/remote/api/procurement/procurement_service';
import { ProcurementRepository } from '../../../domen/procurement/procurement_repository';

/**
 * Shared by the paged calls; getOrderProducts is not among them and asks for an order's lines
 * without a page.
 */
const PER_PAGE = 10;

export class ProcurementRepositoryImpl extends ProcurementRepository {
  constructor(protected readonly service: ProcurementService) {
    super();
  }

  getStorageOrder(page: number) {
    return this.service.getStorageOrder(page, PER_PAGE);
  }

  createDraft(request: CreateStorageOrderDraftRequest) {
    return this.service.createDraft(request);
  }

  /**
   * Needs the id of an existing order, whereas createDraft takes a request alone.
   */
  createStorageOrder(orderId: number, request: CreateStorageOrderRequest) {
    return this.service.createStorageOrder(orderId, request);
  }

  getStorage(page: number) {
    return this.service.getStorage(page, PER_PAGE);
  }

  getSuppliers(page: number) {
    return this.service.getSuppliers(page, PER_PAGE);
  }

  getSuppliersByName(search: string, page: number) {
    return this.service.getSuppliersByName(search, page, PER_PAGE);
  }

  /**
   * Order id first, then page. Both are numbers, so swapped arguments would still compile.
   */
  getAllProductsForSelect(orderId: number, page: number) {
    return this.service.getProductsForSelect(orderId, page, PER_PAGE);
  }

  getProductByNameForSelect(orderId: number, search: string, page: number) {
    return this.service.getProductByNameForSelect(orderId, search, page, PER_PAGE);
  }

  addProductToOrder(orderId: number, request: AddProductToOrderRequest) {
    return this.service.addProductToOrder(orderId, request);
  }

  getOrderProducts(orderId: number) {
    return this.service.getOrderProducts(orderId);
  }

  /**
   * Takes the id of a line, not of the order or the product; deleteProductOrder works on the same
   * kind of id.
   */
  updateProductOrder(lineId: number, request: UpdateProductStorageOrderRequest) {
    return this.service.updateProductOrder(lineId, request);
  }

  deleteProductOrder(lineId: number) {
    return this.service.deleteProductOrder(lineId);
  }

  addProduct(request: AddProductRequest) {
    return this.service.addProduct(request);
  }

  getProductById(productId: number) {
    return this.service.getProductById(productId);
  }
}
