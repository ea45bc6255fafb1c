/**
 * The device position, over the browser's `navigator.geolocation`. A browser has no "switch the
 * location service on" step: it either asks the user or refuses, so every refusal and every
 * failed read ends in one `LocationError`, and callers treat them alike.
 */

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
}

export type LocationFailure = 'unsupported' | 'denied' | 'unavailable' | 'timeout';

export class LocationError extends Error {
  constructor(readonly reason: LocationFailure) {
    super(`The device position could not be read: ${reason}`);
    this.name = 'LocationError';
  }
}

/** Why a reading gave no position: its own reason, or "unavailable" for any other failure. */
export const locationFailureOf = (error: unknown): LocationFailure =>
  error instanceof LocationError ? error.reason : 'unavailable';

export type LocationPermission = 'granted' | 'denied' | 'prompt';

/**
 * How long the application waits for a position, the permission prompt included. The read's own
 * `timeout` starts only once a permission is given, and an engine may leave its prompt unanswered
 * for ever, so the limit is the application's own.
 */
export const LOCATION_LIMIT_MS = 20_000;
let limitMs = LOCATION_LIMIT_MS;

const READ_OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: LOCATION_LIMIT_MS, maximumAge: 10_000 };

/** `work`'s outcome, or a `LocationError` "timeout" once `ms` have passed without it. */
export function withinLimit<T>(work: Promise<T>, ms: number = limitMs): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new LocationError('timeout')), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator ? navigator.geolocation : null;
}

function failureOf(error: GeolocationPositionError): LocationError {
  if (error.code === error.PERMISSION_DENIED) return new LocationError('denied');
  if (error.code === error.TIMEOUT) return new LocationError('timeout');
  return new LocationError('unavailable');
}

const positionOf = (position: GeolocationPosition): DevicePosition => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
  accuracy: position.coords.accuracy,
});

export const Location = {
  /** Whether this browser can tell a position at all. */
  isSupported(): boolean {
    return geolocation() !== null;
  },

  /** What the user decided so far; "prompt" where the browser does not say. */
  async permission(): Promise<LocationPermission> {
    if (!geolocation()) return 'denied';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state;
    } catch {
      return 'prompt';
    }
  },

  /**
   * The current position; asks the user first where needed. Fails with `LocationError`, with
   * "timeout" when neither the prompt nor the read has answered within the limit.
   */
  currentPosition(): Promise<DevicePosition> {
    const source = geolocation();
    if (!source) return Promise.reject(new LocationError('unsupported'));
    const read = new Promise<DevicePosition>((resolve, reject) => {
      source.getCurrentPosition(
        (position) => resolve(positionOf(position)),
        (error) => reject(failureOf(error)),
        READ_OPTIONS,
      );
    });
    return withinLimit(read);
  },

  /** The limit of a whole position request, permission and reading together. */
  limitMs(): number {
    return limitMs;
  },

  /** Sets that limit: the test build shortens it so a test need not wait the full time. */
  setLimit(ms: number): void {
    limitMs = ms;
  },

  /** Follows the position until the returned function is called; failures are reported, not thrown. */
  watch(onPosition: (position: DevicePosition) => void, onError?: (error: LocationError) => void): () => void {
    const source = geolocation();
    if (!source) {
      onError?.(new LocationError('unsupported'));
      return () => {};
    }
    const id = source.watchPosition(
      (position) => onPosition(positionOf(position)),
      (error) => onError?.(failureOf(error)),
      READ_OPTIONS,
    );
    return () => source.clearWatch(id);
  },
};

/** The four answers of the permission operations of the mark screens. */
export type LocationPermissionStatus = 'denied' | 'granted' | 'deniedForever' | 'grantedLimited';

/**
 * The five device-location operations the mark screens use. A browser has no location service
 * to switch on: the service counts as on wherever the geolocation API exists. Its permission
 * states map as "granted" → `granted`, "prompt" → `denied` (asking is the position call, which
 * prompts) and "denied" → `deniedForever`.
 */
export interface DeviceLocation {
  serviceEnabled(): Promise<boolean>;
  requestService(): Promise<boolean>;
  hasPermission(): Promise<LocationPermissionStatus>;
  requestPermission(): Promise<LocationPermissionStatus>;
  /** Fails with `LocationError` when no position can be had. */
  getLocation(): Promise<DevicePosition>;
}

const statusOf: Record<LocationPermission, LocationPermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'deniedForever',
};

export const browserDeviceLocation: DeviceLocation = {
  serviceEnabled: async () => Location.isSupported(),
  requestService: async () => Location.isSupported(),
  hasPermission: async () => (Location.isSupported() ? statusOf[await Location.permission()] : 'deniedForever'),
  async requestPermission() {
    try {
      await Location.currentPosition();
      return 'granted';
    } catch (error) {
      // A refusal at the prompt is final in a browser; a read that failed otherwise says nothing of the permission.
      if (error instanceof LocationError && error.reason === 'denied') return 'deniedForever';
      return statusOf[await Location.permission()];
    }
  },
  getLocation: () => Location.currentPosition(),
};
