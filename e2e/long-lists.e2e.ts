// Roads of a shopper whose lists are long: a seller's cart of a hundred lines and more, an address book of
// sixty addresses, three hundred favourites and an order of a hundred lines, filled through the local
// service's own routes. Each list builds only the rows near the screen: the shopper swipes to the far end,
// changes a row there and finds every other row as it was, by finger and by keyboard, and at the reader's
// larger text sizes.
import type { Locator, Page } from '@playwright/test';
import { ServiceAccount } from '../scripts/lib/service-account';
import type { ServiceStore } from '../scripts/lib/service-account';
import { expect, test } from './fixtures';
import { tabTo } from './keyboard';
import { layoutFaultsAtLargerText, withFaults } from './larger-text';
import { settledAndAudited } from './settled';
import { signIn } from './shopper';
import { swipeTo, swipeToTheEnd } from './swipe';

// A finger goes through hundreds of rows: these roads take longer than most.
test.slow();

/** Every name in the catalogue holds this letter. */
const everything = 'ا';

interface LongLists {
  readonly account: ServiceAccount;
  readonly store: ServiceStore;
  readonly area: number;
}

/** A fresh shopper with one address at the door of the store that sells the most offers. */
async function shopperAtBiggestStore(): Promise<LongLists> {
  const account = await ServiceAccount.create(String(test.info().project.use.baseURL));
  const [store] = await account.storesBySize(everything);
  if (store === undefined) throw new Error('the catalogue has no store that sells');
  const area = await account.firstArea();
  await account.addAddresses(1, area, store);
  return { account, store, area };
}

/**
 * The names of the store's lines as the service holds them, in their order: the product's title and its
 * sale option, as a line calls itself.
 */
async function heldLines(account: ServiceAccount, store: ServiceStore): Promise<string[]> {
  const cart = (await account.get('Cart/GetCart_Mobile', { Id_Seller: store.id })) as {
    CartItem: { Title: string; SalesOptionTitle: string | null; SalesOption: string | null }[];
  };
  return cart.CartItem.map((line) =>
    [line.Title, [line.SalesOptionTitle, line.SalesOption].filter(Boolean).join(' ')]
      .filter(Boolean)
      .join('، '),
  );
}

/** The line named `name`, found by its whole name. */
function lineNamed(sellerCart: Locator, name: string): Locator {
  return sellerCart.getByRole('group', { name, exact: true });
}

/** The focused control's name and the name of the line that holds it, without waiting for either. */
function focusedControl(page: Page): Promise<{ control: string | null; line: string | null }> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    return {
      control: focused?.getAttribute('aria-label') ?? null,
      line: focused?.closest('[role="group"]')?.getAttribute('aria-label') ?? null,
    };
  });
}

/** A screenshot once the page stands still and its accessibility is checked. */
async function shot(page: Page, name: string): Promise<void> {
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

function shown(page: Page, name: string): Locator {
  return page.getByRole('main', { name, exact: true });
}

async function openSellerCart(page: Page, store: ServiceStore): Promise<Locator> {
  await page.getByRole('navigation').getByRole('button', { name: 'سبد خرید' }).tap();
  await shown(page, 'سبد خرید').getByRole('button', { name: 'مشاهده سبد خرید' }).tap();
  const sellerCart = shown(page, `سبد خرید ${store.title}`);
  await expect(sellerCart.getByRole('group').first()).toBeVisible({ timeout: 15_000 });
  return sellerCart;
}

async function openFromAccount(page: Page, row: string, screen: string): Promise<Locator> {
  await page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }).tap();
  await shown(page, 'حساب کاربری').getByRole('button', { name: row, exact: true }).tap();
  const opened = shown(page, screen);
  await expect(opened).toBeVisible({ timeout: 15_000 });
  return opened;
}

/** The stepper's count in a cart line, once no change of it is under way. */
async function countOf(line: Locator): Promise<string> {
  const control = line.locator('[aria-busy]');
  await expect(control).toHaveAttribute('aria-busy', 'false');
  return (await control.textContent()) ?? '';
}

test('a seller’s cart of every offer of a store: swiped to its last line, whose plus changes it and the total, while the other lines and their pictures stay', async ({
  page,
}) => {
  const { account, store } = await shopperAtBiggestStore();
  await account.addToCart(store.licenses);
  await account.deliverToDefault();
  const lines = await heldLines(account, store);
  expect(lines.length).toBeGreaterThan(100);
  await signIn(page, { mobile: account.shopper.mobile, password: account.shopper.password });
  const sellerCart = await openSellerCart(page, store);
  const line = (index: number) => lineNamed(sellerCart, lines[index] ?? '');
  // Only the lines near the screen are in the page.
  expect(await sellerCart.getByRole('group').count()).toBeLessThan(30);

  // The first lines' pictures, once drawn, are the very ones shown after a change of another line.
  const pictures = sellerCart.locator('[data-phase="arrived"] img[decoding="async"]');
  await expect(pictures.first()).toBeVisible();
  const drawn = await pictures.evaluateAll((elements) => {
    const held = elements.filter((element) => element.getBoundingClientRect().top < innerHeight);
    (window as unknown as { heldPictures: Element[] }).heldPictures = held;
    return held.length;
  });
  expect(drawn).toBeGreaterThan(0);
  await line(1).getByRole('button', { name: 'افزایش' }).tap();
  await expect.poll(() => countOf(line(1))).toBe('2');
  const kept = await page.evaluate(() =>
    (window as unknown as { heldPictures: Element[] }).heldPictures.every(
      (picture) =>
        picture.isConnected &&
        picture.closest('[data-phase]')?.getAttribute('data-phase') === 'arrived',
    ),
  );
  expect(kept).toBe(true);

  const bar = page.getByRole('contentinfo');
  const total = bar.getByText(/^جمع کل : [\d,]+ تومان/);
  const before = await total.textContent();
  const last = line(lines.length - 1);
  expect(lines.filter((name) => name === lines.at(-1))).toHaveLength(1);
  await swipeTo(page, last, { clearOf: bar });
  await last.getByRole('button', { name: 'افزایش' }).tap();
  await expect.poll(() => countOf(last)).toBe('2');
  await expect(total).not.toHaveText(before ?? '');
  await shot(page, 'long-seller-cart-last-line');
  // At the very end nothing of the last line lies under the bar.
  await swipeToTheEnd(page, sellerCart);
  const lastBox = await last.boundingBox();
  const barBox = await bar.boundingBox();
  expect((lastBox?.y ?? 0) + (lastBox?.height ?? 0)).toBeLessThanOrEqual(barBox?.y ?? 0);
  // And back at the top, the first line is there again with its count.
  await swipeTo(page, line(1), { direction: 'down' });
  await expect.poll(() => countOf(line(1))).toBe('2');
});

test('the keyboard through a long seller’s cart: Tab reaches the lines below the first screen, and a line taken out hands the focus to the next line', async ({
  page,
}) => {
  const { account, store } = await shopperAtBiggestStore();
  await account.addToCart(store.licenses.slice(0, 40));
  await account.deliverToDefault();
  const lines = await heldLines(account, store);
  await signIn(page, { mobile: account.shopper.mobile, password: account.shopper.password });
  const sellerCart = await openSellerCart(page, store);
  // Twelve lines down, well past the rows built for the first screen.
  const [twelfth, thirteenth] = [lines[12] ?? '', lines[13] ?? ''];
  expect(lines.filter((name) => name === twelfth || name === thirteenth)).toHaveLength(2);
  await tabTo(page, lineNamed(sellerCart, lines[0] ?? ''));
  const minusOf = { control: 'کاهش', line: twelfth };
  for (let presses = 0; presses < 100; presses++) {
    if (JSON.stringify(await focusedControl(page)) === JSON.stringify(minusOf)) break;
    await page.keyboard.press('Tab');
  }
  expect(await focusedControl(page)).toEqual(minusOf);
  await page.keyboard.press('Enter');
  await expect(lineNamed(sellerCart, twelfth)).toHaveCount(0);
  // The minus gave way to "خرید" at once, and the line went with the service's answer: the focus is on
  // the next line, at that place.
  await expect.poll(() => focusedControl(page)).toEqual({ control: 'افزایش', line: thirteenth });
});

test('an address book of sixty addresses in checkout: the last card clears the "تایید" bar, a deleted card leaves the others as they were, and the last one chosen goes to the seller’s cart', async ({
  page,
}) => {
  const { account, store, area } = await shopperAtBiggestStore();
  await account.addAddresses(59, area, store);
  await account.addToCart(store.licenses.slice(0, 1));
  await account.deliverToDefault();
  await signIn(page, { mobile: account.shopper.mobile, password: account.shopper.password });
  await openSellerCart(page, store);
  await page.getByRole('button', { name: 'تغییر آدرس' }).tap();
  const book = shown(page, 'آدرس ها');
  const card = (title: string) => book.getByRole('heading', { name: title, exact: true });
  // The newest address is the default one and comes first, then the others in the order they were saved.
  await expect(card('آدرس 60')).toBeVisible({ timeout: 15_000 });
  const third = await card('آدرس 2').elementHandle();
  await book.getByRole('button', { name: 'حذف' }).nth(1).tap();
  await expect(card('آدرس 1')).toHaveCount(0, { timeout: 15_000 });
  expect(await third.evaluate((element) => element.isConnected)).toBe(true);

  const bar = page.getByRole('button', { name: 'تایید' });
  const last = card('آدرس 59');
  await swipeTo(page, last, { clearOf: bar });
  await swipeToTheEnd(page, book);
  const lastCard = last.locator('xpath=ancestor::*[@role="listitem"][1]');
  const lastBox = await lastCard.boundingBox();
  const barBox = await bar.boundingBox();
  expect((lastBox?.y ?? 0) + (lastBox?.height ?? 0)).toBeLessThanOrEqual(barBox?.y ?? 0);
  await shot(page, 'long-address-book-end');
  await last.tap();
  await expect(book.getByRole('radio', { name: 'آدرس 59' })).toBeChecked({ timeout: 15_000 });
  await bar.tap();
  await expect(shown(page, `سبد خرید ${store.title}`)).toBeVisible({ timeout: 15_000 });
});

test('three hundred favourites: the oldest, swiped to at the end, is unmarked and stays gone while the one before it stays', async ({
  page,
}) => {
  const { account } = await shopperAtBiggestStore();
  // Products of names of their own, so that a row is found by its name.
  const byTitle = new Map(
    (await account.searchAll('Product', everything)).map((hit) => [
      hit['Title'],
      Number(hit['Id']),
    ]),
  );
  const products = [...byTitle.values()].slice(0, 300);
  await account.markFavourites(products);
  const held = (await account.get('Profile/GetProductFavorite')) as { Title: string }[];
  expect(held).toHaveLength(300);
  await signIn(page, { mobile: account.shopper.mobile, password: account.shopper.password });
  const favourites = await openFromAccount(page, 'علاقهمندی ها', 'علاقهمندی ها');
  const row = (index: number) =>
    favourites.getByRole('button', { name: held[index]?.Title ?? '', exact: true }).last();
  expect(
    await favourites.getByRole('button', { name: 'حذف از علاقهمندی ها' }).count(),
  ).toBeLessThan(30);
  await swipeTo(page, row(299), { clearOf: page.getByRole('navigation') });
  await shot(page, 'long-favourites-end');
  const before = await row(298).elementHandle();
  const oldest = row(299).locator('xpath=ancestor::*[@role="listitem"][1]');
  await oldest.getByRole('button', { name: 'حذف از علاقهمندی ها' }).tap();
  await expect(
    favourites.getByRole('button', { name: held[299]?.Title ?? '', exact: true }),
  ).toHaveCount(0, { timeout: 15_000 });
  expect(await before.evaluate((element) => element.isConnected)).toBe(true);
  await expect(row(298)).toBeVisible();
});

test('an order of a hundred lines: its last line, swiped to, opens its product', async ({
  page,
}) => {
  const { account, store } = await shopperAtBiggestStore();
  await account.addToCart(store.licenses.slice(0, 100));
  await account.deliverToDefault();
  const cart = (await account.get('Cart/GetCart_Mobile', { Id_Seller: store.id })) as {
    CartItem: { Title: string }[];
  };
  const title = cart.CartItem.at(-1)?.Title ?? '';
  await account.payStore(store.id);
  await signIn(page, { mobile: account.shopper.mobile, password: account.shopper.password });
  const history = await openFromAccount(page, 'سفارشات', 'تاریخچه سفارشات');
  await history.getByRole('button', { name: 'مشاهده سفارش' }).first().tap();
  const order = shown(page, `سفارش از ${store.title}`);
  await expect(order).toBeVisible({ timeout: 15_000 });
  const last = order.getByRole('button', { name: new RegExp(`^${title}`) }).last();
  await swipeTo(page, last, { clearOf: page.getByRole('navigation') });
  await shot(page, 'long-order-last-line');
  await last.tap();
  await expect(shown(page, title)).toBeVisible({ timeout: 15_000 });
});

test('a seller’s cart of a hundred lines holds at every text size, down to its end', async ({
  page,
}) => {
  const { account, store } = await shopperAtBiggestStore();
  await account.addToCart(store.licenses.slice(0, 100));
  await account.deliverToDefault();
  await signIn(page, { mobile: account.shopper.mobile, password: account.shopper.password });
  await openSellerCart(page, store);
  const session = await page.context().newCDPSession(page);
  expect(withFaults(await layoutFaultsAtLargerText(page, session))).toEqual([]);
});
