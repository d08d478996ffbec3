// The location service of tests: its answers are fields the test sets, and it records what it was asked.
import type { DeviceLocation, DevicePosition, LocationPermission } from './location';

export class MemoryLocation implements DeviceLocation {
  isEnabled = true;
  /** Whether the service is on after a request to switch it on. */
  isEnabledOnRequest = true;
  permission: LocationPermission = 'granted';
  /** The permission after a request. */
  permissionOnRequest: LocationPermission = 'granted';
  /** The position read; null makes the read fail. */
  position: DevicePosition | null = { latitude: 35.7, longitude: 51.4 };
  /** The operations asked for, in order. */
  readonly calls: string[] = [];

  isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return Promise.resolve(this.isEnabled);
  }

  requestService(): Promise<boolean> {
    this.calls.push('requestService');
    this.isEnabled = this.isEnabledOnRequest;
    return Promise.resolve(this.isEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.permission = this.permissionOnRequest;
    return Promise.resolve(this.permission);
  }

  getCurrentPosition(): Promise<DevicePosition> {
    this.calls.push('getCurrentPosition');
    if (this.position === null) return Promise.reject(new Error('No position'));
    return Promise.resolve(this.position);
  }
}
