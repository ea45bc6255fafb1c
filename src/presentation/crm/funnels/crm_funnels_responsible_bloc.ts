/*
 * Connects the board filter's responsible picker to the shared paging and search of
 * `PickerListBloc`. The constructor defines two page sources, one for the plain list and one for a
 * search text, and hands the fitting one to the inherited method for each event. Marks live in
 * `responsibleDatumList`, apart from the loaded pages.
 */
import { registry } from '../../../core/registry';
import { HandbookRepository } from '../../../domen/handbook/handbook_repository';
import { shortPage } from '../../paging/paged_list';
import { PickerListBloc, toggleById } from '../../paging/picker_list_bloc';
import {
  CrmFunnelsFilterResponsibleBottomSheetEmployeeEvent,
  CrmFunnelsFilterResponsibleChangeItemEvent,
  CrmFunnelsFilterResponsibleDataEvent,
  CrmFunnelsFilterResponsibleInitialEvent,
  CrmFunnelsFilterResponsibleNextEvent,
  CrmFunnelsFilterResponsibleSearchEvent,
  CrmFunnelsFilterResponsibleSearchNextEvent,
  CrmFunnelsFilterResponsibleSelectedEvent,
  type CrmFunnelsResponsibleEvent,
} from './crm_funnels_responsible_event';
import {
  initialCrmFunnelsResponsibleState,
  type CrmFunnelsResponsibleState,
  type EmployeeDatum,
} from './crm_funnels_responsible_state';

/**
 * The employees of the board filter's responsible picker: the plain list leaves the signed-in
 * employee out, the search does not. Marks go by `id`, and survive loads and searches.
 */
export class CrmFunnelsResponsibleBloc extends PickerListBloc<
  CrmFunnelsResponsibleEvent,
  EmployeeDatum,
  CrmFunnelsResponsibleState
> {
  readonly #repository = registry.get(HandbookRepository);

  constructor() {
    super(initialCrmFunnelsResponsibleState);
    // Both sources are arrow functions that read `#repository` when called; the field is already
    // set, since initializers run as soon as `super` returns. The next-page events must use the
    // same source as their first page, or pages of two different lists would be mixed.
    const page = (number: number) => this.#repository.getEmployeesWithoutMe(number).then(shortPage);
    const found = (text: string, number: number) => this.#repository.getEmployeesByName(text, number).then(shortPage);
    this.on(CrmFunnelsFilterResponsibleDataEvent, () => this.loadFirstPage(page));
    this.on(CrmFunnelsFilterResponsibleNextEvent, () => this.loadNextPage(page));
    this.on(CrmFunnelsFilterResponsibleSearchEvent, (event) => this.search(event.text, found));
    this.on(CrmFunnelsFilterResponsibleSearchNextEvent, (event) => this.loadNextSearchPage(event.text, found));
    // The toggle starts from the marks at the time the event is handled: with 5 marked, choosing 9
    // gives 5 and 9, and choosing 5 again leaves 9.
    this.on(CrmFunnelsFilterResponsibleSelectedEvent, (event) =>
      this.patch({ responsibleDatumList: toggleById(this.state.responsibleDatumList, event.employee) }),
    );
    // These three events get empty handlers: they are accepted, but change no state and request
    // nothing.
    for (const unused of [
      CrmFunnelsFilterResponsibleChangeItemEvent,
      CrmFunnelsFilterResponsibleBottomSheetEmployeeEvent,
      CrmFunnelsFilterResponsibleInitialEvent,
    ])
      this.on(unused, () => {});
  }
}
