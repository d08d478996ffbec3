/*
 * Drives a list's paging against requests that stay open until the test answers them, so that
 * loads can overlap and finish in a chosen order. The setup records the pages asked for, in order,
 * and a request is then picked by its position in that record. Most tests start from an answered
 * first page, begin another load without awaiting it, look at the state in between, then answer
 * and await the load. Item numbers tell which page or list an item came from.
 */
import { describe, expect, it } from 'vitest';
import { ListPaging } from './list-paging';
import type { PageAnswer } from './list-paging';

type Answer = PageAnswer<number> | null;

/** Items numbered from `first`. */
const itemsFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => first + index);
/**
 * The items sit two levels down: the outer "Data" is the page, the inner one its list.
 */
const pageOf = (items: number[]): Answer => ({ Success: true, Data: { Data: items } });

/** A paging whose requests wait until the test answers them, in any order. */
function pagingUnderTest() {
  // Positions follow the order of sending, not the page number: after a retry or a reload the same
  // page stands here twice.
  const requests: { page: number; answer: (answer: Answer) => Promise<void> }[] = [];
  const paging = new ListPaging<number>(
    (page) =>
      new Promise<Answer>((resolve) => {
        requests.push({
          page,
          // Resolving only queues the paging's continuation as a microtask. The two awaited turns
          // let it run, so the fields are up to date once this returns.
          answer: async (answer) => {
            resolve(answer);
            await Promise.resolve();
            await Promise.resolve();
          },
        });
      }),
    (change) => {
      // Applies the change at once, as an owner still on screen would; without this call the
      // paging's fields would not change.
      change();
    },
  );
  const request = (index: number) => {
    const found = requests[index];
    // A request that was never sent fails here with its position instead of as an undefined access
    // further on.
    if (found === undefined) throw new Error(`No request ${String(index)}`);
    return found;
  };
  return { paging, requests, request };
}

/** Loads a first page of `count` items. */
async function withFirstPage(count: number) {
  const setup = pagingUnderTest();
  // Not awaited yet: the load cannot finish before its request is answered on the next line, so
  // awaiting here would hang.
  const outcome = setup.paging.loadFirstPage();
  await setup.request(0).answer(pageOf(itemsFrom(1, count)));
  return { ...setup, outcome: await outcome };
}

const fields = (paging: ListPaging<number>) => ({
  count: paging.items.length,
  page: paging.page,
  hasMore: paging.hasMore,
  nextPageError: paging.nextPageError,
  loadingNext: paging.loadingNext,
});

describe('ListPaging', () => {
  // The counts sit around a full page of 10. A page of 12 still counts as full, since the test is
  // "at least", while 9 ends the list.
  it.each([
    [10, 'loaded', true],
    [12, 'loaded', true],
    [9, 'loaded', false],
    [0, 'empty', false],
  ])('a first page of %i items is %s, has-more %s', async (count, outcome, hasMore) => {
    const { paging, requests, outcome: result } = await withFirstPage(count);
    expect(result).toBe(outcome);
    expect(fields(paging)).toEqual({
      count,
      page: 1,
      hasMore,
      nextPageError: false,
      loadingNext: false,
    });
    // The request goes out before the load first waits, so it is on record as soon as the call
    // returns. It stays unanswered, hence no await.
    void paging.loadNextPage();
    // Only a full first page asks for a second.
    expect(requests.map((request) => request.page)).toEqual(count >= 10 ? [1, 2] : [1]);
  });

  // The "Success" false case carries an item on purpose: the flag decides before the data is
  // looked at.
  it.each<[string, Answer]>([
    ['nothing', null],
    ['"Success" false', { Success: false, Data: { Data: [1] } }],
    ['"Success" true without "Data"', { Success: true, Data: null }],
    ['"Success" true without a list', { Success: true, Data: { Data: null } }],
  ])('a first page answered with %s has failed and holds nothing', async (_, answer) => {
    const { paging, request } = pagingUnderTest();
    const outcome = paging.loadFirstPage();
    await request(0).answer(answer);
    expect(await outcome).toBe('failed');
    expect(paging.items).toEqual([]);
  });

  it('asks for page 2 of a full list, shows the spinner meanwhile, and appends a short page that ends the list', async () => {
    const { paging, request } = await withFirstPage(10);
    const next = paging.loadNextPage();
    // The page number rises as the request is sent, not when its items arrive, so it is already 2
    // here.
    expect(fields(paging)).toMatchObject({ page: 2, loadingNext: true, nextPageError: false });
    await request(1).answer(pageOf(itemsFrom(11, 4)));
    await next;
    expect(paging.items).toEqual(itemsFrom(1, 14));
    expect(fields(paging)).toMatchObject({ page: 2, hasMore: false, loadingNext: false });
  });

  it('an empty second page puts the page back to 1 and ends the list; scrolling on sends nothing', async () => {
    const { paging, requests, request } = await withFirstPage(10);
    const next = paging.loadNextPage();
    await request(1).answer(pageOf([]));
    await next;
    // The page went from 1 to 2 with the request and back to 1 with the empty answer. With
    // has-more now false, the next call returns before sending, and the count stays at two
    // requests.
    expect(fields(paging)).toEqual({
      count: 10,
      page: 1,
      hasMore: false,
      nextPageError: false,
      loadingNext: false,
    });
    await paging.loadNextPage();
    expect(requests).toHaveLength(2);
  });

  it.each<[string, Answer]>([
    ['nothing', null],
    ['"Success" false', { Success: false, Data: { Data: itemsFrom(21, 10) } }],
    ['"Success" true without "Data"', { Success: true, Data: null }],
  ])(
    'page 3 answered with %s keeps the 20 items at page 2 and shows the retry row; a retry asks for page 3 again',
    async (_, answer) => {
      const { paging, requests, request } = await withFirstPage(10);
      const second = paging.loadNextPage();
      await request(1).answer(pageOf(itemsFrom(11, 10)));
      await second;
      const third = paging.loadNextPage();
      await request(2).answer(answer);
      await third;
      // The failed request took the page from 2 to 3 and back. Has-more stays true, which lets the
      // retry pass the guard and ask for page 3 again.
      expect(fields(paging)).toEqual({
        count: 20,
        page: 2,
        hasMore: true,
        nextPageError: true,
        loadingNext: false,
      });

      const retry = paging.loadNextPage();
      // The retry clears the error at its start: the footer shows the spinner again.
      expect(paging.nextPageError).toBe(false);
      expect(requests.map((request) => request.page)).toEqual([1, 2, 3, 3]);
      await request(3).answer(pageOf(itemsFrom(21, 10)));
      await retry;
      expect(fields(paging)).toMatchObject({ count: 30, page: 3, nextPageError: false });
    },
  );

  it('sends one request while a page loads, however often it is asked', async () => {
    const { paging, requests } = await withFirstPage(10);
    // The first call sets the loading flag before it waits, so the other four return at once.
    for (let scroll = 0; scroll < 5; scroll++) void paging.loadNextPage();
    expect(requests.map((request) => request.page)).toEqual([1, 2]);
  });

  it('drops a next page that answers after a reload has started, and pages the new list on its own', async () => {
    const { paging, requests, request } = await withFirstPage(10);
    const stale = paging.loadNextPage();
    // The reload clears the loading flag of the page still under way. Requests now stand as 0 the
    // old first page, 1 the old second, 2 the reload.
    const reload = paging.loadFirstPage();
    expect(paging.items).toEqual([]);
    await request(2).answer(pageOf(itemsFrom(101, 10)));
    expect(await reload).toBe('loaded');
    // The new list may ask for its own second page while the old one is still under way.
    const next = paging.loadNextPage();
    expect(requests.map((request) => request.page)).toEqual([1, 2, 1, 2]);
    // The old page belongs to the first load and the list to the second, so its items 11 to 20 are
    // dropped. The loading flag stays true because it now stands for request 3.
    await request(1).answer(pageOf(itemsFrom(11, 10)));
    await stale;
    expect(paging.items).toEqual(itemsFrom(101, 10));
    expect(paging.loadingNext).toBe(true);
    await request(3).answer(pageOf(itemsFrom(111, 3)));
    await next;
    expect(paging.items).toEqual([...itemsFrom(101, 10), ...itemsFrom(111, 3)]);
  });

  it('drops a first page superseded by a newer first load', async () => {
    const { paging, request } = pagingUnderTest();
    const first = paging.loadFirstPage();
    const second = paging.loadFirstPage();
    // The newer load is answered first, with a short page. Had the older full page been applied
    // after it, the items would start at 50 and has-more would be true.
    await request(1).answer(pageOf(itemsFrom(1, 3)));
    await request(0).answer(pageOf(itemsFrom(50, 10)));
    expect(await first).toBe('superseded');
    expect(await second).toBe('loaded');
    expect(paging.items).toEqual(itemsFrom(1, 3));
    expect(paging.hasMore).toBe(false);
  });

  it('changes nothing once its owner has gone', async () => {
    // This owner ignores the changes handed to it, as one no longer shown does. The outcome is
    // still 'loaded', since it comes from the answer and not from the fields.
    const paging = new ListPaging<number>(
      () => Promise.resolve(pageOf(itemsFrom(1, 10))),
      () => {},
    );
    expect(await paging.loadFirstPage()).toBe('loaded');
    expect(paging.items).toEqual([]);
  });
});
