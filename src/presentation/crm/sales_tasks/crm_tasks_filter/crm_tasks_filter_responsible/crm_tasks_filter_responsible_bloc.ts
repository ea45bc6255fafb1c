/*
 * Pages through employees for the task filter and keeps the marked ones. Loading and searching go
 * through the inherited paging methods, which get a fetcher taking a page number, or a text and a
 * page number. Marks are kept in `responsibleDatumList`, apart from the list shown. The state's
 * type and starting value are shared with the deal board's picker, so a change to either reaches
 * both.
 */
import { registry } from '../../../../../core/registry';
import { HandbookRepository } from '../../../../../domen/handbook/handbook_repository';
import type { CrmFunnelsResponsibleState } from '../../../funnels/crm_funnels_responsible_state';
import { initialCrmFunnelsResponsibleState } from '../../../funnels/crm_funnels_responsible_state';
import type { EmployeeDatum } from '../../../../../data/source/remote/response/crm/employee/employees_response';
import { shortPage } from '../../../../paging/paged_list';
import { PickerListBloc, toggleById } from '../../../../paging/picker_list_bloc';
import {
  CrmTasksFilterResponsibleBottomSheetEmployeeEvent,
  CrmTasksFilterResponsibleChangeItemEvent,
  CrmTasksFilterResponsibleDataEvent,
  CrmTasksFilterResponsibleInitialEvent,
  CrmTasksFilterResponsibleNextEvent,
  CrmTasksFilterResponsibleSearchEvent,
  CrmTasksFilterResponsibleSearchNextEvent,
  CrmTasksFilterResponsibleSelectedEvent,
  type CrmTasksFilterResponsibleEvent,
} from './crm_tasks_filter_responsible_event';

/** The same four fields as the deal board's responsible picker. */
export type CrmTasksFilterResponsibleState = CrmFunnelsResponsibleState;

/**
 * The employees of the task filter's responsible picker: all employees newest first, or those
 * found by a text. Marks go by `id`, and survive loads and searches.
 */
export class CrmTasksFilterResponsibleBloc extends PickerListBloc<
  CrmTasksFilterResponsibleEvent,
  EmployeeDatum,
  CrmTasksFilterResponsibleState
> {
  readonly #repository = registry.get(HandbookRepository);

  constructor() {
    super(initialCrmFunnelsResponsibleState);
    // Unlike the forms' responsible picker, this list is asked for with `getEmployees`, not
    // `getEmployeesWithoutMe`.
    const page = (number: number) => this.#repository.getEmployees(number).then(shortPage);
    const found = (text: string, number: number) => this.#repository.getEmployeesByName(text, number).then(shortPage);
    this.on(CrmTasksFilterResponsibleDataEvent, () => this.loadFirstPage(page));
    this.on(CrmTasksFilterResponsibleNextEvent, () => this.loadNextPage(page));
    this.on(CrmTasksFilterResponsibleSearchEvent, (event) => this.search(event.text, found));
    this.on(CrmTasksFilterResponsibleSearchNextEvent, (event) => this.loadNextSearchPage(event.text, found));
    // Each toggle starts from the marks held at that moment, so taps add up: marking 7, then 9,
    // then 7 again leaves 9.
    this.on(CrmTasksFilterResponsibleSelectedEvent, (event) =>
      this.patch({ responsibleDatumList: toggleById(this.state.responsibleDatumList, event.employee) }),
    );
    // Each of these gets an empty handler, so sending one changes no state and asks nothing.
    for (const unused of [
      CrmTasksFilterResponsibleChangeItemEvent,
      CrmTasksFilterResponsibleBottomSheetEmployeeEvent,
      CrmTasksFilterResponsibleInitialEvent,
    ])
      this.on(unused, () => {});
  }
}
