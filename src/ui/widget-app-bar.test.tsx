/*
 * Renders the bar as the page of a real navigator, over fake pages and a fake service, and judges
 * it by what a shopper or a screen reader would meet: button names in document order, the badge,
 * and the routes on the stack after a tap. `beforeEach` rebuilds the locator, the navigator and
 * the checkout controller that the tests share. `showBar` then pushes the host page and renders,
 * so whatever a test wants in place from the first frame has to be set before that call.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCart } from '../data/api/api-cart';
import { LocationHolder } from '../data/client/location-holder';
import { ControllerProviderAddress } from '../data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '../data/controllers/controller-provider-checkout';
import { ControllerProviderFavorites } from '../data/controllers/controller-provider-favorites';
import { captureDebugLog } from '../kit/debug-log';
import { serviceLocator } from '../kit/locator';
import type { Navigator } from '../kit/navigator/navigator';
import { NavigatorHolder } from '../kit/navigator/navigator-holder';
import { NavigatorView } from '../kit/navigator/navigator-view';
import { RouteFade, RoutePage, RouteSheet } from '../kit/navigator/route';
import { fakePage, registerFakePages, shownPages } from '../test/fake-pages';
import { fakeService } from '../test/fake-service';
import { ControllersContext } from './use-controller';
import { WidgetAppBar } from './widget-app-bar';
import type { WidgetAppBarProps } from './widget-app-bar';

let navigator: Navigator;
let checkout: ControllerProviderCheckout;
let log: ReturnType<typeof captureDebugLog>;

// The locator is emptied before anything is registered, and the navigator is read only after its
// holder is. It has to be the holder's own: the address chooser pushes through `NavigatorHolder`,
// the other actions through `useNavigator`, and both must reach the stack the tests inspect.
beforeEach(() => {
  log = captureDebugLog();
  serviceLocator.resetForTests();
  serviceLocator.registerLazySingleton(LocationHolder, () => new LocationHolder());
  serviceLocator.registerLazySingleton(NavigatorHolder, () => new NavigatorHolder());
  registerFakePages();
  navigator = serviceLocator.get(NavigatorHolder).navigatorKey;
  // Two sellers with counts of 1 and 3: a badge that added up `Cnt` would say 4, one that counts
  // sellers says 2.
  const service = fakeService((request) =>
    request.path.startsWith('Checkout')
      ? { Success: true }
      : {
          Success: true,
          Data: {
            Sellers: [
              { Id_Seller: 5, State: 1 },
              { Id_Seller: 6, State: 1 },
            ],
            CartItem: [
              { Id_WorkShop: 5, Cnt: 1 },
              { Id_WorkShop: 6, Cnt: 3 },
            ],
          },
        },
  );
  // Nothing here loads the cart, so the badge is absent until a test calls `load` itself.
  checkout = new ControllerProviderCheckout(new ApiCart(service.client));
});
afterEach(() => {
  log.restore();
  serviceLocator.resetForTests();
});

/** The bar on a page pushed over the home page. */
function showBar(props: WidgetAppBarProps, isFirstPage = false) {
  // The way back depends on the host's index in the stack: 1 with the home page below it, which
  // shows the button, and 0 without, which hides it.
  if (!isFirstPage) navigator.push(new RouteFade(fakePage('ScreenHome')));
  navigator.push(
    new RouteFade(
      <main data-page="Host">
        <WidgetAppBar {...props} />
      </main>,
    ),
  );
  const controllers = {
    checkout,
    address: new ControllerProviderAddress(),
    favorites: new ControllerProviderFavorites(),
  };
  // The routes are pushed before this first render, so the bar finds its whole stack at once and
  // no push needs `act`.
  render(
    <ControllersContext value={controllers}>
      <NavigatorView navigator={navigator} />
    </ControllersContext>,
  );
}

/**
 * Names in document order, looked for inside the bar alone. `getAllByRole` throws when there is no
 * button, so an empty bar fails here rather than giving an empty list.
 */
const barActions = () =>
  within(screen.getByRole('banner'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('WidgetAppBar', () => {
  it('shows its title and every action in order from the title to the edge', () => {
    showBar({
      title: 'گوشی موبایل',
      showFavorite: true,
      productId: 12,
      showSearch: true,
      showCart: true,
      showExtraAction: true,
      // The props type demands a handler as soon as `showExtraAction` is true; this test never
      // taps it.
      onExtraAction: () => {},
    });
    expect(screen.getByRole('heading', { name: 'گوشی موبایل' })).toBeInTheDocument();
    // The way back comes first because it stands before the title. The cart has its bare name,
    // without a number, since no cart is loaded.
    expect(barActions()).toEqual([
      'بازگشت',
      'علاقهمندی',
      'انتخاب آدرس',
      'جستجو',
      'سبد خرید',
      'فیلتر و مرتب سازی',
    ]);
  });

  it('still offers the address chooser without any other action, and no way back on the first page', () => {
    showBar({ title: 'دسته بندی' }, true);
    expect(barActions()).toEqual(['انتخاب آدرس']);
  });

  it('opens the address chooser as a sheet named "/AddressPick" over black at 20 %', async () => {
    showBar({ title: 'خانه' });
    await userEvent.click(screen.getByRole('button', { name: 'انتخاب آدرس' }));
    const sheet = navigator.currentRoute;
    expect(sheet).toBeInstanceOf(RouteSheet);
    expect(sheet?.name).toBe('/AddressPick');
    expect(sheet?.barrierColor).toBe('rgb(0 0 0 / 0.2)');
    expect(shownPages(navigator)).toEqual(['ScreenHome()', 'Host()', 'SheetAddressChoice()']);
  });

  it('pushes the search in the standard page route over the page', async () => {
    showBar({ title: 'خانه', showSearch: true });
    await userEvent.click(screen.getByRole('button', { name: 'جستجو' }));
    expect(navigator.currentRoute).toBeInstanceOf(RoutePage);
    expect(shownPages(navigator)).toEqual(['ScreenHome()', 'Host()', 'ScreenSearch()']);
  });

  it('opens the cart over the page, keeping the stack, after clearing the seller in checkout', async () => {
    // Any value but 0 would do: the tap must visibly change it.
    serviceLocator.get(LocationHolder).sellerId = 6;
    showBar({ title: 'کالا', showCart: true });
    await userEvent.click(screen.getByRole('button', { name: 'سبد خرید' }));
    expect(serviceLocator.get(LocationHolder).sellerId).toBe(0);
    expect(navigator.currentRoute).toBeInstanceOf(RouteFade);
    expect(shownPages(navigator)).toEqual(['ScreenHome()', 'Host()', 'ScreenCart()']);
  });

  it('shows the number of sellers with a cart on the cart action once the cart is loaded', async () => {
    showBar({ title: 'کالا', showCart: true });
    const cart = screen.getByRole('button', { name: 'سبد خرید' });
    expect(within(cart).queryByTestId('cart-badge')).toBeNull();
    // `act` lets the re-render caused by the load finish before the badge is looked for.
    await act(() => checkout.load(0, 0));
    // The anchors matter: an unanchored 2 would also match 12 or 20.
    expect(within(cart).getByTestId('cart-badge')).toHaveTextContent(/^2$/);
    expect(cart).toHaveAccessibleName('سبد خرید 2');
  });

  it("runs the page's own action", async () => {
    const onExtraAction = vi.fn();
    showBar({ title: 'کالا', showExtraAction: true, onExtraAction });
    await userEvent.click(screen.getByRole('button', { name: 'فیلتر و مرتب سازی' }));
    expect(onExtraAction).toHaveBeenCalledTimes(1);
  });

  it('leads back to the page below', async () => {
    // The faked clock still moves along with real time; standing still, it would leave `userEvent`
    // waiting forever on the timers it sets between its steps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      showBar({ title: 'کالا' });
      await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
      expect(shownPages(navigator)).toEqual(['ScreenHome()']);
    } finally {
      // In `finally`, so that a failed expectation does not leave the faked clock to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('a bar that stays put looks at no style of its page, which would lay the page out as it is drawn', () => {
    // Set before the render, to catch looks made during the first one. The spy still calls through
    // to the real function.
    const looks = vi.spyOn(window, 'getComputedStyle');
    showBar({ title: 'جزئیات', showSearch: true });
    // Read before the spy is restored, which drops its record, and before the role query below,
    // which reads computed styles itself.
    const calls = looks.mock.calls.length;
    looks.mockRestore();
    expect(calls).toBe(0);
    // Shows that the bar was really drawn, so the zero above does not come from an empty screen.
    expect(screen.getByRole('banner')).toHaveTextContent('جزئیات');
  });
});
