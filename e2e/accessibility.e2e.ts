// Roads for shoppers who zoom or shop by keyboard alone.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { createUser } from './local-service';
import { tabTo } from './keyboard';
import { homeScreen } from './shopper';

test('two fingers spread on the mobile-number screen zoom the page in', async ({ page }) => {
  await page.goto('/');
  const field = page.getByRole('textbox', { name: 'شماره همراه خود را وارد نمایید :' });
  await expect(field).toBeVisible({ timeout: 30_000 });
  // Playwright's touch calls offer no pinch, so the gesture goes to Chromium over the DevTools
  // protocol, and the browser itself decides whether the page may zoom.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.synthesizePinchGesture', { x: 195, y: 420, scaleFactor: 2 });
  // An unzoomed page has scale 1 and a full spread would bring 2, so 1.5 tells a real zoom from
  // none without asking for an exact figure.
  await expect
    .poll(() => page.evaluate(() => window.visualViewport?.scale ?? 1))
    .toBeGreaterThan(1.5);
});

/** A phone of the local service's catalogue whose second colour a seller near the demo address has. */
const phone = 'گوشی موبایل ماهان مدل Neo 5 ظرفیت 128 گیگابایت';

test('a shopper signs in and puts a phone into the cart with the keyboard alone', async ({
  page,
  request,
}) => {
  const shopper = await createUser(request, { withDemoData: true });
  if (shopper.password === null) throw new Error('the road needs an account with a password');
  await page.goto('/');
  const mobile = page.getByRole('textbox', { name: 'شماره همراه خود را وارد نمایید :' });
  await tabTo(page, mobile);
  await page.keyboard.type(shopper.mobile);
  await page.keyboard.press('Enter');
  const password = page.getByLabel('رمز عبور :', { exact: true });
  await tabTo(page, password);
  await page.keyboard.type(shopper.password);
  await page.keyboard.press('Enter');
  await expect(homeScreen(page)).toBeVisible({ timeout: 30_000 });

  // Down the categories to the phones, each level opened from the one above.
  await openWithKeyboard(
    page,
    page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }),
  );
  // Each pair is the open level and the button in it that leads on. That button's name is the next
  // pair's level, so a step that opens the wrong screen leaves the next lookup without a match.
  for (const [level, next] of [
    ['دسته بندی', 'کالای دیجیتال'],
    ['کالای دیجیتال', 'موبایل'],
    ['موبایل', 'گوشی موبایل'],
  ] as const)
    await openWithKeyboard(page, shown(page, level).getByRole('button', { name: next }));
  await openWithKeyboard(
    page,
    shown(page, 'گوشی موبایل')
      .getByRole('button', { name: new RegExp(phone) })
      .first(),
  );
  const product = shown(page, phone);
  await expect(product.getByRole('heading', { level: 1, name: phone })).toBeVisible({
    timeout: 15_000,
  });
  // Counted from zero, so this is the second colour.
  const colour = product.getByRole('group', { name: 'رنگ' }).getByRole('button').nth(1);
  await openWithKeyboard(page, colour);
  await expect(colour).toHaveAttribute('aria-pressed', 'true');
  const bar = page.getByTestId('bottom-bar');
  // Without `exact` this name would also match the cart button of the next step, whose longer name
  // contains the same word.
  await openWithKeyboard(page, bar.getByRole('button', { name: 'خرید', exact: true }));
  await openWithKeyboard(page, bar.getByRole('button', { name: 'سبد خرید و تکمیل سفارش' }));
  // The dot asks for at least one character after the cart's title, so a screen named by the title
  // alone does not match.
  const sellerCart = page.getByRole('main', { name: /^سبد خرید ./ });
  await expect(sellerCart.getByRole('group', { name: phone })).toBeVisible({ timeout: 15_000 });
});

async function openWithKeyboard(page: Page, control: Locator): Promise<void> {
  await tabTo(page, control);
  await page.keyboard.press('Enter');
}

/**
 * Names match whole because they nest: "موبایل" is also part of "گوشی موبایل", which is part of
 * the phone's own title.
 */
function shown(page: Page, name: string): Locator {
  return page.getByRole('main', { name, exact: true });
}
