/**
 * The address the development servers (`npm start`, `npm run backoffice`, Vite's dev server and
 * preview) listen on: the loopback, so the stand-in with its published demo passwords is not
 * reachable from the local network. `HOST` opens them: `HOST=0.0.0.0` for every interface, or
 * one address of the machine.
 */
export const LOOPBACK = '127.0.0.1';

export function listenHost(env: Record<string, string | undefined> = process.env): string {
  return env.HOST?.trim() || LOOPBACK;
}

/**
 * How a browser reaches a server listening on `host`: the loopback, and every interface, by
 * the usual local name; one address of the machine by that address.
 */
export function shownHost(host: string): string {
  return [LOOPBACK, '0.0.0.0', '::', 'localhost'].includes(host) ? 'localhost' : host;
}
