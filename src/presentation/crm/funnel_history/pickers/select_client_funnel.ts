/*
 * Feeds a customer picker from two sources, the plain paged list and a search by text. The events
 * carry no more than the search text; the bloc ties each one to a paging method of PickerListBloc
 * and hands it the matching fetch function. Page numbers are supplied by that base class.
 */
import { registry } from '../../../../core/registry';
import type { Datum } from '../../../../data/source/remote/response/crm/get_customer_response';
import { CrmRepository } from '../../../../domen/crm/crm_repository';
import { shortPage } from '../../../paging/paged_list';
import { PickerListBloc, type PickerListState } from '../../../paging/picker_list_bloc';

export abstract class SelectClientFunnelEvent {}
export class SelectClientFunnelLoadDataEvent extends SelectClientFunnelEvent {}
export class SelectClientFunnelLoadNextPageEvent extends SelectClientFunnelEvent {}
export class SelectClientFunnelSearchEvent extends SelectClientFunnelEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class SelectClientFunnelSearchNextEvent extends SelectClientFunnelEvent {
  constructor(readonly text: string) {
    super();
  }
}

/**
 * Lets a caller create the events by role, without importing their classes.
 */
export const selectClientFunnelEvents = {
  load: () => new SelectClientFunnelLoadDataEvent(),
  nextPage: () => new SelectClientFunnelLoadNextPageEvent(),
  search: (text: string) => new SelectClientFunnelSearchEvent(text),
  searchNext: (text: string) => new SelectClientFunnelSearchNextEvent(text),
};

export type SelectClientFunnelState = PickerListState<Datum>;

/** The customers of the archive's customer pickers: newest first, or found by a text. */
export class SelectClientFunnelBloc extends PickerListBloc<SelectClientFunnelEvent, Datum, SelectClientFunnelState> {
  readonly #repository = registry.get(CrmRepository);

  constructor() {
    // Nothing is requested on construction; data stays null until a load or search event arrives.
    super(Object.freeze({ status: null, data: null, searchText: null }));
    // Both functions read the repository only when called, and `shortPage` converts either answer
    // into the form the paging methods take.
    const page = (number: number) => this.#repository.getCustomers(number).then(shortPage);
    const found = (text: string, number: number) => this.#repository.getCustomerByName(text, number).then(shortPage);
    this.on(SelectClientFunnelLoadDataEvent, () => this.loadFirstPage(page));
    this.on(SelectClientFunnelLoadNextPageEvent, () => this.loadNextPage(page));
    this.on(SelectClientFunnelSearchEvent, (event) => this.search(event.text, found));
    // The text comes with the event again, so the sender must repeat the current search text for
    // each further page.
    this.on(SelectClientFunnelSearchNextEvent, (event) => this.loadNextSearchPage(event.text, found));
  }
}
