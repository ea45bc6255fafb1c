import type { EmployeeDatum } from '../../../data/source/remote/response/crm/employee/employees_response';
import type { Datum } from '../../../data/source/remote/response/crm/get_customer_response';

export abstract class FunnelHistoryEvent {}

/** Page 1 of the archive, sent once when the screen opens. */
export class FunnelHistoryLoadDataEvent extends FunnelHistoryEvent {}

/** The next page: at the list's end and on every pull-down. */
export class FunnelHistoryLoadMoreDataEvent extends FunnelHistoryEvent {}

/** The filter sheet's "Применить фильтр": employee ids joined by ",", the customer id text. */
export class FunnelHistoryFilterEvent extends FunnelHistoryEvent {
  constructor(
    readonly employeeIds: string,
    readonly clientId: string,
    readonly perPage: number,
    readonly page: number,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FunnelHistoryFilterEvent &&
      other.employeeIds === this.employeeIds &&
      other.clientId === this.clientId &&
      other.perPage === this.perPage &&
      other.page === this.page
    );
  }
}

/** The customer picked in the filter's customer picker. */
export class FunnelHistoryFilterSelectClientEvent extends FunnelHistoryEvent {
  constructor(readonly client: Datum) {
    super();
  }
}

/** The employees handed over by the filter's employee picker. */
export class FunnelHistoryFilterSelectEmployeeEvent extends FunnelHistoryEvent {
  constructor(readonly employees: readonly EmployeeDatum[]) {
    super();
  }
}
