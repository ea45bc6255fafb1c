import type { Status } from '../../../utils/status';

/**
 * The drafting form: `status` (`loading` while the completion runs, `error`, `popScreen`), the
 * draft's `id` once the server gave it, whether the draft could not be started
 * (`draftFailed`), and the failure of the last step with a count that grows with each one, so
 * that each failure is told once.
 */
export interface SalesAgentCreateDocumentState {
  readonly status: Status | null;
  readonly id: number | null;
  readonly draftFailed: boolean;
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
  readonly failures: number;
}

export const initialSalesAgentCreateDocumentState: SalesAgentCreateDocumentState = Object.freeze({
  status: null,
  id: null,
  draftFailed: false,
  errorMessage: null,
  statusCode: null,
  failures: 0,
});
