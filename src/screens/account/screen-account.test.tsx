/*
 * Drives the account screen through a rendered navigator, with the app's own holders and
 * controllers over in-memory platform services. Before each test the service locator is filled
 * with fresh objects, which the tests also keep hold of; showAccount then puts the screen on the
 * navigator and renders it. The tests click by role and name, as a user would, and afterwards read
 * the pages on the stack and the state that the screen shares with the rest of the app. The
 * locator is emptied after each test, because it outlives them.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccessTokenStore } from '../../data/client/access-token-store';
import { AddressState } from '../../data/client/address-state';
import { AppData } from '../../data/client/app-data';
import { LocationHolder } from '../../data/client/location-holder';
import { TokenHolder } from '../../data/client/token-holder';
import { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import { ControllerProviderFavorites } from '../../data/controllers/controller-provider-favorites';
import { ModelUserProfileResponse } from '../../data/models/user-profile-models';
import { serviceLocator } from '../../kit/locator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { NavigatorView } from '../../kit/navigator/navigator-view';
import { RouteFade } from '../../kit/navigator/route';
import { MemoryCredentialStore } from '../../platform/credential-store.memory';
import { MemorySignedOutMark } from '../../platform/signed-out-mark.memory';
import { PlatformServices } from '../../platform/platform-services';
import { registerFakePages, shownPages } from '../../test/fake-pages';
import { ControllersContext } from '../../ui/use-controller';
import { ScreenAccount } from './screen-account';
import { ScreenAccountInfo } from './screen-account-info';
import { memoryPlatformServices } from '../../test/memory-platform';

/**
 * The screen gets these same instances, through the locator or the controllers' context, so a
 * change made by a tap can be read here directly.
 */
let credentials: MemoryCredentialStore;
let holder: NavigatorHolder;
let appData: AppData;
let controllers: {
  checkout: ControllerProviderCheckout;
  address: ControllerProviderAddress;
  favorites: ControllerProviderFavorites;
};

beforeEach(() => {
  // The account information opens as itself; every other page is a stand-in.
  registerFakePages({ ScreenAccountInfo: () => <ScreenAccountInfo /> });
  credentials = new MemoryCredentialStore();
  // Everything the log-out test expects to be cleared starts out filled: this stored token, the
  // one in the token holder, the profile, the address mode and the seller id. If one began empty,
  // its check would pass without proving anything.
  credentials.entries.set('jwt', 'token-1');
  holder = new NavigatorHolder();
  // Reading the device fails on purpose, so no test can come to depend on a device answer.
  appData = new AppData({ readDevice: () => Promise.reject(new Error('not asked')) });
  appData.profile = ModelUserProfileResponse.fromJson({
    Success: true,
    Data: { Name: 'سارا', PhoneM: '09120000000' },
  });
  const tokenHolder = new TokenHolder();
  tokenHolder.token = 'token-1';
  const locationHolder = new LocationHolder();
  locationHolder.addressState = AddressState.Checkout;
  locationHolder.sellerId = 11;
  serviceLocator.registerLazySingleton(AppData, () => appData);
  serviceLocator.registerLazySingleton(NavigatorHolder, () => holder);
  serviceLocator.registerLazySingleton(TokenHolder, () => tokenHolder);
  serviceLocator.registerLazySingleton(LocationHolder, () => locationHolder);
  // The store is built only when it is first asked for, around the credentials kept above, so
  // removing the token shows up in credentials.entries.
  serviceLocator.registerLazySingleton(
    AccessTokenStore,
    () => new AccessTokenStore(credentials, new MemorySignedOutMark()),
  );
  serviceLocator.registerLazySingleton(PlatformServices, () => memoryPlatformServices());
  // These reach the screen through ControllersContext in showAccount, not through the locator.
  controllers = {
    checkout: new ControllerProviderCheckout(),
    address: new ControllerProviderAddress(),
    favorites: new ControllerProviderFavorites(),
  };
});
afterEach(() => {
  serviceLocator.resetForTests();
});

function showAccount() {
  // The route is pushed before rendering, so the navigator has a page to show from its first
  // render and the account screen is the only entry on the stack.
  holder.navigatorKey.push(new RouteFade(<ScreenAccount />));
  render(
    <ControllersContext value={controllers}>
      <NavigatorView navigator={holder.navigatorKey} />
    </ControllersContext>,
  );
}

describe('ScreenAccount', () => {
  it('is named by a heading a reader finds', () => {
    showAccount();
    // The same words also name the main region and the bottom tab, so the query asks for the
    // heading role and level.
    expect(screen.getByRole('heading', { level: 1, name: 'حساب کاربری' })).toBeInTheDocument();
  });

  it('logs out without asking: the token and the user data go, and only the mobile-number screen is left', async () => {
    const user = userEvent.setup();
    showAccount();
    // Log-out is handed all three controllers. The listeners count whether any of them notifies
    // while it runs, and the expected count is 0.
    let notified = 0;
    for (const controller of Object.values(controllers))
      controller.addListener(() => {
        notified += 1;
      });
    await user.click(screen.getByRole('button', { name: 'خروج از حساب کاربری' }));
    // The row drops the promise of log-out, so the click can return before the work is done. The
    // empty async act lets the pending promises and the React updates they cause finish.
    await act(async () => {});
    expect(credentials.entries.has('jwt')).toBe(false);
    expect(serviceLocator.get(TokenHolder).token).toBe('');
    expect(appData.profile).toBeNull();
    expect(serviceLocator.get(LocationHolder)).toMatchObject({ addressState: null, sellerId: 0 });
    expect(notified).toBe(0);
    expect(shownPages(holder.navigatorKey)).toEqual(['ScreenMobileNumber()']);
    // The account screen has been removed, not covered: with one page left, going back cannot
    // return to the signed-out user's menu.
    expect(holder.navigatorKey.canPop()).toBe(false);
  });

  it('lists the rows of both cards in order, with their icons, colours and arrows', () => {
    showAccount();
    const menu = screen.getByRole('main', { name: 'حساب کاربری' });
    // Only buttons inside the main region are taken, which leaves out the bottom navigation's tabs
    // because it is rendered beside that region.
    const rows = within(menu).getAllByRole('button');
    // Rows of one card share a parent element, since the fragments around them add none. A Set
    // keeps insertion order, so the cards come out in page order.
    const cards = [...new Set(rows.map((row) => row.parentElement))];
    // Each row: its title, its icon's glyph and colour, and whether the arrow follows it.
    const drawn = cards.map((card) =>
      rows
        .filter((row) => row.parentElement === card)
        .map((row) => {
          // The first svg is the row's icon and the second, if there is one, its arrow. Log-out
          // has a single svg and so ends in null.
          const [icon, arrow] = row.querySelectorAll('svg');
          return [
            row.textContent,
            icon?.dataset['icon'],
            icon?.getAttribute('fill'),
            arrow === undefined
              ? null
              : `${arrow.dataset['icon'] ?? ''} ${arrow.getAttribute('fill') ?? ''}`,
          ];
        }),
    );
    const primary = '#7e489c';
    // The arrow keeps the primary colour even where the icon has another: the password row expects
    // '#ec407a' for its icon and 'f63b #7e489c' for its arrow.
    const arrow = `f63b ${primary}`;
    expect(drawn).toEqual([
      [
        ['سفارشات', 'f11d5', primary, arrow],
        ['علاقهمندی ها', 'f04d2', primary, arrow],
        ['آدرس ها', 'f07d9', primary, arrow],
        ['اطلاعات حساب', 'f0013', primary, arrow],
        ['حریم خصوصی', 'f0daa', primary, arrow],
        ['شرایط و قوانین', 'f0a38', primary, arrow],
        ['تماس با ما', 'f0df0', primary, arrow],
      ],
      [
        ['تغییر رمز عبور', 'f0013', '#ec407a', arrow],
        ['خروج از حساب کاربری', 'f0343', '#b71c1c', null],
      ],
    ]);
  });

  it('opens the account information over the menu, filled with the profile', async () => {
    const user = userEvent.setup();
    showAccount();
    await user.click(screen.getByRole('button', { name: 'اطلاعات حساب' }));
    // The page is awaited because it appears after the click. Its fields are found by their
    // captions, which works only while each input stays tied to its label.
    const info = await screen.findByRole('main', { name: 'اطلاعات حساب' });
    expect(within(info).getByRole('textbox', { name: 'نام :' })).toHaveValue('سارا');
    expect(within(info).getByRole('textbox', { name: 'شماره موبایل :' })).toHaveValue(
      '09120000000',
    );
  });

  it('ends with the version line, left to right, and ignores a tap on its own tab', async () => {
    const user = userEvent.setup();
    showAccount();
    // The line is split over two spans, so no single span holds the whole text. The matcher
    // compares the paragraph's joined text instead, and the P check keeps its ancestors from
    // matching.
    const version = screen.getByText(
      (_, element) =>
        element?.tagName === 'P' && element.textContent === 'App Version : 1.0.7 © zimor.ir',
    );
    expect(version).toHaveAttribute('dir', 'ltr');
    const tab = screen.getByRole('button', { name: 'حساب کاربری' });
    expect(tab).toHaveAttribute('aria-current', 'page');
    await user.click(tab);
    // One route means the tap neither pushed a second copy of the screen nor removed this one.
    expect(holder.navigatorKey.routes).toHaveLength(1);
  });
});
