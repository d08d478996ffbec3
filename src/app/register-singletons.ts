// The process-wide singletons, registered in the service locator in their order; each is made on its first
// lookup. The platform's adapters come from the composition root.
import { AccessTokenStore } from '../data/client/access-token-store';
import { AppData } from '../data/client/app-data';
import type { DeviceReport } from '../platform/device-info';
import { LocationHolder } from '../data/client/location-holder';
import { MediaUrls } from '../data/client/media-urls';
import { TokenHolder } from '../data/client/token-holder';
import { serviceLocator } from '../kit/locator';
import { NavigatorHolder } from '../kit/navigator/navigator-holder';
import type { CredentialStore } from '../platform/credential-store';
import { PlatformServices } from '../platform/platform-services';
import { StartGate } from './start-gate';

export interface PlatformAdapters {
  readonly services: PlatformServices;
  readonly credentialStore: CredentialStore;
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
    () => new AccessTokenStore(platform.credentialStore),
  );
  serviceLocator.registerLazySingleton(StartGate, () => new StartGate());
  serviceLocator.registerLazySingleton(
    MediaUrls,
    () => new MediaUrls(() => serviceLocator.get(AppData).mediaBase),
  );
}
