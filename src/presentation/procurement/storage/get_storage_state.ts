import type { StorageData } from '../../../data/source/remote/response/procurement/storage/get_storage_response';
import type { HandbookListState } from '../../handbook/handbook_list_state';

/** One warehouse of the list, as the picker and forms read it. */
export type StorageItem = StorageData;

export type GetStorageState = Pick<
  HandbookListState<StorageItem>,
  'status' | 'data' | 'searchText' | 'errorMessage' | 'statusCode'
>;
