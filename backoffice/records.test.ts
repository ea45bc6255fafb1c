/*
 * Checks that what one route writes is what the others read back: a new customer turns up in
 * deals, tasks and orders, and an employee's fields survive creation and update. All requests go
 * in process to one shared app under the token of user 1, set up before the tests. Each test makes
 * the records it needs and follows them by the ids it gets back.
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
  admin = { authorization: `Bearer ${tokenForTests(1)}` };
});
afterAll(() => app.close());

const call = async (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) => {
  const answer = await app.inject({ method, url: `/api/v1${url}`, headers: admin, ...(payload ? { payload } : {}) });
  return { status: answer.statusCode, body: answer.json() };
};

describe('the stand-in keeps one set of records', () => {
  it('gives a customer added in the session its deals, tasks and sales orders', async () => {
    // The customer is made here so that the lookups below cannot be met from seeded customers
    // alone.
    const added = await call('POST', '/customers', { full_name: 'ООО Новичок', region_id: 1, district_id: 1 });
    const customerId = added.body.data.id as number;
    const deal = await call('POST', '/sales-funnels', {
      customer_id: customerId,
      stage: 'negotiation',
      responsibles: [1],
    });
    expect(deal.status).toBe(200);
    // The deal was sent with only the customer's id, so the name has to come from the customer's
    // own record.
    expect((await call('GET', `/sales-funnels/${deal.body.data.id}`)).body.data.customer).toMatchObject({
      id: customerId,
      full_name: 'ООО Новичок',
    });
    const task = await call('POST', '/sales-tasks', {
      customer_id: customerId,
      deadline: '2030-01-01 10:00:00',
      responsibles: [1],
    });
    expect(task.status).toBe(200);
    expect((await call('GET', `/sales-tasks/${task.body.data.id}`)).body.data.customer).toMatchObject({
      id: customerId,
      full_name: 'ООО Новичок',
    });
    // An order is made in two steps: the draft is opened without a customer, and completing it
    // attaches one.
    const draft = await call('POST', '/b2c-orders/draft');
    await app.inject({
      method: 'PUT',
      url: `/api/v1/b2c-orders/${draft.body.data.id}/complete`,
      headers: admin,
      payload: { customer_id: customerId },
    });
    // Orders give the customer's name under `name`, where deals and tasks use `full_name`.
    expect((await call('GET', `/b2c-orders/${draft.body.data.id}`)).body.data.customer).toMatchObject({
      id: customerId,
      name: 'ООО Новичок',
    });
  });

  it('still refuses a deal for a customer that is not there', async () => {
    // The whole answer is compared, so both the status and the wording of the refusal are fixed.
    expect(await call('POST', '/sales-funnels', { customer_id: 999999, stage: 'negotiation' })).toEqual({
      status: 422,
      body: { message: 'The selected customer id is invalid.' },
    });
  });

  it('gives an employee created without a position no position', async () => {
    const created = await call('POST', '/employees', {
      first_name: 'Без',
      last_name: 'Должности',
      phone: '998907770042',
    });
    // Employee routes answer with the bare record, hence `body.id` here and not `body.data.id`.
    expect(created.body.position_id).toBeNull();
    expect((await call('GET', `/employees/${created.body.id}`)).body).toMatchObject({
      position_id: null,
      position: null,
    });
  });

  it("keeps an employee's hiring date apart from the record's creation, which no write changes", async () => {
    // The hiring date is sent as `created_at` but read back as `employment_date`; the `created_at`
    // in the answer is the record's own creation time.
    const created = await call('POST', '/employees', {
      first_name: 'Принят',
      last_name: 'Весной',
      phone: '998907770043',
      created_at: '2019-04-01',
    });
    const made = created.body.created_at as string;
    // A value starting with 2019 would mean that the sent date had been taken as the creation
    // time.
    expect(made).not.toMatch(/^2019/);
    expect((await call('GET', `/employees/${created.body.id}`)).body).toMatchObject({
      employment_date: '2019-04-01',
      created_at: made,
    });
    // The update sends a date with a time part, and `employment_date` must return that text
    // unchanged while `created_at` keeps its first value.
    await call('PUT', `/employees/${created.body.id}`, { created_at: '2020-05-05T00:00:00.000' });
    expect((await call('GET', `/employees/${created.body.id}`)).body).toMatchObject({
      employment_date: '2020-05-05T00:00:00.000',
      created_at: made,
    });
  });
});
