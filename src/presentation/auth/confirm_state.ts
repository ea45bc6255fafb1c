import type { Status } from '../../utils/status';

export interface ConfirmState {
  /** The code was accepted and its token stored: the screen opens the home screen. */
  readonly openMainScreen: boolean | null;
  /** `loading` from the tap on (it stays so while the home screen opens); `fail` after an error. */
  readonly status: Status | null;
  readonly isButtonEnable: boolean | null;
  /** The error body's "message" (or a fixed text for an unusable answer); null without one. */
  readonly errorMessage: string | null;
  /** The HTTP status of the error answer as text; null when the server did not answer. */
  readonly statusCode: string | null;
}

export const initialConfirmState: ConfirmState = Object.freeze({
  openMainScreen: null,
  status: null,
  isButtonEnable: null,
  errorMessage: null,
  statusCode: null,
});
