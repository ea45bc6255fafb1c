import type { EmployeeDatum } from '../../../data/source/remote/response/crm/employee/employees_response';

/** The events of the board filter's responsible picker. */
export abstract class CrmFunnelsResponsibleEvent {}

/** Page 1 of the employees other than the signed-in one. */
export class CrmFunnelsFilterResponsibleDataEvent extends CrmFunnelsResponsibleEvent {}

/** The next page of those employees. */
export class CrmFunnelsFilterResponsibleNextEvent extends CrmFunnelsResponsibleEvent {}

/** Page 1 of the employees found by the text; the empty text shows the plain list again. */
export class CrmFunnelsFilterResponsibleSearchEvent extends CrmFunnelsResponsibleEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The next page of the employees found by the text. */
export class CrmFunnelsFilterResponsibleSearchNextEvent extends CrmFunnelsResponsibleEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Marks or unmarks one employee. */
export class CrmFunnelsFilterResponsibleSelectedEvent extends CrmFunnelsResponsibleEvent {
  constructor(readonly employee: EmployeeDatum) {
    super();
  }
}

/** Declared with the picker's events; nothing sends these and they change nothing. */
export class CrmFunnelsFilterResponsibleChangeItemEvent extends CrmFunnelsResponsibleEvent {}
export class CrmFunnelsFilterResponsibleBottomSheetEmployeeEvent extends CrmFunnelsResponsibleEvent {}
export class CrmFunnelsFilterResponsibleInitialEvent extends CrmFunnelsResponsibleEvent {}
