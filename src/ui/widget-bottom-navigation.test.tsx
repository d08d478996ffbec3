/*
 * Puts the bar on a host page at the top of a real navigator stack and checks which tab is marked,
 * what the cart tab counts, and what a tap does to the stack and to the seller in checkout. The
 * shared navigator, controller and locator are made anew for each test. `cartAnswer` is what the
 * fake service replies with, so a test steers the badge by setting it and then loading the cart.
 * `showBar` takes the pages below the host, which lets a test tell a replaced stack from an
 * untouched one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiCart } from '../data/api/api-cart';
import { LocationHolder } from '../data/client/location-holder';
import { ControllerProviderAddress } from '../data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '../data/controllers/controller-provider-checkout';
import { ControllerProviderFavorites } from '../data/controllers/controller-provider-favorites';
import { captureDebugLog } from '../kit/debug-log';
import type { JsonObject } from '../kit/json-codec';
import { serviceLocator } from '../kit/locator';
import { Navigator } from '../kit/navigator/navigator';
import { NavigatorView } from '../kit/navigator/navigator-view';
import { RouteFade } from '../kit/navigator/route';
import { fakePage, registerFakePages, shownPages } from '../test/fake-pages';
import { fakeService } from '../test/fake-service';
import { ControllersContext } from './use-controller';
import { WidgetBottomNavigation } from './widget-bottom-navigation';
import type { WidgetBottomNavigationProps } from './widget-bottom-navigation';

/** A cart answer with `lines` lines for each seller id given. */
function cartOf(sellers: readonly number[], lines = 1): JsonObject {
  // `cartOf([7, 8], 2)` gives two sellers and four lines, with ids 700, 701, 800 and 801. The ids
  // stay distinct up to 100 lines a seller. Sellers, lines and pieces come to different totals, so
  // a badge that counts the wrong one shows.
  return {
    Success: true,
    Data: {
      Sellers: sellers.map((id) => ({ Id_Seller: id, Seller: `فروشگاه ${String(id)}`, State: 1 })),
      CartItem: sellers.flatMap((id) =>
        Array.from({ length: lines }, (_, line) => ({
          Id_License: id * 100 + line,
          Cnt: 2,
          Id_WorkShop: id,
        })),
      ),
    },
  };
}

/**
 * Read at each request, not when the service is made, so a new value takes effect with the next
 * load. `beforeEach` does not set it back: a test that loads the cart sets it first.
 */
let cartAnswer = cartOf([]);
let checkout: ControllerProviderCheckout;
let navigator: Navigator;

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
  serviceLocator.resetForTests();
  serviceLocator.registerLazySingleton(LocationHolder, () => new LocationHolder());
  registerFakePages();
  const service = fakeService((request) =>
    request.path.startsWith('Checkout') ? { Success: true } : cartAnswer,
  );
  checkout = new ControllerProviderCheckout(new ApiCart(service.client));
  // Made directly, without a holder in the locator, because this bar navigates only through
  // `useNavigator`, which `NavigatorView` supplies.
  navigator = new Navigator();
});
afterEach(() => {
  log.restore();
  serviceLocator.resetForTests();
});

/** A stack of `below` pages under a page that shows the bar. */
function showBar(props: WidgetBottomNavigationProps, below: readonly string[] = []) {
  // Pushed in the order given, so the first name lies at the bottom and the host comes last, on
  // top.
  for (const name of below) navigator.push(new RouteFade(fakePage(name)));
  navigator.push(
    new RouteFade(
      <main data-page="Host">
        <WidgetBottomNavigation {...props} />
      </main>,
    ),
  );
  const controllers = {
    checkout,
    address: new ControllerProviderAddress(),
    favorites: new ControllerProviderFavorites(),
  };
  render(
    <ControllersContext value={controllers}>
      <NavigatorView navigator={navigator} />
    </ControllersContext>,
  );
}

/**
 * A string name must match in full, so the cart tab answers to its bare name only while its count
 * is 0; with three sellers it has to be asked for with the 3.
 */
const tab = (name: string) => screen.getByRole('button', { name });

describe('WidgetBottomNavigation', () => {
  it('shows the four tabs right to left, the current one selected only on its own screen', () => {
    showBar({ currentIndex: 1, isRootTab: true });
    // Document order; the `dir` checked below is what puts the first of them at the right-hand
    // end.
    const labels = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(labels).toEqual(['خانه', 'دسته بندی', 'سبد خرید', 'حساب کاربری']);
    expect(screen.getByRole('navigation')).toHaveAttribute('dir', 'rtl');
    expect(tab('دسته بندی')).toHaveAttribute('aria-current', 'page');
    expect(tab('خانه')).not.toHaveAttribute('aria-current');
  });

  it('selects no tab on a deeper screen', () => {
    // The index points at the account tab, yet `isRootTab` being false keeps it unmarked.
    showBar({ currentIndex: 3, isRootTab: false });
    for (const button of screen.getAllByRole('button'))
      expect(button).not.toHaveAttribute('aria-current');
  });

  it('counts the sellers with a cart, not the lines, and follows every cart load', async () => {
    showBar({ currentIndex: 0, isRootTab: true });
    expect(within(tab('سبد خرید')).queryByTestId('cart-badge')).toBeNull();

    // Three sellers with four lines each: the badge must say 3, not 12.
    cartAnswer = cartOf([7, 8, 9], 4);
    await act(() => checkout.load(0, 0));
    // The badge's number is said with the tab's name.
    expect(within(tab('سبد خرید 3')).getByTestId('cart-badge')).toHaveTextContent(/^3$/);

    // A second load, now empty, must take away the badge and the number in the name, not just
    // leave the old count.
    cartAnswer = cartOf([]);
    await act(() => checkout.load(0, 0));
    expect(within(tab('سبد خرید')).queryByTestId('cart-badge')).toBeNull();
  });

  // `as const` keeps 0 and 1 as literal types, which `currentIndex` requires; plain numbers would
  // not compile.
  it.each([
    ['خانه', 0],
    ['دسته بندی', 1],
  ] as const)('ignores a tap on %j on its own screen', async (name, currentIndex) => {
    // A page lies below the host, so a tap that was not ignored would cut two routes down to one.
    showBar({ currentIndex, isRootTab: true }, ['ScreenSearch']);
    const before = navigator.routes;
    await userEvent.click(tab(name));
    expect(navigator.routes).toEqual(before);
  });

  it.each([
    ['خانه', 'ScreenHome()'],
    ['دسته بندی', 'ScreenCategories(0,)'],
    ['سبد خرید', 'ScreenCart()'],
    ['حساب کاربری', 'ScreenAccount()'],
  ])('a tap on %j opens %s in place of the whole stack', async (name, page) => {
    // Three routes before the tap, one after. With `isRootTab` false the home row opens too,
    // although its index is the current one.
    showBar({ currentIndex: 0, isRootTab: false }, ['ScreenHome', 'ScreenSearch']);
    await userEvent.click(tab(name));
    expect(shownPages(navigator)).toEqual([page]);
    expect(navigator.currentRoute).toBeInstanceOf(RouteFade);
  });

  it('opens the current tab afresh from a deeper screen', async () => {
    showBar({ currentIndex: 0, isRootTab: false }, ['ScreenHome']);
    await userEvent.click(tab('خانه'));
    expect(shownPages(navigator)).toEqual(['ScreenHome()']);
  });

  // Only the cart tab clears the seller; the other two rows prove that 41 survives a change of
  // tab.
  it.each([
    ['سبد خرید', 0],
    ['خانه', 41],
    ['حساب کاربری', 41],
  ])('a tap on %j leaves the seller in checkout at %d', async (name, sellerId) => {
    // The locator hands out one shared instance, so the value the bar writes can be read back from
    // this reference.
    const location = serviceLocator.get(LocationHolder);
    location.sellerId = 41;
    // The current tab is the categories one, which no row taps, so no tap here is ignored.
    showBar({ currentIndex: 1, isRootTab: true });
    await userEvent.click(tab(name));
    expect(location.sellerId).toBe(sellerId);
  });
});
