import { Bloc, copyWith } from '../../../core/bloc';
import { RecordReadError } from '../../../core/record';
import { registry } from '../../../core/registry';
import { SelectProducts } from '../../../data/model/procurement_screen_models/select_products';
import { UpdateProductStorageOrderRequest } from '../../../data/source/remote/request/procurement/update_product_storage_order/update_product_storage_order_request';
import type { GetOrderProductsResponse } from '../../../data/source/remote/response/procurement/get_products_order/get_order_products_response';
import { ProcurementRepository } from '../../../domen/procurement/procurement_repository';
import { sumOfLines } from '../../../utils/amount_text';
import { failureOf } from '../../../utils/failure_text';
import { Status } from '../../../utils/status';
import { TextEditingController } from '../../../utils/text_editing_controller';
import {
  GetAllSumEvent,
  GetSelectProductsEvent,
  SelectProductChangeCountEvent,
  SelectProductDeleteEvent,
  SelectProductUpdateEvent,
  type SelectProductEvent,
} from './select_product_event';
import type { SelectProductState } from './select_product_state';

/** One basket line as its editor shows it; an absent price or quantity shows an empty field. */
export function basketLineOf(id: number | null, name: string | null, price: number | null, quantity: number | null): SelectProducts {
  return SelectProducts.fromJson({
    id,
    data: null,
    name,
    controller: new TextEditingController(price === null ? '' : String(price)),
    count_controller: new TextEditingController(quantity === null ? '' : String(quantity)),
    count: 1,
  });
}

/** The basket's lines and total from the server's answer; each price shown in its shortest text. */
export function basketOf(answer: GetOrderProductsResponse): BasketAnswer {
  const products = answer.data?.products;
  if (!products) throw new RecordReadError('GetOrderProductsResponse', 'data.products', 'is missing');
  const lines = products.map((line) => basketLineOf(line.id, line.product?.name ?? null, line.price, line.quantity));
  return { lines, total: sumOfLines(products.map((line) => ({ quantity: line.quantity ?? 0, price: line.price ?? 0 }))) };
}

/** What every basket answer gives: all lines again, and their total. */
export interface BasketAnswer {
  readonly lines: SelectProducts[];
  readonly total: number;
}

/**
 * An order basket: loads the lines, saves and removes one line (each answer lists all lines
 * again and rebuilds them), and keeps the total. Requests overlap; the answer of the newest
 * one decides what is shown, an older one is dropped. A failure keeps the lines. Each kind of
 * order says how its lines are loaded, saved and removed.
 */
export abstract class OrderBasketBloc extends Bloc<SelectProductEvent, SelectProductState> {
  #run = 0;

  protected abstract load(orderId: number): Promise<BasketAnswer>;
  protected abstract save(lineId: number, quantity: number, price: number): Promise<BasketAnswer>;
  protected abstract remove(lineId: number): Promise<BasketAnswer>;

  constructor() {
    super({ status: null, selectProducts: null, allSum: null, errorMessage: null, statusCode: null });
    this.on(GetSelectProductsEvent, (event) => this.#rebuild(() => this.load(event.orderId)));
    this.on(SelectProductUpdateEvent, (event) => this.#rebuild(() => this.save(event.id, event.quantity, event.price)));
    this.on(SelectProductDeleteEvent, (event) => this.#rebuild(() => this.remove(event.id)));
    this.on(SelectProductChangeCountEvent, (event) => {
      const lines = this.state.selectProducts ?? [];
      const line = lines.find((candidate) => candidate.id === event.id);
      if (line && event.count !== null) line.count = event.count;
      this.emit(copyWith(this.state, { status: Status.loading, selectProducts: lines }));
    });
    this.on(GetAllSumEvent, (event) => this.emit(copyWith(this.state, { allSum: event.total })));
  }

  async #rebuild(ask: () => Promise<BasketAnswer>): Promise<void> {
    const run = ++this.#run;
    try {
      const { lines, total } = await ask();
      if (run !== this.#run) return;
      this.emit(copyWith(this.state, { status: Status.success, selectProducts: lines, allSum: total }));
    } catch (error) {
      if (run !== this.#run) return;
      this.emit(copyWith(this.state, { status: Status.fail, ...failureOf(error) }));
    }
  }
}

/** The basket of a warehouse order. */
export class SelectProductBloc extends OrderBasketBloc {
  readonly #repository = registry.get(ProcurementRepository);

  protected async load(orderId: number) {
    return basketOf(await this.#repository.getOrderProducts(orderId));
  }

  protected async save(lineId: number, quantity: number, price: number) {
    return basketOf(await this.#repository.updateProductOrder(lineId, UpdateProductStorageOrderRequest.create({ quantity, price })));
  }

  protected async remove(lineId: number) {
    return basketOf(await this.#repository.deleteProductOrder(lineId));
  }
}
