import { Bloc, copyWith } from '../../core/bloc';
import { registry } from '../../core/registry';
import type { Datum } from '../../data/source/remote/response/crm/get_customer_response';
import { CrmRepository } from '../../domen/crm/crm_repository';
import { failureOf } from '../../utils/failure_text';
import { Status } from '../../utils/status';
import { listedShortPage, PagedList, type PageAnswer, type PageFetch } from '../paging/paged_list';
import {
  GetCustomerFilterEvent,
  GetCustomerFilterNextEvent,
  GetCustomerFilterSelectDistrictEvent,
  GetCustomerFilterSelectRegionEvent,
  GetCustomerLoadDataEvent,
  GetCustomerLoadNextPageEvent,
  GetCustomerReloadEvent,
  GetCustomerSearchEvent,
  GetCustomerSearchNextEvent,
  type GetCustomerEvent,
} from './get_customer_event';
import { initialGetCustomerState, type GetCustomerState } from './get_customer_state';

/** What the shared search-and-filter channel holds: the results of a text or of a district. */
type Query =
  { readonly kind: 'search'; readonly text: string } | { readonly kind: 'filter'; readonly districtId: number };

const sameQuery = (a: Query | null, b: Query) =>
  a !== null &&
  (a.kind === 'search'
    ? b.kind === 'search' && a.text === b.text
    : b.kind === 'filter' && a.districtId === b.districtId);

/**
 * The customer list: the plain list, and one channel shared by the search and the district
 * filter (whichever started last owns its page counter), plus the region and district chosen
 * in the filter sheet.
 */
export class GetCustomerBloc extends Bloc<GetCustomerEvent, GetCustomerState> {
  readonly #repository = registry.get(CrmRepository);
  readonly #plain = new PagedList<Datum>();
  readonly #query = new PagedList<Datum>();
  #queryOf: Query | null = null;
  #showing: 'plain' | 'query' = 'plain';

  constructor() {
    super(initialGetCustomerState);
    this.on(GetCustomerLoadDataEvent, () => this.#load());
    this.on(GetCustomerLoadNextPageEvent, () => this.#loadNext());
    this.on(GetCustomerReloadEvent, () =>
      this.#showing === 'query' && this.#queryOf ? this.#queryFirst(this.#queryOf) : this.#load(),
    );
    this.on(GetCustomerSearchEvent, (event) => this.#search(event.text));
    this.on(GetCustomerSearchNextEvent, (event) => this.#queryNext({ kind: 'search', text: event.text }));
    this.on(GetCustomerFilterSelectRegionEvent, (event) =>
      this.emit(copyWith(this.state, { regionData: event.region, districtData: null })),
    );
    this.on(GetCustomerFilterSelectDistrictEvent, (event) => this.#patch({ districtData: event.district }));
    this.on(GetCustomerFilterEvent, () => {
      const query = this.#filterQuery();
      return query ? this.#queryFirst(query) : this.#patch({ status: Status.success });
    });
    this.on(GetCustomerFilterNextEvent, () => {
      const query = this.#filterQuery();
      return query ? this.#queryNext(query) : this.#patch({ status: Status.success });
    });
  }

  /** The page counters, for tests. */
  get paging() {
    return {
      page: this.#plain.page,
      lastPage: this.#plain.lastPage,
      queryPage: this.#query.page,
      queryLastPage: this.#query.lastPage,
    };
  }

  /** The filter sheet's "Отменить": no region, no district, and no new state for the list to redraw. */
  clearFilterSilently(): void {
    this.replaceSilently(copyWith(this.state, { regionData: null, districtData: null }));
  }

  #patch(changes: Partial<GetCustomerState>): void {
    this.emit(copyWith(this.state, changes));
  }

  #filterQuery(): Query | null {
    const id = this.state.districtData?.id;
    return typeof id === 'number' ? { kind: 'filter', districtId: id } : null;
  }

  #fetchOf(query: Query): PageFetch<Datum> {
    return query.kind === 'search'
      ? (page) => this.#repository.getCustomerByName(query.text, page).then(listedShortPage)
      : (page) => this.#repository.getCustomersByDistrictId(query.districtId, page).then(listedShortPage);
  }

  /** `failedSearch`: the text of the search whose first page this answer is; only its failure stands in the rows' place. */
  #settle(
    channel: 'plain' | 'query',
    answer: PageAnswer,
    changes: Partial<GetCustomerState> = {},
    failedSearch?: string,
  ): void {
    if (answer.kind === 'dropped') return;
    // Every failure names itself afresh: a lost connection never shows an older message.
    if (answer.kind === 'failed')
      return this.#patch({
        status: Status.fail,
        ...failureOf(answer.error),
        ...(failedSearch !== undefined ? { failedSearch } : {}),
      });
    const list = channel === 'plain' ? this.#plain : this.#query;
    this.#patch({
      status: Status.success,
      ...(channel === this.#showing ? { data: [...list.items] } : {}),
      ...changes,
    });
  }

  async #load(): Promise<void> {
    this.#query.drop();
    this.#showing = 'plain';
    this.#patch({ status: Status.loading, failedSearch: null });
    this.#settle('plain', await this.#plain.first((page) => this.#repository.getCustomers(page).then(listedShortPage)));
  }

  async #loadNext(): Promise<void> {
    const next = this.#plain.nextPageState;
    if (next === 'busy') return;
    // Paging the plain list shows it, also when a district was cleared in place.
    const switching = this.#showing !== 'plain';
    if (switching) {
      this.#query.drop();
      this.#showing = 'plain';
    }
    if (next === 'complete')
      return this.#patch({ status: Status.success, ...(switching ? { data: [...this.#plain.items] } : {}) });
    this.#patch({ status: Status.loading });
    this.#settle('plain', await this.#plain.next((page) => this.#repository.getCustomers(page).then(listedShortPage)));
  }

  async #search(text: string): Promise<void> {
    if (text === '') {
      this.#query.clear();
      this.#queryOf = null;
      this.#showing = 'plain';
      this.#patch({
        status: this.#plain.busy ? this.state.status : Status.success,
        data: [...this.#plain.items],
        searchText: '',
        failedSearch: null,
      });
      return;
    }
    await this.#queryFirst({ kind: 'search', text });
  }

  /** Page 1 of a search or a filter; no progress is shown, as the list stays usable meanwhile. */
  async #queryFirst(query: Query): Promise<void> {
    this.#queryOf = query;
    this.#showing = 'query';
    const answer = await this.#query.first(this.#fetchOf(query), { resetLastPage: true });
    if (query.kind === 'search')
      this.#settle('query', answer, { searchText: query.text, failedSearch: null }, query.text);
    else this.#settle('query', answer, { failedSearch: null });
  }

  /** The next page of a search or a filter; one the channel does not hold starts from page 1. */
  async #queryNext(query: Query): Promise<void> {
    if (!sameQuery(this.#queryOf, query)) return this.#queryFirst(query);
    const next = this.#query.nextPageState;
    if (next === 'busy') return;
    const switching = this.#showing !== 'query';
    this.#showing = 'query';
    // A complete list keeps the rows shown: a new list of the same rows would be drawn as new ones.
    if (next === 'complete')
      return this.#patch({ status: Status.success, ...(switching ? { data: [...this.#query.items] } : {}) });
    this.#patch({ status: Status.loading });
    this.#settle('query', await this.#query.next(this.#fetchOf(query)));
  }
}
