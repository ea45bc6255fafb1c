import { RecordReadError } from '../../core/record';

/**
 * The paging core shared by every paged list holder (handbook lists, customer lists, pickers):
 * one `PagedList` per list channel keeps the items, the number of the next page to ask for,
 * the answer's last page, and a run token.
 *
 * Requests overlap while they wait, so the rules are:
 * - the counters move only when an answer arrives;
 * - one next page at a time: while a page of a channel is on its way, a further next page is
 *   not asked for, so one page is never asked for (and appended) twice;
 * - an answer that a later first load of the channel (or `drop`) overtook is dropped instead of
 *   being appended to a list it no longer belongs to.
 */

/** One answered page, whatever paged form the server used. */
export interface ListPage<T> {
  readonly items: readonly T[];
  /** The answer's `last_page`; 0 when it has none. */
  readonly lastPage: number;
}

/** The short and flat paged forms: `last_page` beside `data`. */
export function shortPage<T>(answer: {
  readonly data: readonly T[] | null;
  readonly lastPage: number | null;
}): ListPage<T> {
  return { items: answer.data ?? [], lastPage: answer.lastPage ?? 0 };
}

/** The resource paged form: `last_page` inside `meta`. */
export function resourcePage<T>(answer: {
  readonly data: readonly T[] | null;
  readonly meta: { readonly lastPage: number | null } | null;
}): ListPage<T> {
  return { items: answer.data ?? [], lastPage: answer.meta?.lastPage ?? 0 };
}

/**
 * An answer without its list (`data` null or absent) for a list where that is no empty page:
 * nothing tells what the page holds, so it fails as an answer that does not read, and the screen
 * shows the error view instead of an empty list.
 */
function heldList<T>(data: readonly T[] | null): readonly T[] {
  if (data === null) throw new RecordReadError('page', 'data', 'is missing');
  return data;
}

/** `shortPage`, for a list whose answer must hold its list. */
export function listedShortPage<T>(answer: {
  readonly data: readonly T[] | null;
  readonly lastPage: number | null;
}): ListPage<T> {
  return { items: heldList(answer.data), lastPage: answer.lastPage ?? 0 };
}

/** `resourcePage`, for a list whose answer must hold its list. */
export function listedResourcePage<T>(answer: {
  readonly data: readonly T[] | null;
  readonly meta: { readonly lastPage: number | null } | null;
}): ListPage<T> {
  return { items: heldList(answer.data), lastPage: answer.meta?.lastPage ?? 0 };
}

export type PageFetch<T> = (page: number) => Promise<ListPage<T>>;

/** How a request of a channel ended. */
export type PageAnswer =
  | { readonly kind: 'appended' }
  | { readonly kind: 'failed'; readonly error: unknown }
  /** Overtaken by a later first load or a `drop`: nothing changed. */
  | { readonly kind: 'dropped' };

/** Whether a next page can be asked for now. */
export type NextPageState = 'ready' | 'busy' | 'complete';

const DROPPED: PageAnswer = Object.freeze({ kind: 'dropped' });
const APPENDED: PageAnswer = Object.freeze({ kind: 'appended' });

export class PagedList<T> {
  #items: T[] = [];
  #page = 0;
  #lastPage = 0;
  #run = 0;
  #busy = false;

  /** The caller's own list (`into`): appended to in place, never replaced or emptied. */
  readonly #shared: boolean;

  /**
   * @param keyOf when given, an appended item whose key is already in the list is skipped (a
   * row that moved to a later page while the user paged).
   * @param options.into a list the caller keeps and changes too (a chat puts live messages in
   * front of its pages): the pages are appended to it in place, and a first page empties
   * nothing, so what the caller put there stays.
   */
  constructor(
    private readonly keyOf?: (item: T) => unknown,
    { into }: { into?: T[] } = {},
  ) {
    this.#shared = into !== undefined;
    if (into) this.#items = into;
  }

  get items(): readonly T[] {
    return this.#items;
  }

  /** The number of the next page to ask for. */
  get page(): number {
    return this.#page;
  }

  get lastPage(): number {
    return this.#lastPage;
  }

  /** A request of this channel is on its way. */
  get busy(): boolean {
    return this.#busy;
  }

  get nextPageState(): NextPageState {
    if (this.#busy) return 'busy';
    return this.#lastPage < this.#page ? 'complete' : 'ready';
  }

  /** Answers on their way no longer count. */
  drop(): void {
    this.#run++;
    this.#busy = false;
  }

  /** Drops what is on its way and empties the list. */
  clear(): void {
    this.drop();
    this.#empty();
  }

  /**
   * The first page into a fresh list. `resetLastPage` forgets the last page until the answer
   * comes (searches and filters start from nothing; a reload keeps the old one meanwhile).
   * `firstPage` is 1 unless the server counts these pages from 0 (some searches do).
   * `keepUntilAnswered` leaves the list and its counters as they are until the answer replaces
   * them, so a failed first load leaves the list that was there (a month that did not load
   * leaves the month shown before).
   */
  first(
    fetch: PageFetch<T>,
    {
      resetLastPage = false,
      firstPage = 1,
      keepUntilAnswered = false,
    }: { resetLastPage?: boolean; firstPage?: number; keepUntilAnswered?: boolean } = {},
  ): Promise<PageAnswer> {
    const run = ++this.#run;
    if (!keepUntilAnswered) {
      this.#empty();
      this.#page = firstPage;
      if (resetLastPage) this.#lastPage = 0;
    }
    return this.#ask(run, fetch, firstPage, true);
  }

  /** The next page; the caller checks `nextPageState` first. */
  next(fetch: PageFetch<T>): Promise<PageAnswer> {
    return this.#ask(this.#run, fetch, this.#page, false);
  }

  async #ask(run: number, fetch: PageFetch<T>, page: number, readLastPage: boolean): Promise<PageAnswer> {
    this.#busy = true;
    try {
      const answer = await fetch(page);
      if (run !== this.#run) return DROPPED;
      if (readLastPage) {
        this.#lastPage = answer.lastPage;
        this.#empty();
      }
      this.#page = page + 1;
      this.#append(answer.items);
      this.#busy = false;
      return APPENDED;
    } catch (error) {
      if (run !== this.#run) return DROPPED;
      this.#busy = false;
      return { kind: 'failed', error };
    }
  }

  /** A fresh list; the caller's own list keeps what it holds. */
  #empty(): void {
    if (!this.#shared) this.#items = [];
  }

  #append(items: readonly T[]): void {
    const keyOf = this.keyOf;
    if (!keyOf) {
      this.#items.push(...items);
      return;
    }
    const seen = new Set(this.#items.map(keyOf));
    for (const item of items) {
      const key = keyOf(item);
      if (key !== null && key !== undefined && seen.has(key)) continue;
      seen.add(key);
      this.#items.push(item);
    }
  }
}
