/*
 * Drives the category's product list through its first load, paging, filter and sort choices, and
 * late answers, with no view drawn. Each test sets what a fake catalogue answers, lets the pending
 * work finish, then compares the state and the log of requests. The sheet is replaced by its
 * captured props, so a test confirms a choice by calling `onConfirm` itself. Answers made with
 * `later()` stay open until the test resolves them, which lets it look at the state in between and
 * choose the order of arrival.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCatalog } from '../../data/api/api-catalog';
import type { JsonObject, JsonValue } from '../../kit/json-codec';
import { Navigator } from '../../kit/navigator/navigator';
import { RouteFade, RouteSheet } from '../../kit/navigator/route';
import { fakeService } from '../../test/fake-service';
import { FakeCatalog, headerOf, later, pageOf, refused } from './catalog-lists.fake';
import { ScreenCategoryProductsState } from './screen-category-products-state';
import { filterRecordOf, SheetFilterSortState } from './sheet-filter-sort-state';
import type { SheetFilterSortProps } from './sheet-filter-sort-state';

// The fake clock must be in place before a screen is made, because `settle` runs only timers that
// were set on it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs the pending timers and lets promise callbacks run between them, so answers already given
 * reach the state. A `later()` answer not yet resolved stays pending.
 */
const settle = () => vi.runAllTimersAsync();

/**
 * Builds the state over a real navigator and starts its first load, but doesn't wait for it, so a
 * test can still look at the state before the answers come.
 */
function productsScreen(api: Pick<ApiCatalog, 'getProductCategoryInfo' | 'getProductByCategory'>) {
  const navigator = new Navigator();
  // A page lies under the sheet, so one open sheet makes two routes.
  navigator.push(new RouteFade(createElement('main')));
  const sheets: SheetFilterSortProps[] = [];
  const state = new ScreenCategoryProductsState(101, {
    api,
    navigator,
    // Keeps the props of each sheet made; the element is only there to fill the route.
    makeFilterSheet: (props) => {
      sheets.push(props);
      return createElement('section');
    },
  });
  // The scroller starts at 900, so a jump to the top shows as 0 and no jump as 900.
  const scroller = { scrollTop: 900 };
  state.scrollView.attach(scroller);
  state.attach();
  // Throws when no sheet was made, so a test stops there with a clear reason instead of failing
  // later on undefined.
  const lastSheet = () => {
    const sheet = sheets.at(-1);
    if (sheet === undefined) throw new Error('no sheet was opened');
    return sheet;
  };
  return { state, navigator, lastSheet, scroller };
}

/**
 * The screen once its first load is over. With the usual answers the log then holds two calls,
 * header and page 1, which is why later tests compare from `slice(2)` on.
 */
async function shownScreen(catalog = new FakeCatalog()) {
  const screen = productsScreen(catalog);
  await settle();
  return { ...screen, catalog };
}

const ids = (state: ScreenCategoryProductsState) => state.paging.items.map((item) => item.Id);
const sheetOpen = (navigator: Navigator) => navigator.currentRoute instanceof RouteSheet;
/**
 * Both offers as the call log writes them, in the header's order: 1001, then 2002.
 */
const twoFilters = '[{"C":1001,"T":1,"A":1,"K":1,"AMax":0},{"C":2002,"T":1,"A":1,"K":2,"AMax":0}]';

describe('ScreenCategoryProductsState: the first load', () => {
  it('asks for the header, then page 1 unsorted and unfiltered, and shows the products', async () => {
    const catalog = new FakeCatalog();
    // Holding the header back proves the order: while it is open, the log has the header call
    // alone and no request for products.
    const header = later();
    catalog.header = () => header.promise;
    const { state } = productsScreen(catalog);
    expect(state.loaded).toBeNull();
    expect(catalog.calls).toEqual(['header(101)']);
    header.resolve(headerOf('گوشی موبایل'));
    await settle();
    expect(catalog.calls).toEqual(['header(101)', 'products(101,10,1,sort 0,[])']);
    expect(state.loaded).toBe(true);
    expect(state.header?.Data?.Title).toBe('گوشی موبایل');
    expect(ids(state)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(state.paging.hasMore).toBe(true);
  });

  it('an empty first page counts as loaded without items and ends the list', async () => {
    const catalog = new FakeCatalog();
    catalog.products = () => pageOf(0);
    const { state } = await shownScreen(catalog);
    // `loaded` has three values: null before an answer counts, true with products, and false for a
    // good answer without any. An empty category is therefore no failure.
    expect(state.loaded).toBe(false);
    expect(state.loadFailed).toBe(false);
    expect(state.paging.hasMore).toBe(false);
  });

  // In each case one of the two answers is unusable and the other good, so either alone must fail
  // the load. The log still shows both calls, because a bad header doesn't stop the request for
  // page 1.
  it.each<[string, JsonValue, JsonValue]>([
    ['no header', null, pageOf(10)],
    ['a refused header', refused, pageOf(10)],
    ['a header without "Data"', { Success: true, Data: null }, pageOf(10)],
    ['no product page', headerOf('موبایل'), null],
    ['a refused product page', headerOf('موبایل'), refused],
    ['a product answer without "Data"', headerOf('موبایل'), { Success: true, Data: null }],
  ])('fails with %s, page 1 asked for all the same', async (_, header, products) => {
    const catalog = new FakeCatalog();
    catalog.header = () => header;
    catalog.products = () => products;
    const { state } = await shownScreen(catalog);
    expect(state.loadFailed).toBe(true);
    expect(catalog.calls).toEqual(['header(101)', 'products(101,10,1,sort 0,[])']);
  });

  it('"تلاش مجدد" after a failed load asks for the header again before page 1', async () => {
    const catalog = new FakeCatalog();
    catalog.header = () => null;
    const { state } = await shownScreen(catalog);
    catalog.header = () => headerOf('موبایل');
    // The promise is not awaited at once: the flags must already be reset when the call returns,
    // before any answer, so that the loading page replaces the error.
    const retry = state.loadFirstPage();
    expect(state.loadFailed).toBe(false);
    expect(state.loaded).toBeNull();
    await retry;
    expect(catalog.calls.slice(2)).toEqual(['header(101)', 'products(101,10,1,sort 0,[])']);
    expect(state.loaded).toBe(true);
  });

  it('asks for page 2 of a full page 1; an empty page 2 puts the page back and ends the list', async () => {
    const catalog = new FakeCatalog();
    // Page 1 is full with 10 items, so the list expects more. The empty page 2 sets `page` back
    // from 2 to 1.
    catalog.products = (page) => (page === 1 ? pageOf(10) : pageOf(0));
    const { state } = await shownScreen(catalog);
    state.loadNextPage();
    await settle();
    expect(catalog.calls.at(-1)).toBe('products(101,10,2,sort 0,[])');
    expect(state.paging.page).toBe(1);
    expect(state.paging.hasMore).toBe(false);
    state.loadNextPage();
    await settle();
    // Header, page 1 and page 2 make three calls; the second `loadNextPage` adds none because
    // `hasMore` is false.
    expect(catalog.calls).toHaveLength(3);
  });
});

describe('ScreenCategoryProductsState: filters and sort', () => {
  it('opens the sheet with the header and the choice on show, and closes it on an unchanged "تایید" without a request', async () => {
    const { state, navigator, lastSheet, catalog, scroller } = await shownScreen();
    state.openFilterSheet();
    expect(sheetOpen(navigator)).toBe(true);
    expect(lastSheet()).toMatchObject({ sortValue: 0, chosenFilters: [] });
    expect(lastSheet().header.SortConditions).toHaveLength(3);
    // Opening again while the sheet is still up does nothing, so the routes stay at two: the page
    // and one sheet.
    state.openFilterSheet();
    expect(navigator.routes).toHaveLength(2);
    // Sort 0 and no filters equal the choice on show, so the sheet closes without a reload, and
    // the items and the scroll place stay.
    await lastSheet().onConfirm(0, []);
    expect(sheetOpen(navigator)).toBe(false);
    expect(catalog.calls).toHaveLength(2);
    expect(ids(state)).toHaveLength(10);
    expect(scroller.scrollTop).toBe(900);
  });

  it('reloads from page 1 at the top on a new sort, and the further pages keep it', async () => {
    const catalog = new FakeCatalog();
    const { state, navigator, lastSheet, scroller } = await shownScreen(catalog);
    state.openFilterSheet();
    const reloaded = later();
    // The answer must be swapped before the confirm, since the reload starts inside it.
    catalog.products = () => reloaded.promise;
    // The confirm resolves without waiting for the reload, so the lines below see the sheet
    // closed, the list emptied and the reload still running.
    await lastSheet().onConfirm(2, []);
    expect(sheetOpen(navigator)).toBe(false);
    expect(state.reloading).toBe(true);
    expect(state.paging.items).toEqual([]);
    expect(scroller.scrollTop).toBe(0);
    reloaded.resolve(pageOf(10, 31));
    await settle();
    expect(state.reloading).toBe(false);
    expect(ids(state)[0]).toBe(31);
    // Ids 31 to 40 came with the reload; 3 more from 41 on make 13 items, and the short page is
    // asked for with sort 2 as well.
    catalog.products = () => pageOf(3, 41);
    state.loadNextPage();
    await settle();
    expect(catalog.calls.slice(2)).toEqual([
      'products(101,10,1,sort 2,[])',
      'products(101,10,2,sort 2,[])',
    ]);
    expect(ids(state)).toHaveLength(13);
  });

  it('sends the ticked offers as {C, T, A, K, AMax} records in ticking order on every page', async () => {
    // This test runs the real `ApiCatalog` over a fake service, to check the request bodies
    // themselves and not the log of the fake catalogue.
    const service = fakeService((request) =>
      request.path.startsWith('Product/GetProductCategoryInfo') ? headerOf('موبایل') : pageOf(10),
    );
    const { state, lastSheet } = productsScreen(new ApiCatalog(service.client));
    await settle();
    state.openFilterSheet();
    // The real sheet state is given the captured props, so its confirm reaches the screen by the
    // same `onConfirm` that the drawn sheet uses.
    const sheet = new SheetFilterSortState(lastSheet());
    sheet.attach();
    const [first, second] = sheet.filterRows ?? [];
    if (first === undefined || second === undefined) throw new Error('two offers expected');
    sheet.chooseSort(2);
    // The second offer is ticked first, so the records must go out as 2002, 1001. The header's own
    // order would give 1001 first and fail the test.
    sheet.toggleFilter(second.record);
    sheet.toggleFilter(first.record);
    await sheet.confirm();
    await settle();
    state.loadNextPage();
    await settle();
    const bodies = service.requests
      .filter((request) => request.method === 'POST')
      .map((request) => request.body as JsonObject);
    // Three bodies are expected: the first load, the reload and page 2 of the reloaded list. The
    // order of the first five keys is checked too, which comparing whole objects would not do.
    expect(bodies.map((body) => Object.keys(body).slice(0, 5))).toEqual(
      Array(3).fill(['Id_ProductCategory', 'CountPerPage', 'CurrentPageNumber', 'Sort', 'Filters']),
    );
    expect(bodies.map((body) => [body['CurrentPageNumber'], body['Sort']])).toEqual([
      [1, 0],
      [1, 2],
      [2, 2],
    ]);
    expect(bodies[0]?.['Filters']).toEqual([]);
    expect(bodies[2]?.['Filters']).toEqual([
      { C: 2002, T: 1, A: 1, K: 2, AMax: 0 },
      { C: 1001, T: 1, A: 1, K: 1, AMax: 0 },
    ]);
  });

  it('counts the same offers ticked again as no change, and another order as a change', async () => {
    const { state, lastSheet, catalog } = await shownScreen();
    state.openFilterSheet();
    const offers = lastSheet().header.FilterConditions ?? [];
    const records = offers.map(filterRecordOf);
    await lastSheet().onConfirm(0, records);
    await settle();
    state.openFilterSheet();
    expect(lastSheet().chosenFilters).toEqual(records);
    // The records are mapped from the offers once more; the choice is compared by its JSON at each
    // place, so equal content means no request.
    await lastSheet().onConfirm(0, offers.map(filterRecordOf));
    state.openFilterSheet();
    // Reversed, place 0 holds 2002 where 1001 was, so this counts as a new choice. Of the three
    // confirms, only the first and this one appear in the log.
    await lastSheet().onConfirm(0, [...records].reverse());
    await settle();
    expect(catalog.calls.slice(2)).toEqual([
      `products(101,10,1,sort 0,${twoFilters})`,
      'products(101,10,1,sort 0,[{"C":2002,"T":1,"A":1,"K":2,"AMax":0},{"C":1001,"T":1,"A":1,"K":1,"AMax":0}])',
    ]);
  });

  it('a failed reload keeps the choice, and its "تلاش مجدد" reloads with it', async () => {
    const catalog = new FakeCatalog();
    const { state, lastSheet } = await shownScreen(catalog);
    state.openFilterSheet();
    catalog.products = () => null;
    // The sort is stored before the request goes out, so the failed answer leaves it at 3 and the
    // retry asks with 3 again.
    await lastSheet().onConfirm(3, []);
    await settle();
    expect(state.reloadFailed).toBe(true);
    expect(state.reloading).toBe(false);
    expect(state.sortValue).toBe(3);
    catalog.products = () => pageOf(4);
    // As with the first load, the failure flag must be gone as soon as the retry is called, not
    // when it is answered.
    const retry = state.reloadWithFilters();
    expect(state.reloadFailed).toBe(false);
    await retry;
    expect(catalog.calls.slice(2)).toEqual([
      'products(101,10,1,sort 3,[])',
      'products(101,10,1,sort 3,[])',
    ]);
    expect(ids(state)).toEqual([1, 2, 3, 4]);
    expect(state.paging.hasMore).toBe(false);
  });
});

describe('ScreenCategoryProductsState: answers a newer load has superseded', () => {
  it('drops page 2 of the old list when it answers after a reload', async () => {
    const catalog = new FakeCatalog();
    const { state, lastSheet } = await shownScreen(catalog);
    // Page 2 of the old list stays open while the new sort loads 51 to 60. Its answer, ids 11 to
    // 20, comes last and must neither be appended nor move the page or the loading flag.
    const oldPage = later();
    catalog.products = () => oldPage.promise;
    state.loadNextPage();
    state.openFilterSheet();
    catalog.products = () => pageOf(10, 51);
    await lastSheet().onConfirm(1, []);
    await settle();
    oldPage.resolve(pageOf(10, 11));
    await settle();
    expect(ids(state)).toEqual([51, 52, 53, 54, 55, 56, 57, 58, 59, 60]);
    expect(state.paging.page).toBe(1);
    expect(state.paging.loadingNext).toBe(false);
  });

  // Each row gives an order of the two answers and the pair `[reloading, reloadFailed]` expected
  // after the first of them. If the latest came first, it is done: false, false. If the earlier
  // came first, the latest still runs: true, false.
  it.each([
    ['after the latest one', 'latest first', [false, false]],
    ['while the latest one runs', 'earlier first', [true, false]],
  ] as const)(
    'drops the answer of an earlier reload that comes %s',
    async (_, order, flagsBetween) => {
      const catalog = new FakeCatalog();
      const { state, lastSheet } = await shownScreen(catalog);
      const earlier = later();
      const latest = later();
      catalog.products = () => earlier.promise;
      state.openFilterSheet();
      await lastSheet().onConfirm(1, []);
      catalog.products = () => latest.promise;
      state.openFilterSheet();
      await lastSheet().onConfirm(2, []);
      const answers = [
        () => {
          // The superseded reload answers null, which would count as a failure, so a wrongly kept
          // answer shows up in `reloadFailed`.
          earlier.resolve(null);
        },
        () => {
          latest.resolve(pageOf(2, 71));
        },
      ];
      // The array starts with the earlier reload's answer; reversing it lets the latest answer
      // first.
      if (order === 'latest first') answers.reverse();
      for (const [index, answer] of answers.entries()) {
        answer();
        await settle();
        // Between the two answers, the flags are the latest reload's, still running or done.
        if (index === 0) expect([state.reloading, state.reloadFailed]).toEqual(flagsBetween);
      }
      expect([state.reloading, state.reloadFailed]).toEqual([false, false]);
      expect(ids(state)).toEqual([71, 72]);
    },
  );

  it('changes nothing once the screen has gone', async () => {
    const catalog = new FakeCatalog();
    const page = later();
    catalog.products = () => page.promise;
    const { state } = productsScreen(catalog);
    // Lets the header through, so it is the request for page 1 that is open when the screen
    // detaches.
    await settle();
    state.detach();
    await settle();
    page.resolve(pageOf(10));
    await settle();
    // The answer holds ten products, yet after `detach` neither `loaded` nor the items take it up.
    expect(state.loaded).toBeNull();
    expect(state.paging.items).toEqual([]);
  });
});
