import { createServer, type Server } from 'node:http';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { afterEach, beforeEach } from 'vitest';

/** Starts a server on a free loopback port for a test and gives its address. */
export async function listenForTests(app: FastifyInstance): Promise<string> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  return addressOf(app.server);
}

/** One test's way in to a server that lives for a whole file. */
export interface TestDoor {
  /** The address the running test sends to. */
  readonly base: string;
  /** Whether the request came in through the running test's door. */
  isCurrent(request: FastifyRequest): boolean;
}

/**
 * Gives each test of the file a door of its own to `app`: a loopback port of its own, handed to
 * the same server, opened before the test and shut with its connections after it. A test that
 * ran out of time goes on sending after vitest has moved on; through a shut door its requests
 * reach neither the record a later test reads (what the server's hooks keep only when
 * `isCurrent`) nor the canned answer a later test set up.
 */
export function doorPerTest(app: () => FastifyInstance): TestDoor {
  let door: Server | undefined;
  let base = '';
  beforeEach(async () => {
    const server = app();
    await server.ready();
    door = createServer((request, reply) => server.routing(request, reply));
    await new Promise<void>((resolve) => door!.listen(0, '127.0.0.1', resolve));
    base = addressOf(door);
  });
  afterEach(async () => {
    const shut = door;
    door = undefined;
    if (!shut) return;
    shut.closeAllConnections();
    await new Promise((resolve) => shut.close(resolve));
  });
  return {
    get base() {
      return base;
    },
    isCurrent: (request) => door !== undefined && request.socket.localPort === Number(new URL(base).port),
  };
}

function addressOf(server: Server): string {
  const address = server.address();
  if (!address || typeof address !== 'object') throw new Error('The test server has no port');
  return `http://127.0.0.1:${address.port}`;
}
