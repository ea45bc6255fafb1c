/*
 * Tests how many browser-test runs a machine admits and how a run waits for its slot. Each case
 * works in a new temporary folder, so real runs on the machine neither disturb it nor are held up.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { browsersPerRun, slotLimit, takeMachineSlot } from './machine_slot';

const freshDir = () => mkdtempSync(join(tmpdir(), 'e2e-slots-'));

describe('slotLimit', () => {
  it('gives a machine without file or variable one run per browsers-per-run cores, at least one', () => {
    const dir = freshDir();
    // With 6 browsers per run this is 15 cores, and 15 / 6 rounds down to 2; with 4 it is 11
    // cores, again 2.
    expect(slotLimit(dir, {}, browsersPerRun * 2 + 3)).toBe(2);
    expect(slotLimit(dir, {}, 1)).toBe(1);
  });

  it('takes the file, and the variable before the file', () => {
    const dir = freshDir();
    writeFileSync(join(dir, 'limit'), '5\n');
    expect(slotLimit(dir, {}, 64)).toBe(5);
    expect(slotLimit(dir, { E2E_SLOTS: '1' }, 64)).toBe(1);
  });

  // An empty string counts as a written limit and becomes 0, so it is refused too.
  it.each(['0', 'two', ''])('refuses the limit "%s" rather than guessing one', (written) => {
    expect(() => slotLimit(freshDir(), { E2E_SLOTS: written }, 64)).toThrow(/limit/);
  });
});

describe('takeMachineSlot', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('makes a second run wait until the first releases the only slot, in a folder it creates', async () => {
    process.env.E2E_SLOTS_DIR = join(freshDir(), 'not-yet');
    process.env.E2E_SLOTS = '1';
    const releaseFirst = await takeMachineSlot();
    let second = false;
    const secondTaken = takeMachineSlot().then((release) => {
      second = true;
      return release;
    });
    // The second call tries the slot before its first await, so 100 ms suffices. After the release
    // it may sleep out its 2 s pause.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(second).toBe(false);
    releaseFirst();
    (await secondTaken)();
  });
});
