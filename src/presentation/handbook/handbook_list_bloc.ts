import { Bloc, copyWith } from '../../core/bloc';
import { failureOf } from '../../utils/failure_text';
import { myPrint } from '../../utils/my_print';
import { Status } from '../../utils/status';
import { initialHandbookListState, type HandbookListState } from './handbook_list_state';

/** One answered page, whatever paged form the server used. */
export interface ListPage<T> {
  readonly items: readonly T[];
  /** The answer's `last_page`; 0 when it has none. */
  readonly lastPage: number;
}

/** The short paged form: `last_page` beside `data`. */
export function shortPage<T>(answer: { readonly data: readonly T[] | null; readonly lastPage: number | null }): ListPage<T> {
  return { items: answer.data ?? [], lastPage: answer.lastPage ?? 0 };
}

/** The resource paged form: `last_page` inside `meta`. */
export function resourcePage<T>(answer: {
  readonly data: readonly T[] | null;
  readonly meta: { readonly lastPage: number | null } | null;
}): ListPage<T> {
  return { items: answer.data ?? [], lastPage: answer.meta?.lastPage ?? 0 };
}

type Fetch<T> = (page: number) => Promise<ListPage<T>>;
type SearchFetch<T> = (text: string, page: number) => Promise<ListPage<T>>;

type Marks = Partial<Pick<HandbookListState<never>, 'firstInput' | 'secondInput'>>;

/** The exact refusals of a create, and the sheet fields they mark. */
const REFUSALS: ReadonlyArray<{ message: string; marks: Marks; line: string }> = [
  { message: 'The name has already been taken. (and 1 more error)', marks: { firstInput: true, secondInput: true }, line: '--------------: ikkala textfield qizaradi' },
  { message: 'The name has already been taken.', marks: { firstInput: true }, line: '--------------: birinchi textfield qizaradi' },
  { message: 'The code has already been taken.', marks: { secondInput: true }, line: '--------------: ikkinchi textfield qizaradi' },
];

/** The fields a create refused with `message` marks; undefined for any other failure. */
export function refusalMarks(message: string | null): Marks | undefined {
  return REFUSALS.find((candidate) => candidate.message === message)?.marks;
}

/** Items that can be told apart by their id (an item without one is always kept). */
interface Identified {
  readonly id?: number | null;
}

/**
 * The items of a later page that are not in the list yet. Pages come newest first, so a row
 * added elsewhere between two pages pushes an item already shown onto the next page.
 */
function notYetIn<T extends Identified>(list: readonly T[], items: readonly T[]): T[] {
  const ids = new Set(list.map((item) => item.id).filter((id) => id !== null && id !== undefined));
  return items.filter((item) => item.id === null || item.id === undefined || !ids.has(item.id));
}

/**
 * The paged, searchable list and the commands shared by the handbook's list holders. Each
 * holder names its own events and maps them onto these steps with its repository calls.
 *
 * Two channels keep their own counters: the plain (or filtered) list and the search results.
 * Steps overlap while they wait, so each channel counts its requests: an answer that a later
 * load or search has overtaken is dropped rather than appended to a list it no longer belongs
 * to, and while a page of a channel is on its way a further next-page request is ignored, so
 * one page is never asked for (and appended) twice.
 */
export abstract class HandbookListBloc<E extends object, T extends Identified> extends Bloc<E, HandbookListState<T>> {
  #list: T[] = [];
  #page = 0;
  #lastPage = 0;
  #listRun = 0;
  #listBusy = false;

  #searchList: T[] = [];
  #searchPage = 0;
  #searchLastPage = 0;
  #searchRun = 0;
  #searchBusy = false;

  /** Which list the screen is shown: the search results while a search text is in force. */
  #showing: 'list' | 'search' = 'list';

  protected constructor() {
    super(initialHandbookListState<T>());
  }

  /** The page counters, for tests. */
  get paging() {
    return { page: this.#page, lastPage: this.#lastPage, searchPage: this.#searchPage, searchLastPage: this.#searchLastPage };
  }

  #patch(changes: Partial<HandbookListState<T>>): void {
    this.emit(copyWith(this.state, changes));
  }

  /** `data` for an answer of one channel: that channel's list if it is the one shown, else what is shown. */
  #shown(channel: 'list' | 'search'): readonly T[] | null {
    if (channel !== this.#showing) return this.state.data;
    return [...(channel === 'list' ? this.#list : this.#searchList)];
  }

  /** Page 1 into a fresh list; older answers of either list no longer count. */
  protected async loadFirstPage(fetch: Fetch<T>): Promise<void> {
    const run = ++this.#listRun;
    this.#searchRun++;
    this.#searchBusy = false;
    this.#showing = 'list';
    this.#listBusy = true;
    this.#patch({ status: Status.loading });
    this.#list = [];
    this.#page = 1;
    try {
      const answer = await fetch(1);
      if (run !== this.#listRun) return;
      this.#lastPage = answer.lastPage;
      this.#page += 1;
      this.#list.push(...answer.items);
      this.#listBusy = false;
      this.#patch({ status: Status.success, data: this.#shown('list') });
    } catch (error) {
      if (run !== this.#listRun) return;
      this.#listBusy = false;
      this.#failList(error);
    }
  }

  /** The next page of the list, unless the list is complete, a page is on its way, or search results are shown. */
  protected async loadNextPage(fetch: Fetch<T>): Promise<void> {
    if (this.#listBusy) return;
    if (this.#showing === 'search' || this.#lastPage < this.#page) {
      // Nothing to ask: the answer is the list as it stands.
      this.#patch({ status: Status.success });
      return;
    }
    const run = this.#listRun;
    this.#listBusy = true;
    this.#patch({ status: Status.loading });
    try {
      const answer = await fetch(this.#page);
      if (run !== this.#listRun) return;
      this.#page += 1;
      this.#list.push(...notYetIn(this.#list, answer.items));
      this.#listBusy = false;
      this.#patch({ status: Status.success, data: this.#shown('list') });
    } catch (error) {
      if (run !== this.#listRun) return;
      this.#listBusy = false;
      this.#failList(error);
    }
  }

  /** Page 1 of the results of `text`; the empty text shows the list again and asks nothing. */
  protected async search(text: string, fetch: SearchFetch<T>): Promise<void> {
    const run = ++this.#searchRun;
    this.#searchBusy = false;
    this.#searchList = [];
    if (text === '') {
      this.#showing = 'list';
      this.#patch({ status: this.#listBusy ? this.state.status : Status.success, data: [...this.#list], searchText: '' });
      return;
    }
    this.#showing = 'search';
    this.#searchPage = 1;
    this.#searchLastPage = 0;
    try {
      const answer = await fetch(text, 1);
      if (run !== this.#searchRun) return;
      this.#searchPage = 2;
      this.#searchLastPage = answer.lastPage;
      this.#searchList.push(...answer.items);
      this.#patch({ status: Status.success, data: this.#shown('search'), searchText: text });
    } catch (error) {
      if (run !== this.#searchRun) return;
      this.#failList(error);
    }
  }

  /** The next page of the search results for `text`, unless they are complete or a page is on its way. */
  protected async loadNextSearchPage(text: string, fetch: SearchFetch<T>): Promise<void> {
    if (this.#searchBusy) return;
    if (this.#showing !== 'search' || this.#searchLastPage < this.#searchPage) {
      this.#patch({ status: this.#listBusy ? this.state.status : Status.success });
      return;
    }
    const run = this.#searchRun;
    this.#searchBusy = true;
    this.#patch({ status: Status.loading });
    try {
      const answer = await fetch(text, this.#searchPage);
      if (run !== this.#searchRun) return;
      this.#searchPage += 1;
      this.#searchList.push(...notYetIn(this.#searchList, answer.items));
      this.#searchBusy = false;
      this.#patch({ status: Status.success, data: this.#shown('search') });
    } catch (error) {
      if (run !== this.#searchRun) return;
      this.#searchBusy = false;
      this.#failList(error);
    }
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
