// A page's code that could not be downloaded, in the machine's Chromium; and the code of the pages one tap
// from the home, fetched ahead once the home is drawn.
import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { createUser } from './local-service';
import { pageCodeRoads } from './page-code-roads';
import { homeScreen, signIn } from './shopper';

pageCodeRoads("the machine's Chromium");

test('once the home is drawn, the code of the pages one tap from it arrives before any tap, and a tab then fetches no code', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  const code: string[] = [];
  // The module loader's own requests (not the fetches that check a file first), and the code asked for
  // and not yet answered.
  const imported: string[] = [];
  const pending = new Set<Request>();
  const pathOf = (sent: Request) => new URL(sent.url()).pathname;
  const isCode = (sent: Request) => /\.(js|css)$/.test(pathOf(sent));
  page.on('request', (sent) => {
    if (!isCode(sent)) return;
    code.push(pathOf(sent));
    pending.add(sent);
  });
  const answered = (sent: Request) => {
    pending.delete(sent);
    if (isCode(sent) && sent.resourceType() === 'script') imported.push(pathOf(sent));
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('main[aria-label="خانه"]') === null) return;
      (window as unknown as { homeShownAt: number }).homeShownAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(homeScreen(page)).toBeVisible({ timeout: 15_000 });
  const ahead = ['screen-categories', 'screen-cart', 'screen-account', 'screen-category-landing'];
  for (const screen of ahead)
    await expect
      .poll(() => code.some((path) => path.startsWith(`/assets/${screen}-`)), {
        timeout: 15_000,
      })
      .toBe(true);
  // None of it inside the start: every request for it began after the home was on screen.
  const startedBeforeHome = await page.evaluate((screens) => {
    const shownAt = (window as unknown as { homeShownAt: number }).homeShownAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => screens.some((screen) => entry.name.includes(`/assets/${screen}-`)))
      .filter((entry) => entry.startTime < shownAt)
      .map((entry) => entry.name);
  }, ahead);
  expect(startedBeforeHome).toEqual([]);

  // The fetch ahead ends in the module loader: each page's module imported, then its files in.
  for (const screen of ahead)
    await expect
      .poll(() => imported.some((path) => path.startsWith(`/assets/${screen}-`)), {
        timeout: 15_000,
      })
      .toBe(true);
  await expect
    .poll(
      async () => {
        if (pending.size > 0) return false;
        const count = code.length;
        await page.waitForTimeout(1_000);
        return pending.size === 0 && code.length === count;
      },
      { message: 'the code fetched ahead all in', timeout: 15_000 },
    )
    .toBe(true);
  const before = code.length;
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  const categories = page.getByRole('main', { name: 'دسته بندی' });
  await expect(categories.getByRole('button', { name: 'کالای دیجیتال' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'خانه' }).tap();
  await expect(homeScreen(page)).toBeVisible();
  expect(code.slice(before)).toEqual([]);
});
