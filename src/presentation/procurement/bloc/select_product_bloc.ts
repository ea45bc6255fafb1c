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

/** The basket's lines and total from the server's answer; each price shown in its shortest text. */
export function basketOf(answer: GetOrderProductsResponse): { lines: SelectProducts[]; total: number } {
  const products = answer.data?.products;
  if (!products) throw new RecordReadError('GetOrderProductsResponse', 'data.products', 'is missing');
  const lines = products.map((line) =>
    SelectProducts.fromJson({
      id: line.id,
      data: null,
      name: line.product?.name ?? null,
      controller: new TextEditingController(line.price === null ? '' : String(line.price)),
      count_controller: new TextEditingController(line.quantity === null ? '' : String(line.quantity)),
      count: 1,
    }),
  );
  return { lines, total: sumOfLines(products.map((line) => ({ quantity: line.quantity ?? 0, price: line.price ?? 0 }))) };
}

/**
 * The order basket: loads the lines, saves and removes one line (each answer lists all lines
 * again and rebuilds them), and keeps the total. Requests overlap; the answer of the newest
 * one decides what is shown, an older one is dropped. A failure keeps the lines.
 */
export class SelectProductBloc extends Bloc<SelectProductEvent, SelectProductState> {
  readonly #repository = registry.get(ProcurementRepository);
  #run = 0;

  constructor() {
    super({ status: null, selectProducts: null, allSum: null, errorMessage: null, statusCode: null });
    this.on(GetSelectProductsEvent, (event) => this.#rebuild(() => this.#repository.getOrderProducts(event.orderId)));
    this.on(SelectProductUpdateEvent, (event) =>
      this.#rebuild(() => this.#repository.updateProductOrder(event.id, UpdateProductStorageOrderRequest.create({ quantity: event.quantity, price: event.price }))),
    );
    this.on(SelectProductDeleteEvent, (event) => this.#rebuild(() => this.#repository.deleteProductOrder(event.id)));
    this.on(SelectProductChangeCountEvent, (event) => {
      const lines = this.state.selectProducts ?? [];
      const line = lines.find((candidate) => candidate.id === event.id);
      if (line && event.count !== null) line.count = event.count;
      this.emit(copyWith(this.state, { status: Status.loading, selectProducts: lines }));
    });
    this.on(GetAllSumEvent, (event) => this.emit(copyWith(this.state, { allSum: event.total })));
  }

  async #rebuild(ask: () => Promise<GetOrderProductsResponse>): Promise<void> {
    const run = ++this.#run;
    try {
      const { lines, total } = basketOf(await ask());
      if (run !== this.#run) return;
      this.emit(copyWith(this.state, { status: Status.success, selectProducts: lines, allSum: total }));
    } catch (error) {
      if (run !== this.#run) return;
      this.emit(copyWith(this.state, { status: Status.fail, ...failureOf(error) }));
    }
  }
}
