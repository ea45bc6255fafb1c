import type { EmployeeDatum } from '../../../data/source/remote/response/crm/employee/employees_response';
import type { Negotiation } from '../../../data/source/remote/response/crm/sales_funnels/get_all_funnels';
import type { Datum } from '../../../data/source/remote/response/crm/get_customer_response';
import type { Status } from '../../../utils/status';

export type { Negotiation };

/** The customer chosen for the filter: a customer list item. */
export type FilterCustomer = Datum;

/** A stage change that the server refused or that never reached it; a new object for each. */
export interface StageChangeFailure {
  readonly funnelId: string;
  readonly stage: string;
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
}

/**
 * The deal board's state. `status`: `loading` while a load runs, `initial` once it delivered
 * its lists, `success` after a stage change, `fail` after a failed load. A failed stage change
 * leaves `status` alone and is told by `stageChangeFailure`, so the board keeps its columns and
 * puts the card back.
 */
export interface AllFunnelsState {
  readonly status: Status | null;
  readonly negotiation: readonly Negotiation[] | null;
  readonly decision: readonly Negotiation[] | null;
  readonly closed: readonly Negotiation[] | null;
  readonly broken: readonly Negotiation[] | null;
  readonly customerDatum: FilterCustomer | null;
  readonly employeeDatumList: readonly EmployeeDatum[] | null;
  readonly stageChangeFailure: StageChangeFailure | null;
  /** The failed load's text and status, for the error view. */
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
}

export const initialAllFunnelsState: AllFunnelsState = Object.freeze({
  status: null,
  negotiation: null,
  decision: null,
  closed: null,
  broken: null,
  customerDatum: null,
  employeeDatumList: null,
  stageChangeFailure: null,
  errorMessage: null,
  statusCode: null,
});
