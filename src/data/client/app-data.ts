// The build's fixed values, the device description and the media base, shared by the whole app.
import { describeDevice } from './device-description';
import type { DeviceReport } from './device-description';
import { PackagePlatform } from './package-platform';

export interface AppDataDependencies {
  /** Asks the platform what device this is. */
  readonly readDevice: () => Promise<DeviceReport>;
}

export class AppData {
  readonly versionName = '1.0.7';
  readonly versionCode = 8;
  readonly platform: PackagePlatform = PackagePlatform.CafeBazaar;
  /** The device description; null until `buildOs` has run, and on systems that are neither phone kind. */
  os: string | null = null;
  mediaBase: string | null = null;

  readonly #readDevice: () => Promise<DeviceReport>;

  constructor(dependencies: AppDataDependencies) {
    this.#readDevice = dependencies.readDevice;
  }

  async buildOs(): Promise<void> {
    this.os = describeDevice(await this.#readDevice());
  }

  setMediaBase(mediaBase: string): void {
    this.mediaBase = mediaBase;
  }
}
