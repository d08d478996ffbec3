// The process-wide singletons, registered in the service locator in their order; each is made on its first
// lookup. The platform's adapters come from the composition root.
import { AccessTokenStore } from '../data/client/access-token-store';
import type { SecretStore } from '../data/client/access-token-store';
import { AppData } from '../data/client/app-data';
import type { DeviceReport } from '../data/client/device-description';
import { LocationHolder } from '../data/client/location-holder';
import { TokenHolder } from '../data/client/token-holder';
import { serviceLocator } from '../kit/locator';
import { NavigatorHolder } from '../kit/navigator/navigator-holder';
import { PlatformServices } from '../platform/platform-services';
import { StartGate } from './start-gate';

export interface PlatformAdapters {
  readonly services: PlatformServices;
  readonly secretStore: SecretStore;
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
    () => new AccessTokenStore(platform.secretStore),
  );
  serviceLocator.registerLazySingleton(StartGate, () => new StartGate());
}
