// Cart roads through the real app and the local service: the overview with a seller that delivers and one
// out of reach, a seller's cart and its stepper, the product page's way to a seller's cart, another
// delivery address chosen from the seller's cart, a seller's cart emptied after the question, the bill paid
// on the local bank page (it opens in a window of its own and returns to the app window with the order), a
// cancelled payment back on the cart, the bill's refusal of a line no longer sold, and a cart without any
// saved address.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addToCart, createUser, makeUnsellable, setFault } from './local-service';
import type { LocalUser } from './local-service';
import { openCart, shopperWithCart, signIn } from './shopper';
import { settledAndAudited } from './settled';

/** Offers of the local service's catalogue: a Karaj shop, out of reach of the demo's Tehran address, and
 * two phone cases of a Tehran shop that delivers there. */
const karajPhone = { license: 100001, title: 'گوشی موبایل نوین مدل M52 ظرفیت 256 گیگابایت' };
/**
 * The shop names are spliced into accessible names such as `سبد خرید ${karajShop}`, so they have
 * to match what the app shows letter for letter. The store page and the seller carts are looked up
 * with `exact: true`, where a differing space is enough to miss them.
 */
const karajShop = 'صوتی و تصویری نوا';
/**
 * The licence fills the cart and the title finds the resulting line on screen, so both must belong
 * to the same offer. The totals expected below rest on the prices: 2,460,000 Rial for this case
 * reads as 246,000 تومان, and the leather one's 4,680,000 as 468,000.
 */
const siliconeCase = { license: 100036, title: 'قاب گوشی کیان مدل Silicone مناسب گوشی S24' };
const leatherCase = { license: 100053, title: 'قاب گوشی تفتان مدل Leather مناسب گوشی Note 12' };
const tehranShop = 'موبایل سپهر';
/** A phone in two colours, offered by Tehran shops. */
const tehranPhone = 'گوشی موبایل ماهان مدل Neo 5 ظرفیت 128 گیگابایت';

/** A screenshot once the pictures have arrived and every transition has ended; no sideways scroll. */
async function shot(page: Page, name: string): Promise<void> {
  // This has to come first: both the picture and the width measured after it would otherwise catch
  // a page still moving or loading.
  await settledAndAudited(page);
  // The path lies in the running test's own output folder, so a name has to be unique within its
  // test only; a second shot of the same name there would replace the first.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  // A page wider than the phone would make taps miss.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
}

/** Where a button lies on the phone's screen, in whole CSS pixels. */
async function boxOf(button: Locator) {
  // The box is null when the button is not visible. Throwing here gives a clear message instead of
  // a failed destructuring.
  const box = await button.boundingBox();
  if (box === null) throw new Error('the button is not laid out');
  const { x, y, width, height } = box;
  // Whole numbers let callers compare with `toBe` and `toEqual`. Each value is rounded on its own,
  // so a computed edge may be off by one: y 10.4 and height 20.4 give 10 + 20 = 30, while the true
  // edge 30.8 rounds to 31.
  return {
    x: Math.round(x),
    y: Math.round(y),
    width: Math.round(width),
    height: Math.round(height),
  };
}

/** The page on top: the one main landmark left in the accessibility tree. */
function shown(page: Page, name: string): Locator {
  // The exact match matters because "سبد خرید" is also the beginning of every seller cart's name;
  // without it the overview's locator would accept a seller's cart too.
  return page.getByRole('main', { name, exact: true });
}

/**
 * Goes from the overview through the Tehran shop's card, so the shopper must be signed in, have a
 * line from that shop and an address it delivers to; otherwise the card has no such button and the
 * tap times out.
 */
async function openSellerCart(page: Page): Promise<Locator> {
  const cart = await openCart(page);
  await cart
    .getByRole('region', { name: `سبد خرید ${tehranShop}` })
    .getByRole('button', { name: 'مشاهده سبد خرید' })
    .tap();
  // A locator is only a description, looked up anew at each use. Nothing is waited for here; the
  // next step does that.
  const sellerCart = shown(page, `سبد خرید ${tehranShop}`);
  // The total stands in the footer, outside the main landmark, hence the search from `page`. The
  // text is matched in part, so this waits for a total of any amount, and callers begin once the
  // figures are there.
  await expect(page.getByRole('contentinfo').getByText('جمع کل :')).toBeVisible({
    timeout: 15_000,
  });
  return sellerCart;
}

/**
 * The seller cart's locator is not needed here, just its opening and the wait for its total, so
 * the return value is dropped.
 */
async function openBill(page: Page): Promise<Locator> {
  await openSellerCart(page);
  await page.getByRole('button', { name: 'ادامه فرآیند پرداخت' }).tap();
  const bill = shown(page, `صورت حساب ${tehranShop}`);
  // Waiting for the amount due, not merely for the page, means that callers get a bill whose
  // contents have arrived.
  await expect(bill.getByText('مبلغ قابل پرداخت')).toBeVisible({ timeout: 15_000 });
  return bill;
}

/** Taps "پرداخت" on the bill and follows the bank page that opens in a window of its own. */
async function openBankPage(page: Page): Promise<Page> {
  // The wait for the window starts before the tap; begun afterwards, it could miss a popup that
  // opened at once. The button's name is matched in part and would also fit "ادامه فرآیند پرداخت",
  // so the bill must be the page on top when this is called.
  const [bank] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'پرداخت' }).tap(),
  ]);
  // The popup event comes as soon as the window exists, before its page has necessarily loaded.
  // The heading shows that it is ready to be used.
  await expect(bank.getByRole('heading', { name: 'درگاه پرداخت اینترنتی' })).toBeVisible();
  return bank;
}

test('the overview: the delivery address, a seller out of reach greyed with its warning, the other with the way to its cart', async ({
  page,
  request,
}) => {
  await shopperWithCart(page, request, karajPhone.license, siliconeCase.license);
  const cart = await openCart(page);
  await expect(cart.getByText('خانه', { exact: true })).toBeVisible();
  await expect(cart.getByText('تهران، سعادت آباد')).toBeVisible();
  const karaj = cart.getByRole('region', { name: `سبد خرید ${karajShop}` });
  const tehran = cart.getByRole('region', { name: `سبد خرید ${tehranShop}` });
  await expect(karaj.getByText('آدرس انتخاب شده خارج از محدوده می باشد')).toBeVisible();
  // A count of 0 is also true of a card that has not been drawn yet. It proves something only
  // because the warning on the same card was seen first.
  await expect(karaj.getByRole('button', { name: 'مشاهده سبد خرید' })).toHaveCount(0);
  await expect(karaj.getByText('مجموع :')).toBeVisible();
  await expect(tehran.getByRole('button', { name: 'مشاهده سبد خرید' })).toBeVisible();
  await expect(
    tehran.getByText('زمان ارسال پس از ثبت سفارش با هماهنگی فروشنده با شما مشخص خواهد شد.'),
  ).toBeVisible();
  // The seller that delivers comes first.
  await expect(cart.getByRole('region')).toHaveText([
    new RegExp(`سبد خرید ${tehranShop}`),
    new RegExp(`سبد خرید ${karajShop}`),
  ]);
  await shot(page, 'cart-overview');
  // The card out of reach is the second one, and a screenshot covers just the visible part of the
  // page, so it is scrolled into view for a picture of its own.
  await karaj.scrollIntoViewIfNeeded();
  await shot(page, 'cart-overview-out-of-reach');
  // The greyed card's header still opens the store.
  await karaj.getByRole('button', { name: `سبد خرید ${karajShop}`, exact: true }).tap();
  // The store page is named by the shop alone, without "سبد خرید" in front, so the exact name
  // tells it from that seller's cart.
  await expect(shown(page, karajShop)).toBeVisible({ timeout: 15_000 });
});

test('a seller’s cart: its lines with their stepper and the total, which follows a change of count', async ({
  page,
  request,
}) => {
  // Both offers belong to one shop, so they become two lines of a single seller cart and share one
  // total.
  await shopperWithCart(page, request, siliconeCase.license, leatherCase.license);
  const sellerCart = await openSellerCart(page);
  const line = sellerCart.getByRole('group', { name: siliconeCase.title });
  await expect(line.getByText('%16')).toBeVisible();
  // 2,460,000 + 4,680,000 Rial, delivered free.
  await expect(page.getByRole('contentinfo').getByText('جمع کل : 714,000 تومان')).toBeVisible();
  await shot(page, 'seller-cart');
  // The way to the bill is as high as the 60-high bar at the foot of the page, above the navigation.
  const toBill = await boxOf(page.getByRole('button', { name: 'ادامه فرآیند پرداخت' }));
  expect(toBill.height).toBe(60);
  const navigationTop = await boxOf(page.getByRole('navigation'));
  // Equality proves that the bar sits flush on the navigation: a gap would make the sum smaller
  // than the navigation's top, an overlap larger.
  expect(toBill.y + toBill.height).toBe(navigationTop.y);
  // One more silicone case adds 246,000 to the 714,000 shown so far, which gives the 960,000
  // expected below.
  await line.getByRole('button', { name: 'افزایش' }).tap();
  // The exact match keeps the count apart from other text on the line that contains a 2, such as
  // "S24" in the title.
  await expect(line.getByText('2', { exact: true })).toBeVisible();
  await expect(page.getByRole('contentinfo').getByText('جمع کل : 960,000 تومان')).toBeVisible();
  // Elsewhere on the line: the product page.
  await line.getByText(siliconeCase.title).tap();
  await expect(shown(page, siliconeCase.title)).toBeVisible({ timeout: 15_000 });
});

/** The count of an offer's line in the user's cart as the service holds it; 0 without a line. */
async function heldCount(request: APIRequestContext, user: LocalUser, license: number) {
  // Asks the service directly with the user's own token, so the answer does not depend on what the
  // app has stored or drawn.
  const response = await request.get('/Api/Cart/GetCart_Mobile', {
    headers: { Authorization: `Bearer ${user.token}` },
    params: {
      Id_Seller: 0,
      Id_Application: 107,
      Browser: '1.0.7',
      Os: 'e2e',
      Latitude: 0,
      Longitude: 0,
    },
  });
  // The cast describes just the fields read here and checks nothing at run time; an answer without
  // `Data` would throw on the next line.
  const answer = (await response.json()) as {
    Data: { CartItem: { Id_License: number; Cnt: number }[] };
  };
  // An offer that is not in the cart finds no line, and the missing count becomes 0 instead of
  // undefined.
  return answer.Data.CartItem.find((line) => line.Id_License === license)?.Cnt ?? 0;
}

test('a plus whose answer comes after the time-out: the stepper and the total show what the service holds', async ({
  page,
  request,
  testSession,
}) => {
  // The user is kept because `heldCount` needs the token to read this very cart.
  const user = await shopperWithCart(page, request, siliconeCase.license);
  const sellerCart = await openSellerCart(page);
  const line = sellerCart.getByRole('group', { name: siliconeCase.title });
  // The starting total is awaited before the fault is set, so the single delayed answer is left
  // for the tap on the plus.
  await expect(page.getByRole('contentinfo').getByText('جمع کل : 246,000 تومان')).toBeVisible();
  // The service answers only after 20 s; the app gives up on the attempt after 15 s.
  await setFault(request, testSession, {
    path: 'Cart/AddCart',
    kind: 'delay',
    delayMs: 20_000,
    times: 1,
  });
  await line.getByRole('button', { name: 'افزایش' }).tap();
  // The veil must be seen before its absence is checked; otherwise the next line could pass at
  // once, before the veil had appeared.
  await expect(line.getByTestId('add-to-cart-veil')).toBeVisible();
  // The 30 s leave room for the app's 15 s time-out and for the work that follows it.
  await expect(line.getByTestId('add-to-cart-veil')).toBeHidden({ timeout: 30_000 });
  // The service did count the plus although the app gave up waiting, so it holds 2. Polling allows
  // for the moment at which the delayed request takes effect.
  await expect.poll(() => heldCount(request, user, siliconeCase.license)).toBe(2);
  await expect(line.getByText('2', { exact: true })).toBeVisible();
  // Two cases at 246,000 each. A stepper that fell back to its old count after the time-out would
  // leave 246,000 here.
  await expect(page.getByRole('contentinfo').getByText('جمع کل : 492,000 تومان')).toBeVisible();
});

/** Three clicks in one task, as a mouse or a script can send them before the next frame is drawn. */
async function clickBurst(target: Locator): Promise<void> {
  // All three clicks run inside one script in the page, so no frame can be drawn between them.
  // Separate Playwright taps would each be a round trip and leave the app time to redraw.
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
    element.click();
  });
}

/** How many pages of that name the app holds, drawn or covered. */
function pagesNamed(page: Page, name: string): Locator {
  // A CSS selector ignores visibility and the accessibility tree, so it counts covered pages as
  // well, which `shown` leaves out. The name goes into the selector unescaped and must not contain
  // a double quote.
  return page.locator(`main[aria-label="${name}"]`);
}

test('a burst of clicks opens one seller cart and one bill; back goes the way it came', async ({
  page,
  request,
}) => {
  await shopperWithCart(page, request, siliconeCase.license);
  const cart = await openCart(page);
  await clickBurst(
    cart
      .getByRole('region', { name: `سبد خرید ${tehranShop}` })
      .getByRole('button', { name: 'مشاهده سبد خرید' }),
  );
  // The page has to have arrived before the copies are counted, so that the count below is taken
  // of an opened cart.
  await expect(page.getByRole('contentinfo').getByText('جمع کل :')).toBeVisible({
    timeout: 15_000,
  });
  // A burst that opened the page three times would give 3 here, even though just the top one could
  // be seen.
  await expect(pagesNamed(page, `سبد خرید ${tehranShop}`)).toHaveCount(1);
  await clickBurst(page.getByRole('button', { name: 'ادامه فرآیند پرداخت' }));
  const bill = shown(page, `صورت حساب ${tehranShop}`);
  await expect(bill.getByText('مبلغ قابل پرداخت')).toBeVisible({ timeout: 15_000 });
  await expect(pagesNamed(page, `صورت حساب ${tehranShop}`)).toHaveCount(1);
  // Each step back must uncover a different page: from the bill to the seller's cart, then to the
  // overview. A duplicate in between would show the same page again and fail the check after it.
  await page.goBack();
  await expect(shown(page, `سبد خرید ${tehranShop}`)).toBeVisible();
  await page.goBack();
  await expect(shown(page, 'سبد خرید')).toBeVisible();
});

test('the product page’s notice leads to that seller’s cart, holding the new line', async ({
  page,
  request,
}) => {
  // No licences are passed, so the line found at the end, with its count of 1, comes from the
  // purchase made in this test.
  await shopperWithCart(page, request);
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  // Each step looks inside the page named by the step before, so a tap waits until that page is on
  // top and cannot hit a button of the same name elsewhere.
  await shown(page, 'دسته بندی').getByRole('button', { name: 'کالای دیجیتال' }).tap();
  await shown(page, 'کالای دیجیتال').getByRole('button', { name: 'موبایل' }).tap();
  await shown(page, 'موبایل').getByRole('button', { name: 'گوشی موبایل' }).tap();
  await page
    .getByRole('button', { name: new RegExp(tehranPhone) })
    .first()
    .tap();
  // The page is found by the phone's title, so whichever matching card was tapped first, it has to
  // lead to this product.
  const product = shown(page, tehranPhone);
  await expect(product.getByRole('heading', { level: 1, name: tehranPhone })).toBeVisible({
    timeout: 15_000,
  });
  // The colour that this seller has in stock.
  const colour = product.getByRole('group', { name: 'رنگ' }).getByRole('button').nth(1);
  await colour.tap();
  // The choice must have taken effect before "خرید" is tapped, or the purchase could still go to
  // the colour selected before.
  await expect(colour).toHaveAttribute('aria-pressed', 'true');
  const bar = page.getByTestId('bottom-bar');
  await bar.getByRole('button', { name: 'خرید' }).tap();
  const link = bar.getByRole('button', { name: 'سبد خرید و تکمیل سفارش' });
  await expect(link).toBeVisible({ timeout: 10_000 });
  await shot(page, 'product-cart-notice');
  // Two lines, as drawn: "به سبد خرید اضافه شد", then "مشاهده " and the link on one line, inside the bar.
  const barBox = await boxOf(bar);
  const added = await boxOf(bar.getByText('به سبد خرید اضافه شد'));
  const see = await boxOf(bar.getByText('مشاهده', { exact: false }).last());
  const linkBox = await boxOf(link);
  // The height of "به سبد خرید اضافه شد" serves as the measure of one line. If that is 20, text
  // broken over two lines would be about 40 high and fail, while a slightly taller single line
  // passes.
  expect(see.height).toBeLessThan(2 * added.height);
  // The link must begin below the first line. The 1 subtracted absorbs the separate rounding of y
  // and height in `boxOf`.
  expect(linkBox.y).toBeGreaterThanOrEqual(added.y + added.height - 1);
  expect(linkBox.height).toBeLessThan(2 * added.height);
  // The link must end at least 5 pixels above the bar's lower edge, so it is neither cut off nor
  // pressed against it.
  expect(linkBox.y + linkBox.height).toBeLessThanOrEqual(barBox.y + barBox.height - 5);
  expect(linkBox.x).toBeGreaterThanOrEqual(barBox.x);
  await link.tap();
  // The seller depends on the colour chosen, so its name is left open. The dot demands at least
  // one character after the space, which rules out the overview, named just "سبد خرید".
  const sellerCart = page.getByRole('main', { name: /^سبد خرید ./ });
  const line = sellerCart.getByRole('group', { name: tehranPhone });
  await expect(line).toBeVisible({ timeout: 15_000 });
  // Matched exactly because the title contains a 1 as well, in "128".
  await expect(line.getByText('1', { exact: true })).toBeVisible();
  await shot(page, 'seller-cart-from-product');
});

test('another delivery address chosen from the seller’s cart comes back to that seller’s cart', async ({
  page,
  request,
}) => {
  await shopperWithCart(page, request, siliconeCase.license);
  const sellerCart = await openSellerCart(page);
  await sellerCart.getByRole('button', { name: 'تغییر آدرس' }).tap();
  const book = shown(page, 'آدرس ها');
  // Pins the starting point: with "خانه" chosen now, finding "محل کار" later can only come from
  // the change made here.
  await expect(book.getByRole('radio', { name: 'خانه' })).toBeChecked();
  await book.getByText('تهران، ونک').tap();
  await expect(book.getByRole('radio', { name: 'محل کار' })).toBeChecked();
  await page.getByRole('button', { name: 'تایید' }).tap();
  // The same name as the cart that was left; the address checked next is what shows that it was
  // brought up to date.
  const again = shown(page, `سبد خرید ${tehranShop}`);
  await expect(again.getByText('محل کار', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(again.getByText('تهران، ونک')).toBeVisible();
});

test('deleting the chosen last address in the cart’s address book marks the one the cart now uses; "تایید" opens the seller’s cart for it', async ({
  page,
  request,
}) => {
  await shopperWithCart(page, request, siliconeCase.license);
  const sellerCart = await openSellerCart(page);
  await sellerCart.getByRole('button', { name: 'تغییر آدرس' }).tap();
  const book = shown(page, 'آدرس ها');
  await book.getByText('تهران، ونک').tap();
  await expect(book.getByRole('radio', { name: 'محل کار' })).toBeChecked();

  // Every div around the heading matches, from the outermost wrapper inwards. They come in
  // document order, so the last is the innermost one, which is the card itself; an outer one would
  // also contain the other address's "حذف".
  const workCard = book
    .locator('div', { has: page.getByRole('heading', { name: 'محل کار' }) })
    .last();
  // Listening starts before the tap, and the promise is awaited only further down; a wait begun
  // after the deletion could miss the request. The `$` keeps out longer addresses that merely
  // contain this path.
  const cartReload = page.waitForRequest(/\/Api\/Checkout\/SetCart_Mobile$/);
  await workCard.getByRole('button', { name: 'حذف' }).tap();
  await expect(book.getByRole('heading', { name: 'محل کار' })).toHaveCount(0);
  const home = book.getByRole('radio', { name: 'خانه' });
  await expect(home).toBeChecked();
  // The address that the app sent when it loaded the cart again after the deletion. It is kept for
  // comparison with the one sent on "تایید".
  const cartAddress = ((await cartReload).postDataJSON() as { Id_Address: number }).Id_Address;
  await shot(page, 'address-book-after-delete');

  // Registered ahead of the tap for the same reason as the cart request above.
  const chosen = page.waitForRequest(/\/Api\/Profile\/SetDefaultUserAddress$/);
  await page.getByRole('button', { name: 'تایید' }).tap();
  // The radio on screen could be right while the app still sent the deleted address. Comparing the
  // two ids proves that the confirmed address is the one the cart was loaded with.
  expect(((await chosen).postDataJSON() as { Id_Address: number }).Id_Address).toBe(cartAddress);
  const again = shown(page, `سبد خرید ${tehranShop}`);
  await expect(again.getByText('خانه', { exact: true })).toBeVisible({ timeout: 15_000 });
});

test('a seller’s cart is emptied only after "تایید"; the last one leaves the empty cart', async ({
  page,
  request,
}) => {
  await shopperWithCart(page, request, siliconeCase.license);
  const cart = await openCart(page);
  const card = cart.getByRole('region', { name: `سبد خرید ${tehranShop}` });
  await card.getByRole('button', { name: 'حذف' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(`سبد خرید ${tehranShop} حذف شود؟`)).toBeVisible();
  await shot(page, 'cart-delete-question');
  await dialog.getByRole('button', { name: 'انصراف' }).tap();
  // The first question must be gone before "حذف" is tapped again, so that the "تایید" below
  // answers the second one.
  await expect(dialog).toHaveCount(0);
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'حذف' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'تایید' }).tap();
  await expect(cart.getByText('آیتمی به سبد خرید اضافه نشده است')).toBeVisible();
  // Checked after the empty message has appeared, when the absence of the address heading says
  // something about the empty cart and not about a page still loading.
  await expect(cart.getByRole('heading', { name: 'آدرس تحویل سفارش' })).toHaveCount(0);
});

test('the bill paid on the bank page: the app window shows the new order', async ({
  page,
  request,
}) => {
  await shopperWithCart(page, request, siliconeCase.license);
  const bill = await openBill(page);
  // 2,460,000 Rial, delivered free.
  await expect(bill.getByText('مبلغ قابل پرداخت 246,000 تومان')).toBeVisible();
  // Limited to the group of gateways, which keeps the bill's own "پرداخت" button out of the list.
  const banks = bill.getByRole('group', { name: 'درگاه پرداخت' }).getByRole('button');
  await expect(banks.first()).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'bill');
  // "پرداخت" is the whole 60-high bar at the foot of the screen.
  expect(await boxOf(page.getByRole('button', { name: 'پرداخت' }))).toEqual({
    x: 0,
    y: 844 - 60,
    width: 390,
    height: 60,
  });
  // The first gateway is already selected, so the second is taken: finding its name on the bank
  // page then proves that the choice was passed on and not the default.
  await banks.nth(1).tap();
  await expect(banks.nth(1)).toHaveAttribute('aria-pressed', 'true');
  const chosen = (await banks.nth(1).getAttribute('aria-label')) ?? '';
  const bank = await openBankPage(page);
  await expect(bank.getByText(chosen)).toBeVisible();
  // The app window still shows the bill while the bank page is open, as the payment runs in the
  // other window.
  await expect(page.getByRole('button', { name: 'پرداخت' })).toBeVisible();
  // Searched in `bank`, since both windows have a button of this name at this moment.
  await bank.getByRole('button', { name: 'پرداخت' }).tap();
  await bank.waitForEvent('close');
  await page.bringToFront();
  const order = shown(page, `سفارش از ${tehranShop}`);
  await expect(order.getByText(siliconeCase.title)).toBeVisible({ timeout: 15_000 });
  await shot(page, 'bill-paid-order');
});

test('after paying one of two sellers’ carts the order’s badges and the cart hold only the other', async ({
  page,
  request,
}) => {
  // The two offers come from different shops, so there are two seller carts, and `openBill` pays
  // only the Tehran one.
  await shopperWithCart(page, request, siliconeCase.license, karajPhone.license);
  await openBill(page);
  const bank = await openBankPage(page);
  await bank.getByRole('button', { name: 'پرداخت' }).tap();
  await bank.waitForEvent('close');
  await page.bringToFront();
  const order = shown(page, `سفارش از ${tehranShop}`);
  await expect(order.getByText(siliconeCase.title)).toBeVisible({ timeout: 15_000 });
  const cartTab = page.getByRole('navigation').getByRole('button', { name: 'سبد خرید' });
  // The badge is checked on the order page, before the cart is opened, so it must have dropped
  // without a visit to the cart.
  await expect(cartTab.getByTestId('cart-badge')).toHaveText('1');
  await cartTab.tap();
  const cart = shown(page, 'سبد خرید');
  await expect(cart.getByRole('region', { name: `سبد خرید ${karajShop}` })).toBeVisible({
    timeout: 15_000,
  });
  // The Karaj card was awaited first, so a count of 1 means that the paid seller's card is gone
  // and not that the cards are still to come.
  await expect(cart.getByRole('region')).toHaveCount(1);
  // Read once more now that the cart has loaded: the badge and the cart's contents must agree.
  await expect(cartTab.getByTestId('cart-badge')).toHaveText('1');
});

test('a payment cancelled on the bank page comes back to the cart, still holding the seller’s cart', async ({
  page,
  request,
}) => {
  await shopperWithCart(page, request, siliconeCase.license);
  await openBill(page);
  const bank = await openBankPage(page);
  await bank.getByRole('button', { name: 'انصراف' }).tap();
  await bank.waitForEvent('close');
  await page.bringToFront();
  // The exact name asks for the overview; landing on the Tehran shop's own cart would not satisfy
  // it.
  const cart = shown(page, 'سبد خرید');
  await expect(cart.getByRole('region', { name: `سبد خرید ${tehranShop}` })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('main', { name: `صورت حساب ${tehranShop}` })).toHaveCount(0);
});

test('a line no longer sold: the seller’s cart marks it, the bill offers to drop it and returns to a fresh seller cart', async ({
  page,
  request,
}) => {
  const user = await shopperWithCart(page, request, siliconeCase.license, leatherCase.license);
  // Done after the cart was filled and before it is opened: the line is already in the cart, and
  // the app meets it as no longer sold from the first load.
  await makeUnsellable(request, user.mobile, leatherCase.license);
  const sellerCart = await openSellerCart(page);
  const gone = sellerCart.getByRole('group', { name: leatherCase.title });
  await expect(gone.getByText('ناموجود')).toBeVisible();
  await expect(gone.getByRole('button', { name: 'افزایش' })).toHaveCount(0);
  // The way to the bill stays open despite the unsold line; the refusal comes only when "پرداخت"
  // is tapped there.
  await page.getByRole('button', { name: 'ادامه فرآیند پرداخت' }).tap();
  await expect(shown(page, `صورت حساب ${tehranShop}`)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'پرداخت' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByText('تعدادی از کالاها ناموجود میباشد ، آیا میخواهید آن ها را حذف کنید ؟'),
  ).toBeVisible();
  await shot(page, 'bill-unavailable-items');
  await dialog.getByRole('button', { name: 'تایید' }).tap();
  const fresh = shown(page, `سبد خرید ${tehranShop}`);
  await expect(fresh.getByRole('group', { name: siliconeCase.title })).toBeVisible();
  // Follows the wait for the silicone case, so the lines are drawn by the time the leather case is
  // looked for.
  await expect(fresh.getByRole('group', { name: leatherCase.title })).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Back from the fresh seller cart: the overview that had opened it.
  await page.goBack();
  // A single step back reaches the overview, so neither the bill nor the earlier seller cart,
  // which still had the unsold line, is left in between.
  await expect(shown(page, 'سبد خرید')).toBeVisible();
});

test('without a saved address: the dashed box to add one, and every seller warns', async ({
  page,
  request,
}) => {
  // The user is built up step by step here because the shoppers from `shopperWithCart` come with
  // saved addresses, "خانه" and "محل کار", and this test needs none.
  const user = await createUser(request, { withPassword: true });
  // The line is put in through the service before signing in, so the cart already has a seller
  // when the app first opens it.
  await addToCart(request, user, siliconeCase.license);
  await signIn(page, user);
  await page.getByRole('navigation').getByRole('button', { name: 'سبد خرید' }).tap();
  const cart = shown(page, 'سبد خرید');
  const card = cart.getByRole('region', { name: `سبد خرید ${tehranShop}` });
  await expect(card.getByText('آدرسی ثبت نشده است')).toBeVisible({ timeout: 15_000 });
  // This shop does deliver to the address used in the other tests, so the missing button is due to
  // the lack of an address and not to the seller.
  await expect(card.getByRole('button', { name: 'مشاهده سبد خرید' })).toHaveCount(0);
  await shot(page, 'cart-without-address');
  await cart.getByRole('button', { name: 'افزودن آدرس جدید' }).tap();
  // The button and the page it opens share a name; `shown` accepts only a main landmark, so the
  // button cannot satisfy this check.
  await expect(shown(page, 'افزودن آدرس جدید')).toBeVisible({ timeout: 15_000 });
});
