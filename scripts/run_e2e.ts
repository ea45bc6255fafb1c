import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { build, preview } from 'vite';
import { buildBackoffice } from '../backoffice/server';
import { ensureChromiumOrExit } from './browser_setup';
import { takeMachineSlot } from './machine_slot';

/**
 * The browser tests: builds the application in test mode against a stand-in on its own port,
 * serves the build, and runs Playwright in the machine's Chromium. Without E2E_APP_PORT and
 * E2E_BACKOFFICE_PORT it takes free ports, so two runs on one machine never collide.
 */
ensureChromiumOrExit();
const releaseSlot = await takeMachineSlot();
process.env.BACKOFFICE_SMS_CODE ??= '1234';

// The stand-in listens first: its port is built into the application.
const backoffice = await buildBackoffice({ testRoutes: true });
await backoffice.listen({ port: Number(process.env.E2E_BACKOFFICE_PORT ?? 0), host: '127.0.0.1' });
const backofficePort = portOf(backoffice.server.address());
const appPort = process.env.E2E_APP_PORT ? Number(process.env.E2E_APP_PORT) : await freePort();

const outDir = `.e2e/dist-${appPort}`;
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

const server = await preview({
  preview: { port: appPort, strictPort: true, host: '127.0.0.1' },
  build: { outDir },
  logLevel: 'warn',
});

const args = ['playwright', 'test', ...process.argv.slice(2)];
const child: ChildProcess = spawn('npx', args, {
  stdio: 'inherit',
  env: { ...process.env, E2E_APP_PORT: String(appPort), E2E_BACKOFFICE_PORT: String(backofficePort) },
});
const code: number = await new Promise((resolve) => child.on('exit', (exitCode) => resolve(exitCode ?? 1)));
await server.close();
await backoffice.close();
// Each run builds into a folder of its own port; nothing reads it after the run.
rmSync(outDir, { recursive: true, force: true });
releaseSlot();
process.exit(code);

function portOf(address: ReturnType<typeof backoffice.server.address>): number {
  if (!address || typeof address !== 'object') throw new Error('The stand-in has no port');
  return address.port;
}

/** A port the system has just handed out and released; the preview binds it right after. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const port = portOf(probe.address());
      probe.close(() => resolve(port));
    });
  });
}
