/*
 * Checks the attendance mark record with its nested employee, from reading through writing back to
 * failures. The `mark` fixture embeds the `employee` fixture, and the cases derive their input
 * from it without changing it.
 */
import { describe, expect, it } from 'vitest';
import { GetAllTimePadsData } from './get_all_time_pads_data';

/**
 * `updated_at` holds text that is no date on purpose: the read would fail if that field were ever
 * parsed. The keys are in declaration order, which the writing case compares.
 */
const employee = {
  id: 1,
  user_id: 1,
  first_name: 'Алишер',
  last_name: 'Каримов',
  third_name: 'Бахтиёрович',
  email: 'a@example.com',
  phone: '998901234501',
  date_of_birth: '1985-01-10',
  gender: 'male',
  employment_date: '2020-01-01 00:00:00',
  fired_date: null,
  image_id: null,
  status: 'active',
  employed_by: null,
  fired_by: null,
  company_id: 1,
  department_id: 1,
  position_id: 1,
  deleted_at: '2024-03-05T03:07:00.000000Z',
  created_at: '2024-01-10T09:00:00.000000Z',
  updated_at: 'not parsed',
};
const mark = {
  id: 7.9,
  employee_id: 1,
  user_id: 1,
  type: 'out',
  date_time: '2024-03-05 18:30:00',
  latitude: '41.3',
  longitude: '69.2',
  comment: 'До завтра',
  employee,
};

describe('GetAllTimePadsData', () => {
  it("reads a mark with its employee; only the employee's three dates are parsed", () => {
    const record = GetAllTimePadsData.fromJson(mark);
    expect(record).toMatchObject({ id: 7, type: 'out', dateTime: '2024-03-05 18:30:00' });
    expect(record.employee?.dateOfBirth).toBe('1985-01-10');
    expect(record.employee?.updatedAt).toBe('not parsed');
    expect(record.employee?.deletedAt?.isUtc).toBe(true);
  });

  it.each([{}, { employee: null }])('reads a mark without an employee: %j', (extra) => {
    // Removes the key from a copy, so the first row tests an absent employee and the second an
    // explicit null.
    const { employee: _dropped, ...bare } = mark;
    expect(GetAllTimePadsData.fromJson({ ...bare, ...extra }).employee).toBeNull();
  });

  it("writes the keys in order, the employee's dates as ISO-8601 text", () => {
    const json = GetAllTimePadsData.toJson(GetAllTimePadsData.fromJson(mark));
    expect(Object.keys(json)).toEqual([
      'id',
      'employee_id',
      'user_id',
      'type',
      'date_time',
      'latitude',
      'longitude',
      'comment',
      'employee',
    ]);
    const written = json.employee as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(Object.keys(employee));
    // Parsed dates change form when written, `employment_date` gaining a "T" and milliseconds,
    // while `date_of_birth` returns exactly as sent.
    expect(written).toMatchObject({
      employment_date: '2020-01-01T00:00:00.000',
      fired_date: null,
      deleted_at: '2024-03-05T03:07:00.000Z',
      date_of_birth: '1985-01-10',
    });
  });

  it.each([
    [{ employee: { employment_date: 'soon' } }, 'employee.employment_date'],
    [{ latitude: 41.3 }, 'latitude'],
    [{ employee: 'Алишер' }, 'employee'],
  ])('fails on a value of the wrong kind: %j', (json, key) => {
    // A failure inside the nested record is reported with its parent's key in front, as in
    // `employee.employment_date`; a text in place of the whole object is reported as `employee`.
    expect(() => GetAllTimePadsData.fromJson(json)).toThrowError(`"${key}"`);
  });
});
