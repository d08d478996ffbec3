// The search road: from the home's search box to the results of a Persian word by kind (the local service's
// seed holds 2 categories, 17 offers, no service and 1 store for "موبایل"), a product hit and back, and a
// text with no hit.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { createUser, setFault } from './local-service';
import { homeScreen, signIn } from './shopper';
import { settledAndAudited } from './settled';
import { flick, untilScrollStops } from './swipe';

const results = (page: Page) => page.getByRole('main', { name: 'نتایج جستجو' });
const tabPanel = (page: Page, kind: string) => page.locator(`#search-panel-${kind}`);

/** From the home screen: the search box, the text typed, the keyboard's search key. */
async function search(page: Page, text: string): Promise<void> {
  await homeScreen(page).getByRole('button', { name: 'جستجو' }).tap();
  const field = page.getByRole('searchbox', { name: 'جستجو' });
  await expect(field).toBeVisible();
  await expect(field).toBeFocused();
  await field.fill(text);
  await field.press('Enter');
  await expect(results(page)).toBeVisible();
  // The search screen has gone: the results took its place.
  await expect(page.getByRole('searchbox')).toHaveCount(0);
}

test('a Persian word finds hits by kind; a product hit opens the product and back keeps the results', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request));
  await search(page, 'موبایل');
  await expect(results(page).getByRole('button', { name: 'جستجو' })).toHaveText('موبایل');

  const groups = tabPanel(page, 'ProductGroup');
  await expect(groups.getByRole('button').first()).toBeVisible();
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath('search-categories.png') });

  const productPages: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/Api/Store/SearchProduct?'))
      productPages.push(new URL(sent.url()).searchParams.get('CurrentPageNumber') ?? '');
  });
  const productRequest = page.waitForRequest(/\/Api\/Store\/SearchProduct\?/);
  await page.getByRole('tab', { name: 'کالا' }).tap();
  expect(new URL((await productRequest).url()).searchParams.get('Text')).toBe('موبایل');
  const products = tabPanel(page, 'Product');
  const firstHit = products.getByRole('button', { name: /موبایل|گوشی/ }).first();
  await expect(firstHit).toBeVisible();
  await expect(products.getByText('تومان').first()).toBeVisible();
  await expect(groups).toBeHidden();
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath('search-products.png') });

  // Near the end of the list, page 2 (the last 7 offers), after which the list ends without a spinner.
  const toEnd = () =>
    products.evaluate((panel) => {
      panel.scrollTop = panel.scrollHeight;
    });
  await toEnd();
  await expect.poll(() => productPages).toContain('2}');
  await expect(products.getByRole('progressbar')).toHaveCount(0);
  await toEnd();
  await expect(products.getByRole('button', { name: 'علاقهمندی' }).last()).toBeInViewport();
  // A short page ended the list: no third page is asked for.
  expect(productPages).toEqual(['1}', '2}']);
  // The tab keeps its place while another tab is shown.
  const scrolled = await products.evaluate((panel) => panel.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  await page.getByRole('tab', { name: 'خدمت' }).tap();
  await expect(tabPanel(page, 'Service').getByText('نتیجهای یافت نشد')).toBeVisible();
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath('search-services.png') });
  await page.getByRole('tab', { name: 'تامین کننده' }).tap();
  await expect(tabPanel(page, 'WorkShop').getByRole('button').first()).toBeVisible();
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath('search-stores.png') });
  await page.getByRole('tab', { name: 'کالا' }).tap();
  expect(await products.evaluate((panel) => panel.scrollTop)).toBe(scrolled);

  await products.evaluate((panel) => {
    panel.scrollTop = 0;
  });
  await firstHit.tap();
  // The product page covers the results, which stay below it.
  await expect(results(page)).toBeHidden();
  await page.goBack();
  await expect(results(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'کالا' })).toHaveAttribute('aria-selected', 'true');
  await expect(firstHit).toBeVisible();

  // Back from the results leads to the home, not to the search screen they replaced.
  await page.goBack();
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByRole('searchbox')).toHaveCount(0);
});

test('a tab of hundreds of hits, swiped far down, shows the same cards at the same place after other tabs were shown', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request));
  // Every name holds the letter: hundreds of offers.
  await search(page, 'ا');
  await page.getByRole('tab', { name: 'کالا' }).tap();
  const products = tabPanel(page, 'Product');
  await expect(products.getByRole('listitem').first()).toBeVisible();
  const finger = await page.context().newCDPSession(page);
  for (let flicks = 0; flicks < 15; flicks++) await flick(finger);
  await untilScrollStops(page);
  /** The card under the middle of the screen: its text and where it stands. */
  const underTheFinger = () =>
    page.evaluate(() => {
      const card = document.elementFromPoint(195, 420)?.closest('[role="listitem"]');
      return card === null || card === undefined
        ? null
        : { text: card.textContent, top: Math.round(card.getBoundingClientRect().top) };
    });
  await expect.poll(underTheFinger).not.toBeNull();
  const before = await underTheFinger();
  await page.getByRole('tab', { name: 'دسته بندی' }).tap();
  await expect(products).toBeHidden();
  await expect(tabPanel(page, 'ProductGroup').getByRole('listitem').first()).toBeVisible();
  for (let flicks = 0; flicks < 3; flicks++) await flick(finger);
  await untilScrollStops(page);
  await page.getByRole('tab', { name: 'کالا' }).tap();
  await expect(products).toBeVisible();
  await expect.poll(underTheFinger).toEqual(before);
  await finger.detach();
});

test('a new search from the results opens over them; back shows the earlier results again', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request));
  await search(page, 'موبایل');
  await results(page).getByRole('button', { name: 'جستجو' }).tap();
  const field = page.getByRole('searchbox', { name: 'جستجو' });
  // A fresh search screen: it does not show the text of the results below it.
  await expect(field).toHaveValue('');
  await field.fill('تعمیر');
  await field.press('Enter');
  // Once the search screen has gone, the new results cover the earlier ones.
  await expect(page.getByRole('searchbox')).toHaveCount(0);
  await expect(results(page).getByRole('button', { name: 'جستجو' })).toHaveText('تعمیر');

  await page.getByRole('tab', { name: 'خدمت' }).tap();
  const services = tabPanel(page, 'Service');
  await expect(services.getByRole('button').first()).toBeVisible();
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath('search-services-hits.png') });
  await services.getByRole('button').first().tap();
  await expect(results(page)).toBeHidden();
  await page.goBack();
  await expect(results(page).getByRole('button', { name: 'جستجو' })).toHaveText('تعمیر');

  await page.goBack();
  await expect(results(page).getByRole('button', { name: 'جستجو' })).toHaveText('موبایل');
  await expect(tabPanel(page, 'ProductGroup').getByRole('button').first()).toBeVisible();
});

test('a text with no hit shows the no-result view', async ({ page, request }) => {
  await signIn(page, await createUser(request));
  await search(page, 'ققققق');
  await expect(tabPanel(page, 'ProductGroup').getByText('نتیجهای یافت نشد')).toBeVisible();
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath('search-no-result.png') });
});

test('the search screen: the logo, the field with its hint and the clear button', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request));
  await homeScreen(page).getByRole('button', { name: 'جستجو' }).tap();
  const field = page.getByRole('searchbox', { name: 'جستجو' });
  await expect(field).toHaveAttribute('placeholder', 'زیمور کن ...');
  await expect(field).toHaveAttribute('enterkeyhint', 'search');
  await field.fill('کتاب');
  await page.getByRole('button', { name: 'پاک کردن' }).tap();
  await expect(field).toHaveValue('');
  await expect(results(page)).toHaveCount(0);
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath('search-screen.png') });
});

test('a very long text is cut to a length a search can use; a refusal of the request’s size fails that tab alone, signed in', async ({
  page,
  request,
  testSession,
}) => {
  await signIn(page, await createUser(request));
  await homeScreen(page).getByRole('button', { name: 'جستجو' }).tap();
  const field = page.getByRole('searchbox', { name: 'جستجو' });
  // 14,000 characters: as a query, an address far past what the service's front takes.
  await field.fill('موبایل '.repeat(2_000));
  await expect(field).toHaveValue('موبایل '.repeat(2_000).slice(0, 200));
  const sent = page.waitForRequest(/\/Api\/Store\/SearchProductGroup\?/);
  await field.press('Enter');
  expect((await sent).url().length).toBeLessThan(8_192);
  const groups = tabPanel(page, 'ProductGroup');
  await expect(groups.getByRole('button', { name: /موبایل/ }).first()).toBeVisible();

  // The service's front refuses a request's size: that tab fails, and nothing signs the shopper out.
  await setFault(request, testSession, {
    path: 'Store/SearchProductGroup',
    kind: 'status',
    status: 431,
    times: 1,
  });
  await results(page).getByRole('button', { name: 'جستجو' }).tap();
  await field.fill('موبایل');
  await field.press('Enter');
  const retry = groups.getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('ورود و ثبت نام')).toHaveCount(0);
  await expect(results(page).getByRole('button', { name: 'جستجو' })).toHaveText('موبایل');
  await retry.tap();
  await expect(groups.getByRole('button').first()).toBeVisible();
  await expect(retry).toHaveCount(0);
});
