// The buying road as a screen reader meets it, read from the accessibility tree: every control has its
// Persian name and every change away from the focus is said through the live region. And the road a
// keyboard drives, with where the focus stands after each key.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addToCart, createUser } from './local-service';
import { tabTo } from './keyboard';
import { settledAndAudited } from './settled';
import { homeScreen, signIn } from './shopper';

/** A phone of the local service's catalogue whose second colour a seller near the demo address has. */
const phone = 'گوشی موبایل ماهان مدل Neo 5 ظرفیت 128 گیگابایت';
/** An offer of a Tehran shop that delivers to the demo address. */
const siliconeCase = 100036;

/** Roles a shopper operates; each must be named. */
const controlRoles = 'button|link|textbox|searchbox|checkbox|radio|combobox|slider|tab|switch';

/**
 * The controls of `screen` whose name is missing or holds no Persian letter, as the accessibility tree
 * tells them: an unnamed control reads as its role alone.
 */
async function controlsWithoutPersianName(screen: Locator): Promise<string[]> {
  const tree = await screen.ariaSnapshot();
  const control = new RegExp(`^\\s*- (${controlRoles})\\b(.*)$`);
  return tree.split('\n').filter((line) => {
    const found = control.exec(line);
    if (found === null) return false;
    const name = /^ "(.*?)"/.exec(found[2] ?? '')?.[1] ?? '';
    return !/[\u0600-\u06ff]/.test(name);
  });
}

async function expectNamed(screen: Locator): Promise<void> {
  await expect(screen).toBeVisible({ timeout: 15_000 });
  expect(await controlsWithoutPersianName(screen)).toEqual([]);
}

/** A screenshot once the page stands still, to look at as a shopper would. */
async function shot(page: Page, name: string): Promise<void> {
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The app's live region: what a reader hears without moving. */
function heard(page: Page): Locator {
  return page.locator('body > [role="status"][aria-live="polite"]');
}

function shown(page: Page, name: string | RegExp): Locator {
  return page.getByRole('main', { name, exact: true });
}

async function openPhone(page: Page): Promise<Locator> {
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  for (const [level, next] of [
    ['دسته بندی', 'کالای دیجیتال'],
    ['کالای دیجیتال', 'موبایل'],
    ['موبایل', 'گوشی موبایل'],
  ] as const) {
    await expectNamed(shown(page, level));
    await shown(page, level).getByRole('button', { name: next, exact: true }).tap();
  }
  const phones = shown(page, 'گوشی موبایل');
  await expectNamed(phones);
  await phones
    .getByRole('button', { name: new RegExp(`^${phone}`) })
    .first()
    .tap();
  const product = shown(page, phone);
  await expect(product.getByRole('heading', { level: 1, name: phone })).toBeVisible({
    timeout: 15_000,
  });
  return product;
}

test('the buying road read from the accessibility tree: every control named, every change heard', async ({
  page,
  request,
}) => {
  const shopper = await createUser(request, { withDemoData: true });
  if (shopper.password === null) throw new Error('the road needs an account with a password');
  await page.goto('/');
  const signIn = shown(page, 'ورود و ثبت نام');
  await expectNamed(signIn);
  await expect(signIn).toMatchAriaSnapshot(`
    - main "ورود و ثبت نام":
      - textbox "شماره همراه خود را وارد نمایید :"
      - button "ادامه"
  `);
  const mobile = signIn.getByRole('textbox', { name: 'شماره همراه خود را وارد نمایید :' });
  await mobile.fill('0912');
  await signIn.getByRole('button', { name: 'ادامه' }).tap();
  await expect(mobile).toHaveAttribute('aria-invalid', 'true');
  await expect(mobile).toHaveAccessibleDescription('شماره همراه باید 11 رقم باشد');
  await expect(heard(page)).toContainText('شماره همراه باید 11 رقم باشد');

  await mobile.fill(shopper.mobile);
  await signIn.getByRole('button', { name: 'ادامه' }).tap();
  const password = page.getByLabel('رمز عبور :', { exact: true });
  await expect(password).toBeVisible({ timeout: 15_000 });
  await expectNamed(page.getByRole('main').filter({ has: password }));
  await password.fill(shopper.password);
  await page.getByRole('button', { name: 'ورود' }).tap();
  await expectNamed(homeScreen(page));

  const product = await openPhone(page);
  await expectNamed(product);
  const colours = product.getByRole('group', { name: 'رنگ' });
  await colours.getByRole('button').nth(1).tap();
  await expect(colours.getByRole('button').nth(1)).toHaveAttribute('aria-pressed', 'true');
  const bar = page.getByRole('contentinfo');
  await expect(bar).toMatchAriaSnapshot(`
    - contentinfo:
      - button "خرید"
  `);
  await bar.getByRole('button', { name: 'خرید', exact: true }).tap();
  await expect(heard(page)).toContainText('به سبد خرید اضافه شد');
  await expect(bar).toMatchAriaSnapshot(`
    - contentinfo:
      - button "افزایش"
      - text: "1"
      - button "کاهش"
  `);
  await bar.getByRole('button', { name: 'افزایش' }).tap();
  await expect(heard(page)).toContainText('تعداد 2');
  // Two seconds after the last change the notice takes the stepper's place.
  await expect(bar).toMatchAriaSnapshot(
    `
    - contentinfo:
      - button "تعداد 2"
      - text: به سبد خرید اضافه شد مشاهده
      - button "سبد خرید و تکمیل سفارش"
  `,
    { timeout: 15_000 },
  );
  await shot(page, 'product-notice');
  await bar.getByRole('button', { name: 'سبد خرید و تکمیل سفارش' }).tap();

  const sellerCart = shown(page, /^سبد خرید ./);
  const line = sellerCart.getByRole('group', { name: new RegExp(`^${phone}، رنگ .`) });
  await expect(line).toBeVisible({ timeout: 15_000 });
  await expectNamed(sellerCart);
  await expect(line).toMatchAriaSnapshot(`
    - group:
      - button "افزایش"
      - text: "2"
      - button "کاهش"
  `);
  const billBar = page.getByRole('contentinfo');
  await expect(billBar).toMatchAriaSnapshot(`
    - contentinfo:
      - button "ادامه فرآیند پرداخت"
      - paragraph: /جمع کل :.[\\d,]+ تومان/
  `);
  await shot(page, 'seller-cart');
  const totalLine = billBar.getByRole('paragraph').filter({ hasText: 'جمع کل :' });
  const total = (await totalLine.textContent()) ?? '';
  await line.getByRole('button', { name: 'کاهش' }).tap();
  await expect(heard(page)).toContainText('تعداد 1');
  await expect(totalLine).not.toHaveText(total);
  await expect(heard(page)).toContainText(((await totalLine.textContent()) ?? '').trim());

  await billBar.getByRole('button', { name: 'ادامه فرآیند پرداخت' }).tap();
  const bill = shown(page, /^صورت حساب ./);
  await expect(bill.getByText('مبلغ قابل پرداخت')).toBeVisible({ timeout: 15_000 });
  await expectNamed(bill);
  await expect(bill).toMatchAriaSnapshot(`
    - main:
      - heading /^صورت حساب / [level=1]
      - group "درگاه پرداخت":
        - button
  `);
  await expect(page.getByRole('button', { name: 'پرداخت', exact: true })).toBeVisible();

  // The line taken out is heard as well.
  await page.goBack();
  await expect(line).toBeVisible();
  await line.getByRole('button', { name: 'کاهش' }).tap();
  await expect(heard(page)).toContainText('از سبد خرید حذف شد');
});

/** Where the keyboard focus stands: the focused element's role and name, as a reader would say it. */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return 'the body';
    const name =
      element.getAttribute('aria-label') ??
      (element.id === ''
        ? null
        : document.querySelector(`label[for="${CSS.escape(element.id)}"]`)?.textContent) ??
      element.textContent.trim();
    return `${element.getAttribute('role') ?? element.localName} ${name}`.trim();
  });
}

/** Whether the focus stands inside `screen` (a screen's page or a dialog), never on the body. */
async function expectFocusIn(screen: Locator): Promise<void> {
  await expect(screen).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() =>
      screen.evaluate((element) => {
        const layer = element.closest('[tabindex="-1"]') ?? element;
        return layer.contains(document.activeElement);
      }),
    )
    .toBe(true);
}

test('the keyboard road to the seller cart: after every key the focus stands on the screen opened or on the control that took the pressed one’s place', async ({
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
  await expectFocusIn(page.getByRole('main').filter({ has: password }));
  await tabTo(page, password);
  await page.keyboard.type(shopper.password);
  await page.keyboard.press('Enter');
  await expectFocusIn(homeScreen(page));

  await tabTo(page, page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }));
  await page.keyboard.press('Enter');
  for (const [level, next] of [
    ['دسته بندی', 'کالای دیجیتال'],
    ['کالای دیجیتال', 'موبایل'],
    ['موبایل', 'گوشی موبایل'],
  ] as const) {
    await expectFocusIn(shown(page, level));
    await tabTo(page, shown(page, level).getByRole('button', { name: next, exact: true }));
    await page.keyboard.press('Enter');
  }
  await expectFocusIn(shown(page, 'گوشی موبایل'));
  await tabTo(
    page,
    shown(page, 'گوشی موبایل')
      .getByRole('button', { name: new RegExp(`^${phone}`) })
      .first(),
  );
  await page.keyboard.press('Enter');
  const product = shown(page, phone);
  await expectFocusIn(product);

  const colour = product.getByRole('group', { name: 'رنگ' }).getByRole('button').nth(1);
  await tabTo(page, colour);
  await page.keyboard.press('Enter');
  await expect(colour).toHaveAttribute('aria-pressed', 'true');
  const bar = page.getByTestId('bottom-bar');
  await tabTo(page, bar.getByRole('button', { name: 'خرید', exact: true }));
  await page.keyboard.press('Enter');
  await expect(bar.getByText('1', { exact: true })).toBeVisible();
  await expect.poll(() => focused(page)).toBe('button افزایش');
  // The veil takes every key until the service has taken the change.
  await expect(bar.getByTestId('add-to-cart-veil')).toHaveCount(0);
  await page.keyboard.press('Enter');
  await expect(bar.getByText('2', { exact: true })).toBeVisible();
  await expect.poll(() => focused(page)).toBe('button افزایش');
  // The notice takes the stepper's place two seconds after the last change; its count takes the focus.
  await expect(bar.getByRole('button', { name: 'تعداد 2' })).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => focused(page)).toBe('button تعداد 2');
  await page.keyboard.press('Enter');
  await expect(bar.getByRole('button', { name: 'کاهش' })).toBeVisible();
  await expect.poll(() => focused(page)).toBe('button افزایش');
  await expect(bar.getByRole('button', { name: 'تعداد 2' })).toBeVisible({ timeout: 15_000 });
  await tabTo(page, bar.getByRole('button', { name: 'سبد خرید و تکمیل سفارش' }));
  await page.keyboard.press('Enter');

  const sellerCart = shown(page, /^سبد خرید ./);
  const line = sellerCart.getByRole('group', { name: new RegExp(`^${phone}`) });
  await expect(line).toBeVisible({ timeout: 15_000 });
  await expectFocusIn(sellerCart);
  await tabTo(page, line.getByRole('button', { name: 'کاهش' }));
  await page.keyboard.press('Enter');
  await expect(line.getByText('1', { exact: true })).toBeVisible();
  // The line keeps its controls through the change: the focus stays on the same button.
  await expect
    .poll(() =>
      line.getByRole('button', { name: 'کاهش' }).evaluate((b) => b === document.activeElement),
    )
    .toBe(true);
});

test('Escape closes the top sheet or question wherever the focus is, and the focus goes back to the control that opened it', async ({
  page,
  request,
}) => {
  const shopper = await createUser(request, { withDemoData: true });
  await addToCart(request, shopper, siliconeCase);
  await signIn(page, shopper);
  await tabTo(page, page.getByRole('navigation').getByRole('button', { name: 'سبد خرید' }));
  await page.keyboard.press('Enter');
  const cart = shown(page, 'سبد خرید');
  await expectFocusIn(cart);
  // The delivery-address sheet closes on Escape, and again with the focus dropped on the body.
  for (const dropFocus of [false, true]) {
    await tabTo(page, cart.getByRole('button', { name: 'انتخاب آدرس' }));
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog');
    await expectFocusIn(sheet);
    if (dropFocus)
      await page.evaluate(() => {
        (document.activeElement as HTMLElement | null)?.blur();
      });
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('button انتخاب آدرس');
  }

  // The delete question, closed by Escape and by "انصراف".
  const remove = cart
    .getByRole('region', { name: /^سبد خرید ./ })
    .first()
    .getByRole('button', {
      name: 'حذف',
    });
  for (const close of ['Escape', 'انصراف'] as const) {
    await tabTo(page, remove);
    await page.keyboard.press('Enter');
    const question = page.getByRole('dialog', { name: /حذف شود؟$/ });
    await expectFocusIn(question);
    if (close === 'Escape') await page.keyboard.press('Escape');
    else {
      await tabTo(page, question.getByRole('button', { name: 'انصراف' }));
      await page.keyboard.press('Enter');
    }
    await expect(question).toHaveCount(0);
    await expect
      .poll(() => remove.evaluate((button) => button === document.activeElement))
      .toBe(true);
  }
});
