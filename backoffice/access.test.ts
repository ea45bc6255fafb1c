/*
 * Sends each request of a table as five users in turn and checks that the users listed beside it
 * get 200 and the others 403. One server instance is built for the whole file, so a write made by
 * one request can be met by the requests after it. A last test reads the data around some refused
 * writes, because a 403 alone would not show that nothing was stored.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildBackoffice } from './server';
import { tokenForTests } from './sessions';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildBackoffice();
  // Waits until the plugins and routes are loaded. Requests then go in through `inject`, so no
  // port is opened.
  await app.ready();
});
afterAll(() => app.close());

/** The demo users: the admin, the manager, the agent, the user without permissions, the driver. */
const ADMIN = 1;
const MANAGER = 2;
const AGENT = 3;
const PLAIN = 5;
const DRIVER = 6;
/**
 * The requests go out in this order and the expected answers are mapped from the same array, so
 * the two line up. A user added here is expected to get 403 on every row whose list does not hold
 * the id.
 */
const EVERYONE = [ADMIN, MANAGER, AGENT, PLAIN, DRIVER];
const CRM = [ADMIN, MANAGER, AGENT];
/**
 * Stands for two gates, "orders" and "hr". The manager fails the first because `grants` compares
 * strictly: the number 1 is neither true nor the text "1".
 */
const ONLY_ADMIN = [ADMIN];

/**
 * Leaves the payload key out altogether when there is no body, so reads and bodiless posts go out
 * without one. The cast to 'GET' only satisfies the type; the method given is the one sent.
 */
const send = (userId: number, method: string, url: string, payload?: unknown) =>
  app.inject({
    method: method as 'GET',
    url: `/api/v1${url}`,
    headers: { authorization: `Bearer ${tokenForTests(userId)}` },
    ...(payload === undefined ? {} : { payload: payload as object }),
  });

// Each row: the request, and who may make it (the others get 403). Writes are made once per allowed user.
const ROUTES: Array<[string, string, unknown, number[]]> = [
  // CRM: customers, deals and tasks need "crm".
  ['GET', '/customers', undefined, CRM],
  ['GET', '/customers/1', undefined, CRM],
  ['POST', '/customers', { full_name: 'ООО Новый', region_id: 1, district_id: 1 }, CRM],
  ['PUT', '/customers/1', { full_name: 'ООО Правка' }, CRM],
  ['GET', '/sales-funnels', undefined, CRM],
  ['GET', '/sales-funnels/1', undefined, CRM],
  ['GET', '/sales-funnels/history', undefined, CRM],
  ['POST', '/sales-funnels', { customer_id: 1, stage: 'negotiation', responsibles: [2] }, CRM],
  ['POST', '/sales-funnels/1/change-stage', { stage: 'decision' }, CRM],
  ['GET', '/sales-tasks', undefined, CRM],
  ['POST', '/sales-tasks', { customer_id: 1, deadline: '2030-01-01 10:00:00', responsibles: [2] }, CRM],
  ['POST', '/sales-tasks/2/make-done', undefined, CRM],
  // Procurement needs "orders" (the manager's "orders": 1 denies), its suppliers too.
  ['GET', '/customers?filter[type]=supplier', undefined, ONLY_ADMIN],
  ['GET', '/storage-orders', undefined, ONLY_ADMIN],
  ['GET', '/storages', undefined, ONLY_ADMIN],
  ['POST', '/storage-orders/draft', { type: 'local' }, ONLY_ADMIN],
  ['POST', '/storage-orders/1/add-products', { products: [{ product_id: 1 }] }, ONLY_ADMIN],
  ['GET', '/products/1', undefined, ONLY_ADMIN],
  // The handbook's writes need the "hr" position; its reads are open to every section's pickers.
  ['GET', '/country', undefined, EVERYONE],
  ['GET', '/regions', undefined, EVERYONE],
  ['GET', '/districts', undefined, EVERYONE],
  ['GET', '/currencies', undefined, EVERYONE],
  ['GET', '/units', undefined, EVERYONE],
  ['GET', '/employees', undefined, EVERYONE],
  ['GET', '/employees/without-me', undefined, EVERYONE],
  ['GET', '/employees/5', undefined, EVERYONE],
  ['GET', '/companies', undefined, EVERYONE],
  ['GET', '/departments', undefined, EVERYONE],
  ['GET', '/positions', undefined, EVERYONE],
  ['GET', '/schedules', undefined, EVERYONE],
  ['GET', '/user/roles', undefined, EVERYONE],
  ['POST', '/country', { name: 'Новая страна', code: 'NW' }, ONLY_ADMIN],
  ['POST', '/regions', { name: 'Новая область', country_id: 1 }, ONLY_ADMIN],
  ['POST', '/districts', { name: 'Новый район', region_id: 1 }, ONLY_ADMIN],
  ['POST', '/currencies', { name: 'Новая валюта', code: 'NWC', status: 'active' }, ONLY_ADMIN],
  ['PUT', '/currencies/1', { name: 'Валюта', code: 'VAL', status: 'active' }, ONLY_ADMIN],
  ['DELETE', '/currencies/2', undefined, ONLY_ADMIN],
  ['POST', '/units', { name: 'Новая единица', code: 'нед', status: 'active' }, ONLY_ADMIN],
  ['PUT', '/units/1', { name: 'Единица', code: 'ед', status: 'active' }, ONLY_ADMIN],
  ['DELETE', '/units/2', undefined, ONLY_ADMIN],
  ['POST', '/companies', { name: 'Новый филиал', status: 'active' }, ONLY_ADMIN],
  ['PUT', '/companies/1', { name: 'Филиал' }, ONLY_ADMIN],
  ['POST', '/departments', { name: 'Новый отдел', status: 'active' }, ONLY_ADMIN],
  ['PUT', '/departments/1', { name: 'Отдел', status: 'active' }, ONLY_ADMIN],
  ['POST', '/positions', { name: 'Новая должность', status: 'active' }, ONLY_ADMIN],
  ['PUT', '/positions/2', { name: 'Должность', status: 'active' }, ONLY_ADMIN],
  ['POST', '/schedules', { name: 'Новый график', status: 'active' }, ONLY_ADMIN],
  ['POST', '/schedules/1/days', { name: 'График', status: 'active', days: [] }, ONLY_ADMIN],
  ['POST', '/employees', { first_name: 'Новый', last_name: 'Сотрудник', phone: '998907770001' }, ONLY_ADMIN],
  ['PUT', '/employees/5', { first_name: 'Нигора' }, ONLY_ADMIN],
  // All employees' marks are the hr position's; the own marks and the came and gone posts are everyone's.
  ['GET', '/timepad/get-employee-timepads?date=2024-03', undefined, ONLY_ADMIN],
  ['GET', '/timepad/get-mine?date=2024-03', undefined, EVERYONE],
  ['POST', '/timepad/coming', { latitude: '41.3', longitude: '69.2', comment: '' }, EVERYONE],
  ['POST', '/timepad/leaving', { latitude: '41.3', longitude: '69.2', comment: '' }, EVERYONE],
  ['GET', '/user/get-me', undefined, EVERYONE],
];

describe('each section checks the permission that opens it', () => {
  // An allowed user must get 200, so a row's body has to satisfy the route's shape as well as its
  // gate. It must also bear repeating: the admin, the manager and the agent each move deal 1 to
  // "decision". The deletes have a single allowed user, so each row is deleted once.
  it.each(ROUTES)('%s %s', async (method, url, body, allowed) => {
    const answers: Array<[number, number]> = [];
    for (const userId of EVERYONE) {
      const answer = await send(userId, method, url, body);
      answers.push([userId, answer.statusCode]);
      // A refusal must carry exactly the `UNAUTHORIZED` body, with no further keys.
      if (answer.statusCode === 403) expect(answer.json()).toEqual({ message: 'This action is unauthorized.' });
    }
    // Compared in one go after the loop, so a failure shows the answers of all five users. For a
    // CRM row the expected list is [1, 200], [2, 200], [3, 200], [5, 403], [6, 403].
    expect(answers).toEqual(EVERYONE.map((userId) => [userId, allowed.includes(userId) ? 200 : 403]));
  });

  it('changes nothing on a refusal', async () => {
    // Customer 3 is written by no row of the table, so a difference found below can only come from
    // the refused edit.
    const before = (await send(ADMIN, 'GET', '/customers/3')).json();
    expect((await send(DRIVER, 'PUT', '/customers/3', { full_name: 'Чужая правка' })).statusCode).toBe(403);
    // This body has no phone, which the employee form requires. Expecting 403 and not 422 also
    // pins the order in `guard`: the gate answers before the shape is checked.
    expect((await send(PLAIN, 'POST', '/employees', { first_name: 'Чужой', last_name: 'Сотрудник' })).statusCode).toBe(
      403,
    );
    expect((await send(ADMIN, 'GET', '/customers/3')).json()).toEqual(before);
    // Searches by the first name, because the employee added by the table's own POST row has the
    // same last name and would be found too.
    const employees = (await send(ADMIN, 'GET', '/employees?search=Чужой')).json();
    expect(employees.total).toBe(0);
  });
});
