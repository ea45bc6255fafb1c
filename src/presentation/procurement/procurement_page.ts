import { RecordReadError } from '../../core/record';
import type { ListPage } from '../handbook/handbook_list_bloc';

/**
 * A page of a procurement list, or a failure: without `data` or `last_page` there is no
 * telling what the page holds or where the list ends, so such an answer fails as one that
 * does not read (the holder turns it into `fail`, never an endless spinner).
 */
export function requiredPage<T>(recordName: string) {
  return (answer: { readonly data: readonly T[] | null; readonly lastPage: number | null }): ListPage<T> => {
    if (answer.data === null) throw new RecordReadError(recordName, 'data', 'is missing');
    if (answer.lastPage === null) throw new RecordReadError(recordName, 'last_page', 'is missing');
    return { items: answer.data, lastPage: answer.lastPage };
  };
}
