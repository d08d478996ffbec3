// Shows a product screen as the app would: on the app's navigator over a page below it, under the
// controllers, with the media base and the pages opened by name standing in.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppData } from '../../data/client/app-data';
import { LocationHolder } from '../../data/client/location-holder';
import { MediaUrls } from '../../data/client/media-urls';
import { TokenHolder } from '../../data/client/token-holder';
import { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import { ControllerProviderFavorites } from '../../data/controllers/controller-provider-favorites';
import { serviceLocator } from '../../kit/locator';
import type { Navigator } from '../../kit/navigator/navigator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { NavigatorView } from '../../kit/navigator/navigator-view';
import { RouteFade } from '../../kit/navigator/route';
import { ControllersContext } from '../../ui/use-controller';
import type { Controllers } from '../../ui/use-controller';
import { fakePage, registerFakePages } from '../../test/fake-pages';

const fakeMediaBase = 'https://media.zimor.test';

/**
 * Registers what the product screens look up, with the media base above. Nobody is signed in, so a page
 * that makes its own services (one opened from a screen under test) sends nothing.
 */
export function registerProductViewServices(): void {
  serviceLocator.resetForTests();
  serviceLocator.registerLazySingleton(
    AppData,
    () => new AppData({ readDevice: () => Promise.reject(new Error('no device in tests')) }),
  );
  serviceLocator.registerLazySingleton(TokenHolder, () => new TokenHolder());
  serviceLocator.registerLazySingleton(LocationHolder, () => new LocationHolder());
  serviceLocator.registerLazySingleton(NavigatorHolder, () => new NavigatorHolder());
  serviceLocator.registerLazySingleton(MediaUrls, () => new MediaUrls(() => fakeMediaBase));
  registerFakePages();
}

/** Shows `page` over a stand-in home page; yields the navigator. */
export function showPage(page: ReactElement, controllers: Partial<Controllers> = {}): Navigator {
  const navigator = serviceLocator.get(NavigatorHolder).navigatorKey;
  navigator.push(new RouteFade(fakePage('ScreenHome')));
  navigator.push(new RouteFade(page));
  render(
    <ControllersContext
      value={{
        checkout: controllers.checkout ?? new ControllerProviderCheckout(),
        address: controllers.address ?? new ControllerProviderAddress(),
        favorites: controllers.favorites ?? new ControllerProviderFavorites(),
      }}
    >
      <NavigatorView navigator={navigator} />
    </ControllersContext>,
  );
  return navigator;
}
