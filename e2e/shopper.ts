// What end-to-end roads share: a fresh shopper of the local service, signing in through the app, and the
// local service's fault switch for the test's own session.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';

export interface Shopper {
  readonly mobile: string;
  readonly password: string;
}

/** A new account of the local service with a password; `withDemoData` gives it addresses and orders. */
export async function freshShopper(
  request: APIRequestContext,
  withDemoData = false,
): Promise<Shopper> {
  const answer = await request.post('/__test/users', {
    data: { withPassword: true, withDemoData },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Shopper;
}

/** Opens the app and signs in with the password; ends on the home screen. */
export async function signIn(page: Page, shopper: Shopper): Promise<void> {
  await page.goto('/');
  const mobile = page.getByRole('textbox', { name: 'شماره همراه خود را وارد نمایید :' });
  await expect(mobile).toBeVisible({ timeout: 30_000 });
  await mobile.fill(shopper.mobile);
  await page.getByRole('button', { name: 'ادامه' }).tap();
  const password = page.getByLabel('رمز عبور :', { exact: true });
  await password.fill(shopper.password);
  await page.getByRole('button', { name: 'ورود' }).tap();
  await expect(homeScreen(page)).toBeVisible({ timeout: 30_000 });
}

export function homeScreen(page: Page) {
  return page.getByRole('main', { name: 'خانه' });
}

export interface Fault {
  readonly path: string;
  readonly kind: 'delay' | 'status' | 'malformed' | 'nonObject' | 'wrongType' | 'drop';
  readonly status?: number;
  readonly delayMs?: number;
  readonly times?: number;
}

/** Switches a fault on in the local service for this test's requests only. */
export async function switchFaultOn(
  request: APIRequestContext,
  session: string,
  fault: Fault,
): Promise<void> {
  const answer = await request.post('/__test/faults', { data: { session, ...fault } });
  expect(answer.ok(), await answer.text()).toBe(true);
}
