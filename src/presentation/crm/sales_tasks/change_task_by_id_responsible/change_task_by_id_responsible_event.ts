import type { EmployeeDatum } from '../../../../data/source/remote/response/crm/employee/employees_response';

/** The events of the task's participants picker. */
export abstract class ChangeTaskByIdResponsibleEvent {}

/** Page 1 of all employees (the list's refresh while no search is shown). */
export class ChangeTaskByIdEmployeeLoadDataEvent extends ChangeTaskByIdResponsibleEvent {}

/** The next page of all employees. */
export class ChangeTaskByIdEmployeeLoadNextPageEvent extends ChangeTaskByIdResponsibleEvent {}

/** Page 1 of the employees found by the text; the empty text shows the plain list again. */
export class ChangeTaskByIdEmployeeSearchEvent extends ChangeTaskByIdResponsibleEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The next page of the employees found by the text. */
export class ChangeTaskByIdEmployeeSearchNextEvent extends ChangeTaskByIdResponsibleEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Marks an employee who is not a current participant, or unmarks him. */
export class ChangeTaskByIdEmployeeClientChangedEvent extends ChangeTaskByIdResponsibleEvent {
  constructor(readonly employee: EmployeeDatum) {
    super();
  }
}

/** Redraws after the screen took a current participant off its own list. */
export class ChangeTaskByIdEmployeeClientRemoveEvent extends ChangeTaskByIdResponsibleEvent {}

/** Sends the task's whole new participant list. */
export class ChangeTaskByIdEmployeeClient extends ChangeTaskByIdResponsibleEvent {
  constructor(
    readonly ids: readonly number[],
    readonly taskId: number,
  ) {
    super();
  }
}

/** Declared with the picker's events; nothing sends it and it changes nothing. */
export class ChangeEmployeeChangeItemEvent extends ChangeTaskByIdResponsibleEvent {}
