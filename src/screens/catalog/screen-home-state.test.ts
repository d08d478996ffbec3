/*
 * Checks how the home screen cuts its shortcuts into pages of three, repeats those pages as an
 * endless strip, and opens the page behind a shortcut. The split waits for a timer after `attach`,
 * so a test sees the empty strip until it moves the fake clock. Opened pages are read from a real
 * navigator as names with their arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  ModelHomeShortcut,
  ModelHomeShortcutResponse,
} from '../../data/models/home-shortcut-models';
import { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { fakePage, registerFakePages, shownPages } from '../../test/fake-pages';
import { ScreenHomeState } from './screen-home-state';

// Both come before any state is made: the clock because `attach` sets the split's timer, and the
// fake pages because opening a shortcut makes one.
beforeEach(() => {
  vi.useFakeTimers();
  registerFakePages();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A category shortcut unless the fields say otherwise: committee 0, category 1.
 */
function shortcut(fields: Partial<ModelHomeShortcut>): ModelHomeShortcut {
  return { Id_Commite: 0, Id_ProductCategory: 1, Title: 'کالا', Pic: null, ...fields };
}

const shortcuts = (count: number) =>
  Array.from({ length: count }, (_, index) => shortcut({ Title: `میانبر ${String(index)}` }));

/**
 * Attaches the state but leaves the clock still, so the split has not run on return.
 */
function homeWith(answer: ModelHomeShortcutResponse | null) {
  const navigator = new Navigator();
  navigator.push(new RouteFade(fakePage('ScreenHome')));
  const state = new ScreenHomeState(navigator, () => answer);
  state.attach();
  return { state, navigator };
}

const answerOf = (data: ModelHomeShortcut[] | null): ModelHomeShortcutResponse => ({
  Success: true,
  Errors: [],
  Data: data,
  Messages: [],
});

const titles = (state: ScreenHomeState) =>
  state.pages.map((page) => page.map((item) => item.Title));

describe('ScreenHomeState.splitShortcutPages', () => {
  it('cuts the shortcuts into pages of three once the first frame has shown the empty strip', () => {
    const { state } = homeWith(answerOf(shortcuts(7)));
    expect(state.pages).toEqual([]);
    // Seven shortcuts give pages of 3, 3 and 1; the last page is left short, not filled up.
    vi.runAllTimers();
    expect(titles(state)).toEqual([
      ['میانبر 0', 'میانبر 1', 'میانبر 2'],
      ['میانبر 3', 'میانبر 4', 'میانبر 5'],
      ['میانبر 6'],
    ]);
    expect(state.currentDot).toBe(0);
  });

  // An empty list, missing data and no answer at all each give no pages rather than one empty
  // page.
  it.each<[string, ModelHomeShortcutResponse | null, number[]]>([
    ['3 shortcuts', answerOf(shortcuts(3)), [3]],
    ['8 shortcuts', answerOf(shortcuts(8)), [3, 3, 2]],
    ['an empty list', answerOf([]), []],
    ['an answer without "Data"', answerOf(null), []],
    ['no start data at all', null, []],
  ])('makes pages of these sizes from %s', (_, answer, sizes) => {
    const { state } = homeWith(answer);
    vi.runAllTimers();
    expect(state.pages.map((page) => page.length)).toEqual(sizes);
  });

  it('runs once, however often the view attaches again', () => {
    const { state } = homeWith(answerOf(shortcuts(4)));
    // The view goes and comes back before the timer has run. Four shortcuts make two pages; a
    // second split added to the first would make four.
    state.detach();
    state.attach();
    vi.runAllTimers();
    expect(state.pages).toHaveLength(2);
  });
});

describe('the endless strip', () => {
  it('shows pages[i mod n] on page i and lights the dot of i mod n', () => {
    const { state } = homeWith(answerOf(shortcuts(7)));
    vi.runAllTimers();
    // Four swipes lead from 0 to 4. With three pages, 4 mod 3 is 1, so the second dot is lit, and
    // page 5 shows pages[2]. The index itself keeps growing and is not wrapped.
    for (let swipe = 1; swipe <= 4; swipe++) state.setPageIndex(state.pageIndex + 1);
    expect(state.pageIndex).toBe(4);
    expect(state.currentDot).toBe(1);
    expect(state.shortcutsOfPage(4)).toBe(state.pages[1]);
    expect(state.shortcutsOfPage(5).map((item) => item.Title)).toEqual(['میانبر 6']);
  });

  it('shows one page of three again and again, and empty pages before the split', () => {
    const { state } = homeWith(answerOf(shortcuts(3)));
    // There are no pages to take a remainder by yet, so the strip must answer with an empty page.
    expect(state.shortcutsOfPage(0)).toEqual([]);
    vi.runAllTimers();
    expect(state.shortcutsOfPage(1)).toBe(state.pages[0]);
    expect(state.shortcutsOfPage(5)).toHaveLength(3);
  });
});

describe('ScreenHomeState.openShortcut', () => {
  // The committee decides first: 5 opens its stores even with category 12 set, while 0 and null
  // both lead on to the category's landing page.
  it.each<[string, Partial<ModelHomeShortcut>, string]>([
    [
      'a category shortcut opens its landing page under its title',
      { Id_Commite: 0, Id_ProductCategory: 12, Title: 'کالای دیجیتال' },
      'ScreenCategoryLanding(12,کالای دیجیتال)',
    ],
    [
      "a committee's shortcut opens its stores whatever its category",
      { Id_Commite: 5, Id_ProductCategory: 12 },
      'ScreenStoresByCommite(5)',
    ],
    [
      'a shortcut without a committee counts as a category one',
      { Id_Commite: null, Id_ProductCategory: 3, Title: 'خانه' },
      'ScreenCategoryLanding(3,خانه)',
    ],
  ])('%s', (_, fields, opened) => {
    const { state, navigator } = homeWith(answerOf([]));
    state.openShortcut(shortcut(fields));
    expect(shownPages(navigator)).toEqual(['ScreenHome()', opened]);
    expect(navigator.currentRoute).toBeInstanceOf(RouteFade);
  });

  it('opens nothing for a category shortcut without a category', () => {
    const { state, navigator } = homeWith(answerOf([]));
    // With committee 0 and no category there is nothing to open, so the navigator keeps the home
    // page alone.
    state.openShortcut(shortcut({ Id_ProductCategory: null }));
    expect(shownPages(navigator)).toEqual(['ScreenHome()']);
  });
});

describe('ScreenHomeState.shortcutPages', () => {
  it('are the pages the shortcuts shown open, none for a shortcut that opens nothing', () => {
    const { state } = homeWith(
      answerOf([
        shortcut({ Id_Commite: 0, Id_ProductCategory: 12, Title: 'کالای دیجیتال' }),
        shortcut({ Id_Commite: 5 }),
        shortcut({ Id_Commite: 0, Id_ProductCategory: null }),
      ]),
    );
    expect(state.shortcutPages).toEqual([]);
    // Moving the clock by 0 runs only what is already due, which is enough for the split. Three
    // shortcuts then give two pages, in the order of the shortcuts.
    vi.advanceTimersByTime(0);
    expect(state.shortcutPages).toEqual([
      fakePage('ScreenCategoryLanding', 12, 'کالای دیجیتال'),
      fakePage('ScreenStoresByCommite', 5),
    ]);
  });
});
