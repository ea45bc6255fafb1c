import { registry } from '../../../core/registry';
import type { GetStorageOrderData } from '../../../data/source/remote/response/procurement/storage_orders/get_storage_order_response';
import { ProcurementRepository } from '../../../domen/procurement/procurement_repository';
import { HandbookListBloc } from '../../handbook/handbook_list_bloc';
import { requiredPage } from '../procurement_page';
import {
  GetStorageOrderLoadDataEvent,
  GetStorageOrderLoadNextPageEvent,
  type GetStorageOrderEvent,
} from './get_storage_order_event';

/** A page of orders; one without `data` or `last_page` fails. */
export const storageOrderPage = requiredPage<GetStorageOrderData>('GetStorageOrderResponse');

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
