// Glyphs that point along the reading direction point to the left on right-to-left screens: the chevrons
// of the breadcrumb, and the arrows that end the category rows and the account menu's rows.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { createUser } from './local-service';
import { signIn } from './shopper';
import { settledAndAudited } from './settled';

/** The glyphs that point forward: the chevron and the arrow at a row's end. */
const forwardGlyphs = ['e79e', 'f63b'];

function shown(page: Page, name: string): Locator {
  return page.getByRole('main', { name, exact: true });
}

/**
 * Which way each forward glyph on screen in `screen` points, found by what a finger would hit: both glyphs
 * are drawn on a 24 grid with ink on the middle line at 15.5 when they point right, at 8.5 once mirrored.
 */
async function glyphPoints(screen: Locator): Promise<string[]> {
  await settledAndAudited(screen.page());
  return screen.evaluate((main, icons) => {
    const inkAt = (glyph: SVGSVGElement, x: number, y: number): boolean => {
      const box = glyph.getBoundingClientRect();
      const scale = box.width / 24;
      const hit = document.elementFromPoint(box.left + x * scale, box.top + y * scale);
      return hit !== null && glyph.contains(hit) && hit !== glyph;
    };
    return [...main.querySelectorAll<SVGSVGElement>('svg[data-icon]')]
      .filter((glyph) => icons.includes(glyph.dataset['icon'] ?? ''))
      .filter((glyph) => {
        const box = glyph.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight && box.left >= 0;
      })
      .map((glyph) => {
        const left = inkAt(glyph, 8.5, 12);
        const right = inkAt(glyph, 15.5, 12);
        const points = left && !right ? 'left' : right && !left ? 'right' : 'unclear';
        return `${glyph.dataset['icon'] ?? ''} ${points}`;
      });
  }, forwardGlyphs);
}

async function expectAllPointLeft(screen: Locator, glyph: string): Promise<void> {
  const points = await glyphPoints(screen);
  expect(points.filter((point) => point.startsWith(glyph)).length).toBeGreaterThan(0);
  expect(points.filter((point) => !point.endsWith(' left'))).toEqual([]);
}

test('forward glyphs point to the left on every screen that shows them', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  await expectAllPointLeft(shown(page, 'دسته بندی'), 'f63b');
  await shown(page, 'دسته بندی').getByRole('button', { name: 'کالای دیجیتال' }).tap();
  await shown(page, 'کالای دیجیتال').getByRole('button', { name: 'موبایل' }).tap();
  await shown(page, 'موبایل').getByRole('button', { name: 'گوشی موبایل' }).tap();

  const products = shown(page, 'گوشی موبایل');
  const productCard = products.getByRole('button', { name: /گوشی موبایل ماهان مدل Neo 5/ }).first();
  await expect(productCard).toBeVisible();
  await expectAllPointLeft(products, 'e79e');

  await productCard.tap();
  const product = shown(page, 'گوشی موبایل ماهان مدل Neo 5 ظرفیت 128 گیگابایت');
  await expect(product.getByRole('navigation', { name: 'مسیر دسته بندی' })).toBeVisible({
    timeout: 15_000,
  });
  await expectAllPointLeft(product, 'e79e');
  await page
    .getByRole('navigation', { name: 'مسیر دسته بندی' })
    .screenshot({ path: test.info().outputPath('product-breadcrumb.png') });

  await page.goBack();
  await page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }).tap();
  await expectAllPointLeft(shown(page, 'حساب کاربری'), 'f63b');
});
