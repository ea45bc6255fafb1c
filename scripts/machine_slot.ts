import { chmodSync, closeSync, existsSync, mkdirSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

/** The browsers one run drives at once (Playwright's workers). */
export const browsersPerRun = process.env.CI ? 4 : 6;

/**
 * How many runs one machine holds at once: E2E_SLOTS, else the number in `<dir>/limit`, else
 * one run for each `browsersPerRun` cores (at least one), so that a fresh machine shares out
 * its cores without any file.
 */
export function slotLimit(dir: string, env: NodeJS.ProcessEnv = process.env, cores = availableParallelism()): number {
  const limitFile = join(dir, 'limit');
  const written = env.E2E_SLOTS ?? (existsSync(limitFile) ? readFileSync(limitFile, 'utf8') : undefined);
  const limit = Math.floor(Number(written?.trim()));
  if (written !== undefined && !(limit >= 1)) {
    throw new Error(`The browser-test slots' limit is no whole number from 1 up: "${written.trim()}"`);
  }
  return written !== undefined ? limit : Math.max(1, Math.floor(cores / browsersPerRun));
}

/**
 * On a machine shared by several browser-test runs, a run waits for one of a few slots so
 * that the runs do not starve each other's browsers into timeouts (dir: E2E_SLOTS_DIR,
 * default /tmp/e2e-slots; the limit: `slotLimit`).
 */
export async function takeMachineSlot(): Promise<() => void> {
  const dir = process.env.E2E_SLOTS_DIR ?? '/tmp/e2e-slots';
  const limit = slotLimit(dir);
  if (!existsSync(dir)) {
    mkdirSync(dir, { recursive: true });
    // Every user's runs share the machine's slots.
    chmodSync(dir, 0o1777);
  }
  let waiting = false;
  for (;;) {
    for (let slot = 0; slot < limit; slot++) {
      const path = join(dir, `slot-${slot}`);
      if (existsSync(path) && !holderAlive(path)) rmSync(path, { force: true });
      try {
        const fd = openSync(path, 'wx');
        writeFileSync(fd, String(process.pid));
        closeSync(fd);
        const release = () => rmSync(path, { force: true });
        process.once('exit', release);
        return release;
      } catch {
        // Taken: try the next slot.
      }
    }
    if (!waiting) {
      console.log(`Waiting for one of ${limit} browser-test slots of this machine (${dir})`);
      waiting = true;
    }
    await new Promise((resolve) => setTimeout(resolve, 2000));
  }
}

function holderAlive(path: string): boolean {
  const pid = Number(readFileSync(path, 'utf8').trim());
  if (!pid) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}
