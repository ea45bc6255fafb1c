import { Bloc, copyWith } from '../../../core/bloc';
import { RecordReadError } from '../../../core/record';
import { registry } from '../../../core/registry';
import { SelectProducts } from '../../../data/model/procurement_screen_models/select_products';
import { UpdateProductStorageOrderRequest } from '../../../data/source/remote/request/procurement/update_product_storage_order/update_product_storage_order_request';
import type { GetOrderProductsResponse } from '../../../data/source/remote/response/procurement/get_products_order/get_order_products_response';
import { ProcurementRepository } from '../../../domen/procurement/procurement_repository';
import { parseNumber, parseWholeNumber, sumOfLines } from '../../../utils/amount_text';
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

/** How a save's or a removal's answer is taken: editors kept, the order read again after a failure. */
const CHANGE = { keepEditors: true, rereadOnFail: true };

/** A line's quantity and price as its editor's texts read. */
function valuesOf(line: SelectProducts): { quantity: number | null; price: number | null } {
  return { quantity: parseWholeNumber(line.countController?.text ?? ''), price: parseNumber(line.controller?.text ?? '') };
}

/**
 * An order basket: loads the lines, saves and removes one line (each answer lists all lines
 * again), and keeps the total. Requests overlap; the answer of the newest one decides what is
 * shown, an older one is dropped. A save's or a removal's answer keeps the editors of the
 * lines still there, so text typed meanwhile in another line stays. A failed save or removal
 * is told, then the basket is read again: an older answer that was dropped may have changed
 * the server, and only its answer says what the order now holds. A save of the values the
 * server already holds sends nothing. Each kind of order says how its lines are loaded, saved
 * and removed.
 */
export abstract class OrderBasketBloc extends Bloc<SelectProductEvent, SelectProductState> {
  #run = 0;
  #orderId: number | null = null;
  /** The quantity and price of each line as the server's last answer gave them. */
  #held = new Map<number, { quantity: number | null; price: number | null }>();

  protected abstract load(orderId: number): Promise<BasketAnswer>;
  protected abstract save(lineId: number, quantity: number, price: number): Promise<BasketAnswer>;
  protected abstract remove(lineId: number): Promise<BasketAnswer>;

  constructor() {
    super({ status: null, selectProducts: null, allSum: null, errorMessage: null, statusCode: null });
    this.on(GetSelectProductsEvent, (event) => {
      this.#orderId = event.orderId;
      return this.#rebuild(() => this.load(event.orderId), { keepEditors: false, rereadOnFail: false });
    });
    this.on(SelectProductUpdateEvent, (event) => {
      const held = this.#held.get(event.id);
      if (held && held.quantity === event.quantity && held.price === event.price) return;
      return this.#rebuild(() => this.save(event.id, event.quantity, event.price), CHANGE);
    });
    this.on(SelectProductDeleteEvent, (event) => this.#rebuild(() => this.remove(event.id), CHANGE));
    this.on(SelectProductChangeCountEvent, (event) => {
      const lines = this.state.selectProducts ?? [];
      const line = lines.find((candidate) => candidate.id === event.id);
      if (line && event.count !== null) line.count = event.count;
      this.emit(copyWith(this.state, { status: Status.loading, selectProducts: lines }));
    });
    this.on(GetAllSumEvent, (event) => this.emit(copyWith(this.state, { allSum: event.total })));
  }

  async #rebuild(ask: () => Promise<BasketAnswer>, { keepEditors, rereadOnFail }: { keepEditors: boolean; rereadOnFail: boolean }): Promise<void> {
    const run = ++this.#run;
    try {
      const { lines, total } = await ask();
      if (run !== this.#run) return;
      this.#held = new Map(lines.flatMap((line) => (line.id === null ? [] : [[line.id, valuesOf(line)] as const])));
      this.emit(copyWith(this.state, { status: Status.success, selectProducts: keepEditors ? this.#keepEditors(lines) : lines, allSum: total }));
    } catch (error) {
      if (run !== this.#run) return;
      this.emit(copyWith(this.state, { status: Status.fail, ...failureOf(error) }));
      if (rereadOnFail && this.#orderId !== null) {
        const orderId = this.#orderId;
        // The lines the order still holds keep their editors: a refused text stays to be mended.
        await this.#rebuild(() => this.load(orderId), { keepEditors: true, rereadOnFail: false });
      }
    }
  }

  /** The answer's lines, each one still shown keeping its editor (and what is typed in it). */
  #keepEditors(lines: readonly SelectProducts[]): SelectProducts[] {
    const shown = new Map((this.state.selectProducts ?? []).map((line) => [line.id, line]));
    return lines.map((line) => (line.id !== null && shown.get(line.id)) || line);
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
