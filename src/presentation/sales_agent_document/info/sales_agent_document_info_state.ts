import type { SalesAgentDocumentInfoResponse } from '../../../data/source/remote/response/sales_agent/document_info/sales_agent_document_info_response';
import type { Status } from '../../../utils/status';

export type { SalesAgentDocumentInfoResponse };

/**
 * An order's detail: `status` (`loading`, `success`, `fail`, `popScreen`), the loaded order
 * (kept through a failed action), and the failure of the last step.
 */
export interface SalesAgentDocumentInfoState {
  readonly status: Status | null;
  readonly documentInfoResponse: SalesAgentDocumentInfoResponse | null;
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
}
