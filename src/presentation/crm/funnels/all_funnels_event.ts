import type { EmployeeDatum } from '../../../data/source/remote/response/crm/employee/employees_response';
import type { FilterCustomer } from './all_funnels_state';

/** The events of the deal board's holder. */
export abstract class AllFunnelsEvent {}

/** The whole board, without a filter. */
export class AllFunnelsLoadData extends AllFunnelsEvent {}

/** The board narrowed by the filter sheet: responsible ids joined by ",", the customer id; either may be "". */
export class AllFunnelByFilterEvent extends AllFunnelsEvent {
  constructor(
    readonly responsibleIds: string,
    readonly customerId: string,
  ) {
    super();
  }
}

/** A card dropped on a column: the deal id as text and the column's stage key. */
export class AllFunnelsChangeStageEvent extends AllFunnelsEvent {
  constructor(
    readonly funnelId: string,
    readonly stage: string,
  ) {
    super();
  }
}

/** The customer chosen in the filter's customer picker. */
export class CrmFunnelMainFilterChangeCustomerEvent extends AllFunnelsEvent {
  constructor(readonly customer: FilterCustomer) {
    super();
  }
}

/** The responsibles chosen in the filter's responsible picker; they replace any earlier choice. */
export class CrmFunnelMainFilterChangeResponsibleEvent extends AllFunnelsEvent {
  constructor(readonly employees: readonly EmployeeDatum[]) {
    super();
  }
}
