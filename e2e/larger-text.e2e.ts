// Roads for shoppers who set their phone's text larger: each screen on the way is looked at at the normal
// size and at 125 %, 150 % and 200 %, and must hold at each (e2e/larger-text.ts says what holding means).
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { layoutFaultsAtLargerText, withFaults } from './larger-text';
import { createUser } from './local-service';
import { homeScreen, signIn } from './shopper';

/** A phone of the local service's catalogue whose second colour a seller near the demo address has. */
const phone = 'گوشی موبایل ماهان مدل Neo 5 ظرفیت 128 گیگابایت';

function shown(page: Page, name: string): Locator {
  return page.getByRole('main', { name, exact: true });
}

/**
 * Gives back the check of a screen: once it shows, it is looked at at every text size and must hold at
 * each; a picture of it at the largest size goes with the test's results. The road goes on at that size.
 */
async function lookAtEachTextSize(
  page: Page,
): Promise<(screen: Locator, name: string) => Promise<void>> {
  const session: CDPSession = await page.context().newCDPSession(page);
  return async (screen, name) => {
    await expect(screen).toBeVisible({ timeout: 15_000 });
    const faults = withFaults(await layoutFaultsAtLargerText(page, session));
    await page.screenshot({ path: test.info().outputPath(`larger-text-${name}.png`) });
    expect.soft(faults, name).toEqual([]);
  };
}

test('the road to the cart holds at every text size', async ({ page, request }) => {
  const look = await lookAtEachTextSize(page);
  const shopper = await createUser(request, { withDemoData: true });
  if (shopper.password === null) throw new Error('the road needs an account with a password');
  await page.goto('/');
  await look(shown(page, 'ورود و ثبت نام'), 'mobile-number');
  await page
    .getByRole('textbox', { name: 'شماره همراه خود را وارد نمایید :' })
    .fill(shopper.mobile);
  await page.getByRole('button', { name: 'ادامه' }).tap();
  const password = page.getByLabel('رمز عبور :', { exact: true });
  await expect(password).toBeVisible();
  await password.fill(shopper.password);
  await look(page.getByRole('main').filter({ has: password }), 'password');
  await page.getByRole('button', { name: 'ورود' }).tap();
  await look(homeScreen(page), 'home');
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  for (const [level, next] of [
    ['دسته بندی', 'کالای دیجیتال'],
    ['کالای دیجیتال', 'موبایل'],
    ['موبایل', 'گوشی موبایل'],
  ] as const) {
    await look(shown(page, level), `category-${next}`);
    await shown(page, level).getByRole('button', { name: next }).tap();
  }
  const phones = shown(page, 'گوشی موبایل');
  await expect(phones.getByRole('button', { name: new RegExp(phone) }).first()).toBeVisible();
  await look(phones, 'products');
  await phones
    .getByRole('button', { name: new RegExp(phone) })
    .first()
    .tap();
  const product = shown(page, phone);
  await expect(product.getByRole('heading', { level: 1, name: phone })).toBeVisible();
  await look(product, 'product');
  await product.getByRole('group', { name: 'رنگ' }).getByRole('button').nth(1).tap();
  const bar = page.getByTestId('bottom-bar');
  await bar.getByRole('button', { name: 'خرید', exact: true }).tap();
  const toCart = bar.getByRole('button', { name: 'سبد خرید و تکمیل سفارش' });
  await expect(toCart).toBeVisible();
  await look(product, 'product-added');
  await toCart.tap();
  const sellerCart = page.getByRole('main', { name: /^سبد خرید ./ });
  await expect(sellerCart.getByRole('group', { name: phone })).toBeVisible({ timeout: 15_000 });
  await look(sellerCart, 'seller-cart');
  await page.getByRole('button', { name: 'ادامه فرآیند پرداخت' }).tap();
  const bill = page.getByRole('main', { name: /^صورت حساب / });
  await expect(bill.getByText('مبلغ قابل پرداخت')).toBeVisible({ timeout: 15_000 });
  await look(bill, 'bill');
});

test('the account screens hold at every text size', async ({ page, request }) => {
  const look = await lookAtEachTextSize(page);
  await signIn(page, await createUser(request, { withDemoData: true }));
  const menu = shown(page, 'حساب کاربری');
  await page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }).tap();
  await look(menu, 'account');
  for (const [row, screen, name] of [
    ['علاقهمندی ها', 'علاقهمندی ها', 'favourites'],
    ['آدرس ها', 'آدرس ها', 'addresses'],
    ['اطلاعات حساب', 'اطلاعات حساب', 'account-information'],
  ] as const) {
    await menu.getByRole('button', { name: row, exact: true }).tap();
    await look(shown(page, screen), name);
    await page.goBack();
    await expect(menu).toBeVisible();
  }
  await menu.getByRole('button', { name: 'سفارشات', exact: true }).tap();
  const history = shown(page, 'تاریخچه سفارشات');
  const orders = history.getByRole('button', { name: 'مشاهده سفارش' });
  await expect(orders).toHaveCount(3);
  await look(history, 'orders');
  await orders.first().tap();
  await look(page.getByRole('main', { name: /^سفارش از / }), 'order');
});

test('the search, its results and a store page with its cart bar hold at every text size', async ({
  page,
  request,
}) => {
  const look = await lookAtEachTextSize(page);
  await signIn(page, await createUser(request, { withDemoData: true }));
  await homeScreen(page)
    .getByRole('button', { name: /^جستجو/ })
    .first()
    .tap();
  const field = page.getByRole('searchbox', { name: 'جستجو' });
  await field.fill('نگین');
  await look(page.getByRole('main').filter({ has: field }).last(), 'search');
  await field.press('Enter');
  const storesTab = page.getByRole('tab', { name: 'تامین کننده' });
  await storesTab.tap();
  const store = page.locator('#search-panel-WorkShop').getByRole('button', { name: 'پوشاک نگین' });
  await expect(store).toBeVisible({ timeout: 15_000 });
  await look(page.getByRole('main').filter({ has: storesTab }), 'search-results');
  await store.tap();
  const view = shown(page, 'پوشاک نگین');
  const card = view
    .getByTestId('store-product-card')
    .filter({ hasText: 'تی شرت مردانه کارون مدل آستین کوتاه طرح ساده' });
  await expect(card.getByText('تومان')).toBeVisible({ timeout: 15_000 });
  await look(view, 'store');
  await card.getByRole('button', { name: 'خرید', exact: true }).tap();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('option', { name: 'XL', exact: true })).toBeVisible();
  await look(sheet, 'sale-option-sheet');
  await sheet.getByRole('option', { name: 'XL', exact: true }).tap();
  await sheet.getByRole('button', { name: 'تایید' }).tap();
  const bar = page.getByTestId('store-cart-bar');
  await expect(bar).toHaveAttribute('data-shown', 'true');
  await expect(bar).toContainText('تومان');
  await look(view, 'store-cart-bar');
});
