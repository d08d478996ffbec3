// What the shopper's roads share in the app: signing in with a password, finding the home screen, and the
// ways down to a product, to the cart and through the area form.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export interface Credentials {
  readonly mobile: string;
  readonly password: string | null;
}

/** Opens the app and signs in with the password; ends on the home screen. */
export async function signIn(page: Page, shopper: Credentials): Promise<void> {
  if (shopper.password === null) throw new Error('signIn needs an account with a password');
  await page.goto('/');
  const mobile = page.getByRole('textbox', { name: 'شماره همراه خود را وارد نمایید :' });
  await expect(mobile).toBeVisible({ timeout: 30_000 });
  await mobile.fill(shopper.mobile);
  await page.getByRole('button', { name: 'ادامه' }).tap();
  await page.getByLabel('رمز عبور :', { exact: true }).fill(shopper.password);
  await page.getByRole('button', { name: 'ورود' }).tap();
  await expect(homeScreen(page)).toBeVisible({ timeout: 30_000 });
}

export function homeScreen(page: Page) {
  return page.getByRole('main', { name: 'خانه' });
}

/** The page on top: the one main landmark left in the accessibility tree. */
export function shownScreen(page: Page, name: string | RegExp): Locator {
  return page.getByRole('main', { name, exact: true });
}

/** From the category tab down to the phones' list, loaded. */
export async function openPhones(page: Page): Promise<Locator> {
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  await shownScreen(page, 'دسته بندی').getByRole('button', { name: 'کالای دیجیتال' }).tap();
  await shownScreen(page, 'کالای دیجیتال').getByRole('button', { name: 'موبایل' }).tap();
  await shownScreen(page, 'موبایل').getByRole('button', { name: 'گوشی موبایل' }).tap();
  const list = shownScreen(page, 'گوشی موبایل');
  await expect(list.getByRole('button', { name: /^گوشی موبایل/ }).first()).toBeVisible({
    timeout: 15_000,
  });
  return list;
}

/** The page of the phone titled `phone`, opened from the phones' list. */
export async function openPhone(page: Page, phone: string): Promise<Locator> {
  const list = await openPhones(page);
  await list
    .getByRole('button', { name: new RegExp(`^${phone}`) })
    .first()
    .tap();
  const product = shownScreen(page, phone);
  await expect(product.getByRole('heading', { level: 1, name: phone })).toBeVisible({
    timeout: 15_000,
  });
  return product;
}

/** Opens a level's wheel on the area form, brings `item` to its middle and confirms it. */
export async function chooseAreaLevel(page: Page, label: string, item: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).tap();
  const wheel = page.getByRole('dialog').filter({ has: page.getByRole('listbox') });
  await expect(wheel.getByRole('button', { name: 'تایید' })).toBeInViewport({ ratio: 1 });
  await wheel.getByRole('option', { name: item, exact: true }).tap();
  await expect(wheel.getByRole('option', { name: item, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await wheel.getByRole('button', { name: 'تایید' }).tap();
  await expect(wheel).toHaveCount(0);
}

/** The cart tab's overview, loaded. */
export async function openCart(page: Page): Promise<Locator> {
  await page.getByRole('navigation').getByRole('button', { name: 'سبد خرید' }).tap();
  const cart = shownScreen(page, 'سبد خرید');
  await expect(cart.getByRole('heading', { name: 'آدرس تحویل سفارش' })).toBeVisible({
    timeout: 15_000,
  });
  return cart;
}
