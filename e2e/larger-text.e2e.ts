// Roads for shoppers who set their phone's text larger: each screen on the way is looked at at the normal
// size and at 125 %, 150 % and 200 %, and must hold at each (e2e/larger-text.ts says what holding means).
// The service's answers come with the longest texts a shopper meets: names of sellers and stores of sixty
// letters, product names of 120 with an 80-letter word, options of sixty, addresses of 300 and prices of
// 99,999,999,999 تومان.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { layoutFaultsAtLargerText, withFaults } from './larger-text';
import { createUser } from './local-service';
import { longestTexts, withLongServiceTexts } from './long-service-texts';
import {
  homeScreen,
  openCart,
  search,
  shopperWithCart,
  shownStartingWith,
  signIn,
  startingWith,
} from './shopper';

/** A phone of the local service's catalogue whose second colour a seller near the demo address has. */
const phone = 'گوشی موبایل ماهان مدل Neo 5 ظرفیت 128 گیگابایت';
/** The catalogue's longest product name, a phone in colours. */
const longestName = 'گوشی موبایل نوین مدل Note 12 دو سیم کارت ظرفیت 512 گیگابایت';
/** A shirt in three sizes, of a Tehran clothes store. */
const shirt = 'تی شرت مردانه کارون مدل آستین کوتاه طرح ساده';
/** Two phone cases of a Tehran shop that delivers to the demo address. */
const caseLicenses = [100036, 100053];
/**
 * The seller's region in the cart, the seller's cart and the bill are all looked up by titles
 * built from this name, so it must stay the seller of both the phone and the two cases.
 */
const tehranShop = 'موبایل سپهر';

const shown = shownStartingWith;

/**
 * Gives back the check of a screen: once it shows, it is looked at at every text size and must hold at
 * each; a picture of it at the largest size goes with the test's results. The road goes on at that size.
 */
async function lookAtEachTextSize(
  page: Page,
): Promise<(screen: Locator, name: string) => Promise<void>> {
  // One CDP session serves all the looks of a test. Playwright opens such sessions only in
  // Chromium, so these tests cannot run in another browser.
  const session = await page.context().newCDPSession(page);
  return async (screen, name) => {
    // This wait is a hard check: a screen that never shows ends the test here, since the next
    // steps would have nothing to stand on.
    await expect(screen).toBeVisible({ timeout: 15_000 });
    // The measuring takes the whole page, not `screen`; the locator only says what must be visible
    // first. A caller therefore waits for its content to load before looking, or a half-loaded
    // page is what gets measured.
    const faults = withFaults(await layoutFaultsAtLargerText(page, session));
    // The name becomes part of a file in the test's own output folder, so two looks of one test
    // need different names, or the later picture replaces the earlier. Loops build theirs from the
    // loop's values for this reason.
    await page.screenshot({ path: test.info().outputPath(`larger-text-${name}.png`) });
    // A soft check marks the test as failed but lets it go on, so one run reports the faults of
    // all the screens it still reaches, each under its `name`.
    expect.soft(faults, name).toEqual([]);
  };
}

/** From now on the page's answers of `path` hold a page with no item, as for a shopper who has none. */
async function withEmptyPages(page: Page, path: string): Promise<void> {
  // The closing star lets the query string vary. The route stays on the page until the test ends,
  // so it is set only once the full answers are no longer needed.
  await page.route(`**/Api/${path}*`, async (route) => {
    // The request still goes to the service, so the status, the headers and the other fields are
    // real; only the list and its count are replaced.
    const response = await route.fetch();
    const answer = (await response.json()) as { Data: { TotalCount: number; Data: unknown[] } };
    // The count is cleared together with the list so that the two agree: a total of 12, say,
    // beside an empty list would describe items that never come.
    answer.Data = { ...answer.Data, TotalCount: 0, Data: [] };
    await route.fulfill({ response, json: answer });
  });
}

/** From the home's search box to the product hit titled `title`, and its page, loaded. */
async function openProductBySearch(page: Page, text: string, title: string): Promise<Locator> {
  // Both search helpers start from the home screen, so a test that has gone deeper must walk back
  // before it calls one.
  await search(page, text);
  await page.getByRole('tab', { name: 'کالا' }).tap();
  // The lookup stays inside the product tab's panel, and the first hit is taken because several
  // product names may begin with the same words; tapping a locator that matches more than one
  // element is an error in Playwright.
  await page
    .locator('#search-panel-Product')
    .getByRole('button', { name: startingWith(title) })
    .first()
    .tap();
  const product = shown(page, title);
  // The heading must begin with the same title as the hit, which shows that the tap opened the
  // product asked for and that its details have arrived.
  await expect(product.getByRole('heading', { level: 1, name: startingWith(title) })).toBeVisible({
    timeout: 15_000,
  });
  return product;
}

/** A store found by search, loaded with its groups and products. */
async function openStore(page: Page, name: string): Promise<Locator> {
  // The search text is fixed, whatever `name` is, so only a store that this word finds can be
  // opened here.
  await search(page, 'نگین');
  await page.getByRole('tab', { name: 'تامین کننده' }).tap();
  await page
    .locator('#search-panel-WorkShop')
    .getByRole('button', { name: startingWith(name) })
    .tap();
  const store = shown(page, name);
  // A price on the shirt's card is the sign that the products have loaded. The helper therefore
  // suits only a store that sells `shirt`.
  await expect(
    store.getByTestId('store-product-card').filter({ hasText: shirt }).first().getByText('تومان'),
  ).toBeVisible({ timeout: 15_000 });
  return store;
}

test.beforeEach(async ({ page }) => {
  // The long texts are set up before a test opens its first page, so even the first answers of the
  // service carry them.
  await withLongServiceTexts(page, longestTexts);
});

// Signs in by hand, step by step, where the other tests with an account use a helper, because the
// sign-in screens themselves are to be looked at here.
test('signing in and browsing down to a category’s products hold at every text size', async ({
  page,
  request,
}) => {
  const look = await lookAtEachTextSize(page);
  const shopper = await createUser(request, { withDemoData: true });
  // The account's password may be null by its type. Stopping here gives a clear reason instead of
  // a failure in the password field later.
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
  // The screen is found by the field it holds rather than by a title.
  await look(page.getByRole('main').filter({ has: password }), 'password');
  await page.getByRole('button', { name: 'ورود' }).tap();
  await look(homeScreen(page), 'home');
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  // Each pair is the level on show and the row to tap in it, and the row tapped is the title of
  // the next level: the first pair opens کالای دیجیتال, which the second then looks at. The last
  // tap leads to the product list, checked after the loop.
  for (const [level, next] of [
    ['دسته بندی', 'کالای دیجیتال'],
    ['کالای دیجیتال', 'موبایل'],
    ['موبایل', 'گوشی موبایل'],
  ] as const) {
    await look(shown(page, level), `category-${next}`);
    await shown(page, level)
      .getByRole('button', { name: startingWith(next) })
      .tap();
  }
  const phones = shown(page, 'گوشی موبایل');
  // A known product in the list shows that the answer has arrived, so the look measures products
  // and not a list still loading.
  await expect(phones.getByRole('button', { name: startingWith(phone) }).first()).toBeVisible();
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
  // Counting starts at 0, so this is the second colour, the one a seller near the demo address
  // has; the purchase below depends on it.
  const colour = product.getByRole('group', { name: 'رنگ' }).getByRole('button').nth(1);
  await colour.tap();
  await expect(colour).toHaveAttribute('aria-pressed', 'true');
  // The colour is pressed at once but may still be busy. Buying waits until both settle, so the
  // purchase is made with the chosen colour's offer.
  await expect(colour).not.toHaveAttribute('aria-busy', 'true');
  const bar = page.getByTestId('bottom-bar');
  // Names match by part unless `exact` is set, and خرید is also a part of the cart button's name
  // that appears in the same bar after the purchase.
  await bar.getByRole('button', { name: 'خرید', exact: true }).tap();
  const toCart = bar.getByRole('button', { name: 'سبد خرید و تکمیل سفارش' });
  await expect(toCart).toBeVisible();
  // The same product page is looked at a second time because its bar now offers the way to the
  // cart.
  await look(product, 'product-added');
  // The 1 in the name is the cart's count, so this tap also checks that exactly one purchase was
  // counted.
  await page.getByRole('button', { name: 'سبد خرید 1', exact: true }).tap();
  const cart = shown(page, 'سبد خرید');
  const sellerShare = cart.getByRole('region', { name: startingWith(`سبد خرید ${tehranShop}`) });
  await expect(sellerShare.getByRole('button', { name: 'مشاهده سبد خرید' })).toBeVisible({
    timeout: 15_000,
  });
  await look(cart, 'cart');
  await sellerShare.getByRole('button', { name: 'مشاهده سبد خرید' }).tap();
  const sellerCart = shown(page, `سبد خرید ${tehranShop}`);
  await expect(sellerCart.getByRole('group', { name: startingWith(phone) })).toBeVisible({
    timeout: 15_000,
  });
  await look(sellerCart, 'seller-cart');
  await page.getByRole('button', { name: 'ادامه فرآیند پرداخت' }).tap();
  const bill = shown(page, `صورت حساب ${tehranShop}`);
  await expect(bill.getByText('مبلغ قابل پرداخت')).toBeVisible({ timeout: 15_000 });
  await look(bill, 'bill');
});

test('the delete question and the cart’s own address book with its bar hold at every text size', async ({
  page,
  request,
}) => {
  const look = await lookAtEachTextSize(page);
  await shopperWithCart(page, request, ...caseLicenses);
  const cart = await openCart(page);
  const share = cart.getByRole('region', { name: startingWith(`سبد خرید ${tehranShop}`) });
  await share.getByRole('button', { name: 'حذف' }).tap();
  const question = page.getByRole('dialog');
  await expect(question.getByRole('button', { name: 'انصراف' })).toBeVisible();
  await look(question, 'delete-question');
  // The question is declined, not confirmed: the seller's share must stay in the cart for the
  // steps that follow.
  await question.getByRole('button', { name: 'انصراف' }).tap();
  // The dialog has to be gone before the next tap, or it could still lie over the cart.
  await expect(question).toHaveCount(0);
  await share.getByRole('button', { name: 'مشاهده سبد خرید' }).tap();
  const sellerCart = shown(page, `سبد خرید ${tehranShop}`);
  await sellerCart.getByRole('button', { name: 'تغییر آدرس' }).tap();
  const book = shown(page, 'آدرس ها');
  await expect(book.getByRole('radio').first()).toBeVisible({ timeout: 15_000 });
  // The bar's button is looked up on the page, apart from the book, and is waited for separately
  // so that the look includes both the addresses and the bar.
  await expect(page.getByRole('button', { name: 'تایید' })).toBeVisible();
  await look(book, 'checkout-address-book');
});

test('the account screens hold at every text size', async ({ page, request }) => {
  const look = await lookAtEachTextSize(page);
  await signIn(page, await createUser(request, { withDemoData: true }));
  // A locator finds its element anew at each use, so it can be made before the account screen
  // opens and still serve after each return to it.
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
    // The next row is tapped in this menu, so the way back must be complete before the loop goes
    // on.
    await expect(menu).toBeVisible();
  }
  await menu.getByRole('button', { name: 'سفارشات', exact: true }).tap();
  const history = shown(page, 'تاریخچه سفارشات');
  const orders = history.getByRole('button', { name: 'مشاهده سفارش' });
  // The demo data holds three orders; waiting for all of them keeps the look from measuring a list
  // still loading.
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
  // More than one main area may hold the search field while screens lie over each other; the last
  // in the document is taken.
  await look(page.getByRole('main').filter({ has: field }).last(), 'search');
  await field.press('Enter');
  await page.getByRole('tab', { name: 'تامین کننده' }).tap();
  const hit = page
    .locator('#search-panel-WorkShop')
    .getByRole('button', { name: startingWith('پوشاک نگین') });
  await expect(hit).toBeVisible({ timeout: 15_000 });
  await look(page.getByRole('main', { name: 'نتایج جستجو' }), 'search-results');
  await hit.tap();
  const store = shown(page, 'پوشاک نگین');
  const card = store.getByTestId('store-product-card').filter({ hasText: shirt }).first();
  await expect(card.getByText('تومان')).toBeVisible({ timeout: 15_000 });
  await look(store, 'store');
  await card.getByRole('button', { name: /^خرید/ }).tap();
  const sheet = page.getByRole('dialog');
  const size = sheet.getByRole('option', { name: /^XL/ });
  await expect(size).toBeVisible();
  await look(sheet, 'sale-option-sheet');
  await size.tap();
  await sheet.getByRole('button', { name: 'تایید' }).tap();
  const bar = page.getByTestId('store-cart-bar');
  // The bar is judged by its own `data-shown` mark and then by its price, so the look comes after
  // it has been filled, not merely added to the page.
  await expect(bar).toHaveAttribute('data-shown', 'true');
  await expect(bar).toContainText('تومان');
  await look(store, 'store-cart-bar');
});

test('the product with the longest name, at a discount, holds at every text size', async ({
  page,
  request,
}) => {
  const look = await lookAtEachTextSize(page);
  await signIn(page, await createUser(request, { withDemoData: true }));
  const phonePage = await openProductBySearch(page, 'نوین مدل Note 12', longestName);
  // This makes sure the product really is at a discount, the case the test is for; without it a
  // change of the demo data would quietly turn this into a plain product page.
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
  // The added point appears with its own delete button, so the look covers the form with an entry
  // in it and not only empty fields.
  await form.getByRole('button', { name: 'افزودن نقاط قوت' }).tap();
  await expect(form.getByRole('button', { name: 'حذف باتری قوی' })).toBeVisible();
  await look(form, 'comment-form');
});

test.describe('products whose option names run to sixty letters hold at every text size', () => {
  // The loop registers one test for each kind. `chip` is a function because the product's locator
  // exists only once a test is running with its page.
  for (const [kind, text, title, chip] of [
    [
      'colours',
      'ماهان مدل Neo 5',
      phone,
      (product: Locator) => product.getByRole('group', { name: 'رنگ' }).getByRole('button'),
    ],
    [
      'sizes',
      'کارون آستین کوتاه',
      shirt,
      (product: Locator) => product.getByRole('button', { name: /ویژه با ضمانت/ }),
    ],
  ] as const)
    test(`a product in ${kind}`, async ({ page, request }) => {
      const look = await lookAtEachTextSize(page);
      await signIn(page, await createUser(request, { withDemoData: true }));
      const product = await openProductBySearch(page, text, title);
      // Guards the test's premise: at least sixty characters in a row must stand in the first
      // option. If the long names did not arrive, the look would pass without having tried
      // anything.
      await expect(chip(product).first()).toContainText(/.{60}/);
      await look(product, `product-${kind}-long-names`);
    });
});

test('registration and its SMS code with its countdown hold at every text size', async ({
  page,
}, testInfo) => {
  const look = await lookAtEachTextSize(page);
  // Makes a fresh mobile number for each run from the test's id and the time, as registration
  // needs a number without an account.
  let hash = 0;
  for (const character of `${testInfo.testId}-${String(Date.now())}`)
    hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  // The remainder has at most seven digits and is padded to exactly seven, so the number always
  // has eleven: 3105 becomes 09360003105.
  const mobile = `0936${String(hash % 10_000_000).padStart(7, '0')}`;
  await page.goto('/');
  const field = page.getByRole('textbox', { name: 'شماره همراه خود را وارد نمایید :' });
  await expect(field).toBeVisible({ timeout: 30_000 });
  await field.fill(mobile);
  await page.getByRole('button', { name: 'ادامه' }).tap();
  // The registration form carries over the number typed before, which also shows that the service
  // took it as a new one.
  await expect(page.getByLabel('شماره همراه :')).toHaveValue(mobile);
  await page.getByLabel('کد ملی :').fill('0012345679');
  await page.getByLabel('نام :', { exact: true }).fill('مریم');
  await page.getByLabel('نام خانوادگی :').fill('کریمی');
  // Without `exact` this label would also match the repeat field below, whose label ends in the
  // same words.
  await page.getByLabel('رمز عبور :', { exact: true }).fill('secret-1');
  await page.getByLabel('تکرار رمز عبور :').fill('secret-1');
  await look(page.getByRole('main').filter({ has: page.getByLabel('کد ملی :') }), 'register');
  await page.getByRole('button', { name: 'دریافت کد تایید' }).tap();
  const codeRow = page.getByRole('textbox', { name: 'کد تایید را وارد کنید :' });
  await expect(codeRow).toBeVisible();
  const screen = page.getByRole('main').filter({ has: codeRow });
  // A text of exactly two digits is the countdown at work; the look waits for it so that the
  // screen is measured with the countdown in place.
  await expect(screen.getByText(/^\d\d$/).first()).toBeVisible();
  await look(screen, 'sms-code');
});

test('a landing page, the filter sheet, the address chooser and a new address filled in hold at every text size', async ({
  page,
  request,
}) => {
  const look = await lookAtEachTextSize(page);
  await signIn(page, await createUser(request, { withDemoData: true }));
  await homeScreen(page).getByRole('button', { name: 'کالای دیجیتال' }).tap();
  const landing = shown(page, 'کالای دیجیتال');
  await expect(landing.getByRole('region', { name: 'محصولات پربازدید' })).toBeVisible();
  // No part of the landing page may still be loading, since content arriving later would move the
  // layout during the scroll and the look.
  await expect(landing.locator('[data-phase="loading"]')).toHaveCount(0);
  await landing.getByRole('region', { name: 'محصولات پربازدید' }).scrollIntoViewIfNeeded();
  await look(landing, 'landing');
  await page.goBack();

  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  // The same way down the categories as in the browsing test, without looks, because those levels
  // are already checked there.
  for (const [level, next] of [
    ['دسته بندی', 'کالای دیجیتال'],
    ['کالای دیجیتال', 'موبایل'],
    ['موبایل', 'گوشی موبایل'],
  ] as const)
    await shown(page, level)
      .getByRole('button', { name: startingWith(next) })
      .tap();
  const phones = shown(page, 'گوشی موبایل');
  await phones.getByRole('button', { name: 'فیلتر و مرتب سازی' }).tap();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'فیلتر و مرتبسازی' })).toBeVisible();
  await sheet.getByRole('checkbox', { name: 'نوین' }).check();
  await look(sheet, 'filter-sheet');
  // Going back closes the sheet without applying the ticked filter, which was only there to be
  // measured.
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
  // The area is chosen from the outside in, province first. Each round opens one wheel, picks its
  // item and confirms.
  for (const [level, item] of [
    ['استان :', 'تهران'],
    ['شهر :', 'تهران'],
    ['محله :', 'منطقه 2'],
    ['بخش :', 'سعادت آباد'],
  ] as const) {
    await area.getByRole('button', { name: startingWith(level) }).tap();
    const wheel = page.getByRole('dialog').filter({ has: page.getByRole('listbox') });
    // The whole button must be in view, so a wheel still sliding in is neither measured nor
    // tapped.
    await expect(wheel.getByRole('button', { name: 'تایید' })).toBeInViewport({ ratio: 1 });
    // The wheel is looked at once, for the first level only, as the four levels use the same kind
    // of wheel.
    if (level === 'استان :') await look(wheel, 'area-picker');
    await wheel.getByRole('option', { name: item, exact: true }).tap();
    await wheel.getByRole('button', { name: 'تایید' }).tap();
    // The next round finds its wheel with the same locator, so this one must be gone first or the
    // two could be mixed up.
    await expect(wheel).toHaveCount(0);
  }
  await area.getByRole('button', { name: 'ادامه' }).tap();
  const map = page.getByRole('main', { name: 'موقعیت مکانی' });
  // Leaflet puts this class on a tile once its image has loaded, so the map is measured with a
  // picture in it.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible({ timeout: 15_000 });
  await look(map, 'address-map');
  await map.getByRole('button', { name: 'تایید موقعیت مکانی' }).tap();
  // The form has the same name as the area screen before the map; the two are told apart only by
  // the step the road has reached.
  const form = page.getByRole('main', { name: 'افزودن آدرس جدید' });
  for (const [label, text] of [
    ['عنوان :', 'خانه پدری'],
    ['نام و نام خانوادگی گیرنده :', 'مریم کاظمی'],
    ['تلفن ثابت :', '22081111'],
    ['کد شهر :', '021'],
    ['شماره موبایل :', '09121112233'],
    ['کد پستی :', '1997800000'],
    ['آدرس :', longestTexts.texts.address('بلوار دریا، خیابان مطهری، پلاک 4')],
  ] as const)
    await form.getByRole('textbox', { name: label }).fill(text);
  await look(form, 'address-form');
});

test('a failed load holds at every text size, and its "تلاش مجدد" loads again', async ({
  page,
  request,
}) => {
  const look = await lookAtEachTextSize(page);
  await signIn(page, await createUser(request, { withDemoData: true }));
  const orders = '**/Api/Profile/GetOrderByUser_Mobile*';
  // The failure is in place before the orders are opened, so the first load already meets it.
  await page.route(orders, (route) => route.abort('connectionfailed'));
  await page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }).tap();
  await shown(page, 'حساب کاربری').getByRole('button', { name: 'سفارشات', exact: true }).tap();
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible({ timeout: 30_000 });
  await look(retry, 'failed-load');
  // The block is lifted before the tap, so the retry reaches the service; the three orders at the
  // end show that it loaded again.
  await page.unroute(orders);
  await retry.tap();
  const history = shown(page, 'تاریخچه سفارشات');
  await expect(history.getByRole('button', { name: 'مشاهده سفارش' })).toHaveCount(3);
});

test('the empty cart, favourites and orders hold at every text size', async ({ page, request }) => {
  const look = await lookAtEachTextSize(page);
  // This account comes without the demo data, which is what leaves its cart, favourites and orders
  // empty.
  await signIn(page, await createUser(request));
  await page
    .getByRole('navigation')
    .getByRole('button', { name: /^سبد خرید/ })
    .tap();
  const cart = shown(page, 'سبد خرید');
  await expect(cart.getByText('آیتمی به سبد خرید اضافه نشده است')).toBeVisible({ timeout: 15_000 });
  await look(cart, 'empty-cart');
  await page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }).tap();
  const menu = shown(page, 'حساب کاربری');
  // The row and the screen's title are given apart because they differ for the orders.
  for (const [row, screen, name] of [
    ['علاقهمندی ها', 'علاقهمندی ها', 'empty-favourites'],
    ['سفارشات', 'تاریخچه سفارشات', 'empty-orders'],
  ] as const) {
    await menu.getByRole('button', { name: row, exact: true }).tap();
    const list = shown(page, screen);
    await expect(list.getByText('نتیجهای یافت نشد')).toBeVisible({ timeout: 15_000 });
    await look(list, name);
    await page.goBack();
    await expect(menu).toBeVisible();
  }
});

test('each search tab without a hit holds at every text size', async ({ page, request }) => {
  const look = await lookAtEachTextSize(page);
  await signIn(page, await createUser(request));
  // One search serves all four tabs: the results screen stays and only the panel changes.
  const results = await search(page, 'زززز');
  for (const [tab, kind] of [
    ['دسته بندی', 'ProductGroup'],
    ['کالا', 'Product'],
    ['خدمت', 'Service'],
    ['تامین کننده', 'WorkShop'],
  ] as const) {
    await page.getByRole('tab', { name: tab, exact: true }).tap();
    const panel = page.locator(`#search-panel-${kind}`);
    await expect(panel.getByText('نتیجهای یافت نشد')).toBeVisible({ timeout: 15_000 });
    await look(results, `empty-search-${kind}`);
  }
});

test('a product without comments and a store group without products hold at every text size', async ({
  page,
  request,
}) => {
  const look = await lookAtEachTextSize(page);
  await signIn(page, await createUser(request, { withDemoData: true }));
  const product = await openProductBySearch(page, 'ماهان مدل Neo 5', phone);
  // Set after the product has loaded and before its comments open, so that just the comment list
  // comes back empty.
  await withEmptyPages(page, 'Product/GetProductComment');
  await product.getByRole('button', { name: 'مشاهده همه دیدگاه ها' }).tap();
  const comments = shown(page, 'دیدگاه ها');
  await expect(comments.getByText('نتیجهای یافت نشد')).toBeVisible({ timeout: 15_000 });
  await look(comments, 'empty-comments');
  // Retraces the road one screen at a time, from the comments to the product, the results and the
  // home, as the next search starts there. Waiting for each screen keeps a second step back from
  // being taken before the first is done.
  for (const back of [product, page.getByRole('main', { name: 'نتایج جستجو' }), homeScreen(page)]) {
    await page.goBack();
    await expect(back).toBeVisible();
  }

  const store = await openStore(page, 'پوشاک نگین');
  // Must come after the store is open: `openStore` waits for a shirt with its price, which an
  // emptied list would never show. The tap on another group then asks for products again and gets
  // none.
  await withEmptyPages(page, 'Product/GetWorkshopInfoProduct');
  await store.getByRole('button', { name: startingWith('شلوار مردانه') }).tap();
  await expect(store.getByText('نتیجهای یافت نشد')).toBeVisible({ timeout: 15_000 });
  await look(store, 'empty-store-group');
});
