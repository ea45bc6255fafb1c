import type { EmployeeDatum } from '../../../../data/source/remote/response/crm/employee/employees_response';
import type { Datum } from '../../../../data/source/remote/response/crm/get_customer_response';

/** The events of the task board's holder. */
export abstract class SalesTasksEvent {}

/** All tasks, without a filter. */
export class AllSalesTasksLoadDataEvent extends SalesTasksEvent {}

/** The tasks narrowed by the filter sheet: responsible ids joined by ",", the customer id; either may be "". */
export class AllSalesTasksByFilterEvent extends SalesTasksEvent {
  constructor(
    readonly responsibleIds: string,
    readonly customerId: string,
  ) {
    super();
  }
}

/** The customer chosen in the filter's customer picker. */
export class CrmTasksMainFilterChangeCustomerEvent extends SalesTasksEvent {
  constructor(readonly customerDatum: Datum) {
    super();
  }
}

/** The responsibles chosen in the filter's responsible picker; they replace any earlier choice. */
export class CrmTasksMainFilterChangeResponsibleEvent extends SalesTasksEvent {
  constructor(readonly employeeDatumList: readonly EmployeeDatum[]) {
    super();
  }
}

/** Shows the loading view without asking anything; nothing sends it. */
export class TasksLoadingAllDataEvent extends SalesTasksEvent {}

/** Declared with the board's events; nothing sends it and it changes nothing. */
export class CrmTaskMainFilterChangeDateTimeEvent extends SalesTasksEvent {}
