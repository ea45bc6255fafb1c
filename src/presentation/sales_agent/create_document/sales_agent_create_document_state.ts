import type { Status } from '../../../utils/status';

/**
 * The drafting form: `status` (`loading` while the completion runs, `error`, `popScreen`), the
 * draft's `id` once the server gave it, and the failure of the last step.
 */
export interface SalesAgentCreateDocumentState {
  readonly status: Status | null;
  readonly id: number | null;
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
}
