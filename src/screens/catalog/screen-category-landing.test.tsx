/*
 * Renders the landing page of category 3 against a scripted service and checks what a user sees
 * and can open: the blocks and strips, the retry button and the home tab. A test sets the answer
 * function first, then renders and waits for the heading or a strip to appear. The page gets its
 * navigator from the context and no navigator view is drawn, so an opened page shows up in
 * shownPages and not on screen.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCatalog } from '../../data/api/api-catalog';
import { LocationHolder } from '../../data/client/location-holder';
import { MediaUrls } from '../../data/client/media-urls';
import { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import { ControllerProviderFavorites } from '../../data/controllers/controller-provider-favorites';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonValue } from '../../kit/json-codec';
import { serviceLocator } from '../../kit/locator';
import { registerStoreMenu } from '../../test/store-menu.fake';
import { Navigator } from '../../kit/navigator/navigator';
import { NavigatorContext } from '../../kit/navigator/navigator-context';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { RouteFade } from '../../kit/navigator/route';
import { fakePage, registerFakePages, shownPages } from '../../test/fake-pages';
import { fakeService } from '../../test/fake-service';
import type { RecordedRequest } from '../../test/fake-service';
import { ControllersContext } from '../../ui/use-controller';
import { ScreenCategoryLanding } from './screen-category-landing';

let navigator: Navigator;
let log: ReturnType<typeof captureDebugLog>;
/**
 * Read at every request and not reset between tests, so each test sets it before it renders;
 * swapping it later changes what the next load gets.
 */
let answer: (request: RecordedRequest) => JsonValue | Error;

beforeEach(() => {
  // The clock keeps pace with real time, so the findByRole waits can go on polling until the load
  // has ended.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  log = captureDebugLog();
  serviceLocator.resetForTests();
  registerStoreMenu();
  serviceLocator.registerLazySingleton(MediaUrls, () => new MediaUrls(() => 'https://m.test'));
  serviceLocator.registerLazySingleton(LocationHolder, () => new LocationHolder());
  serviceLocator.registerLazySingleton(NavigatorHolder, () => new NavigatorHolder());
  registerFakePages();
  // A navigator of the test's own, not the one in NavigatorHolder; the page gets it through
  // NavigatorContext. The home page lies at the bottom of its stack, which the home tab test
  // relies on.
  navigator = new Navigator();
  navigator.push(new RouteFade(fakePage('ScreenHome')));
});
afterEach(() => {
  log.restore();
  serviceLocator.resetForTests();
  vi.useRealTimers();
});

/**
 * Category ids go by position and not by type: the first tile of every type opens 100, the second
 * 101. Two blocks can therefore share a category, which the naming test uses.
 */
const tiles = (type: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    Id_MainCategoryType: type,
    RecNo: index + 1,
    Id_Picture: type * 10 + index,
    Id_ProductCategory: 100 + index,
  }));

/**
 * Both strips number their products from 1, so it is the title that tells them apart, as in 'جدید
 * 2'.
 */
const products = (count: number, title: string) => ({
  Success: true,
  Data: {
    TotalCount: count,
    Data: Array.from({ length: count }, (_, index) => ({
      Id_Product: index + 1,
      Id_Seller: 9,
      Title: `${title} ${String(index + 1)}`,
      Seller: 'فروشگاه',
      SellerState: 40,
      Cnt: 2,
      Price: 100000,
      ClearPrice: 100000,
    })),
  },
});

/**
 * Only the blocks vary from test to test; the strips stay at three most visited and two newest
 * products.
 */
function catalogue(blocks: JsonValue) {
  return (request: RecordedRequest): JsonValue | Error => {
    if (request.path.startsWith('Store/')) return blocks;
    return request.path.includes('=103') ? products(3, 'پربازدید') : products(2, 'جدید');
  };
}

/**
 * The service is given an arrow that looks answer up at each call. Passing answer itself would fix
 * the function of that moment, and a retry would get the old answers.
 */
function showLanding() {
  render(
    <ControllersContext
      value={{
        address: new ControllerProviderAddress(),
        checkout: new ControllerProviderCheckout(),
        favorites: new ControllerProviderFavorites(),
      }}
    >
      <NavigatorContext value={navigator}>
        <ScreenCategoryLanding
          categoryId={3}
          title="خانه و آشپزخانه"
          api={new ApiCatalog(fakeService((request) => answer(request)).client)}
        />
      </NavigatorContext>
    </ControllersContext>,
  );
}

/**
 * Looked up at each call, since the loading view gives way to the page during a test. Searching
 * inside main keeps the buttons of the bottom navigation out.
 */
const page = () => screen.getByRole('main', { name: 'خانه و آشپزخانه' });
const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

describe('ScreenCategoryLanding', () => {
  it('shows the loading view, then every block in page order', async () => {
    answer = catalogue({
      Success: true,
      Data: [...tiles(102, 2), ...tiles(104, 5), ...tiles(101, 3)],
    });
    showLanding();
    // Checked right after the render, before any answer has had a chance to arrive.
    expect(screen.getByText('در حال دریافت اطلاعات')).toBeInTheDocument();
    await screen.findByRole('heading', { name: 'خانه و آشپزخانه' });

    // Two tiles of type 102 and five of type 104 make 7. The slider's pictures are not among them,
    // as they carry another name, which the next check looks for.
    const tileButtons = within(page()).getAllByRole('button', { name: 'دسته بندی' });
    expect(tileButtons).toHaveLength(7);
    expect(within(page()).getAllByRole('button', { name: 'مشاهده کالاها' }).length).toBeGreaterThan(
      0,
    );
    const strips = within(page()).getAllByRole('region');
    expect(strips.map((strip) => strip.getAttribute('aria-label'))).toEqual([
      'محصولات پربازدید',
      'محصولات جدید',
    ]);
    // The cast is needed because the type does not promise that an index exists; the comparison
    // above has shown that there are two strips.
    expect(within(strips[0] as HTMLElement).getAllByRole('listitem')).toHaveLength(3);
    expect(within(strips[1] as HTMLElement).getByText('جدید 2')).toBeInTheDocument();
  });

  it('names each picture by the category it opens, as the store menu calls it', async () => {
    // Takes the place of the menu from beforeEach, so it has to come before the page is rendered.
    registerStoreMenu([
      { Id: 100, Title: 'لوازم آشپزخانه' },
      { Id: 101, Title: '<b>فرش</b> و گلیم' },
    ]);
    answer = catalogue({ Success: true, Data: [...tiles(101, 2), ...tiles(102, 3)] });
    showLanding();
    await screen.findByRole('heading', { name: 'خانه و آشپزخانه' });
    // The picture tiles: the buttons outside the product strips.
    const strips = within(page()).getAllByRole('region');
    // The slider opens categories 100 and 101, the wide tiles 100, 101 and 102. The menu lacks
    // 102, which gives the general name. Names repeat across the blocks, so they are compared as a
    // set.
    const names = within(page())
      .getAllByRole('button')
      .filter((button) => !strips.some((strip) => strip.contains(button)))
      .map((button) => button.getAttribute('aria-label'));
    // A category the menu does not hold keeps the tile's general name.
    expect(new Set(names)).toEqual(new Set(['لوازم آشپزخانه', 'فرش و گلیم', 'دسته بندی']));
    // Category 100 stands in both blocks, so its name must turn up at least twice: once in the
    // slider and once among the wide tiles.
    expect(names.filter((name) => name === 'لوازم آشپزخانه').length).toBeGreaterThanOrEqual(2);
  });

  it('opens the whole newest list with recommend id 104 under the page title', async () => {
    // One tile is needed even though the test is about a strip: a category without any block shows
    // no strips either.
    answer = catalogue({ Success: true, Data: tiles(104, 1) });
    showLanding();
    const newest = await screen.findByRole('region', { name: 'محصولات جدید' });
    await user().click(within(newest).getByRole('button', { name: 'مشاهده همه' }));
    expect(shownPages(navigator).at(-1)).toBe(
      'ScreenRecommendedProducts(3,104,خانه و آشپزخانه (محصولات جدید))',
    );
  });

  it('opens the list of a tile by the category-id rule', async () => {
    // A single tile, because getByRole throws when several buttons share the name. The target page
    // is picked from the category id, here 7201, and receives that id.
    answer = catalogue({
      Success: true,
      Data: [{ Id_MainCategoryType: 102, RecNo: 1, Id_Picture: 5, Id_ProductCategory: 7201 }],
    });
    showLanding();
    await screen.findByRole('heading', { name: 'خانه و آشپزخانه' });
    await user().click(within(page()).getByRole('button', { name: 'دسته بندی' }));
    expect(shownPages(navigator)).toEqual(['ScreenHome()', 'ScreenCategoryWorkshops(7201)']);
  });

  it('shows only its app bar for a category without any block', async () => {
    // The strip calls still bring three and two products, but without a block the page leaves them
    // out.
    answer = catalogue({ Success: true, Data: [] });
    showLanding();
    await screen.findByRole('heading', { name: 'خانه و آشپزخانه' });
    expect(within(page()).queryAllByRole('region')).toEqual([]);
    expect(within(page()).queryByRole('button', { name: 'دسته بندی' })).toBeNull();
  });

  it('offers "تلاش مجدد" after a failed load, which loads all three again', async () => {
    answer = () => ({ Success: false });
    showLanding();
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    // Swapped before the click, because the click starts the new load at once.
    answer = catalogue({ Success: true, Data: tiles(104, 2) });
    await user().click(retry);
    await screen.findByRole('region', { name: 'محصولات پربازدید' });
    // The two tiles of type 104 from the second answer; the failed load had left no block behind.
    expect(within(page()).getAllByRole('button', { name: 'دسته بندی' })).toHaveLength(2);
  });

  // Does not wait for the load: the bottom navigation is already there while the page is loading.
  it('leaves the home tab unselected, so that it opens the home', () => {
    answer = catalogue({ Success: true, Data: [] });
    showLanding();
    const tab = within(screen.getByRole('navigation')).getByRole('button', { name: 'خانه' });
    expect(tab).not.toHaveAttribute('aria-current');
    // A plain DOM click outside user-event, so act is needed to apply the updates it causes.
    act(() => {
      tab.click();
    });
    // The landing page was rendered directly and is not on the stack, which held just the home
    // page. One route afterwards shows that the tab did not push a second home on top.
    expect(shownPages(navigator)).toEqual(['ScreenHome()']);
    expect(navigator.routes).toHaveLength(1);
  });
});
