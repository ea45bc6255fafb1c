import type { Status } from '../../../utils/status';

/** The create-deal form's holder: the progress of the create, and the text of its last failure. */
export interface CreateNewFunnelState {
  readonly status: Status | null;
  /** The server's "message", else its status code, else "Нет связи с сервером"; set with each failure. */
  readonly errorMessage: string | null;
}

export const initialCreateNewFunnelState: CreateNewFunnelState = Object.freeze({ status: null, errorMessage: null });
