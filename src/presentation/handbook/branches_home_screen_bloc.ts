import { registry } from '../../core/registry';
import type { GetAllBranchesResponseData } from '../../data/source/remote/response/handbook/branches/get_all_branches/get_all_branches_response';
import { HandbookRepository } from '../../domen/handbook/handbook_repository';
import { HandbookListBloc, listedShortPage } from './handbook_list_bloc';
import {
  GetAllBranchesLoadDataEvent,
  GetAllBranchesLoadDataNextPageEvent,
  GetBranchesByNameSearchEvent,
  GetBranchesByNameSearchNextPageEvent,
  type BranchesHomeScreenEvent,
} from './branches_home_screen_event';

/** The organisation's server counts search pages from 0: a search asks page 0, then 1. */
export const ORGANISATION_FIRST_SEARCH_PAGE = 0;

/** The branch list and the branch picker: paged, searchable; each screen has its own. */
export class BranchesHomeScreenBloc extends HandbookListBloc<BranchesHomeScreenEvent, GetAllBranchesResponseData> {
  readonly #repository = registry.get(HandbookRepository);

  constructor() {
    super({ firstSearchPage: ORGANISATION_FIRST_SEARCH_PAGE });
    const page = (number: number) => this.#repository.getAllBranches(number).then(listedShortPage);
    const found = (text: string, number: number) =>
      this.#repository.getBranchesByName(text, number).then(listedShortPage);
    this.on(GetAllBranchesLoadDataEvent, () => this.loadFirstPage(page));
    this.on(GetAllBranchesLoadDataNextPageEvent, () => this.loadNextPage(page));
    this.on(GetBranchesByNameSearchEvent, (event) => this.search(event.text, found));
    this.on(GetBranchesByNameSearchNextPageEvent, (event) => this.loadNextSearchPage(event.text, found));
  }
}

/** One branch row of the list and the picker. */
export type BranchItem = GetAllBranchesResponseData;
