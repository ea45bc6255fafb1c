import {
  LocationError,
  type DevicePosition,
  type DeviceLocation,
  type LocationPermissionStatus,
} from '../core/location';

/** A device for holder tests: its service, permission and positions as the test sets them; every call is logged. */
export class FakeDeviceLocation implements DeviceLocation {
  readonly calls: string[] = [];
  service = true;
  serviceAfterRequest = false;
  permission: LocationPermissionStatus = 'granted';
  permissionAfterRequest: LocationPermissionStatus = 'denied';
  /** The positions the next reads deliver, in order; a read with none left fails. */
  positions: DevicePosition[] = [];

  async serviceEnabled() {
    this.calls.push('serviceEnabled');
    return this.service;
  }

  async requestService() {
    this.calls.push('requestService');
    this.service = this.serviceAfterRequest;
    return this.service;
  }

  async hasPermission() {
    this.calls.push('hasPermission');
    return this.permission;
  }

  async requestPermission() {
    this.calls.push('requestPermission');
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async getLocation() {
    this.calls.push('getLocation');
    const next = this.positions.shift();
    if (!next) throw new LocationError('unavailable');
    return next;
  }
}

export const at = (latitude: number, longitude: number): DevicePosition => ({ latitude, longitude, accuracy: 5 });
