// Reads the device's position for the map: it makes sure the location service is on (asking the user
// first) and that the app may use it.
import { debugLog } from '../../kit/debug-log';
import type { DeviceLocation, DevicePosition } from '../../platform/location';

export interface LocationHelperDependencies {
  readonly location: DeviceLocation;
  /**
   * Asks the user whether to switch the location service on, running `switchOn` when they agree;
   * completes once the question is closed.
   */
  readonly askToSwitchOn: (switchOn: () => Promise<void>) => Promise<unknown>;
}

export class LocationHelper {
  constructor(private readonly dependencies: LocationHelperDependencies) {}

  /** The device's position, or null when the service stays off, the permission is refused or the read fails. */
  async getCurrentLocation(): Promise<DevicePosition | null> {
    const { location } = this.dependencies;
    try {
      if (!(await location.isServiceEnabled()) && !(await this.#askToSwitchOn())) return null;
      const permission = await location.checkPermission();
      if (permission === 'denied' && (await location.requestPermission()) !== 'granted')
        return null;
      return await location.getCurrentPosition();
    } catch (error) {
      // The service itself failed (no fix, refused for good): the map stays where it is.
      debugLog(`LocationHelper: ${String(error)}`);
      return null;
    }
  }

  /** Whether the service is on once the user has answered the question. */
  async #askToSwitchOn(): Promise<boolean> {
    const { location, askToSwitchOn } = this.dependencies;
    let isEnabled = false;
    await askToSwitchOn(async () => {
      isEnabled = await location.requestService();
    });
    return isEnabled;
  }
}
