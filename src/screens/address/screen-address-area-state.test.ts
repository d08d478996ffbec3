/*
 * Runs ScreenAddressAreaState against the fake address service and a small area tree, with a
 * recorded picker in place of the real wheel. A test builds the screen, lets the provinces arrive,
 * then chooses level by level; each choice above the last level fetches the children of the chosen
 * item. The assertions read the state's lists, choices and loading flags, the requests that were
 * sent and the pages on the navigator. Together they fix how a new choice affects the levels
 * below, what a failed fetch leaves behind, and where the map opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ModelArea } from '../../data/models/address-models';
import { captureDebugLog } from '../../kit/debug-log';
import { shownPages } from '../../test/fake-pages';
import {
  addressServiceFake,
  navigatorShowing,
  registerAddressSingletons,
} from './address-service.fake';
import type { AddressServiceFake, AreaTree } from './address-service.fake';
import type { AreaCategories } from './area-categories';
import { ScreenAddressAreaState } from './screen-address-area-state';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
  // This comes before any addressServiceFake call, because the address controller built there
  // needs these singletons.
  registerAddressSingletons();
  // The clock is faked before a test builds its screen, so that settle can run whatever timers the
  // screen starts.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  log.restore();
});

/** Two provinces; Tehran has two cities, the first with two districts of areas. Alborz has no point. */
const tree: AreaTree = {
  0: [
    [1, 'تهران', 35.6, 51.3],
    [2, 'البرز', 0, 0],
  ],
  1: [
    [11, 'تهران', 35.69, 51.39],
    [12, 'ری', 35.59, 51.43],
  ],
  2: [[21, 'کرج', 0, 0]],
  11: [
    [111, 'منطقه 1', 35.8, 51.44],
    [112, 'منطقه 2', 0, 0],
  ],
  12: [[121, 'بخش مرکزی', 35.6, 51.44]],
  21: [[211, 'مرکز', 0, 0]],
  111: [
    [1111, 'تجریش', 35.804, 51.433],
    [1112, 'نیاوران', 0, 0],
  ],
  112: [[1121, 'سعادت آباد', 0, 0]],
  211: [[2111, 'گوهردشت', 0, 0]],
};

/**
 * What the state handed to one opened picker. Keeping confirm lets a test press "تایید" again on
 * the same wheel, and closed turns true only when the state itself closes it.
 */
interface OpenedWheel {
  readonly level: AreaCategories;
  readonly titles: string[];
  readonly selectedIndex: number | null;
  readonly confirm: (index: number) => Promise<void>;
  closed: boolean;
}

function areaScreen(book: AddressServiceFake = addressServiceFake([], tree)) {
  const navigator = navigatorShowing('ScreenAddressList', 'ScreenAddressArea');
  const wheels: OpenedWheel[] = [];
  // The picker callback is not told which level it serves, so choose notes the level here before
  // opening; a direct openLevel call leaves the note as it was.
  let level: AreaCategories = 'Province';
  const state = new ScreenAddressAreaState({
    api: book.api,
    address: book.address,
    navigator,
    showPicker: (items: readonly ModelArea[], selectedIndex, confirm) => {
      const wheel: OpenedWheel = {
        level,
        titles: items.map((item) => item.Title ?? ''),
        selectedIndex,
        confirm,
        closed: false,
      };
      wheels.push(wheel);
      return {
        close: () => {
          wheel.closed = true;
        },
      };
    },
  });
  // The provinces are still on their way when the caller gets the state, which is why tests settle
  // before they choose.
  state.attach();
  /** Opens `at`'s wheel and confirms the item at `index`; yields the wheel. */
  const choose = async (at: AreaCategories, index: number): Promise<OpenedWheel | undefined> => {
    level = at;
    state.openLevel(at);
    // If openLevel opened nothing, the last wheel is an older one; the check on level and closed
    // keeps choose from confirming a closed wheel or one of another level.
    const wheel = wheels.at(-1);
    if (wheel?.level === at && !wheel.closed) await wheel.confirm(index);
    return wheel;
  };
  return { state, navigator, wheels, book, choose };
}

/** Lets every answer arrive and every timer run. */
const settle = () => vi.runAllTimersAsync();

/**
 * The chosen titles from widest to narrowest level, with null for a level not chosen.
 */
const titles = (state: ScreenAddressAreaState) =>
  (['Province', 'City', 'District', 'Area'] as const).map(
    (level) => state.chosenItem(level)?.Title ?? null,
  );

describe('the provinces', () => {
  it('load at the start: the loading view, then the form', async () => {
    const { state } = areaScreen();
    expect(state.loaded).toBeNull();
    await settle();
    expect([state.loaded, state.isError]).toEqual([true, false]);
    expect(state.lists.Province?.Data?.map((area) => area.Title)).toEqual(['تهران', 'البرز']);
  });

  it('a failed fetch shows the failed-load view, and "تلاش مجدد" fetches again', async () => {
    const book = addressServiceFake([], tree);
    book.failing.add('Params/GetAreaStructure');
    const { state } = areaScreen(book);
    await settle();
    expect(state.isError).toBe(true);
    book.failing.clear();
    await state.loadProvinces();
    expect([state.loaded, state.isError]).toEqual([true, false]);
    // The failed attempt is recorded as well, so the first load and the retry give two equal
    // entries.
    expect(book.sent('Params/GetAreaStructure')).toEqual(['ParentId=0', 'ParentId=0']);
  });

  it('an empty list shows the form with nothing to choose', async () => {
    const { state } = areaScreen(addressServiceFake([], { 0: [] }));
    await settle();
    // False here means loaded but empty, as distinct from null while loading and true once there
    // are provinces.
    expect(state.loaded).toBe(false);
    state.openLevel('Province');
    expect(state.lists.Province).toBeNull();
  });
});

describe('choosing the levels', () => {
  it('a level whose list has not come opens nothing', async () => {
    const { state, wheels } = areaScreen();
    await settle();
    state.openLevel('City');
    expect(wheels).toEqual([]);
  });

  it('each choice fetches the next level with the chosen id, and the wheel closes', async () => {
    const { state, book, choose } = areaScreen();
    await settle();
    const province = await choose('Province', 0);
    expect(province?.selectedIndex).toBeNull();
    expect(province?.closed).toBe(true);
    await choose('City', 0);
    await choose('District', 0);
    await choose('Area', 1);
    expect(titles(state)).toEqual(['تهران', 'تهران', 'منطقه 1', 'نیاوران']);
    // Four choices give only four requests: one for the provinces at the start and one after each
    // of the first three choices. The narrowest level has nothing below it to fetch.
    expect(book.sent('Params/GetAreaStructure')).toEqual([
      'ParentId=0',
      'ParentId=1',
      'ParentId=11',
      'ParentId=111',
    ]);
  });

  it('reopening a chosen level shows its item, and "تایید" on it changes nothing and leaves the wheel open', async () => {
    const { book, choose } = areaScreen();
    await settle();
    await choose('Province', 0);
    const again = await choose('Province', 0);
    expect(again?.selectedIndex).toBe(0);
    expect(again?.closed).toBe(false);
    // The two are the provinces and the cities of the first choice; a third would mean that
    // confirming the same item fetched again.
    expect(book.sent('Params/GetAreaStructure')).toHaveLength(2);
  });

  // Index 1 differs from the item 0 chosen before at the same level; the same item would count as
  // no change and clear nothing.
  it.each<[AreaCategories, number, (string | null)[]]>([
    ['Province', 1, ['البرز', null, null, null]],
    ['City', 1, ['تهران', 'ری', null, null]],
    ['District', 1, ['تهران', 'تهران', 'منطقه 2', null]],
  ])('a new choice at %s clears every level below it', async (level, index, expected) => {
    const { state, choose } = areaScreen();
    await settle();
    await choose('Province', 0);
    await choose('City', 0);
    await choose('District', 0);
    await choose('Area', 0);
    await choose(level, index);
    expect(titles(state)).toEqual(expected);
    // The level right below the new choice has just received its new list, so the check starts two
    // levels down. For Province that leaves District and Area; for District it leaves none.
    const below = (['Province', 'City', 'District', 'Area'] as const).slice(
      ['Province', 'City', 'District', 'Area'].indexOf(level) + 2,
    );
    for (const cleared of below) expect(state.lists[cleared]).toBeNull();
  });

  it('a next level that cannot be fetched keeps the wheel open and puts the earlier choice back, so "تایید" can try again', async () => {
    const { state, book, choose } = areaScreen();
    await settle();
    await choose('Province', 0);
    await choose('City', 0);
    book.failing.add('Params/GetAreaStructure');
    const wheel = await choose('City', 1);
    expect(wheel?.closed).toBe(false);
    expect(state.loading.District).toBe(false);
    expect(titles(state)).toEqual(['تهران', 'تهران', null, null]);
    // These are the districts of the first city, id 11, so the list matches the choice that was
    // put back.
    expect(state.lists.District?.Data?.map((area) => area.Title)).toEqual(['منطقه 1', 'منطقه 2']);
    book.failing.clear();
    // The same wheel is confirmed again without being reopened.
    await wheel?.confirm(1);
    expect(wheel?.closed).toBe(true);
    expect(titles(state)).toEqual(['تهران', 'ری', null, null]);
  });

  it("shows the next level's spinner while it loads, and opens no level nor the map meanwhile", async () => {
    const { state, wheels, choose } = areaScreen();
    await settle();
    // The choice is deliberately not awaited: it runs up to the pending request, so the lines
    // below see the state in the middle of loading.
    const choice = choose('Province', 0);
    expect(state.loading.City).toBe(true);
    state.openLevel('Province');
    state.continueToMap();
    expect(wheels).toHaveLength(1);
    // With levels unchosen, "ادامه" would normally turn validation on; that it stays false shows
    // the tap was ignored while loading.
    expect(state.isAutoValidate).toBe(false);
    await choice;
    expect(state.loading.City).toBe(false);
  });

  it('an empty wheel has nothing to confirm: the level stays unchosen', async () => {
    // The tree has no entry for parent 1, so the service answers an empty list and the city wheel
    // opens without items.
    const { state, choose } = areaScreen(addressServiceFake([], { 0: [[1, 'تهران', 1, 1]] }));
    await settle();
    await choose('Province', 0);
    const wheel = await choose('City', 0);
    expect(wheel?.titles).toEqual([]);
    expect(state.chosen.City).toBeNull();
  });
});

describe('"ادامه"', () => {
  it('with levels unchosen shows their messages and validates from then on as the user chooses', async () => {
    const { state, navigator, choose } = areaScreen();
    await settle();
    await choose('Province', 0);
    state.continueToMap();
    expect(state.isAutoValidate).toBe(true);
    // The province is chosen and has no message; each of the other three levels has its own.
    expect(
      (['Province', 'City', 'District', 'Area'] as const).map((level) => state.messageOf(level)),
    ).toEqual([
      null,
      'شهر خود را انتخاب کنید',
      'محله خود را انتخاب کنید',
      'بخش خود را انتخاب کنید',
    ]);
    await choose('City', 0);
    expect(state.messageOf('City')).toBeNull();
    expect(state.messageOf('District')).toBe('محله خود را انتخاب کنید');
    expect(shownPages(navigator)).toEqual(['ScreenAddressList()', 'ScreenAddressArea()']);
  });

  // The numbers are the index chosen at each level, widest first. A point of (0, 0) counts as
  // none: [0, 0, 0, 1] picks an area without a point, so its district's 35.8, 51.44 is used.
  it.each<[string, number[], string]>([
    ["the area's own point", [0, 0, 0, 0], 'ScreenAddressMap(35.804,51.433)'],
    ["the district's point when the area has none", [0, 0, 0, 1], 'ScreenAddressMap(35.8,51.44)'],
    ["the city's point when neither below has one", [0, 0, 1, 0], 'ScreenAddressMap(35.69,51.39)'],
    ['(0, 0) when no level has a point', [1, 0, 0, 0], 'ScreenAddressMap(0,0)'],
  ])(
    'writes the chosen area into the new address and opens the map at %s',
    async (_case, indexes, map) => {
      const { state, book, navigator, choose } = areaScreen();
      await settle();
      const [province = 0, city = 0, district = 0, area = 0] = indexes;
      await choose('Province', province);
      await choose('City', city);
      await choose('District', district);
      await choose('Area', area);
      state.continueToMap();
      // The area's id goes into the form held by the shared address controller, not into the map's
      // arguments.
      expect(book.address.addressForm.Id_Area).toBe(state.chosenItem('Area')?.Id);
      expect(shownPages(navigator).at(-1)).toBe(map);
    },
  );

  it('after a province without a point replaces a full choice, the map opens at (0, 0), not at the old area', async () => {
    const { state, navigator, choose } = areaScreen();
    await settle();
    // The first full choice ends on an area at 35.804, 51.433. Nothing under the second province
    // has a point, so a leftover from the first choice would show up in the map's arguments.
    for (const level of ['Province', 'City', 'District', 'Area'] as const) await choose(level, 0);
    await choose('Province', 1);
    for (const level of ['City', 'District', 'Area'] as const) await choose(level, 0);
    state.continueToMap();
    expect(shownPages(navigator).at(-1)).toBe('ScreenAddressMap(0,0)');
  });
});
