/*
 * Checks supplier records in both directions, then the supplier page and the warehouse page. A
 * shared `supplier` fixture is read as it stands or with one value replaced, and `readError` hands
 * back the error of a read that must fail. The two kinds of date are set against each other:
 * supplier dates are parsed and rewritten in a normal form, warehouse dates pass through as plain
 * text.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual, RecordReadError } from '../../../../../core/record';
import { GetStorageResponse } from './storage/get_storage_response';
import { Datum, GetSupplierResponse } from './supplier/get_supplier/get_supplier_response';

/**
 * Shared by several tests, so it must not be changed in place; the cases copy it with a spread.
 * The `alt` object and the numeric `group` are there to exercise fields that take any value.
 */
const supplier = {
  id: 901,
  full_name: 'ООО «Агро Трейд»',
  balance: '0.00',
  entity: 'legal',
  created_at: '2024-04-01T09:00:00.000000Z',
  latitude: '41.311081',
  user: { id: 200, phone: '998902000000', createdAt: '2024-04-01T09:00:00.000000Z' },
  image: { id: 5, alt: { any: ['thing'] }, group: 3 },
  phones: [
    { id: 1, customerId: 901, phone: '998902000000' },
    { id: 2, customerId: 901, phone: '998932000000' },
  ],
};

/**
 * Returns the error itself so the caller can look at its key. The final throw lies outside the
 * `try`, so a read that succeeds cannot pass unnoticed.
 */
function readError(read: () => unknown): RecordReadError {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(RecordReadError);
    return error as RecordReadError;
  }
  throw new Error('read did not fail');
}

describe('supplier records', () => {
  it.each([
    ['a user without id', { ...supplier, user: { phone: '998902000000' } }, 'user.id'],
    ['a numeric balance', { ...supplier, balance: 0 }, 'balance'],
    ['a numeric latitude', { ...supplier, latitude: 41.3 }, 'latitude'],
    ['a date that is not ISO', { ...supplier, created_at: '01.04.2024' }, 'created_at'],
    ['a phone that is not an object', { ...supplier, phones: ['998902000000'] }, 'phones.0'],
  ])('fail on %s', (_, json, key) => {
    // Reading starts at the supplier here, so paths begin at its own keys: `phones.0`, not
    // `data.0.phones.0`.
    expect(readError(() => Datum.fromJson(json)).key).toBe(key);
  });

  it('reads a null user as empty, dates as date-times written back as ISO text, any-values as they came', () => {
    const datum = Datum.fromJson({ ...supplier, user: null });
    expect(datum.user).toBeNull();
    // The trailing Z makes the date UTC. If the date were null, the optional chain would give
    // undefined and the check would fail.
    expect(datum.createdAt?.isUtc).toBe(true);
    const json = Datum.toJson(Datum.fromJson(supplier));
    // Six fraction digits come in and three go out, so a date is not written back character for
    // character even though it names the same moment.
    expect(json.created_at).toBe('2024-04-01T09:00:00.000Z');
    expect((json.user as Record<string, unknown>).createdAt).toBe('2024-04-01T09:00:00.000Z');
    expect((json.image as Record<string, unknown>).alt).toEqual({ any: ['thing'] });
    expect(Object.keys(json)).toEqual([
      'id',
      'user_id',
      'full_name',
      'balance',
      'okpo',
      'kpp',
      'inn',
      'passport_number',
      'bank_account',
      'status',
      'type',
      'entity',
      'created_at',
      'updated_at',
      'image_id',
      'latitude',
      'longitude',
      'user',
      'image',
      'phones',
    ]);
  });

  it('compares by value, phones in order', () => {
    // The two reads build separate records, so this passes by comparing content and not identity.
    expect(deepEqual(Datum.fromJson(supplier), Datum.fromJson(supplier))).toBe(true);
    // The phones are copied first because `reverse` works in place and would reorder the shared
    // fixture.
    expect(
      deepEqual(Datum.fromJson(supplier), Datum.fromJson({ ...supplier, phones: [...supplier.phones].reverse() })),
    ).toBe(false);
  });

  it('reads an empty page as all-null, writing every key back, message last', () => {
    const page = GetSupplierResponse.fromJson({});
    expect(page.data).toBeNull();
    const json = GetSupplierResponse.toJson(page);
    expect(Object.keys(json).at(-1)).toBe('message');
    // `every` is also true for an empty list; the check of the last key above already proves that
    // keys were written.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    // An empty list stays an empty list, unlike the missing one above, which is null. The total
    // 7.9 is cut to 7.
    expect(GetSupplierResponse.fromJson({ current_page: 2.0, total: 7.9, data: [] })).toMatchObject({
      currentPage: 2,
      total: 7,
      data: [],
    });
  });
});

describe('warehouse records', () => {
  it('keep their dates as sent', () => {
    const page = GetStorageResponse.fromJson({
      current_page: 1,
      data: [{ id: 3, name: 'Склад Юнусабад', created_at: '2024-01-10 09:00:00' }],
      last_page: 2,
    });
    expect(page.data![0].createdAt).toBe('2024-01-10 09:00:00');
    // Full equality shows that absent fields come back as explicit nulls and the date keeps its
    // space-separated form.
    expect(GetStorageResponse.toJson(page).data).toEqual([
      {
        id: 3,
        name: 'Склад Юнусабад',
        status: null,
        created_at: '2024-01-10 09:00:00',
        updated_at: null,
        address: null,
        phone: null,
      },
    ]);
  });
});
