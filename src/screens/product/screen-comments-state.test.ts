/*
 * Drives the state of the comments screen without drawing it: a fake service answers by page
 * number, and the tests look at the phase, the paging values and the request paths sent. Fake
 * timers replace the real clock, so a test can run them dry and then look at a load that has
 * ended. The cases cover a short page that ends the list, an empty list, a failed first page and a
 * failed next page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
import type { FakeAnswer, RecordedRequest } from '../../test/fake-service';
import { commentPage, noAnswer, productService, refused } from './product-service.fake';
import { ScreenCommentsState } from './screen-comments-state';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  vi.useFakeTimers();
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
  vi.useRealTimers();
});

/**
 * Families are numbered upwards from `from`, which makes order and gaps visible: comments(4, 11)
 * gives 11 to 14.
 */
const comments = (count: number, from = 1): JsonObject[] =>
  Array.from({ length: count }, (_, index) => ({
    Name: 'کاربر',
    Family: String(from + index),
    Comment: 'متن',
    Pros: '',
    Cons: '',
    Date_: '2024-05-01T10:00:00',
  }));

/** The comments screen of product 9001, answered page by page by `pages`. */
async function commentsScreen(pages: (page: number) => FakeAnswer) {
  const service = productService({
    'Product/GetProductComment': (request: RecordedRequest) =>
      pages(Number(/CurrentPageNumber=(\d+)/.exec(request.path)?.[1])),
  });
  const state = new ScreenCommentsState(9001, service.commentsApi);
  // Attaching starts the first load, and running the timers lets its answer arrive, so callers get
  // a state whose first page has ended, well or badly.
  state.attach();
  await vi.runAllTimersAsync();
  // A function and not a list, since the items change as further pages load.
  const families = () => state.paging.items.map((comment) => comment.Family);
  return { state, families, ...service };
}

describe('ScreenCommentsState', () => {
  it('asks for 10 comments of page 1, then the next page only once near the end of a full page', async () => {
    const { state, sentPaths, families } = await commentsScreen((page) =>
      page === 1 ? commentPage(comments(10)) : commentPage(comments(4, 11)),
    );
    expect(sentPaths()).toEqual([
      'Product/GetProductComment?Id_Product=9001&CountPerPage=10&CurrentPageNumber=1',
    ]);
    expect(state.phase).toBe('ready');
    expect(state.paging.hasMore).toBe(true);
    state.loadNextPage();
    await vi.runAllTimersAsync();
    expect(sentPaths().at(-1)).toBe(
      'Product/GetProductComment?Id_Product=9001&CountPerPage=10&CurrentPageNumber=2',
    );
    // 10 + 4 = 14. The second page is shorter than the page size of 10, so hasMore turns false and
    // the next call sends nothing.
    expect(families()).toHaveLength(14);
    expect(state.paging.hasMore).toBe(false);
    state.loadNextPage();
    await vi.runAllTimersAsync();
    expect(sentPaths()).toHaveLength(2);
  });

  it('a first page of 7 comments ends the list: no second page is asked for', async () => {
    const { state, sentPaths } = await commentsScreen(() => commentPage(comments(7)));
    expect(state.paging.hasMore).toBe(false);
    state.loadNextPage();
    await vi.runAllTimersAsync();
    expect(sentPaths()).toHaveLength(1);
  });

  it('an empty first page shows the empty view', async () => {
    const { state } = await commentsScreen(() => commentPage([]));
    expect(state.phase).toBe('empty');
  });

  it.each<[string, FakeAnswer]>([
    ['missing', noAnswer],
    ['refused', refused],
  ])('a %s first page fails the screen; "تلاش مجدد" loads page 1 again', async (_, failure) => {
    // Read again at each request, so assigning a good page later lets the retry succeed.
    let answer = failure;
    const { state, sentPaths } = await commentsScreen(() => answer);
    expect(state.phase).toBe('failed');
    answer = commentPage(comments(3));
    const retry = state.load();
    // Checked before the await: load clears the failure and returns to the loading phase before it
    // waits for page 1.
    expect(state.phase).toBe('loading');
    await retry;
    expect(state.phase).toBe('ready');
    expect(sentPaths()).toEqual([
      'Product/GetProductComment?Id_Product=9001&CountPerPage=10&CurrentPageNumber=1',
      'Product/GetProductComment?Id_Product=9001&CountPerPage=10&CurrentPageNumber=1',
    ]);
  });

  it('a failed next page keeps the comments shown and offers "تلاش مجدد", which asks for it again', async () => {
    let second: FakeAnswer = noAnswer;
    const { state, families, sentPaths } = await commentsScreen((page) =>
      page === 1 ? commentPage(comments(10)) : second,
    );
    state.loadNextPage();
    await vi.runAllTimersAsync();
    expect(families()).toHaveLength(10);
    // The page stays at 1 after the failure, which is why the next call asks for page 2 again and
    // not for page 3.
    expect([state.paging.nextPageError, state.paging.page]).toEqual([true, 1]);
    second = commentPage(comments(10, 11));
    state.loadNextPage();
    await vi.runAllTimersAsync();
    expect(sentPaths().at(-1)).toContain('CurrentPageNumber=2');
    expect(families()).toEqual(Array.from({ length: 20 }, (_, index) => String(index + 1)));
    expect(state.paging.nextPageError).toBe(false);
  });
});
