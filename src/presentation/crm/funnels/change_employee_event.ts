import type { EmployeeDatum } from '../../../data/source/remote/response/crm/employee/employees_response';

/** The events of the deal's participants picker. */
export abstract class ChangeEmployeeEvent {}

/** Page 1 of all employees (the list's refresh while no search is shown). */
export class ChangeEmployeeLoadDataEvent extends ChangeEmployeeEvent {}

/** The next page of all employees. */
export class ChangeEmployeeLoadNextPageEvent extends ChangeEmployeeEvent {}

/** Page 1 of the employees found by the text; the empty text shows the plain list again. */
export class ChangeEmployeeSearchEvent extends ChangeEmployeeEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The next page of the employees found by the text. */
export class ChangeEmployeeSearchNextEvent extends ChangeEmployeeEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Marks an employee who is not a current participant, or unmarks him. */
export class ChangeEmployeeClientChangedEvent extends ChangeEmployeeEvent {
  constructor(readonly employee: EmployeeDatum) {
    super();
  }
}

/** Redraws after the screen took a current participant off its own list. */
export class ChangeEmployeeClientRemoveEvent extends ChangeEmployeeEvent {}

/** Sends the deal's whole new participant list. */
export class ChangeEmployeeClient extends ChangeEmployeeEvent {
  constructor(
    readonly ids: readonly number[],
    readonly funnelId: number,
  ) {
    super();
  }
}

/** Declared with the picker's events; nothing sends it and it changes nothing. */
export class ChangeEmployeeChangeItemEvent extends ChangeEmployeeEvent {}
