import { deepEqual } from '../../../core/record';
import type { EmployeeDatum } from '../../../data/source/remote/response/crm/employee/employees_response';
import type { Datum } from '../../../data/source/remote/response/crm/get_customer_response';
import type { FunnelHistoryDatumResponse } from '../../../data/source/remote/response/crm/sales_funnels/funnel_history_response';
import type { Status } from '../../../utils/status';

export type { FunnelHistoryDatumResponse };

/** The archive's state: the entries shown and the filter's picks. States compare by value. */
export interface FunnelHistoryState {
  /** `fetching` for a load or a load-more, `loading` for a filter. */
  readonly status: Status | null;
  readonly data: readonly FunnelHistoryDatumResponse[] | null;
  readonly clientsDatum: Datum | null;
  readonly employeeDatum: readonly EmployeeDatum[] | null;
  /** The last failure's text and status, for the error view. */
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
}

export const initialFunnelHistoryState: FunnelHistoryState = Object.freeze({
  status: null,
  data: null,
  clientsDatum: null,
  employeeDatum: null,
  errorMessage: null,
  statusCode: null,
});

export function sameFunnelHistoryState(a: FunnelHistoryState, b: FunnelHistoryState): boolean {
  return (
    a.status === b.status &&
    a.errorMessage === b.errorMessage &&
    a.statusCode === b.statusCode &&
    deepEqual(a.data, b.data) &&
    deepEqual(a.clientsDatum, b.clientsDatum) &&
    deepEqual(a.employeeDatum, b.employeeDatum)
  );
}

/** A copy in which a given non-null value replaces its field; absent or null values keep it. */
export function copyFunnelHistoryState(
  state: FunnelHistoryState,
  changes: Partial<FunnelHistoryState>,
): FunnelHistoryState {
  const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== null && value !== undefined));
  return Object.freeze({ ...state, ...kept });
}
