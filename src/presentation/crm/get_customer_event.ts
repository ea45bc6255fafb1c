import type { DistrictItem } from '../handbook/district_state';
import type { RegionItem } from '../handbook/region_state';

/** The events of the customer list. */
export abstract class GetCustomerEvent {}

/** Page 1 of all customers into a fresh plain list. */
export class GetCustomerLoadDataEvent extends GetCustomerEvent {}

/** The next page of the plain list. */
export class GetCustomerLoadNextPageEvent extends GetCustomerEvent {}

/** Page 1 of the customers matching `text`; the empty text shows the plain list again. */
export class GetCustomerSearchEvent extends GetCustomerEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The next page of the search results for `text`. */
export class GetCustomerSearchNextEvent extends GetCustomerEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** A region picked in the filter sheet; the district chosen before is dropped. */
export class GetCustomerFilterSelectRegionEvent extends GetCustomerEvent {
  constructor(readonly region: RegionItem) {
    super();
  }
}

/** A district picked in the filter sheet. */
export class GetCustomerFilterSelectDistrictEvent extends GetCustomerEvent {
  constructor(readonly district: DistrictItem) {
    super();
  }
}

/** Page 1 of the chosen district's customers. */
export class GetCustomerFilterEvent extends GetCustomerEvent {}

/** The next page of the chosen district's customers. */
export class GetCustomerFilterNextEvent extends GetCustomerEvent {}

/** A row was changed elsewhere: page 1 again of what the list shows, its search or filter kept. */
export class GetCustomerReloadEvent extends GetCustomerEvent {}
