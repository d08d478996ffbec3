/*
 * Draws the comments screen with a fake comments service and checks what a user meets: the listed
 * comments, the heading levels, the empty message and the retry after a failed load. The fake
 * answer is a function, so a test can change what the next request gets. Real timers run here, so
 * the tests wait for the page with findBy queries and waitFor.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
import { serviceLocator } from '../../kit/locator';
import type { FakeAnswer } from '../../test/fake-service';
import pagedListStyles from '../../ui/widget-paged-list.module.css';
import { commentPage, noAnswer, productService } from './product-service.fake';
import { registerProductViewServices, showPage } from './product-views.fake';
import { ScreenComments } from './screen-comments';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
  registerProductViewServices();
});
afterEach(() => {
  log.restore();
  // The locator is shared by the tests of this file, so it is emptied here and the next beforeEach
  // registers its services afresh.
  serviceLocator.resetForTests();
});

const comment = (family: string): JsonObject => ({
  Name: 'کاربر',
  Family: family,
  Comment: 'متن',
  Pros: 'سبک,',
  Cons: '',
  Date_: '2024-05-01T10:00:00',
});

function showComments(answer: () => FakeAnswer) {
  const service = productService({ 'Product/GetProductComment': answer });
  showPage(<ScreenComments productId={9001} api={service.commentsApi} />);
  return service;
}

describe('ScreenComments', () => {
  it('lists the comments under "دیدگاه ها", ending in a gap when the page was short', async () => {
    showComments(() => commentPage([comment('یک'), comment('دو')]));
    expect(await screen.findByText('کاربر یک')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'دیدگاه ها' })).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(2);
    // The headings step down one level at a time: the screen's h1, then each comment's points.
    const levels = screen
      .getAllByRole('heading')
      .map((heading) => `${heading.tagName} ${heading.textContent}`);
    // One h1 and two h2 per comment make five headings for two comments. The names in the list
    // serve just for the count, as the h2 texts are the same for both.
    expect(levels).toEqual([
      'H1 دیدگاه ها',
      ...['یک', 'دو'].flatMap(() => ['H2 نقات قوت', 'H2 نقات ضعف']),
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
    // The way goes from the last article up to the list around it, because the gap must be the
    // last child of that list, after the comments.
    const list = screen.getAllByRole('article').at(-1)?.closest(`.${pagedListStyles.list}`);
    expect(list?.lastElementChild).toHaveClass(pagedListStyles.endGap);
    // A screen below the tabs: no tab is the current one.
    expect(screen.getByRole('navigation').querySelector('[aria-current]')).toBeNull();
  });

  it('shows "نتیجهای یافت نشد" under the app bar for a product without comments', async () => {
    showComments(() => commentPage([]));
    expect(await screen.findByText('نتیجهای یافت نشد')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'دیدگاه ها' })).toBeInTheDocument();
  });

  it('offers "تلاش مجدد" after a failed first page, which loads it again', async () => {
    let answer: FakeAnswer = noAnswer;
    const service = showComments(() => answer);
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    // Changed before the click, so the second request finds a page with one comment.
    answer = commentPage([comment('یک')]);
    await userEvent.click(retry);
    expect(await screen.findByText('کاربر یک')).toBeInTheDocument();
    await waitFor(() => {
      expect(service.requests).toHaveLength(2);
    });
  });
});
