import { buildBackoffice } from './server';

/** Starts the stand-in back office alone (`npm run backoffice`). */
const port = Number(process.env.BACKOFFICE_PORT ?? 8080);
const app = await buildBackoffice({ log: true });
await app.listen({ port, host: '0.0.0.0' });
console.log(`Stand-in back office on http://localhost:${port}/api/v1`);
