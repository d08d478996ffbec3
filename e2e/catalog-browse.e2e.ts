// Browsing the catalogue: the home's shortcuts, the category browser's levels down to a list, the landing
// page of a top-level category, and the breadcrumb back up the tree.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { createUser } from './local-service';
import { homeScreen, signIn } from './shopper';
import { settledAndAudited } from './settled';

/** The page on top: the one main landmark left in the accessibility tree. */
function shown(page: Page, name: string): Locator {
  // The match is exact because titles nest: "موبایل" is also part of "گوشی موبایل", and a loose
  // name would find both pages. Role queries skip what is hidden from the accessibility tree, so a
  // covered page counts as zero here even if its elements are still in the DOM.
  return page.getByRole('main', { name, exact: true });
}

/** Drags the shortcut strip one page on: the next page comes from the left in right-to-left text. */
async function swipeStripForward(page: Page): Promise<void> {
  // The strip is reached as the parent of its first page, since only the pages carry an attribute
  // to find them by.
  const strip = homeScreen(page).locator('[data-page-index]').first().locator('..');
  const box = await strip.boundingBox();
  if (box === null) throw new Error('the shortcut strip is not laid out');
  const y = box.y + box.height / 2;
  // The press has to land inside the strip, so it starts 20 pixels in from the left edge, at
  // mid-height, leaving room to drag rightwards.
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  // Ten moves of 30 pixels take the pointer from box.x + 20 to box.x + 320, so the strip sees a
  // continuous drag of 300 pixels instead of one jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 20 + step * 30, y);
  await page.mouse.up();
}

const currentDot = (page: Page) =>
  page.getByTestId('shortcut-dots').locator('[data-current="true"]');

// Every test here starts signed in as a shopper created for it alone, with the demo data.
test.beforeEach(async ({ page, request }) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
});

test('the home shows the delivery address, the search box and the first page of shortcuts', async ({
  page,
}) => {
  const home = homeScreen(page);
  await expect(page.getByRole('banner').getByText('سعادت آباد', { exact: false })).toBeVisible();
  await expect(home.getByRole('button', { name: 'جستجو' })).toContainText('زیمور کن ...');
  const firstPage = home.locator('[data-page-index="0"]');
  // An array given to toHaveText checks the number and order of the buttons as well as their
  // texts, so a fourth shortcut on this page would fail.
  await expect(firstPage.getByRole('button')).toHaveText([
    'کالای دیجیتال',
    'مد و پوشاک',
    'خانه و آشپزخانه',
  ]);
  // The bare attribute matches each dot whatever its value, so this counts the strip's pages;
  // currentDot adds the value "true" to pick out the one on show.
  await expect(page.getByTestId('shortcut-dots').locator('[data-current]')).toHaveCount(3);
  await expect(firstPage.locator('[data-phase="arrived"]')).toHaveCount(3);
  await settledAndAudited(page);
  // Content that sticks out sideways raises scrollWidth, so this bound catches a home that could
  // be scrolled horizontally.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(390);
  await page.screenshot({ path: test.info().outputPath('home.png') });
});

test('a category shortcut opens its landing page with its blocks and product strips', async ({
  page,
}) => {
  await homeScreen(page).getByRole('button', { name: 'کالای دیجیتال' }).tap();
  const landing = shown(page, 'کالای دیجیتال');
  await expect(landing.getByRole('region', { name: 'محصولات پربازدید' })).toBeVisible();
  // Each picture is named by the category it opens, as the store menu calls it.
  for (const category of ['گوشی موبایل', 'قاب و محافظ گوشی'])
    await expect(landing.getByRole('button', { name: category, exact: true })).toBeVisible();
  // Exact keeps "گوشی موبایل" from matching, and first() is needed because several buttons may
  // bear this name, which a strict locator refuses.
  await expect(landing.getByRole('button', { name: 'موبایل', exact: true }).first()).toBeAttached();
  // The pattern is anchored at both ends, so it finds only buttons whose whole name is one of
  // these general labels, not a longer name containing one.
  await expect(landing.getByRole('button', { name: /^(دسته بندی|مشاهده کالاها)$/ })).toHaveCount(0);
  // A count of zero also holds before any block is drawn, so this check has to follow the ones
  // that wait for the landing's content.
  await expect(landing.locator('[data-phase="loading"]')).toHaveCount(0);
  await settledAndAudited(page);
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(390);
  await page.screenshot({ path: test.info().outputPath('landing.png') });
  await landing.getByRole('region', { name: 'محصولات جدید' }).scrollIntoViewIfNeeded();
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath('landing-newest.png') });
});

test('the shortcut strip turns to the next page, and a committee shortcut opens its stores', async ({
  page,
}) => {
  await expect(currentDot(page)).toHaveCount(1);
  const dots = page.getByTestId('shortcut-dots').locator('[data-current]');
  // The starting page is pinned down before the swipe, so that the second dot's turn can be put
  // down to the swipe. The locator is resolved afresh at each check and sees the new state.
  await expect(dots.nth(0)).toHaveAttribute('data-current', 'true');
  await swipeStripForward(page);
  await expect(dots.nth(1)).toHaveAttribute('data-current', 'true');
  const services = homeScreen(page).getByRole('button', { name: 'خدمات منزل' });
  await expect(services).toBeVisible();
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath('home-second-page.png') });
  await services.tap();
  await expect(page.getByRole('heading', { name: 'فروشگاه ها' })).toBeVisible();
  await expect(homeScreen(page)).toHaveCount(0);
});

test('the category tab walks down the levels to a category’s products', async ({ page }) => {
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  await shown(page, 'دسته بندی').getByRole('button', { name: 'کالای دیجیتال' }).tap();
  const second = shown(page, 'کالای دیجیتال');
  await expect(second.getByRole('listitem')).toHaveText([
    'موبایل',
    'لپ تاپ و کامپیوتر',
    'صوتی و تصویری',
    'مشاهده همه',
  ]);
  // With the second level on top, the first has left the accessibility tree.
  await expect(shown(page, 'دسته بندی')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('categories-second-level.png') });
  await second.getByRole('button', { name: 'موبایل' }).tap();
  const third = shown(page, 'موبایل');
  await expect(third.getByRole('button', { name: 'مشاهده همه' })).toBeVisible();
  await third.getByRole('button', { name: 'گوشی موبایل' }).tap();
  await expect(third).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'گوشی موبایل' })).toBeVisible();
  // Going back once from the product list must land on the third level, so the list has its own
  // entry in the browser's history.
  await page.goBack();
  await expect(shown(page, 'موبایل')).toBeVisible();
});

test('a service category of the browser opens the stores serving it', async ({ page }) => {
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  await shown(page, 'دسته بندی').getByRole('button', { name: 'خدمات منزل' }).tap();
  await shown(page, 'خدمات منزل').getByRole('button', { name: 'نظافت' }).tap();
  await shown(page, 'نظافت').getByRole('button', { name: 'قالیشویی' }).tap();
  await expect(page.getByRole('heading', { name: 'قالیشویی' })).toBeVisible();
});

test('the breadcrumb of a category leads back up the tree', async ({ page }) => {
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  await shown(page, 'دسته بندی').getByRole('button', { name: 'کالای دیجیتال' }).tap();
  await shown(page, 'کالای دیجیتال').getByRole('button', { name: 'موبایل' }).tap();
  await shown(page, 'موبایل').getByRole('button', { name: 'گوشی موبایل' }).tap();
  // This locator is not tied to one page: it is resolved again at each use, so the same constant
  // reads the breadcrumb of whichever page is on top.
  const path = page.getByRole('navigation', { name: 'مسیر دسته بندی' });
  await expect(path.getByRole('button')).toHaveText(['کالای دیجیتال', 'موبایل', 'گوشی موبایل']);
  await expect(path.getByRole('button', { name: 'گوشی موبایل' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath('breadcrumb.png') });

  // Without exact, "موبایل" would match the last chip, "گوشی موبایل", too, and the tap would fail
  // on two candidates.
  await path.getByRole('button', { name: 'موبایل', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'موبایل', exact: true })).toBeVisible();
  await expect(path.getByRole('button')).toHaveText(['کالای دیجیتال', 'موبایل']);
  await path.getByRole('button', { name: 'کالای دیجیتال' }).tap();
  await expect(page.getByRole('heading', { name: 'کالای دیجیتال' })).toBeVisible();
  // The top-level category's path is itself alone: no chips.
  await expect(path).toHaveCount(0);
  // Tapping a chip opens a further page instead of unwinding the history: after the leaf, "موبایل"
  // and then "کالای دیجیتال" were opened, so one step back shows "موبایل".
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'موبایل', exact: true })).toBeVisible();
});

test('"مشاهده همه" of the second level opens the landing page of the top-level category', async ({
  page,
}) => {
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  await shown(page, 'دسته بندی').getByRole('button', { name: 'مد و پوشاک' }).tap();
  await shown(page, 'مد و پوشاک').getByRole('button', { name: 'مشاهده همه' }).tap();
  // The browser's second level and the landing page share this title, so the name alone cannot
  // tell them apart; the product region checked next exists to show that the landing has opened.
  const landing = shown(page, 'مد و پوشاک');
  await expect(landing.getByRole('region', { name: 'محصولات جدید' })).toBeAttached();
  await expect(page.getByRole('heading', { name: 'مد و پوشاک' })).toBeVisible();
});
