/*
 * Connects the country events to the paging, search and create flows inherited from
 * HandbookListBloc. The constructor builds one loader for the plain list and one for searches, and
 * the handlers hand these to the base class, which decides when to call them. Repository answers
 * pass through shortPage before the base sees them. Three further events have empty handlers and
 * leave the state as it is.
 */
import { registry } from '../../core/registry';
import { CreateCountryRequest } from '../../data/source/remote/request/handbook/create_country_request';
import { HandbookRepository } from '../../domen/handbook/handbook_repository';
import {
  CountryLoadDataByRegionIdEvent,
  CountryLoadDataEvent,
  CountryLoadNextPageEvent,
  CountryReloadDataEvent,
  CountrySearchEvent,
  CountrySearchNextEvent,
  CreateCountryEvent,
  CreateCountryIsActiveEvent,
  DeleteCountryById,
  EditCountryById,
  type CountryEvent,
} from './country_event';
import type { CountryItem } from './country_state';
import { HandbookListBloc, shortPage } from './handbook_list_bloc';

/** The country list of the import pickers: paged, searchable; countries are created here. */
export class CountryBloc extends HandbookListBloc<CountryEvent, CountryItem> {
  /**
   * Read when the bloc is constructed, right after super() returns, so the repository must be
   * registered before that.
   */
  readonly #repository = registry.get(HandbookRepository);

  constructor() {
    super();
    const page = (number: number) => this.#repository.getCountry(number).then(shortPage);
    const found = (text: string, number: number) => this.#repository.getCountryByName(text, number).then(shortPage);
    this.on(CountryLoadDataEvent, () => this.loadFirstPage(page));
    this.on(CountryLoadNextPageEvent, () => this.loadNextPage(page));
    this.on(CountrySearchEvent, (event) => this.search(event.text, found));
    this.on(CountrySearchNextEvent, (event) => this.loadNextSearchPage(event.text, found));
    this.on(CountryReloadDataEvent, (event) => this.setReload(event.reload));
    // The request is built inside the callback, so nothing is created or sent until runCreate
    // calls it.
    this.on(CreateCountryEvent, (event) =>
      this.runCreate(() =>
        this.#repository.createCountry(CreateCountryRequest.create({ name: event.name, code: event.code })),
      ),
    );
    // No request exists for these; they change nothing, so no progress is ever left behind.
    this.on(CreateCountryIsActiveEvent, () => {});
    this.on(EditCountryById, () => {});
    this.on(DeleteCountryById, () => {});
    this.on(CountryLoadDataByRegionIdEvent, () => {});
  }
}
