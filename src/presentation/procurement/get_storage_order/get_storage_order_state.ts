import type { GetStorageOrderData } from '../../../data/source/remote/response/procurement/storage_orders/get_storage_order_response';
import type { HandbookListState } from '../../handbook/handbook_list_state';

/**
 * The storage-order list as the screen draws it: `status`, the accumulated orders in `data`
 * (null until the first page), and the failure's `errorMessage` and `statusCode`.
 */
export type GetStorageOrderState = Pick<
  HandbookListState<GetStorageOrderData>,
  'status' | 'data' | 'errorMessage' | 'statusCode'
>;

/** One storage order of the list, as the cards read it. */
export type { GetStorageOrderData } from '../../../data/source/remote/response/procurement/storage_orders/get_storage_order_response';
