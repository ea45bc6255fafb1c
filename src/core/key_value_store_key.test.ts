import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';

// The device refuses to keep the new key of a box (a full disk, say).
vi.mock('idb-keyval', async (original) => {
  const actual = await original<typeof import('idb-keyval')>();
  return {
    ...actual,
    set: (key: IDBValidKey, value: unknown, store?: Parameters<typeof actual.set>[2]) =>
      typeof key === 'string' && key.startsWith('box:')
        ? Promise.reject(new Error('QuotaExceededError'))
        : actual.set(key, value, store),
  };
});

const { Box } = await import('./key_value_store');

describe('Box whose new key the device did not keep', () => {
  it('opens, but fails every write instead of storing what a restart could not read', async () => {
    const box = await Box.open('unkept');
    await expect(box.put('token', 'abc')).rejects.toThrow('QuotaExceededError');
    await expect(box.put('token', 'abc')).rejects.toThrow('QuotaExceededError');
    await expect(box.clear()).rejects.toThrow('QuotaExceededError');
  });
});
