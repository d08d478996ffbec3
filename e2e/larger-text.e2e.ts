// Roads for shoppers who set their phone's text larger: each screen on the way is looked at at the normal
// size and at 125 %, 150 % and 200 %, and must hold at each (e2e/larger-text.ts says what holding means).
import type { Locator, Page } from '@playwright/test';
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
  const session = await page.context().newCDPSession(page);
  return async (screen, name) => {
    await expect(screen).toBeVisible({ timeout: 15_000 });
    const faults = withFaults(await layoutFaultsAtLargerText(page, session));
    await page.screenshot({ path: test.info().outputPath(`larger-text-${name}.png`) });
    expect.soft(faults, name).toEqual([]);
  };
}

test('signing in and browsing down to a category’s products hold at every text size', async ({
  page,
  request,
}) => {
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
});

test('a product into the cart, the cart, the seller’s cart and the bill hold at every text size', async ({
  page,
  request,
}) => {
  const look = await lookAtEachTextSize(page);
  await signIn(page, await createUser(request, { withDemoData: true }));
  const product = await openProductBySearch(page, 'ماهان مدل Neo 5', phone);
  await look(product, 'product');
  const colour = product.getByRole('group', { name: 'رنگ' }).getByRole('button').nth(1);
  await colour.tap();
  await expect(colour).toHaveAttribute('aria-pressed', 'true');
  await expect(colour).not.toHaveAttribute('aria-busy', 'true');
  const bar = page.getByTestId('bottom-bar');
  await bar.getByRole('button', { name: 'خرید', exact: true }).tap();
  const toCart = bar.getByRole('button', { name: 'سبد خرید و تکمیل سفارش' });
  await expect(toCart).toBeVisible();
  await look(product, 'product-added');
  await page.getByRole('button', { name: 'سبد خرید 1', exact: true }).tap();
  const cart = shown(page, 'سبد خرید');
  const sellerShare = cart.getByRole('region', { name: 'سبد خرید موبایل سپهر' });
  await expect(sellerShare.getByRole('button', { name: 'مشاهده سبد خرید' })).toBeVisible({
    timeout: 15_000,
  });
  await look(cart, 'cart');
  await sellerShare.getByRole('button', { name: 'مشاهده سبد خرید' }).tap();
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
  await card.getByRole('button', { name: /^خرید/ }).tap();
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

/** The catalogue's longest product name, a phone in colours. */
const longestName = 'گوشی موبایل نوین مدل Note 12 دو سیم کارت ظرفیت 512 گیگابایت';

/** A sale option's name of about sixty letters, as a seller may write one. */
function longOptionName(index: number): string {
  return `${String(index + 1)} طیف رنگی ویژه با پوشش مات ضد لک و ضد خش برای استفاده روزمره`;
}

/**
 * Feeds the product pages longer answers than the local catalogue's: every sale option named with about
 * sixty letters, and every offer at a tenth off.
 */
async function withLongOptionsAndDiscounts(page: Page): Promise<void> {
  await page.route('**/Api/Product/GetProductDetailById*', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { Data: { SaleOptions: { Title: string }[] | null } };
    answer.Data.SaleOptions = (answer.Data.SaleOptions ?? []).map((option, index) => ({
      ...option,
      Title: longOptionName(index),
    }));
    await route.fulfill({ response, json: answer });
  });
  await page.route('**/Api/Product/GetSellersByProduct*', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as {
      Data: { Price: number; ClearPrice: number }[] | null;
    };
    answer.Data = (answer.Data ?? []).map((offer) => ({
      ...offer,
      ClearPrice: Math.round((offer.Price * 0.9) / 10) * 10,
    }));
    await route.fulfill({ response, json: answer });
  });
}

/** From the home's search box to the product hit titled `title`, and its page, loaded. */
async function openProductBySearch(page: Page, text: string, title: string): Promise<Locator> {
  await homeScreen(page)
    .getByRole('button', { name: /^جستجو/ })
    .first()
    .tap();
  const field = page.getByRole('searchbox', { name: 'جستجو' });
  await field.fill(text);
  await field.press('Enter');
  await page.getByRole('tab', { name: 'کالا' }).tap();
  await page
    .locator('#search-panel-Product')
    .getByRole('button', { name: new RegExp(title) })
    .first()
    .tap();
  const product = shown(page, title);
  await expect(product.getByRole('heading', { level: 1, name: title })).toBeVisible({
    timeout: 15_000,
  });
  return product;
}

test('the product with the longest name, at a discount, holds at every text size', async ({
  page,
  request,
}) => {
  const look = await lookAtEachTextSize(page);
  await withLongOptionsAndDiscounts(page);
  await signIn(page, await createUser(request, { withDemoData: true }));
  const phonePage = await openProductBySearch(page, 'نوین مدل Note 12', longestName);
  await expect(page.getByTestId('bottom-bar')).toContainText('%10');
  await look(phonePage, 'product-longest-name');
});

test('the comments of a product and the comment form hold at every text size', async ({
  page,
  request,
}) => {
  const look = await lookAtEachTextSize(page);
  await signIn(page, await createUser(request, { withDemoData: true }));
  const product = await openProductBySearch(page, 'ماهان مدل Neo 5', phone);
  await product.getByRole('button', { name: 'مشاهده همه دیدگاه ها' }).tap();
  const comments = shown(page, 'دیدگاه ها');
  await expect(comments.getByRole('article').first()).toBeVisible({ timeout: 15_000 });
  await look(comments, 'comments');
  await page.goBack();
  await product.getByRole('button', { name: 'ثبت دیدگاه جدید' }).tap();
  const form = shown(page, 'دیدگاه شما');
  await expect(form.getByRole('slider').first()).toBeVisible({ timeout: 15_000 });
  await form.getByRole('textbox', { name: 'نقاط قوت' }).fill('باتری قوی');
  await form.getByRole('button', { name: 'افزودن نقاط قوت' }).tap();
  await expect(form.getByRole('button', { name: 'حذف باتری قوی' })).toBeVisible();
  await look(form, 'comment-form');
});

test.describe('products whose option names run to sixty letters hold at every text size', () => {
  for (const [kind, search, title, chip] of [
    [
      'colours',
      'ماهان مدل Neo 5',
      phone,
      (product: Locator) => product.getByRole('group', { name: 'رنگ' }),
    ],
    [
      'sizes',
      'کارون آستین کوتاه',
      'تی شرت مردانه کارون مدل آستین کوتاه طرح ساده',
      (product: Locator) => product.getByRole('button', { name: new RegExp(longOptionName(0)) }),
    ],
  ] as const)
    test(`a product in ${kind}`, async ({ page, request }) => {
      const look = await lookAtEachTextSize(page);
      await withLongOptionsAndDiscounts(page);
      await signIn(page, await createUser(request, { withDemoData: true }));
      const product = await openProductBySearch(page, search, title);
      await expect(chip(product)).toContainText(longOptionName(0));
      await look(product, `product-${kind}-long-names`);
    });
});

test('registration and its SMS code hold at every text size', async ({ page }, testInfo) => {
  const look = await lookAtEachTextSize(page);
  let hash = 0;
  for (const character of `${testInfo.testId}-${String(Date.now())}`)
    hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  const mobile = `0936${String(hash % 10_000_000).padStart(7, '0')}`;
  await page.goto('/');
  const field = page.getByRole('textbox', { name: 'شماره همراه خود را وارد نمایید :' });
  await expect(field).toBeVisible({ timeout: 30_000 });
  await field.fill(mobile);
  await page.getByRole('button', { name: 'ادامه' }).tap();
  await expect(page.getByLabel('شماره همراه :')).toHaveValue(mobile);
  await page.getByLabel('کد ملی :').fill('0012345679');
  await page.getByLabel('نام :', { exact: true }).fill('مریم');
  await page.getByLabel('نام خانوادگی :').fill('کریمی');
  await page.getByLabel('رمز عبور :', { exact: true }).fill('secret-1');
  await page.getByLabel('تکرار رمز عبور :').fill('secret-1');
  await look(page.getByRole('main').filter({ has: page.getByLabel('کد ملی :') }), 'register');
  await page.getByRole('button', { name: 'دریافت کد تایید' }).tap();
  const codeRow = page.getByRole('textbox', { name: 'کد تایید را وارد کنید :' });
  await expect(codeRow).toBeVisible();
  await look(page.getByRole('main').filter({ has: codeRow }), 'sms-code');
});

test('a landing page, the filter sheet, the address chooser and a new address hold at every text size', async ({
  page,
  request,
}) => {
  const look = await lookAtEachTextSize(page);
  await signIn(page, await createUser(request, { withDemoData: true }));
  await homeScreen(page).getByRole('button', { name: 'کالای دیجیتال' }).tap();
  const landing = shown(page, 'کالای دیجیتال');
  await expect(landing.getByRole('region', { name: 'محصولات پربازدید' })).toBeVisible();
  await expect(landing.locator('[data-phase="loading"]')).toHaveCount(0);
  await landing.getByRole('region', { name: 'محصولات پربازدید' }).scrollIntoViewIfNeeded();
  await look(landing, 'landing');
  await page.goBack();

  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  for (const [level, next] of [
    ['دسته بندی', 'کالای دیجیتال'],
    ['کالای دیجیتال', 'موبایل'],
    ['موبایل', 'گوشی موبایل'],
  ] as const)
    await shown(page, level).getByRole('button', { name: next }).tap();
  const phones = shown(page, 'گوشی موبایل');
  await phones.getByRole('button', { name: 'فیلتر و مرتب سازی' }).tap();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'فیلتر و مرتبسازی' })).toBeVisible();
  await sheet.getByRole('checkbox', { name: 'نوین' }).check();
  await look(sheet, 'filter-sheet');
  await page.goBack();
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'انتخاب آدرس', exact: true }).first().tap();
  const chooser = page.getByRole('dialog').filter({ hasText: 'انتخاب آدرس' });
  await expect(chooser.getByRole('radio').first()).toBeVisible();
  await look(chooser, 'address-chooser');
  await chooser.getByRole('button', { name: 'آدرس جدید' }).tap();
  const area = page.getByRole('main', { name: 'افزودن آدرس جدید' });
  await expect(area.getByRole('button', { name: /^استان :/ })).toBeVisible();
  await look(area, 'address-area');
  await area.getByRole('button', { name: /^استان :/ }).tap();
  const wheel = page.getByRole('dialog').filter({ has: page.getByRole('listbox') });
  await expect(wheel.getByRole('button', { name: 'تایید' })).toBeInViewport({ ratio: 1 });
  await look(wheel, 'area-picker');
});
