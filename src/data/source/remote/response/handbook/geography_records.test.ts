/*
 * Pins how the country, region and district records are written, read and compared. Requests go
 * from create to toJson, while answers go from fromJson either to the read values or back through
 * toJson to check key order. Read failures are checked by the path of the offending key, which a
 * small helper takes from the thrown error. The list answers share the page fields and differ in
 * their items: regions may nest districts, and districts may nest a region with its country.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual, RecordReadError } from '../../../../../core/record';
import { CreateCountryRequest } from '../../request/handbook/create_country_request';
import { CreateDistrictRequest } from '../../request/handbook/create_district_request';
import { CreateRegionRequest } from '../../request/handbook/create_region_request';
import { CreateCountryResponse } from './create_country_response';
import { CreateDistrictResponse } from './create_district_response';
import { CreateRegionData, CreateRegionResponse } from './create_region_response';
import { GetCountryData, GetCountryResponse } from './get_country_response';
import { GetDistrictData, GetDistrictResponse } from './get_district_response';
import { GetRegionData, GetRegionResponse } from './get_region_response';

/**
 * Used as both input and expected value: these records keep times as text, so all six fraction
 * digits must come back unchanged.
 */
const stamp = '2024-01-15T09:00:00.000000Z';

/**
 * Runs a read that should fail and gives back the key its error names. A read that succeeds gives
 * undefined, which matches no expected key, so the calling test still fails.
 */
function keyOfFailure(read: () => unknown): string | undefined {
  try {
    read();
  } catch (error) {
    // An error of another class fails this check, and that failure leaves the function from the
    // catch block, so it cannot pass for a read error.
    expect(error).toBeInstanceOf(RecordReadError);
    return (error as RecordReadError).key;
  }
  return undefined;
}

describe('country, region and district requests', () => {
  it('write every key in order, a missing code as null', () => {
    // Comparing entries as an array checks the order of the keys too. The code was not given to
    // create, yet it is written as null instead of being left out.
    expect(Object.entries(CreateCountryRequest.toJson(CreateCountryRequest.create({ name: 'Монголия' })))).toEqual([
      ['name', 'Монголия'],
      ['code', null],
    ]);
    // toStrictEqual also rejects keys that hold undefined, which toEqual would overlook.
    expect(CreateRegionRequest.toJson(CreateRegionRequest.create({ name: 'Новая', countryId: 1 }))).toStrictEqual({
      name: 'Новая',
      country_id: 1,
    });
    expect(CreateDistrictRequest.toJson(CreateDistrictRequest.create({ name: 'Новый', regionId: 7 }))).toStrictEqual({
      name: 'Новый',
      region_id: 7,
    });
  });

  it('name themselves and their fields in the text form', () => {
    expect(CreateCountryRequest.toText(CreateCountryRequest.create({ name: 'Монголия', code: 'MN' }))).toBe(
      'CreateCountryRequest(name: Монголия, code: MN)',
    );
  });
});

describe('create answers', () => {
  // Each row holds a function instead of a finished answer, so the read runs inside its own test
  // and a failure there is reported under that row's name.
  it.each([
    [
      'country',
      () =>
        CreateCountryResponse.fromJson({
          status: 'success',
          message: 'ok',
          data: { name: 'Монголия', code: 'MN', id: 13.0, created_at: stamp },
        }),
    ],
    [
      'region',
      () =>
        CreateRegionResponse.fromJson({
          status: 'success',
          message: 'ok',
          data: { name: 'Новая', country_id: 1, id: 13.0, created_at: stamp },
        }),
    ],
    [
      'district',
      () =>
        CreateDistrictResponse.fromJson({
          status: 'success',
          message: 'ok',
          data: { name: 'Новый', region_id: 7, id: 13.0, created_at: stamp },
        }),
    ],
  ])('read the envelope and the new %s, dates kept as text', (_, read) => {
    const answer = read();
    // The check covers what the three answers have in common. No row sends updated_at, so its null
    // shows that a missing key reads as null.
    expect(answer).toMatchObject({
      status: 'success',
      message: 'ok',
      data: { id: 13, createdAt: stamp, updatedAt: null },
    });
  });

  it('read a missing or null data as null, keeping status and message', () => {
    // Leaving out data and sending it as null give the same result, and neither disturbs the
    // fields beside it.
    expect(CreateRegionResponse.fromJson({ status: 'success', message: 'ok' })).toEqual({
      status: 'success',
      message: 'ok',
      data: null,
    });
    expect(CreateDistrictResponse.fromJson({ status: 'error', message: 'x', data: null })).toEqual({
      status: 'error',
      message: 'x',
      data: null,
    });
  });

  it('write the stored entry in its own key order', () => {
    // Only the id is given, but the writer puts out all five keys with id last: the order comes
    // from the field declarations, not from the JSON that was read.
    const json = CreateRegionResponse.toJson(CreateRegionResponse.fromJson({ data: { id: 1 } }));
    expect(Object.keys(json)).toEqual(['status', 'message', 'data']);
    expect(Object.keys(json.data as object)).toEqual(['name', 'country_id', 'updated_at', 'created_at', 'id']);
  });
});

describe('country, region and district lists', () => {
  // Shared page values without data, so that each test can add its own list. The 3.9 is there to
  // show how fractions are handled; 1.0 is simply 1 in JavaScript.
  const page = { current_page: 1.0, message: 'success', from: 1, last_page: 3.9, per_page: 10, to: 10, total: 25 };

  it('read the short page form, integers by their integer part', () => {
    const answer = GetCountryResponse.fromJson({
      ...page,
      data: [{ id: 1, name: 'Узбекистан', code: 'UZ', status: 1, created_at: stamp, updated_at: stamp }],
    });
    // The last page of 3.9 reads as 3: the fraction is cut off, not rounded to 4.
    expect(answer).toMatchObject({ currentPage: 1, lastPage: 3, perPage: 10, total: 25, message: 'success' });
    expect(answer.data).toEqual([
      { id: 1, name: 'Узбекистан', code: 'UZ', status: 1, createdAt: stamp, updatedAt: stamp },
    ]);
  });

  it('read a list without data as null, not as empty', () => {
    // Null means the answer carried no list, while [] means it carried an empty one; callers can
    // tell the two apart.
    expect(GetRegionResponse.fromJson(page).data).toBeNull();
    expect(GetRegionResponse.fromJson({ ...page, data: [] }).data).toEqual([]);
  });

  it('read nested districts only when present, an empty list as empty', () => {
    expect(GetRegionData.fromJson({ id: 1 }).districts).toBeNull();
    expect(GetRegionData.fromJson({ id: 1, districts: [] }).districts).toEqual([]);
    // The nested district has three of its six keys, and the rest are filled with null, so a read
    // record has all its fields.
    expect(
      GetRegionData.fromJson({ id: 1, districts: [{ id: 4, name: 'Urgut tumani', region_id: 9.0 }] }).districts,
    ).toEqual([{ id: 4, name: 'Urgut tumani', regionId: 9, status: null, createdAt: null, updatedAt: null }]);
  });

  it('read a district\u2019s region with its country only when present', () => {
    // A missing region is null as a whole, not a record full of nulls.
    expect(GetDistrictData.fromJson({ id: 1, name: 'Юнусабадский район' }).region).toBeNull();
    const district = GetDistrictData.fromJson({
      id: 1,
      region: {
        id: 1,
        name: 'город Ташкент',
        country_id: 1,
        country: { id: 1, name: 'Узбекистан', code: 'UZ', status: 1 },
      },
    });
    expect(district.region).toMatchObject({
      name: 'город Ташкент',
      countryId: 1,
      country: { name: 'Узбекистан', code: 'UZ', status: 1 },
    });
  });

  // The expected key is the path from the root, joined by dots, with list positions counted from
  // 0. In the third row the first item is sound and the second is the text 'x', so the path is
  // data.1. One bad value fails the whole page instead of dropping its item.
  it.each([
    [() => GetCountryResponse.fromJson({ data: [{ status: '1' }] }), 'data.0.status'],
    [() => GetRegionResponse.fromJson({ current_page: '1' }), 'current_page'],
    [() => GetRegionResponse.fromJson({ data: [{ id: 1 }, 'x'] }), 'data.1'],
    [() => GetRegionResponse.fromJson({ data: [{ districts: {} }] }), 'data.0.districts'],
    [
      () => GetDistrictResponse.fromJson({ data: [{ region: { country: { name: 5 } } }] }),
      'data.0.region.country.name',
    ],
    [() => GetDistrictResponse.fromJson({ message: 1 }), 'message'],
    [() => CreateCountryResponse.fromJson({ data: { created_at: 1 } }), 'data.created_at'],
  ])('fail the whole read on a wrong kind, naming the key (%#)', (read, key) => {
    expect(keyOfFailure(read)).toBe(key);
  });

  it('write every key in order, nested records through their own writers, nulls included', () => {
    // The empty country object matters: it reads as a record whose fields are all null and is
    // written back with its six keys, unlike a missing country, which would be null.
    const json = GetDistrictResponse.toJson(
      GetDistrictResponse.fromJson({ data: [{ id: 1, region: { id: 2, country: {} } }] }),
    );
    expect(Object.keys(json)).toEqual([
      'current_page',
      'message',
      'data',
      'from',
      'last_page',
      'per_page',
      'to',
      'total',
    ]);
    // Takes the first and only district of the page; region comes after the plain fields, as
    // declared.
    const [item] = json.data as Array<Record<string, unknown>>;
    expect(Object.keys(item)).toEqual(['id', 'name', 'region_id', 'status', 'created_at', 'updated_at', 'region']);
    expect(item.region).toEqual({
      id: 2,
      name: null,
      country_id: null,
      status: null,
      created_at: null,
      updated_at: null,
      country: { id: null, name: null, code: null, status: null, created_at: null, updated_at: null },
    });
  });

  it('compare by value: equal items equal, lists in another order not', () => {
    const json = { id: 1, name: 'Узбекистан', code: 'UZ', status: 1 };
    // The spread makes a second object, so the two records are equal by content and not by
    // identity.
    expect(deepEqual(GetCountryData.fromJson(json), GetCountryData.fromJson({ ...json }))).toBe(true);
    const a = { id: 1, name: 'a' };
    const b = { id: 2, name: 'b' };
    expect(deepEqual(GetRegionResponse.fromJson({ data: [a, b] }), GetRegionResponse.fromJson({ data: [a, b] }))).toBe(
      true,
    );
    // Both pages hold the same two regions, but lists are compared position by position, so
    // swapping them makes the pages unequal.
    expect(deepEqual(GetRegionResponse.fromJson({ data: [a, b] }), GetRegionResponse.fromJson({ data: [b, a] }))).toBe(
      false,
    );
  });

  it('keep the item records of different answers apart, each named as declared', () => {
    expect(GetRegionData).not.toBe(CreateRegionData);
    // The text form starts with the name passed to defineRecord, "Data", not with the name of the
    // constant. Null fields are shown as well.
    expect(GetRegionData.toText(GetRegionData.create({ id: 1 }))).toMatch(/^Data\(id: 1, name: null/);
    // The fields map is keyed by the property names, such as countryId, and not by the JSON keys.
    expect(Object.keys(CreateRegionData.fields)).toEqual(['name', 'countryId', 'updatedAt', 'createdAt', 'id']);
  });
});
