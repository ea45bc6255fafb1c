import { Bloc, copyWith } from '../../core/bloc';
import { registry } from '../../core/registry';
import type { SalesDriverDocData } from '../../data/source/remote/response/sales_agent/driver/get_documents/sales_driver_get_documents_response';
import type { SalesAgentDocData } from '../../data/source/remote/response/sales_agent/sales_agent_documents_response';
import { SalesAgentRepository } from '../../domen/sales_agent/sales_agent_repository';
import { failureOf } from '../../utils/failure_text';
import { Status } from '../../utils/status';
import { PagedList, type ListPage, type PageAnswer } from '../paging/paged_list';
import { requiredPage } from '../procurement/procurement_page';
import {
  SalesAgentDeliveryGetLoadDataEvent,
  SalesAgentDeliveryGetNextPageEvent,
  SalesAgentGetLoadDataEvent,
  SalesAgentGetLoadNextPageEvent,
  SalesManagerGetLoadDataEvent,
  SalesManagerGetLoadNextPageEvent,
  type SalesAgentGetEvent,
} from './sales_agent_get_event';
import { initialSalesAgentGetState, type SalesAgentGetState } from './sales_agent_get_state';

/** A page in the resource form; one without `data` or `meta.last_page` fails. */
function resourcePageOf<T>(recordName: string) {
  const required = requiredPage<T>(recordName);
  return (answer: {
    readonly data: readonly T[] | null;
    readonly meta: { readonly lastPage: number | null } | null;
  }): ListPage<T> => required({ data: answer.data, lastPage: answer.meta?.lastPage ?? null });
}

const orderPage = resourcePageOf<SalesAgentDocData>('GetSalesAgentDocumentsResponse');
const deliveryPage = resourcePageOf<SalesDriverDocData>('SalesDriverGetDocumentsResponse');

/**
 * The orders of one list tab, of the agent, the manager or the driver: page 1 on a load, the
 * next page at the list's end until `last_page`. One next page at a time; a reload makes the
 * answers still on their way stale, and they are dropped.
 */
export class SalesAgentGetBloc extends Bloc<SalesAgentGetEvent, SalesAgentGetState> {
  readonly #repository = registry.get(SalesAgentRepository);
  /** The agent's and the manager's orders (one list for both). */
  readonly #orders = new PagedList<SalesAgentDocData>();
  readonly #deliveries = new PagedList<SalesDriverDocData>();

  constructor() {
    super(initialSalesAgentGetState);
    const agent = (tab: string) => (page: number) => this.#repository.getAgentDocuments(page, tab).then(orderPage);
    const manager = (tab: string) => (page: number) => this.#repository.getManagerDocuments(page, tab).then(orderPage);
    const driver = (tab: string) => (page: number) => this.#repository.getDriverDocuments(page, tab).then(deliveryPage);
    this.on(SalesAgentGetLoadDataEvent, (event) => this.#first(this.#orders, 'data', agent(event.tab)));
    this.on(SalesAgentGetLoadNextPageEvent, (event) => this.#next(this.#orders, 'data', agent(event.tab)));
    this.on(SalesManagerGetLoadDataEvent, (event) => this.#first(this.#orders, 'data', manager(event.tab)));
    this.on(SalesManagerGetLoadNextPageEvent, (event) => this.#next(this.#orders, 'data', manager(event.tab)));
    this.on(SalesAgentDeliveryGetLoadDataEvent, (event) =>
      this.#first(this.#deliveries, 'driverData', driver(event.tab)),
    );
    this.on(SalesAgentDeliveryGetNextPageEvent, (event) =>
      this.#next(this.#deliveries, 'driverData', driver(event.tab)),
    );
  }

  /** The page counters of the agent's and manager's list and of the driver's, for tests. */
  get paging() {
    return {
      orders: { page: this.#orders.page, lastPage: this.#orders.lastPage },
      deliveries: { page: this.#deliveries.page, lastPage: this.#deliveries.lastPage },
    };
  }

  #patch(changes: Partial<SalesAgentGetState>): void {
    this.emit(copyWith(this.state, changes));
  }

  /** Page 1 into a fresh list; the orders shown stay in the state until it answers. */
  async #first<T>(
    list: PagedList<T>,
    member: 'data' | 'driverData',
    fetch: (page: number) => Promise<ListPage<T>>,
  ): Promise<void> {
    this.#patch({ status: Status.loading });
    this.#settle(list, member, await list.first(fetch));
  }

  async #next<T>(
    list: PagedList<T>,
    member: 'data' | 'driverData',
    fetch: (page: number) => Promise<ListPage<T>>,
  ): Promise<void> {
    const next = list.nextPageState;
    if (next === 'busy') return;
    if (next === 'complete') {
      this.#patch({ status: Status.success });
      return;
    }
    this.#patch({ status: Status.loading });
    this.#settle(list, member, await list.next(fetch));
  }

  #settle<T>(list: PagedList<T>, member: 'data' | 'driverData', answer: PageAnswer): void {
    if (answer.kind === 'dropped') return;
    if (answer.kind === 'failed') this.#patch({ status: Status.fail, ...failureOf(answer.error) });
    else this.#patch({ status: Status.success, [member]: [...list.items] });
  }
}
