/*
 * Maps the steps of a sales order to HTTP requests: listing by role, drafting, filling with
 * products, completing, and the later status actions. Calls go through restCall, which gets the
 * shared client and a read function that builds the typed answer. The status actions without a
 * body meet in one private helper, and the document lookup adds a check of its own while reading.
 * No order state is held between calls, so callers carry the order and line ids themselves.
 */
import type { HttpClient } from '../../../../../utils/http_client';
import { heldRecord } from '../../../../../utils/http_error';
import { restCall } from '../../../../../utils/rest_call';
import { uploadForm } from '../../../../../utils/upload_form';
import { CompleteSalesOrderRequest } from '../../request/sales_agent/complete/complete_sales_order_request';
import { DriverFinishOrderRequest } from '../../request/sales_agent/driver/driver_finish_order_request';
import { AgentAddProductOrderRequest } from '../../request/sales_agent/product/agent_add_product_order_request';
import { AgentUpdateProductOrderRequest } from '../../request/sales_agent/product/update/agent_update_product_order_request';
import { SendImageResponse } from '../../response/files/send_image_response';
import { AddProductToOrderResponse } from '../../response/procurement/add_product_to_order/add_product_to_order_response';
import { CreateStorageOrderResponse } from '../../response/procurement/create_order/create_storage_order_response';
import { SalesAgentCreateDraftResponse } from '../../response/sales_agent/create_draft/sales_agent_create_draft_response';
import { SalesAgentChangeDocumentStatusResponse } from '../../response/sales_agent/document_info/change_status/sales_agent_change_document_status_response';
import { SalesAgentDocumentInfoResponse } from '../../response/sales_agent/document_info/sales_agent_document_info_response';
import { SalesDriverGetDocumentsResponse } from '../../response/sales_agent/driver/get_documents/sales_driver_get_documents_response';
import { SalesAgentProductsResponse } from '../../response/sales_agent/products/sales_agent_products_response';
import { GetSalesAgentDocumentsResponse } from '../../response/sales_agent/sales_agent_documents_response';

/**
 * Prefix of the order paths, also passed to heldRecord in getDocumentInfo; the image upload lies
 * outside it.
 */
const ORDERS = '/b2c-orders';

/**
 * The sales-order REST client: one HTTP call per method on the authorised client, paths
 * relative to its base URL, query keys in the order written. Nothing is caught here.
 */
export class SalesAgentService {
  /**
   * Protected, so a subclass can send further calls on the same client.
   */
  constructor(protected readonly http: HttpClient) {}

  /**
   * The tab picks the group of orders, such as "finished". With 10 rows and page 1 the request is
   * /b2c-orders/agent?tab=finished&per_page=10&page=1. Here perPage comes before page, the reverse
   * of the procurement service, and a swap would still compile.
   */
  getSalesAgentDocuments(tab: string, perPage: number, page: number): Promise<GetSalesAgentDocumentsResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: `${ORDERS}/agent`,
      query: { tab, per_page: perPage, page },
      read: GetSalesAgentDocumentsResponse.fromJson,
    });
  }

  /**
   * Differs from the agent list in its path alone; both share a response type. The server decides
   * by permission who may read it and answers 403 to others.
   */
  getSalesManagerDocuments(tab: string, perPage: number, page: number): Promise<GetSalesAgentDocumentsResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: `${ORDERS}/manager`,
      query: { tab, per_page: perPage, page },
      read: GetSalesAgentDocumentsResponse.fromJson,
    });
  }

  /**
   * Has a response type of its own, so its rows can't be passed where agent or manager documents
   * are expected.
   */
  getDriverDocuments(tab: string, perPage: number, page: number): Promise<SalesDriverGetDocumentsResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: `${ORDERS}/driver`,
      query: { tab, per_page: perPage, page },
      read: SalesDriverGetDocumentsResponse.fromJson,
    });
  }

  /**
   * Needs neither arguments nor a body, unlike the procurement draft. The order's content follows
   * through addProductToOrder and createAgentOrder.
   */
  createDraft(): Promise<SalesAgentCreateDraftResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: `${ORDERS}/draft`,
      read: SalesAgentCreateDraftResponse.fromJson,
    });
  }

  getDocumentInfo(orderId: number): Promise<SalesAgentDocumentInfoResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: `${ORDERS}/${orderId}`,
      // An inline reader is used because parsing alone isn't enough here: the record in data also
      // goes through heldRecord before callers see the answer.
      read: (json) => {
        const answer = SalesAgentDocumentInfoResponse.fromJson(json);
        // The result is dropped, so the call counts for its effect alone. An error thrown here
        // would come up while the answer is being read, before the caller gets a document.
        heldRecord(answer.data, ORDERS);
        return answer;
      },
    });
  }

  /**
   * Completes the order named by orderId and creates no new one. The answer is read with the
   * procurement response type, so a change to that type affects both services.
   */
  createAgentOrder(orderId: number, request: CompleteSalesOrderRequest): Promise<CreateStorageOrderResponse> {
    return restCall(this.http, {
      method: 'PUT',
      path: `${ORDERS}/${orderId}/complete`,
      body: CompleteSalesOrderRequest.toJson(request),
      read: CreateStorageOrderResponse.fromJson,
    });
  }

  /**
   * Offers products for one order, page by page; getAgentOrderSelctedProducts returns the ones
   * already chosen in the same response type.
   */
  getAgentOrderProductsForSelect(orderId: number, perPage: number, page: number): Promise<SalesAgentProductsResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: `${ORDERS}/${orderId}/get-products-for-select`,
      query: { per_page: perPage, page },
      read: SalesAgentProductsResponse.fromJson,
    });
  }

  /**
   * Same endpoint as the unfiltered list, with the search key in front of the paging keys.
   */
  getProductByNameForSelect(
    orderId: number,
    search: string,
    perPage: number,
    page: number,
  ): Promise<SalesAgentProductsResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: `${ORDERS}/${orderId}/get-products-for-select`,
      query: { search, per_page: perPage, page },
      read: SalesAgentProductsResponse.fromJson,
    });
  }

  /**
   * Sends no paging keys, so how many rows come back is left to the server.
   */
  getAgentOrderSelctedProducts(orderId: number): Promise<SalesAgentProductsResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: `${ORDERS}/${orderId}/get-selected-products`,
      read: SalesAgentProductsResponse.fromJson,
    });
  }

  /**
   * The request comes first and the order id second, the opposite of the procurement method with
   * this name. The two types differ, so the compiler catches a mix-up.
   */
  addProductToOrder(request: AgentAddProductOrderRequest, orderId: number): Promise<AddProductToOrderResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: `${ORDERS}/${orderId}/add-products`,
      body: AgentAddProductOrderRequest.toJson(request),
      read: AddProductToOrderResponse.fromJson,
    });
  }

  updateProductOrder(lineId: number, request: AgentUpdateProductOrderRequest): Promise<SalesAgentProductsResponse> {
    return restCall(this.http, {
      method: 'PUT',
      path: `${ORDERS}/products/${lineId}/update`,
      body: AgentUpdateProductOrderRequest.toJson(request),
      read: SalesAgentProductsResponse.fromJson,
    });
  }

  /**
   * Sends no body; the answer has the same type as the one from updateProductOrder.
   */
  deleteProductOrder(lineId: number): Promise<SalesAgentProductsResponse> {
    return restCall(this.http, {
      method: 'DELETE',
      path: `${ORDERS}/products/${lineId}/delete`,
      read: SalesAgentProductsResponse.fromJson,
    });
  }

  acceptDocument(orderId: number): Promise<SalesAgentChangeDocumentStatusResponse> {
    return this.#action(orderId, 'action-accept');
  }

  rejectDocument(orderId: number): Promise<SalesAgentChangeDocumentStatusResponse> {
    return this.#action(orderId, 'action-reject');
  }

  /**
   * A POST despite its name: it runs the action "action-get" on the order and returns a status
   * change, not the document. Use getDocumentInfo to read an order.
   */
  driverGetOrder(orderId: number): Promise<SalesAgentChangeDocumentStatusResponse> {
    return this.#action(orderId, 'action-get');
  }

  /**
   * Builds its own request instead of using #action, because finishing carries a body and that
   * helper sends none.
   */
  driverFinishOrder(
    orderId: number,
    request: DriverFinishOrderRequest,
  ): Promise<SalesAgentChangeDocumentStatusResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: `${ORDERS}/${orderId}/action-finish`,
      body: DriverFinishOrderRequest.toJson(request),
      read: SalesAgentChangeDocumentStatusResponse.fromJson,
    });
  }

  /** The customer's signature, as the one file part "attach". */
  uploadImage(file: File): Promise<SendImageResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: '/filemanager/upload',
      body: uploadForm(file),
      read: SendImageResponse.fromJson,
    });
  }

  /** An action without a body: the server moves the order on. */
  #action(orderId: number, action: string): Promise<SalesAgentChangeDocumentStatusResponse> {
    // The action becomes the last path segment as given: order 7 with "action-accept" posts to
    // /b2c-orders/7/action-accept. It isn't checked here, so the methods above must pass a segment
    // the server knows.
    return restCall(this.http, {
      method: 'POST',
      path: `${ORDERS}/${orderId}/${action}`,
      read: SalesAgentChangeDocumentStatusResponse.fromJson,
    });
  }
}
