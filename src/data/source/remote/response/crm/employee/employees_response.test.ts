/*
 * Checks the paged employee answer in both directions: JSON into records, and records back into
 * JSON with a fixed key order. The failing cases show that one unreadable value rejects the whole
 * page, and that the error carries the path to it.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../../../../../../core/record';
import { EmployeeDatum, EmployeesResponse } from './employees_response';

/**
 * Leaves out email, image and "fired_date" among others, so reading and writing can be checked for
 * nulls.
 */
const employee = {
  id: 3,
  user_id: 3,
  first_name: 'Бобур',
  last_name: 'Рахимов',
  third_name: 'Анварович',
  date_of_birth: '1987-03-12',
  employment_date: '2022-03-01',
  created_at: '2024-01-15T09:02:00.000000Z',
  position: { id: 3, name: 'Торговый агент', status: 'active', slug: 'sales_agent' },
};

describe('EmployeesResponse', () => {
  it('reads an empty object with every field null, lists included', () => {
    const answer = EmployeesResponse.fromJson({});
    // `every` is also true for an empty array, so the key list below is what proves that the
    // fields exist.
    expect(Object.values(answer).every((value) => value === null)).toBe(true);
    expect(Object.keys(answer)).toEqual([
      'currentPage',
      'message',
      'data',
      'firstPageUrl',
      'from',
      'lastPage',
      'lastPageUrl',
      'links',
      'nextPageUrl',
      'path',
      'perPage',
      'prevPageUrl',
      'to',
      'total',
    ]);
  });

  it('keeps the integer part of page numbers', () => {
    // 10.7 gives 10, since the fraction is dropped.
    expect(EmployeesResponse.fromJson({ current_page: 2.0, per_page: 10.7 })).toMatchObject({
      currentPage: 2,
      perPage: 10,
    });
  });

  it('reads position and image only when present, an image without url as a record', () => {
    expect(EmployeeDatum.fromJson({ id: 1 })).toMatchObject({ position: null, image: null });
    // An image object whose url is null still yields a record, so a caller has to check both the
    // image and its url.
    expect(EmployeeDatum.fromJson({ id: 1, image: { url: null } }).image).toEqual({ url: null });
    const answer = EmployeesResponse.fromJson({ data: [employee], links: [{ url: null, label: '1', active: true }] });
    expect(answer.data?.[0]).toMatchObject({ firstName: 'Бобур', position: { slug: 'sales_agent' }, image: null });
    // The date is read into a value with a `year` property, not left as text.
    expect(answer.data?.[0].dateOfBirth?.year).toBe(1987);
    expect(answer.links).toEqual([{ url: null, label: '1', active: true }]);
  });

  // Each inner array is one argument list, which is why the list value is wrapped twice: [[1, 2]]
  // passes [1, 2] as a single value.
  it.each([[7], ['Алишер'], [{ id: 1, name: 'HR' }], [[1, 2]]])(
    'keeps "employed_by" as it came and writes it back: %j',
    (value) => {
      const record = EmployeeDatum.fromJson({ employed_by: value });
      expect(record.employedBy).toEqual(value);
      expect(EmployeeDatum.toJson(record).employed_by).toEqual(value);
    },
  );

  // The second column is the expected path, with list positions counted from zero: a null after
  // one good employee fails at "data.1". An empty date text fails as well, although an absent date
  // reads as null.
  it.each([
    [{ data: [{ date_of_birth: '' }] }, 'data.0.date_of_birth'],
    [{ data: [{ fired_date: 'скоро' }] }, 'data.0.fired_date'],
    [{ data: [{ first_name: 1 }] }, 'data.0.first_name'],
    [{ data: [{ position: 'hr' }] }, 'data.0.position'],
    [{ data: [employee, null] }, 'data.1'],
    [{ links: [{ active: 'true' }] }, 'links.0.active'],
    [{ last_page: '2' }, 'last_page'],
  ])('fails the whole page on a wrong kind or an unreadable date: %j', (json, key) => {
    // Asserted first because the try block below would pass silently if nothing were thrown; the
    // second read is only there to inspect the error's key.
    expect(() => EmployeesResponse.fromJson(json)).toThrowError(RecordReadError);
    try {
      EmployeesResponse.fromJson(json);
    } catch (error) {
      expect((error as RecordReadError).key).toBe(key);
    }
  });

  it('writes every key back in order, null for the absent ones', () => {
    const json = EmployeesResponse.toJson(EmployeesResponse.fromJson({ data: [employee] }));
    // The input held only "data", yet all the keys appear and "data" comes third, so the order is
    // the declared one.
    expect(Object.keys(json)).toEqual([
      'current_page',
      'message',
      'data',
      'first_page_url',
      'from',
      'last_page',
      'last_page_url',
      'links',
      'next_page_url',
      'path',
      'per_page',
      'prev_page_url',
      'to',
      'total',
    ]);
    expect(json.links).toBeNull();
    const [item] = json.data as Array<Record<string, unknown>>;
    expect(Object.keys(item)).toEqual([
      'id',
      'user_id',
      'first_name',
      'last_name',
      'third_name',
      'email',
      'phone',
      'date_of_birth',
      'gender',
      'employment_date',
      'fired_date',
      'image_id',
      'status',
      'employed_by',
      'fired_by',
      'company_id',
      'department_id',
      'position_id',
      'deleted_at',
      'created_at',
      'updated_at',
      'position',
      'image',
    ]);
    // Six fractional digits come back as three, and the zone mark Z is kept.
    expect(item).toMatchObject({
      email: null,
      image: null,
      created_at: '2024-01-15T09:02:00.000Z',
      position: { id: 3, name: 'Торговый агент', status: 'active', slug: 'sales_agent' },
    });
    // A date without a time is written as midnight with milliseconds and no zone, so the text
    // differs from the "1987-03-12" that was read.
    expect(item.date_of_birth).toBe('1987-03-12T00:00:00.000');
  });
});
