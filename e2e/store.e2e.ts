// The store page's roads through the real app and the local service: a store found by search with its
// record, groups and products, a group chip and a title filter each reloading from page 1, a product of
// three sizes put into the cart through the sale-option sheet with the cart bar opening the store's cart,
// and a store beyond the delivery range. The demo shopper's chosen address lies in Saadat Abad, Tehran.
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { createUser } from './local-service';
import { homeScreen, signIn } from './shopper';
import { settledAndAudited } from './settled';

/** The clothes shop of Saadat Abad (store 15), which delivers there, and its t-shirt in three sizes. */
const shop = 'پوشاک نگین';
const shirt = 'تی شرت مردانه کارون مدل آستین کوتاه طرح ساده';
/** A bag shop in Karaj (store 18), whose reach ends far from Saadat Abad. */
const farShop = 'کیف و کفش ترنم';

/** The page on top: the one main landmark left in the accessibility tree. */
function shown(page: Page, name: string): Locator {
  return page.getByRole('main', { name, exact: true });
}

async function shot(page: Page, name: string): Promise<void> {
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** From the home's search box to the store hit titled `store`, and the store's page, loaded. */
async function openStore(page: Page, text: string, store: string): Promise<Locator> {
  await homeScreen(page).getByRole('button', { name: 'جستجو' }).tap();
  const field = page.getByRole('searchbox', { name: 'جستجو' });
  await field.fill(text);
  await field.press('Enter');
  await page.getByRole('tab', { name: 'تامین کننده' }).tap();
  await page.locator('#search-panel-WorkShop').getByRole('button', { name: store }).tap();
  const view = shown(page, store);
  await expect(view.getByRole('heading', { level: 1, name: store })).toBeVisible({
    timeout: 15_000,
  });
  return view;
}

/** The next request for a page of the store's products. */
function productsRequest(page: Page): Promise<Request> {
  return page.waitForRequest((sent) => sent.url().includes('/Api/Product/GetWorkshopInfoProduct?'));
}

function queryOf(request: Request): URLSearchParams {
  return new URL(request.url()).searchParams;
}

/** The titles of the product cards built, in order. */
async function cardTitles(view: Locator): Promise<string[]> {
  const cards = view.getByTestId('store-product-card');
  await expect(cards.first()).toBeVisible();
  return cards.evaluateAll((all) => all.map((card) => card.querySelector('p')?.textContent ?? ''));
}

async function expectWithinWidth(page: Page): Promise<void> {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(390);
}

test.beforeEach(async ({ page, request }) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
});

test('a store found by search shows its record, its groups and its products; a chip and a title each reload from page 1', async ({
  page,
}) => {
  const view = await openStore(page, 'نگین', shop);
  await expect(view.getByText('اتحادیه پوشاک و کیف و کفش')).toBeVisible();
  await expect(view.getByText('تهران، سعادت آباد')).toBeVisible();
  await expect(view.getByRole('button', { name: 'همه دسته بندی ها' })).toBeVisible();
  expect((await cardTitles(view)).length).toBeGreaterThan(0);
  await expectWithinWidth(page);
  await shot(page, 'store.png');

  // A group chip: the list of that group, from page 1, every group's title filter kept empty.
  const trousers = productsRequest(page);
  await view.getByRole('button', { name: 'شلوار مردانه' }).tap();
  const trousersQuery = queryOf(await trousers);
  expect(Object.fromEntries(trousersQuery)).toMatchObject({
    Id_ProductGroup: '20102',
    Id_WorkShop: '15',
    Title: '',
    CurrentPageNumber: '1',
  });
  await expect
    .poll(async () => (await cardTitles(view)).every((title) => title.includes('شلوار')))
    .toBe(true);
  // The reload glided to just above the search field; the app bar waits for a scroll up.
  const field = view.getByRole('textbox', { name: 'جستجو در بین محصولات ...' });
  const chips = view.getByRole('button', { name: 'همه دسته بندی ها' });
  await expect(field).toBeInViewport();
  await expect(chips).toBeInViewport();
  await expect(view.getByRole('banner')).not.toBeInViewport();
  await shot(page, 'store-group.png');
  // Scrolled on down the products, the chips stay pinned at the top.
  await view.evaluate((main) => {
    main.scrollTop += 800;
  });
  await expect(chips).toBeInViewport();
  await view.evaluate((main) => {
    main.scrollTop -= 800;
  });

  // A title within the chosen group, sent as typed; the search icon turns into the clear icon.
  await field.fill('کلاسیک');
  const classic = productsRequest(page);
  await field.press('Enter');
  expect(Object.fromEntries(queryOf(await classic))).toMatchObject({
    Id_ProductGroup: '20102',
    Title: 'کلاسیک',
    CurrentPageNumber: '1',
  });
  await expect
    .poll(async () =>
      (await cardTitles(view)).every(
        (title) => title.includes('شلوار') && title.includes('کلاسیک'),
      ),
    )
    .toBe(true);
  await expect(view.getByRole('button', { name: 'پاک کردن جستجو' })).toBeVisible();
  await shot(page, 'store-title.png');

  // Clearing keeps the group; "همه دسته بندی ها" asks for every group as "null".
  const cleared = productsRequest(page);
  await view.getByRole('button', { name: 'پاک کردن جستجو' }).tap();
  expect(Object.fromEntries(queryOf(await cleared))).toMatchObject({
    Id_ProductGroup: '20102',
    Title: '',
  });
  await expect(field).toHaveValue('');
  const everything = productsRequest(page);
  await chips.tap();
  expect(queryOf(await everything).get('Id_ProductGroup')).toBe('null');
  await expect.poll(() => cardTitles(view)).toContain(shirt);
});

test('a product in three sizes goes into the cart through the sheet, and the cart bar opens the store’s cart', async ({
  page,
}) => {
  const view = await openStore(page, 'نگین', shop);
  const bar = page.getByTestId('store-cart-bar');
  await expect(bar).toHaveAttribute('data-shown', 'false');
  const card = view.getByTestId('store-product-card').filter({ hasText: shirt });
  await expect(card.getByText('تومان')).toBeVisible();

  // Closed with the back action, the sheet adds nothing.
  const added: number[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/Api/Cart/AddCart'))
      added.push((sent.postDataJSON() as { Id_License: number }).Id_License);
  });
  await card.getByRole('button', { name: `خرید ${shirt}`, exact: true }).tap();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'سایز را انتخاب کنید' })).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(card.getByRole('button', { name: `خرید ${shirt}`, exact: true })).toBeVisible();
  expect(added).toEqual([]);

  // The second size, turned under the band, then confirmed.
  await card.getByRole('button', { name: `خرید ${shirt}`, exact: true }).tap();
  const wheel = sheet.getByRole('listbox', { name: 'سایز را انتخاب کنید' });
  await expect(wheel.getByRole('option')).toHaveText(['L', 'XL', 'XXL']);
  await shot(page, 'sale-option-sheet.png');
  await wheel.getByRole('option', { name: 'XL', exact: true }).tap();
  await expect(wheel.getByRole('option', { name: 'XL', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const addCart = page.waitForResponse((answer) => answer.url().endsWith('/Api/Cart/AddCart'));
  await sheet.getByRole('button', { name: 'تایید' }).tap();
  expect(((await addCart).request().postDataJSON() as { Id_License: number }).Id_License).toBe(
    100370,
  );
  await expect(sheet).toHaveCount(0);

  // The store's share of the cart now holds the line: the bar slides up with its total.
  await expect(card.getByText('1', { exact: true })).toBeVisible();
  await expect(bar).toHaveAttribute('data-shown', 'true');
  await expect(bar).toContainText('مجموع : 1,080,000 تومان');
  await expect(bar).toBeInViewport();
  await shot(page, 'store-cart-bar.png');

  await bar.getByRole('button', { name: 'بررسی نهایی و پرداخت' }).tap();
  await expect(view).toBeHidden();
  await page.goBack();
  await expect(view).toBeVisible();
});

test('a store beyond the delivery range shows every product out of range, with no way to buy and no cart bar', async ({
  page,
}) => {
  const view = await openStore(page, 'ترنم', farShop);
  const cards = view.getByTestId('store-product-card');
  await expect(cards.first()).toBeVisible();
  const count = await cards.count();
  await expect(view.getByText('خارج از محدوده')).toHaveCount(count);
  await expect(view.getByRole('button', { name: /^خرید/ })).toHaveCount(0);
  await expect(page.getByTestId('store-cart-bar')).toHaveCount(0);
  await shot(page, 'store-out-of-range.png');
});
