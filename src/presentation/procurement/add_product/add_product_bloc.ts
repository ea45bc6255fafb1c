import { Bloc, copyWith } from '../../../core/bloc';
import { registry } from '../../../core/registry';
import { AddProductRequest } from '../../../data/source/remote/request/procurement/add_product/add_product_request';
import { ProcurementRepository } from '../../../domen/procurement/procurement_repository';
import { failureOf } from '../../../utils/failure_text';
import { Status } from '../../../utils/status';
import {
  AddNewProductEvent,
  AddProductButtonStatusEvent,
  NominalWeightEvent,
  NomenklaturaEvent,
  ProductTypeEvent,
  type AddProductEvent,
} from './add_product_event';
import type { AddProductState } from './add_product_state';

/** The catalogue places every new product in category 1 and brand 2. */
const CATEGORY_ID = 1;
const BRAND_ID = 2;

/**
 * The new-product form's holder: keeps the two sheet choices and saves the product. The kind
 * travels as `unit_id`; the picked nominal weight is only shown (the server takes none here).
 */
export class AddProductBloc extends Bloc<AddProductEvent, AddProductState> {
  readonly #repository = registry.get(ProcurementRepository);
  // A save on its way: a second press would create the same product twice.
  #saving = false;

  constructor() {
    super({ status: null, errorMessage: null, statusCode: null, nominalWeightBottom: null, type: null });
    this.on(AddNewProductEvent, (event) => this.#save(event.name, event.vendorCode));
    this.on(ProductTypeEvent, (event) => this.#patch({ type: event.type }));
    this.on(NominalWeightEvent, (event) => this.#patch({ nominalWeightBottom: event.nominalWeight }));
    this.on(AddProductButtonStatusEvent, () => undefined);
    this.on(NomenklaturaEvent, () => undefined);
  }

  get isSaving(): boolean {
    return this.#saving;
  }

  #patch(changes: Partial<AddProductState>): void {
    this.emit(copyWith(this.state, changes));
  }

  async #save(name: string, vendorCode: string): Promise<void> {
    if (this.#saving) return;
    this.#saving = true;
    this.#patch({ status: Status.loading, errorMessage: null, statusCode: null });
    try {
      const request = AddProductRequest.create({
        name,
        vendorCode,
        categoryId: CATEGORY_ID,
        brandId: BRAND_ID,
        unitId: this.state.type,
        nominalWeight: null,
      });
      await this.#repository.addProduct(request);
      this.#patch({ status: Status.success });
    } catch (error) {
      this.#patch({ status: Status.fail, ...failureOf(error) });
    } finally {
      this.#saving = false;
    }
  }
}
