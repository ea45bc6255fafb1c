import type { Datum } from '../../../data/source/remote/response/procurement/supplier/get_supplier/get_supplier_response';
import type { HandbookListState } from '../../handbook/handbook_list_state';

/** One supplier of the list, as the pickers and forms read it. */
export type SupplierItem = Datum;

/** `status`, the shown list in `data`, `searchText`, and a failure's `errorMessage` and `statusCode`. */
export type GetSupplierState = Pick<
  HandbookListState<SupplierItem>,
  'status' | 'data' | 'searchText' | 'errorMessage' | 'statusCode'
>;
