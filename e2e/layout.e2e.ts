import { expect, test } from './fixtures';

test('the app opens right to left in the phone viewport without horizontal overflow', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  // Without a stored token the intro hands over to the mobile-number screen.
  await expect(page.getByText('ورود و ثبت نام')).toBeVisible({ timeout: 15_000 });
  const layout = await page.evaluate(() => ({
    direction: getComputedStyle(document.body).direction,
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  expect(layout.direction).toBe('rtl');
  expect(layout.innerWidth).toBe(390);
  expect(layout.scrollWidth).toBeLessThanOrEqual(layout.innerWidth);
});
