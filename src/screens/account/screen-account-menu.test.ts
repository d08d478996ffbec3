import { beforeEach, describe, expect, it } from 'vitest';
import { AddressState } from '../../data/client/address-state';
import { ModelUserProfileResponse } from '../../data/models/user-profile-models';
import { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { MemoryUrlOpener } from '../../platform/url-opener.memory';
import { fakePage, registerFakePages, shownPages } from '../../test/fake-pages';
import { screenAccountMenu } from './screen-account-menu';
import type { AccountMenuDependencies } from './screen-account-menu';

beforeEach(() => {
  registerFakePages();
});

/**
 * The overrides are spread last, so a given dependency replaces the default one. The returned
 * urlOpener and locationHolder are still the defaults: a test that overrides the opener cannot
 * read its calls from there.
 */
function menuWith(overrides: Partial<AccountMenuDependencies> = {}) {
  const navigator = new Navigator();
  // The menu's own page lies at the bottom of the stack, so a row that opens a page leaves two
  // entries and a row that opens none leaves one.
  navigator.push(new RouteFade(fakePage('ScreenAccount')));
  const urlOpener = new MemoryUrlOpener();
  // Starts in a mode other than Profile, so that the address row's change can be seen.
  const locationHolder = { addressState: AddressState.Checkout as AddressState | null };
  const logOuts = { count: 0 };
  const menu = screenAccountMenu({
    navigator,
    urlOpener,
    appData: {
      profile: ModelUserProfileResponse.fromJson({
        Success: true,
        Data: { PhoneM: '09121234567' },
      }),
    },
    locationHolder,
    logOut: () => {
      logOuts.count += 1;
      return Promise.resolve();
    },
    ...overrides,
  });
  // Searches both cards and throws on an unknown title, so a mistyped one fails by name and not as
  // a call on undefined.
  const rowOf = (title: string) => {
    const row = [...menu.mainRows, ...menu.accountRows].find((each) => each.title === title);
    if (row === undefined) throw new Error(`no row ${title}`);
    return row;
  };
  return { menu, navigator, urlOpener, locationHolder, logOuts, rowOf };
}

describe('screenAccountMenu', () => {
  it.each([
    ['سفارشات', 'ScreenOrders()'],
    ['علاقهمندی ها', 'ScreenFavorites()'],
    ['آدرس ها', 'ScreenAddressList()'],
    ['اطلاعات حساب', 'ScreenAccountInfo()'],
    ['تغییر رمز عبور', 'ScreenNewPassword(09121234567)'],
  ])('"%s" opens %s in a fade over the menu', (title, page) => {
    const { navigator, rowOf } = menuWith();
    rowOf(title).action();
    expect(shownPages(navigator)).toEqual(['ScreenAccount()', page]);
    expect(navigator.currentRoute).toBeInstanceOf(RouteFade);
  });

  it('"آدرس ها" opens the address book in its Profile mode, whatever mode was set before', () => {
    const { locationHolder, rowOf } = menuWith();
    expect(locationHolder.addressState).toBe(AddressState.Checkout);
    rowOf('آدرس ها').action();
    expect(locationHolder.addressState).toBe(AddressState.Profile);
  });

  it('opens the three web pages outside the app, and a page that fails to open changes nothing', async () => {
    const { urlOpener, rowOf, navigator } = menuWith();
    // The opener records in call order, so the titles here and the patterns below must keep the
    // same order. The patterns match only the end of each address and leave the site's host open.
    for (const title of ['حریم خصوصی', 'شرایط و قوانین', 'تماس با ما']) rowOf(title).action();
    expect(urlOpener.opened).toEqual([
      expect.stringMatching(/\/privacy$/),
      expect.stringMatching(/\/zimor-rules$/),
      expect.stringMatching(/\/contact-us$/),
    ]);
    const failing = menuWith({
      urlOpener: { open: () => Promise.reject(new Error('no browser')) },
    });
    // The action returns nothing to wait for, so one turn of the promise queue is awaited before
    // looking. The row has to catch the rejection itself; uncaught, it would surface as an
    // unhandled rejection in the test run.
    failing.rowOf('تماس با ما').action();
    await Promise.resolve();
    expect(shownPages(failing.navigator)).toEqual(['ScreenAccount()']);
    expect(shownPages(navigator)).toEqual(['ScreenAccount()']);
  });

  it.each([
    ['no profile', null],
    ['a profile without a number', ModelUserProfileResponse.fromJson({ Success: true, Data: {} })],
  ])('"تغییر رمز عبور" with %s opens nothing', (_, profile) => {
    // Both profiles come down to an empty number in the row's action, which then returns before it
    // makes a page.
    const { navigator, rowOf } = menuWith({ appData: { profile } });
    rowOf('تغییر رمز عبور').action();
    expect(shownPages(navigator)).toEqual(['ScreenAccount()']);
  });

  it('"خروج از حساب کاربری" logs out at once, without asking', () => {
    const { logOuts, rowOf, navigator } = menuWith();
    rowOf('خروج از حساب کاربری').action();
    expect(logOuts.count).toBe(1);
    expect(shownPages(navigator)).toEqual(['ScreenAccount()']);
  });
});
