// The shell every screen stands on: the app bar and the bottom navigation in the phone viewport, and a
// page whose code cannot be fetched.
import { expect, test } from './fixtures';
import { createUser } from './local-service';
import { homeScreen, signIn } from './shopper';

test('the category browser shows the app bar and the bottom navigation within the phone width', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  const main = page.getByRole('main', { name: 'دسته بندی' });
  await expect(main).toBeVisible();
  await expect(page.getByRole('banner')).toBeVisible();
  for (const action of ['انتخاب آدرس', 'جستجو']) {
    await expect(page.getByRole('banner').getByRole('button', { name: action })).toBeVisible();
  }
  // The browser's bar has no cart action: the bottom navigation holds the cart.
  await expect(page.getByRole('banner').getByRole('button', { name: 'سبد خرید' })).toHaveCount(0);
  await expect(
    page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }),
  ).toHaveAttribute('aria-current', 'page');
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(390);
  await page.screenshot({ path: test.info().outputPath('categories-with-app-bar.png') });
});

test('the browser back returns from a deeper category level to the level above', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  // The home stays in the page while the categories fade in: the row is the categories' own.
  await page
    .getByRole('main', { name: 'دسته بندی' })
    .getByRole('button', { name: 'کالای دیجیتال' })
    .tap();
  await expect(page.getByRole('main', { name: 'کالای دیجیتال' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('main', { name: 'دسته بندی' })).toBeVisible();
  await expect(page.getByRole('main', { name: 'کالای دیجیتال' })).toHaveCount(0);
});

test('a page whose code cannot be fetched offers the way back beside "تلاش مجدد", and loads once the network is back', async ({
  page,
  request,
}) => {
  // From the start: the code of a page one tap from the home is fetched ahead, and fails there too.
  const searchCode = /\/assets\/screen-search-[^/]*\.(js|css)$/;
  await page.route(searchCode, (route) => route.abort('internetdisconnected'));
  await signIn(page, await createUser(request));
  const openSearch = () => homeScreen(page).getByRole('button', { name: 'جستجو' }).tap();
  const back = page.getByRole('button', { name: 'بازگشت' });
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });

  await openSearch();
  await expect(retry).toBeVisible();
  await expect(back).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('page-code-not-fetched.png') });
  await back.tap();
  await expect(homeScreen(page)).toBeVisible();
  await expect(retry).toHaveCount(0);

  await openSearch();
  await expect(retry).toBeVisible();
  await page.unroute(searchCode);
  await retry.tap();
  await expect(page.getByRole('searchbox', { name: 'جستجو' })).toBeVisible();
  await expect(retry).toHaveCount(0);
});
