import { createServer } from 'vite';
import { buildBackoffice } from '../backoffice/server';
import { demoSignIn } from '../backoffice/demo';

/**
 * `npm start`: the stand-in back office and the application's development server against it.
 * With VITE_API_BASE_URL set, the application talks to that server and no stand-in starts.
 */
const appPort = Number(process.env.PORT ?? 5173);
const backofficePort = Number(process.env.BACKOFFICE_PORT ?? 8080);
const external = process.env.VITE_API_BASE_URL;

if (!external) {
  const backoffice = await buildBackoffice({ log: process.env.BACKOFFICE_LOG === 'true' });
  await backoffice.listen({ port: backofficePort, host: '0.0.0.0' });
  process.env.VITE_API_BASE_URL = `http://localhost:${backofficePort}`;
  process.env.VITE_WS_URL ??= `ws://localhost:${backofficePort}/ws`;
}

const vite = await createServer({ server: { port: appPort, strictPort: true, host: true } });
await vite.listen();

console.log('');
console.log(`  Application:  http://localhost:${appPort}/`);
if (external) {
  console.log(`  Back office:  ${external}`);
} else {
  console.log(`  Back office:  http://localhost:${backofficePort}/api/v1 (stand-in)`);
  console.log(`  Demo sign-in: ${demoSignIn()}`);
}
console.log('');
