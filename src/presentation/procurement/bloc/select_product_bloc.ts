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
export function basketLineOf(
  id: number | null,
  name: string | null,
  price: number | null,
  quantity: number | null,
): SelectProducts {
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
  return {
    lines,
    total: sumOfLines(products.map((line) => ({ quantity: line.quantity ?? 0, price: line.price ?? 0 }))),
  };
}

/** What every basket answer gives: all lines again, and their total. */
export interface BasketAnswer {
  readonly lines: SelectProducts[];
  readonly total: number;
}

/** How a save's or a removal's answer is taken: editors kept, the order read again after a failure. */
const CHANGE = { keepEditors: true, rereadOnFail: true };

/** A line's quantity and price as numbers; null for a text that is no number. */
export interface LineValues {
  readonly quantity: number | null;
  readonly price: number | null;
}

/** A line's quantity and price as its editor's texts read. */
export function valuesOf(line: SelectProducts): LineValues {
  return {
    quantity: parseWholeNumber(line.countController?.text ?? ''),
    price: parseNumber(line.controller?.text ?? ''),
  };
}

/** Whether a line's texts read as other values than those the server holds: it is not saved yet. A line no answer named holds nothing to differ from. */
export function isUnsaved(line: SelectProducts, held: LineValues | undefined): boolean {
  if (!held) return false;
  const typed = valuesOf(line);
  return typed.quantity !== held.quantity || typed.price !== held.price;
}

/** One line's save: its id and the values it sends. */
export interface LineSave {
  readonly id: number;
  readonly quantity: number;
  readonly price: number;
}

/** The lines and total of the server's last answer, as the forms show them; null before one came. */
export interface BasketFigures {
  readonly total: number | null;
  readonly lines: readonly SelectProducts[] | null;
}

/** How the saves of a leave ended: whether one failed, and the total the server then held. */
export interface LeaveOutcome {
  readonly failed: boolean;
  readonly total: number | null;
}

/**
 * Saves a leaving basket sent that are not answered yet, by order id: a basket opened again
 * reads the order only after them, and a form completes its order only after them.
 */
const leaveSaves = new Map<number, Promise<LeaveOutcome>>();

/** Settles once the saves that leaving the order's basket sent are answered (at once when none is). */
export function basketSavesSettled(orderId: number): Promise<void> {
  return leaveSaves.get(orderId)?.then(() => {}) ?? Promise.resolve();
}

/** How the saves of the order's last leaves ended, once answered; null when none was on its way. */
export function leaveSavesOutcome(orderId: number): Promise<LeaveOutcome> | null {
  return leaveSaves.get(orderId) ?? null;
}

/**
 * An order basket: loads the lines, saves and removes one line (each answer lists all lines
 * again), and keeps the total. Requests overlap; the answer of the newest one decides what is
 * shown, an older read or success is dropped (an older write's failure is still told). A
 * save's or a removal's answer keeps the editors of the lines still there, so text typed
 * meanwhile in another line stays. A failed save or removal
 * is told, then the basket is read again: an older answer that was dropped may have changed
 * the server, and only its answer says what the order now holds. A save of the values the
 * server already holds sends nothing, and a line's save waits for one of the same line still
 * on its way. Each kind of order says how its lines are loaded, saved and removed.
 *
 * Leaving the basket saves the lines whose texts differ from what the server holds, one after
 * the other (`saveInTurn`); that goes on after the page closed, with nothing emitted, and the
 * figures the forms show are those of the server's last answer (`figures`), never the texts.
 */
export abstract class OrderBasketBloc extends Bloc<SelectProductEvent, SelectProductState> {
  #run = 0;
  #orderId: number | null = null;
  /** The quantity and price of each line as the server's last answer gave them. */
  #held = new Map<number, LineValues>();
  /** The save of each line still on its way. */
  #saving = new Map<number, Promise<unknown>>();
  #figures: BasketFigures = { total: null, lines: null };

  protected abstract load(orderId: number): Promise<BasketAnswer>;
  protected abstract save(lineId: number, quantity: number, price: number): Promise<BasketAnswer>;
  protected abstract remove(lineId: number): Promise<BasketAnswer>;

  constructor() {
    super({ status: null, selectProducts: null, allSum: null, errorMessage: null, statusCode: null });
    this.on(GetSelectProductsEvent, async (event) => {
      this.#orderId = event.orderId;
      // A basket left a moment ago may still be saving lines of this order: read after them.
      await basketSavesSettled(event.orderId);
      return this.#rebuild(() => this.load(event.orderId), { keepEditors: false, rereadOnFail: false });
    });
    this.on(SelectProductUpdateEvent, (event) => this.#saveLine(event));
    this.on(SelectProductDeleteEvent, (event) => this.#rebuild(() => this.remove(event.id), CHANGE));
    this.on(SelectProductChangeCountEvent, (event) => {
      const lines = this.state.selectProducts ?? [];
      const line = lines.find((candidate) => candidate.id === event.id);
      if (line && event.count !== null) line.count = event.count;
      this.emit(copyWith(this.state, { status: Status.loading, selectProducts: lines }));
    });
    this.on(GetAllSumEvent, (event) => this.emit(copyWith(this.state, { allSum: event.total })));
  }

  /** The values the server holds for a line, as its last answer gave them; one object while they stay. */
  heldValues(lineId: number | null): LineValues | undefined {
    return lineId === null ? undefined : this.#held.get(lineId);
  }

  /** The total and lines of the server's last answer. */
  get figures(): BasketFigures {
    return this.#figures;
  }

  /**
   * Sends the saves one after the other, each as ✓ sends it; answers the first failure (null
   * when none), once the last answer (or the reading again after a failure) came.
   */
  saveInTurn(saves: readonly LineSave[]): Promise<unknown> {
    const orderId = this.#orderId;
    const done = (async () => {
      let failure: unknown = null;
      for (const save of saves) {
        const failed = await this.#saveLine(save);
        failure ??= failed;
      }
      return failure;
    })();
    if (orderId !== null) {
      const before = leaveSaves.get(orderId);
      const settled = Promise.all([before, done]).then(([earlier, failure]): LeaveOutcome => ({
        failed: (earlier?.failed ?? false) || failure !== null,
        total: this.#figures.total,
      }));
      leaveSaves.set(orderId, settled);
      void settled.then(() => {
        if (leaveSaves.get(orderId) === settled) leaveSaves.delete(orderId);
      });
    }
    return done;
  }

  /** One save as ✓ sends it; answers its failure, or null. */
  async #saveLine({ id, quantity, price }: LineSave): Promise<unknown> {
    // One save of a line at a time: the next one sees what the first one's answer holds.
    while (this.#saving.has(id)) await this.#saving.get(id);
    const held = this.#held.get(id);
    if (held && held.quantity === quantity && held.price === price) return null;
    const run = this.#rebuild(() => this.save(id, quantity, price), CHANGE);
    this.#saving.set(id, run);
    try {
      return await run;
    } finally {
      this.#saving.delete(id);
    }
  }

  /** Asks, and shows the answer; answers the failure (after the order was read again), or null. */
  async #rebuild(
    ask: () => Promise<BasketAnswer>,
    { keepEditors, rereadOnFail }: { keepEditors: boolean; rereadOnFail: boolean },
  ): Promise<unknown> {
    const run = ++this.#run;
    try {
      const { lines, total } = await ask();
      if (run !== this.#run) return null;
      this.#held = this.#heldOf(lines);
      const shown = keepEditors ? this.#keepEditors(lines) : lines;
      this.#figures = { total, lines: shown };
      this.emit(copyWith(this.state, { status: Status.success, selectProducts: shown, allSum: total }));
      return null;
    } catch (error) {
      // An overtaken write's failure still concerns a line the user asked to save or remove: it
      // is told, and the order read again, like any other. An overtaken read is dropped.
      if (run !== this.#run && !rereadOnFail) return null;
      this.emit(copyWith(this.state, { status: Status.fail, ...failureOf(error) }));
      if (rereadOnFail && this.#orderId !== null) {
        const orderId = this.#orderId;
        // The lines the order still holds keep their editors: a refused text stays to be mended.
        await this.#rebuild(() => this.load(orderId), { keepEditors: true, rereadOnFail: false });
      }
      return error;
    }
  }

  /** The values each answered line holds, keeping the object of a line whose values stayed. */
  #heldOf(lines: readonly SelectProducts[]): Map<number, LineValues> {
    const held = new Map<number, LineValues>();
    for (const line of lines) {
      if (line.id === null) continue;
      const values = valuesOf(line);
      const before = this.#held.get(line.id);
      held.set(
        line.id,
        before && before.quantity === values.quantity && before.price === values.price ? before : values,
      );
    }
    return held;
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
    return basketOf(
      await this.#repository.updateProductOrder(lineId, UpdateProductStorageOrderRequest.create({ quantity, price })),
    );
  }

  protected async remove(lineId: number) {
    return basketOf(await this.#repository.deleteProductOrder(lineId));
  }
}
