import type { APIRequestContext } from '@playwright/test';
import { backofficeUrl, expect } from './fixtures';

/**
 * The stand-in back office reached directly, as another client would: beside the page, to set
 * up what a test needs or to read what the page did.
 */

const ADMIN = { phone: '998901234501', password: 'admin2024' };

/** A bearer token of the stand-in's administrator, got through its own sign-in and SMS code. */
export async function adminToken(request: APIRequestContext): Promise<string> {
  const signIn = await request.post(`${backofficeUrl}/user/sign-in`, {
    data: { ...ADMIN, device_type: 'android', phone_hash: 'test' },
  });
  expect(signIn.ok()).toBe(true);
  const confirm = await request.post(`${backofficeUrl}/user/confirm`, {
    data: { phone: ADMIN.phone, code: process.env.BACKOFFICE_SMS_CODE ?? '1234' },
  });
  expect(confirm.ok()).toBe(true);
  return ((await confirm.json()) as { data: { token: string } }).data.token;
}

/** The token of a session of its own that the stand-in's test door `path` makes from `data`. */
async function isolatedToken(request: APIRequestContext, path: string, data: object): Promise<string> {
  const answer = await request.post(`${backofficeUrl}/__test/${path}`, { data });
  expect(answer.ok(), path).toBe(true);
  return ((await answer.json()) as { token: string }).token;
}

/** A token of a session of its own whose employee list holds `count` employees, none of another test's. */
export const isolatedEmployeesToken = (request: APIRequestContext, count: number) =>
  isolatedToken(request, 'isolated-employees', { count });

/**
 * A token of `userId`'s session (1 unless given) whose deals are its own: the seed's, or `deals`
 * generated ones, so that tests running side by side never see each other's moves.
 */
export const isolatedDealsToken = (request: APIRequestContext, options: { deals?: number; userId?: number } = {}) =>
  isolatedToken(request, 'isolated-session', { user_id: options.userId ?? 1, deals: options.deals });

/** A token of `userId`'s session (1 unless given) whose tasks are its own: `tasks` generated ones. */
export const isolatedTasksToken = (request: APIRequestContext, options: { tasks: number; userId?: number }) =>
  isolatedToken(request, 'tasks-session', { user_id: options.userId ?? 1, tasks: options.tasks });

/** Calls the stand-in directly, as another client would. */
export async function api(
  request: APIRequestContext,
  token: string,
  method: 'POST' | 'GET' | 'DELETE',
  path: string,
  data?: unknown,
) {
  const answer = await request.fetch(`${backofficeUrl}${path}`, {
    method,
    data,
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok(), `${method} ${path}`).toBe(true);
  return answer.json() as Promise<Record<string, unknown>>;
}

/** A name nobody else's test uses. */
export const unique = (prefix: string) => `${prefix} ${Date.now().toString(36)}${Math.floor(Math.random() * 1000)}`;
