import { RecordReadError } from '../../../core/record';
import { UnsureAdd } from './unsure_add';
import { Bloc, copyWith } from '../../../core/bloc';
import { registry } from '../../../core/registry';
import {
  AddOrderProducts,
  AddProductToOrderRequest,
} from '../../../data/source/remote/request/procurement/add_product_to_order/add_product_to_order_request';
import { ProcurementRepository } from '../../../domen/procurement/procurement_repository';
import { failureOf } from '../../../utils/failure_text';
import { myPrint } from '../../../utils/my_print';
import { Status } from '../../../utils/status';
import { PagedList, type PageAnswer } from '../../paging/paged_list';
import { requiredPage } from '../procurement_page';
import {
  GetProductsLoadDataByNameEvent,
  GetProductsLoadDataEvent,
  GetProductsLoadNextPageEvent,
  GetProductsMoveToBackEvent,
  GetProductsSearchEvent,
  GetProductsSearchNextEvent,
  type ProductsEvent,
} from './products_event';
import type { ProductItem, ProductsState } from './products_state';

const productPage = requiredPage<ProductItem>('GetAllProductsResponse');

/**
 * The products offered for one order: the plain list and a search list on the shared paging
 * core (one page request per list at a time; answers a reload or a newer search overtook are
 * dropped; a product already listed is not appended twice), and the add of the chosen ones:
 * once per visit, as the picker closes with it; an apply after a successful add sends nothing,
 * and one after a failed add sends only what the order does not hold yet.
 */
export class ProductsBloc extends Bloc<ProductsEvent, ProductsState> {
  readonly #repository = registry.get(ProcurementRepository);
  readonly #list = new PagedList<ProductItem>((item) => item.id);
  readonly #search = new PagedList<ProductItem>((item) => item.id);
  #orderId: number | null = null;
  #showing: 'list' | 'search' = 'list';
  // An add on its way, or one that succeeded: a second press would add the same lines twice.
  #adding = false;
  #added = false;
  readonly #adder = new UnsureAdd<ProductItem>(
    async (orderId) => {
      const lines = (await this.#repository.getOrderProducts(orderId)).data?.products;
      if (!lines) throw new RecordReadError('GetOrderProductsResponse', 'data.products', 'is missing');
      return new Set(lines.flatMap((line) => (line.productId === null ? [] : [line.productId])));
    },
    (product) => product.id,
    (orderId, products) => {
      const entries = products.map((product) =>
        AddOrderProducts.create({ productId: product.id, quantity: 1, price: 1 }),
      );
      return this.#repository.addProductToOrder(orderId, AddProductToOrderRequest.create({ products: entries }));
    },
  );

  constructor() {
    super({
      status: null,
      errorMessage: null,
      statusCode: null,
      moveToBack: null,
      getAllProducts: null,
      failedSearch: null,
    });
    this.on(GetProductsLoadDataEvent, (event) => this.#load(event.orderId));
    this.on(GetProductsLoadNextPageEvent, () => this.#next('list'));
    this.on(GetProductsSearchEvent, (event) => this.#searchFor(event.text));
    this.on(GetProductsSearchNextEvent, (event) => this.#next('search', event.text));
    this.on(GetProductsMoveToBackEvent, (event) => this.#add(event.orderId, event.products));
    this.on(GetProductsLoadDataByNameEvent, () => undefined);
  }

  #patch(changes: Partial<ProductsState>): void {
    this.emit(copyWith(this.state, changes));
  }

  #fetch(channel: 'list' | 'search', text = '') {
    const orderId = this.#orderId!;
    return channel === 'list'
      ? (page: number) => this.#repository.getAllProductsForSelect(orderId, page).then(productPage)
      : (page: number) => this.#repository.getProductByNameForSelect(orderId, text, page).then(productPage);
  }

  /** `failedSearch`: the text of the search whose first page this answer is; only its failure stands in the rows' place. */
  #settle(channel: 'list' | 'search', answer: PageAnswer, failedSearch?: string): void {
    if (answer.kind === 'dropped') return;
    if (answer.kind === 'failed') {
      this.#patch({
        status: Status.fail,
        ...failureOf(answer.error),
        ...(failedSearch !== undefined ? { failedSearch } : {}),
      });
      return;
    }
    const shown =
      channel === this.#showing
        ? [...(channel === 'list' ? this.#list : this.#search).items]
        : this.state.getAllProducts;
    this.#patch({
      status: Status.success,
      getAllProducts: shown,
      ...(failedSearch !== undefined ? { failedSearch: null } : {}),
    });
  }

  async #load(orderId: number): Promise<void> {
    myPrint(`ID PR: ---- ${orderId}`);
    this.#orderId = orderId;
    this.#search.drop();
    this.#showing = 'list';
    this.#patch({ status: Status.loading, failedSearch: null });
    this.#settle('list', await this.#list.first(this.#fetch('list')));
  }

  async #next(channel: 'list' | 'search', text = ''): Promise<void> {
    if (this.#orderId === null) return;
    const list = channel === 'list' ? this.#list : this.#search;
    const next = list.nextPageState;
    if (next === 'busy') return;
    if (next === 'complete' || channel !== this.#showing) {
      this.#patch({ status: Status.success });
      return;
    }
    this.#patch({ status: Status.loading });
    this.#settle(channel, await list.next(this.#fetch(channel, text)));
  }

  async #searchFor(text: string): Promise<void> {
    if (text === '') {
      this.#search.clear();
      this.#showing = 'list';
      this.#patch({ status: Status.success, getAllProducts: [...this.#list.items], failedSearch: null });
      return;
    }
    if (this.#orderId === null) return;
    this.#showing = 'search';
    this.#settle('search', await this.#search.first(this.#fetch('search', text), { resetLastPage: true }), text);
  }

  async #add(orderId: number, products: readonly ProductItem[]): Promise<void> {
    if (this.#adding || this.#added) return;
    this.#adding = true;
    this.#patch({ status: Status.loading });
    try {
      await this.#adder.add(orderId, products);
      this.#added = true;
      this.#patch({ status: Status.success, moveToBack: true });
    } catch (error) {
      this.#patch({ status: Status.fail, ...failureOf(error) });
    } finally {
      this.#adding = false;
    }
  }
}
