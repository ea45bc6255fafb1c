/*
 * Checks the two pure decisions behind a list screen: which view a state gets, and whether a state
 * change brings a failure to announce. Both take plain objects, so the tables need no holder and
 * no rendering. `shown` fills in a state that was never asked, and each case overrides only the
 * fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { Status } from '../../utils/status';
import { isNewListFailure, listStateOf, type ListShown } from './list_state';

const shown = (changes: Partial<ListShown<number>>): ListShown<number> => ({ status: null, rows: null, ...changes });

describe('listStateOf', () => {
  // The order of the checks is what these cases pin down. With `rows: [1]` and status `fail`, the
  // row count is looked at before the status, so the answer is 'rows'; adding `failedSearch` turns
  // the same state into 'failed-search', and the flag `true` overrides even that.
  it.each([
    ['not asked yet', shown({}), false, 'waiting'],
    ['the first page on its way', shown({ status: Status.loading }), false, 'waiting'],
    ['a first page that failed', shown({ status: Status.fail, rows: [] }), false, 'failure'],
    ['an answer without rows', shown({ status: Status.success, rows: [] }), false, 'empty'],
    ['rows, a next page on its way', shown({ status: Status.loading, rows: [1] }), false, 'rows'],
    ['rows, a next page failed', shown({ status: Status.fail, rows: [1] }), false, 'rows'],
    // The rows under a failed search are not its result, nor are they after a failed reload.
    [
      'rows under a failed search',
      shown({ status: Status.fail, rows: [1], failedSearch: 'а' }),
      false,
      'failed-search',
    ],
    ['rows after a failed reload', shown({ status: Status.fail, rows: [1], failedSearch: 'а' }), true, 'unshown'],
  ] as const)('%s', (_, state, unshown, expected) => {
    expect(listStateOf(state, unshown)).toBe(expected);
  });
});

describe('isNewListFailure', () => {
  // Has no `failures`, so the comparison falls to the fields; the second table spreads a count
  // over it to take the other path.
  const failed = shown({ status: Status.fail, errorMessage: 'Server Error', statusCode: '500' });
  it.each([
    ['a failure after a load', shown({ status: Status.loading }), failed, true],
    ['the standing failure carried on', failed, { ...failed, rows: [1] }, false],
    ['another failure in a row', failed, { ...failed, statusCode: '502' }, true],
    ['a success', failed, shown({ status: Status.success }), false],
  ] as const)('from the fields: %s', (_, previous, next, expected) => {
    expect(isNewListFailure(next, previous)).toBe(expected);
  });

  // With a count only the numbers matter: 1 against 1 is not new although the message became
  // 'Taken', while 2 against 1 is new with every other field equal.
  it.each([
    // A sheet's refusal lands in the same fields while the list's status stays `fail`.
    ["a sheet's refusal", { ...failed, failures: 1 }, { ...failed, errorMessage: 'Taken', failures: 1 }, false],
    // The same failure again (a second refused deletion) is new by its count.
    ['the same failure counted again', { ...failed, failures: 1 }, { ...failed, failures: 2 }, true],
  ] as const)('from a holder that counts them: %s', (_, previous, next, expected) => {
    expect(isNewListFailure(next, previous)).toBe(expected);
  });
});
