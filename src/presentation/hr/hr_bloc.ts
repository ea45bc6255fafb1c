import { Bloc, copyWith } from '../../core/bloc';
import { registry } from '../../core/registry';
import type { GetAllTimePadsData } from '../../data/source/remote/response/hr/get_all_time_pads_data';
import type { GetAllTimePadsResponse } from '../../data/source/remote/response/hr/get_all_time_pads_response';
import { HrRepository } from '../../domen/hr/hr_repository';
import { failureOf } from '../../utils/failure_text';
import { myPrint } from '../../utils/my_print';
import { Status } from '../../utils/status';
import {
  monthNumbered,
  monthOf,
  monthText,
  monthTitle,
  parseMonthText,
  type TimePadMonth,
} from '../../utils/time_pad_month';
import {
  GetAllTimeLeftEvent,
  GetAllTimePadsEvent,
  GetAllTimePadsLoadNextPageEvent,
  GetAllTimePadsSearchEvent,
  GetAllTimePadsSearchNextEvent,
  GetAllTimeRightEvent,
  GetMyTimePadsEvent,
  GetTimeLeftEvent,
  GetTimeRightEvent,
  type HrEvent,
} from './hr_event';
import { initialHrState, type HrState } from './hr_state';
import { listedShortPage, PagedList, type PageAnswer } from '../paging/paged_list';
import { RecordReadError } from '../../core/record';

type Mark = GetAllTimePadsData;

/**
 * A page of the all-employees list. An answer without `data` does not read (no telling what the
 * month holds); one without `last_page` is the last page.
 */
const pageOf = (answer: GetAllTimePadsResponse) => listedShortPage(answer);

/**
 * The mark histories: the user's own marks of a month, and every employee's marks of a month,
 * paged ten at a time and searchable by employee name.
 *
 * One month is in force, the one last asked for (by an arrow, the picker or the opening): the
 * arrows step from it across year ends, a search asks with it, and a failed load puts it back
 * to the last month that loaded. Loads overlap while they wait, so each list drops an answer
 * that a newer load, step or search has overtaken, and asks one next page at a time.
 */
export class HrBloc extends Bloc<HrEvent, HrState> {
  readonly #repository = registry.get(HrRepository);

  #month: TimePadMonth = monthOf();
  #loaded: TimePadMonth | null = null;
  #ownRun = 0;

  /** Rows are keyed by mark id: a mark that moved to a later page while paging is not shown twice. */
  readonly #monthList = new PagedList<Mark>((mark) => mark.id);
  readonly #searchList = new PagedList<Mark>((mark) => mark.id);
  /** The month the month list holds, once it has loaded. */
  #listMonth = '';
  /** The month and name the search list holds. */
  #searchMonth = '';
  #searchName = '';
  /** The search text in force; a month change repeats its search for the new month. */
  #searchText = '';
  #showing: 'month' | 'search' = 'month';

  constructor() {
    super(initialHrState);
    this.on(GetMyTimePadsEvent, (event) => this.#loadOwn(parseMonthText(event.formatDate) ?? monthOf(), event.date));
    this.on(GetTimeLeftEvent, (event) => this.#stepOwn(event.month));
    this.on(GetTimeRightEvent, (event) => this.#stepOwn(event.month));
    this.on(GetAllTimePadsEvent, (event) => this.#loadMonth(parseMonthText(event.formatDate) ?? monthOf(), event.date));
    this.on(GetAllTimeLeftEvent, (event) => this.#stepMonth(event.month));
    this.on(GetAllTimeRightEvent, (event) => this.#stepMonth(event.month));
    // The page follows the list that is shown, whose month the holder knows.
    this.on(GetAllTimePadsLoadNextPageEvent, () => this.#nextMonthPage());
    this.on(GetAllTimePadsSearchEvent, (event) => this.#search(event.text));
    // Likewise the name: the one whose results are shown, not a text still being typed.
    this.on(GetAllTimePadsSearchNextEvent, () => this.#nextSearchPage());
  }

  #patch(changes: Partial<HrState>): void {
    this.emit(copyWith(this.state, changes));
  }

  /** Makes `target` the month in force and shows it as the arrows' month at once. */
  #ask(target: TimePadMonth): void {
    this.#month = target;
    this.#patch({ status: Status.loading, index: target.month });
  }

  /** After a failed load: the last month that loaded is in force again (the current one if none has). */
  #fallBack(): Partial<HrState> {
    this.#month = this.#loaded ?? monthOf();
    return { index: this.#loaded?.month ?? null };
  }

  #stepOwn(month: number): Promise<void> {
    const target = monthNumbered(this.#month, month);
    return this.#loadOwn(target, monthTitle(target));
  }

  async #loadOwn(target: TimePadMonth, title: string): Promise<void> {
    const run = ++this.#ownRun;
    this.#ask(target);
    try {
      const answer = await this.#repository.getMyTimePads(monthText(target));
      if (run !== this.#ownRun) return;
      // An answer without a list tells nothing of the month: neither its marks nor none.
      if (answer.data === null) throw new RecordReadError('HrResponse', 'data', 'is missing');
      this.#loaded = target;
      this.#patch({ status: Status.success, hrResponseData: answer.data, date: title, index: target.month });
    } catch (error) {
      if (run !== this.#ownRun) return;
      this.#patch({ status: Status.fail, ...failureOf(error), ...this.#fallBack() });
    }
  }

  #stepMonth(month: number): Promise<void> {
    const target = monthNumbered(this.#month, month);
    return this.#loadMonth(target, monthTitle(target));
  }

  /** The rows to show after an answer of one list: that list if it is the one shown, else what is shown. */
  #rows(list: 'month' | 'search'): readonly Mark[] | null {
    if (list !== this.#showing) return this.state.getAllTimePadsData;
    return [...(list === 'month' ? this.#monthList : this.#searchList).items];
  }

  async #loadMonth(target: TimePadMonth, title: string): Promise<void> {
    const month = monthText(target);
    const text = this.#searchText;
    // A search of the month left behind no longer counts; it is asked again for this month.
    if (text) this.#searchList.drop();
    this.#ask(target);
    const answer = await this.#monthList.first((page) => this.#repository.getAllTimePads(month, page).then(pageOf), {
      keepUntilAnswered: true,
    });
    if (answer.kind === 'dropped') return;
    if (answer.kind === 'failed') {
      this.#patch({ status: Status.fail, ...failureOf(answer.error), ...this.#fallBack() });
      return;
    }
    this.#listMonth = month;
    this.#loaded = target;
    const shown = { formatDate: month, date: title, index: target.month };
    // Unless a newer search has taken over (or the search was cleared) meanwhile.
    if (text && text === this.#searchText && !this.#searchList.busy) {
      await this.#searchFirstPage(text, shown);
      return;
    }
    this.#patch({ status: Status.success, ...shown, getAllTimePadsData: this.#rows('month'), failedSearch: null });
  }

  /** A next page: none while one is on its way; a lone `success` when the list is complete or not shown. */
  async #next(list: 'month' | 'search'): Promise<void> {
    const paged = list === 'month' ? this.#monthList : this.#searchList;
    const state = paged.nextPageState;
    if (state === 'busy') return;
    if (this.#showing !== list || state === 'complete') {
      this.#patch({ status: this.#monthList.busy ? this.state.status : Status.success });
      return;
    }
    this.#patch({ status: Status.loading });
    const answer = await paged.next((page) =>
      (list === 'month'
        ? this.#repository.getAllTimePads(this.#listMonth, page)
        : this.#repository.getAllTimePadsByName(this.#searchMonth, this.#searchName, page)
      ).then(pageOf),
    );
    this.#settlePage(list, answer);
  }

  #settlePage(list: 'month' | 'search', answer: PageAnswer): void {
    if (answer.kind === 'dropped') return;
    if (answer.kind === 'failed') this.#patch({ status: Status.fail, ...failureOf(answer.error) });
    else this.#patch({ status: Status.success, getAllTimePadsData: this.#rows(list) });
  }

  #nextMonthPage(): Promise<void> {
    return this.#next('month');
  }

  #nextSearchPage(): Promise<void> {
    return this.#next('search');
  }

  async #search(text: string): Promise<void> {
    this.#searchText = text;
    if (text === '') {
      this.#searchList.clear();
      this.#showing = 'month';
      this.#patch({
        status: this.#monthList.busy ? this.state.status : Status.success,
        getAllTimePadsData: this.#rows('month'),
        searchText: '',
        failedSearch: null,
      });
      return;
    }
    await this.#searchFirstPage(text, {});
  }

  /**
   * Page 1 of the search in the month in force. `shown` carries the month fields when the search
   * follows a month change; its failure then leaves no rows of the month left behind.
   */
  async #searchFirstPage(text: string, shown: Partial<HrState>): Promise<void> {
    const month = monthText(this.#month);
    this.#searchMonth = month;
    this.#searchName = text;
    const answer = await this.#searchList.first(
      (page) => this.#repository.getAllTimePadsByName(month, text, page).then(pageOf),
      { resetLastPage: true },
    );
    if (answer.kind === 'dropped') return;
    if (answer.kind === 'failed') {
      const followsMonth = 'formatDate' in shown;
      if (followsMonth) this.#showing = 'search';
      // The rows shown are not this search's result: the screen shows the failure in their place.
      this.#patch({
        status: Status.fail,
        ...failureOf(answer.error),
        ...(followsMonth ? { ...shown, getAllTimePadsData: [], searchText: text } : {}),
        failedSearch: text,
      });
      return;
    }
    this.#showing = 'search';
    this.#patch({
      status: Status.success,
      ...shown,
      getAllTimePadsData: this.#rows('search'),
      searchText: text,
      failedSearch: null,
    });
    const first = this.#searchList.items[0];
    if (first) myPrint(`search first employee: ${JSON.stringify(first.employee)}`);
  }
}
