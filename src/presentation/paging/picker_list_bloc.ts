import { Bloc, copyWith } from '../../core/bloc';
import { failureOf } from '../../utils/failure_text';
import { Status } from '../../utils/status';
import { PagedList, type PageFetch } from './paged_list';

export type SearchFetch<T> = (text: string, page: number) => ReturnType<PageFetch<T>>;

/** What every picker's state shows of its list. */
export interface PickerListState<T> {
  readonly status: Status | null;
  /** The list shown: the plain list, or the search results while a search text is in force. */
  readonly data: readonly T[] | null;
  /** The text of the search shown; "" once an empty search restored the plain list. */
  readonly searchText: string | null;
  /** The last failure's text and status, for the error view. */
  readonly errorMessage?: string | null;
  readonly statusCode?: string | null;
  /**
   * The text of the search whose first page failed, until a load, a search or the empty text
   * replaces it: the page shows the error view in the rows' place, as the rows are not its result.
   */
  readonly failedSearch?: string | null;
}

/**
 * The paged, searchable list of the pickers (customers, employees): a plain list and a search
 * list kept apart, each on the shared paging core. A load starts the plain list from page 1; a
 * search with text starts its own list from page 1 without a `loading` first; the empty search
 * shows the plain list as far as it was loaded, without a request; a next page is asked only
 * while its list has one. Counters move only when an answer came, so a failed page is asked
 * again; items already listed (same `id`) are not listed twice.
 *
 * A step that finds nothing to ask emits `success`; a holder whose states compare by value may
 * then pass nothing on, so pages end their indicators when the handler ends (`add` settles).
 */
export abstract class PickerListBloc<
  E extends object,
  T extends { readonly id: number | null },
  S extends PickerListState<T>,
> extends Bloc<E, S> {
  readonly #plain = new PagedList<T>((item) => item.id);
  readonly #search = new PagedList<T>((item) => item.id);
  #showing: 'plain' | 'search' = 'plain';

  protected constructor(initialState: S) {
    super(initialState);
  }

  /** The page counters, for tests. */
  get paging() {
    return {
      page: this.#plain.page,
      lastPage: this.#plain.lastPage,
      searchPage: this.#search.page,
      searchLastPage: this.#search.lastPage,
    };
  }

  protected patch(changes: Partial<S>): void {
    this.emit(copyWith(this.state, changes));
  }

  #show(changes: Partial<PickerListState<T>>): void {
    this.patch(changes as unknown as Partial<S>);
  }

  /** `alsoReset` goes out with the `loading` state (a picker that forgets its marks on a load). */
  protected async loadFirstPage(fetch: PageFetch<T>, alsoReset: Partial<S> = {}): Promise<void> {
    this.#search.drop();
    this.#showing = 'plain';
    this.patch({ ...alsoReset, status: Status.loading, failedSearch: null });
    const answer = await this.#plain.first(fetch, { resetLastPage: true });
    this.#answered(answer, 'plain', {});
  }

  protected async loadNextPage(fetch: PageFetch<T>): Promise<void> {
    if (this.#plain.nextPageState !== 'ready') {
      if (this.#plain.nextPageState === 'complete') this.#show({ status: Status.success });
      return;
    }
    this.#show({ status: Status.loading });
    this.#answered(await this.#plain.next(fetch), 'plain', {});
  }

  protected async search(text: string, fetch: SearchFetch<T>): Promise<void> {
    this.#search.clear();
    if (text === '') {
      this.#showing = 'plain';
      this.#show({ status: Status.success, data: [...this.#plain.items], searchText: '', failedSearch: null });
      return;
    }
    this.#showing = 'search';
    const answer = await this.#search.first((page) => fetch(text, page), { resetLastPage: true });
    this.#answered(answer, 'search', { searchText: text, failedSearch: null }, text);
  }

  protected async loadNextSearchPage(text: string, fetch: SearchFetch<T>): Promise<void> {
    if (this.#showing !== 'search' || this.#search.nextPageState !== 'ready') {
      if (this.#showing !== 'search' || this.#search.nextPageState === 'complete')
        this.#show({ status: Status.success });
      return;
    }
    this.#show({ status: Status.loading });
    this.#answered(await this.#search.next((page) => fetch(text, page)), 'search', {});
  }

  /** `failedSearch`: the text of the search whose first page this answer is; only its failure stands in the rows' place. */
  #answered(
    answer: Awaited<ReturnType<PagedList<T>['next']>>,
    channel: 'plain' | 'search',
    extra: Partial<PickerListState<T>>,
    failedSearch?: string,
  ): void {
    if (answer.kind === 'dropped') return;
    if (answer.kind === 'failed') {
      this.#show({
        status: Status.fail,
        ...failureOf(answer.error),
        ...(failedSearch !== undefined ? { failedSearch } : {}),
      });
      return;
    }
    // An answer of the list not shown changes nothing on the screen.
    if (channel !== this.#showing) return;
    const list = channel === 'plain' ? this.#plain : this.#search;
    this.#show({ status: Status.success, data: [...list.items], ...extra });
  }
}

/**
 * Marks of a multi-select picker go by `id`: a record of the same employee that changed on the
 * server since it was marked (another photo or position) still counts as marked, and is never
 * picked twice.
 */
export function holdsId<T extends { readonly id: number | null }>(
  list: readonly T[] | null | undefined,
  item: T,
): boolean {
  return (list ?? []).some((entry) => entry.id === item.id);
}

/** A new list with the item's record removed when its `id` is in the list, else added at the end. */
export function toggleById<T extends { readonly id: number | null }>(
  list: readonly T[] | null | undefined,
  item: T,
): T[] {
  const current = [...(list ?? [])];
  const index = current.findIndex((entry) => entry.id === item.id);
  if (index >= 0) current.splice(index, 1);
  else current.push(item);
  return current;
}
