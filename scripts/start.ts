import { createServer } from 'vite';
import { buildBackoffice } from '../backoffice/server';
import { demoSignIn } from '../backoffice/demo';
import { listenHost, shownHost } from './listen_host';

/**
 * `npm start`: the stand-in back office and the application's development server against it.
 * With VITE_API_BASE_URL set, the application talks to that server and no stand-in starts.
 * Both listen on the loopback unless HOST names another address (0.0.0.0: every interface).
 */
const appPort = Number(process.env.PORT ?? 5173);
const backofficePort = Number(process.env.BACKOFFICE_PORT ?? 8080);
const external = process.env.VITE_API_BASE_URL;
const host = listenHost();
const shown = shownHost(host);

if (!external) {
  const backoffice = await buildBackoffice({ log: process.env.BACKOFFICE_LOG === 'true' });
  await backoffice.listen({ port: backofficePort, host });
  process.env.VITE_API_BASE_URL = `http://${shown}:${backofficePort}`;
  process.env.VITE_WS_URL ??= `ws://${shown}:${backofficePort}/ws`;
  // The maps draw the stand-in's own tiles: development asks nothing off the machine.
  process.env.VITE_MAP_TILE_URL ??= `http://${shown}:${backofficePort}/tiles/{z}/{x}/{y}.svg`;
}

const vite = await createServer({ server: { port: appPort, strictPort: true, host } });
await vite.listen();

console.log('');
console.log(`  Application:  http://${shown}:${appPort}/`);
if (external) {
  console.log(`  Back office:  ${external}`);
} else {
  console.log(`  Back office:  http://${shown}:${backofficePort}/api/v1 (stand-in)`);
  console.log(`  Demo sign-in: ${demoSignIn()}`);
}
console.log('');
