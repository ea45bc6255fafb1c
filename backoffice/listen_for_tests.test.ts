import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { doorPerTest } from './listen_for_tests';
import { buildBackoffice } from './server';

let backoffice: FastifyInstance;
const door = doorPerTest(() => backoffice);
const seen: string[] = [];
let earlierBase = '';

beforeAll(async () => {
  backoffice = await buildBackoffice();
  backoffice.addHook('onRequest', async (request) => {
    if (door.isCurrent(request)) seen.push(request.url);
  });
});
afterAll(() => backoffice.close());

// The two run in order: the second plays a test that comes after one still sending.
describe('a door per test', () => {
  it('lets the test in to the whole server', async () => {
    earlierBase = door.base;
    const answer = await fetch(`${door.base}/api/v1/units`);
    // The stand-in's own guard answers: the request went through its routes and hooks.
    expect(answer.status).toBe(401);
    expect(seen).toEqual(['/api/v1/units']);
  });

  it('is shut once its test has ended: a late request of the earlier test reaches nothing', async () => {
    seen.length = 0;
    expect(door.base).not.toBe(earlierBase);
    await expect(fetch(`${earlierBase}/api/v1/units?late`)).rejects.toThrow();
    await fetch(`${door.base}/api/v1/units?own`);
    expect(seen).toEqual(['/api/v1/units?own']);
  });
});
