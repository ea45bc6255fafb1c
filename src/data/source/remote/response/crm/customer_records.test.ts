/*
 * Checks the customer list and map records through reading, writing and text output, using one
 * sample customer that single cases vary by spreading. Optional keys may be absent, but one wrong
 * value makes the whole read throw.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../../../../../core/record';
import { CustomerLocationData, GetCustomerLocationResponse } from './get_customer_location_response';
import { Datum, GetCustomerResponse, User } from './get_customer_response';

/**
 * Deliberately incomplete: "okpo" and "user_id" are absent, so the cases below can show what a
 * missing key becomes.
 */
const customer = {
  id: 4.0,
  full_name: 'ООО Ромашка',
  entity: 'legal',
  created_at: '2024-03-01 10:00:00',
  latitude: '41.3',
  user: { id: 7, phone: '998901112233', wsToken: 'secret-token', isOnline: 1 },
  phones: [{ id: 1, customerId: 4, phone: '998901112233', type: 'main' }],
  image: { id: 3, url: '/p.png', alt: { a: 1 }, group: null },
};

describe('customer list records', () => {
  it('reads a flat page: integers by their integer part, absent keys null, message last when written', () => {
    const page = GetCustomerResponse.fromJson({
      current_page: 2.0,
      total: 15.7,
      data: [customer],
      last_page: 3,
      message: 'success',
    });
    // Fractions are cut, not rounded: a total of 15.7 reads as 15.
    expect(page).toMatchObject({ currentPage: 2, total: 15, lastPage: 3, links: null });
    expect(page.data![0]).toMatchObject({
      id: 4,
      fullName: 'ООО Ромашка',
      entity: 'legal',
      okpo: null,
      user: { id: 7, isOnline: 1 },
    });
    expect(Object.keys(GetCustomerResponse.toJson(page)).at(-1)).toBe('message');
    // The sample has no "user_id", yet it is written second, so the order comes from the record's
    // declaration and not from the input.
    expect(Object.keys(Datum.toJson(page.data![0])).slice(0, 3)).toEqual(['id', 'user_id', 'full_name']);
    // A phone's keys are camel case on the wire too, unlike the customer's own "user_id" and
    // "full_name".
    expect(Object.keys((Datum.toJson(page.data![0]).phones as object[])[0])).toEqual([
      'id',
      'customerId',
      'phone',
      'type',
      'status',
      'createdAt',
      'updatedAt',
    ]);
    // An empty list and an absent one stay distinct: [] against null.
    expect(GetCustomerResponse.fromJson({ data: [] }).data).toEqual([]);
    expect(GetCustomerResponse.fromJson({}).data).toBeNull();
  });

  // Each row overrides one key of the sample, so the refusal can only come from that key.
  it.each([
    ['a user without an id', { ...customer, user: { phone: '1' } }],
    ['a text where a number stands', { ...customer, id: '4' }],
    ['a time that does not parse', { ...customer, created_at: 'yesterday' }],
  ])('refuses the whole page for %s', (_name, item) => {
    expect(() => GetCustomerResponse.fromJson({ data: [item] })).toThrow(RecordReadError);
  });

  it('keeps the chat token out of the text form and reads a null user as none', () => {
    const user = User.fromJson(customer.user);
    expect(user.wsToken).toBe('secret-token');
    // Only the text form drops the token; the line before shows that the record itself still holds
    // it.
    expect(User.toText(user)).not.toContain('secret-token');
    expect(Datum.fromJson({ ...customer, user: null }).user).toBeNull();
  });
});

describe('map records', () => {
  it('requires the entity of every point', () => {
    expect(
      GetCustomerLocationResponse.fromJson({ data: [{ id: 1, latitude: '41', longitude: '69', entity: 'individual' }] })
        .data![0].entity,
    ).toBe('individual');
    expect(() => CustomerLocationData.fromJson({ id: 1, latitude: '41', longitude: '69' })).toThrow(RecordReadError);
    // A null entity is refused just like an absent one.
    expect(() => CustomerLocationData.fromJson({ id: 1, entity: null })).toThrow(RecordReadError);
    // `create` accepts a partial record as long as the required entity is given.
    expect(CustomerLocationData.toText(CustomerLocationData.create({ id: 1, entity: 'legal' }))).toMatch(
      /^CustomerLocationData\(id: 1/,
    );
  });
});
