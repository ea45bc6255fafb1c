import type { SalesAgentDocumentInfoResponse } from '../../../data/source/remote/response/sales_agent/document_info/sales_agent_document_info_response';
import type { Status } from '../../../utils/status';

/**
 * The change screen: `status` (`loading`, `success`, `fail` for the load; `loading`, `error`,
 * `popScreen` for the completion), the loaded order, and the failure of the last step.
 */
export interface SalesAgentEditDocumentState {
  readonly status: Status | null;
  readonly documentInfoResponse: SalesAgentDocumentInfoResponse | null;
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
}
