/*
 * Declares the server calls for sales orders as signatures without bodies, so a caller depends on
 * this class and not on how a call is made. Lists are asked for by page, whole orders are named by
 * `orderId`, and the calls that change or remove a product already in an order take a `lineId`. As
 * an abstract class it exists at run time, unlike an interface, so it can serve as a registry key
 * the way `AuthRepository` does in `ConfirmBloc`.
 */
import type { CompleteSalesOrderRequest } from '../../data/source/remote/request/sales_agent/complete/complete_sales_order_request';
import type { DriverFinishOrderRequest } from '../../data/source/remote/request/sales_agent/driver/driver_finish_order_request';
import type { AgentAddProductOrderRequest } from '../../data/source/remote/request/sales_agent/product/agent_add_product_order_request';
import type { AgentUpdateProductOrderRequest } from '../../data/source/remote/request/sales_agent/product/update/agent_update_product_order_request';
import type { SendImageResponse } from '../../data/source/remote/response/files/send_image_response';
import type { AddProductToOrderResponse } from '../../data/source/remote/response/procurement/add_product_to_order/add_product_to_order_response';
import type { CreateStorageOrderResponse } from '../../data/source/remote/response/procurement/create_order/create_storage_order_response';
import type { SalesAgentCreateDraftResponse } from '../../data/source/remote/response/sales_agent/create_draft/sales_agent_create_draft_response';
import type { SalesAgentChangeDocumentStatusResponse } from '../../data/source/remote/response/sales_agent/document_info/change_status/sales_agent_change_document_status_response';
import type { SalesAgentDocumentInfoResponse } from '../../data/source/remote/response/sales_agent/document_info/sales_agent_document_info_response';
import type { SalesDriverGetDocumentsResponse } from '../../data/source/remote/response/sales_agent/driver/get_documents/sales_driver_get_documents_response';
import type { SalesAgentProductsResponse } from '../../data/source/remote/response/sales_agent/products/sales_agent_products_response';
import type { GetSalesAgentDocumentsResponse } from '../../data/source/remote/response/sales_agent/sales_agent_documents_response';

/** What the state holders of sales orders of agents, managers and drivers ask of the server. */
export abstract class SalesAgentRepository {
  /**
   * `tab` is a plain string here and in the two lists below, so the compiler accepts a misspelt
   * value.
   */
  abstract getAgentDocuments(page: number, tab: string): Promise<GetSalesAgentDocumentsResponse>;
  abstract getManagerDocuments(page: number, tab: string): Promise<GetSalesAgentDocumentsResponse>;
  abstract getDriverDocuments(page: number, tab: string): Promise<SalesDriverGetDocumentsResponse>;
  abstract createAgentDraft(): Promise<SalesAgentCreateDraftResponse>;
  abstract getDocumentInfo(orderId: number): Promise<SalesAgentDocumentInfoResponse>;
  /**
   * The request comes before the id here, the reverse of `addProductToOrder` and
   * `driverFinishOrder`.
   */
  abstract completeAgentOrder(request: CompleteSalesOrderRequest, orderId: number): Promise<CreateStorageOrderResponse>;
  abstract getAgentProducts(orderId: number, page: number): Promise<SalesAgentProductsResponse>;
  abstract getAgentProductsByName(orderId: number, search: string, page: number): Promise<SalesAgentProductsResponse>;
  /**
   * Takes no page, so the caller gets the selection in one answer, in the same type as the paged
   * lists above.
   */
  abstract getAgentSelectedProducts(orderId: number): Promise<SalesAgentProductsResponse>;
  abstract addProductToOrder(orderId: number, request: AgentAddProductOrderRequest): Promise<AddProductToOrderResponse>;
  /**
   * `lineId` and `orderId` are both `number`, so the compiler does not notice an order's id passed
   * here or to `deleteProductOrder`.
   */
  abstract updateProductOrder(
    lineId: number,
    request: AgentUpdateProductOrderRequest,
  ): Promise<SalesAgentProductsResponse>;
  abstract deleteProductOrder(lineId: number): Promise<SalesAgentProductsResponse>;
  abstract acceptDocument(orderId: number): Promise<SalesAgentChangeDocumentStatusResponse>;
  abstract rejectDocument(orderId: number): Promise<SalesAgentChangeDocumentStatusResponse>;
  /**
   * Answers the status-change type, not `SalesAgentDocumentInfoResponse`; the latter comes from
   * `getDocumentInfo`.
   */
  abstract driverGetOrder(orderId: number): Promise<SalesAgentChangeDocumentStatusResponse>;
  abstract driverFinishOrder(
    orderId: number,
    request: DriverFinishOrderRequest,
  ): Promise<SalesAgentChangeDocumentStatusResponse>;
  /**
   * Carries no order id, so nothing in this call's arguments ties the file to an order.
   */
  abstract uploadSignature(file: File): Promise<SendImageResponse>;
}
