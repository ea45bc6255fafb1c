import type { SalesDriverDocData } from '../../data/source/remote/response/sales_agent/driver/get_documents/sales_driver_get_documents_response';
import type { SalesAgentDocData } from '../../data/source/remote/response/sales_agent/sales_agent_documents_response';
import type { Status } from '../../utils/status';

export type { SalesAgentDocData, SalesDriverDocData };

/**
 * An order-list tab as its screen draws it: the agent's or manager's orders in `data`, the
 * driver's in `driverData` (each null until its first page), and the last failure.
 */
export interface SalesAgentGetState {
  readonly status: Status | null;
  readonly data: readonly SalesAgentDocData[] | null;
  readonly driverData: readonly SalesDriverDocData[] | null;
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
}

export const initialSalesAgentGetState: SalesAgentGetState = Object.freeze({
  status: null,
  data: null,
  driverData: null,
  errorMessage: null,
  statusCode: null,
});
