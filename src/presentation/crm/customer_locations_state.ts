/*
 * Defines the state of the customer locations and its frozen starting value, which begins in
 * `loading` with no data, message or code.
 */
import { Status } from '../../utils/status';
import type { PlaceModel } from './place_model';

export interface CustomerLocationsState {
  readonly status: Status;
  readonly data: readonly PlaceModel[] | null;
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
}

export const initialCustomerLocationsState: CustomerLocationsState = Object.freeze({
  status: Status.loading,
  data: null,
  errorMessage: null,
  statusCode: null,
});
