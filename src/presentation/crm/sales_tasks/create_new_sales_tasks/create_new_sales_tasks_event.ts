import type { Datum } from '../../../../data/source/remote/response/crm/get_customer_response';
import type { DateTime } from '../../../../core/date_time';

/** The events of the create-task form's holder. */
export abstract class CreateNewTasksEvent {}

/** "Создать задачу" with every field chosen. */
export class CreateSalesTasksEvent extends CreateNewTasksEvent {
  constructor(
    readonly customer: Datum,
    readonly type: string,
    readonly description: string,
    readonly deadline: DateTime,
    readonly responsibles: readonly number[],
  ) {
    super();
  }
}

/** A type button of the type chooser: 0, 1 or 2. */
export class ChangeTypeTasksEvent extends CreateNewTasksEvent {
  constructor(readonly typeTask: number) {
    super();
  }
}
