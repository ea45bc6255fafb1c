import { registry } from '../../../core/registry';
import { ProcurementRepository } from '../../../domen/procurement/procurement_repository';
import { HandbookListBloc } from '../../handbook/handbook_list_bloc';
import { requiredPage } from '../procurement_page';
import {
  GetStorageLoadDataEvent,
  GetStorageLoadNextPageEvent,
  GetStorageSearchEvent,
  GetStorageSearchNextEvent,
  type GetStorageEvent,
} from './get_storage_event';
import type { StorageItem } from './get_storage_state';

const storagePage = requiredPage<StorageItem>('GetStorageResponse');

/** The warehouses, ten a page; one page request at a time, answers a reload overtook dropped. */
export class GetStorageBloc extends HandbookListBloc<GetStorageEvent, StorageItem> {
  readonly #repository = registry.get(ProcurementRepository);

  constructor() {
    super();
    const page = (number: number) => this.#repository.getStorage(number).then(storagePage);
    this.on(GetStorageLoadDataEvent, () => this.loadFirstPage(page));
    this.on(GetStorageLoadNextPageEvent, () => this.loadNextPage(page));
    // The empty search shows the plain list and asks nothing.
    this.on(GetStorageSearchEvent, () => this.search('', (_text, number) => page(number)));
    this.on(GetStorageSearchNextEvent, () => undefined);
  }
}
