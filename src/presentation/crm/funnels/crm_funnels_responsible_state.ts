import type { EmployeeDatum } from '../../../data/source/remote/response/crm/employee/employees_response';
import type { PickerListState } from '../../paging/picker_list_bloc';

export type { EmployeeDatum };

/** The responsible picker's state: the list shown and the marked employees, in the order marked. */
export interface CrmFunnelsResponsibleState extends PickerListState<EmployeeDatum> {
  readonly responsibleDatumList: readonly EmployeeDatum[] | null;
}

export const initialCrmFunnelsResponsibleState: CrmFunnelsResponsibleState = Object.freeze({
  status: null,
  searchText: null,
  responsibleDatumList: null,
  data: null,
});
