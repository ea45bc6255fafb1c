import { Bloc, copyWith } from '../../core/bloc';
import { failureOf } from '../../utils/failure_text';
import { myPrint } from '../../utils/my_print';
import { Status } from '../../utils/status';
import { PagedList, type ListPage, type PageAnswer } from '../paging/paged_list';
import { initialHandbookListState, type HandbookListState } from './handbook_list_state';

export { listedResourcePage, listedShortPage, resourcePage, shortPage, type ListPage } from '../paging/paged_list';

type Fetch<T> = (page: number) => Promise<ListPage<T>>;
type SearchFetch<T> = (text: string, page: number) => Promise<ListPage<T>>;

type Marks = Partial<Pick<HandbookListState<never>, 'firstInput' | 'secondInput'>>;

/** The exact refusals of a create, and the sheet fields they mark. */
const REFUSALS: ReadonlyArray<{ message: string; marks: Marks; line: string }> = [
  {
    message: 'The name has already been taken. (and 1 more error)',
    marks: { firstInput: true, secondInput: true },
    line: '--------------: ikkala textfield qizaradi',
  },
  {
    message: 'The name has already been taken.',
    marks: { firstInput: true },
    line: '--------------: birinchi textfield qizaradi',
  },
  {
    message: 'The code has already been taken.',
    marks: { secondInput: true },
    line: '--------------: ikkinchi textfield qizaradi',
  },
];

/** The fields a create refused with `message` marks; undefined for any other failure. */
export function refusalMarks(message: string | null): Marks | undefined {
  return REFUSALS.find((candidate) => candidate.message === message)?.marks;
}

/** Items told apart by their id: pages come newest first, so a row added elsewhere between two pages would come again. */
interface Identified {
  readonly id?: number | null;
}

/**
 * The paged, searchable list and the commands shared by the handbook's list holders. Each
 * holder names its own events and maps them onto these steps with its repository calls.
 *
 * Two channels of the paging core keep their own counters: the plain (or filtered) list and
 * the search results. A first load drops the answers of both channels still on their way.
 */
export abstract class HandbookListBloc<E extends object, T extends Identified> extends Bloc<E, HandbookListState<T>> {
  readonly #list = new PagedList<T>((item) => item.id);
  readonly #search = new PagedList<T>((item) => item.id);

  /** Which list the screen is shown: the search results while a search text is in force. */
  #showing: 'list' | 'search' = 'list';

  /**
   * The page a search asks first: 1 for the handbook's core lists; some sections' servers count
   * search pages from 0 (the next page then is 1).
   */
  readonly #firstSearchPage: number;

  protected constructor(options: { firstSearchPage?: number } = {}) {
    super(initialHandbookListState<T>());
    this.#firstSearchPage = options.firstSearchPage ?? 1;
  }

  /** The page counters, for tests. */
  get paging() {
    return {
      page: this.#list.page,
      lastPage: this.#list.lastPage,
      searchPage: this.#search.page,
      searchLastPage: this.#search.lastPage,
    };
  }

  #patch(changes: Partial<HandbookListState<T>>): void {
    this.emit(copyWith(this.state, changes));
  }

  /** `data` for an answer of one channel: that channel's list if it is the one shown, else what is shown. */
  #shown(channel: 'list' | 'search'): readonly T[] | null {
    if (channel !== this.#showing) return this.state.data;
    return [...(channel === 'list' ? this.#list : this.#search).items];
  }

  /**
   * `failedSearch`: the text of the search whose first page this answer is. Its failure stands
   * in the rows' place (the screen shows the error view, not the list under a search text as if
   * it were the result); any other failure keeps the rows.
   */
  #settle(
    channel: 'list' | 'search',
    answer: PageAnswer,
    changes: Partial<HandbookListState<T>> = {},
    failedSearch: string | null = null,
  ): void {
    if (answer.kind === 'dropped') return;
    if (answer.kind === 'failed')
      this.#failList(answer.error, { failedSearch: failedSearch ?? this.state.failedSearch });
    else this.#patch({ status: Status.success, data: this.#shown(channel), ...changes });
  }

  /** Page 1 into a fresh list; older answers of either list no longer count. */
  protected async loadFirstPage(fetch: Fetch<T>): Promise<void> {
    this.#search.drop();
    this.#showing = 'list';
    this.#patch({ status: Status.loading, failedSearch: null });
    this.#settle('list', await this.#list.first(fetch));
  }

  /** The next page of the list, unless the list is complete, a page is on its way, or search results are shown. */
  protected async loadNextPage(fetch: Fetch<T>): Promise<void> {
    const next = this.#list.nextPageState;
    if (next === 'busy') return;
    if (this.#showing === 'search' || next === 'complete') {
      // Nothing to ask: the answer is the list as it stands.
      this.#patch({ status: Status.success });
      return;
    }
    this.#patch({ status: Status.loading });
    this.#settle('list', await this.#list.next(fetch));
  }

  /** The first page of the results of `text`; the empty text shows the list again and asks nothing. */
  protected async search(text: string, fetch: SearchFetch<T>): Promise<void> {
    if (text === '') {
      this.#search.clear();
      this.#showing = 'list';
      this.#patch({
        status: this.#list.busy ? this.state.status : Status.success,
        data: [...this.#list.items],
        searchText: '',
        failedSearch: null,
      });
      return;
    }
    this.#showing = 'search';
    this.#settle(
      'search',
      await this.#search.first((page) => fetch(text, page), { resetLastPage: true, firstPage: this.#firstSearchPage }),
      { searchText: text, failedSearch: null },
      text,
    );
  }

  /** The next page of the search results for `text`, unless they are complete or a page is on its way. */
  protected async loadNextSearchPage(text: string, fetch: SearchFetch<T>): Promise<void> {
    const next = this.#search.nextPageState;
    if (next === 'busy') return;
    if (this.#showing !== 'search' || next === 'complete') {
      this.#patch({ status: this.#list.busy ? this.state.status : Status.success });
      return;
    }
    this.#patch({ status: Status.loading });
    this.#settle('search', await this.#search.next((page) => fetch(text, page)));
  }

  /** A failure of the list itself: `fail`, the failure's texts, and one more for the screen to toast. */
  #failList(error: unknown, changes: Partial<HandbookListState<T>> = {}): void {
    this.#patch({ status: Status.fail, ...failureOf(error), listFailures: this.state.listFailures + 1, ...changes });
  }

  protected setReload(value: boolean): void {
    this.#patch({ reload: value });
  }

  protected setActive(value: boolean): void {
    this.#patch({ isActive: value });
  }

  /** A create: the sheet's progress, then success, or the failure and the fields the server found taken. */
  protected async runCreate(send: () => Promise<unknown>): Promise<void> {
    this.#patch({ bottomSheetStatus: Status.loading, firstInput: false, secondInput: false });
    try {
      await send();
      this.#patch({ bottomSheetStatus: Status.success });
    } catch (error) {
      const failure = failureOf(error);
      this.#patch({ bottomSheetStatus: Status.fail, ...failure });
      const refusal = REFUSALS.find((candidate) => candidate.message === failure.errorMessage);
      if (refusal) {
        myPrint(refusal.line);
        this.#patch(refusal.marks);
      }
    }
  }

  /** An edit: the sheet's progress, then success or the failure; no field is marked. */
  protected async runEdit(send: () => Promise<string>, label: string): Promise<void> {
    this.#patch({ bottomSheetStatus: Status.loading });
    try {
      const answerText = await send();
      myPrint(`${label}${answerText}`);
      this.#patch({ bottomSheetStatus: Status.success });
    } catch (error) {
      myPrint(`----catch: ${String(error)}`);
      this.#patch({ bottomSheetStatus: Status.fail, ...failureOf(error) });
    }
  }

  /**
   * A deletion from the list's row menu. The list is reloaded once the server has answered,
   * whatever the answer, so the reload cannot overtake the deletion and a row deleted
   * elsewhere (a 404) does not stay on the screen; a refused deletion is a list failure, which
   * the list screen toasts.
   */
  protected async runDelete(send: () => Promise<unknown>): Promise<void> {
    this.#patch({ bottomSheetStatus: Status.loading });
    try {
      await send();
      this.#patch({ bottomSheetStatus: Status.success, reload: true });
    } catch (error) {
      this.#failList(error, { bottomSheetStatus: Status.fail, reload: true });
    }
  }
}
