import { closeSync, existsSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * On a machine shared by several browser-test runs, a run waits for one of a few slots so
 * that the runs do not starve each other's browsers into timeouts. The limit is the number
 * written in the file `<dir>/limit` (dir: E2E_SLOTS_DIR, default /tmp/e2e-slots); without
 * that file every run starts at once, as on CI.
 */
export async function takeMachineSlot(): Promise<() => void> {
  const dir = process.env.E2E_SLOTS_DIR ?? '/tmp/e2e-slots';
  const limitFile = join(dir, 'limit');
  if (!existsSync(limitFile)) return () => {};
  const limit = Math.max(1, Number(readFileSync(limitFile, 'utf8').trim()) || 1);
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
