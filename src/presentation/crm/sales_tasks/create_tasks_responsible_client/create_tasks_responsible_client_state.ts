import type { EmployeeDatum } from '../../../../data/source/remote/response/crm/employee/employees_response';
import type { PickerListState } from '../../../paging/picker_list_bloc';

export type { EmployeeDatum };

/** The form's responsible picker: the list shown and the chosen employees as the page last reported them. */
export interface CreateTasksResponsibleClientState extends PickerListState<EmployeeDatum> {
  readonly selectedItem: readonly EmployeeDatum[] | null;
}

export const initialCreateTasksResponsibleClientState: CreateTasksResponsibleClientState = Object.freeze({
  status: null,
  data: null,
  searchText: null,
  selectedItem: null,
});
