/*
 * Defines the customer picker's state, its empty start and the value comparison by which the
 * holder drops a state equal to the current one.
 */
import { deepEqual } from '../../../../core/record';
import type { Datum } from '../../../../data/source/remote/response/crm/get_customer_response';
import type { Status } from '../../../../utils/status';
import type { PickerListState } from '../../../paging/picker_list_bloc';

export type { Datum };

/** The customer picker's state; states compare by value over their three fields. */
export type CreateTasksCustomerState = PickerListState<Datum>;

export const initialCreateTasksCustomerState: CreateTasksCustomerState = Object.freeze({
  status: null as Status | null,
  data: null,
  searchText: null,
});

export function sameCreateTasksCustomerState(a: CreateTasksCustomerState, b: CreateTasksCustomerState): boolean {
  // `data` comes last, so the deep comparison of the customers runs only when status and search
  // text already match.
  return a.status === b.status && a.searchText === b.searchText && deepEqual(a.data, b.data);
}
