/*
 * Drives `ScreenOrdersState` through first loads, next pages, failures and retries, with a service
 * that answers when the test says so. A test attaches the state, which sends the request for page
 * 1, and then hands out answers one at a time. Between request and answer it can read the phases
 * and flags that hold only while a load is open. The recorded requests show what the state asked
 * for, and also that it asked for nothing where the list has ended.
 */
import { describe, expect, it } from 'vitest';
import { ModelOrdersResponse } from '../../data/models/order-models';
import type { JsonObject } from '../../kit/json-codec';
import { ScreenOrdersState } from './screen-orders-state';

/** An answer of `count` orders numbered from `first`. */
function pageOf(count: number, first = 1): JsonObject {
  // `TotalCount` stays 100 whatever `count` is, so a list that ends after 9 orders ends because of
  // the page's length, not the total. `pageOf(4, 11)` gives the ids 11 to 14, which follow on from
  // a first page of 10.
  return {
    Success: true,
    Data: {
      TotalCount: 100,
      Data: Array.from({ length: count }, (_, index) => ({ Id_Order: first + index })),
    },
  };
}

/** A history service whose answers the test hands out one request at a time. */
function fakeOrders() {
  const requests: [count: number, page: number][] = [];
  // Holds the `resolve` function of each open request in the order asked, so a request stays
  // pending until `answer` takes its entry out.
  const waiting: ((answer: ModelOrdersResponse | null) => void)[] = [];
  const api = {
    getOrderByUserMobile: (count: number, page: number) => {
      requests.push([count, page]);
      return new Promise<ModelOrdersResponse | null>((resolve) => waiting.push(resolve));
    },
  };
  /** Answers the oldest open request and lets the state handle it. */
  const answer = async (json: JsonObject | null): Promise<void> => {
    const resolve = waiting.shift();
    // Fails the test at once when the state did not send the request that the test means to
    // answer.
    if (resolve === undefined) throw new Error('no request is waiting');
    resolve(json === null ? null : ModelOrdersResponse.fromJson(json));
    // The state handles an answer in promise callbacks, which run before this timer fires. Without
    // the wait, a test would read the state as it was before the answer.
    await new Promise((settle) => setTimeout(settle, 0));
  };
  return { api, requests, answer };
}

/**
 * Brings a state to the point where all the given pages have been answered. The first answer goes
 * to the request that `attach` sends; each later one needs its own `loadNextPage` call first. A
 * null page stands for a request that got no answer.
 */
async function shownWith(...pages: (JsonObject | null)[]) {
  const service = fakeOrders();
  const state = new ScreenOrdersState(service.api);
  state.attach();
  const [first, ...next] = pages;
  // Compares with undefined and not with null, because null is itself an answer to hand out.
  if (first !== undefined) await service.answer(first);
  for (const page of next) {
    const loading = state.loadNextPage();
    // The answer must come before `loading` is awaited: that promise settles after the request
    // does, so the other order would wait forever.
    await service.answer(page);
    await loading;
  }
  return { state, ...service };
}

const ids = (state: ScreenOrdersState) => state.paging.items.map((order) => order.Id_Order);

describe('ScreenOrdersState, first page', () => {
  it('shows the loading page until page 1 of 10 orders arrives', async () => {
    const service = fakeOrders();
    const state = new ScreenOrdersState(service.api);
    state.attach();
    expect(state.phase).toBe('loading');
    expect(service.requests).toEqual([[10, 1]]);
    await service.answer(pageOf(10));
    expect(state.phase).toBe('ready');
    expect(state.isLoaded).toBe(true);
    expect(state.paging).toMatchObject({ page: 1, hasMore: true });
    expect(ids(state)).toHaveLength(10);
  });

  it('ends the list at a first page of fewer than 10 orders: no second page is ever asked for', async () => {
    const { state, requests } = await shownWith(pageOf(9));
    expect(state.phase).toBe('ready');
    expect(state.paging.hasMore).toBe(false);
    // Calls the loader directly, as a scrolling list would; the single recorded request proves
    // that `hasMore` being false stops it.
    await state.loadNextPage();
    expect(requests).toEqual([[10, 1]]);
  });

  it('shows the empty view for an empty first page, and scrolling asks for nothing', async () => {
    const { state, requests } = await shownWith(pageOf(0));
    expect(state).toMatchObject({ phase: 'empty', isLoaded: false });
    expect(state.paging.hasMore).toBe(false);
    await state.loadNextPage();
    expect(requests).toHaveLength(1);
  });

  it.each<[string, JsonObject | null]>([
    ['no answer', null],
    ['"Success" false', { Success: false, Errors: [1000] }],
    ['"Success" true without a page', { Success: true }],
    ['"Success" true without a list', { Success: true, Data: { TotalCount: 0 } }],
  ])('fails on %s; "تلاش مجدد" asks for page 1 again', async (_, failure) => {
    const { state, requests, answer } = await shownWith(failure);
    expect(state.phase).toBe('failed');
    const retry = state.loadFirstPage();
    // Read before the second answer: `loadFirstPage` clears the error and `isLoaded` before its
    // first await, so the loading page is back at once.
    expect(state.phase).toBe('loading');
    await answer(pageOf(3));
    await retry;
    expect(state.phase).toBe('ready');
    expect(requests).toEqual([
      [10, 1],
      [10, 1],
    ]);
    expect(ids(state)).toEqual([1, 2, 3]);
  });

  it('takes an answer that arrives after the screen has gone without redrawing anything', async () => {
    const service = fakeOrders();
    const state = new ScreenOrdersState(service.api);
    let rebuilds = 0;
    state.addListener(() => {
      rebuilds += 1;
    });
    state.attach();
    // Counted after `attach`, so that rebuilds made while starting do not blur the comparison.
    const before = rebuilds;
    state.dispose();
    await service.answer(pageOf(10));
    expect(rebuilds).toBe(before);
  });
});

describe('ScreenOrdersState, next pages', () => {
  it('appends a second page of 4 orders and ends the list', async () => {
    const { state, requests } = await shownWith(pageOf(10), pageOf(4, 11));
    expect(requests).toEqual([
      [10, 1],
      [10, 2],
    ]);
    expect(ids(state)).toEqual(Array.from({ length: 14 }, (_, index) => index + 1));
    expect(state.paging).toMatchObject({ page: 2, hasMore: false, nextPageError: false });
  });

  it('puts the page back at an empty next page, ends the list and asks for nothing more', async () => {
    const { state, requests } = await shownWith(pageOf(10), pageOf(0));
    // Page 2 was asked for but held nothing, so the page number goes back from 2 to 1.
    expect(state.paging).toMatchObject({ page: 1, hasMore: false, nextPageError: false });
    await state.loadNextPage();
    expect(requests).toHaveLength(2);
  });

  it.each<[string, JsonObject | null]>([
    ['no answer', null],
    ['"Success" false', { Success: false }],
    ['"Success" true without a page', { Success: true }],
  ])(
    'keeps the orders shown at a next page with %s and offers the retry row',
    async (_, failure) => {
      const { state, requests, answer } = await shownWith(pageOf(10), pageOf(10, 11), failure);
      // Page 3 failed, so the number stays at 2 and `hasMore` stays true, which lets the retry ask
      // for page 3 again.
      expect(state.paging).toMatchObject({ page: 2, hasMore: true, nextPageError: true });
      expect(ids(state)).toHaveLength(20);
      const retry = state.loadNextPage();
      // The retry clears the error at once: the footer shows the spinner again.
      expect(state.paging.nextPageError).toBe(false);
      await answer(pageOf(2, 21));
      await retry;
      // The second 3 is the retry: a failed page is neither skipped nor counted as loaded.
      expect(requests.map(([, page]) => page)).toEqual([1, 2, 3, 3]);
      expect(ids(state)).toHaveLength(22);
      expect(state.paging).toMatchObject({ page: 3, hasMore: false, nextPageError: false });
    },
  );

  it('sends one request while a next page loads, however often the list asks', async () => {
    const { state, requests, answer } = await shownWith(pageOf(10));
    const loading = state.loadNextPage();
    expect(state.paging.loadingNext).toBe(true);
    // These two calls finish while page 2 is still unanswered, so they return without waiting for
    // the open request. The 2 requests counted below are page 1 and the single page 2.
    await Promise.all([state.loadNextPage(), state.loadNextPage()]);
    expect(requests).toHaveLength(2);
    await answer(pageOf(10, 11));
    await loading;
    expect(state.paging.loadingNext).toBe(false);
    expect(ids(state)).toHaveLength(20);
  });

  it('asks for no next page while the first page is still loading', async () => {
    const service = fakeOrders();
    const state = new ScreenOrdersState(service.api);
    state.attach();
    await state.loadNextPage();
    expect(service.requests).toHaveLength(1);
  });
});
