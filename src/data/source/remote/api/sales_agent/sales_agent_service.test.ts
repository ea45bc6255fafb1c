/*
 * Runs the sales order lists through repository, service and network client against a real
 * backoffice server started for the tests. Hooks on that server record what arrives, so the tests
 * can check the exact URL as well as the parsed answer. The server is shared by the whole file,
 * while the record is emptied before each test and the signed-in user is chosen inside it by
 * repositoryAs.
 */
import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { doorPerTest } from '../../../../../../backoffice/listen_for_tests';
import { buildBackoffice } from '../../../../../../backoffice/server';
import { tokenForTests } from '../../../../../../backoffice/sessions';
import { MemoryBox, registerOpenBox } from '../../../../../core/key_value_store';
import { HttpClientError } from '../../../../../utils/http_error';
import { Network } from '../../../../../utils/network';
import { SalesAgentRepositoryImpl } from '../../../../repository/sales_agent/sales_agent_repository_impl';
import { AUTH_BOX, HiveHelper } from '../../../local/hive_helper';
import { SalesAgentService } from './sales_agent_service';

/**
 * One request as the server received it; url includes the query string, so key order can be
 * asserted.
 */
interface Seen {
  method: string;
  url: string;
  rawBody: string;
}

let backoffice: FastifyInstance;
/**
 * Takes a function because backoffice is still unassigned here; beforeAll fills it later.
 */
const door = doorPerTest(() => backoffice);
let seen: Seen[] = [];

beforeAll(async () => {
  backoffice = await buildBackoffice();
  backoffice.addHook('onRequest', async (request) => {
    // Requests that don't belong to the running test are left out, so indexes into seen stay
    // predictable.
    if (door.isCurrent(request)) seen.push({ method: request.method, url: request.url, rawBody: '' });
  });
  backoffice.addHook('preParsing', async (request, _reply, payload) => {
    if (!door.isCurrent(request)) return payload;
    const chunks: Buffer[] = [];
    for await (const chunk of payload) chunks.push(Buffer.from(chunk as Buffer));
    const text = Buffer.concat(chunks).toString('utf8');
    // Fastify runs onRequest before preParsing, so the entry exists by now. Taking the last one
    // relies on the requests of a test not overlapping.
    seen[seen.length - 1].rawBody = text;
    // The loop above has drained the payload, so the parser needs a fresh stream with the same
    // text.
    return Readable.from([text]);
  });
});

afterAll(() => backoffice.close());

/** Signs the client in as a seeded user: 1 has every permission, 3 is the agent, 5 has none, 6 the driver. */
async function repositoryAs(userId: number) {
  // The box is registered before the token is saved, and the base URL is stubbed before the client
  // is taken from Network. Signing in as another user means calling this again, because the
  // repository keeps the client it was built with.
  registerOpenBox(new MemoryBox(AUTH_BOX));
  await HiveHelper.saveToken(tokenForTests(userId));
  vi.stubEnv('VITE_API_BASE_URL', door.base);
  Network.resetForTests();
  return new SalesAgentRepositoryImpl(new SalesAgentService(Network.authorisedClient));
}

beforeEach(() => {
  seen = [];
});

describe('order lists', () => {
  it('ask with tab, per_page 10 and page in that order, and read the rows', async () => {
    const repository = await repositoryAs(3);
    const agent = await repository.getAgentDocuments(1, 'finished');
    expect(seen[0]).toMatchObject({ method: 'GET', url: '/api/v1/b2c-orders/agent?tab=finished&per_page=10&page=1' });
    // The check with every would pass on an empty list, so the length is asserted first.
    expect(agent.data!.length).toBeGreaterThan(0);
    expect(agent.data!.every((order) => order.status === 'driver_finished')).toBe(true);

    const admin = await repositoryAs(1);
    const manager = await admin.getManagerDocuments(2, 'waiting');
    expect(seen[1].url).toBe('/api/v1/b2c-orders/manager?tab=waiting&per_page=10&page=2');
    // A last page of 2 at 10 rows a page means the seeded data must hold 11 to 20 waiting orders.
    expect(manager.meta).toMatchObject({ currentPage: 2, lastPage: 2, perPage: 10 });
    expect(manager.data!.every((order) => order.status === 'manager')).toBe(true);

    const driver = await (await repositoryAs(6)).getDriverDocuments(1, 'progress');
    expect(seen[2].url).toBe('/api/v1/b2c-orders/driver?tab=progress&per_page=10&page=1');
    expect(driver.meta!.path).toMatch(/\/api\/v1\/b2c-orders\/driver$/);
    // The driver's totals are whole numbers.
    expect(driver.data!.every((order) => Number.isInteger(order.totalPrice))).toBe(true);
  });

  // User 5 has no permissions at all, while user 3 shows that an agent's rights don't open the
  // manager or driver list.
  it.each([
    ['agent', 5, (repository: SalesAgentRepositoryImpl) => repository.getAgentDocuments(1, 'progress')],
    ['manager', 3, (repository: SalesAgentRepositoryImpl) => repository.getManagerDocuments(1, 'waiting')],
    ['driver', 3, (repository: SalesAgentRepositoryImpl) => repository.getDriverDocuments(1, 'new')],
  ])('the %s list refuses a user without its permission with 403', async (_, userId, call) => {
    // Turns the rejection into a value. If the call succeeded, refused would hold the response and
    // the instance check would fail.
    const refused = await call(await repositoryAs(userId)).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(HttpClientError);
    expect(refused).toMatchObject({ status: 403, bodyMessage: 'This action is unauthorized.' });
  });
});
