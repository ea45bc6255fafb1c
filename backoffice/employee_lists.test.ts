/*
 * Checks that both employee list routes answer a session from the list made for it, with paging
 * and sorting applied to that list.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildBackoffice } from './server';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildBackoffice({ testRoutes: true });
  await app.ready();
});

afterAll(() => app.close());

describe('a session with its own long employee list', () => {
  it.each(['/api/v1/employees', '/api/v1/employees/without-me'])('is answered from that list by %s', async (path) => {
    // Each path gets a fresh session, and only its token leads to the 35 employees.
    const { token } = (
      await app.inject({ method: 'POST', url: '/api/v1/__test/isolated-employees', payload: { count: 35 } })
    ).json() as { token: string };
    const answer = await app.inject({
      method: 'GET',
      url: `${path}?per_page=10&page=4&sort=id`,
      headers: { authorization: `Bearer ${token}` },
    });
    const page = answer.json() as { last_page: number; data: Array<{ last_name: string }> };
    // At ten a page, 35 rows make four pages; the last skips 30 and holds five.
    expect([page.last_page, page.data.map((row) => row.last_name)]).toEqual([4, ['№31', '№32', '№33', '№34', '№35']]);
  });
});
