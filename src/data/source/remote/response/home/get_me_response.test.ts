/*
 * Checks reading and writing of the profile answer, and the two access tests built on it. One full
 * `profile` object feeds the reading, null-handling and write-back cases, while small hand-made
 * objects feed the failure cases. The last group passes plain values, permission records and
 * position lists to `isGranted` and `isHr`, which decide access without reading JSON themselves.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../../../../../core/record';
import { GetMePermissions, GetMeResponse, isGranted, isHr, noPermissions, Positions } from './get_me_response';

/**
 * Fixture with deliberately mixed kinds: fractional ids, permissions as booleans, numbers, texts
 * and null, and timestamps with and without a zone. The keys of `data` follow the declaration
 * order of `GetMeData`, which the write-back case relies on. Cases copy it instead of changing it,
 * because they share it.
 */
const profile = {
  status: 'success',
  message: 'success',
  data: {
    id: 12.7,
    phone: '998901234501',
    email: 'a@example.com',
    gender: 'male',
    status: 'active',
    deleted_at: null,
    created_at: '2024-01-10T09:00:00.000000Z',
    updated_at: '2024-01-10 09:00:00',
    permissions: {
      crm: true,
      main: 1,
      sales: '1',
      orders: 1,
      finance: false,
      storage: '0',
      agent: 'true',
      manager: null,
      driver: 0,
      timepad: true,
    },
    employee: {
      id: -3.5,
      user_id: 12,
      first_name: 'Алишер',
      date_of_birth: '1985-01-10',
      employment_date: '2020-01-01',
      image: { id: 501, url: 'http://localhost/avatar.svg' },
    },
    state: {
      id: 101,
      employee_id: 1,
      user_id: 12,
      type: 'in',
      date_time: '2024-03-05 08:07:00',
      latitude: '41.3',
      longitude: '69.2',
      comment: '',
    },
    ws_token: 'ws-1',
    is_online: 0,
    socket_id: null,
    work_schedule: {
      id: 1,
      user_id: 12,
      schedule_id: 1,
      work_time: '09:00-18:00',
      worked: '0',
      salary: '5000000',
      status: 'active',
      type: 'monthly',
    },
    positions: [
      { id: 2, name: 'Менеджер', status: 'active', slug: 'manager', laravel_through_key: 12 },
      { id: 1, name: 'HR', status: 'active', slug: 'hr', laravel_through_key: 12 },
    ],
  },
};

describe('GetMeResponse', () => {
  it('reads the profile, keeping the integer part of ids and permission values as sent', () => {
    const answer = GetMeResponse.fromJson(profile);
    expect(answer.data?.id).toBe(12);
    // The fraction is cut toward zero, not rounded down: -3.5 gives -3, where a floor would give
    // -4.
    expect(answer.data?.employee?.id).toBe(-3);
    expect(answer.data?.employee?.image?.url).toBe('http://localhost/avatar.svg');
    expect(answer.data?.permissions).toMatchObject({ crm: true, main: 1, sales: '1', manager: null });
    // The mark in the fixture has no `employee` key, and the read fills the declared field with
    // null.
    expect(answer.data?.state).toMatchObject({ type: 'in', dateTime: '2024-03-05 08:07:00', employee: null });
    expect(answer.data?.wsToken).toBe('ws-1');
    expect(answer.data?.positions?.map((position) => position.slug)).toEqual(['manager', 'hr']);
    // The trailing "Z" of `created_at` is what makes the parsed time UTC.
    expect(answer.data?.createdAt?.isUtc).toBe(true);
  });

  it('gives no mark for "state": null and no chat token when "ws_token" is absent', () => {
    // Rest destructuring builds a copy without `ws_token`, leaving the shared fixture intact. The
    // case thus covers both an absent key and, through `state`, a key present with null.
    const { ws_token: _dropped, ...data } = profile.data;
    const answer = GetMeResponse.fromJson({ ...profile, data: { ...data, state: null } });
    expect(answer.data?.state).toBeNull();
    expect(answer.data?.wsToken).toBeNull();
  });

  it('writes back the same keys and values, dates as ISO-8601 text', () => {
    const json = GetMeResponse.toJson(GetMeResponse.fromJson(profile));
    const data = json.data as Record<string, unknown>;
    // Array equality also compares order, so moving a field in `GetMeData` fails here even when
    // the values stay right.
    expect(Object.keys(data)).toEqual(Object.keys(profile.data));
    // Six fractional digits come back as three, and the UTC mark is kept.
    expect(data.created_at).toBe('2024-01-10T09:00:00.000Z');
    // A time sent without a zone is written without "Z", so it isn't silently turned into UTC.
    expect(data.updated_at).toBe('2024-01-10T09:00:00.000');
    expect(data.permissions).toEqual(profile.data.permissions);
    expect((data.employee as Record<string, unknown>).date_of_birth).toBe('1985-01-10T00:00:00.000');
    // `employee` is in the result although the fixture's mark lacks it: writing follows the
    // declared fields, not the keys that were received.
    expect(Object.keys(data.state as object)).toEqual([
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
    // The written JSON differs from the fixture, for example 12 instead of 12.7 and reformatted
    // dates, yet reading it again must give an equal record.
    expect(GetMeResponse.fromJson(json)).toEqual(GetMeResponse.fromJson(profile));
  });

  it.each([
    [{ data: { phone: 998901234501 } }, 'data.phone'],
    [{ data: { positions: { id: 1 } } }, 'data.positions'],
    [{ data: { positions: [{ id: 1 }, 'hr'] } }, 'data.positions.1'],
    [{ data: { employee: { date_of_birth: '' } } }, 'data.employee.date_of_birth'],
    [{ data: { created_at: '10.01.2024' } }, 'data.created_at'],
    [{ data: { state: { date_time: 20240305 } } }, 'data.state.date_time'],
    [{ data: { id: '12' } }, 'data.id'],
  ])('fails the whole read on a value of the wrong kind: %j', (json, key) => {
    expect(() => GetMeResponse.fromJson(json)).toThrowError(RecordReadError);
    // The message carries the dotted path in quotes, with list positions counted from zero: the
    // text 'hr' as second element is reported as `data.positions.1`.
    expect(() => GetMeResponse.fromJson(json)).toThrowError(`"${key}"`);
  });
});

describe('permission and "hr" tests', () => {
  it.each([
    [true, true],
    ['1', true],
    [false, false],
    [0, false],
    [1, false],
    ['0', false],
    ['true', false],
    [null, false],
    [undefined, false],
  ])('a permission value %j grants: %s', (value, granted) => {
    expect(isGranted(value)).toBe(granted);
  });

  it('denies every gate for an absent permissions object and for the all-false record', () => {
    // An empty `data` object still yields a record whose `permissions` is null, so the `??`
    // fallback is what gets tested here.
    const permissions = GetMeResponse.fromJson({ data: {} }).data?.permissions ?? noPermissions;
    expect(Object.values(permissions).some(isGranted)).toBe(false);
    expect(Object.keys(noPermissions)).toEqual(Object.keys(GetMePermissions.fields));
  });

  // Builds position records that set the slug alone, as `isHr` looks at nothing else. It stands
  // above the table because the rows call it while the tests are being collected.
  const positions = (...slugs: Array<string | null>) => slugs.map((slug) => Positions.create({ slug }));
  it.each([
    [positions('manager', 'hr'), true],
    [positions('HR'), false],
    [positions(' hr'), false],
    [positions(null, 'manager'), false],
    [[], false],
    [null, false],
  ])('positions %# count as "hr": %s', (list, hr) => {
    expect(isHr(list)).toBe(hr);
  });
});
