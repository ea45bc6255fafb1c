import { spawn, type ChildProcess } from 'node:child_process';
import { build, preview } from 'vite';
import { buildBackoffice } from '../backoffice/server';
import { chromiumPath } from './chromium_path';

/**
 * The browser tests: builds the application in test mode against a stand-in on its own port,
 * serves the build, and runs Playwright in the machine's Chromium.
 */
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const backofficePort = Number(process.env.E2E_BACKOFFICE_PORT ?? 8091);

chromiumPath();
const outDir = `.e2e/dist-${appPort}`;
process.env.BACKOFFICE_SMS_CODE ??= '1234';

await build({
  mode: 'test',
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true },
  define: {
    'import.meta.env.VITE_API_BASE_URL': JSON.stringify(`http://localhost:${backofficePort}`),
    'import.meta.env.VITE_WS_URL': JSON.stringify(`ws://localhost:${backofficePort}/ws`),
    'import.meta.env.VITE_TEST_BUILD': JSON.stringify('true'),
  },
});

const backoffice = await buildBackoffice({ testRoutes: true });
await backoffice.listen({ port: backofficePort, host: '127.0.0.1' });
const server = await preview({ preview: { port: appPort, strictPort: true, host: '127.0.0.1' }, build: { outDir }, logLevel: 'warn' });

const args = ['playwright', 'test', ...process.argv.slice(2)];
const child: ChildProcess = spawn('npx', args, {
  stdio: 'inherit',
  env: { ...process.env, E2E_APP_PORT: String(appPort), E2E_BACKOFFICE_PORT: String(backofficePort) },
});
const code: number = await new Promise((resolve) => child.on('exit', (exitCode) => resolve(exitCode ?? 1)));
await server.close();
await backoffice.close();
process.exit(code);
