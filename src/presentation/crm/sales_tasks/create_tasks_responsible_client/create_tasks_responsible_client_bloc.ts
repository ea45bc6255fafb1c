/*
 * Feeds the forms' responsible picker from two paged sources: the employees without the signed-in
 * one, and the search by name. The inherited paging methods receive `page` or `found` as their
 * fetcher, so the first and the further pages of one list come from the same source. The chosen
 * employees take a separate way: the page reports them and they are stored as given.
 */
import { registry } from '../../../../core/registry';
import { HandbookRepository } from '../../../../domen/handbook/handbook_repository';
import { myPrint } from '../../../../utils/my_print';
import { shortPage } from '../../../paging/paged_list';
import { PickerListBloc } from '../../../paging/picker_list_bloc';
import {
  CreateTasksResponsibleClientDataEvent,
  CreateTasksResponsibleClientNextEvent,
  CreateTasksResponsibleClientSearchEvent,
  CreateTasksResponsibleClientSearchNextEvent,
  CreateTasksResponsibleClientSelectIndex,
  type CreateTasksResponsibleClientEvent,
} from './create_tasks_responsible_client_event';
import {
  initialCreateTasksResponsibleClientState,
  type CreateTasksResponsibleClientState,
  type EmployeeDatum,
} from './create_tasks_responsible_client_state';

/** The employees of the forms' responsible picker: the plain list without the signed-in one, and the search. */
export class CreateTasksResponsibleClientBloc extends PickerListBloc<
  CreateTasksResponsibleClientEvent,
  EmployeeDatum,
  CreateTasksResponsibleClientState
> {
  readonly #repository = registry.get(HandbookRepository);

  constructor() {
    super(initialCreateTasksResponsibleClientState);
    const page = (number: number) => this.#repository.getEmployeesWithoutMe(number).then(shortPage);
    const found = (text: string, number: number) => this.#repository.getEmployeesByName(text, number).then(shortPage);
    this.on(CreateTasksResponsibleClientDataEvent, () => this.loadFirstPage(page));
    this.on(CreateTasksResponsibleClientNextEvent, async () => {
      await this.loadNextPage(page);
      // Checked after the await, so it sees the counters as the page load left them; it only
      // prints and holds back no request.
      if (this.paging.lastPage < this.paging.page) myPrint('successss');
    });
    this.on(CreateTasksResponsibleClientSearchEvent, (event) => this.search(event.text, found));
    this.on(CreateTasksResponsibleClientSearchNextEvent, (event) => this.loadNextSearchPage(event.text, found));
    // Replaces the whole choice with the event's list; nothing is merged or toggled here.
    this.on(CreateTasksResponsibleClientSelectIndex, (event) => this.patch({ selectedItem: event.selected }));
  }
}
