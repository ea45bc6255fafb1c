import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { BROWSER_PACKAGES, ChromiumNotFound, findChromium } from './chromium_path';

/**
 * The browser the browser tests need, looked for before anything else runs, so that a machine
 * without it learns so in its first seconds, not after the type check, the lint and the unit
 * tests. Where this user may install Debian's packages (root, or sudo without a password, and
 * apt-get present) it installs them, saying so; elsewhere it names the one command to run.
 * `npm test` (and so `.ci/run`) and `npm run test:e2e` all come through here.
 */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  const install = installer();
  if (!install) throw new ChromiumNotFound(missingMessage());
  console.log(`Chromium was not found: installing Debian's ${BROWSER_PACKAGES.join(' and ')} (apt-get)`);
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', ...BROWSER_PACKAGES],
  ]) {
    const prefix = install === 'sudo' ? ['sudo', '-n', 'apt-get'] : ['apt-get'];
    const run = spawnSync(prefix[0], [...prefix.slice(1), ...args], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (run.status !== 0)
      throw new ChromiumNotFound(`${prefix.join(' ')} ${args.join(' ')} failed. ${missingMessage()}`);
  }
  const installed = findChromium();
  if (!installed) throw new ChromiumNotFound(`Debian's chromium was installed, but no chromium is on the PATH.`);
  return installed;
}

function succeeds(command: string, args: string[]): boolean {
  return spawnSync(command, args, { stdio: 'ignore' }).status === 0;
}

/** How this user can install Debian's packages without being asked anything, if at all. */
function installer(): 'root' | 'sudo' | null {
  if (!succeeds('apt-get', ['--version'])) return null;
  if (process.getuid?.() === 0) return 'root';
  return succeeds('sudo', ['-n', 'true']) ? 'sudo' : null;
}

function missingMessage(): string {
  const packages = BROWSER_PACKAGES.join(' ');
  if (!succeeds('apt-get', ['--version'])) {
    return `Chromium was not found. Install it with this system's package manager, or set CHROMIUM_PATH to it.`;
  }
  const asRoot = succeeds('sudo', ['--version']) ? 'sudo ' : '';
  const command = `${asRoot}apt-get update && ${asRoot}apt-get install -y ${packages}`;
  return `Chromium was not found, and this user cannot install it. Run${asRoot ? '' : ' as root'}: ${command}\n(or set CHROMIUM_PATH to a Chromium)`;
}

/** Run as a script: exits with the message alone, without a stack trace. */
export function ensureChromiumOrExit(): string {
  try {
    return ensureChromium();
  } catch (error) {
    if (!(error instanceof ChromiumNotFound)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) ensureChromiumOrExit();
