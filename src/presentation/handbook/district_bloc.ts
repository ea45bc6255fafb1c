import { registry } from '../../core/registry';
import { CreateDistrictRequest } from '../../data/source/remote/request/handbook/create_district_request';
import { HandbookRepository } from '../../domen/handbook/handbook_repository';
import {
  CreateDistrictEvent,
  CreateDistrictIsActiveEvent,
  DeleteDistrictById,
  DistrictLoadDataByRegionIdEvent,
  DistrictLoadDataEvent,
  DistrictLoadNextPageEvent,
  DistrictReloadDataEvent,
  DistrictSearchEvent,
  DistrictSearchNextEvent,
  EditDistrictById,
  type DistrictEvent,
} from './district_event';
import type { DistrictItem } from './district_state';
import { HandbookListBloc, shortPage, type ListPage } from './handbook_list_bloc';

/**
 * The district list and the district picker: all districts or one region's, paged and
 * searchable; after a load by region its search shows only that region's districts.
 */
export class DistrictBloc extends HandbookListBloc<DistrictEvent, DistrictItem> {
  readonly #repository = registry.get(HandbookRepository);
  /** The region of the last load by region; a plain load forgets it. */
  #regionId: number | null = null;

  constructor() {
    super();
    const page = (number: number) => this.#repository.getDistrict(number).then(shortPage);
    const ofRegion = (regionId: number) => (number: number) =>
      this.#repository.getDistrictByRegionId(number, regionId).then(shortPage);
    const found = (text: string, number: number) => this.#repository.getDistrictByName(text, number).then(shortPage);
    // The search knows no region: within one, pages of other regions' districts are passed
    // over until a page holds some of the region's, or the last page came.
    const foundIn =
      (regionId: number) =>
      async (text: string, number: number): Promise<ListPage<DistrictItem>> => {
        for (let page = number; ; page++) {
          const answer = await found(text, page);
          const items = answer.items.filter((district) => district.regionId === regionId);
          if (items.length > 0 || page >= answer.lastPage) return { items, lastPage: answer.lastPage };
        }
      };
    const current = () => (this.#regionId === null ? page : ofRegion(this.#regionId));
    this.on(DistrictLoadDataEvent, () => {
      this.#regionId = null;
      return this.loadFirstPage(page);
    });
    this.on(DistrictLoadDataByRegionIdEvent, (event) => {
      this.#regionId = event.regionId;
      return this.loadFirstPage(ofRegion(event.regionId));
    });
    this.on(DistrictLoadNextPageEvent, () => this.loadNextPage(current()));
    this.on(DistrictSearchEvent, (event) =>
      this.search(event.text, this.#regionId === null ? found : foundIn(this.#regionId)),
    );
    this.on(DistrictSearchNextEvent, (event) => this.loadNextSearchPage(event.text, found));
    this.on(DistrictReloadDataEvent, (event) => this.setReload(event.reload));
    this.on(CreateDistrictEvent, (event) =>
      this.runCreate(() =>
        this.#repository.createDistrict(CreateDistrictRequest.create({ name: event.name, regionId: event.regionId })),
      ),
    );
    // No request exists for these; they change nothing, so no progress is ever left behind.
    this.on(CreateDistrictIsActiveEvent, () => {});
    this.on(EditDistrictById, () => {});
    this.on(DeleteDistrictById, () => {});
  }
}
