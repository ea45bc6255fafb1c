/*
 * Sends bodies of the wrong shape to the create and edit routes and expects 422 with the server's
 * message for each. Every request is made as user 1, who passes the gates that run before the
 * shape check, so a refusal here is about the body. The first two groups check the status and the
 * words, and the last compares stored records before and after a series of bad writes. All of them
 * share one server instance.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildBackoffice } from './server';
import { tokenForTests } from './sessions';

let app: FastifyInstance;
let admin: Record<string, string>;
beforeAll(async () => {
  app = await buildBackoffice();
  await app.ready();
  // The content type is set by hand because the payloads are ready-made text, and `inject` adds
  // the JSON type by itself only for objects.
  admin = { authorization: `Bearer ${tokenForTests(1)}`, 'content-type': 'application/json' };
});
afterAll(() => app.close());

/**
 * Takes the payload as text and not as an object, so that a test can send JSON that is no object,
 * such as [1,2,3] or null.
 */
const send = (method: string, url: string, payload: string) =>
  app.inject({ method: method as 'GET', url: `/api/v1${url}`, headers: admin, payload });

/**
 * Every create and edit route, a body it takes, a text key of it, and what the route says when
 * nothing is sent (null: an edit needs no key).
 */
const ROUTES: Array<[string, string, object, string, string | null]> = [
  [
    'POST',
    '/customers',
    { full_name: 'ООО', region_id: 1, district_id: 1 },
    'full_name',
    'The full name field is required. (and 2 more errors)',
  ],
  ['PUT', '/customers/1', {}, 'full_name', null],
  [
    'POST',
    '/sales-funnels',
    { customer_id: 1, stage: 'negotiation' },
    'description',
    'The customer id field is required. (and 1 more error)',
  ],
  ['POST', '/sales-funnels/1/change-stage', {}, 'stage', 'The stage field is required.'],
  ['POST', '/sales-funnels/1/change-stage-by-step', {}, 'step', 'The step field is required.'],
  [
    'POST',
    '/sales-tasks',
    { customer_id: 1, deadline: '2030-01-01 10:00:00', responsibles: [2] },
    'description',
    'The customer id field is required. (and 2 more errors)',
  ],
  ['POST', '/country', {}, 'name', 'The name field is required.'],
  ['POST', '/regions', { country_id: 1 }, 'name', 'The name field is required. (and 1 more error)'],
  ['POST', '/districts', { region_id: 1 }, 'name', 'The name field is required. (and 1 more error)'],
  ['POST', '/currencies', { name: 'Валюта' }, 'code', 'The name field is required. (and 1 more error)'],
  ['PUT', '/currencies/1', { code: 'VAL' }, 'name', 'The name field is required. (and 1 more error)'],
  ['POST', '/units', { code: 'ед' }, 'name', 'The name field is required. (and 1 more error)'],
  ['PUT', '/units/1', { name: 'Единица' }, 'code', 'The name field is required. (and 1 more error)'],
  ['POST', '/companies', { name: 'Филиал' }, 'address', 'The name field is required.'],
  ['PUT', '/companies/1', {}, 'name', null],
  ['POST', '/departments', {}, 'name', 'The name field is required.'],
  ['PUT', '/departments/1', { name: 'Отдел' }, 'status', 'The name field is required.'],
  ['POST', '/positions', {}, 'name', 'The name field is required.'],
  ['PUT', '/positions/1', {}, 'name', 'The name field is required.'],
  ['POST', '/schedules', {}, 'name', 'The name field is required.'],
  ['POST', '/schedules/1/days', { days: [] }, 'name', 'The days field is required.'],
  [
    'POST',
    '/employees',
    { last_name: 'Фамилия', phone: '998907770009' },
    'first_name',
    'The first name field is required. (and 2 more errors)',
  ],
  ['PUT', '/employees/5', {}, 'last_name', null],
  ['POST', '/storage-orders/draft', {}, 'type', 'The type field is required.'],
  ['PUT', '/storage-orders/1/complete', {}, 'comment', null],
  ['POST', '/products', { name: 'Товар' }, 'vendor_code', 'The name field is required. (and 1 more error)'],
  ['PUT', '/b2c-orders/1/complete', {}, 'comment', null],
  ['POST', '/timepad/coming', { longitude: '69.2' }, 'latitude', 'Не удалось определить местоположение'],
  ['POST', '/timepad/leaving', { latitude: '41.3' }, 'longitude', 'Не удалось определить местоположение'],
];

/** The route's own words for a value of the wrong kind, where it has them. */
const WRONG_KIND: Record<string, string> = {
  latitude: 'Не удалось определить местоположение',
  longitude: 'Не удалось определить местоположение',
};

/**
 * Builds the same words as `errorsOf`: "vendor_code" becomes "The vendor code field".
 */
const label = (key: string) => `The ${key.replace(/_/g, ' ')} field`;

describe('a body of the wrong shape is refused with 422, and nothing is stored', () => {
  it.each(ROUTES)('%s %s', async (method, url, valid, key, whenEmpty) => {
    // A rule with words of its own answers with them for a wrong kind, so those are looked up
    // first.
    const wrongKind = WRONG_KIND[key] ?? `${label(key)} must be a string.`;
    // The broken bodies start from a valid one, so the tested key is the only error; otherwise the
    // message could open with another field's. The list sent as a text is not empty on purpose,
    // since `errorsOf` treats an empty list as a missing value. The 100,000 letters exceed both
    // text limits, 255 and 5000, and the expected words stop before the number because it differs
    // by field.
    const cases: Array<[string, string]> = [
      ['[1,2,3]', 'The body must be a JSON object.'],
      ['"hello"', 'The body must be a JSON object.'],
      ['null', 'The body must be a JSON object.'],
      [JSON.stringify({ ...valid, [key]: { $ne: 1 } }), wrongKind],
      [JSON.stringify({ ...valid, [key]: [true, null, 1.5e308] }), wrongKind],
      [JSON.stringify({ ...valid, [key]: 'я'.repeat(100_000) }), `${label(key)} must not be greater than`],
    ];
    // Where an edit requires no key, an empty object is a valid body, so this case is left out for
    // it.
    if (whenEmpty !== null) cases.push(['{}', whenEmpty]);
    for (const [payload, message] of cases) {
      const answer = await send(method, url, payload);
      // The start of the payload is compared along with the status, so a failure tells which case
      // broke without printing 100,000 letters.
      expect([payload.slice(0, 60), answer.statusCode]).toEqual([payload.slice(0, 60), 422]);
      // Brackets and dots are escaped because the message becomes a pattern. It is tied to the
      // start only, which leaves room for the length limit that follows "must not be greater
      // than".
      expect(answer.json().message).toMatch(new RegExp(`^${message.replace(/[().]/g, '\\$&')}`));
    }
  });

  // Single faults with the full message expected. Numbers sent as text are not converted, so "5"
  // is no integer. An edit may leave the full name out but not send it empty. Errors inside lists
  // name the position from zero: in [2, "3"] the second item is "responsibles.1".
  it.each([
    ['PUT', '/customers/1', { region_id: '5' }, 'The region id field must be an integer.'],
    ['PUT', '/customers/1', { full_name: '' }, 'The full name field is required.'],
    [
      'POST',
      '/customers',
      { full_name: 'ООО', region_id: 1, district_id: 1, phones: [{ type: 'main' }] },
      'The phones.0.phone field is required.',
    ],
    [
      'POST',
      '/sales-funnels/1/update-responsibles',
      { responsibles: [2, '3'] },
      'The responsibles.1 field must be an integer.',
    ],
    ['POST', '/sales-tasks/1/update-responsibles', { responsibles: [] }, 'The responsibles field is required.'],
    [
      'POST',
      '/schedules/1/days',
      { days: [{ lunch_active: 'yes' }] },
      'The days.0.lunch active field must be true or false.',
    ],
    ['PUT', '/storage-orders/products/1/update', { quantity: 1.5, price: 2 }, 'The quantity must be at least 1.'],
    [
      'PUT',
      '/b2c-orders/products/1/update',
      { quantity: 1, price_per_unit: '2' },
      'The price per unit must be a number.',
    ],
    ['POST', '/timepad/coming', { latitude: '41.3', longitude: '69.2', comment: 5 }, 'Комментарий должен быть текстом'],
  ])('%s %s %j', async (method, url, body, message) => {
    const answer = await send(method, url, JSON.stringify(body));
    // The whole answer is compared, so a second error, which would add "(and 1 more error)", fails
    // the test.
    expect([answer.statusCode, answer.json()]).toEqual([422, { message }]);
  });

  it('keeps the customer and the employee as they were, and adds no employee', async () => {
    const get = async (url: string) =>
      (await app.inject({ method: 'GET', url: `/api/v1${url}`, headers: admin })).json();
    // These are read before the bad writes and serve as the reference for the comparisons at the
    // end.
    const customer = await get('/customers/1');
    const employee = await get('/employees/5');
    const total = (await get('/employees')).total;
    // The statuses are not checked in these loops, only what is stored afterwards. The last text
    // is about 2 MB in UTF-8, far longer than the one used above.
    for (const body of [
      { full_name: { $ne: 1 } },
      { full_name: [true, null, 1.5e308] },
      { full_name: 'я'.repeat(1_000_000) },
    ])
      await send('PUT', '/customers/1', JSON.stringify(body));
    // An empty object is not an empty value to `errorsOf`, so it fails by its kind. Under a
    // `filled` rule null is let through but an empty text is not, and one error is enough to
    // refuse the whole body.
    for (const body of [
      { first_name: {}, last_name: {} },
      { first_name: null, last_name: '' },
    ])
      await send('PUT', '/employees/5', JSON.stringify(body));
    for (const body of ['{}', '[1,2,3]', '"hello"', 'null']) await send('POST', '/employees', body);
    expect(await get('/customers/1')).toEqual(customer);
    expect(await get('/employees/5')).toEqual(employee);
    // The count would also reveal an employee stored with missing or odd fields, which a search by
    // name could overlook.
    expect((await get('/employees')).total).toBe(total);
  });
});
