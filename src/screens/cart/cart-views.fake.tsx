// Shows a cart screen for the cart views' tests: the screen on a navigator, over the cart service's
// stand-in controllers, with the platform's URL opener remembering what it was asked to open.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ControllerProviderFavorites } from '../../data/controllers/controller-provider-favorites';
import { serviceLocator } from '../../kit/locator';
import { Navigator } from '../../kit/navigator/navigator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { NavigatorView } from '../../kit/navigator/navigator-view';
import { RouteFade } from '../../kit/navigator/route';
import { PlatformServices } from '../../platform/platform-services';
import { MemoryUrlOpener } from '../../platform/url-opener.memory';
import { fakePage, registerFakePages } from '../../test/fake-pages';
import { ControllersContext } from '../../ui/use-controller';
import type { CartServiceFake } from './cart-service.fake';
import { memoryPlatformServices } from '../../test/memory-platform';
import { cartPages } from './cart-pages';

/**
 * Loads the addresses and the whole cart, then shows `page` over stand-ins of the screens `below` it;
 * call after `registerCartSingletons`. The seller cart and the bill open as themselves, every other page
 * as a stand-in.
 */
export async function showCartScreen(
  cart: CartServiceFake,
  page: ReactElement,
  below: readonly string[] = ['Below'],
) {
  const opener = new MemoryUrlOpener();
  registerFakePages({
    ScreenSellerCart: cartPages.ScreenSellerCart,
    ScreenBill: cartPages.ScreenBill,
  });
  serviceLocator.registerLazySingleton(NavigatorHolder, () => new NavigatorHolder());
  serviceLocator.registerLazySingleton(PlatformServices, () =>
    memoryPlatformServices({ urlOpener: opener }),
  );
  await cart.address.load();
  await cart.checkout.load(cart.address.selectedAddress?.Id_Address ?? 0, 0);
  const navigator = new Navigator();
  for (const name of below) navigator.push(new RouteFade(fakePage(name)));
  navigator.push(new RouteFade(page));
  render(
    <ControllersContext
      value={{
        checkout: cart.checkout,
        address: cart.address,
        favorites: new ControllerProviderFavorites(),
      }}
    >
      <NavigatorView navigator={navigator} />
    </ControllersContext>,
  );
  return { navigator, opener };
}
