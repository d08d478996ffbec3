/*
 * Drives one search tab's state against a search service whose requests stay open until the test
 * answers them. `searchTab` attaches the state, which sends the request for page 1, and
 * `answerNext` then settles the waiting requests in the order they were sent. Because answers are
 * released by hand, the tests can look at the phase while a load runs, let answers arrive in the
 * wrong order, or let one arrive after disposal. A request is recorded as kind, text, page size
 * and page number, in that order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SearchCategories } from '../../data/models/search-models';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonValue } from '../../kit/json-codec';
import { heldSearchService, hitsPage } from './search-service.fake';
import type { SearchTabKind } from './search-tabs';
import { WidgetSearchTabState } from './widget-search-tab-state';

/**
 * Captured afresh before each test and restored after it, so that one test's capture does not
 * reach into the next.
 */
let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

function searchTab(kind: SearchTabKind = SearchCategories.Product, text = 'گوشی') {
  const { api, held } = heldSearchService();
  const state = new WidgetSearchTabState(kind, text, api);
  state.attach();
  /** Answers the oldest request still held. */
  const answerNext = async (json: JsonValue | null) => {
    // Searches by identity in sending order: with page 1 answered and page 2 waiting, the next
    // call settles page 2. A missing request throws, so a load that was never sent fails the test
    // here.
    const request = held.find((candidate) => !answered.has(candidate));
    if (request === undefined) throw new Error('no request is waiting');
    answered.add(request);
    await request.answer(json);
  };
  // Declared after the function that uses it, which works because `answerNext` first runs once
  // `searchTab` has returned.
  const answered = new Set<(typeof held)[number]>();
  return { state, held, answerNext };
}

describe('WidgetSearchTabState, first page', () => {
  it.each([
    SearchCategories.ProductGroup,
    SearchCategories.Product,
    SearchCategories.Service,
    SearchCategories.WorkShop,
  ])('tab %s asks for page 1 of 10 hits of its kind for the text as typed', (kind) => {
    // The spaces around the text are there to show that it reaches the service untrimmed.
    const { held, state } = searchTab(kind, ' کیف پول ');
    expect(held.map((request) => request.asked)).toEqual([[kind, ' کیف پول ', 10, 1]]);
    expect(state.phase).toBe('loading');
  });

  // Only a well-formed page decides between list and no-result view. A null answer, a refusal, a
  // missing page or list and an id that is not a number all end in the failed view.
  it.each<[string, JsonValue | null, string]>([
    ['hits', hitsPage(3), 'ready'],
    ['an empty page', hitsPage(0), 'empty'],
    ['no answer', null, 'failed'],
    ['"Success" false', { Success: false, Errors: [1000], Data: null }, 'failed'],
    ['"Success" without "Data"', { Success: true }, 'failed'],
    [
      '"Success" with a page without its list',
      { Success: true, Data: { TotalCount: 0 } },
      'failed',
    ],
    ['a hit of the wrong type', { Success: true, Data: { Data: [{ Id: 'x' }] } }, 'failed'],
  ])('%s shows the %s view', async (_, answer, phase) => {
    const { state, answerNext } = searchTab();
    await answerNext(answer);
    expect(state.phase).toBe(phase);
  });

  it('keeps the hits in their order', async () => {
    const { state, answerNext } = searchTab();
    await answerNext(hitsPage(3));
    expect(state.paging.items.map((hit) => hit.Title)).toEqual(['hit 1', 'hit 2', 'hit 3']);
  });

  it('"تلاش مجدد" after a failure shows the loading page and asks for page 1 again', async () => {
    const { state, held, answerNext } = searchTab();
    await answerNext(null);
    void state.loadFirstPage();
    expect(state.phase).toBe('loading');
    // Index 3 of a recorded request is its page number, so this reads as page 1 asked for twice.
    expect(held.map((request) => request.asked[3])).toEqual([1, 1]);
    await answerNext(hitsPage(2));
    expect(state.phase).toBe('ready');
  });

  it('drops the answer of a first load that a newer one has superseded', async () => {
    const { state, held } = searchTab();
    void state.loadFirstPage();
    // The newer request is answered first, with no hits, and the older one then brings three. Had
    // the older answer been applied, the phase would be "ready" instead of "empty".
    await held[1]?.answer(hitsPage(0));
    await held[0]?.answer(hitsPage(3));
    expect(state.phase).toBe('empty');
    expect(state.paging.items).toEqual([]);
  });

  it('changes nothing when the answer comes after the tab has gone', async () => {
    const { state, answerNext } = searchTab();
    state.dispose();
    await answerNext(hitsPage(3));
    expect(state.paging.items).toEqual([]);
  });
});

describe('WidgetSearchTabState, next pages', () => {
  /** A tab whose first page held `count` hits. */
  async function tabWithFirstPage(count: number) {
    const tab = searchTab(SearchCategories.WorkShop, 'آریا');
    // Uses up the request for page 1, so the next `answerNext` of a test settles page 2.
    await tab.answerNext(hitsPage(count));
    return tab;
  }
  const titles = (state: WidgetSearchTabState<SearchTabKind>) =>
    state.paging.items.map((hit) => hit.Title);

  it('asks for page 2 of the same kind and text, appends a short page and ends the list', async () => {
    const { state, held, answerNext } = await tabWithFirstPage(10);
    state.loadNextPage();
    expect(held.map((request) => request.asked)).toEqual([
      [SearchCategories.WorkShop, 'آریا', 10, 1],
      [SearchCategories.WorkShop, 'آریا', 10, 2],
    ]);
    // The second argument numbers the hits from 11, so the last of the four is "hit 14". Four is
    // below the page size of 10, which ends the list.
    await answerNext(hitsPage(4, 11));
    expect(titles(state)).toHaveLength(14);
    expect(titles(state).at(-1)).toBe('hit 14');
    expect(state.paging.hasMore).toBe(false);
    state.loadNextPage();
    expect(held).toHaveLength(2);
  });

  it('never asks for a second page after a first page of 9', async () => {
    const { state, held } = await tabWithFirstPage(9);
    // Nine hits are one short of the page size, so the first page already counts as the last.
    expect(state.paging.hasMore).toBe(false);
    state.loadNextPage();
    expect(held).toHaveLength(1);
  });

  it('sends one request however often the end is reached while page 2 loads', async () => {
    const { state, held } = await tabWithFirstPage(10);
    state.loadNextPage();
    state.loadNextPage();
    state.loadNextPage();
    expect(held).toHaveLength(2);
  });

  it.each<[string, JsonValue | null]>([
    ['no answer', null],
    ['"Success" false', { Success: false, Errors: [1000] }],
  ])(
    'a next page with %s keeps the hits and offers the retry, which asks again',
    async (_, answer) => {
      const { state, held, answerNext } = await tabWithFirstPage(10);
      state.loadNextPage();
      await answerNext(answer);
      expect(titles(state)).toHaveLength(10);
      expect(state.phase).toBe('ready');
      // The page number stays 1 after the failure, which is why the retry asks for page 2 again
      // and not for page 3.
      expect(state.paging).toMatchObject({ page: 1, nextPageError: true, hasMore: true });
      state.loadNextPage();
      expect(state.paging.nextPageError).toBe(false);
      expect(held.map((request) => request.asked[3])).toEqual([1, 2, 2]);
    },
  );

  it('an empty page 2 puts the page back and ends the list', async () => {
    const { state, answerNext } = await tabWithFirstPage(10);
    state.loadNextPage();
    await answerNext(hitsPage(0));
    // An empty page is an end and not an error: no retry is offered, and the page number falls
    // back to the last page that held hits.
    expect(state.paging).toMatchObject({ page: 1, hasMore: false, nextPageError: false });
  });
});
