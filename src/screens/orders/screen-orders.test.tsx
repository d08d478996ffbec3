/*
 * Renders the order history inside a real navigator and checks what the user reads and where each
 * tap leads. `beforeEach` fills the service locator with fresh objects, and `showOrders` pushes
 * the screen above an account page and renders the stack. The orders come from a list of prepared
 * answers, while the other pages are fakes whose names and arguments can be read from the stack.
 * Since the answers arrive through promises, each test first waits with a `findBy` query.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppData } from '../../data/client/app-data';
import { LocationHolder } from '../../data/client/location-holder';
import { MediaUrls } from '../../data/client/media-urls';
import { TokenHolder } from '../../data/client/token-holder';
import { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import { ControllerProviderFavorites } from '../../data/controllers/controller-provider-favorites';
import { ModelOrdersResponse } from '../../data/models/order-models';
import type { JsonObject } from '../../kit/json-codec';
import { serviceLocator } from '../../kit/locator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { NavigatorView } from '../../kit/navigator/navigator-view';
import { RouteFade } from '../../kit/navigator/route';
import { fakePage, registerFakePages, shownPages } from '../../test/fake-pages';
import { ControllersContext } from '../../ui/use-controller';
import { ScreenOrders } from './screen-orders';

/**
 * Shared by the setup, `showOrders` and the assertions; a new one for each test keeps one test's
 * page stack out of the next.
 */
let holder: NavigatorHolder;
beforeEach(() => {
  registerFakePages();
  holder = new NavigatorHolder();
  // Gives out the same holder that the test keeps, so code that looks it up in the locator works
  // on the stack the test inspects.
  serviceLocator.registerLazySingleton(NavigatorHolder, () => holder);
  serviceLocator.registerLazySingleton(MediaUrls, () => new MediaUrls(() => null));
  serviceLocator.registerLazySingleton(LocationHolder, () => new LocationHolder());
  // Nobody is signed in: the detail opened from a card asks the service for nothing.
  serviceLocator.registerLazySingleton(TokenHolder, () => new TokenHolder());
  // Reading the device is made to reject, so a test that came to depend on device data would not
  // quietly get some.
  serviceLocator.registerLazySingleton(
    AppData,
    () => new AppData({ readDevice: () => Promise.reject(new Error('not asked')) }),
  );
});
afterEach(() => {
  // Drops the registrations, so that the next `beforeEach` starts from an empty locator.
  serviceLocator.resetForTests();
});

const historyOf = (...orders: JsonObject[]): JsonObject => ({
  Success: true,
  Data: { TotalCount: orders.length, Data: orders },
});

/**
 * The values are picked for their displayed form: a price of 2,540,000 rial reads as 254,000
 * Toman, and 20 March 2024 is 1 Farvardin 1403. `StateTitle` is filled in so that a test can prove
 * the card leaves it out.
 */
const order: JsonObject = {
  Id_Order: 12001,
  Seller: 'فروشگاه نور',
  Id_Seller: 11,
  Price: 2_540_000,
  Date_: '2024-03-20T14:05:09.123456',
  State: 3,
  StateTitle: 'ارسال شده',
  Pic101: 'p11',
};

/**
 * Shows the screen with one answer per request, used up in order; a request beyond the last gets
 * null, which counts as a failed load. The returned array keeps growing as the screen asks for
 * pages, so a test can read it after its taps.
 */
function showOrders(...answers: JsonObject[]) {
  const requests: number[] = [];
  // An account page lies below the orders, as when the history is opened from there. Both are
  // pushed before the render, so the first frame already shows the orders.
  holder.navigatorKey.push(new RouteFade(fakePage('ScreenAccount')));
  holder.navigatorKey.push(
    new RouteFade(
      <ScreenOrders
        api={{
          getOrderByUserMobile: (_, page) => {
            requests.push(page);
            const answer = answers.shift();
            return Promise.resolve(
              answer === undefined ? null : ModelOrdersResponse.fromJson(answer),
            );
          },
        }}
      />,
    ),
  );
  render(
    <ControllersContext
      value={{
        checkout: new ControllerProviderCheckout(),
        address: new ControllerProviderAddress(),
        favorites: new ControllerProviderFavorites(),
      }}
    >
      <NavigatorView navigator={holder.navigatorKey} />
    </ControllersContext>,
  );
  return requests;
}

describe('ScreenOrders', () => {
  it('shows each order’s seller, number, Persian date and amount in Toman, and not its state', async () => {
    showOrders(historyOf(order));
    const main = await screen.findByRole('main', { name: 'تاریخچه سفارشات' });
    expect(within(main).getByRole('heading', { name: 'تاریخچه سفارشات' })).toBeInTheDocument();
    expect(within(main).getByRole('button', { name: 'سفارش از فروشگاه نور' })).toBeInTheDocument();
    expect(within(main).getByText('شماره سفارش : 12001')).toBeInTheDocument();
    expect(within(main).getByText('تاریخ سفارش : 01 فروردین 1403 - 14:05:09')).toBeInTheDocument();
    const amount = within(main).getByText('254,000');
    // The label, the amount and the unit are spread over several elements, so the text is compared
    // on the row around them.
    expect(amount.closest('div')).toHaveTextContent(/^مبلغ : 254,000 تومان$/);
    // The inexact match also finds the state's title inside a longer text, which makes its absence
    // a stronger check.
    expect(within(main).queryByText('ارسال شده', { exact: false })).toBeNull();
    // A list shorter than a page has ended: no spinner below it.
    expect(within(main).queryByRole('progressbar')).toBeNull();
  });

  it('ends a full first page of 10 orders with the spinner, the next page being expected', async () => {
    // Ten orders fill a page, so the list expects another one. Each gets its own id, from 1 to 10,
    // because the rows are keyed by it and the button labels contain it.
    showOrders(
      historyOf(...Array.from({ length: 10 }, (_, index) => ({ ...order, Id_Order: index + 1 }))),
    );
    const main = await screen.findByRole('main', { name: 'تاریخچه سفارشات' });
    // Each names the order it opens.
    expect(
      within(main)
        .getAllByRole('button', { name: /^مشاهده سفارش/ })
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(Array.from({ length: 10 }, (_, index) => `مشاهده سفارش ${String(index + 1)}`));
    expect(within(main).getByRole('progressbar')).toBeInTheDocument();
  });

  it('opens the order’s detail by its order id, and the seller header the seller’s store', async () => {
    const user = userEvent.setup();
    showOrders(historyOf(order));
    await user.click(await screen.findByRole('button', { name: 'سفارش از فروشگاه نور' }));
    expect(shownPages(holder.navigatorKey).at(-1)).toBe('ScreenStore(11)');
    // The pop comes from the test and not from a user event, so `act` lets React finish drawing
    // the orders again before the next query.
    act(() => {
      holder.navigatorKey.pop();
    });
    await user.click(await screen.findByRole('button', { name: 'مشاهده سفارش 12001' }));
    expect(shownPages(holder.navigatorKey).at(-1)).toBe('ScreenOrderDetail(12001,0)');
  });

  it('shows the app bar and "نتیجهای یافت نشد" for a history without orders', async () => {
    const requests = showOrders(historyOf());
    const main = await screen.findByRole('main', { name: 'تاریخچه سفارشات' });
    expect(within(main).getByText('نتیجهای یافت نشد')).toBeInTheDocument();
    // The empty list must not ask for a page 2.
    expect(requests).toEqual([1]);
  });

  it('offers "تلاش مجدد" when the first page fails, which asks for page 1 again', async () => {
    const user = userEvent.setup();
    // The first answer fails page 1 and the second serves the retry.
    const requests = showOrders({ Success: false }, historyOf(order));
    await user.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('شماره سفارش : 12001')).toBeInTheDocument();
    expect(requests).toEqual([1, 1]);
  });

  it('counts itself under "خانه" without marking it, and "خانه" replaces the stack', async () => {
    const user = userEvent.setup();
    showOrders(historyOf(order));
    await screen.findByRole('main', { name: 'تاریخچه سفارشات' });
    const home = screen.getByRole('button', { name: 'خانه' });
    expect(home).not.toHaveAttribute('aria-current');
    await user.click(home);
    // Neither the account page nor the orders are left below the home page.
    expect(shownPages(holder.navigatorKey)).toEqual(['ScreenHome()']);
  });
});
