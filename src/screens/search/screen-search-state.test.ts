/*
 * Checks what submitting and clearing do to the stack of routes, with a real Navigator and fake
 * pages. `searchScreen` pushes the page below, then the search route, and attaches a state to that
 * route. The tests act on the state and read the stack from bottom to top as strings such as
 * `ScreenHome()`, so they show both which page opened and what lies beneath it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../kit/navigator/navigator';
import { RouteFade, RoutePage } from '../../kit/navigator/route';
import { fakePage, registerFakePages, shownPages } from '../../test/fake-pages';
import { ScreenSearchState } from './screen-search-state';

beforeEach(() => {
  vi.useFakeTimers();
  // The text shown quoted, so that its blanks show.
  registerFakePages({
    ScreenSearchResults: (text) => fakePage('ScreenSearchResults', JSON.stringify(text)),
  });
});
afterEach(() => {
  // The real clock comes back after each test, so a faked one can't leak into the next.
  vi.useRealTimers();
});

/** The search screen opened over `below`, as the home's box or the app bar opens it. */
function searchScreen(below = fakePage('ScreenHome')) {
  const navigator = new Navigator();
  navigator.push(new RouteFade(below));
  // The same route object goes to the navigator and to the state: `submit` asks the navigator
  // whether that very route is current, so another instance here would make each submit do
  // nothing.
  const route = new RoutePage(fakePage('ScreenSearch'));
  navigator.push(route);
  const state = new ScreenSearchState(navigator, route);
  // `submit` returns early while the state isn't mounted, so the state has to be attached before a
  // test acts on it.
  state.attach();
  return { state, navigator };
}

describe('ScreenSearchState', () => {
  it.each([
    ['a word', 'گوشی'],
    ['an empty field', ''],
    ['blanks around the text, kept', '  گوشی موبایل '],
  ])('submitting %s replaces the search screen by the results of that very text', (_, text) => {
    const { state, navigator } = searchScreen();
    state.onTextChanged(text);
    // The stored text is passed back in, as the screen's form does, so this covers both
    // `onTextChanged` and `submit`. Trimming in either one would fail the case with blanks.
    state.submit(state.text);
    expect(shownPages(navigator)).toEqual([
      'ScreenHome()',
      `ScreenSearchResults(${JSON.stringify(text)})`,
    ]);
    // The list of pages doesn't tell the kind of route, so it is checked apart: the results come
    // on a `RoutePage`, unlike the `RouteFade` at the bottom.
    expect(navigator.currentRoute).toBeInstanceOf(RoutePage);
  });

  it('from earlier results, keeps them below the new ones, so back shows them again', () => {
    // The text is given already quoted, in the form `JSON.stringify` yields for the registered
    // page, so old and new results read alike.
    const { state, navigator } = searchScreen(fakePage('ScreenSearchResults', '"کتاب"'));
    state.submit('گوشی');
    expect(shownPages(navigator)).toEqual([
      'ScreenSearchResults("کتاب")',
      'ScreenSearchResults("گوشی")',
    ]);
    // One pop is enough to reach the old results, because the search screen was replaced and no
    // longer lies between the two.
    navigator.pop();
    expect(shownPages(navigator)).toEqual(['ScreenSearchResults("کتاب")']);
  });

  it('a second search key press opens nothing more and never replaces the results', () => {
    const { state, navigator } = searchScreen();
    state.submit('گوشی');
    const results = navigator.currentRoute;
    state.submit('گوشی');
    // Identity matters here: replacing the results by a second page for the same text would leave
    // the list of pages below unchanged.
    expect(navigator.currentRoute).toBe(results);
    expect(shownPages(navigator)).toEqual(['ScreenHome()', 'ScreenSearchResults("گوشی")']);
  });

  it('the clear button empties the field and opens nothing', () => {
    const { state, navigator } = searchScreen();
    state.onTextChanged('گوشی');
    state.clearText();
    expect(state.text).toBe('');
    expect(shownPages(navigator)).toEqual(['ScreenHome()', 'ScreenSearch()']);
  });
});
