/*
 * Drives the category browser through a real navigator, from the root level down to a leaf and
 * back up. A case puts a store menu into the shared AppData, pushes the root screen, renders the
 * navigator's view, then clicks rows and reads what is on screen. Pages outside the browser are
 * fakes, which shownPages lists as text with their arguments. The clock is fake, so a test moves
 * it on by 300 ms before it reads the level that slid in.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '../../data/client/app-data';
import { LocationHolder } from '../../data/client/location-holder';
import { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import { ControllerProviderFavorites } from '../../data/controllers/controller-provider-favorites';
import type { ModelStoreMenuNode } from '../../data/models/store-menu-models';
import { serviceLocator } from '../../kit/locator';
import type { Navigator } from '../../kit/navigator/navigator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { NavigatorView } from '../../kit/navigator/navigator-view';
import { RouteFade, RouteSlide } from '../../kit/navigator/route';
import { registerFakePages, shownPages } from '../../test/fake-pages';
import { ControllersContext } from '../../ui/use-controller';
import { ScreenCategories } from './screen-categories';

let navigator: Navigator;

beforeEach(() => {
  // The fake clock also moves on with real time, so waits that poll on a timer still end, while a
  // test can jump ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  serviceLocator.resetForTests();
  // The device read rejects, so no case can lean on device data. The locator hands out one
  // AppData, so the menu set on it in showCategories is the one the screen reads.
  serviceLocator.registerLazySingleton(
    AppData,
    () => new AppData({ readDevice: () => Promise.reject(new Error('no device')) }),
  );
  serviceLocator.registerLazySingleton(LocationHolder, () => new LocationHolder());
  serviceLocator.registerLazySingleton(NavigatorHolder, () => new NavigatorHolder());
  registerFakePages();
  // Taken afresh for each test: the reset above drops the old holder, so routes pushed by one test
  // do not reach the next.
  navigator = serviceLocator.get(NavigatorHolder).navigatorKey;
});
afterEach(() => {
  serviceLocator.resetForTests();
  vi.useRealTimers();
});

/**
 * A tree kept as a flat list: Id_Parent points at the parent, and 0 marks the top level. The path
 * 3, 31, 3101 gives three levels and ends in a leaf (IsLast). The first title holds markup and a
 * line break for the plain-text case.
 */
const menu: ModelStoreMenuNode[] = [
  { Id: 3, Id_Parent: 0, Title: '<p>خانه و\nآشپزخانه</p>', IsLast: false },
  { Id: 7, Id_Parent: 0, Title: 'خدمات منزل', IsLast: false },
  { Id: 31, Id_Parent: 3, Title: 'لوازم آشپزخانه', IsLast: false },
  { Id: 3101, Id_Parent: 31, Title: 'سرویس قابلمه', IsLast: true },
];

/**
 * The menu has to be set before the render, because the screen reads it while it builds. Null
 * means a start without a menu; leaving the argument out gives the sample tree.
 */
function showCategories(storeMenu: ModelStoreMenuNode[] | null = menu) {
  serviceLocator.get(AppData).storeMenu =
    storeMenu === null ? null : { Success: true, Errors: [], Data: storeMenu, Messages: [] };
  navigator.push(new RouteFade(<ScreenCategories parentId={0} title="" parentEntry={null} />));
  render(
    <ControllersContext
      value={{
        address: new ControllerProviderAddress(),
        checkout: new ControllerProviderCheckout(),
        favorites: new ControllerProviderFavorites(),
      }}
    >
      <NavigatorView navigator={navigator} />
    </ControllersContext>,
  );
}

/**
 * user-event pauses between its steps on a timer; this moves the fake clock on by that pause.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
/**
 * Finds the list inside the level's main landmark, which keeps the buttons of the app bar and the
 * bottom navigation out. It throws for a level without rows.
 */
const rowsOf = (level: string) =>
  within(within(screen.getByRole('main', { name: level })).getByRole('list'))
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('ScreenCategories', () => {
  it('lists the top level under "دسته بندی", an HTML title as its plain text, a line break read as one blank', () => {
    showCategories();
    expect(rowsOf('دسته بندی')).toEqual(['خانه و آشپزخانه', 'خدمات منزل']);
    // The bar shows no title at the root; its heading still names the screen.
    expect(
      screen.getAllByRole('heading', { level: 1 }).map((heading) => heading.textContent),
    ).toEqual(['دسته بندی']);
    expect(
      within(screen.getByRole('navigation')).getByRole('button', { name: 'دسته بندی' }),
    ).toHaveAttribute('aria-current', 'page');
  });

  it('slides in the level below, which ends with "مشاهده همه" to the landing page of the category', async () => {
    showCategories();
    await user().click(screen.getByRole('button', { name: 'خانه و آشپزخانه' }));
    expect(navigator.currentRoute).toBeInstanceOf(RouteSlide);
    // Lets the slide run to its end; act applies the React updates that the timers set off before
    // the next read.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(rowsOf('خانه و آشپزخانه')).toEqual(['لوازم آشپزخانه', 'مشاهده همه']);
    expect(screen.getByRole('heading', { name: 'خانه و آشپزخانه' })).toBeInTheDocument();

    await user().click(screen.getByRole('button', { name: 'مشاهده همه' }));
    // The landing page is handed the title as the menu holds it, markup and line break included;
    // the plain text is for display.
    expect(shownPages(navigator).at(-1)).toBe('ScreenCategoryLanding(3,<p>خانه و\nآشپزخانه</p>)');
  });

  it('opens the products of a leaf on the third level, and walks back up with the back action', async () => {
    showCategories();
    await user().click(screen.getByRole('button', { name: 'خانه و آشپزخانه' }));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    await user().click(screen.getByRole('button', { name: 'لوازم آشپزخانه' }));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    await user().click(screen.getByRole('button', { name: 'سرویس قابلمه' }));
    expect(shownPages(navigator).at(-1)).toBe('ScreenCategoryProducts(3101)');

    act(() => {
      navigator.pop();
      vi.advanceTimersByTime(300);
    });
    expect(screen.getByRole('heading', { name: 'لوازم آشپزخانه' })).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: 'بازگشت' }));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // The stack grew to four: root, level 3, level 31 and the products. The pop leaves three, and
    // the back button leaves the root and level 3.
    expect(navigator.routes).toHaveLength(2);
    expect(rowsOf('خانه و آشپزخانه')).toEqual(['لوازم آشپزخانه', 'مشاهده همه']);
  });

  it('shows "نتیجهای یافت نشد" when the start brought no menu', () => {
    // The screen reads a null menu as an empty list, so it takes the same way as a level without
    // rows.
    showCategories(null);
    expect(screen.getByText('نتیجهای یافت نشد')).toBeInTheDocument();
  });
});
