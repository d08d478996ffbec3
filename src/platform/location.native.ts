// The location service on the phone, from the geolocation plugin. The plugin refuses its permission calls
// while the system's service is off, which is how the app tells that it is off; a position read on Android
// asks the system to switch the service on. On Android the plugin reads the position only through Google
// Play services: on a phone without them the web view reads the system's own location instead.
import { Geolocation } from '@capacitor/geolocation';
import type { PermissionStatus } from '@capacitor/geolocation';
import type { DeviceLocation, DevicePosition, LocationPermission } from './location';
import { webLocation } from './location.web';

/** The plugin's error code for a switched-off location service. */
const serviceOffCode = 'OS-PLUG-GLOC-0007';

/** The plugin's codes for Play services that are missing, or must be installed or updated first. */
const playServicesCodes: ReadonlySet<unknown> = new Set(['OS-PLUG-GLOC-0014', 'OS-PLUG-GLOC-0015']);

const positionTimeoutMs = 20_000;

function errorCodeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : null;
}

/** The plugin's status as the app's permission: a "denied" the plugin reports can no longer be asked for. */
export function permissionOf(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted') return 'granted';
  if (status.coarseLocation === 'granted') return 'grantedLimited';
  return status.location === 'denied' ? 'deniedForever' : 'denied';
}

async function isServiceEnabled(): Promise<boolean> {
  try {
    await Geolocation.checkPermissions();
    return true;
  } catch (error) {
    if (errorCodeOf(error) === serviceOffCode) return false;
    throw error;
  }
}

export const nativeLocation = {
  isServiceEnabled,

  async requestService(): Promise<boolean> {
    try {
      await Geolocation.getCurrentPosition({ timeout: positionTimeoutMs });
    } catch {
      // Refused or still off: the check below tells.
    }
    return isServiceEnabled();
  },

  checkPermission: async () => permissionOf(await Geolocation.checkPermissions()),

  requestPermission: async () =>
    permissionOf(await Geolocation.requestPermissions({ permissions: ['location'] })),

  async getCurrentPosition(): Promise<DevicePosition> {
    let position;
    try {
      position = await Geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: positionTimeoutMs,
      });
    } catch (error) {
      if (playServicesCodes.has(errorCodeOf(error))) return webLocation.getCurrentPosition();
      throw error;
    }
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
} satisfies DeviceLocation;
