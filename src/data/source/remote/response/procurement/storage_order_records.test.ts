/*
 * Checks the storage-order list page, the draft and completion answers and the completion request.
 * One shared `order` fixture feeds the page cases, which spread it and override a single value, so
 * a failure can come from that value alone. Reads are checked both for the key named on failure
 * and for the values produced. Writing is checked on key order and on nulls for values that were
 * never set.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual, RecordReadError } from '../../../../../core/record';
import { CreateStorageOrderRequest } from '../../request/procurement/create_order/create_storage_order_request';
import { CreateStorageOrderDraftResponse } from './create_draft/create_storage_order_draft_response';
import { CreateStorageOrderResponse } from './create_order/create_storage_order_response';
import { GetStorageOrderResponse } from './storage_orders/get_storage_order_response';

/**
 * Leaves out many keys on purpose, such as `comment` and the employee's `last_name`, so the tests
 * below can see them read as null. Both money values are texts; a number in either place fails the
 * read.
 */
const order = {
  id: 3,
  date: '2024-05-03 10:30:00',
  type: 'foreign',
  total: '4500.00',
  customer: { id: 901, user_id: 200, full_name: 'ООО «Агро Трейд»', balance: '0.00' },
  employee: { first_name: 'Алишер', checking_interval: 15.0 },
};

describe('storage-order page reader', () => {
  it.each([
    ['a numeric total', { data: [{ ...order, total: 4500 }] }, 'data.0.total'],
    [
      'a numeric supplier balance',
      { data: [{ ...order, customer: { ...order.customer, balance: 0 } }] },
      'data.0.customer.balance',
    ],
    ['a text page number', { current_page: '1', data: [] }, 'current_page'],
    ['an object for the list', { data: { 0: order } }, 'data'],
  ])('fails on %s, naming the key', (_, json, key) => {
    // Captures the thrown error as a value. If the read succeeds the function returns undefined,
    // and the instance check below then fails.
    const error = (() => {
      try {
        GetStorageOrderResponse.fromJson(json);
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(RecordReadError);
    expect((error as RecordReadError).key).toBe(key);
  });

  it('reads integers by their integer part, texts unchanged, absent keys as null', () => {
    // Integer fields accept a number with a fraction and cut it, so a last page of 3.7 is read as
    // 3. A text such as '1' is refused instead of being converted.
    const page = GetStorageOrderResponse.fromJson({ current_page: 2.0, last_page: 3.7, data: [order] });
    expect(page).toMatchObject({ currentPage: 2, lastPage: 3, path: null, total: null });
    expect(page.data![0]).toMatchObject({
      id: 3,
      date: '2024-05-03 10:30:00',
      total: '4500.00',
      customer: { fullName: 'ООО «Агро Трейд»', balance: '0.00' },
    });
    expect(page.data![0].employee).toMatchObject({ firstName: 'Алишер', lastName: null, checkingInterval: 15 });
  });

  it('reads a page without data as a null list', () => {
    // A missing list stays null and does not become an empty one, so callers must handle null
    // before they index or loop.
    expect(GetStorageOrderResponse.fromJson({ current_page: 1, last_page: 1 }).data).toBeNull();
  });

  it('writes every key in order, nested records with their writers', () => {
    const json = GetStorageOrderResponse.toJson(GetStorageOrderResponse.fromJson({ data: [order] }));
    // Comparing arrays of keys makes the order part of the check. Seven of these nine keys were
    // absent from the input and `data` alone was given a value, yet they are written in the order
    // the fields are declared.
    expect(Object.keys(json)).toEqual([
      'current_page',
      'message',
      'data',
      'from',
      'last_page',
      'path',
      'per_page',
      'to',
      'total',
    ]);
    const first = (json.data as Array<Record<string, unknown>>)[0];
    expect(Object.keys(first)).toEqual([
      'id',
      'employee_id',
      'date',
      'customer_id',
      'storage_id',
      'comment',
      'currency_id',
      'status',
      'type',
      'nds',
      'country_id',
      'region_id',
      'district_id',
      'created_at',
      'updated_at',
      'deleted_at',
      'total',
      'customer',
      'employee',
    ]);
    // The nested customer goes back to its snake_case keys, `fullName` to `full_name`, and the
    // balance keeps its text form `0.00`.
    expect(first.customer).toEqual({ id: 901, user_id: 200, full_name: 'ООО «Агро Трейд»', balance: '0.00' });
    expect(first.deleted_at).toBeNull();
  });
});

describe('draft and completion records', () => {
  it('reads drafts with or without data and id', () => {
    expect(CreateStorageOrderDraftResponse.fromJson({ status: 'success' }).data).toBeNull();
    // The draft's `id` is not required, so an answer without one still reads. Code that goes on to
    // use the draft has to check for null itself.
    expect(CreateStorageOrderDraftResponse.fromJson({ data: { status: 'draft' } }).data!.id).toBeNull();
    expect(CreateStorageOrderDraftResponse.fromJson({ data: { id: 41.0, type: 'local' } }).data).toMatchObject({
      id: 41,
      type: 'local',
    });
  });

  it.each([
    ['an object', { id: 5 }],
    ['a list', [1, 2]],
    ['a number', 7],
    ['a text', 'done'],
    ['null', null],
  ])('keeps a completion answer whose data is %s as it came', (_, data) => {
    const answer = CreateStorageOrderResponse.fromJson({ status: 'success', message: 'ok', data });
    // Equality is by content, so the object and list cases pass without being the same instance.
    // The write that follows shows the value also survives the way back.
    expect(deepEqual(answer.data, data)).toBe(true);
    expect(CreateStorageOrderResponse.toJson(answer)).toEqual({ status: 'success', message: 'ok', data });
  });

  it('reads a completion answer without data', () => {
    expect(CreateStorageOrderResponse.fromJson({ status: 'success' }).data).toBeNull();
  });

  it('writes an empty completion with all nine keys as nulls', () => {
    // `toEqual` treats a missing key and null as different, so a writer that skipped unset fields
    // would fail here.
    expect(CreateStorageOrderRequest.toJson(CreateStorageOrderRequest.create())).toEqual({
      date: null,
      customer_id: null,
      storage_id: null,
      currency_id: null,
      comment: null,
      nds: null,
      country_id: null,
      region_id: null,
      district_id: null,
    });
  });
});
