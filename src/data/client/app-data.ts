// The app's identity and media base, shared by the whole app; and the start data kept while the user stays
// signed in: the store menu, the home shortcuts and the profile, with the three services that load them.
import { debugLog } from '../../kit/debug-log';
import { ApiCatalog } from '../api/api-catalog';
import { ApiHome } from '../api/api-home';
import { ApiProfile } from '../api/api-profile';
import type { ModelHomeShortcutResponse } from '../models/home-shortcut-models';
import type { ModelStoreMenuResponse } from '../models/store-menu-models';
import type { ModelUserProfileResponse } from '../models/user-profile-models';
import type { DeviceReport } from '../../platform/device-info';
import { AppIdentity } from './app-identity';

export interface AppDataDependencies {
  /** Asks the platform what device this is. */
  readonly readDevice: () => Promise<DeviceReport>;
  readonly apiHome?: ApiHome;
  readonly apiCatalog?: ApiCatalog;
  readonly apiProfile?: ApiProfile;
}

export class AppData extends AppIdentity {
  mediaBase: string | null = null;
  homeShortcuts: ModelHomeShortcutResponse | null = null;
  readonly apiHome: ApiHome;
  storeMenu: ModelStoreMenuResponse | null = null;
  readonly apiCatalog: ApiCatalog;
  profile: ModelUserProfileResponse | null = null;
  readonly apiProfile: ApiProfile;

  constructor(dependencies: AppDataDependencies) {
    super(dependencies.readDevice);
    this.apiHome = dependencies.apiHome ?? new ApiHome();
    this.apiCatalog = dependencies.apiCatalog ?? new ApiCatalog();
    this.apiProfile = dependencies.apiProfile ?? new ApiProfile();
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
