/** The events of the employee list. */
export abstract class EmployeesEvent {}

/** Page 1 into a fresh list. */
export class EmployeeLoadDataEvent extends EmployeesEvent {}

/** The next page of the full list. */
export class EmployeeLoadNextPageEvent extends EmployeesEvent {}

/** The first page of a search; the empty text restores the full list without a request. */
export class EmployeeSearchEvent extends EmployeesEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The next page of the search results, on the search's own counters. */
export class EmployeeSearchNextEvent extends EmployeesEvent {
  constructor(readonly text: string) {
    super();
  }
}
