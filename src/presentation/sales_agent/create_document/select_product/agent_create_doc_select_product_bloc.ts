import { RecordReadError } from '../../../../core/record';
import { UnsureAdd } from '../../../procurement/products/unsure_add';
import { registry } from '../../../../core/registry';
import {
  AgentAddProductOrderRequest,
  AddOrderProducts,
} from '../../../../data/source/remote/request/sales_agent/product/agent_add_product_order_request';
import type {
  AgentProductsData,
  SalesAgentProductsResponse,
} from '../../../../data/source/remote/response/sales_agent/products/sales_agent_products_response';
import { SalesAgentRepository } from '../../../../domen/sales_agent/sales_agent_repository';
import { Status } from '../../../../utils/status';
import { HandbookListBloc, type ListPage } from '../../../handbook/handbook_list_bloc';
import { requiredPage } from '../../../procurement/procurement_page';
import {
  AgentGetProductsLoadDataEvent,
  AgentGetProductsLoadNextPageEvent,
  AgentGetProductsMoveToBackEvent,
  AgentGetProductsSearchEvent,
  AgentGetProductsSearchNextEvent,
  type AgentCreateDocSelectProductEvent,
} from './agent_create_doc_select_product_event';

/**
 * The page a product search asks first. The server we do not own may count search pages from
 * 0, so the first search asks 0 and the next 1; the plain list starts at 1.
 */
export const FIRST_SEARCH_PAGE = 0;

const required = requiredPage<AgentProductsData>('SalesAgentProductsResponse');
const productPage = (answer: SalesAgentProductsResponse): ListPage<AgentProductsData> =>
  required({ data: answer.data, lastPage: answer.meta?.lastPage ?? null });

/**
 * The product picker of a sales order: the plain list and the search results page on their own
 * counters (one page request of a list at a time, answers a later load overtook dropped);
 * `data` holds the products shown. Adding the marks runs as the holder's create:
 * `bottomSheetStatus` goes `loading`, then `success` (the picker closes) or `fail` with the
 * failure; a second "Применить" while an add runs, or after one succeeded (the picker closes
 * with it, once per visit), is ignored, and one after a failed add sends only the products the
 * order does not hold yet, so nothing is added twice.
 */
export class AgentCreateDocSelectProductBloc extends HandbookListBloc<
  AgentCreateDocSelectProductEvent,
  AgentProductsData
> {
  readonly #repository = registry.get(SalesAgentRepository);
  #orderId: number | null = null;
  #added = false;

  constructor() {
    super({ firstSearchPage: FIRST_SEARCH_PAGE });
    const page = (number: number) => this.#repository.getAgentProducts(this.#orderId!, number).then(productPage);
    const searchPage = (text: string, number: number) =>
      this.#repository.getAgentProductsByName(this.#orderId!, text, number).then(productPage);
    this.on(AgentGetProductsLoadDataEvent, (event) => {
      this.#orderId = event.orderId;
      return this.loadFirstPage(page);
    });
    this.on(AgentGetProductsLoadNextPageEvent, () => this.loadNextPage(page));
    this.on(AgentGetProductsSearchEvent, (event) => this.search(event.text, searchPage));
    this.on(AgentGetProductsSearchNextEvent, (event) => this.loadNextSearchPage(event.text, searchPage));
    this.on(AgentGetProductsMoveToBackEvent, (event) => this.#add(event));
  }

  // The order's lines name their product only by its name: that is what tells a product there.
  readonly #adder = new UnsureAdd<AgentProductsData>(
    async (orderId) => {
      const lines = (await this.#repository.getAgentSelectedProducts(orderId)).data;
      if (!lines) throw new RecordReadError('SalesAgentProductsResponse', 'data', 'is missing');
      return new Set(lines.flatMap((line) => (line.name === null ? [] : [line.name])));
    },
    (product) => product.name,
    (orderId, products) =>
      this.#repository.addProductToOrder(
        orderId,
        AgentAddProductOrderRequest.create({
          products: products.map((product) => AddOrderProducts.create({ b2cProductId: product.id })),
        }),
      ),
  );

  async #add(event: AgentGetProductsMoveToBackEvent): Promise<void> {
    if (this.state.bottomSheetStatus === Status.loading || this.#added) return;
    await this.runCreate(async () => {
      await this.#adder.add(event.orderId, event.products);
      this.#added = true;
    });
  }
}
