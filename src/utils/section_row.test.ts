/*
 * Checks how sections are warmed up and how an idle moment is chosen, using fake loaders that
 * write their name to a log. The logs show which loads ran and in what order. Loaders registered
 * in one test stay known to the module in the next, so each test uses its own section names and
 * log.
 */
import { describe, expect, it, vi } from 'vitest';
import { idleMoment, sectionRow, warmSections } from './section_row';

/** A section's load that counts its calls and settles as told. */
function section(name: string, log: string[], fails = false) {
  // Each call of the helper returns a new function, and so a distinct section, even for a repeated
  // name.
  return () => {
    log.push(name);
    return fails ? Promise.reject(new Error(`${name} is gone`)) : Promise.resolve({ name });
  };
}

describe('the sections warm-up', () => {
  it('runs each section not loaded yet once, one per idle moment, in the order of the rows', async () => {
    const log: string[] = [];
    const crm = section('crm', log);
    const handbook = section('handbook', log);
    const selling = section('selling', log);
    // Two rows of one section, and a section a page has loaded already.
    sectionRow(crm, () => null);
    // The same loader again adds nothing to the set of known loads, hence a single "crm" in the
    // expected log.
    sectionRow(crm, () => null);
    sectionRow(handbook, () => null).preload?.();
    sectionRow(selling, () => null);
    await Promise.resolve();
    // Drops the "handbook" entry that preload has just written, so that the log holds the
    // warm-up's work alone.
    log.length = 0;

    let moments = 0;
    await warmSections(async () => {
      moments += 1;
      log.push('idle');
    });
    expect(log).toEqual(['idle', 'crm', 'idle', 'selling']);
    expect(moments).toBe(2);

    // A second warm-up finds everything there.
    log.length = 0;
    // Loaded sections are skipped before an idle moment is asked for, so not even "idle" is
    // logged.
    await warmSections(async () => void log.push('idle'));
    expect(log).toEqual([]);
  });

  it('stops at a section that cannot be fetched and leaves it to its page as if never tried', async () => {
    const log: string[] = [];
    const procurement = sectionRow(section('procurement', log, true), () => null);
    sectionRow(section('warehouse', log), () => null);
    await warmSections(async () => {});
    // The warehouse loader was registered after the failing one, so the warm-up ends before
    // reaching it.
    expect(log).toEqual(['procurement']);
    // The page's own load asks again, as a first load, not as the retry of a failure.
    procurement.preload?.();
    await Promise.resolve();
    expect(log).toEqual(['procurement', 'procurement']);
  });
});

describe('an idle moment for the warm-up', () => {
  it('is one with time left: a moment the browser gives with none left, or only because a wait ran out, is passed by', async () => {
    const deadlines = [
      { didTimeout: false, timeRemaining: () => 0 },
      { didTimeout: true, timeRemaining: () => 30 },
      { didTimeout: false, timeRemaining: () => 12 },
    ];
    let asked = 0;
    vi.stubGlobal(
      'requestIdleCallback',
      (callback: (deadline: { didTimeout: boolean; timeRemaining(): number }) => void) => {
        const deadline = deadlines[asked++];
        // Answers after the request has returned, as a browser does, rather than from inside the
        // call.
        queueMicrotask(() => callback(deadline));
        return asked;
      },
    );
    try {
      await idleMoment();
      // The first deadline has 0 ms left and the second timed out despite its 30 ms; the third,
      // with 12 ms and no timeout, resolves the wait.
      expect(asked).toBe(3);
    } finally {
      // Runs even when the expectation fails, so the stub cannot leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});
