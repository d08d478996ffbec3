/*
 * Runs the store page's state against a fake API, cart, navigator and scroll view, all made anew
 * for each test. `openStore` attaches the state and waits for the first load, which sends three
 * requests: store, groups, products. Tests then swap the fake's answer functions, tap chips,
 * search or ask for the next page, and read what was sent from `workshop.calls`, where indexes 0
 * to 2 belong to that first load. Taps start work that they do not return, so the tests wait on
 * `reloading` or on the number of calls. Promises from `later` hold answers back to choose their
 * order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationHolder } from '../../data/client/location-holder';
import { ModelCartItem, ModelCartSeller } from '../../data/models/cart-models';
import type { ModelCartGroups } from '../../data/models/cart-groups';
import {
  ModelSellerCategoriesResponse,
  ModelWorkshopInfoResponse,
  ModelWorkshopProductsResponse,
} from '../../data/models/workshop-models';
import { ChangeNotifier } from '../../kit/change-notifier';
import type { JsonObject, JsonValue } from '../../kit/json-codec';
import { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { fakePage, registerFakePages, shownPages } from '../../test/fake-pages';
import { ScreenStoreState } from './screen-store-state';
import type { ScrollPosition } from './screen-store-state';

/**
 * The expected call strings spell this number out, as in "info(52)", so the two must change
 * together.
 */
const storeId = 52;

type Answer = JsonValue | Promise<JsonValue>;

/** Products 1..n of a page, numbered from `from`. */
function products(count: number, from = 1): JsonObject {
  // Ids and titles count up from `from`: products(2, 900) gives 900 and 901, which lets a test
  // tell whose answer filled the list.
  const Data = Array.from({ length: count }, (_, index) => ({
    Id_Product: from + index,
    Title: `کالا ${String(from + index)}`,
  }));
  // `TotalCount` repeats the length of this one page. A full page of 10 therefore says 10 in
  // total, and the tests still expect more pages after it.
  return { Success: true, Data: { TotalCount: count, Data } };
}

/**
 * A delivery state of 1 lets the cart bar appear; the cart bar tests pass 0 for a store that must
 * not have one.
 */
const storeRecord = (deliveryState = 1): JsonObject => ({
  Success: true,
  Data: { Id: storeId, Title: 'پوشاک نگین', DeliveryState: deliveryState },
});
/**
 * The "all" chip comes first on the page, so chip 1 is group 614 and chip 2 is group 615.
 */
const twoGroups: JsonObject = {
  Success: true,
  Data: [
    { Id: 614, Title: 'کیف' },
    { Id: 615, Title: 'کفش' },
  ],
};

/** A promise the test settles: an answer still on its way. */
function later<T = JsonValue>() {
  // The empty function only satisfies the compiler. The promise constructor runs its callback at
  // once, so the real one is in place before `later` returns.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** The store's API: answers given per call, and every call written down as it is sent. */
class FakeWorkshop {
  /**
   * Written before the answer is awaited, so a request that is still unanswered is already listed.
   */
  readonly calls: string[] = [];
  /**
   * The three answers are replaceable fields, looked up at each call: a test that assigns a new
   * one changes the requests from then on and not those already waiting.
   */
  info: () => Answer = () => storeRecord();
  groups: () => Answer = () => twoGroups;
  products: (group: number | null, title: string, page: number) => Answer = () => products(10);

  getWorkshopInfo = async (id: number) => {
    this.calls.push(`info(${String(id)})`);
    const json = await this.info();
    // A null answer is passed on as null, standing for no answer at all. Anything else goes
    // through the real model's parser, so the state gets the types it gets in the app.
    return json === null ? null : ModelWorkshopInfoResponse.fromJson(json as JsonObject);
  };

  getProductCategoryBySeller = async (id: number) => {
    this.calls.push(`groups(${String(id)})`);
    const json = await this.groups();
    return json === null ? null : ModelSellerCategoriesResponse.fromJson(json as JsonObject);
  };

  getWorkshopInfoProduct = async (
    group: number | null,
    id: number,
    title: string,
    count: number,
    page: number,
  ) => {
    // The title is written as JSON so that its quotes show an empty text or outer spaces. The
    // group is written as it came, which keeps 0 and null apart in the expected strings.
    this.calls.push(
      `products(${String(group)},${String(id)},${JSON.stringify(title)},${String(count)},${String(page)})`,
    );
    const json = await this.products(group, title, page);
    return json === null ? null : ModelWorkshopProductsResponse.fromJson(json as JsonObject);
  };
}

class FakeCheckout extends ChangeNotifier {
  cart: ModelCartGroups | null = null;

  /** A new cart as the controller would hold it, and the notification. */
  show(cart: ModelCartGroups | null): void {
    // The cart is stored before the listeners are told, because they read it from here when
    // notified.
    this.cart = cart;
    this.notifyListeners();
  }
}

/** A successful cart holding `sellers`, each with its number of lines and its total. */
function cartOf(...sellers: { id: number; lines: number; total?: number }[]): ModelCartGroups {
  // Zero lines give a seller with an empty item list, which the cart bar tests treat differently
  // from a seller missing from the cart.
  return {
    Success: true,
    Errors: null,
    Messages: null,
    groups: sellers.map(({ id, lines, total = 0 }) => ({
      seller: ModelCartSeller.create({ Id_Seller: id, SumClearPrice: total }),
      items: Array.from({ length: lines }, () => ModelCartItem.create({ Id_WorkShop: id, Cnt: 1 })),
    })),
  };
}

/** The page's scroll view: glides land at once unless the test holds them. */
class FakeScroll implements ScrollPosition {
  readonly glides: number[] = [];
  /**
   * While null, a glide ends as soon as it is awaited. A test sets a promise here to keep the page
   * gliding.
   */
  hold: Promise<void> | null = null;

  animateTo = async (offset: number, durationMs: number): Promise<void> => {
    // The target is noted before any wait, so a test can check it while the glide is held.
    this.glides.push(offset);
    expect(durationMs).toBe(500);
    if (this.hold !== null) await this.hold;
  };
}

let workshop: FakeWorkshop;
let checkout: FakeCheckout;
let location: LocationHolder;
let navigator: Navigator;
let scroll: FakeScroll;

beforeEach(() => {
  registerFakePages();
  workshop = new FakeWorkshop();
  checkout = new FakeCheckout();
  location = new LocationHolder();
  navigator = new Navigator();
  // The store page is already on the stack, as it is when a user looks at it, so a page it opens
  // comes second.
  navigator.push(new RouteFade(fakePage('ScreenStore', storeId)));
  scroll = new FakeScroll();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returned unattached, so a test can look at the state before or during its first load.
 */
function storeState() {
  return new ScreenStoreState(storeId, {
    workshopApi: workshop,
    checkout,
    locationHolder: location,
    navigator,
  });
}

/** Opens the page and waits until its first load has ended; the view's scroll view attached. */
async function openStore() {
  const state = storeState();
  state.attach();
  state.attachScroll(scroll);
  await vi.waitFor(() => {
    // Both ways a load can end must stop the wait: a good one sets `loaded` to true or false, a
    // failed one sets `loadFailed`.
    expect(state.loaded !== null || state.loadFailed).toBe(true);
  });
  // Places the search field at 420, from which the reload tests get their scroll target of 382.
  state.measureSearchField(420);
  return state;
}

const titles = (state: ScreenStoreState) => state.items.map((item) => item.Title);

describe('first load', () => {
  it("asks for the store, then its groups, then page 1 of every group, each after the last one's answer", async () => {
    const info = later();
    const groups = later();
    workshop.info = () => info.promise;
    workshop.groups = () => groups.promise;
    const state = storeState();
    state.attach();
    // One turn of the microtask queue gives a groups request sent too early the chance to show up
    // in the calls.
    await Promise.resolve();
    expect(workshop.calls).toEqual(['info(52)']);
    // The store request gets no answer, yet the groups and products are still asked for. The
    // failure shows only when all three have come back.
    info.resolve(null);
    await vi.waitFor(() => {
      expect(workshop.calls).toHaveLength(2);
    });
    expect(state.loaded).toBeNull();
    groups.resolve(twoGroups);
    await vi.waitFor(() => {
      expect(state.loadFailed).toBe(true);
    });
    // The first load asks with group 0, unlike a later tap on the "all" chip, which sends null.
    expect(workshop.calls).toEqual(['info(52)', 'groups(52)', 'products(0,52,"",10,1)']);
  });

  it.each<[string, number, boolean, boolean]>([
    ['a full first page', 10, true, true],
    ['a short first page', 3, true, false],
    ['an empty first page', 0, false, false],
  ])(
    '%s: %i products, loaded %s, more pages expected: %s',
    async (_case, count, loaded, hasMore) => {
      workshop.products = () => products(count);
      const state = await openStore();
      // An empty first page is a successful load with `loaded` false, kept apart from
      // `loadFailed`. Ten products fill a page and promise more; three do not.
      expect(state.loaded).toBe(loaded);
      expect(state.paging.hasMore).toBe(hasMore);
      expect(state.items).toHaveLength(count);
      expect(state.loadFailed).toBe(false);
    },
  );

  it('offers "همه دسته بندی ها" before the groups, as a chip without an id', async () => {
    const state = await openStore();
    expect(state.chips).toEqual([
      { id: null, title: 'همه دسته بندی ها' },
      { id: 614, title: 'کیف' },
      { id: 615, title: 'کفش' },
    ]);
    expect(state.selectedChip).toBe(0);
  });

  it('a store with no product group has no chips, and still its products', async () => {
    workshop.groups = () => ({ Success: true, Data: [] });
    const state = await openStore();
    expect(state.chips).toEqual([]);
    expect(state.items).toHaveLength(10);
  });

  it.each<[string, Partial<Pick<FakeWorkshop, 'info' | 'groups' | 'products'>>]>([
    ['no store record', { info: () => null }],
    ['a refused store record', { info: () => ({ Success: false }) }],
    ['no groups', { groups: () => null }],
    ['refused groups', { groups: () => ({ Success: false, Data: [] }) }],
    ['no products', { products: () => null }],
    ['refused products', { products: () => ({ Success: false }) }],
    ['a products answer without its page', { products: () => ({ Success: true }) }],
  ])('%s fails the whole page; "تلاش مجدد" sends all three again', async (_case, faults) => {
    // Replaces only the answer named by the row, so the other two requests succeed and the one
    // fault has to fail the page by itself.
    Object.assign(workshop, faults);
    const state = await openStore();
    expect(state.loadFailed).toBe(true);
    expect(workshop.calls).toHaveLength(3);
    Object.assign(workshop, {
      info: () => storeRecord(),
      groups: () => twoGroups,
      products: () => products(10),
    });
    await state.load();
    // Skips the three calls of the failed load and shows that the retry starts over from the store
    // record.
    expect(workshop.calls.slice(3)).toEqual(['info(52)', 'groups(52)', 'products(0,52,"",10,1)']);
    expect(state.loadFailed).toBe(false);
    expect(state.items).toHaveLength(10);
  });

  it('a store answer without "Data" loads as a store with no record and no cart bar', async () => {
    workshop.info = () => ({ Success: true });
    // The cart does hold lines for this store, so the missing bar can only come from the missing
    // record.
    checkout.cart = cartOf({ id: storeId, lines: 2 });
    const state = await openStore();
    expect(state.loaded).toBe(true);
    expect(state.store).toBeNull();
    expect(state.hasCartBar).toBe(false);
  });
});

describe('product groups', () => {
  it('a tap on the selected chip does nothing', async () => {
    const state = await openStore();
    state.tapChip(0);
    expect(workshop.calls).toHaveLength(3);
    expect(state.items).toHaveLength(10);
  });

  it('another chip puts the loading view in the product area, scrolls to 38 above the search field, then shows page 1 of its group', async () => {
    const state = await openStore();
    const glide = later<undefined>();
    scroll.hold = glide.promise;
    // Numbers the products by group: 615 times 100 starts at 61500, so the titles prove which
    // group was asked for.
    workshop.products = (group) => products(4, (group ?? 0) * 100);
    state.tapChip(2);
    expect(state.selectedChip).toBe(2);
    expect(state.reloading).toBe(true);
    // The glide starts within the tap itself, 38 above the measured 420, which is 382.
    expect(scroll.glides).toEqual([420 - 38]);
    // The request waits for the glide.
    await Promise.resolve();
    expect(workshop.calls).toHaveLength(3);
    glide.resolve(undefined);
    await vi.waitFor(() => {
      expect(state.reloading).toBe(false);
    });
    expect(workshop.calls.at(-1)).toBe('products(615,52,"",10,1)');
    expect(titles(state)).toEqual(['کالا 61500', 'کالا 61501', 'کالا 61502', 'کالا 61503']);
    expect(state.paging.hasMore).toBe(false);
    expect(state.paging.page).toBe(1);
  });

  it('the "all" chip after another asks with no group, sent as "null"', async () => {
    const state = await openStore();
    state.tapChip(1);
    await vi.waitFor(() => {
      expect(state.reloading).toBe(false);
    });
    state.tapChip(0);
    await vi.waitFor(() => {
      // Waits for the count, three calls from opening plus one for each tap, because only the
      // requests matter here and not their answers.
      expect(workshop.calls).toHaveLength(5);
    });
    expect(workshop.calls.slice(3)).toEqual([
      'products(614,52,"",10,1)',
      'products(null,52,"",10,1)',
    ]);
  });

  it.each<[string, JsonValue]>([
    ['no answer', null],
    ['a refused answer', { Success: false }],
    ['an answer without its page', { Success: true }],
  ])(
    '%s fails the product area only; its "تلاش مجدد" reloads the same group',
    async (_case, bad) => {
      const state = await openStore();
      workshop.products = () => bad;
      state.tapChip(1);
      await vi.waitFor(() => {
        expect(state.reloading).toBe(false);
      });
      expect(state.reloadFailed).toBe(true);
      expect(state.loaded).toBe(true);
      expect(state.chips).toHaveLength(3);
      workshop.products = () => products(2);
      // Tapping chip 1 again would do nothing, since it is still selected. The retry therefore
      // calls the reload directly with the current group.
      await state.selectProductGroup(state.productGroup);
      expect(workshop.calls.at(-1)).toBe('products(614,52,"",10,1)');
      expect(state.reloadFailed).toBe(false);
      expect(state.items).toHaveLength(2);
      // The retry glides to the search field again, just as the tap did.
      expect(scroll.glides).toEqual([382, 382]);
    },
  );

  it('an empty group ends the list at once', async () => {
    const state = await openStore();
    workshop.products = () => products(0);
    state.tapChip(1);
    await vi.waitFor(() => {
      expect(state.reloading).toBe(false);
    });
    expect(state.items).toEqual([]);
    expect(state.paging.hasMore).toBe(false);
    // A group without products is a valid answer, so it must not show the failed view.
    expect(state.reloadFailed).toBe(false);
  });
});

describe('title filter', () => {
  it('an empty search field does nothing', async () => {
    const state = await openStore();
    state.submitSearch();
    expect(workshop.calls).toHaveLength(3);
    expect(state.titleFilterActive).toBe(false);
  });

  it('sends the text as typed, keeps the chosen group, and turns the icon into the clear icon', async () => {
    const state = await openStore();
    state.tapChip(1);
    state.setSearchText(' کیف چرمی ');
    state.submitSearch();
    await vi.waitFor(() => {
      expect(state.reloading).toBe(false);
    });
    // The text goes out with its outer spaces, and the group is still 614 from the tap before.
    expect(workshop.calls.at(-1)).toBe('products(614,52," کیف چرمی ",10,1)');
    expect(state.titleFilterActive).toBe(true);
    expect(state.titleFilter).toBe(' کیف چرمی ');
  });

  it('a chip keeps the active filter; a new text replaces it', async () => {
    const state = await openStore();
    // Each step waits for its reload to end, so the three requests below come from completed
    // reloads in a fixed order.
    const settled = () =>
      vi.waitFor(() => {
        expect(state.reloading).toBe(false);
      });
    state.setSearchText('کیف');
    state.submitSearch();
    await settled();
    state.tapChip(2);
    await settled();
    state.setSearchText('کفش');
    state.submitSearch();
    await settled();
    // No chip has been tapped before the first search, so it still carries the group 0 of the
    // first load.
    expect(workshop.calls.slice(3)).toEqual([
      'products(0,52,"کیف",10,1)',
      'products(615,52,"کیف",10,1)',
      'products(615,52,"کفش",10,1)',
    ]);
  });

  it('clearing reloads the current group without the filter and empties the field', async () => {
    const state = await openStore();
    state.tapChip(1);
    state.setSearchText('کیف');
    state.submitSearch();
    state.clearSearch();
    // Read straight after the call, without waiting: the field and the flag change at once and not
    // when the answer comes.
    expect(state.searchText).toBe('');
    expect(state.titleFilterActive).toBe(false);
    await vi.waitFor(() => {
      // Tap, search and clear follow each other without a pause, and each still sends its request:
      // three calls from opening and three more. Being superseded drops an answer, not a request.
      expect(workshop.calls).toHaveLength(6);
    });
    expect(workshop.calls.at(-1)).toBe('products(614,52,"",10,1)');
  });
});

describe('stale answers', () => {
  it('of two reloads close together, only the later one fills the list, whichever answers last', async () => {
    const state = await openStore();
    const first = later();
    const second = later();
    workshop.products = (group) => (group === 614 ? first.promise : second.promise);
    state.tapChip(1);
    state.tapChip(2);
    await vi.waitFor(() => {
      // Both reloads must have sent their request before an answer is released, otherwise the
      // order of the answers would prove nothing.
      expect(workshop.calls).toHaveLength(5);
    });
    second.resolve(products(2, 900));
    await vi.waitFor(() => {
      expect(state.reloading).toBe(false);
    });
    // The late answer is a full page. Were it applied, the titles would change and `hasMore` would
    // turn true.
    first.resolve(products(10, 100));
    await first.promise;
    // Lets the late answer run on through the waiting code before the list is checked.
    await Promise.resolve();
    expect(titles(state)).toEqual(['کالا 900', 'کالا 901']);
    expect(state.paging.hasMore).toBe(false);
    expect(state.productGroup).toBe(615);
  });

  it('a late answer of the earlier reload neither fills the list nor ends the later reload', async () => {
    const state = await openStore();
    const first = later();
    const second = later();
    workshop.products = (group) => (group === 614 ? first.promise : second.promise);
    state.tapChip(1);
    state.tapChip(2);
    await vi.waitFor(() => {
      expect(workshop.calls).toHaveLength(5);
    });
    first.resolve(products(3, 100));
    await first.promise;
    await Promise.resolve();
    // The older answer must not clear the loading view, since the reload that the user is waiting
    // for is still open.
    expect(state.reloading).toBe(true);
    expect(state.items).toEqual([]);
    // The later reload fails after the earlier one succeeded, so `reloadFailed` has to follow the
    // later one alone.
    second.resolve(null);
    await vi.waitFor(() => {
      expect(state.reloading).toBe(false);
    });
    expect(state.reloadFailed).toBe(true);
  });

  it("an earlier reload's answer that arrives while the later one still glides keeps the loading view", async () => {
    const state = await openStore();
    const first = later();
    workshop.products = (group) => (group === 614 ? first.promise : products(1, 900));
    state.tapChip(1);
    await vi.waitFor(() => {
      expect(workshop.calls).toHaveLength(4);
    });
    const glide = later<undefined>();
    // Set only after the first reload has sent its request, so just the second glide is held. The
    // second reload has asked for nothing yet when the first answer arrives, which shows that a
    // reload supersedes the earlier one from the tap on and not from its own request.
    scroll.hold = glide.promise;
    state.tapChip(2);
    first.resolve(products(3, 100));
    await first.promise;
    await Promise.resolve();
    expect(state.reloading).toBe(true);
    glide.resolve(undefined);
    await vi.waitFor(() => {
      expect(state.reloading).toBe(false);
    });
    expect(titles(state)).toEqual(['کالا 900']);
  });

  it('a next page that answers after a reload has started is dropped', async () => {
    const state = await openStore();
    const page2 = later();
    // Only page 2 is held back; the reload's page 1 is answered at once and so overtakes it.
    workshop.products = (_group, _title, page) => (page === 2 ? page2.promise : products(3, 500));
    void state.loadNextPage();
    state.tapChip(1);
    await vi.waitFor(() => {
      expect(state.reloading).toBe(false);
    });
    page2.resolve(products(10, 11));
    await vi.waitFor(() => {
      expect(state.paging.loadingNext).toBe(false);
    });
    // Had the dropped page been appended, ten more titles would follow these three and the page
    // number would be 2.
    expect(titles(state)).toEqual(['کالا 500', 'کالا 501', 'کالا 502']);
    expect(state.paging.page).toBe(1);
    expect(state.paging.hasMore).toBe(false);
  });
});

describe('next pages', () => {
  it('asks for page 2 and appends it', async () => {
    const state = await openStore();
    // Numbered from 11, so page 2 continues where the ten products of page 1 stopped.
    workshop.products = () => products(10, 11);
    await state.loadNextPage();
    expect(workshop.calls.at(-1)).toBe('products(0,52,"",10,2)');
    expect(state.items).toHaveLength(20);
    expect(state.paging.page).toBe(2);
  });

  it('sends one request however often the list asks while it runs', async () => {
    const state = await openStore();
    const page2 = later();
    workshop.products = () => page2.promise;
    const running = state.loadNextPage();
    expect(state.paging.loadingNext).toBe(true);
    // These two calls have to return while page 2 is still open. If they waited for it, the test
    // would hang here, because the answer is released only on the next line.
    await Promise.all([state.loadNextPage(), state.loadNextPage()]);
    page2.resolve(products(4, 11));
    await running;
    expect(workshop.calls).toHaveLength(4);
    expect(state.items).toHaveLength(14);
    // Four products are less than a page of 10, so the list has ended and the call below sends
    // nothing.
    expect(state.paging.hasMore).toBe(false);
    await state.loadNextPage();
    expect(workshop.calls).toHaveLength(4);
  });

  it('an empty page puts the page back and ends the list', async () => {
    const state = await openStore();
    workshop.products = () => products(0);
    await state.loadNextPage();
    // The page number goes back to the last page that held products, and the end of the list is
    // not reported as an error.
    expect(state.paging.page).toBe(1);
    expect(state.paging.hasMore).toBe(false);
    expect(state.paging.nextPageError).toBe(false);
  });

  it.each<[string, JsonValue]>([
    ['no answer', null],
    ['a refused answer', { Success: false }],
    ['an answer without its page', { Success: true }],
  ])('%s keeps the items and the page and offers the retry row', async (_case, bad) => {
    const state = await openStore();
    workshop.products = () => bad;
    await state.loadNextPage();
    expect(state.items).toHaveLength(10);
    // The page number must stay at 1 for the retry to ask for page 2 again; otherwise those
    // products would be skipped.
    expect(state.paging.page).toBe(1);
    expect(state.paging.nextPageError).toBe(true);
    workshop.products = () => products(10, 11);
    const retry = state.loadNextPage();
    // The retry row goes as soon as the request starts, before its answer is known.
    expect(state.paging.nextPageError).toBe(false);
    await retry;
    expect(workshop.calls.at(-1)).toBe('products(0,52,"",10,2)');
    expect(state.items).toHaveLength(20);
  });

  it('a group reload after a failed next page ends with no retry row on its fresh list', async () => {
    const state = await openStore();
    workshop.products = () => null;
    await state.loadNextPage();
    expect(state.paging.nextPageError).toBe(true);
    workshop.products = () => products(10, 300);
    state.tapChip(1);
    await vi.waitFor(() => {
      expect(state.reloading).toBe(false);
    });
    // The error belongs to the list that was replaced. A full page of 10 leaves the new list open
    // for more.
    expect(state.paging.nextPageError).toBe(false);
    expect(state.paging.hasMore).toBe(true);
  });

  it('a list of fewer than 10 never asks for more', async () => {
    workshop.products = () => products(9);
    const state = await openStore();
    await state.loadNextPage();
    expect(workshop.calls).toHaveLength(3);
  });

  it('the next page carries the chosen group and the title filter', async () => {
    const state = await openStore();
    state.setSearchText('کیف');
    state.submitSearch();
    // The tap follows the search without a wait, so it supersedes that reload but must still take
    // over its filter.
    state.tapChip(1);
    await vi.waitFor(() => {
      expect(state.reloading).toBe(false);
    });
    await state.loadNextPage();
    expect(workshop.calls.at(-1)).toBe('products(614,52,"کیف",10,2)');
  });
});

describe('cart bar', () => {
  // `shown` has three values: true and false once a cart has settled the matter, null while
  // nothing has. A share without lines and a failed cart both leave it at null when the page
  // opens.
  it.each<{ opened: string; cart: ModelCartGroups | null; shown: boolean | null }>([
    { opened: 'no cart yet', cart: null, shown: null },
    { opened: 'a cart without this store', cart: cartOf({ id: 11, lines: 1 }), shown: false },
    {
      opened: 'this store with lines',
      cart: cartOf({ id: 11, lines: 1 }, { id: storeId, lines: 2 }),
      shown: true,
    },
    { opened: 'this store without lines', cart: cartOf({ id: storeId, lines: 0 }), shown: null },
    {
      opened: 'a failed cart',
      cart: { Success: false, Errors: null, Messages: null, groups: null },
      shown: null,
    },
  ])('opened with $opened: shown $shown', async ({ cart, shown }) => {
    // Set before opening, so the state has to read the cart that is already there and cannot rely
    // on a notification.
    checkout.cart = cart;
    const state = await openStore();
    expect(state.hasCartBar).toBe(true);
    expect(state.cartBarShown).toBe(shown);
  });

  it("shows this store's total as soon as the page has loaded", async () => {
    checkout.cart = cartOf({ id: storeId, lines: 1, total: 2_500_000 });
    const state = await openStore();
    expect(state.cartGroup?.seller.SumClearPrice).toBe(2_500_000);
  });

  it('slides in when the first line arrives and out when the share is gone; a share without lines or a failed cart leaves it', async () => {
    const state = await openStore();
    // Listens only after the page has loaded, so the redraws of the load are not counted.
    const redraws = vi.fn();
    state.addListener(redraws);
    checkout.show(cartOf({ id: storeId, lines: 1, total: 900_000 }));
    expect(state.cartBarShown).toBe(true);
    expect(redraws).toHaveBeenCalledTimes(1);
    checkout.show(cartOf({ id: storeId, lines: 0 }));
    // An empty share does not hide a bar that is already out; only a good cart without this store
    // does, as the last step shows.
    expect(state.cartBarShown).toBe(true);
    checkout.show({ Success: false, Errors: null, Messages: null, groups: null });
    expect(state.cartBarShown).toBe(true);
    // The failed cart has no groups, so the state still holds the share from the cart before it,
    // the one without lines.
    expect(state.cartGroup?.items).toEqual([]);
    checkout.show(cartOf({ id: 11, lines: 3 }));
    expect(state.cartBarShown).toBe(false);
    expect(state.cartGroup).toBeNull();
  });

  it('a store that does not deliver to the current area never has the bar, even with lines', async () => {
    workshop.info = () => storeRecord(0);
    // The lines would bring the bar out for a store that delivers, so the delivery state alone
    // decides here.
    checkout.cart = cartOf({ id: storeId, lines: 2 });
    const state = await openStore();
    expect(state.hasCartBar).toBe(false);
  });

  it('has no bar before the page has loaded', () => {
    // This answer never comes, which keeps the state in its first load for the whole test.
    workshop.info = () => new Promise(() => {});
    const state = storeState();
    state.attach();
    expect(state.hasCartBar).toBe(false);
  });

  it('"بررسی نهایی و پرداخت" makes this store the checkout seller and opens its cart', async () => {
    const state = await openStore();
    state.openSellerCart();
    // The seller is put into the shared location holder as well as into the opened page's
    // argument, so both have to carry the store's id.
    expect(location.sellerId).toBe(storeId);
    expect(shownPages(navigator)).toEqual(['ScreenStore(52)', 'ScreenSellerCart(52)']);
  });

  it('stops following the cart once the page has gone', async () => {
    const state = await openStore();
    state.dispose();
    // Nothing else listens to this fake cart, so a listener left here could only be the disposed
    // state.
    expect(checkout.hasListeners).toBe(false);
  });
});

describe('search field position', () => {
  it('is taken once, at the first measure', async () => {
    const state = await openStore();
    // `openStore` has already measured 420. A second measure must not move the point that reloads
    // scroll to.
    state.measureSearchField(10);
    expect(state.searchFieldTop).toBe(420);
  });
});
