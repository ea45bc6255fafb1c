/*
 * Serves the sales-order flows of agents, managers and drivers through one injected service. An
 * agent opens a draft, adds and changes product lines under its order id, and completes it;
 * accepting, rejecting and the driver's steps are then separate calls on an order id. No status is
 * checked here, so the order of these steps is up to the caller and the server.
 */
import type { SalesAgentService } from '../../source/remote/api/sales_agent/sales_agent_service';
import { SalesAgentRepository } from '../../../domen/sales_agent/sales_agent_repository';
import type { CompleteSalesOrderRequest } from '../../source/remote/request/sales_agent/complete/complete_sales_order_request';
import type { DriverFinishOrderRequest } from '../../source/remote/request/sales_agent/driver/driver_finish_order_request';
import type { AgentAddProductOrderRequest } from '../../source/remote/request/sales_agent/product/agent_add_product_order_request';
import type { AgentUpdateProductOrderRequest } from '../../source/remote/request/sales_agent/product/update/agent_update_product_order_request';

/** The page size of every paged sales-order call. */
const PER_PAGE = 10;

/** Forwards each operation to one client call; the one value it adds is the page size. */
export class SalesAgentRepositoryImpl extends SalesAgentRepository {
  constructor(protected readonly service: SalesAgentService) {
    super();
  }

  /**
   * The arguments are turned round on the way: (page, tab) arrives, (tab, size, page) leaves. Size
   * and page are both numbers, so page 3 must go out as (tab, 10, 3); the other order would
   * compile and ask for page 10 in threes.
   */
  getAgentDocuments(page: number, tab: string) {
    return this.service.getSalesAgentDocuments(tab, PER_PAGE, page);
  }

  getManagerDocuments(page: number, tab: string) {
    return this.service.getSalesManagerDocuments(tab, PER_PAGE, page);
  }

  getDriverDocuments(page: number, tab: string) {
    return this.service.getDriverDocuments(tab, PER_PAGE, page);
  }

  createAgentDraft() {
    return this.service.createDraft();
  }

  getDocumentInfo(orderId: number) {
    return this.service.getDocumentInfo(orderId);
  }

  /**
   * The service knows this step as createAgentOrder and takes the id before the request.
   */
  completeAgentOrder(request: CompleteSalesOrderRequest, orderId: number) {
    return this.service.createAgentOrder(orderId, request);
  }

  getAgentProducts(orderId: number, page: number) {
    return this.service.getAgentOrderProductsForSelect(orderId, PER_PAGE, page);
  }

  getAgentProductsByName(orderId: number, search: string, page: number) {
    return this.service.getProductByNameForSelect(orderId, search, PER_PAGE, page);
  }

  getAgentSelectedProducts(orderId: number) {
    return this.service.getAgentOrderSelctedProducts(orderId);
  }

  /**
   * Here the service wants the request first, unlike its updateProductOrder, which starts with the
   * id.
   */
  addProductToOrder(orderId: number, request: AgentAddProductOrderRequest) {
    return this.service.addProductToOrder(request, orderId);
  }

  updateProductOrder(lineId: number, request: AgentUpdateProductOrderRequest) {
    return this.service.updateProductOrder(lineId, request);
  }

  deleteProductOrder(lineId: number) {
    return this.service.deleteProductOrder(lineId);
  }

  acceptDocument(orderId: number) {
    return this.service.acceptDocument(orderId);
  }

  rejectDocument(orderId: number) {
    return this.service.rejectDocument(orderId);
  }

  driverGetOrder(orderId: number) {
    return this.service.driverGetOrder(orderId);
  }

  driverFinishOrder(orderId: number, request: DriverFinishOrderRequest) {
    return this.service.driverFinishOrder(orderId, request);
  }

  /**
   * Uses the service's general image upload; the file is required.
   */
  uploadSignature(file: File) {
    return this.service.uploadImage(file);
  }
}
