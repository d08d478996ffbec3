// A page's code that could not be downloaded, in the machine's Chromium; and the code of the pages one tap
// from the home, fetched ahead once the home is drawn.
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
  page.on('request', (sent) => {
    const { pathname } = new URL(sent.url());
    if (/\.(js|css)$/.test(pathname)) code.push(pathname);
  });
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

  await page.waitForLoadState('networkidle');
  const before = code.length;
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  const categories = page.getByRole('main', { name: 'دسته بندی' });
  await expect(categories.getByRole('button', { name: 'کالای دیجیتال' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'خانه' }).tap();
  await expect(homeScreen(page)).toBeVisible();
  expect(code.slice(before)).toEqual([]);
});
