import type { LocationFailure } from '../../core/location';
import { FormStatus } from '../../utils/status';

/** What the mark screens show: the position read, the progress, and the last failure of a save. */
export interface LocationState {
  /** False after a refused service or permission; nothing sets it true. */
  readonly hasPermission: boolean | null;
  readonly lat: number;
  readonly lng: number;
  /** `loading` while a position is read or a mark saved; `success` once a position has been read; `error` after a refusal or a failure. */
  readonly status: FormStatus;
  /** The "message" of the failed save's answer; "" without one. */
  readonly errorMessage: string;
  /** The HTTP status of the failed save, as text; null without an answer. */
  readonly statusCode: string | null;
  /** True once a mark has been saved: the screen leaves for the success page. */
  readonly openMainScreen: boolean | null;
  /** A position has been delivered: the map shows it, and a save can be asked again after a failed one. */
  readonly located: boolean;
  /** Why the last reading gave no position ("timeout" when the limit ended it); null while none failed. */
  readonly locationFailure: LocationFailure | null;
}

export const initialLocationState: LocationState = Object.freeze({
  hasPermission: false,
  lat: 0,
  lng: 0,
  status: FormStatus.initial,
  errorMessage: '',
  statusCode: null,
  openMainScreen: null,
  located: false,
  locationFailure: null,
});
