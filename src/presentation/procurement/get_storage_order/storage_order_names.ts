import { Cubit } from '../../../core/bloc';
import { registry } from '../../../core/registry';
import type { GetStorageOrderData } from '../../../data/source/remote/response/procurement/storage_orders/get_storage_order_response';
import { HandbookRepository } from '../../../domen/handbook/handbook_repository';
import { ProcurementRepository } from '../../../domen/procurement/procurement_repository';

/** One page of a list of records known by id: each id with the text that names it, and the server's last page. */
interface NamedPage {
  readonly names: ReadonlyArray<readonly [id: number | null, name: string | null]>;
  readonly lastPage: number | null;
}

/**
 * The names of records known by id, read from a paged list the server offers: its pages in
 * order, only as far as needed to name the ids asked for, each page once. A page that fails
 * ends the reading for now; a later ask reads on from it.
 */
export class PagedNames {
  readonly #names = new Map<number, string>();
  #nextPage = 1;
  #lastPage: number | null = null;
  #reading: Promise<void> = Promise.resolve();

  constructor(private readonly fetchPage: (page: number) => Promise<NamedPage>) {}

  get names(): ReadonlyMap<number, string> {
    return this.#names;
  }

  /** Reads on until every id is named or the list ends; one reading at a time. */
  name(ids: ReadonlySet<number>): Promise<void> {
    this.#reading = this.#reading.then(() => this.#readUntilNamed(ids));
    return this.#reading;
  }

  async #readUntilNamed(ids: ReadonlySet<number>): Promise<void> {
    const missing = () => [...ids].some((id) => !this.#names.has(id));
    while (missing() && (this.#lastPage === null || this.#nextPage <= this.#lastPage)) {
      let page: NamedPage;
      try {
        page = await this.fetchPage(this.#nextPage);
      } catch {
        return;
      }
      for (const [id, name] of page.names) if (id !== null && name !== null) this.#names.set(id, name);
      this.#nextPage += 1;
      // A page without `last_page` is taken as the last.
      this.#lastPage = page.lastPage ?? this.#nextPage - 1;
    }
  }
}

/** The names a storage-order card shows for the ids of an order: its warehouse's and its currency's code. */
export interface StorageOrderNamesState {
  readonly storages: ReadonlyMap<number, string>;
  readonly currencies: ReadonlyMap<number, string>;
}

/**
 * Names the warehouses and currencies of the storage orders shown: the list carries only their
 * ids, so their names come from the warehouse list ("/storages") and the currency list, read as
 * far as the orders need. An id that no list names (or that could not be read) has no name:
 * its card shows no line rather than a wrong one.
 */
export class StorageOrderNamesCubit extends Cubit<StorageOrderNamesState> {
  readonly #storages: PagedNames;
  readonly #currencies: PagedNames;

  constructor() {
    super({ storages: new Map(), currencies: new Map() });
    const procurement = registry.get(ProcurementRepository);
    const handbook = registry.get(HandbookRepository);
    this.#storages = new PagedNames(async (page) => {
      const answer = await procurement.getStorage(page);
      return { names: (answer.data ?? []).map((row) => [row.id, row.name] as const), lastPage: answer.lastPage };
    });
    this.#currencies = new PagedNames(async (page) => {
      const answer = await handbook.getCurrency(page);
      return {
        names: (answer.data ?? []).map((row) => [row.id, row.code] as const),
        lastPage: answer.meta?.lastPage ?? null,
      };
    });
  }

  /** Names what the orders refer to and is not named yet; emits once both lists were read far enough. */
  async nameOrders(orders: readonly GetStorageOrderData[]): Promise<void> {
    const storageIds = new Set(orders.flatMap((order) => (order.storageId === null ? [] : [order.storageId])));
    const currencyIds = new Set(orders.flatMap((order) => (order.currencyId === null ? [] : [order.currencyId])));
    await Promise.all([this.#storages.name(storageIds), this.#currencies.name(currencyIds)]);
    const { storages, currencies } = this.state;
    if (storages.size === this.#storages.names.size && currencies.size === this.#currencies.names.size) return;
    this.emit({ storages: new Map(this.#storages.names), currencies: new Map(this.#currencies.names) });
  }
}
