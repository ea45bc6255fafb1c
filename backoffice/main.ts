import { listenHost, shownHost } from '../scripts/listen_host';
import { buildBackoffice } from './server';

/** Starts the stand-in back office alone (`npm run backoffice`), on the loopback unless HOST says otherwise. */
const port = Number(process.env.BACKOFFICE_PORT ?? 8080);
const host = listenHost();
const app = await buildBackoffice({ log: true });
await app.listen({ port, host });
console.log(`Stand-in back office on http://${shownHost(host)}:${port}/api/v1`);
