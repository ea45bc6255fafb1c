/*
 * Loads a product on request and publishes each stage as a new state: loading first, then either
 * success with the product or fail with the error's texts. Errors end in the state and do not
 * leave the handler.
 */
import { Bloc, copyWith } from '../../../core/bloc';
import { registry } from '../../../core/registry';
import { ProcurementRepository } from '../../../domen/procurement/procurement_repository';
import { failureOf } from '../../../utils/failure_text';
import { Status } from '../../../utils/status';
import { ProductGetByIdEvent, type ProductInfoEvent } from './product_info_event';
import type { ProductInfoState } from './product_info_state';

/** The product card's holder: one product by id. A failed load keeps the product shown before. */
export class ProductInfoBloc extends Bloc<ProductInfoEvent, ProductInfoState> {
  readonly #repository = registry.get(ProcurementRepository);

  constructor() {
    super({ status: null, data: null, errorMessage: null, statusCode: null });
    this.on(ProductGetByIdEvent, (event) => this.#load(event.productId));
  }

  async #load(productId: number): Promise<void> {
    // Clears the previous failure's texts but leaves `data` alone, so a product already loaded
    // stays in the state during a reload.
    this.emit(copyWith(this.state, { status: Status.loading, errorMessage: null, statusCode: null }));
    try {
      const data = await this.#repository.getProductById(productId);
      this.emit(copyWith(this.state, { status: Status.success, data }));
    } catch (error) {
      this.emit(copyWith(this.state, { status: Status.fail, ...failureOf(error) }));
    }
  }
}
