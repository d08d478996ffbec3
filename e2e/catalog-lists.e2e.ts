// Roads through the catalogue's endless lists: a category's products with filters, sort and a second
// page, the stores serving a service category, a commite's stores and a landing page's full list.
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { createUser, setFault } from './local-service';
import { homeScreen, signIn } from './shopper';

/** Opens the category browser and walks down the titles given, ending on the list they lead to. */
async function browse(page: Page, ...titles: string[]): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  let level = 'دسته بندی';
  for (const title of titles) {
    await page
      .getByRole('main', { name: level, exact: true })
      .getByRole('button', { name: title, exact: true })
      .tap();
    level = title;
  }
}

/** The product cards of the list on show: buttons that hold a thumbnail. */
function productCards(page: Page, list: string) {
  return page
    .getByRole('main', { name: list })
    .getByRole('button')
    .filter({ has: page.locator('img') });
}

/** Drags the home's shortcut strip one page on: the next page comes from the left in right-to-left text. */
async function swipeShortcutsForward(page: Page): Promise<void> {
  const strip = homeScreen(page).locator('[data-page-index]').first().locator('..');
  const box = await strip.boundingBox();
  if (box === null) throw new Error('the shortcut strip is not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 20 + step * 30, y);
  await page.mouse.up();
}

const isProductPage = (request: Request, pageNumber: number): boolean =>
  request.url().endsWith('/Api/Product/GetProductByCategory') &&
  (request.postDataJSON() as { CurrentPageNumber: number }).CurrentPageNumber === pageNumber;

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(name) });
}

test("a leaf category's products, then only one brand from the cheapest, as the sheet chose", async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  const firstPage = page.waitForRequest((sent) => isProductPage(sent, 1));
  await browse(page, 'کالای دیجیتال', 'موبایل', 'گوشی موبایل');
  expect((await firstPage).postDataJSON()).toMatchObject({
    Id_ProductCategory: 10101,
    CountPerPage: 10,
    CurrentPageNumber: 1,
    Sort: 0,
    Filters: [],
  });
  const list = page.getByRole('main', { name: 'گوشی موبایل', exact: true });
  await expect(productCards(page, 'گوشی موبایل')).toHaveCount(9);
  const breadcrumb = list.getByRole('navigation', { name: 'مسیر دسته بندی' });
  await expect(breadcrumb.getByRole('button')).toHaveText([
    'کالای دیجیتال',
    'موبایل',
    'گوشی موبایل',
  ]);
  await shot(page, 'category-products.png');

  await list.getByRole('button', { name: 'فیلتر و مرتب سازی' }).tap();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'فیلتر و مرتبسازی' })).toBeVisible();
  await sheet.getByRole('radio', { name: 'ارزان ترین' }).check();
  await sheet.getByRole('checkbox', { name: 'نوین' }).check();
  await shot(page, 'filter-sort-sheet.png');
  const reload = page.waitForRequest((sent) => isProductPage(sent, 1));
  await sheet.getByRole('button', { name: 'تایید' }).tap();
  expect((await reload).postDataJSON()).toMatchObject({
    Sort: 3,
    Filters: [{ C: 1001, T: 1, A: 1, K: 1, AMax: 0 }],
  });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const cards = productCards(page, 'گوشی موبایل');
  await expect(cards).toHaveCount(5);
  for (const card of await cards.all()) await expect(card).toContainText('گوشی موبایل نوین');
  await expect(cards.first()).toContainText('9,907');
  await shot(page, 'category-products-filtered.png');

  // The sheet opens again on the choice made.
  await list.getByRole('button', { name: 'فیلتر و مرتب سازی' }).tap();
  await expect(page.getByRole('dialog').getByRole('radio', { name: 'ارزان ترین' })).toBeChecked();
  await expect(page.getByRole('dialog').getByRole('checkbox', { name: 'نوین' })).toBeChecked();
});

test("a category's products page on to the second page near the end of the list", async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  await browse(page, 'کالای دیجیتال', 'موبایل', 'گوشی موبایل');
  // The breadcrumb's chip leads to the whole of the parent category: 27 products.
  await page
    .getByRole('navigation', { name: 'مسیر دسته بندی' })
    .getByRole('button', { name: 'موبایل', exact: true })
    .tap();
  const cards = productCards(page, 'موبایل');
  await expect(cards).toHaveCount(10);
  const secondPage = page.waitForRequest((sent) => isProductPage(sent, 2));
  await cards.nth(9).scrollIntoViewIfNeeded();
  expect((await secondPage).postDataJSON()).toMatchObject({ Id_ProductCategory: 101, Sort: 0 });
  await expect(cards).toHaveCount(20);
  await shot(page, 'category-products-second-page.png');
});

test('a refused header shows the failed-load view, whose "تلاش مجدد" loads the header and products again', async ({
  page,
  request,
  testSession,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  // The header is refused once: "Success" false.
  await setFault(request, testSession, {
    path: 'Product/GetProductCategoryInfo',
    kind: 'wrongType',
    field: 'Success',
    value: false,
    times: 1,
  });
  await browse(page, 'کالای دیجیتال', 'موبایل', 'گوشی موبایل');
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible();
  await shot(page, 'category-products-failed.png');
  await retry.tap();
  await expect(productCards(page, 'گوشی موبایل')).toHaveCount(9);
});

test('a service category lists the stores serving it', async ({ page, request }) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  await browse(page, 'خدمات منزل', 'تعمیرات لوازم خانگی', 'تعمیر یخچال');
  const list = page.getByRole('main', { name: 'تعمیر یخچال', exact: true });
  await expect(list.getByRole('button', { name: /خدمات فنی سرما/ })).toBeVisible();
  await expect(list.getByRole('button', { name: /اتحادیه خدمات فنی منزل/ })).toHaveCount(3);
  await expect(
    list.getByRole('navigation', { name: 'مسیر دسته بندی' }).getByRole('button'),
  ).toHaveCount(3);
  await expect(list.getByRole('button', { name: 'فیلتر و مرتب سازی' })).toHaveCount(0);
  await shot(page, 'category-workshops.png');
});

test("a home shortcut to a commite lists the commite's stores", async ({ page, request }) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  // The fourth shortcut stands on the strip's second page.
  await swipeShortcutsForward(page);
  await homeScreen(page).getByRole('button', { name: 'خدمات منزل' }).tap();
  const list = page.getByRole('main', { name: 'فروشگاه ها', exact: true });
  await expect(list.getByRole('button', { name: /خدمات فنی سرما/ })).toBeVisible();
  await expect(list.getByRole('button', { name: /تهران|ری/ })).toHaveCount(3);
  await shot(page, 'stores-by-commite.png');
});

test("a landing page's most visited list opens in full", async ({ page, request }) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  await homeScreen(page).getByRole('button', { name: 'کالای دیجیتال' }).tap();
  await page
    .getByRole('region', { name: 'محصولات پربازدید' })
    .getByRole('button', { name: 'مشاهده همه' })
    .tap();
  const cards = productCards(page, 'کالای دیجیتال (محصولات پربازدید)');
  await expect(cards).toHaveCount(10);
  await shot(page, 'recommended-products.png');
});
