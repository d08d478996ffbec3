// Roads for shoppers who zoom, enlarge the text or shop by keyboard alone.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { createUser } from './local-service';
import { homeScreen, signIn } from './shopper';
import { untilStill } from './settled';

test('two fingers spread on the mobile-number screen zoom the page in', async ({ page }) => {
  await page.goto('/');
  const field = page.getByRole('textbox', { name: 'شماره همراه خود را وارد نمایید :' });
  await expect(field).toBeVisible({ timeout: 30_000 });
  const session = await page.context().newCDPSession(page);
  await session.send('Input.synthesizePinchGesture', { x: 195, y: 420, scaleFactor: 2 });
  await expect
    .poll(() => page.evaluate(() => window.visualViewport?.scale ?? 1))
    .toBeGreaterThan(1.5);
});

/** A phone of the local service's catalogue whose second colour a seller near the demo address has. */
const phone = 'گوشی موبایل ماهان مدل Neo 5 ظرفیت 128 گیگابایت';

/**
 * Presses Tab (or Shift+Tab) until `target` holds the focus, as a shopper watching the focus ring does,
 * and checks that the ring shows on it.
 */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  await expect(target).toBeVisible({ timeout: 15_000 });
  for (let presses = 0; presses < 200; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) {
      const ring = await target.evaluate((element) => {
        const style = getComputedStyle(element);
        if (style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0) return true;
        // A text field shows the focus with its thicker focused border.
        return element.matches('input, textarea') && Number.parseFloat(style.borderTopWidth) >= 2;
      });
      expect(ring, 'a focus ring on the focused control').toBe(true);
      return;
    }
    await page.keyboard.press(key);
  }
  throw new Error(`the focus never reached ${target.toString()}`);
}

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
  const colour = product.getByRole('group', { name: 'رنگ' }).getByRole('button').nth(1);
  await openWithKeyboard(page, colour);
  await expect(colour).toHaveAttribute('aria-pressed', 'true');
  const bar = page.getByTestId('bottom-bar');
  await openWithKeyboard(page, bar.getByRole('button', { name: 'خرید', exact: true }));
  await openWithKeyboard(page, bar.getByRole('button', { name: 'سبد خرید و تکمیل سفارش' }));
  const sellerCart = page.getByRole('main', { name: /^سبد خرید ./ });
  await expect(sellerCart.getByRole('group', { name: phone })).toBeVisible({ timeout: 15_000 });
});

async function openWithKeyboard(page: Page, control: Locator): Promise<void> {
  await tabTo(page, control);
  await page.keyboard.press('Enter');
}

function shown(page: Page, name: string): Locator {
  return page.getByRole('main', { name, exact: true });
}

/**
 * What the screen on top loses at the text size it is shown in: the texts that stick out of a box that
 * clips them (a line cut short with "..." is the design's own), and whether the page scrolls sideways.
 */
async function lostAtLargeText(page: Page) {
  await untilStill(page);
  return page.evaluate(() => {
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true }) && element.closest('[inert]') === null;
    const landmarks = Array.from(document.querySelectorAll('main, [role="dialog"]')).filter(shown);
    const top = landmarks.at(-1)?.closest('[tabindex="-1"]') ?? document.body;
    const clipped: string[] = [];
    for (const element of Array.from(top.querySelectorAll('*'))) {
      const ownText = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (ownText === '' || !shown(element)) continue;
      const style = getComputedStyle(element);
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
      const box = element.getBoundingClientRect();
      // What the screen shows whole now; a text at its edge is reached by scrolling.
      if (box.top < 0 || box.bottom > window.innerHeight) continue;
      for (
        let outer = element.parentElement;
        outer !== null && outer !== top;
        outer = outer.parentElement
      ) {
        const clips = getComputedStyle(outer);
        if (
          !['hidden', 'clip'].includes(clips.overflowX) &&
          !['hidden', 'clip'].includes(clips.overflowY)
        )
          continue;
        const frame = outer.getBoundingClientRect();
        const out =
          box.left < frame.left - 1 ||
          box.right > frame.right + 1 ||
          box.top < frame.top - 1 ||
          box.bottom > frame.bottom + 1;
        if (out) clipped.push(ownText.slice(0, 40));
        break;
      }
    }
    return {
      clipped,
      sideways: document.documentElement.scrollWidth > window.innerWidth,
      rootFontSize: getComputedStyle(document.documentElement).fontSize,
    };
  });
}

test('at twice the text size the road to the cart loses no text and never scrolls sideways', async ({
  page,
  request,
}) => {
  const look = await atTwiceTheTextSize(page);
  const shopper = await createUser(request, { withDemoData: true });
  if (shopper.password === null) throw new Error('the road needs an account with a password');
  await page.goto('/');
  await look(shown(page, 'ورود و ثبت نام'));
  await page
    .getByRole('textbox', { name: 'شماره همراه خود را وارد نمایید :' })
    .fill(shopper.mobile);
  await page.getByRole('button', { name: 'ادامه' }).tap();
  const password = page.getByLabel('رمز عبور :', { exact: true });
  await expect(password).toBeVisible();
  await look(page.getByRole('main').filter({ has: password }));
  await password.fill(shopper.password);
  await page.getByRole('button', { name: 'ورود' }).tap();
  await look(homeScreen(page));
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  for (const [level, next] of [
    ['دسته بندی', 'کالای دیجیتال'],
    ['کالای دیجیتال', 'موبایل'],
    ['موبایل', 'گوشی موبایل'],
  ] as const) {
    await look(shown(page, level));
    await shown(page, level).getByRole('button', { name: next }).tap();
  }
  const phones = shown(page, 'گوشی موبایل');
  await expect(phones.getByRole('button', { name: new RegExp(phone) }).first()).toBeVisible();
  await look(phones);
  await phones
    .getByRole('button', { name: new RegExp(phone) })
    .first()
    .tap();
  const product = shown(page, phone);
  await expect(product.getByRole('heading', { level: 1, name: phone })).toBeVisible();
  await look(product);
  await product.getByRole('group', { name: 'رنگ' }).getByRole('button').nth(1).tap();
  const bar = page.getByTestId('bottom-bar');
  await bar.getByRole('button', { name: 'خرید', exact: true }).tap();
  await bar.getByRole('button', { name: 'سبد خرید و تکمیل سفارش' }).tap();
  const sellerCart = page.getByRole('main', { name: /^سبد خرید ./ });
  await expect(sellerCart.getByRole('group', { name: phone })).toBeVisible({ timeout: 15_000 });
  await look(sellerCart);
});

/**
 * Sets the reader's own text size to twice the default, as the browser's setting gives it (32 instead of 16),
 * and gives back a check of a screen: it shows, loses no text and does not scroll sideways.
 */
async function atTwiceTheTextSize(page: Page): Promise<(screen: Locator) => Promise<void>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  let shots = 0;
  return async (screen) => {
    await expect(screen).toBeVisible({ timeout: 15_000 });
    const lost = await lostAtLargeText(page);
    expect(lost, (await screen.getAttribute('aria-label')) ?? '').toEqual({
      clipped: [],
      sideways: false,
      rootFontSize: '32px',
    });
    shots += 1;
    await page.screenshot({ path: test.info().outputPath(`large-text-${String(shots)}.png`) });
  };
}

test('at twice the text size the account screens and the search lose no text and never scroll sideways', async ({
  page,
  request,
}) => {
  const look = await atTwiceTheTextSize(page);
  await signIn(page, await createUser(request, { withDemoData: true }));
  const menu = shown(page, 'حساب کاربری');
  await page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }).tap();
  await look(menu);
  for (const [row, screen] of [
    ['علاقهمندی ها', 'علاقهمندی ها'],
    ['آدرس ها', 'آدرس ها'],
    ['اطلاعات حساب', 'اطلاعات حساب'],
  ] as const) {
    await menu.getByRole('button', { name: row, exact: true }).tap();
    await look(shown(page, screen));
    await page.goBack();
    await expect(menu).toBeVisible();
  }
  await menu.getByRole('button', { name: 'سفارشات', exact: true }).tap();
  const history = shown(page, 'تاریخچه سفارشات');
  const orders = history.getByRole('button', { name: 'مشاهده سفارش' });
  await expect(orders).toHaveCount(3);
  await look(history);
  await orders.first().tap();
  await look(page.getByRole('main', { name: /^سفارش از / }));
  await page.goBack();
  await look(history);
  await page.getByRole('navigation').getByRole('button', { name: 'خانه' }).tap();
  await expect(homeScreen(page)).toBeVisible();
  await homeScreen(page)
    .getByRole('button', { name: /^جستجو/ })
    .first()
    .tap();
  await look(
    page
      .getByRole('main')
      .filter({ has: page.getByRole('searchbox') })
      .last(),
  );
});
