/*
 * Runs both HTTP clients through restCall against a real local Fastify server, so headers,
 * addresses and failures are checked after an actual trip over HTTP. The server picks its answer
 * by words in the address and otherwise echoes the address and the Authorization header, which the
 * tests read back. Network keeps its clients at module level, so the tests that send requests
 * first call freshNetwork to drop them and set the base URL. Each test also starts with a new
 * in-memory auth box, so a token saved by one test does not reach the next.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { listenForTests } from '../../backoffice/listen_for_tests';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBox, registerOpenBox } from '../core/key_value_store';
import { AUTH_BOX, HiveHelper } from '../data/source/local/hive_helper';
import { HttpClientError, UnreadableAnswerError } from './http_error';
import { Network } from './network';
import { redact } from './request_logger';
import { restCall } from './rest_call';

/**
 * Filled by beforeAll and shared by the whole file; the server itself keeps nothing between
 * requests.
 */
let echo: FastifyInstance;
let base = '';

beforeAll(async () => {
  echo = Fastify();
  echo.all('/api/v1/*', async (request, reply) => {
    // The words are looked for in the whole address, query included, so a new test that wants the
    // echo must avoid "refuse", "plain-error" and "empty" in its path and query.
    if (request.url.includes('refuse')) return reply.code(422).send({ message: 'The name has already been taken.' });
    if (request.url.includes('plain-error')) return reply.code(401).type('text/plain').send('no');
    if (request.url.includes('empty')) return reply.code(200).send('');
    // A missing header becomes null because JSON drops undefined fields; the public client's test
    // relies on that null.
    return { url: request.url, authorization: request.headers.authorization ?? null };
  });
  base = await listenForTests(echo);
});

// The promise of close() is returned so that the runner waits for the server to shut down.
afterAll(() => echo.close());

/**
 * The default root is evaluated at each call, after beforeAll has filled base. The address must be
 * stubbed before a client is first used, since Network reads it while building one; resetting then
 * makes the next access to either getter build anew. The returned object is the imported Network
 * itself, not a copy.
 */
async function freshNetwork(root = base) {
  vi.stubEnv('VITE_API_BASE_URL', root);
  Network.resetForTests();
  return Network;
}

const readEcho = (json: unknown) => json as { url: string; authorization: string | null };

describe('HTTP clients', () => {
  beforeEach(() => registerOpenBox(new MemoryBox(AUTH_BOX)));

  // With no token stored, bearer() gives "Bearer " with a trailing space; trim() lets the check
  // hold whether or not that space survives the trip.
  it('send "Bearer" alone on an empty store, the stored token after updateToken', async () => {
    const Network = await freshNetwork();
    const before = await restCall(Network.authorisedClient, { method: 'GET', path: '/me', read: readEcho });
    expect(before.authorization?.trim()).toBe('Bearer');
    await HiveHelper.saveToken('t-1');
    // The header was set when the client was built by the first call, so saving a token alone
    // would not change it; updateToken reads the store again.
    Network.updateToken();
    const after = await restCall(Network.authorisedClient, { method: 'GET', path: '/me', read: readEcho });
    expect(after.authorization).toBe('Bearer t-1');
    const publicAnswer = await restCall(Network.publicClient, { method: 'GET', path: '/me', read: readEcho });
    expect(publicAnswer.authorization).toBeNull();
  });

  // Clients are built on first access, which here happens inside the restCall line, so the saved
  // token is picked up without updateToken.
  it('take a token stored before the client is built', async () => {
    await HiveHelper.saveToken('earlier');
    const Network = await freshNetwork();
    const answer = await restCall(Network.authorisedClient, { method: 'GET', path: '/me', read: readEcho });
    expect(answer.authorization).toBe('Bearer earlier');
  });

  // A path that already holds "?" gets its query after "&":
  // "/storage-orders?include=customer,employee" with page 2 and per_page 10 ends in
  // "&page=2&per_page=10". A path without one, such as "/regions", gets "?" first. The keys keep
  // the order in which the object lists them.
  it.each([
    ['/user/confirm?include=employee', undefined, '/api/v1/user/confirm?include=employee'],
    [
      '/storage-orders?include=customer,employee',
      { page: 2, per_page: 10 },
      '/api/v1/storage-orders?include=customer,employee&page=2&per_page=10',
    ],
    [
      '/regions',
      { 'filter[country_id]': 1, per_page: 10, page: 1, sort: '-id' },
      '/api/v1/regions?filter[country_id]=1&per_page=10&page=1&sort=-id',
    ],
  ])('join the query of %s in order', async (path, query, expected) => {
    const Network = await freshNetwork();
    const answer = await restCall(Network.publicClient, { method: 'GET', path, query, read: readEcho });
    // Brackets may travel percent-encoded; the server reads the same keys.
    expect(decodeURIComponent(answer.url)).toBe(expected);
  });

  it('send a request within the call once the sending code is there, ahead of work queued before it', async () => {
    const Network = await freshNetwork();
    // The first call gets the sending code loaded; without it the second call would have to wait
    // for that code and could not send at once.
    await restCall(Network.publicClient, { method: 'GET', path: '/first', read: readEcho });
    const real = globalThis.fetch;
    const order: string[] = [];
    vi.stubGlobal('fetch', (...args: Parameters<typeof fetch>) => {
      order.push('sent');
      return real(...args);
    });
    // The microtask is queued before the call, so a single await ahead of fetch inside restCall or
    // the client would let "queued" run first and change the order.
    try {
      // A redraw a holder's "loading" has queued, as React queues one.
      queueMicrotask(() => order.push('queued'));
      const answer = restCall(Network.publicClient, { method: 'GET', path: '/second', read: readEcho });
      // No await has happened since the call began, so "sent" can only be there if fetch was
      // reached synchronously.
      expect(order).toEqual(['sent']);
      expect(readEcho(await answer).url).toBe('/api/v1/second');
      expect(order).toEqual(['sent', 'queued']);
    } finally {
      // The real fetch is put back even when an expectation fails, because the later tests send
      // through the same global.
      vi.unstubAllGlobals();
    }
  });

  it('hand a refusal to the caller with its status and decoded body', async () => {
    const Network = await freshNetwork();
    // The catch turns the rejection into a value. Should the call succeed instead, the echoed
    // object would land in error and fail the instance check.
    const error = await restCall(Network.authorisedClient, {
      method: 'POST',
      path: '/refuse',
      body: {},
      read: readEcho,
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).status).toBe(422);
    expect((error as HttpClientError).bodyMessage).toBe('The name has already been taken.');
    const plain = await restCall(Network.authorisedClient, {
      method: 'GET',
      path: '/plain-error',
      read: readEcho,
    }).catch((e: unknown) => e);
    // The body of this answer is plain text rather than JSON, and the error still carries its
    // status, here as the text "401".
    expect((plain as HttpClientError).statusText).toBe('401');
  });

  it('fail without an answer as an HTTP-client error with no status', async () => {
    // Nothing is expected to answer at this address, so the request fails before there is any
    // status. The return value can be ignored because the imported Network has been reset as well.
    await freshNetwork('http://127.0.0.1:9');
    const error = await restCall(Network.publicClient, { method: 'GET', path: '/x', read: readEcho }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).status).toBeUndefined();
  });

  it('treat a success without a JSON object as a failure of its own', async () => {
    const Network = await freshNetwork();
    // The empty body skips JSON.parse in restCall and then fails the check for an object, so read
    // is not called. A request with anyAnswer set would get the record read from {} instead.
    await expect(
      restCall(Network.publicClient, { method: 'GET', path: '/empty', read: readEcho }),
    ).rejects.toBeInstanceOf(UnreadableAnswerError);
  });

  it('keep secrets out of the log', () => {
    // Secrets are found by key at any depth, while their neighbours stay: the phone and the id
    // come through unchanged, and the number keeps its type.
    expect(
      redact({ phone: '998', password: 'p', data: { token: 't', ws_token: 'w', user: { code: '1234', id: 1 } } }),
    ).toEqual({
      phone: '998',
      password: '<hidden>',
      data: { token: '<hidden>', ws_token: '<hidden>', user: { code: '<hidden>', id: 1 } },
    });
  });
});
