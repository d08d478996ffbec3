// What the app tells the service of itself with every request: the build's fixed values and the device
// description. Kept for the whole process; log-out leaves it as it is.
import { debugLog } from '../../kit/debug-log';
import type { DeviceReport } from '../../platform/device-info';
import { describeDevice } from './device-description';
import { PackagePlatform } from './package-platform';

export class AppIdentity {
  readonly versionName = '1.0.7';
  readonly versionCode = 8;
  readonly platform: PackagePlatform = PackagePlatform.CafeBazaar;
  /** The device description; null until `buildOs` has run, and on systems that are neither phone kind. */
  os: string | null = null;

  readonly #readDevice: () => Promise<DeviceReport>;

  /** `readDevice` asks the platform what device this is. */
  constructor(readDevice: () => Promise<DeviceReport>) {
    this.#readDevice = readDevice;
  }

  /** Describes the device; a device that cannot be asked counts as none, so the start goes on. */
  async buildOs(): Promise<void> {
    try {
      this.os = describeDevice(await this.#readDevice());
    } catch (error) {
      this.os = null;
      debugLog(`The device could not be described: ${String(error)}`);
    }
  }
}
