// The location service in the browser: the page cannot tell or switch the system's service, so it counts
// as on; the browser asks for the permission the first time the page wants the position.
import type { DeviceLocation, DevicePosition, LocationPermission } from './location';

/** How long a fix may take before the read fails. */
const positionTimeoutMs = 20_000;

/** A failed read of the position; `isRefused` when the user or the browser refused the permission. */
class PositionError extends Error {
  constructor(
    message: string,
    readonly isRefused: boolean,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

function currentPosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
      reject(new PositionError('The browser has no location service', true));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      resolve,
      (error) => {
        reject(new PositionError(error.message, error.code === error.PERMISSION_DENIED));
      },
      options,
    );
  });
}

export const webLocation = {
  isServiceEnabled: () => Promise.resolve(true),
  requestService: () => Promise.resolve(true),

  async checkPermission(): Promise<LocationPermission> {
    let state: PermissionState | null = null;
    try {
      state = (await navigator.permissions.query({ name: 'geolocation' })).state;
    } catch {
      // A browser without the permissions query: the request asks instead.
    }
    if (state === 'granted') return 'granted';
    // A page cannot ask again once the user has blocked it.
    if (state === 'denied') return 'deniedForever';
    return 'denied';
  },

  async requestPermission(): Promise<LocationPermission> {
    // The browser's question comes with the first read; any outcome but a refusal means it was allowed.
    try {
      await currentPosition({ maximumAge: Infinity, timeout: positionTimeoutMs });
      return 'granted';
    } catch (error) {
      return error instanceof PositionError && !error.isRefused ? 'granted' : 'deniedForever';
    }
  },

  async getCurrentPosition(): Promise<DevicePosition> {
    const position = await currentPosition({
      enableHighAccuracy: true,
      timeout: positionTimeoutMs,
      maximumAge: 0,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
} satisfies DeviceLocation;
