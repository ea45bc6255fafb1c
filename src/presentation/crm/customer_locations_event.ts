import type { DistrictItem } from '../handbook/district_state';

export abstract class CustomerLocationsEvent {}

/** Loads the positions of all customers, or of one district's. */
export class CustomerLocationLoadDataEvent extends CustomerLocationsEvent {
  constructor(readonly district: DistrictItem | null) {
    super();
  }
}

/** Loads again what the last load asked for (the error view's "Повторить"). */
export class CustomerLocationRetryEvent extends CustomerLocationsEvent {}
