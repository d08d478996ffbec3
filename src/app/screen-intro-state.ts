// The intro's start checks, run when the animation has ended: configuration and media base, the update
// offers, the stored token and its check, then the start loads; the intro then hands over to the home
// screen or the mobile-number screen, or offers a retry.
import type { ApiAccount } from '../data/api/api-account';
import type { ApiConfiguration } from '../data/api/api-configuration';
import type { AppData } from '../data/client/app-data';
import type { TokenHolder } from '../data/client/token-holder';
import type { ModelConfigurationResponse, ModelVersion } from '../data/models/configuration-models';
import type { Navigator } from '../kit/navigator/navigator';
import { RouteFade } from '../kit/navigator/route';
import type { Route } from '../kit/navigator/route';
import { ViewState } from '../kit/view-state';
import { pages } from '../pages';
import type { StartGate } from './start-gate';
import { runStartLoads, startLoadsOf } from './start-loads';
import type { StartDataHolders } from './start-loads';

/** What an update dialog shows. */
export interface UpdateOffer {
  readonly isForced: boolean;
  readonly versionName: string | null;
  readonly changeLog: string | null;
  /** Null when the service gave no address that may be opened. */
  readonly updateUrl: string | null;
}

export interface ScreenIntroDependencies extends StartDataHolders {
  readonly appData: StartDataHolders['appData'] &
    Pick<AppData, 'buildOs' | 'setMediaBase' | 'versionCode'>;
  readonly apiConfiguration: Pick<ApiConfiguration, 'getConfiguration'>;
  readonly apiAccount: Pick<ApiAccount, 'checkAuthorized'>;
  readonly tokenHolder: Pick<TokenHolder, 'token'>;
  /** The token stored under "jwt", or null. */
  readonly readStoredToken: () => Promise<string | null>;
  readonly navigator: Navigator;
  /** The intro's own route: it replaces only itself, and only while it is the top route. */
  readonly route: Route;
  /** Shows the update dialog over the intro; completes when it has been closed. */
  readonly showUpdateDialog: (offer: UpdateOffer) => Promise<unknown>;
  readonly startGate: StartGate;
}

export class ScreenIntroState extends ViewState {
  /** A step failed: the retry row shows in place of the spinner. */
  isError = false;
  /** The animation file is drawn. */
  isArtboardLoaded = false;
  /** The animation has ended, one way or another; from then on the bottom band shows. */
  hasAnimationEnded = false;
  configuration: ModelConfigurationResponse | null = null;

  constructor(private readonly dependencies: ScreenIntroDependencies) {
    super();
  }

  protected start(): void {
    // However the intro goes (replaced by itself, a link or a sign-in redirect), the start is over.
    this.onDispose(() => {
      this.dependencies.startGate.open();
    });
  }

  onArtboardLoaded(): void {
    this.rebuildIfMounted(() => {
      this.isArtboardLoaded = true;
    });
  }

  /** The animation ended (or could not play): one turn later the device is described and the checks run. */
  onAnimationEnded(): void {
    if (this.hasAnimationEnded) return;
    this.rebuildIfMounted(() => {
      this.hasAnimationEnded = true;
    });
    this.after(0, () => {
      void this.#describeDeviceAndCheck();
    });
  }

  async #describeDeviceAndCheck(): Promise<void> {
    await this.dependencies.appData.buildOs();
    void this.runStartChecks();
  }

  /** The start checks, from the configuration fetch on; the retry row starts them again. */
  async runStartChecks(): Promise<void> {
    const { apiConfiguration, apiAccount, appData, tokenHolder } = this.dependencies;
    this.rebuildIfMounted(() => {
      this.isError = false;
    });

    const configuration = await apiConfiguration.getConfiguration();
    this.configuration = configuration;
    const data = configuration?.Success === true ? configuration.Data : null;
    if (data === null) {
      this.#fail();
      return;
    }
    const mediaRoute = data.Folder?.find((folder) => folder.Id_RouteType === 1)?.Route ?? null;
    if (mediaRoute !== null) appData.setMediaBase(mediaRoute.trim());

    const offer = updateOfferOf(data.Version, appData.versionCode);
    if (offer === 'unreadable') {
      this.#fail();
      return;
    }
    if (offer !== null) await this.dependencies.showUpdateDialog(offer);
    if (!this.#isTop()) return;

    const token = await this.#readStoredToken();
    if (token === null) {
      this.#replaceWith('ScreenMobileNumber');
      return;
    }
    tokenHolder.token = token;

    const check = await apiAccount.checkAuthorized();
    if (check === null) {
      this.#fail();
      return;
    }
    if (check['Success'] !== true) {
      this.#replaceWith('ScreenMobileNumber');
      return;
    }

    await this.loadInitialData();
    if (!this.isError) this.#replaceWith('ScreenHome');
  }

  /** The six start loads; a failure sets the error flag and shows the retry row. */
  async loadInitialData(): Promise<void> {
    const succeeded = await runStartLoads(startLoadsOf(this.dependencies), () => this.#isTop());
    if (!succeeded) this.#fail();
  }

  async #readStoredToken(): Promise<string | null> {
    try {
      return await this.dependencies.readStoredToken();
    } catch {
      // A store that cannot be read holds no token we could use: sign in again.
      return null;
    }
  }

  #fail(): void {
    this.rebuildIfMounted(() => {
      this.isError = true;
    });
  }

  /** Still the page on top: a page replaced, though it stays mounted while the next fades in, changes nothing. */
  #isTop(): boolean {
    const { navigator, route } = this.dependencies;
    return this.isMounted && navigator.isCurrent(route);
  }

  #replaceWith(page: 'ScreenMobileNumber' | 'ScreenHome'): void {
    if (!this.#isTop()) return;
    this.dependencies.navigator.pushReplacement(new RouteFade(pages.make(page)));
    this.dependencies.startGate.open();
  }
}

/**
 * The update dialog the version record asks for: the forced one above the app's own version code, else the
 * optional one; "unreadable" when a version code the comparison needs is missing.
 */
export function updateOfferOf(
  version: ModelVersion | null,
  versionCode: number,
): UpdateOffer | 'unreadable' | null {
  if (version === null || version.ForceVersionCode === null) return 'unreadable';
  if (version.ForceVersionCode > versionCode) {
    return {
      isForced: true,
      versionName: version.ForceVersionName,
      changeLog: version.ForceChangeLog,
      updateUrl: version.ForceUpdateUrl,
    };
  }
  if (version.RegularVersionCode === null) return 'unreadable';
  if (version.RegularVersionCode > versionCode) {
    return {
      isForced: false,
      versionName: version.RegularVersionName,
      changeLog: version.RegularChangeLog,
      updateUrl: version.RegularUpdateUrl,
    };
  }
  return null;
}
