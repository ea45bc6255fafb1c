import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { chatSocketRoutes } from './routes/chat_socket';
import { mapTileRoutes } from './routes/map_tiles';
import { routeModules } from './routes/index';

export interface BackofficeOptions {
  /** Prints requests and the SMS codes it "sends". */
  log?: boolean;
  /** Also answers the browser tests' own routes under "/__test" (never in `npm start`). */
  testRoutes?: boolean;
}

/**
 * The stand-in back office: the REST paths under "/api/v1" and the chat socket "/ws", answered
 * from seed data kept in memory. For development and tests only.
 */
export async function buildBackoffice(options: BackofficeOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.log ? { level: 'info' } : false });
  // Any origin may call: the stand-in serves the development server and the test builds alike.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  await app.register(websocket);
  // A deletion carries the client's JSON content type but no body: read that as no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const source = String(body);
    if (source.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(Object.assign(new Error('The body is not JSON.'), { statusCode: 400 }), undefined);
    }
  });
  await app.register(
    async (api) => {
      // Answers carry tokens and personal data: no browser or proxy may keep them.
      api.addHook('onSend', async (_request, reply) => {
        reply.header('Cache-Control', 'no-store');
      });
      for (const module of routeModules) await api.register(module, { testRoutes: options.testRoutes === true });
    },
    { prefix: '/api/v1' },
  );
  // The chat socket stands at the server's root, outside "/api/v1".
  await app.register(chatSocketRoutes, { testRoutes: options.testRoutes === true });
  await app.register(mapTileRoutes);
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ message: `No route ${request.method} ${request.url}` }),
  );
  return app;
}
