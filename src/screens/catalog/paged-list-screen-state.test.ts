/*
 * Runs one set of paging checks against three list screens, so that behaviour they inherit from
 * PagedListScreenState is held to the same rules. A table of adapters hides what differs: how the
 * state is built, how its request is logged and which answer of the fake it uses. Each test builds
 * a state on a FakeCatalog, attaches it, lets pending work finish, then compares the call log and
 * the state's flags. The answers have to be in place before the state is attached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../../kit/json-codec';
import { FakeCatalog, pageOf, refused } from './catalog-lists.fake';
import type { Answer } from './catalog-lists.fake';
import type { PagedListScreenState } from './paged-list-screen-state';
import { ScreenCategoryWorkshopsState } from './screen-category-workshops-state';
import { ScreenRecommendedProductsState } from './screen-recommended-products-state';
import { ScreenStoresByCommiteState } from './screen-stores-by-commite-state';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs pending timers and lets promise callbacks run as well, so the chain of awaits behind a load
 * is over before the test checks anything.
 */
const settle = () => vi.runAllTimersAsync();

interface ListScreen {
  readonly name: string;
  readonly make: (catalog: FakeCatalog) => PagedListScreenState<object>;
  /** The screen's request for page n, as the fake writes it down. */
  readonly request: (page: number) => string;
  /** Makes the screen's own page request answer with `answer`. */
  readonly answerPages: (catalog: FakeCatalog, answer: (page: number) => Answer) => void;
  /** Calls before the page request. */
  readonly before: readonly string[];
}

/**
 * The ids given to each constructor come back in its request text, and the 10 there is the page
 * size the state asked for.
 */
const screens: readonly ListScreen[] = [
  {
    name: 'ScreenStoresByCommite',
    make: (catalog) => new ScreenStoresByCommiteState(7, catalog),
    request: (page) => `commite(7,10,${String(page)})`,
    answerPages: (catalog, answer) => {
      catalog.commiteStores = answer;
    },
    before: [],
  },
  {
    name: 'ScreenCategoryWorkshops',
    make: (catalog) => new ScreenCategoryWorkshopsState(70101, catalog),
    request: (page) => `service(70101,10,${String(page)})`,
    answerPages: (catalog, answer) => {
      catalog.serviceStores = answer;
    },
    before: ['header(70101)'],
  },
  {
    name: 'ScreenRecommendedProducts',
    // The constructor takes 2 and then 103, but the request is logged with 103 first:
    // "recommend(103,2,10,1)" for page 1.
    make: (catalog) => new ScreenRecommendedProductsState(2, 103, catalog),
    request: (page) => `recommend(103,2,10,${String(page)})`,
    answerPages: (catalog, answer) => {
      catalog.recommended = answer;
    },
    before: [],
  },
];

/**
 * Sets the answer before attaching, as attaching starts the first load, and returns once that load
 * has settled.
 */
async function shown(screen: ListScreen, answer: (page: number) => Answer) {
  const catalog = new FakeCatalog();
  screen.answerPages(catalog, answer);
  const state = screen.make(catalog);
  state.attach();
  await settle();
  return { state, catalog };
}

describe.each(screens)('$name', (screen) => {
  // Ten items fill a page, so more may follow; nine end the list. Zero items give loaded false
  // without counting as a failure.
  it.each<[number, boolean, boolean]>([
    [10, true, true],
    [9, true, false],
    [0, false, false],
  ])('a page 1 of %i items: loaded %s, has-more %s', async (count, loaded, hasMore) => {
    const { state, catalog } = await shown(screen, () => pageOf(count));
    expect(catalog.calls).toEqual([...screen.before, screen.request(1)]);
    expect(state.loaded).toBe(loaded);
    expect(state.loadFailed).toBe(false);
    expect(state.paging.items).toHaveLength(count);
    expect(state.paging.hasMore).toBe(hasMore);
    state.loadNextPage();
    await settle();
    // Only a full page 1 ever asks for page 2.
    expect(catalog.calls.at(-1)).toBe(screen.request(count === 10 ? 2 : 1));
  });

  it.each<[string, JsonValue]>([
    ['nothing', null],
    ['"Success" false', refused],
    ['"Success" true without "Data"', { Success: true, Data: null }],
  ])('a page 1 answered with %s fails; "تلاش مجدد" loads again', async (_, answer) => {
    const { state, catalog } = await shown(screen, () => answer);
    expect(state.loadFailed).toBe(true);
    screen.answerPages(catalog, () => pageOf(3));
    // Not awaited yet: the flags are reset before the load's first await, so the two checks below
    // see the loading state.
    const retry = state.loadFirstPage();
    expect(state.loadFailed).toBe(false);
    expect(state.loaded).toBeNull();
    await retry;
    // A retry repeats the whole first load. For ScreenCategoryWorkshops that means header, page 1,
    // header, page 1.
    expect(catalog.calls).toEqual([
      ...screen.before,
      screen.request(1),
      ...screen.before,
      screen.request(1),
    ]);
    expect(state.loaded).toBe(true);
    expect(state.paging.items).toHaveLength(3);
  });

  it('a failed page 2 keeps the items and offers its retry row', async () => {
    // Page 1 must be full here, or page 2 would not be requested at all.
    const { state, catalog } = await shown(screen, (page) => (page === 1 ? pageOf(10) : null));
    state.loadNextPage();
    await settle();
    expect(catalog.calls.at(-1)).toBe(screen.request(2));
    expect(state.paging.items).toHaveLength(10);
    // The page number stays at the last page that came in, and the failure shows in nextPageError.
    expect(state.paging.page).toBe(1);
    expect(state.paging.nextPageError).toBe(true);
  });
});
