// What the shopper's roads share in the app: signing in with a password, and finding the home screen.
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
