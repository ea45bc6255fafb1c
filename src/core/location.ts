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

export type LocationPermission = 'granted' | 'denied' | 'prompt';

const READ_OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 20_000, maximumAge: 10_000 };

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

  /** The current position; asks the user first where needed. Fails with `LocationError`. */
  currentPosition(): Promise<DevicePosition> {
    const source = geolocation();
    if (!source) return Promise.reject(new LocationError('unsupported'));
    return new Promise((resolve, reject) => {
      source.getCurrentPosition(
        (position) => resolve(positionOf(position)),
        (error) => reject(failureOf(error)),
        READ_OPTIONS,
      );
    });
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

const statusOf: Record<LocationPermission, LocationPermissionStatus> = { granted: 'granted', prompt: 'denied', denied: 'deniedForever' };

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
