// The process-wide singletons, registered in the service locator in their order; each is made on its first
// lookup. The platform's adapters come from the composition root. Here too the service client gets what it
// takes from the app: what a request carries, the way back to sign-in and the server-error dialog.
import { AccessTokenStore } from '../data/client/access-token-store';
import { ApiClientContext } from '../data/client/api-client-context';
import { AppData } from '../data/client/app-data';
import type { DeviceReport } from '../platform/device-info';
import { LocationHolder } from '../data/client/location-holder';
import { MediaUrls } from '../data/client/media-urls';
import { requestContextOfSingletons } from '../data/client/request-context-of-singletons';
import { TokenHolder } from '../data/client/token-holder';
import { serviceLocator } from '../kit/locator';
import { NavigatorHolder } from '../kit/navigator/navigator-holder';
import { RouteDialog } from '../kit/navigator/route';
import { pages } from '../pages';
import type { CredentialStore } from '../platform/credential-store';
import { PlatformServices } from '../platform/platform-services';
import type { SignedOutMark } from '../platform/signed-out-mark';
import { StartGate } from './start-gate';

export interface PlatformAdapters {
  readonly services: PlatformServices;
  readonly credentialStore: CredentialStore;
  /** Kept apart from the credential store. */
  readonly signedOutMark: SignedOutMark;
  readonly readDevice: () => Promise<DeviceReport>;
}

export function registerSingletons(platform: PlatformAdapters): void {
  serviceLocator.registerLazySingleton(
    AppData,
    () => new AppData({ readDevice: platform.readDevice }),
  );
  serviceLocator.registerLazySingleton(NavigatorHolder, () => new NavigatorHolder());
  serviceLocator.registerLazySingleton(TokenHolder, () => new TokenHolder());
  serviceLocator.registerLazySingleton(LocationHolder, () => new LocationHolder());
  serviceLocator.registerLazySingleton(PlatformServices, () => platform.services);
  serviceLocator.registerLazySingleton(
    AccessTokenStore,
    () => new AccessTokenStore(platform.credentialStore, platform.signedOutMark),
  );
  serviceLocator.registerLazySingleton(StartGate, () => new StartGate());
  serviceLocator.registerLazySingleton(
    MediaUrls,
    () => new MediaUrls(() => serviceLocator.get(AppData).mediaBase),
  );
  serviceLocator.registerLazySingleton(
    ApiClientContext,
    () => new ApiClientContext(requestContextOfSingletons, signInAgain, showServerError),
  );
}

function signInAgain(): void {
  serviceLocator.get(NavigatorHolder).replaceAllWith(pages.make('ScreenMobileNumber'));
}

function showServerError(): void {
  serviceLocator.get(NavigatorHolder).navigatorKey.push(
    new RouteDialog(pages.make('DialogServerError'), {
      barrierColor: 'rgba(0, 0, 0, 0.25)',
      isBarrierDismissible: true,
    }),
  );
}
