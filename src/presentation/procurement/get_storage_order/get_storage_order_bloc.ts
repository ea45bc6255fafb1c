import { registry } from '../../../core/registry';
import { RecordReadError } from '../../../core/record';
import type { GetStorageOrderData, GetStorageOrderResponse } from '../../../data/source/remote/response/procurement/storage_orders/get_storage_order_response';
import { ProcurementRepository } from '../../../domen/procurement/procurement_repository';
import { HandbookListBloc, type ListPage } from '../../handbook/handbook_list_bloc';
import { GetStorageOrderLoadDataEvent, GetStorageOrderLoadNextPageEvent, type GetStorageOrderEvent } from './get_storage_order_event';

/**
 * A page of orders, or a failure: without `data` or `last_page` there is no telling what the
 * list holds or where it ends, so such an answer fails like one that does not read.
 */
export function storageOrderPage(answer: GetStorageOrderResponse): ListPage<GetStorageOrderData> {
  if (answer.data === null) throw new RecordReadError('GetStorageOrderResponse', 'data', 'is missing');
  if (answer.lastPage === null) throw new RecordReadError('GetStorageOrderResponse', 'last_page', 'is missing');
  return { items: answer.data, lastPage: answer.lastPage };
}

/**
 * The storage-order list: page 1 on a load, the next page at the list's end until `last_page`.
 * One page request at a time; a reload makes answers still on their way stale.
 */
export class GetStorageOrderBloc extends HandbookListBloc<GetStorageOrderEvent, GetStorageOrderData> {
  readonly #repository = registry.get(ProcurementRepository);

  constructor() {
    super();
    const page = (number: number) => this.#repository.getStorageOrder(number).then(storageOrderPage);
    this.on(GetStorageOrderLoadDataEvent, () => this.loadFirstPage(page));
    this.on(GetStorageOrderLoadNextPageEvent, () => this.loadNextPage(page));
  }
}
