import { Status } from '../../utils/status';
import { isNewFailure } from './failure_toast';

/** What a list screen shows of its holder's state, read by the screen's adapter. */
export interface ListShown<T> {
  /** `null`: not asked yet. */
  readonly status: Status | null;
  /** The rows as the holder keeps them; null until the first answer. */
  readonly rows: readonly T[] | null;
  readonly errorMessage?: string | null;
  readonly statusCode?: string | null;
  /** The text of a search whose first page failed: its error view stands where its rows would. */
  readonly failedSearch?: string | null;
  /**
   * The list's own failures, for a holder that counts them: its state also carries the failures
   * of other steps (a sheet's save) in the same fields, so only a higher count is a new one.
   */
  readonly failures?: number;
}

/** The state a list is in, in the order it is decided. */
export type ListState = 'unshown' | 'failed-search' | 'rows' | 'failure' | 'empty' | 'waiting';

/**
 * `unshown`: a reload after the user's own change failed, so the rows are no longer the server's
 * list (see `useReloadAfterChange`). A wait with nothing to show is never emptiness, and a
 * failure never either.
 */
export function listStateOf(shown: ListShown<unknown>, unshown = false): ListState {
  if (unshown) return 'unshown';
  if ((shown.failedSearch ?? null) !== null) return 'failed-search';
  if ((shown.rows?.length ?? 0) > 0) return 'rows';
  if (shown.status === Status.fail) return 'failure';
  if (shown.status === Status.success) return 'empty';
  return 'waiting';
}

/** Whether a new state brings a failure of the list to say: a state that only carries the standing one on brings none. */
export function isNewListFailure(next: ListShown<unknown>, previous: ListShown<unknown>): boolean {
  if (next.failures !== undefined) return next.failures > (previous.failures ?? 0);
  return isNewFailure(next, previous, Status.fail);
}
