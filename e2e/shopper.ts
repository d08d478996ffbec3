// What the shopper's roads share in the app: signing in with a password (with a cart filled beforehand),
// finding the home screen and turning its shortcut strip, the ways down to a product, to the cart and
// through the area form, searching, and finding a screen or row by the start of a name that the service's
// longer texts may go on from.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { addToCart, createUser } from './local-service';
import type { LocalUser } from './local-service';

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

/** Drags the home's shortcut strip one page on: the next page comes from the left in right-to-left text. */
export async function swipeShortcutsForward(page: Page): Promise<void> {
  const strip = homeScreen(page).locator('[data-page-index]').first().locator('..');
  const box = await strip.boundingBox();
  if (box === null) throw new Error('the shortcut strip is not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 20 + step * 30, y);
  await page.mouse.up();
}

/** A fresh shopper of the demo data with one unit of each offer in the cart, signed in on the home screen. */
export async function shopperWithCart(
  page: Page,
  request: APIRequestContext,
  ...licenses: number[]
): Promise<LocalUser> {
  const user = await createUser(request, { withDemoData: true });
  await addToCart(request, user, ...licenses);
  await signIn(page, user);
  return user;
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

/** From the home's search box to the results of `text`. */
export async function search(page: Page, text: string): Promise<Locator> {
  await homeScreen(page)
    .getByRole('button', { name: /^جستجو/ })
    .first()
    .tap();
  const field = page.getByRole('searchbox', { name: 'جستجو' });
  await field.fill(text);
  await field.press('Enter');
  return page.getByRole('main', { name: 'نتایج جستجو' });
}

/** A name that is `text`, or starts with it and goes on after a space. */
export function startingWith(text: string): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);
}

/** The page on top whose name is `name`, or starts with it. */
export function shownStartingWith(page: Page, name: string): Locator {
  return page.getByRole('main', { name: startingWith(name) });
}
