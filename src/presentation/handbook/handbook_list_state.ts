import type { Status } from '../../utils/status';

/**
 * The state of every handbook list holder: the list the screen shows, its progress, and the
 * signals the add and edit sheets follow (`bottomSheetStatus`, `firstInput`, `secondInput`,
 * `reload`, `isActive`).
 */
export interface HandbookListState<T> {
  /** Progress of the list: `loading`, `success`, `fail`. */
  readonly status: Status | null;
  /** Progress of the last create, edit or delete: `loading`, `success`, `fail`. */
  readonly bottomSheetStatus: Status | null;
  /** The "message" of the last failure's answer (a fixed text for an unreadable one); null without an answer. */
  readonly errorMessage: string | null;
  /** The HTTP status of the last failure's answer, as text; null without an answer. */
  readonly statusCode: string | null;
  /** The list the screen shows; null until the first page arrives. */
  readonly data: readonly T[] | null;
  /** The text of the search whose results `data` holds; "" once the search was cleared. */
  readonly searchText: string | null;
  /** The status switch of the sheets that have one. */
  readonly isActive: boolean;
  /** True asks the screen to reload its list. */
  readonly reload: boolean | null;
  /** True marks the sheet's name as taken. */
  readonly firstInput: boolean | null;
  /** True marks the sheet's code as taken. */
  readonly secondInput: boolean | null;
  /**
   * Counts the failures of the list itself (a load, next page, search or deletion): the screen
   * toasts once for each new one, never for a later state that merely carries `status` fail on,
   * nor for a sheet's save, which the sheet answers.
   */
  readonly listFailures: number;
  /**
   * The text of the search whose first page failed, while nothing has replaced that failure:
   * the screen shows the error view in the rows' place (the rows in `data` are not its result).
   */
  readonly failedSearch: string | null;
}

export function initialHandbookListState<T>(): HandbookListState<T> {
  return Object.freeze({
    status: null,
    bottomSheetStatus: null,
    errorMessage: null,
    statusCode: null,
    data: null,
    searchText: null,
    isActive: true,
    reload: null,
    firstInput: null,
    secondInput: null,
    listFailures: 0,
    failedSearch: null,
  });
}
