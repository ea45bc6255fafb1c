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
 * before the filter are dropped.
 */
export class FunnelHistoryBloc extends Bloc<FunnelHistoryEvent, FunnelHistoryState> {
  readonly #repository = registry.get(CrmRepository);
  /** The last page of the unfiltered list that arrived. */
  #page = 0;
  #lastPage = 0;
  #filtered = false;
  /** Raised by each filter; answers asked under an older value are dropped. */
  #generation = 0;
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

  /** The page counters, for tests. */
  get paging() {
    return { page: this.#page, lastPage: this.#lastPage };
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

  async #load(): Promise<void> {
    if (this.#filtered) return;
    const generation = this.#generation;
    this.#patch({ status: Status.fetching });
    try {
      const answer = await this.#repository.getFunnelHistory(1);
      if (generation !== this.#generation) return;
      const data = dataOf(answer);
      this.#page = 1;
      this.#lastPage = answer.lastPage ?? 0;
      this.#patch({ status: Status.success, data });
    } catch (error) {
      if (generation !== this.#generation) return;
      myPrint(`---------------------------> Funnel History Data -----> ${String(error)}`);
      myPrint(String(error));
      this.#fail(error);
    }
  }

  async #loadMore(): Promise<void> {
    // A filter whose answer failed is asked again by the error view's "Повторить" or a pull-down.
    if (this.#filtered && this.#lastFilter && this.state.status === Status.fail) return this.#filter(this.#lastFilter);
    if (this.state.status === Status.fetching || this.#filtered) return;
    // No page arrived yet (the opening load failed): a pull-down tries page 1 again.
    if (this.#page === 0) return this.#load();
    const generation = this.#generation;
    this.#patch({ status: Status.fetching });
    myPrint(`Current Page: ${this.#page}`);
    myPrint(`Total Page: ${this.#lastPage}`);
    if (this.#page >= this.#lastPage) {
      this.#patch({ status: Status.success });
      return;
    }
    const page = this.#page + 1;
    try {
      const answer = await this.#repository.getFunnelHistory(page);
      if (generation !== this.#generation) return;
      const data = dataOf(answer);
      this.#page = page;
      this.#lastPage = answer.lastPage ?? 0;
      myPrint(`Updated Total Page: ${this.#lastPage}`);
      this.#patch({ status: Status.success, data: [...(this.state.data ?? []), ...data] });
    } catch (error) {
      if (generation !== this.#generation) return;
      myPrint(`---------------------------> Funnel History More Data -----> ${String(error)}`);
      myPrint(String(error));
      this.#fail(error);
    }
  }

  async #filter(event: FunnelHistoryFilterEvent): Promise<void> {
    this.#filtered = true;
    this.#lastFilter = event;
    const generation = ++this.#generation;
    this.#patch({ status: Status.loading });
    try {
      const answer = await this.#repository.getFunnelHistoryByFilter(event.clientId, event.employeeIds);
      myPrint(`event.clientId ${event.clientId}`);
      if (generation !== this.#generation) return;
      const data = dataOf(answer);
      this.#patch({ status: Status.success, data });
      myPrint(() => `state data ${data.map((entry) => FunnelHistoryDatumResponse.toText(entry)).join(', ')}`);
    } catch (error) {
      if (generation !== this.#generation) return;
      myPrint(`---------------------------> Funnel History Filter Data -----> ${String(error)}`);
      myPrint(String(error));
      this.#fail(error);
    }
  }
}

function dataOf(answer: FunnelHistoryResponse): readonly FunnelHistoryDatumResponse[] {
  if (!answer.data) throw new UnreadableAnswerError('sales-funnels/history');
  return answer.data;
}
