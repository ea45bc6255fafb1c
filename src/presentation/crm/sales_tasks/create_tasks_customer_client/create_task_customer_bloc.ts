import { registry } from '../../../../core/registry';
import { CrmRepository } from '../../../../domen/crm/crm_repository';
import { shortPage } from '../../../paging/paged_list';
import { PickerListBloc } from '../../../paging/picker_list_bloc';
import {
  CreateTasksCustomerLoadDataEvent,
  CreateTasksCustomerLoadNextPageEvent,
  CreateTasksCustomerSearchEvent,
  CreateTasksCustomerSearchNextEvent,
  type CreateTasksSelectCustomerEvent,
} from './create_task_customer_event';
import {
  initialCreateTasksCustomerState,
  sameCreateTasksCustomerState,
  type CreateTasksCustomerState,
  type Datum,
} from './create_task_customer_state';

/**
 * The customer list of the customer pickers (forms and board filters): all customers newest
 * first, or the customers found by a text. A state equal to the current one is not passed on.
 */
export class CreateTaskCustomerBloc extends PickerListBloc<
  CreateTasksSelectCustomerEvent,
  Datum,
  CreateTasksCustomerState
> {
  readonly #repository = registry.get(CrmRepository);

  constructor() {
    super(initialCreateTasksCustomerState);
    this.skipEqualStates(sameCreateTasksCustomerState);
    const page = (number: number) => this.#repository.getCustomers(number).then(shortPage);
    const found = (text: string, number: number) => this.#repository.getCustomerByName(text, number).then(shortPage);
    this.on(CreateTasksCustomerLoadDataEvent, () => this.loadFirstPage(page));
    this.on(CreateTasksCustomerLoadNextPageEvent, () => this.loadNextPage(page));
    this.on(CreateTasksCustomerSearchEvent, (event) => this.search(event.text, found));
    this.on(CreateTasksCustomerSearchNextEvent, (event) => this.loadNextSearchPage(event.text, found));
  }
}
