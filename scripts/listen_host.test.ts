/*
 * Checks where the development servers listen, from the pure function up to real processes.
 * `listenHost` is tried on plain values, then Vite's configuration is compared with it, and last
 * the entry points are spawned on free ports and probed by TCP connections. Those last cases need
 * a second IPv4 address on the machine and are skipped without one.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { networkInterfaces } from 'node:os';
import { afterEach, describe, expect, it } from 'vitest';
import { listenHost } from './listen_host';

/** An address of this machine other than the loopback, where the network would reach it. */
const otherAddress = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry?.family === 'IPv4' && !entry.internal)?.address;

/**
 * Port 0 lets the system choose. The promise resolves only once the probe has closed, so the port
 * can be bound again by the server under test.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Whether something accepts a connection at `host`:`port`. */
function answers(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    // A socket's timeout only emits an event and leaves the connection open, so `end` destroys it
    // in all three outcomes.
    const socket = connect({ host, port, timeout: 1_000 });
    const end = (result: boolean) => {
      socket.destroy();
      resolve(result);
    };
    socket.once('connect', () => end(true));
    socket.once('error', () => end(false));
    socket.once('timeout', () => end(false));
  });
}

async function answering(host: string, port: number, withinMs = 25_000): Promise<void> {
  const until = Date.now() + withinMs;
  while (!(await answers(host, port))) {
    // The deadline is checked after a failed attempt, so at least one attempt is made.
    if (Date.now() > until) throw new Error(`nothing answers on ${host}:${port}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const started: ChildProcess[] = [];
// `splice(0)` empties the list while handing over its children, so a later test does not signal
// them again. The negative pid addresses the whole group, which exists because `start` spawns with
// `detached`.
afterEach(() => {
  // Each entry point runs in a process group of its own (tsx and the node under it).
  for (const child of started.splice(0)) if (child.pid) process.kill(-child.pid, 'SIGTERM');
});

/**
 * HOST is blanked first so that a value in the developer's own shell cannot leak in; `listenHost`
 * reads a blank as the loopback. The caller's `env` comes last and can set it again.
 */
function start(script: string, env: Record<string, string>): void {
  const child = spawn('node_modules/.bin/tsx', [script], {
    env: { ...process.env, HOST: '', ...env },
    detached: true,
    stdio: 'ignore',
  });
  started.push(child);
}

describe('where the development servers listen', () => {
  it.each([
    [undefined, '127.0.0.1'],
    ['', '127.0.0.1'],
    ['0.0.0.0', '0.0.0.0'],
    [' 192.168.1.20 ', '192.168.1.20'],
  ])('HOST %j listens on %s', (host, expected) => {
    expect(listenHost({ HOST: host })).toBe(expected);
  });

  it.each([undefined, '0.0.0.0'])("Vite's dev server and preview take the same host (HOST %j)", async (host) => {
    const saved = process.env.HOST;
    process.env.HOST = host ?? '';
    try {
      const config = (await import('../vite.config')).default;
      const resolved = typeof config === 'function' ? config({ command: 'serve', mode: 'development' }) : config;
      expect([resolved.server?.host, resolved.preview?.host]).toEqual([listenHost(), listenHost()]);
    } finally {
      process.env.HOST = saved;
    }
  });

  describe.skipIf(!otherAddress)(
    'the entry points, tried on the loopback and on another address of the machine',
    () => {
      it.each([
        ['npm run backoffice', undefined],
        ['npm run backoffice', '0.0.0.0'],
        ['npm start', undefined],
        ['npm start', '0.0.0.0'],
      ] as const)(
        '%s with HOST %j',
        async (command, host) => {
          const [backoffice, app] = [await freePort(), await freePort()];
          // Only `npm start` brings up both servers; the back office alone would leave the
          // application's port silent.
          const ports = command === 'npm start' ? [backoffice, app] : [backoffice];
          start(command === 'npm start' ? 'scripts/start.ts' : 'backoffice/main.ts', {
            BACKOFFICE_PORT: String(backoffice),
            PORT: String(app),
            ...(host ? { HOST: host } : {}),
          });
          for (const port of ports) {
            await answering('127.0.0.1', port);
            expect(await answers(otherAddress!, port)).toBe(host === '0.0.0.0');
          }
        },
        40_000,
      );
    },
  );
});
