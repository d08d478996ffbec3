// What the shopper's roads share in the app: signing in with a password, finding the home screen and
// turning its shortcut strip.
import type { Page } from '@playwright/test';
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
