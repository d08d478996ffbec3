/*
 * Checks the landing page's state without rendering it: which calls a load makes, which blocks the
 * answers turn into, and what happens when a load fails, is repeated or is overtaken. Most cases
 * script the service's three answers, attach the state to start its load, and wait until it has
 * either loaded or failed. The last group needs no load and looks at the route that opening a
 * strip's whole list pushes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCatalog } from '../../data/api/api-catalog';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
import { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { fakePage, registerFakePages, shownPages } from '../../test/fake-pages';
import { fakeService } from '../../test/fake-service';
import type { FakeAnswer, RecordedRequest } from '../../test/fake-service';
import { ScreenCategoryLandingState } from './screen-category-landing-state';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  // Has to be paired with the restore in afterEach, or the capture would run on into later tests.
  log = captureDebugLog();
  registerFakePages();
});
afterEach(() => {
  log.restore();
});

/** Tiles of one type: picture ids 1, 2, ... in "RecNo" order, sent in reverse. */
const tiles = (type: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    Id_MainCategoryType: type,
    RecNo: count - index,
    Id_Picture: type * 100 + count - index,
    Id_ProductCategory: 1000 + index,
  })).map((tile) => tile as JsonObject);

/**
 * The outer Data belongs to the answer, the inner one is the page of products. A count of 0 gives
 * an empty page that is still a success, which is not the same as a failed call.
 */
const products = (count: number) => ({
  Success: true,
  Data: {
    TotalCount: count,
    Data: Array.from({ length: count }, (_, index) => ({ Id_Product: index + 1, Title: 'کالا' })),
  },
});

/**
 * The answers a test wants to change; those left out keep the defaults set in landing.
 */
interface Answers {
  tiles?: FakeAnswer;
  mostVisited?: FakeAnswer;
  newest?: FakeAnswer;
}

const offline = new Error('offline');

/**
 * Tells the calls apart by path: the tiles by their endpoint, the most visited by list id 103.
 * Whatever else is asked gets the newest products.
 */
function answerFor(request: RecordedRequest, answers: Required<Answers>): FakeAnswer {
  if (request.path.startsWith('Store/GetMainCategoryItems_Mobile')) return answers.tiles;
  if (request.path.includes('Id_ProductRecommend=103')) return answers.mostVisited;
  return answers.newest;
}

/**
 * Builds the state but does not start it, so a test can dispose it or open a list first. The
 * returned answers object is the very one the service reads at each request, so changing it
 * affects the next load.
 */
function landing(answers: Answers = {}) {
  const all = {
    tiles: { Success: true, Data: [...tiles(101, 3), ...tiles(104, 4), ...tiles(102, 2)] },
    mostVisited: products(10),
    newest: products(4),
    ...answers,
  };
  const service = fakeService((request) => answerFor(request, all));
  const navigator = new Navigator();
  navigator.push(new RouteFade(fakePage('ScreenHome')));
  const state = new ScreenCategoryLandingState(3, 'خانه و آشپزخانه', {
    navigator,
    api: new ApiCatalog(service.client),
  });
  // Cuts each path before its application id, which leaves the part that depends on the page.
  const paths = () => service.requests.map((request) => request.path.split('&Id_Application')[0]);
  return { state, navigator, paths, service, answers: all };
}

/**
 * attach does not hand back the load's promise, so the end is found by polling. A loaded of false
 * counts as an end too; null without a failure means the load is still running.
 */
async function loaded(answers: Answers = {}) {
  const screen = landing(answers);
  screen.state.attach();
  await vi.waitFor(() => {
    expect(screen.state.loaded !== null || screen.state.failed).toBe(true);
  });
  return screen;
}

/**
 * Both strips share one kind, so the list id is added to tell them apart.
 */
const sectionKinds = (state: ScreenCategoryLandingState) =>
  state.sections.map((section) =>
    section.kind === 'productStrip'
      ? `${section.kind} ${String(section.recommendId)}`
      : section.kind,
  );

describe('ScreenCategoryLandingState.load', () => {
  it('asks for the tiles, then the 10 most visited, then the 10 newest of its category', async () => {
    const { paths } = await loaded();
    // The state awaits each call before it makes the next, so the recorded order is fixed and
    // compared along with the paths.
    expect(paths()).toEqual([
      'Store/GetMainCategoryItems_Mobile?id_MainCategory=3',
      'Product/GetProductRecommend?Id_ProductRecommend=103&Id_ProductCategory=3&CountPerPage=10&CurrentPageNumber=1',
      'Product/GetProductRecommend?Id_ProductRecommend=104&Id_ProductCategory=3&CountPerPage=10&CurrentPageNumber=1',
    ]);
  });

  it('shows the blocks in page order, each block by "RecNo", with both strips', async () => {
    const { state } = await loaded();
    expect(state.loaded).toBe(true);
    expect(sectionKinds(state)).toEqual([
      'slider',
      'tileGrid',
      'productStrip 103',
      'wideTiles',
      'productStrip 104',
    ]);
    // tiles(101, 3) sends pictures 10103, 10102, 10101 with RecNo 3, 2, 1; ordered by RecNo they
    // come out as 10101, 10102, 10103.
    expect(state.sliderGroup?.items.map((item) => item.Id_Picture)).toEqual([10101, 10102, 10103]);
    expect(state.group104?.items).toHaveLength(4);
    expect(state.mostVisitedProducts).toHaveLength(10);
    expect(state.newProducts).toHaveLength(4);
  });

  it.each<[string, Answers, string[]]>([
    [
      'groups of types 101 and 102 only: no grid',
      { tiles: { Success: true, Data: [...tiles(102, 2), ...tiles(101, 2)] } },
      ['slider', 'productStrip 103', 'wideTiles', 'productStrip 104'],
    ],
    [
      'an empty most-visited page: no most-visited strip',
      { mostVisited: products(0) },
      ['slider', 'tileGrid', 'wideTiles', 'productStrip 104'],
    ],
    [
      'tiles of other types only: the strips alone',
      { tiles: { Success: true, Data: tiles(105, 3) } },
      ['productStrip 103', 'productStrip 104'],
    ],
    [
      'a strip answer without "Data": that strip left out',
      { newest: { Success: true } },
      ['slider', 'tileGrid', 'productStrip 103', 'wideTiles'],
    ],
  ])('with %s', async (_, answers, kinds) => {
    // The first row sends type 102 before 101 and still expects the slider first, because the
    // sections getter fixes the order. A successful strip answer without Data counts as an empty
    // list, not as a failure.
    const { state } = await loaded(answers);
    expect(sectionKinds(state)).toEqual(kinds);
  });

  it('takes the first group of each type; a later run of the same type joins it', async () => {
    const { state } = await loaded({
      tiles: { Success: true, Data: [...tiles(104, 2), ...tiles(101, 1), ...tiles(104, 3)] },
    });
    // The 2 and 3 tiles make one group of 5 although a tile of type 101 came between them. The
    // state takes the first group it finds for a type, so a second group of type 104 would go
    // unseen.
    expect(state.group104?.items).toHaveLength(5);
    expect(state.group102).toBeNull();
  });

  it('shows no block and no strip when the category has no tiles at all', async () => {
    const { state } = await loaded({ tiles: { Success: true, Data: [] } });
    // Both strips did get products here, but the load returns before it stores them when there are
    // no groups. An empty category is a valid result, so failed stays false.
    expect(state.loaded).toBe(false);
    expect(state.failed).toBe(false);
    expect(state.sections).toEqual([]);
    expect(state.mostVisitedProducts).toEqual([]);
  });

  it.each<[string, Answers]>([
    ['the tiles do not come', { tiles: offline }],
    ['the tiles are refused', { tiles: { Success: false, Errors: [4004] } }],
    ['the most visited do not come', { mostVisited: offline }],
    ['the newest are refused', { newest: { Success: false } }],
    ['the tiles come without "Success"', { tiles: { Data: [] } }],
  ])('fails the whole page when %s, after making all three calls', async (_, answers) => {
    // Success is checked after the third call, so even a failure of the first leaves three
    // requests. It must be exactly true: an answer that lacks it fails the page as well.
    const { state, paths } = await loaded(answers);
    expect(state.failed).toBe(true);
    expect(state.loaded).toBeNull();
    expect(state.sections).toEqual([]);
    expect(paths()).toHaveLength(3);
  });

  it('retries all three calls and then shows the page', async () => {
    const screen = await loaded({ mostVisited: offline });
    screen.answers.mostVisited = products(2);
    // Not awaited yet: load clears the old result before its first await, so the next two checks
    // see the page back in its loading state. With the first load's three calls the total then
    // comes to 6.
    const retry = screen.state.load();
    expect(screen.state.failed).toBe(false);
    expect(screen.state.loaded).toBeNull();
    await retry;
    expect(screen.paths()).toHaveLength(6);
    expect(screen.state.loaded).toBe(true);
    expect(screen.state.mostVisitedProducts).toHaveLength(2);
  });

  it('drops the answers of a load that a newer load replaced', async () => {
    const service = fakeService((request) =>
      request.path.startsWith('Store/')
        ? { Success: true, Data: tiles(101, 1) }
        : products(request.path.includes('=103') ? 1 : 3),
    );
    const api = new ApiCatalog(service.client);
    // Only a starting value: the promise below runs its callback at once, so the real resolver is
    // in place before any load begins.
    let releaseFirst = (): void => {};
    const held = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let calls = 0;
    const state = new ScreenCategoryLandingState(3, 'خانه', {
      navigator: new Navigator(),
      api: {
        getProductRecommend: (...args) => api.getProductRecommend(...args),
        // The first load's tiles arrive only after the second load has finished.
        getMainCategoryItemsGrouped: async (id) => {
          calls += 1;
          // Call 1 belongs to attach, call 2 to the stale load and call 3 to the fresh one. Call 2
          // is held back and its answer turned into a failure, so if it were not dropped, failed
          // would become true.
          const isStale = calls === 2;
          if (isStale) await held;
          const answer = await api.getMainCategoryItemsGrouped(id);
          return isStale && answer !== null ? { ...answer, Success: false } : answer;
        },
      },
    });
    state.attach();
    await vi.waitFor(() => {
      expect(state.loaded).toBe(true);
    });
    // The stale load carries number 2, the fresh one 3. The fresh load ends first; once released,
    // the stale one finds that its number is no longer the latest and returns without touching the
    // state.
    const stale = state.load();
    const fresh = state.load();
    await fresh;
    releaseFirst();
    await stale;
    expect(state.failed).toBe(false);
    expect(state.loaded).toBe(true);
  });

  it('changes nothing once the page has gone', async () => {
    const screen = landing();
    screen.state.attach();
    screen.state.dispose();
    // The calls are still made after dispose, but rebuildIfMounted leaves the fields alone, so
    // loaded keeps its first value, null.
    await screen.state.load();
    expect(screen.state.loaded).toBeNull();
  });
});

describe('ScreenCategoryLandingState.openRecommended', () => {
  it.each<[103 | 104, string]>([
    [103, 'خانه و آشپزخانه (محصولات پربازدید)'],
    [104, 'خانه و آشپزخانه (محصولات جدید)'],
  ])('opens the whole list %i of its category, titled after the page', (recommendId, title) => {
    // Nothing is attached or loaded: the list is opened from the category id, the list id and the
    // page title, to which a suffix for 103 or 104 is added.
    const { state, navigator } = landing();
    state.openRecommended(recommendId);
    expect(shownPages(navigator)).toEqual([
      'ScreenHome()',
      `ScreenRecommendedProducts(3,${String(recommendId)},${title})`,
    ]);
    expect(navigator.currentRoute).toBeInstanceOf(RouteFade);
  });
});
