/*
 * Checks the order in which a device model is found: the browser's user-agent data, then the
 * user-agent text, then the fixed name. The table feeds sample texts straight to
 * `modelFromUserAgent`. The later tests hand `deviceModel` small made-up sources, each built to
 * force one step of the fallback.
 */
import { describe, expect, it } from 'vitest';
import { deviceModel, modelFromUserAgent, UNKNOWN_DEVICE_MODEL } from './device';

const samsung =
  'Mozilla/5.0 (Linux; Android 13; SM-G991B Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
/**
 * The Android pattern does match this text and captures "K"; the function then rejects that
 * capture, hence null.
 */
const reduced =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const pixel =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/121.0 Mobile Safari/537.36';
const iphone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1';
const desktop = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

describe('device model', () => {
  it.each([
    [samsung, 'SM-G991B'],
    [pixel, 'Pixel 8'],
    [iphone, 'iPhone'],
    [reduced, null],
    [desktop, null],
    ['', null],
  ])('from the user-agent text %#', (userAgent, model) => {
    expect(modelFromUserAgent(userAgent)).toBe(model);
  });

  it('prefers the model of the user-agent data', async () => {
    const source = { userAgent: reduced, userAgentData: { getHighEntropyValues: async () => ({ model: 'SM-A525F' }) } };
    expect(await deviceModel(source)).toBe('SM-A525F');
  });

  it('falls back to the text, then to the fixed name, and never throws', async () => {
    const refusing = {
      userAgent: samsung,
      userAgentData: { getHighEntropyValues: () => Promise.reject(new Error('denied')) },
    };
    expect(await deviceModel(refusing)).toBe('SM-G991B');
    const emptyModel = { userAgent: desktop, userAgentData: { getHighEntropyValues: async () => ({ model: '' }) } };
    expect(await deviceModel(emptyModel)).toBe(UNKNOWN_DEVICE_MODEL);
    // The object has no user-agent data, so the getter is first read in the text step and its
    // throw lands in the second `try`.
    const throwing = {
      get userAgent(): string {
        throw new Error('no');
      },
    };
    expect(await deviceModel(throwing)).toBe(UNKNOWN_DEVICE_MODEL);
    // `undefined` selects the default argument, `globalThis.navigator`, so this result rests on
    // the test runtime's own user-agent text naming no model.
    expect(await deviceModel(undefined)).toBe(UNKNOWN_DEVICE_MODEL);
  });
});
