/*
 * Runs `PagedNames` over an in-memory list and checks two things: which pages it fetches, in what
 * order, and which names it keeps.
 */
import { describe, expect, it } from 'vitest';
import { PagedNames } from './storage_order_names';

/** A list of named ids, three to a page, whose listed pages fail while `failing` holds them. */
function list(pages: Array<Array<[number, string | null]>>, failing = new Set<number>()) {
  const asked: number[] = [];
  const names = new PagedNames(async (page) => {
    // Recorded before the failure check, so a refused attempt counts as asked too.
    asked.push(page);
    if (failing.has(page)) throw new Error('refused');
    return { names: pages[page - 1], lastPage: pages.length };
  });
  return { names, asked, failing };
}

describe('PagedNames', () => {
  it('reads pages in order only as far as the ids need, each once; an id no page names ends at the last page', async () => {
    const { names, asked } = list([
      [
        [1, 'Основной склад'],
        [2, 'Склад Чиланзар'],
      ],
      [
        [3, 'Склад Юнусабад'],
        [4, null],
      ],
      [[5, 'Склад Бухара']],
    ]);
    await names.name(new Set([2]));
    expect(asked).toEqual([1]);
    await names.name(new Set([1, 3]));
    expect(asked).toEqual([1, 2]);
    // Id 4 has a null name, which is not stored, and 999 is on no page, so reading runs on to page
    // 3, the last.
    await names.name(new Set([4, 999]));
    expect(asked).toEqual([1, 2, 3]);
    await names.name(new Set([999]));
    expect(asked).toEqual([1, 2, 3]);
    expect([...names.names]).toEqual([
      [1, 'Основной склад'],
      [2, 'Склад Чиланзар'],
      [3, 'Склад Юнусабад'],
      [5, 'Склад Бухара'],
    ]);
  });

  it('stops at a failed page and reads it again on the next ask; two asks at once read each page once', async () => {
    const { names, asked, failing } = list([[[1, 'UZS']], [[2, 'USD']]], new Set([2]));
    // A refused page does not reject `name`; the promise resolves with id 2 still unnamed.
    await names.name(new Set([2]));
    expect(asked).toEqual([1, 2]);
    failing.clear();
    // The second ask waits for the first and then finds ids 1 and 2 named, so page 2 is fetched
    // just once more.
    await Promise.all([names.name(new Set([2])), names.name(new Set([1, 2]))]);
    expect(asked).toEqual([1, 2, 2]);
    expect(names.names.get(2)).toBe('USD');
  });
});
