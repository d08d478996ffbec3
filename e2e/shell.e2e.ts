// The shell every screen stands on: the app bar and the bottom navigation in the phone viewport.
import { expect, test } from './fixtures';
import { createUser } from './local-service';
import { signIn } from './shopper';

test('the category browser shows the app bar and the bottom navigation within the phone width', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  await page.getByRole('button', { name: 'دسته بندی' }).tap();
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
  await page.getByRole('button', { name: 'دسته بندی' }).tap();
  await page.getByRole('button', { name: 'کالای دیجیتال' }).tap();
  await expect(page.getByRole('main', { name: 'کالای دیجیتال' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('main', { name: 'دسته بندی' })).toBeVisible();
  await expect(page.getByRole('main', { name: 'کالای دیجیتال' })).toHaveCount(0);
});
