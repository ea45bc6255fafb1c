import type { EmployeeDatum } from '../../../../data/source/remote/response/crm/employee/employees_response';
import type { Datum } from '../../../../data/source/remote/response/crm/get_customer_response';
import type {
  OverdueTaskModel,
  ResponsibleTaskModel,
} from '../../../../data/source/remote/response/crm/sales_tasks/get_all_sales_tasks';
import type { Status } from '../../../../utils/status';

export type { OverdueTaskModel, ResponsibleTaskModel, EmployeeDatum, Datum };

/** The task board's state: the four lists of the last successful load and the filter's choices. */
export interface SalesTasksState {
  readonly status: Status | null;
  readonly overdue: readonly OverdueTaskModel[] | null;
  readonly today: readonly OverdueTaskModel[] | null;
  readonly future: readonly OverdueTaskModel[] | null;
  readonly done: readonly OverdueTaskModel[] | null;
  readonly employeeDatumList: readonly EmployeeDatum[] | null;
  readonly customerDatum: Datum | null;
  /** The failed load's text and status, for the error view. */
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
}

export const initialSalesTasksState: SalesTasksState = Object.freeze({
  status: null,
  overdue: null,
  today: null,
  future: null,
  done: null,
  employeeDatumList: null,
  customerDatum: null,
  errorMessage: null,
  statusCode: null,
});
