/*
 * Exercises the currency and unit records together: request bodies, command answers and paged
 * lists. Plain objects are read with `fromJson`, checked field by field, and in several cases
 * written again to compare key order and date text. The list cases share the `links` and `meta`
 * samples below, which the tests only read or spread into new objects. Failures are checked
 * through the key path that the read error carries.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual, RecordReadError } from '../../../../../core/record';
import { DateTime } from '../../../../../core/date_time';
import { CreateCurrencyRequest } from '../../request/handbook/currency/create_currency_request';
import { CreateUnitRequest } from '../../request/handbook/unit/create_unit_request';
import { CreateCurrencyResponse } from './currency/create_currency_response';
import { GetCurrencyMeta, GetCurrencyResponse } from './currency/get_currency_response';
import { CreateUnitResponse } from './units/create_unit_response';
import { DeleteUnitResponse } from './units/delete_unit_response';
import { GetUnitsMeta, GetUnitsResponse } from './units/get_units_response';

const links = {
  first: 'http://x/currencies?page=1',
  last: 'http://x/currencies?page=2',
  prev: null,
  next: 'http://x/currencies?page=2',
};
/**
 * Shaped like the counters of a first page of ten out of twelve rows, hence two pages in all. The
 * first link has a null `url`, as there is no page before this one.
 */
const meta = {
  current_page: 1,
  message: 'success',
  from: 1,
  last_page: 2.0,
  links: [
    { url: null, label: '&laquo; Previous', active: false },
    { url: 'http://x/currencies?page=1', label: '1', active: true },
  ],
  path: 'http://x/currencies',
  per_page: 10,
  to: 10,
  total: 12,
};

describe('currency and unit requests', () => {
  // Each row wraps its write in a function, so the request is created while the test runs and not
  // while the table is being built. Both rows leave out `code`, which must still appear as a key.
  it.each([
    ['currency', () => CreateCurrencyRequest.toJson(CreateCurrencyRequest.create({ name: 'Евро', status: 'active' }))],
    ['unit', () => CreateUnitRequest.toJson(CreateUnitRequest.create({ name: 'Литр', status: 'inactive' }))],
  ])('write name, code and status in order, an absent code as null (%s)', (_, write) => {
    const json = write();
    expect(Object.keys(json)).toEqual(['name', 'code', 'status']);
    expect(json.code).toBeNull();
  });
});

describe('currency and unit command answers', () => {
  it('read plain objects, integers by their integer part, absent dates as null', () => {
    const answer = CreateCurrencyResponse.fromJson({
      name: 'Евро',
      code: 'EUR',
      status: 'active',
      id: 12.0,
      updated_at: '2024-01-15T09:00:00.000000Z',
    });
    expect(answer).toMatchObject({ id: 12, createdAt: null });
    expect(answer.updatedAt?.isUtc).toBe(true);
    // The unknown key `other` is dropped without an error, and `toEqual` would fail if it were
    // kept. The id 3.7 becomes 3, where rounding would give 4.
    expect(CreateUnitResponse.fromJson({ id: 3.7, name: 'Литр', other: [1] })).toEqual({
      name: 'Литр',
      code: null,
      status: null,
      id: 3,
    });
  });

  it('write their keys in their own orders', () => {
    // A record created with no arguments still writes its full set of keys, which makes it enough
    // for checking the order.
    expect(Object.keys(CreateCurrencyResponse.toJson(CreateCurrencyResponse.create()))).toEqual([
      'name',
      'code',
      'status',
      'updated_at',
      'created_at',
      'id',
    ]);
    // The unit answers differ among themselves: this one ends with `id` and has no `symbol`, while
    // the deleting one starts with `id` and includes `symbol`.
    expect(Object.keys(CreateUnitResponse.toJson(CreateUnitResponse.create()))).toEqual([
      'name',
      'code',
      'status',
      'id',
    ]);
    expect(Object.keys(DeleteUnitResponse.toJson(DeleteUnitResponse.create()))).toEqual([
      'id',
      'name',
      'code',
      'symbol',
      'status',
    ]);
  });
});

describe('currency and unit lists', () => {
  it('read the resource page form', () => {
    const answer = GetCurrencyResponse.fromJson({
      data: [{ id: 1.0, name: 'Евро', code: 'eur', symbol: '€', status: 'active' }],
      links,
      meta,
    });
    expect(answer.data?.[0]).toMatchObject({ id: 1, code: 'eur', symbol: '€', createdAt: null });
    expect(answer.links).toEqual({ first: links.first, last: links.last, prev: null, next: links.next });
    expect(answer.meta).toMatchObject({
      currentPage: 1,
      lastPage: 2,
      perPage: 10,
      total: 12,
      path: 'http://x/currencies',
    });
    expect(answer.meta?.links?.[1]).toEqual({ url: 'http://x/currencies?page=1', label: '1', active: true });
  });

  it('read a missing meta as null and an empty data as an empty list', () => {
    const answer = GetCurrencyResponse.fromJson({ data: [] });
    // `data` is the empty list that was sent, while the parts that were not sent are null. Callers
    // must allow for null at every level of the page.
    expect(answer).toEqual({ data: [], links: null, meta: null });
    expect(GetUnitsResponse.fromJson({}).data).toBeNull();
  });

  it('read a UTC time with microseconds and write it back with milliseconds and "Z"', () => {
    const answer = GetCurrencyResponse.fromJson({ data: [{ id: 1, created_at: '2024-03-05T03:07:00.000000Z' }] });
    const createdAt = answer.data?.[0].createdAt;
    expect(createdAt?.isUtc).toBe(true);
    // Comparing moments rather than text leaves the number of fraction digits out of it. The month
    // argument counts from one, so 3 is March, unlike the zero-based month of the built-in `Date`.
    expect(createdAt?.isAtSameMomentAs(DateTime.utc(2024, 3, 5, 3, 7))).toBe(true);
    const [item] = GetCurrencyResponse.toJson(answer).data as Array<Record<string, unknown>>;
    expect(item.created_at).toBe('2024-03-05T03:07:00.000Z');
  });

  // The path joins keys and zero-based list positions with dots: in `[{ id: 1 }, 7]` the bad item
  // is the second, so the key is `data.1`. An array where an object belongs fails at `links`
  // itself. The rows hold functions, so `%#` puts the row's index in the test name.
  it.each([
    [() => GetCurrencyResponse.fromJson({ data: [{ name: 5 }] }), 'data.0.name'],
    [() => GetCurrencyResponse.fromJson({ data: [{ id: '1' }] }), 'data.0.id'],
    [() => GetCurrencyResponse.fromJson({ data: [{ id: 1 }, 7] }), 'data.1'],
    [() => GetCurrencyResponse.fromJson({ data: [{ created_at: '15.01.2024' }] }), 'data.0.created_at'],
    [() => GetUnitsResponse.fromJson({ meta: { ...meta, links: [{ active: 'yes' }] } }), 'meta.links.0.active'],
    [() => GetUnitsResponse.fromJson({ links: [] }), 'links'],
    [() => GetUnitsResponse.fromJson({ meta: { total: '12' } }), 'meta.total'],
  ])('fail the whole read on a wrong kind or a bad date, naming the key (%#)', (read, key) => {
    // This runs first so that a read that does not throw already fails the test; the block below
    // alone would pass in silence. Reading a second time is harmless because each call starts from
    // the same input.
    expect(read).toThrowError(RecordReadError);
    try {
      read();
    } catch (error) {
      expect((error as RecordReadError).key).toBe(key);
    }
  });

  it('write data, links and meta, each in its own key order', () => {
    const json = GetUnitsResponse.toJson(GetUnitsResponse.fromJson({ data: [{ id: 1 }], links, meta }));
    expect(Object.keys(json)).toEqual(['data', 'links', 'meta']);
    // The row was read from an id alone, yet all five keys come back, the absent ones as null.
    expect(Object.keys((json.data as object[])[0])).toEqual(['id', 'name', 'code', 'symbol', 'status']);
    expect(Object.keys(json.links as object)).toEqual(['first', 'last', 'prev', 'next']);
    expect(Object.keys(json.meta as object)).toEqual([
      'current_page',
      'message',
      'from',
      'last_page',
      'links',
      'path',
      'per_page',
      'to',
      'total',
    ]);
    expect(Object.keys((json.meta as { links: object[] }).links[0])).toEqual(['url', 'label', 'active']);
  });

  it('compare unit lists item by item, in order', () => {
    const a = { id: 1, name: 'Литр' };
    const b = { id: 2, name: 'Метр' };
    const read = (data: object[]) => GetUnitsResponse.fromJson({ data, links, meta });
    expect(deepEqual(read([a, b]), read([a, b]))).toBe(true);
    // Same items, links and counters, so the order of the rows is the only thing that can make the
    // two pages unequal.
    expect(deepEqual(read([a, b]), read([b, a]))).toBe(false);
  });

  it('declare their own Meta each', () => {
    // Identity is compared here because the name does not tell such records apart: the currency
    // one is called simply "Meta".
    expect(GetCurrencyMeta).not.toBe(GetUnitsMeta);
    expect(GetCurrencyMeta.name).toBe('Meta');
  });
});
