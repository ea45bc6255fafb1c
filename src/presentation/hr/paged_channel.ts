/** One answered page: its items and the answer's `last_page` (0 when it has none). */
export interface ListPage<T> {
  readonly items: readonly T[];
  readonly lastPage: number;
}

/**
 * The counters of one paged list of the histories: what it holds, the next page to ask, its
 * last page, and a run number that a restart raises, so an answer that arrives for an older
 * run is recognised and dropped.
 */
export class PagedChannel<T> {
  items: T[] = [];
  next = 0;
  last = 0;
  run = 0;
  /** A request of this list is on its way. */
  busy = false;
  /** The month text (and search text) the list was started with. */
  month = '';
  text = '';

  /** A new page 1 is asked; the items stay shown until it answers. */
  restart(month: string, text = ''): number {
    this.run++;
    this.next = 1;
    this.last = 0;
    this.busy = true;
    this.month = month;
    this.text = text;
    return this.run;
  }

  /** Older answers no longer count; the list is empty and has nothing more to ask. */
  invalidate(): number {
    this.run++;
    this.items = [];
    this.next = 0;
    this.last = 0;
    this.busy = false;
    return this.run;
  }

  accept(page: ListPage<T>, first: boolean): void {
    if (first) {
      this.items = [...page.items];
      this.last = page.lastPage;
    } else {
      this.items.push(...page.items);
    }
    this.next += 1;
    this.busy = false;
  }

  /** A failed first page: nothing to show and nothing more to ask. */
  fail(): void {
    this.items = [];
    this.last = 0;
    this.busy = false;
  }

  get complete(): boolean {
    return this.last < this.next;
  }
}
