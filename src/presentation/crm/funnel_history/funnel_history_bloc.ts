import { Bloc } from '../../../core/bloc';
import { registry } from '../../../core/registry';
import {
  FunnelHistoryDatumResponse,
  type FunnelHistoryResponse,
} from '../../../data/source/remote/response/crm/sales_funnels/funnel_history_response';
import { CrmRepository } from '../../../domen/crm/crm_repository';
import { failureOf } from '../../../utils/failure_text';
import { UnreadableAnswerError } from '../../../utils/http_error';
import { myPrint } from '../../../utils/my_print';
import { Status } from '../../../utils/status';
import { PagedList, type PageAnswer, type PageFetch } from '../../paging/paged_list';
import {
  FunnelHistoryFilterEvent,
  FunnelHistoryFilterSelectClientEvent,
  FunnelHistoryFilterSelectEmployeeEvent,
  FunnelHistoryLoadDataEvent,
  FunnelHistoryLoadMoreDataEvent,
  type FunnelHistoryEvent,
} from './funnel_history_event';
import {
  copyFunnelHistoryState,
  initialFunnelHistoryState,
  sameFunnelHistoryState,
  type FunnelHistoryState,
} from './funnel_history_state';

/**
 * The deal archive: page by page, or page 1 of one customer's and some employees' deals. A page
 * counts as loaded only once it arrived, so a failed page is asked again. While a filter result
 * is shown nothing pages on (the filtered call knows page 1 only), and answers of loads sent
 * before the filter are dropped; so are the answers of a filter that a later one overtook.
 */
export class FunnelHistoryBloc extends Bloc<FunnelHistoryEvent, FunnelHistoryState> {
  readonly #repository = registry.get(CrmRepository);
  /** The unfiltered archive, page by page; a failed first page leaves what was shown. */
  readonly #plain = new PagedList<FunnelHistoryDatumResponse>();
  /** The filter's one page: a later filter drops an earlier one's answer. */
  readonly #byFilter = new PagedList<FunnelHistoryDatumResponse>();
  #filtered = false;
  #lastFilter: FunnelHistoryFilterEvent | null = null;

  constructor() {
    super(initialFunnelHistoryState);
    this.skipEqualStates(sameFunnelHistoryState);
    this.on(FunnelHistoryLoadDataEvent, () => this.#load());
    this.on(FunnelHistoryLoadMoreDataEvent, () => this.#loadMore());
    this.on(FunnelHistoryFilterEvent, (event) => this.#filter(event));
    this.on(FunnelHistoryFilterSelectClientEvent, (event) => this.#patch({ clientsDatum: event.client }));
    this.on(FunnelHistoryFilterSelectEmployeeEvent, (event) => this.#patch({ employeeDatum: event.employees }));
  }

  /** The filter sheet's "Отменить": the picks are forgotten in place, with no new state and no request. */
  clearPicksSilently(): void {
    this.replaceSilently(Object.freeze({ ...this.state, clientsDatum: null, employeeDatum: null }));
  }

  #patch(changes: Partial<FunnelHistoryState>): void {
    this.emit(copyFunnelHistoryState(this.state, changes));
  }

  /** A failure's text and status replace the last ones, a missing status included. */
  #fail(error: unknown): void {
    this.emit(Object.freeze({ ...this.state, status: Status.fail, ...failureOf(error) }));
  }

  readonly #page: PageFetch<FunnelHistoryDatumResponse> = async (page) => {
    const answer = await this.#repository.getFunnelHistory(page);
    return { items: dataOf(answer), lastPage: answer.lastPage ?? 0 };
  };

  async #load(): Promise<void> {
    if (this.#filtered) return;
    this.#patch({ status: Status.fetching });
    this.#shown(await this.#plain.first(this.#page, { keepUntilAnswered: true }), this.#plain, 'Funnel History Data');
  }

  async #loadMore(): Promise<void> {
    // A filter whose answer failed is asked again by the error view's "Повторить" or a pull-down.
    if (this.#filtered && this.#lastFilter && this.state.status === Status.fail) return this.#filter(this.#lastFilter);
    if (this.state.status === Status.fetching || this.#filtered) return;
    // No page arrived yet (the opening load failed): a pull-down tries page 1 again.
    if (this.#plain.page === 0) return this.#load();
    this.#patch({ status: Status.fetching });
    myPrint(`Current Page: ${this.#plain.page - 1}`);
    myPrint(`Total Page: ${this.#plain.lastPage}`);
    if (this.#plain.nextPageState !== 'ready') {
      this.#patch({ status: Status.success });
      return;
    }
    const answer = await this.#plain.next(this.#page);
    if (answer.kind === 'appended') myPrint(`Updated Total Page: ${this.#plain.lastPage}`);
    this.#shown(answer, this.#plain, 'Funnel History More Data');
  }

  async #filter(event: FunnelHistoryFilterEvent): Promise<void> {
    this.#filtered = true;
    this.#lastFilter = event;
    this.#plain.drop();
    this.#patch({ status: Status.loading });
    const answer = await this.#byFilter.first(async () => {
      const found = await this.#repository.getFunnelHistoryByFilter(event.clientId, event.employeeIds);
      myPrint(`event.clientId ${event.clientId}`);
      return { items: dataOf(found), lastPage: 1 };
    });
    this.#shown(answer, this.#byFilter, 'Funnel History Filter Data');
    if (answer.kind === 'appended')
      myPrint(
        () => `state data ${this.#byFilter.items.map((entry) => FunnelHistoryDatumResponse.toText(entry)).join(', ')}`,
      );
  }

  /** A page's answer on screen: the list's rows, or the failure; an overtaken answer changes nothing. */
  #shown(answer: PageAnswer, list: PagedList<FunnelHistoryDatumResponse>, what: string): void {
    if (answer.kind === 'dropped') return;
    if (answer.kind === 'failed') {
      myPrint(`---------------------------> ${what} -----> ${String(answer.error)}`);
      myPrint(String(answer.error));
      this.#fail(answer.error);
      return;
    }
    // A copy: the list grows in place, and equal states are not passed on.
    this.#patch({ status: Status.success, data: [...list.items] });
  }
}

function dataOf(answer: FunnelHistoryResponse): readonly FunnelHistoryDatumResponse[] {
  if (!answer.data) throw new UnreadableAnswerError('sales-funnels/history');
  return answer.data;
}
