/*
 * Checks how the browser's permission states and position callbacks become the application's
 * location answers. `browser()` replaces the global `navigator` with a stub whose permission state
 * and position outcome are set separately. Each test then calls `browserDeviceLocation` or
 * `Location`, and the stub and the time limit are put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserDeviceLocation, Location, LOCATION_LIMIT_MS } from './location';

/**
 * `never` wins over `position`, and `position` over `errorCode`; an empty outcome fails with code
 * 2, POSITION_UNAVAILABLE.
 */
type Outcome = { position?: { latitude: number; longitude: number }; errorCode?: number; never?: true };

/** A browser whose permission query answers `state` (none: no Permissions API) and whose position call gives `outcome`. */
function browser(state: PermissionState | null, outcome: Outcome = {}) {
  const geolocation = {
    getCurrentPosition: (done: PositionCallback, failed: PositionErrorCallback) => {
      if (outcome.never) return;
      if (outcome.position) done({ coords: { ...outcome.position, accuracy: 5 } } as GeolocationPosition);
      else
        failed({
          code: outcome.errorCode ?? 2,
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        } as GeolocationPositionError);
    },
  };
  vi.stubGlobal(
    'navigator',
    state === null ? { geolocation } : { geolocation, permissions: { query: async () => ({ state }) } },
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The limit outlives a single test, so the 10 set below would otherwise carry over to later
  // ones.
  Location.setLimit(LOCATION_LIMIT_MS);
});

describe('the device location over the browser', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [null, 'denied'],
  ] as const)('permission "%s" is %s; the service counts as on', async (state, status) => {
    browser(state);
    expect(await browserDeviceLocation.hasPermission()).toBe(status);
    expect(await browserDeviceLocation.serviceEnabled()).toBe(true);
  });

  // The stub's permission query keeps answering "prompt" throughout, so the differing results come
  // from the position call: code 1 is a refusal and gives "deniedForever", while code 3, a
  // timeout, leaves the question open and gives "denied".
  it.each([
    ['a delivered position', { position: { latitude: 41, longitude: 69 } }, 'granted'],
    ['a refusal at the prompt', { errorCode: 1 }, 'deniedForever'],
    ['a failed read while still asking', { errorCode: 3 }, 'denied'],
  ] as const)('asking with %s answers %s', async (_name, outcome, status) => {
    browser('prompt', outcome);
    expect(await browserDeviceLocation.requestPermission()).toBe(status);
  });

  it('a prompt that never answers ends in "timeout" at the application\'s limit, and asking answers as still unasked', async () => {
    browser('prompt', { never: true });
    // Neither callback ever runs in this stub, so only the limit can end the wait; a short one
    // keeps the test quick.
    Location.setLimit(10);
    await expect(Location.currentPosition()).rejects.toMatchObject({ reason: 'timeout' });
    expect(await browserDeviceLocation.requestPermission()).toBe('denied');
  });

  it('without the geolocation API the service is off and reading fails', async () => {
    vi.stubGlobal('navigator', {});
    expect(await browserDeviceLocation.serviceEnabled()).toBe(false);
    await expect(browserDeviceLocation.getLocation()).rejects.toMatchObject({ reason: 'unsupported' });
  });
});
