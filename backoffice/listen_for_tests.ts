import type { FastifyInstance } from 'fastify';

/** Starts a server on a free loopback port for a test and gives its address. */
export async function listenForTests(app: FastifyInstance): Promise<string> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address !== 'object') throw new Error('The test server has no port');
  return `http://127.0.0.1:${address.port}`;
}
