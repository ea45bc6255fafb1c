/*
 * Loads customer locations and turns them into map points, keeping the outcome in one state. A
 * load event stores its district and starts the request, while a retry event repeats the request
 * with the district stored last. Both go through the same method, which moves the status from
 * `loading` to `success` or `fail`.
 */
import { Bloc, copyWith } from '../../core/bloc';
import { RecordReadError } from '../../core/record';
import { registry } from '../../core/registry';
import { CrmRepository } from '../../domen/crm/crm_repository';
import { failureOf } from '../../utils/failure_text';
import { Status } from '../../utils/status';
import {
  CustomerLocationLoadDataEvent,
  CustomerLocationRetryEvent,
  type CustomerLocationsEvent,
} from './customer_locations_event';
import { initialCustomerLocationsState, type CustomerLocationsState } from './customer_locations_state';
import type { DistrictItem } from '../handbook/district_state';
import { placeOf, type PlaceModel } from './place_model';

/** The customer map's points: all customers' or one district's, loaded once. */
export class CustomerLocationsBloc extends Bloc<CustomerLocationsEvent, CustomerLocationsState> {
  readonly #repository = registry.get(CrmRepository);
  /**
   * Kept so that a retry can ask for the same points again; null means all customers.
   */
  #district: DistrictItem | null = null;

  constructor() {
    super(initialCustomerLocationsState);
    this.on(CustomerLocationLoadDataEvent, (event) => {
      // Stored before loading, because `#load` takes no argument and reads the district from the
      // field.
      this.#district = event.district;
      return this.#load();
    });
    this.on(CustomerLocationRetryEvent, () => this.#load());
  }

  async #load(): Promise<void> {
    this.emit(copyWith(this.state, { status: Status.loading }));
    // A district without a numeric id is treated like no district and loads all customers.
    const districtId = this.#district?.id;
    try {
      const answer =
        typeof districtId === 'number'
          ? await this.#repository.getCustomersLocationByDistrictId(districtId)
          : await this.#repository.getCustomersLocation();
      // An answer without its list tells nothing of where the customers are: no empty map.
      if (answer.data === null) throw new RecordReadError('GetCustomerLocationResponse', 'data', 'is missing');
      // Points without usable coordinates are left off the map.
      const points = answer.data.map(placeOf).filter((point): point is PlaceModel => point !== null);
      this.emit(copyWith(this.state, { status: Status.success, data: points }));
    } catch (error) {
      // Also reached by the missing-list error thrown above, so that case gets its text from
      // `failureOf` too.
      this.emit(copyWith(this.state, { status: Status.fail, ...failureOf(error) }));
    }
  }
}
