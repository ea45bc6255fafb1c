import type { EmployeeDatum } from '../../../../data/source/remote/response/crm/employee/employees_response';

/** The events of the form's responsible picker. */
export abstract class CreateTasksResponsibleClientEvent {}

/** Page 1 of the employees other than the signed-in one. */
export class CreateTasksResponsibleClientDataEvent extends CreateTasksResponsibleClientEvent {}

/** The next page of those employees. */
export class CreateTasksResponsibleClientNextEvent extends CreateTasksResponsibleClientEvent {}

/** Page 1 of the employees found by the text; the empty text shows the plain list again. */
export class CreateTasksResponsibleClientSearchEvent extends CreateTasksResponsibleClientEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The next page of the employees found by the text. */
export class CreateTasksResponsibleClientSearchNextEvent extends CreateTasksResponsibleClientEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The page's chosen employees, reported at set-up and after every tap. */
export class CreateTasksResponsibleClientSelectIndex extends CreateTasksResponsibleClientEvent {
  constructor(readonly selected: readonly EmployeeDatum[]) {
    super();
  }
}
