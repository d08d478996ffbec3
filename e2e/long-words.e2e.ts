// Roads through every screen that shows the service's texts, with a Latin word of 80 letters in each of
// them (titles, names, addresses, comments, options, states, order lines): at the normal text size and at
// 200 % nothing is wider than the phone's screen, so no page scrolls sideways and every tap lands, and the
// long word breaks where it must without breaking the words beside it.
import type { Locator, Page } from '@playwright/test';
import { brokenWords } from './broken-words';
import { expect, test } from './fixtures';
import { setTextSize } from './larger-text';
import { createUser } from './local-service';
import { longWord, longWordInEveryText, withLongServiceTexts } from './long-service-texts';
import {
  homeScreen,
  openCart,
  search,
  shopperWithCart,
  shownStartingWith,
  signIn,
  startingWith,
  swipeShortcutsForward,
} from './shopper';
import { sidewaysFaults } from './sideways';

/** A phone of the local catalogue with colours, sellers, specifications, comments and related products. */
const phone = 'گوشی موبایل ماهان مدل Neo 5 ظرفیت 128 گیگابایت';
/** Two phone cases of a Tehran shop that delivers to the demo address. */
const caseLicenses = [100036, 100053];
/**
 * The service's texts grow behind their own words, so this name still begins the shop's lengthened
 * one. The cart road uses it as a prefix for the cart region, the seller's cart and the bill.
 */
const tehranShop = 'موبایل سپهر';

/**
 * Screens here can be titled by the service, and such a title ends in the long word. An exact name
 * would no longer match, so a screen is found by how its name starts.
 */
const shown = shownStartingWith;

/** Whether the screen shows the long word, in a text or in a field's value. */
function showsTheLongWord(screen: Locator): Promise<boolean> {
  // The callback runs in the browser and can't reach this module's constants, so the long word
  // goes in as an argument.
  return screen.evaluate((element, word) => {
    // What a field holds is its value and not a text node inside it, so fields are searched apart
    // from the texts below.
    const fields = Array.from(element.querySelectorAll('input, textarea'));
    // querySelectorAll leaves out the element it is called on, so the screen itself is put in
    // front. The visibilityProperty option also drops elements hidden by CSS visibility, which
    // checkVisibility lets through by default.
    const shown = [element, ...Array.from(element.querySelectorAll('*'))].filter((at) =>
      at.checkVisibility({ visibilityProperty: true }),
    );
    // Just the direct text nodes of a visible element count. Reading the whole textContent would
    // credit a visible parent with words that lie in a hidden child.
    return (
      fields.some((field) => (field as HTMLInputElement).value.includes(word)) ||
      shown.some((at) =>
        Array.from(at.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').includes(word),
        ),
      )
    );
  }, longWord);
}

/**
 * Gives back the check of a screen: once it shows, at the normal text size and at 200 %, nothing on it is
 * wider than the screen and no short word is broken; a picture at 200 % goes with the results. The road goes on at the normal size.
 */
async function lookAtBothSizes(
  page: Page,
): Promise<(screen: Locator, name: string) => Promise<void>> {
  // One DevTools session serves all the looks of a road. Such sessions exist in Chromium browsers
  // only, so these roads need one.
  const session = await page.context().newCDPSession(page);
  return async (screen, name) => {
    await expect(screen).toBeVisible({ timeout: 15_000 });
    // A screen can be visible before its answer has arrived, and a layout check on it would then
    // pass without meeting the long word. The poll also means that a screen which never shows the
    // word fails here after 15 seconds.
    await expect.poll(() => showsTheLongWord(screen), { timeout: 15_000 }).toBe(true);
    // Root sizes in pixels: 16 is the normal size and 32 is 200 % of it. The larger one comes last
    // because the picture below is taken at the size the loop ends on.
    for (const size of [16, 32]) {
      await setTextSize(page, session, size);
      const at = `${name} at ${String(size)}px`;
      // Soft expectations note a failure and let the road go on, so one run reports the faults of
      // both sizes and of later screens. The label tells them apart, as in "home at 32px".
      expect.soft(await sidewaysFaults(page), at).toEqual([]);
      expect.soft(await brokenWords(page), `words broken on ${at}`).toEqual([]);
    }
    // The name becomes part of the file name in the test's output folder, so two looks of one test
    // need different names or the later picture replaces the earlier.
    await page.screenshot({ path: test.info().outputPath(`long-words-${name}.png`) });
    await setTextSize(page, session, 16);
  };
}

test.beforeEach(async ({ page }) => {
  // The route must stand before the page asks for anything, or the first answers would come at
  // their usual length. It covers the page's own requests; users made through the request fixture
  // don't pass through it.
  await withLongServiceTexts(page, longWordInEveryText);
});

test('the home, the category levels, a category’s products and its filter sheet', async ({
  page,
  request,
}) => {
  const look = await lookAtBothSizes(page);
  await signIn(page, await createUser(request, { withDemoData: true }));
  await look(homeScreen(page), 'home');
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  // Each pair is the level on show and the row that leads on from it. The picture is named after
  // the row, so the look at "دسته بندی" is saved under "کالای دیجیتال".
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
  // The look is content with the long word anywhere on the screen, even in a heading, so a product
  // row is awaited first to have the list itself measured.
  await expect(phones.getByRole('button', { name: startingWith(phone) }).first()).toBeVisible();
  await look(phones, 'products');
  await phones.getByRole('button', { name: 'فیلتر و مرتب سازی' }).tap();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('checkbox').first()).toBeVisible();
  await look(sheet, 'filter-sheet');
});

test('a landing page, its full list, a commite’s stores and a service category’s stores', async ({
  page,
  request,
}) => {
  const look = await lookAtBothSizes(page);
  await signIn(page, await createUser(request, { withDemoData: true }));
  await homeScreen(page)
    .getByRole('button', { name: startingWith('کالای دیجیتال') })
    .tap();
  const landing = shown(page, 'کالای دیجیتال');
  const strip = landing.getByRole('region', { name: startingWith('محصولات پربازدید') });
  await expect(strip).toBeVisible({ timeout: 15_000 });
  await look(landing, 'landing');
  await strip.getByRole('button', { name: 'مشاهده همه' }).tap();
  // The long word stands between the category's title and the bracket, hence the ".*". The pattern
  // has no end anchor, so the strip's title may grow too.
  const recommended = page.getByRole('main', { name: /^کالای دیجیتال .*\(محصولات پربازدید/ });
  await expect(recommended.getByText('تومان').first()).toBeVisible({ timeout: 15_000 });
  await look(recommended, 'recommended');
  // Two steps back: from the full list to the landing page, and from there to the home.
  await page.goBack();
  await page.goBack();
  await swipeShortcutsForward(page);
  await homeScreen(page)
    .getByRole('button', { name: startingWith('خدمات منزل') })
    .tap();
  const commite = page.getByRole('main', { name: 'فروشگاه ها', exact: true });
  await expect(commite.getByRole('button', { name: startingWith('قالیشویی ستاره') })).toBeVisible({
    timeout: 15_000,
  });
  await look(commite, 'commite-stores');
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  // These levels are only walked through; the first road looks at category levels, and here the
  // stores at the end are what counts.
  for (const [level, next] of [
    ['دسته بندی', 'خدمات منزل'],
    ['خدمات منزل', 'تعمیرات لوازم خانگی'],
    ['تعمیرات لوازم خانگی', 'تعمیر یخچال'],
  ] as const)
    await shown(page, level)
      .getByRole('button', { name: startingWith(next) })
      .tap();
  const stores = shown(page, 'تعمیر یخچال');
  await expect(stores.getByRole('button', { name: startingWith('خدمات فنی سرما') })).toBeVisible({
    timeout: 15_000,
  });
  await look(stores, 'service-stores');
});

test('the search’s four tabs, a store with its groups and products, and its sale-option sheet', async ({
  page,
  request,
}) => {
  const look = await lookAtBothSizes(page);
  await signIn(page, await createUser(request, { withDemoData: true }));
  // Each search text comes with the tabs to look at, as pairs of the tab's label and the ending of
  // its panel's id, so 'Product' leads to #search-panel-Product.
  const searches = [
    [
      'موبایل',
      [
        ['دسته بندی', 'ProductGroup'],
        ['کالا', 'Product'],
      ],
    ],
    ['یخچال', [['خدمت', 'Service']]],
    ['نگین', [['تامین کننده', 'WorkShop']]],
  ] as const;
  for (const [text, tabs] of searches) {
    const results = await search(page, text);
    for (const [tab, kind] of tabs) {
      await page.getByRole('tab', { name: tab, exact: true }).tap();
      await expect(page.locator(`#search-panel-${kind}`)).toBeVisible();
      await look(results, `search-${kind}`);
    }
    // The road goes back before the next search but stays on the results of the last one, since
    // the store is opened from them below. This text must therefore remain the last entry of the
    // table.
    if (text !== 'نگین') await page.goBack();
  }
  await page
    .locator('#search-panel-WorkShop')
    .getByRole('button', { name: startingWith('پوشاک نگین') })
    .tap();
  const store = shown(page, 'پوشاک نگین');
  // hasText matches a part of the text, so the card is found although the long word follows the
  // product's name.
  const card = store
    .getByTestId('store-product-card')
    .filter({ hasText: 'تی شرت مردانه کارون مدل آستین کوتاه طرح ساده' })
    .first();
  await expect(card.getByText('تومان')).toBeVisible({ timeout: 15_000 });
  await look(store, 'store');
  await card.getByRole('button', { name: /^خرید/ }).tap();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('option').first()).toBeVisible({ timeout: 15_000 });
  await look(sheet, 'sale-option-sheet');
});

test('a product page, its comments and the comment form', async ({ page, request }) => {
  const look = await lookAtBothSizes(page);
  await signIn(page, await createUser(request, { withDemoData: true }));
  await search(page, 'ماهان مدل Neo 5');
  await page.getByRole('tab', { name: 'کالا', exact: true }).tap();
  await page
    .locator('#search-panel-Product')
    .getByRole('button', { name: startingWith(phone) })
    .first()
    .tap();
  const product = shown(page, phone);
  await expect(product.getByRole('heading', { level: 1 })).toBeVisible({ timeout: 15_000 });
  // The heading and the comments are awaited separately, so that the look takes in both and not
  // just the upper part of the page.
  await expect(product.getByRole('article').first()).toBeVisible({ timeout: 15_000 });
  await look(product, 'product');
  await product.getByRole('button', { name: 'مشاهده همه دیدگاه ها' }).tap();
  const comments = shown(page, 'دیدگاه ها');
  await expect(comments.getByRole('article').first()).toBeVisible({ timeout: 15_000 });
  await look(comments, 'comments');
  await page.goBack();
  await product.getByRole('button', { name: 'ثبت دیدگاه جدید' }).tap();
  const form = shown(page, 'دیدگاه شما');
  await expect(form.getByRole('slider').first()).toBeVisible({ timeout: 15_000 });
  await look(form, 'comment-form');
});

test('the cart, its delete question, a seller’s cart, its address book and the bill', async ({
  page,
  request,
}) => {
  const look = await lookAtBothSizes(page);
  await shopperWithCart(page, request, ...caseLicenses);
  const cart = await openCart(page);
  const share = cart.getByRole('region', { name: startingWith(`سبد خرید ${tehranShop}`) });
  await expect(share.getByRole('button', { name: 'مشاهده سبد خرید' })).toBeVisible({
    timeout: 15_000,
  });
  await look(cart, 'cart');
  await share.getByRole('button', { name: 'حذف' }).tap();
  const question = page.getByRole('dialog');
  await expect(question.getByRole('button', { name: 'انصراف' })).toBeVisible();
  await look(question, 'delete-question');
  // The question is answered with "انصراف" because the steps below still need this seller's share
  // of the cart.
  await question.getByRole('button', { name: 'انصراف' }).tap();
  // The dialog has to be gone before the tap on the share beneath it.
  await expect(question).toHaveCount(0);
  await share.getByRole('button', { name: 'مشاهده سبد خرید' }).tap();
  const sellerCart = shown(page, `سبد خرید ${tehranShop}`);
  await expect(page.getByRole('contentinfo').getByText('جمع کل :')).toBeVisible({
    timeout: 15_000,
  });
  await look(sellerCart, 'seller-cart');
  await sellerCart.getByRole('button', { name: 'تغییر آدرس' }).tap();
  const book = shown(page, 'آدرس ها');
  await expect(book.getByRole('radio').first()).toBeVisible({ timeout: 15_000 });
  await look(book, 'checkout-address-book');
  // Going back without choosing a card returns to the seller's cart, from which the road continues
  // to the bill.
  await page.goBack();
  await page.getByRole('button', { name: 'ادامه فرآیند پرداخت' }).tap();
  const bill = shown(page, `صورت حساب ${tehranShop}`);
  await expect(bill.getByText('مبلغ قابل پرداخت')).toBeVisible({ timeout: 15_000 });
  await look(bill, 'bill');
});

test('the address chooser, a new address’s areas, its map and its form', async ({
  page,
  request,
}) => {
  const look = await lookAtBothSizes(page);
  await signIn(page, await createUser(request, { withDemoData: true }));
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  await expect(shown(page, 'دسته بندی')).toBeVisible();
  await page.getByRole('button', { name: 'انتخاب آدرس', exact: true }).first().tap();
  const chooser = page.getByRole('dialog').filter({ hasText: 'انتخاب آدرس' });
  await expect(chooser.getByRole('radio').first()).toBeVisible({ timeout: 15_000 });
  await look(chooser, 'address-chooser');
  await chooser.getByRole('button', { name: 'آدرس جدید' }).tap();
  const area = page.getByRole('main', { name: 'افزودن آدرس جدید' });
  // From province down to the smallest area, the first option is taken at each level, so the road
  // depends on no particular place name.
  for (const level of ['استان :', 'شهر :', 'محله :', 'بخش :']) {
    await area.getByRole('button', { name: startingWith(level) }).tap();
    // Asking for a listbox inside sets the wheel apart from other dialogs, such as the address
    // chooser.
    const wheel = page.getByRole('dialog').filter({ has: page.getByRole('listbox') });
    // A ratio of 1 waits until the whole button is within the viewport, so a sheet still sliding
    // in is neither measured nor tapped.
    await expect(wheel.getByRole('button', { name: 'تایید' })).toBeInViewport({ ratio: 1 });
    // One look is enough for the picker: the four levels use the same kind of dialog.
    if (level === 'استان :') await look(wheel, 'area-picker');
    await wheel.getByRole('option').first().tap();
    await wheel.getByRole('button', { name: 'تایید' }).tap();
    await expect(wheel).toHaveCount(0);
  }
  await look(area, 'address-area');
  await area.getByRole('button', { name: 'ادامه' }).tap();
  const map = page.getByRole('main', { name: 'موقعیت مکانی' });
  // Leaflet puts this class on a tile once its image has loaded, so the position is confirmed on a
  // map that is drawn.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible({ timeout: 15_000 });
  await map.getByRole('button', { name: 'تایید موقعیت مکانی' }).tap();
  // The form has the same name as the area screen before the map, so its title field, awaited
  // next, is what shows that the form is open.
  const form = page.getByRole('main', { name: 'افزودن آدرس جدید' });
  await expect(form.getByRole('textbox', { name: 'عنوان :' })).toBeVisible();
  // The address is the shopper's own text and comes from no service answer, so the test types the
  // long word itself. The look then finds it in the field's value.
  await form.getByRole('textbox', { name: 'آدرس :' }).fill(`خیابان ${longWord}`);
  await look(form, 'address-form');
});

test('the account, its information, the orders, an order, the favourites and the address book', async ({
  page,
  request,
}) => {
  const look = await lookAtBothSizes(page);
  await signIn(page, await createUser(request, { withDemoData: true }));
  await page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }).tap();
  const menu = shown(page, 'حساب کاربری');
  // In these three rows the label also begins the name of the screen it opens. The orders come
  // apart below because their screen has another name, "تاریخچه سفارشات".
  for (const [row, name] of [
    ['اطلاعات حساب', 'account-information'],
    ['علاقهمندی ها', 'favourites'],
    ['آدرس ها', 'address-book'],
  ] as const) {
    await menu.getByRole('button', { name: row, exact: true }).tap();
    const screen = shown(page, row);
    await look(screen, name);
    await page.goBack();
    await expect(menu).toBeVisible();
  }
  await menu.getByRole('button', { name: 'سفارشات', exact: true }).tap();
  const history = shown(page, 'تاریخچه سفارشات');
  await expect(history.getByRole('button', { name: 'مشاهده سفارش' }).first()).toBeVisible({
    timeout: 15_000,
  });
  await look(history, 'orders');
  await history.getByRole('button', { name: 'مشاهده سفارش' }).first().tap();
  // The seller of the first order isn't fixed here, so the screen is known by the words in front
  // of the shop's name.
  const order = page.getByRole('main', { name: /^سفارش از / });
  await expect(order.getByText('تومان').first()).toBeVisible({ timeout: 15_000 });
  await look(order, 'order');
});
