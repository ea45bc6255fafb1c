import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** No usable Chromium: its message says what to do, and is shown without a stack trace. */
export class ChromiumNotFound extends Error {}

/** A file this user may run (a device or a folder bound over a browser's name is none). */
function runnable(path: string): boolean {
  try {
    if (!statSync(path).isFile()) return false;
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Chromium from CHROMIUM_PATH or the PATH, or null when the PATH has none; never a downloaded
 * browser. A CHROMIUM_PATH that names no file is an error of its own: the PATH's browser in its
 * place would run tests in a browser nobody asked for.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (runnable(configured)) return configured;
    throw new ChromiumNotFound(`CHROMIUM_PATH names no browser this user can run: ${configured}`);
  }
  for (const folder of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const path = join(folder, name);
      if (runnable(path)) return path;
    }
  }
  return null;
}

/** The Debian packages of the browser and of the fonts the screens are measured with. */
export const BROWSER_PACKAGES = ['chromium', 'fonts-dejavu-core'];

export function chromiumPath(): string {
  const found = findChromium();
  if (found) return found;
  throw new ChromiumNotFound(
    `Chromium was not found. Install it (Debian: apt-get install ${BROWSER_PACKAGES.join(' ')}) or set CHROMIUM_PATH.`,
  );
}
