import type { Status } from '../../utils/status';

export interface LoginState {
  /** True only in the state emitted for a sign-in answer whose message is "success". */
  readonly openConfirmScreen: boolean;
  /** `loading` while the request runs, `success` after an answer, `fail` after an error. */
  readonly status: Status | null;
  readonly isButtonEnable: boolean | null;
  /** The error body's "message" (or a fixed text for an unreadable answer); null without one. */
  readonly errorMessage: string | null;
  /** The HTTP status of the error answer as text; null when the server did not answer. */
  readonly statusCode: string | null;
}

export const initialLoginState: LoginState = Object.freeze({
  openConfirmScreen: false,
  status: null,
  isButtonEnable: null,
  errorMessage: null,
  statusCode: null,
});
