import type { LocationFailure } from '../../core/location';
import type { Phone } from '../../data/source/remote/request/crm/create_customer_request';
import { FormStatus, type Status } from '../../utils/status';

export type { Phone } from '../../data/source/remote/request/crm/create_customer_request';

/** The state of both add-customer forms. */
export interface CustomerAddState {
  /** `loading` while saving, `success` (the form closes), `fail` (the form says so). */
  readonly status: Status | null;
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
  readonly isButtonEnable: boolean | null;
  /** The chosen photo. */
  readonly image: File | null;
  readonly isBottomSheetOpen: boolean | null;
  /** The device position for the form's map; 0 until read. */
  readonly lat: number;
  readonly lng: number;
  /** False once the user refused the position. */
  readonly hasPermission: boolean;
  /** The position step; the map shows once it is `success`. */
  readonly formStatus: FormStatus;
  /** Why the last reading gave no position; null while none failed. */
  readonly locationFailure: LocationFailure | null;
  /** The phones the phone sheet saved last, the main one first. */
  readonly lsPhoneNumbers: readonly Phone[];
  /** The last save failed for want of the device position. */
  readonly positionNeeded: boolean;
}

export type LegalCustomerAddState = CustomerAddState;
export type PhysicalCustomerAddState = CustomerAddState;

export const initialCustomerAddState: CustomerAddState = Object.freeze({
  status: null,
  errorMessage: null,
  statusCode: null,
  isButtonEnable: null,
  image: null,
  isBottomSheetOpen: null,
  lat: 0,
  lng: 0,
  hasPermission: false,
  formStatus: FormStatus.initial,
  locationFailure: null,
  lsPhoneNumbers: [],
  positionNeeded: false,
});
