/*
 * Runs `Box` against a fake IndexedDB, imported first so that it is in place when the store module
 * creates its key store on loading. A restart is played by calling `Box.open` again: it builds a
 * new box from the device copy, whereas `openBox` would return the one already in memory. The
 * second group first fills the global `earlyBoxReads`, which `Box.open` consumes.
 */
import 'fake-indexeddb/auto';
import { readFileSync } from 'node:fs';
import { createStore, entries } from 'idb-keyval';
import { afterEach, describe, expect, it } from 'vitest';
import { Box } from './key_value_store';

let boxNumber = 0;
/** A fresh box name per test: the fake IndexedDB lives as long as the test file. */
const freshName = () => `test${++boxNumber}`;

describe('Box over IndexedDB', () => {
  it('keeps entries across a reopen', async () => {
    const name = freshName();
    const first = await Box.open(name);
    await first.put('token', 'abc');
    await first.put('empId', 7);
    const reopened = await Box.open(name);
    expect([reopened.get('token'), reopened.get('empId')]).toEqual(['abc', 7]);
  });

  it('lets a clear made while a put is still encrypting win on the device', async () => {
    const name = freshName();
    const box = await Box.open(name);
    // Neither call is awaited here, so the clear is requested while the put has yet to encrypt.
    // The box's write queue runs them in call order: the value is stored, then wiped. Unqueued,
    // the clear could finish first and "secret" would return on reopening.
    const put = box.put('token', 'secret');
    const cleared = box.clear();
    await Promise.all([put, cleared]);
    expect(box.has('token')).toBe(false);
    expect((await Box.open(name)).has('token')).toBe(false);
  });

  it('keeps the last of quick puts and deletes, on the device as in memory', async () => {
    const name = freshName();
    const box = await Box.open(name);
    await Promise.all([
      box.put('token', 'a'),
      box.delete('token'),
      box.put('token', 'b'),
      box.put('wsToken', 'w'),
      box.delete('wsToken'),
    ]);
    const reopened = await Box.open(name);
    expect([box.get('token'), reopened.get('token'), reopened.has('wsToken')]).toEqual(['b', 'b', false]);
  });

  it('stores ciphertext, never the value', async () => {
    const name = freshName();
    const box = await Box.open(name);
    await box.put('token', '42|plain-bearer-token');
    const stored = await entries(createStore(`box-${name}`, 'entries'));
    expect(stored).toHaveLength(1);
    const [, sealed] = stored[0] as [string, { iv: Uint8Array; data: ArrayBuffer }];
    // Latin-1 turns every byte into one character without failing, so a token left in plain ASCII
    // would show up in the text.
    const bytes = new TextDecoder('latin1').decode(new Uint8Array(sealed.data));
    expect(bytes).not.toContain('plain-bearer-token');
    // An ArrayBuffer serialises as `{}`, so this check covers the entry keys and the other fields;
    // the bytes are covered above.
    expect(JSON.stringify(stored)).not.toContain('plain-bearer-token');
  });
});

/** Runs the page's own early read of the sign-in store, as index.html does before any module. */
function runPageEarlyRead(): void {
  const html = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!script) throw new Error('index.html has no inline script');
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- runs the page's inline script as the page does
  new Function('window', script)(globalThis);
}

const earlyReads = () => (globalThis as { earlyBoxReads?: Record<string, unknown> }).earlyBoxReads;

describe("Box opened over the page's early read", () => {
  afterEach(() => {
    delete (globalThis as { earlyBoxReads?: unknown }).earlyBoxReads;
  });

  it('starts empty on a first start, then keeps what is put across a restart', async () => {
    runPageEarlyRead();
    const first = await Box.open('authBox');
    // Opening removes the box's early read from the global, so a later open cannot be served its
    // outdated entries.
    expect(earlyReads()?.authBox).toBeUndefined();
    expect(first.has('token')).toBe(false);
    await first.put('token', '7|bearer');
    await first.put('empId', 12);

    runPageEarlyRead();
    const restarted = await Box.open('authBox');
    expect([restarted.get('token'), restarted.get('empId')]).toEqual(['7|bearer', 12]);
    // Taken once: a later open reads the device itself and finds the same.
    expect([(await Box.open('authBox')).get('token')]).toEqual(['7|bearer']);
  });

  it('reads the device itself when the early read failed', async () => {
    const name = freshName();
    await (await Box.open(name)).put('token', 'kept');
    const failed = Promise.reject(new Error('early read failed'));
    // Marks the rejection as handled before `Box.open` attaches its own handlers; `failed` itself
    // stays rejected, so both the key and the entries are read again.
    failed.catch(() => {});
    (globalThis as { earlyBoxReads?: unknown }).earlyBoxReads = { [name]: { key: failed, entries: failed } };
    expect((await Box.open(name)).get('token')).toBe('kept');
  });
});
