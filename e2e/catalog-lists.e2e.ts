// Roads through the catalogue's endless lists: a category's products with filters, sort and a second
// page, the stores serving a service category, a commite's stores and a landing page's full list.
import type { Locator, Page, Request, Response } from '@playwright/test';
import { expect, test } from './fixtures';
import { createUser, setFault } from './local-service';
import { homeScreen, signIn, swipeShortcutsForward } from './shopper';
import { settledAndAudited } from './settled';
import { flick } from './swipe';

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

/** The list screen on top, by its title. */
function listScreen(page: Page, title: string): Locator {
  return page.getByRole('main', { name: title, exact: true });
}

/**
 * The card of the item titled `title`, whose name starts with it (its favourite ribbon is named with it
 * too); only the rows near the part of the list on show are built.
 */
function card(list: Locator, title: string): Locator {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return list.getByRole('button', { name: new RegExp(`^${escaped}`) });
}

/** The titles of a paged answer's items, in the order sent. */
async function titlesOf(response: Response): Promise<string[]> {
  const answer = (await response.json()) as { Data: { Data: { Title: string }[] } };
  return answer.Data.Data.map((item) => item.Title);
}

/** Scrolls the list screen's scroll view to its end. */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((main) => {
    const view = main.firstElementChild;
    if (view !== null) view.scrollTop = view.scrollHeight;
  });
}

/** The list screen's scroll view: how far it is scrolled, and how far it can be. */
async function scrollOf(list: Locator): Promise<{ offset: number; extent: number }> {
  return list.evaluate((main) => {
    const view = main.firstElementChild;
    if (view === null) throw new Error('the list screen has no scroll view');
    return { offset: view.scrollTop, extent: view.scrollHeight - view.clientHeight };
  });
}

/** Swipes the list up with a finger, flick after flick, until its scroll view stands at its end. */
async function swipeToEnd(page: Page, list: Locator): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (let flicks = 0; flicks < 40; flicks++) {
    const { offset, extent } = await scrollOf(list);
    if (offset >= extent - 1) break;
    await flick(cdp);
  }
  await cdp.detach();
}

/** A request for page `pageNumber` of the products of category `categoryId`. */
function isProductPage(request: Request, categoryId: number, pageNumber: number): boolean {
  if (!request.url().endsWith('/Api/Product/GetProductByCategory')) return false;
  const body = request.postDataJSON() as { Id_ProductCategory: number; CurrentPageNumber: number };
  return body.Id_ProductCategory === categoryId && body.CurrentPageNumber === pageNumber;
}

const productPageAnswer = (page: Page, categoryId: number, pageNumber: number): Promise<Response> =>
  page.waitForResponse((answer) => isProductPage(answer.request(), categoryId, pageNumber));

/** The pages of category `categoryId`'s products that the page asks for from now on, in order. */
function pagesAsked(page: Page, categoryId: number): number[] {
  const asked: number[] = [];
  page.on('request', (sent) => {
    for (let pageNumber = 1; pageNumber <= 4; pageNumber++)
      if (isProductPage(sent, categoryId, pageNumber)) asked.push(pageNumber);
  });
  return asked;
}

/**
 * Signs a shopper in and opens the whole of "موبایل" (category 101, 27 products) by the breadcrumb chip of
 * one of its leaves; yields its list screen once its first card shows, and the titles of its first page.
 */
async function openMobiles(
  page: Page,
  request: Parameters<typeof createUser>[0],
): Promise<{ list: Locator; titles: string[] }> {
  await signIn(page, await createUser(request, { withDemoData: true }));
  await browse(page, 'کالای دیجیتال', 'موبایل', 'گوشی موبایل');
  const firstPage = productPageAnswer(page, 101, 1);
  await page
    .getByRole('navigation', { name: 'مسیر دسته بندی' })
    .getByRole('button', { name: 'موبایل', exact: true })
    .tap();
  const list = listScreen(page, 'موبایل');
  const titles = await titlesOf(await firstPage);
  await expect(card(list, titles[0] ?? '')).toBeVisible();
  return { list, titles };
}

async function shot(page: Page, name: string): Promise<void> {
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath(name) });
}

test("a leaf category's products, then only one brand from the cheapest, as the sheet chose", async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  const firstPage = productPageAnswer(page, 10101, 1);
  await browse(page, 'کالای دیجیتال', 'موبایل', 'گوشی موبایل');
  const firstAnswer = await firstPage;
  expect(firstAnswer.request().postDataJSON()).toMatchObject({
    Id_ProductCategory: 10101,
    CountPerPage: 10,
    CurrentPageNumber: 1,
    Sort: 0,
    Filters: [],
  });
  const titles = await titlesOf(firstAnswer);
  expect(titles).toHaveLength(9);
  const list = listScreen(page, 'گوشی موبایل');
  await expect(card(list, titles[0] ?? '')).toBeVisible();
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
  const reload = productPageAnswer(page, 10101, 1);
  await sheet.getByRole('button', { name: 'تایید' }).tap();
  const reloaded = await reload;
  expect(reloaded.request().postDataJSON()).toMatchObject({
    Sort: 3,
    Filters: [{ C: 1001, T: 1, A: 1, K: 1, AMax: 0 }],
  });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const filtered = await titlesOf(reloaded);
  expect(filtered).toHaveLength(5);
  for (const title of filtered) expect(title).toContain('گوشی موبایل نوین');
  await expect(card(list, filtered[0] ?? '')).toContainText('12,170,000');
  const otherBrand = titles.find((title) => !title.includes('نوین')) ?? '';
  await expect(card(list, otherBrand)).toHaveCount(0);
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
  const asked = pagesAsked(page, 101);
  const { list, titles } = await openMobiles(page, request);
  expect(titles).toHaveLength(10);
  // Far from the end of the list nothing more is asked for.
  expect(asked).toEqual([1]);
  const secondPage = productPageAnswer(page, 101, 2);
  await scrollToEnd(list);
  const secondAnswer = await secondPage;
  expect(secondAnswer.request().postDataJSON()).toMatchObject({ Sort: 0, Filters: [] });
  const eleventh = card(list, (await titlesOf(secondAnswer))[0] ?? '');
  await eleventh.scrollIntoViewIfNeeded();
  await expect(eleventh).toBeVisible();
  await shot(page, 'category-products-second-page.png');
});

test('a slow second page, once in, leaves the shopper far from the end: the third waits for the next swipe to the end', async ({
  page,
  request,
}) => {
  const asked = pagesAsked(page, 101);
  const { list } = await openMobiles(page, request);
  await settledAndAudited(page);
  // The second page is held back until the swipe has reached the end, however long swiping takes here.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/Api/Product/GetProductByCategory', async (route) => {
    if (isProductPage(route.request(), 101, 2)) await held;
    await route.fallback();
  });
  const secondPage = productPageAnswer(page, 101, 2);
  await swipeToEnd(page, list);
  release();
  const eleventh = card(list, (await titlesOf(await secondPage))[0] ?? '');
  await expect(eleventh).toBeAttached();
  await settledAndAudited(page);
  // The second page's rows have taken their room: the shopper now stands far from the end.
  const { offset, extent } = await scrollOf(list);
  expect(extent - offset).toBeGreaterThan(300);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 500))),
  );
  expect(asked).toEqual([1, 2]);
  const thirdPage = productPageAnswer(page, 101, 3);
  await swipeToEnd(page, list);
  expect(await titlesOf(await thirdPage)).toHaveLength(7);
  expect(asked).toEqual([1, 2, 3]);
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
  const again = productPageAnswer(page, 10101, 1);
  await retry.tap();
  const titles = await titlesOf(await again);
  await expect(card(listScreen(page, 'گوشی موبایل'), titles[0] ?? '')).toBeVisible();
});

test('a service category lists the stores serving it', async ({ page, request }) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  await browse(page, 'خدمات منزل', 'تعمیرات لوازم خانگی', 'تعمیر یخچال');
  const list = listScreen(page, 'تعمیر یخچال');
  await expect(card(list, 'خدمات فنی سرما')).toBeVisible();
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
  const list = listScreen(page, 'فروشگاه ها');
  for (const store of ['خدمات فنی سرما', 'خدمات نظافتی پاکان', 'قالیشویی ستاره'])
    await expect(card(list, store)).toBeVisible();
  await shot(page, 'stores-by-commite.png');
});

test("a landing page's most visited list opens in full", async ({ page, request }) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  await homeScreen(page).getByRole('button', { name: 'کالای دیجیتال' }).tap();
  const firstPage = page.waitForResponse(
    (answer) =>
      answer.url().includes('/Api/Product/GetProductRecommend?Id_ProductRecommend=103&') &&
      answer.url().includes('&CurrentPageNumber=1&'),
  );
  await page
    .getByRole('region', { name: 'محصولات پربازدید' })
    .getByRole('button', { name: 'مشاهده همه' })
    .tap();
  const titles = await titlesOf(await firstPage);
  expect(titles).toHaveLength(10);
  const list = listScreen(page, 'کالای دیجیتال (محصولات پربازدید)');
  await expect(card(list, titles[0] ?? '')).toBeVisible();
  await shot(page, 'recommended-products.png');
  // Every product of the page, each below the one before it: the rows near the part on show are built,
  // so each card is brought into view in turn.
  let above = -Infinity;
  for (const title of titles) {
    const next = card(list, title);
    await expect(next).toBeAttached();
    await next.scrollIntoViewIfNeeded();
    await expect(next).toBeVisible();
    // Its place in the list's content, whatever the scroll.
    const top = await next.evaluate((element) => {
      const view = element.closest('main')?.firstElementChild;
      if (view === null || view === undefined) throw new Error('the card is outside a list screen');
      return (
        element.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop
      );
    });
    expect(top).toBeGreaterThan(above);
    above = top;
  }
});
