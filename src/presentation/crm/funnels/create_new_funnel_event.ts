import type { EmployeeDatum } from '../../../data/source/remote/response/crm/employee/employees_response';
import type { Datum } from '../../../data/source/remote/response/crm/get_customer_response';
import type { DateTime } from '../../../core/date_time';

export type { Datum, EmployeeDatum };

/** The events of the create-deal form's holder. */
export abstract class CreateNewFunnelEvent {}

/** "Создать заявку" with everything chosen: customer, stage caption, description, deadline, responsible ids. */
export class CreateFunnelEvent extends CreateNewFunnelEvent {
  constructor(
    readonly customer: Datum,
    readonly stage: string,
    readonly description: string,
    readonly deadline: DateTime,
    readonly responsibles: readonly number[],
  ) {
    super();
  }
}
