// The build's fixed values, the device description and the media base, shared by the whole app; and the
// start data kept while the user stays signed in: the store menu, the home shortcuts and the profile.
import { debugLog } from '../../kit/debug-log';
import { ApiCatalog } from '../api/api-catalog';
import { ApiHome } from '../api/api-home';
import { ApiProfile } from '../api/api-profile';
import type { ModelHomeShortcutResponse } from '../models/home-shortcut-models';
import type { ModelStoreMenuResponse } from '../models/store-menu-models';
import type { ModelUserProfileResponse } from '../models/user-profile-models';
import { describeDevice } from './device-description';
import type { DeviceReport } from '../../platform/device-info';
import { PackagePlatform } from './package-platform';

export interface AppDataDependencies {
  /** Asks the platform what device this is. */
  readonly readDevice: () => Promise<DeviceReport>;
  readonly apiHome?: ApiHome;
  readonly apiCatalog?: ApiCatalog;
  readonly apiProfile?: ApiProfile;
}

export class AppData {
  readonly versionName = '1.0.7';
  readonly versionCode = 8;
  readonly platform: PackagePlatform = PackagePlatform.CafeBazaar;
  /** The device description; null until `buildOs` has run, and on systems that are neither phone kind. */
  os: string | null = null;
  mediaBase: string | null = null;
  homeShortcuts: ModelHomeShortcutResponse | null = null;
  readonly apiHome: ApiHome;
  storeMenu: ModelStoreMenuResponse | null = null;
  readonly apiCatalog: ApiCatalog;
  profile: ModelUserProfileResponse | null = null;
  readonly apiProfile: ApiProfile;

  readonly #readDevice: () => Promise<DeviceReport>;

  constructor(dependencies: AppDataDependencies) {
    this.#readDevice = dependencies.readDevice;
    this.apiHome = dependencies.apiHome ?? new ApiHome();
    this.apiCatalog = dependencies.apiCatalog ?? new ApiCatalog();
    this.apiProfile = dependencies.apiProfile ?? new ApiProfile();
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

  setMediaBase(mediaBase: string): void {
    this.mediaBase = mediaBase;
  }

  /** Loads and keeps the store menu; a failed load keeps none. */
  async loadStoreMenu(): Promise<ModelStoreMenuResponse | null> {
    debugLog('Set ControllerProviderCategory');
    this.storeMenu = await this.apiCatalog.getStoreMenuMobile();
    return this.storeMenu;
  }

  /** Loads and keeps the home shortcuts; a failed load keeps none. */
  async loadHomeShortcuts(): Promise<ModelHomeShortcutResponse | null> {
    debugLog('Set ControllerProviderHomeCategory');
    this.homeShortcuts = await this.apiHome.getHomeShortcutsMobile();
    return this.homeShortcuts;
  }

  /** Loads and keeps the signed-in user's profile; a failed load keeps none. */
  async loadProfile(): Promise<ModelUserProfileResponse | null> {
    debugLog('Set ControllerProviderCategory');
    this.profile = await this.apiProfile.getUserInfoProfile();
    return this.profile;
  }

  /** Log-out: the start data emptied, telling nobody; versions, device and media base stay. */
  clear(): void {
    this.homeShortcuts = null;
    this.storeMenu = null;
    this.profile = null;
  }
}
