import type { EmployeeDatum } from '../../../../../data/source/remote/response/crm/employee/employees_response';

/** The events of the task filter's responsible picker. */
export abstract class CrmTasksFilterResponsibleEvent {}

/** Page 1 of all employees, newest first. */
export class CrmTasksFilterResponsibleDataEvent extends CrmTasksFilterResponsibleEvent {}

/** The next page of all employees. */
export class CrmTasksFilterResponsibleNextEvent extends CrmTasksFilterResponsibleEvent {}

/** Page 1 of the employees found by the text; the empty text shows the plain list again. */
export class CrmTasksFilterResponsibleSearchEvent extends CrmTasksFilterResponsibleEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The next page of the employees found by the text. */
export class CrmTasksFilterResponsibleSearchNextEvent extends CrmTasksFilterResponsibleEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Marks or unmarks one employee. */
export class CrmTasksFilterResponsibleSelectedEvent extends CrmTasksFilterResponsibleEvent {
  constructor(readonly employee: EmployeeDatum) {
    super();
  }
}

/** Declared with the picker's events; nothing sends these and they change nothing. */
export class CrmTasksFilterResponsibleChangeItemEvent extends CrmTasksFilterResponsibleEvent {}
export class CrmTasksFilterResponsibleBottomSheetEmployeeEvent extends CrmTasksFilterResponsibleEvent {}
export class CrmTasksFilterResponsibleInitialEvent extends CrmTasksFilterResponsibleEvent {}
