/*
 * Mounts the home screen inside a navigator view and checks what it shows and which page a tap
 * opens. showHome stores the shortcuts in AppData before drawing, because the screen's state reads
 * them from the locator. The state cuts them into pages on a zero-delay timer, so a test that
 * needs shortcuts first runs the pending timers inside act. The fake pages turn whatever was
 * opened into names such as ScreenSearch() that can be compared.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiAddress } from '../../data/api/api-address';
import { AppData } from '../../data/client/app-data';
import { LocationHolder } from '../../data/client/location-holder';
import { MediaUrls } from '../../data/client/media-urls';
import { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import { ControllerProviderFavorites } from '../../data/controllers/controller-provider-favorites';
import type { ModelHomeShortcut } from '../../data/models/home-shortcut-models';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
import { serviceLocator } from '../../kit/locator';
import type { Navigator } from '../../kit/navigator/navigator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { NavigatorView } from '../../kit/navigator/navigator-view';
import { RouteFade, RoutePage, RouteSheet } from '../../kit/navigator/route';
import { registerFakePages, shownPages } from '../../test/fake-pages';
import { fakeService } from '../../test/fake-service';
import { ControllersContext } from '../../ui/use-controller';
import { ScreenHome } from './screen-home';

let navigator: Navigator;
let log: ReturnType<typeof captureDebugLog>;

beforeEach(() => {
  // The fake clock also creeps forward with real time, so awaited steps that wait on a timer can
  // finish. It cannot move during synchronous code, which keeps the first frame observable right
  // after render.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  log = captureDebugLog();
  serviceLocator.resetForTests();
  serviceLocator.registerLazySingleton(
    AppData,
    () => new AppData({ readDevice: () => Promise.reject(new Error('no device')) }),
  );
  serviceLocator.registerLazySingleton(
    MediaUrls,
    () => new MediaUrls(() => 'https://media.zimor.test'),
  );
  serviceLocator.registerLazySingleton(LocationHolder, () => new LocationHolder());
  serviceLocator.registerLazySingleton(NavigatorHolder, () => new NavigatorHolder());
  registerFakePages();
  navigator = serviceLocator.get(NavigatorHolder).navigatorKey;
});
afterEach(() => {
  log.restore();
  serviceLocator.resetForTests();
  vi.useRealTimers();
});

/**
 * Four entries make one full page and a second page of one. The third has commite id 7 and leads
 * to its stores; the others have 0 there and lead to their category.
 */
const shortcuts: ModelHomeShortcut[] = [
  { Id_Commite: 0, Id_ProductCategory: 1, Title: 'کالای دیجیتال', Pic: 'home/1.jpg' },
  { Id_Commite: 0, Id_ProductCategory: 2, Title: 'مد و پوشاک', Pic: 'home/2.jpg' },
  { Id_Commite: 7, Id_ProductCategory: 0, Title: 'خدمات منزل', Pic: 'home/3.jpg' },
  { Id_Commite: 0, Id_ProductCategory: 4, Title: 'زیبایی و سلامت', Pic: null },
];

/**
 * The order matters: the shortcuts go into AppData, the home is pushed as the first route, then
 * the navigator is drawn. `addresses` is what the fake service answers; the address controller is
 * returned so that a test can load it later.
 */
function showHome(shortcutList: ModelHomeShortcut[], addresses: JsonObject | null = null) {
  serviceLocator.get(AppData).homeShortcuts = {
    Success: true,
    Errors: [],
    Data: shortcutList,
    Messages: [],
  };
  const address = new ControllerProviderAddress(
    new ApiAddress(fakeService(() => addresses).client),
  );
  navigator.push(new RouteFade(<ScreenHome />));
  render(
    <ControllersContext
      value={{
        address,
        checkout: new ControllerProviderCheckout(),
        favorites: new ControllerProviderFavorites(),
      }}
    >
      <NavigatorView navigator={navigator} />
    </ControllersContext>,
  );
  return { address };
}

/**
 * user-event pauses between actions; handing it the fake clock lets those pauses pass without
 * waiting in real time.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
/**
 * Looks the page up anew on each call. The result is null until the pages are cut, so the timers
 * must have run before the casts below hold.
 */
const firstPage = () =>
  screen.getByRole('main', { name: 'خانه' }).querySelector('[data-page-index="0"]');

describe('ScreenHome', () => {
  it('shows an empty strip in its first frame, then the first page of three and a dot per page', () => {
    showHome(shortcuts);
    // The timer has not fired yet: the state has no pages, so there are no groups, and a page
    // count of 0 is not above 1, so there are no dots.
    expect(screen.queryAllByRole('group', { name: /^صفحه / })).toEqual([]);
    expect(screen.queryByRole('button', { name: 'کالای دیجیتال' })).toBeNull();
    expect(screen.queryByTestId('shortcut-dots')).toBeNull();
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(
      within(firstPage() as HTMLElement)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['کالای دیجیتال', 'مد و پوشاک', 'خدمات منزل']);
    const dots = screen.getByTestId('shortcut-dots').querySelectorAll('[data-current]');
    expect([...dots].map((dot) => dot.getAttribute('data-current'))).toEqual(['true', 'false']);
  });

  it('holds every shortcut of every page for readers and the keyboard, each page named by its place', async () => {
    // Seven entries start runs at 0, 3 and 6, giving pages of 3, 3 and 1. Three titles occur
    // twice, so they are compared page by page and in order.
    const seven = [...shortcuts, ...shortcuts.slice(0, 3)];
    showHome(seven);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    const pageNames = screen.getAllByRole('group', { name: /^صفحه / }).map((group) => ({
      name: group.getAttribute('aria-label'),
      shortcuts: within(group)
        .getAllByRole('button')
        .map((button) => button.textContent),
    }));
    expect(pageNames).toEqual([
      { name: 'صفحه 1 از 3', shortcuts: ['کالای دیجیتال', 'مد و پوشاک', 'خدمات منزل'] },
      { name: 'صفحه 2 از 3', shortcuts: ['زیبایی و سلامت', 'کالای دیجیتال', 'مد و پوشاک'] },
      { name: 'صفحه 3 از 3', shortcuts: ['خدمات منزل'] },
    ]);
    const tabbed: string[] = [];
    // Nine presses cover two stops drawn ahead of the strip plus the seven shortcuts; slice(2)
    // drops those two. Shortcuts on pages out of view must take focus too.
    for (let press = 0; press < 9; press++) {
      await user().tab();
      tabbed.push(document.activeElement?.textContent ?? '');
    }
    expect(tabbed.slice(2)).toEqual(seven.map((shortcut) => shortcut.Title));
  });

  it('turns the strip to the page the focus moves into, the dots following', () => {
    showHome(shortcuts);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    const currentDots = () =>
      [...screen.getByTestId('shortcut-dots').querySelectorAll('[data-current]')].map(
        (dot) => dot.getAttribute('data-current') === 'true',
      );
    const secondPage = screen.getByRole('group', { name: 'صفحه 2 از 2' });
    // Focus alone turns the strip, with no swipe: page 1 % 2 gives dot 1, and an inline start of
    // 0% means the page stands in view.
    act(() => {
      within(secondPage).getByRole('button', { name: 'زیبایی و سلامت' }).focus();
    });
    expect(currentDots()).toEqual([false, true]);
    expect(secondPage).toHaveStyle({ insetInlineStart: '0%' });
    // Going back gives dot 0 whether the strip counts on to 2 or returns to 0, since both leave 0
    // when divided by 2.
    act(() => {
      screen.getByRole('button', { name: 'کالای دیجیتال' }).focus();
    });
    expect(currentDots()).toEqual([true, false]);
  });

  it('is named by a heading a reader finds', () => {
    showHome(shortcuts);
    expect(screen.getByRole('heading', { level: 1, name: 'خانه' })).toBeInTheDocument();
  });

  it('shows no dots for a single page', () => {
    // Exactly three: the cutting loop stops at start 3, so no empty second page follows.
    showHome(shortcuts.slice(0, 3));
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(within(firstPage() as HTMLElement).getAllByRole('button')).toHaveLength(3);
    expect(screen.queryByTestId('shortcut-dots')).toBeNull();
  });

  it('loads the shortcut pictures under the media base', () => {
    showHome(shortcuts.slice(0, 1));
    act(() => {
      vi.runOnlyPendingTimers();
    });
    const pictures = (firstPage() as HTMLElement).querySelectorAll('img');
    expect([...pictures].map((picture) => picture.getAttribute('src'))).toContain(
      'https://media.zimor.test/home/1.jpg',
    );
  });

  // One case for each destination: commite id 0 falls through to the category page with its id and
  // title, while commite id 7 wins although the entry also carries category id 0.
  it.each<[string, string]>([
    ['مد و پوشاک', 'ScreenCategoryLanding(2,مد و پوشاک)'],
    ['خدمات منزل', 'ScreenStoresByCommite(7)'],
  ])('opens the shortcut %s', async (title, page) => {
    showHome(shortcuts);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    await user().click(within(firstPage() as HTMLElement).getByRole('button', { name: title }));
    expect(shownPages(navigator).at(-1)).toBe(page);
  });

  it('opens the search in the standard page route from its search box', async () => {
    showHome(shortcuts);
    await user().click(screen.getByRole('button', { name: /^جستجو/ }));
    expect(navigator.currentRoute).toBeInstanceOf(RoutePage);
    expect(shownPages(navigator).at(-1)).toBe('ScreenSearch()');
  });

  it('offers "انتخاب آدرس" without a delivery address, and opens the chooser sheet', async () => {
    showHome(shortcuts);
    await user().click(screen.getByRole('button', { name: 'انتخاب آدرس' }));
    const sheet = navigator.currentRoute;
    expect(sheet).toBeInstanceOf(RouteSheet);
    expect(sheet?.name).toBe('/AddressPick');
    expect(shownPages(navigator).at(-1)).toBe('SheetAddressChoice()');
  });

  it("shows the delivery address's title and area as soon as the address controller has one", async () => {
    const { address } = showHome(shortcuts, {
      Success: true,
      Data: [{ Id_Address: 4, Title: 'خانه پدری', Area: 'سعادت آباد', IsDefault: true }],
    });
    // The service has an address to give, but the bar keeps its prompt until load is called. load
    // runs inside act so that its redraw is done before the next checks.
    expect(screen.getByText('انتخاب آدرس')).toBeInTheDocument();
    await act(() => address.load());
    const bar = screen.getByRole('banner');
    expect(within(bar).getByText('خانه پدری')).toBeInTheDocument();
    expect(within(bar).getByText('سعادت آباد')).toBeInTheDocument();
    expect(within(bar).queryByText('انتخاب آدرس')).toBeNull();
  });

  it('is the home tab, whose tap on the home does nothing', async () => {
    showHome(shortcuts);
    const tab = within(screen.getByRole('navigation')).getByRole('button', { name: 'خانه' });
    expect(tab).toHaveAttribute('aria-current', 'page');
    await user().click(tab);
    // The one route is the home pushed by showHome; a tap that pushed another copy would make it
    // two.
    expect(navigator.routes).toHaveLength(1);
  });
});
