import { registry } from '../../core/registry';
import { CreateRegionRequest } from '../../data/source/remote/request/handbook/create_region_request';
import { HandbookRepository } from '../../domen/handbook/handbook_repository';
import { HandbookListBloc, shortPage } from './handbook_list_bloc';
import {
  CreateRegionEvent,
  CreateRegionIsActiveEvent,
  DeleteRegionById,
  EditRegionById,
  RegionLoadDataByCountryIdEvent,
  RegionLoadDataEvent,
  RegionLoadNextPageByCountryIdEvent,
  RegionLoadNextPageEvent,
  RegionReloadDataEvent,
  RegionSearchEvent,
  RegionSearchNextEvent,
  type RegionEvent,
} from './region_event';
import type { RegionItem } from './region_state';

/** The country new regions go to when no country's regions were loaded. */
export const DEFAULT_COUNTRY_ID = 1;

/** The region list and the region picker: all regions or one country's, paged and searchable. */
export class RegionBloc extends HandbookListBloc<RegionEvent, RegionItem> {
  readonly #repository = registry.get(HandbookRepository);
  /** The country of the last load by country; a plain load forgets it. */
  #countryId: number | null = null;

  constructor() {
    super();
    const page = (number: number) => this.#repository.getRegion(number).then(shortPage);
    const ofCountry = (countryId: number) => (number: number) =>
      this.#repository.getRegionByCountryId(countryId, number).then(shortPage);
    const found = (text: string, number: number) => this.#repository.getRegionByName(text, number).then(shortPage);
    this.on(RegionLoadDataEvent, () => {
      this.#countryId = null;
      return this.loadFirstPage(page);
    });
    this.on(RegionLoadNextPageEvent, () => this.loadNextPage(page));
    this.on(RegionLoadDataByCountryIdEvent, (event) => {
      this.#countryId = event.countryId;
      return this.loadFirstPage(ofCountry(event.countryId));
    });
    this.on(RegionLoadNextPageByCountryIdEvent, (event) => this.loadNextPage(ofCountry(event.countryId)));
    this.on(RegionSearchEvent, (event) => this.search(event.text, found));
    this.on(RegionSearchNextEvent, (event) => this.loadNextSearchPage(event.text, found));
    this.on(RegionReloadDataEvent, (event) => this.setReload(event.reload));
    this.on(CreateRegionIsActiveEvent, (event) => this.setActive(event.isActive));
    // A region added from a picker belongs to the country that picker lists.
    this.on(CreateRegionEvent, (event) =>
      this.runCreate(() =>
        this.#repository.createRegion(
          CreateRegionRequest.create({ name: event.name, countryId: this.#countryId ?? DEFAULT_COUNTRY_ID }),
        ),
      ),
    );
    // No request exists for these; they change nothing, so no progress is ever left behind.
    this.on(EditRegionById, () => {});
    this.on(DeleteRegionById, () => {});
  }
}
