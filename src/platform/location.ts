// The device's location service: whether it is switched on, the app's permission, and the current position.

/** The app's permission to read the position; "denied" may still be asked for, "deniedForever" may not. */
export type LocationPermission = 'granted' | 'grantedLimited' | 'denied' | 'deniedForever';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface DeviceLocation {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the system to switch the service on; true when it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Fails when the position cannot be read (no permission, no fix in time). */
  getCurrentPosition(): Promise<DevicePosition>;
}
