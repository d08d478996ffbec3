// The product page's roads through the real app and the local service: a product opened from its
// category's list, a sale option chosen, the offer put into the cart, the comments read and a comment
// written with its ratings.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { clearFaults, createUser, setFault } from './local-service';
import { signIn } from './shopper';
import { settledAndAudited } from './settled';

/** A phone of the local service's catalogue in two colours from three sellers, with seven comments; its
 * second colour is in stock at a seller that delivers to the demo address. */
const phone = 'گوشی موبایل ماهان مدل Neo 5 ظرفیت 128 گیگابایت';

/** The page on top: the one main landmark left in the accessibility tree. */
function shown(page: Page, name: string): Locator {
  // `exact` is needed because the names on the way to a product contain one another: a search for
  // «موبایل» as a substring would also accept the page named «گوشی موبایل».
  return page.getByRole('main', { name, exact: true });
}

/**
 * Measures the whole document, so one element sticking out sideways anywhere is enough to fail it:
 * 390 passes, 391 does not. As the scroll width is never below the width of the view, the check
 * also needs a screen no wider than 390.
 */
async function expectWithinWidth(page: Page): Promise<void> {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(390);
}

/** From the category tab down to the phones' list. */
async function openPhones(page: Page): Promise<void> {
  // Each button is looked for inside the page named by the step before, so a tap waits until that
  // page is on top and cannot land on a button of the previous one.
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  await shown(page, 'دسته بندی').getByRole('button', { name: 'کالای دیجیتال' }).tap();
  await shown(page, 'کالای دیجیتال').getByRole('button', { name: 'موبایل' }).tap();
  await shown(page, 'موبایل').getByRole('button', { name: 'گوشی موبایل' }).tap();
}

/**
 * The pattern finds the title anywhere in the card's accessible name, which may hold more than the
 * title. The title has no characters that are special in a regular expression; a replacement with
 * brackets or a plus sign would need escaping.
 */
function phoneCard(page: Page): Locator {
  return page.getByRole('button', { name: new RegExp(phone) }).first();
}

/** From the category tab down to the phones' list, then the phone's card: its page, loaded. */
async function openPhone(page: Page): Promise<Locator> {
  await openPhones(page);
  await phoneCard(page).tap();
  const product = shown(page, phone);
  // Waits for the product's own heading, so callers get the page with its data in. A test that
  // expects the load to fail cannot use this function and taps the card itself.
  await expect(product.getByRole('heading', { level: 1, name: phone })).toBeVisible({
    timeout: 15_000,
  });
  return product;
}

// Every test signs in with a user created for it. The tests below lean on that: the cart badge is
// absent before the first purchase, and a first comment on the phone is accepted.
test.beforeEach(async ({ page, request }) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
});

test('a product opened from its category’s list shows its sections and its bottom bar', async ({
  page,
}) => {
  const product = await openPhone(page);
  // The category shows twice: as the breadcrumb's last chip and as the group link under the title.
  await expect(
    product
      .getByRole('navigation', { name: 'مسیر دسته بندی' })
      .getByRole('button', { name: 'گوشی موبایل', exact: true }),
  ).toHaveAttribute('aria-current', 'page');
  await expect(product.getByRole('button', { name: 'گوشی موبایل', exact: true })).toHaveCount(2);
  await expect(product.getByRole('group', { name: 'رنگ' }).getByRole('button')).toHaveCount(2);
  await expect(product.getByRole('heading', { name: 'فروشنده :' })).toBeVisible();
  // These sections need only be in the document, as most of a long page lies below the screen. The
  // ones to be photographed are scrolled to further down.
  for (const section of ['توضیحات', 'محصولات مرتبط', 'مشخصات', 'امتیاز', 'دیدگاه ها'])
    await expect(product.getByRole('heading', { name: section, exact: true })).toBeAttached();
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await settledAndAudited(page);
  await expectWithinWidth(page);
  await page.screenshot({ path: test.info().outputPath('product-top.png') });
  await product.getByRole('heading', { name: 'محصولات مرتبط' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('product-related.png') });
  await product.getByRole('heading', { name: 'امتیاز' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('product-scores.png') });
  await product.getByRole('button', { name: 'مشاهده همه دیدگاه ها' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('product-comments.png') });
});

test('another colour chosen with its chip shows that colour’s offers', async ({ page }) => {
  const product = await openPhone(page);
  const colours = product.getByRole('group', { name: 'رنگ' }).getByRole('button');
  // Fixes the starting point: the first colour is the chosen one, so tapping the second is a real
  // change.
  await expect(colours.nth(0)).toHaveAttribute('aria-pressed', 'true');
  const second = colours.nth(1);
  const secondName = (await second.textContent()) ?? '';
  // Started before the tap and awaited after it. Waiting only after the tap could miss a request
  // that had already gone out.
  const sellers = page.waitForRequest(/GetSellersByProduct/);
  await second.tap();
  const request = await sellers;
  // The sellers must be asked for with the tapped colour's option; a request that still carries 0
  // as the option fails here.
  expect(request.url()).not.toContain('Id_SalesOption=0');
  await expect(second).toHaveAttribute('aria-pressed', 'true');
  await expect(colours.nth(0)).toHaveAttribute('aria-pressed', 'false');
  // The label's element holds only the label, so the check steps up to its parent, where the
  // chosen colour's name stands beside it.
  await expect(product.getByText('رنگ :', { exact: true }).locator('..')).toContainText(
    secondName.trim(),
  );
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath('product-second-colour.png') });
});

test('the colour chips fill their swatches with the six hexadecimal digits the service sends', async ({
  page,
}) => {
  // The answer arrives while the page opens, so the wait has to begin before `openPhone`. The test
  // then compares the chips with what the service really sent, not with colours written down here.
  const detail = page.waitForResponse(/Product\/GetProductDetailById/);
  const product = await openPhone(page);
  const answer = (await (await detail).json()) as {
    Data: { SaleOptions: { Title: string; Value: string }[] };
  };
  const options = answer.Data.SaleOptions;
  // Also keeps the loop below from passing without a single swatch checked, which an empty list
  // would allow.
  expect(options).toHaveLength(2);
  const colours = product.getByRole('group', { name: 'رنگ' });
  for (const option of options) {
    // The service's form: the digits alone, no "#".
    expect(option.Value).toMatch(/^[0-9A-F]{6}$/u);
    // Cuts the digits into pairs at 0, 2 and 4 and reads each as base 16: `FF8800` gives 255, 136
    // and 0, so `rgb(255, 136, 0)`. The browser reports a computed colour in that form, whatever
    // form the style was written in.
    const [red, green, blue] = [0, 2, 4].map((at) => parseInt(option.Value.slice(at, at + 2), 16));
    // The swatch is found through the chip with this option's title, so two chips with their
    // colours swapped would fail.
    const swatch = colours.getByRole('button', { name: option.Title }).getByTestId('color-swatch');
    await expect(swatch).toHaveCSS(
      'background-color',
      `rgb(${String(red)}, ${String(green)}, ${String(blue)})`,
    );
  }
});

test('"خرید" puts the offer into its seller’s cart: the cart badge counts the seller', async ({
  page,
}) => {
  const product = await openPhone(page);
  const secondColour = product.getByRole('group', { name: 'رنگ' }).getByRole('button').nth(1);
  await secondColour.tap();
  await expect(secondColour).toHaveAttribute('aria-pressed', 'true');
  const cartAction = page.getByRole('banner').getByRole('button', { name: 'سبد خرید' });
  // No badge yet, so the 1 expected later can only come from this purchase.
  await expect(cartAction.getByTestId('cart-badge')).toHaveCount(0);
  const bar = page.getByTestId('bottom-bar');
  const buy = bar.getByRole('button', { name: 'خرید' });
  // The control is 225 wide, the first thing of the bar's row; the price takes the rest.
  const controlWidth = await buy.evaluate((button) => {
    let control: Element | null = button;
    while (
      control !== null &&
      control.parentElement?.parentElement?.getAttribute('data-testid') !== 'bottom-bar'
    )
      control = control.parentElement;
    return control?.getBoundingClientRect().width ?? 0;
  });
  expect(controlWidth).toBe(225);
  await buy.tap();
  // The badge counts sellers, not pieces: one offer from one seller gives 1.
  await expect(cartAction.getByTestId('cart-badge')).toHaveText('1');
  await expect(bar.getByText('به سبد خرید اضافه شد')).toBeVisible({ timeout: 10_000 });
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath('product-added.png') });
});

test('"مشاهده همه دیدگاه ها" lists every comment of the product', async ({ page }) => {
  const product = await openPhone(page);
  await product.getByRole('button', { name: 'مشاهده همه دیدگاه ها' }).tap();
  const comments = shown(page, 'دیدگاه ها');
  await expect(comments.getByRole('article').first()).toBeVisible();
  await expect(comments.getByRole('heading', { name: 'نقات قوت' }).first()).toBeVisible();
  await settledAndAudited(page);
  await expectWithinWidth(page);
  await page.screenshot({ path: test.info().outputPath('comments.png') });
  // Seven comments fit one page: the list ends without asking for another.
  await comments.getByRole('article').last().scrollIntoViewIfNeeded();
  await expect(comments.getByRole('progressbar')).toHaveCount(0);
});

test('a comment written with its ratings, strengths and weaknesses is sent and listed', async ({
  page,
}) => {
  const product = await openPhone(page);
  await product.getByRole('button', { name: 'ثبت دیدگاه جدید' }).tap();
  const form = shown(page, 'دیدگاه شما');
  const sliders = form.getByRole('slider');
  await expect(sliders.first()).toBeVisible();
  // The rating starts at «خوب», and the End key takes a slider to its highest value, «عالی». Only
  // the first slider is moved, which the values sent at the end of the test depend on.
  await expect(sliders.first()).toHaveAttribute('aria-valuetext', 'خوب');
  await sliders.first().focus();
  await page.keyboard.press('End');
  await expect(sliders.first()).toHaveAttribute('aria-valuetext', 'عالی');

  const send = form.getByRole('button', { name: 'ثبت دیدگاه جدید' });
  // Sent with the text still empty: the form must answer with its own message and stay open, since
  // the rest of the test goes on filling it.
  await send.tap();
  await expect(form.getByText('متن خود را وارد کنید')).toBeVisible();

  // The strength is added with its button and the weakness with Enter, so both ways of adding an
  // entry are covered.
  await form.getByRole('textbox', { name: 'نقاط قوت' }).fill('باتری قوی');
  await form.getByRole('button', { name: 'افزودن نقاط قوت' }).tap();
  await form.getByRole('textbox', { name: 'نقاط ضعف' }).fill('کمی سنگین');
  await form.getByRole('textbox', { name: 'نقاط ضعف' }).press('Enter');
  // The button that removes an entry exists only once the entry is in the list, so this shows that
  // the text has left the input field.
  await expect(form.getByRole('button', { name: 'حذف باتری قوی' })).toBeVisible();
  await form.getByRole('textbox', { name: 'توضیحات :' }).fill('از خرید این گوشی راضی هستم');
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath('comment-form.png'), fullPage: true });

  const sent = page.waitForRequest(/Profile\/InsertProductComment/);
  await send.tap();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // Each entry is sent with a comma after it, the last one too, so a single strength arrives as
  // its text plus a comma. Other fields of the body are ignored by this comparison.
  expect(body).toMatchObject({
    Comment: 'از خرید این گوشی راضی هستم',
    Pros: 'باتری قوی,',
    Cons: 'کمی سنگین,',
  });
  // The slider moved to its end is sent as 50, and the untouched ones keep the 30 they started
  // with. The order of the conditions must follow the order of the sliders for the first value to
  // be the changed one.
  const values = (body['Conditions'] as { Value: number }[]).map((condition) => condition.Value);
  expect(values[0]).toBe(50);
  expect(values.slice(1).every((value) => value === 30)).toBe(true);

  await expect(form).toHaveCount(0);
  await product.getByRole('button', { name: 'مشاهده همه دیدگاه ها' }).tap();
  const first = shown(page, 'دیدگاه ها').getByRole('article').first();
  await expect(first).toContainText('از خرید این گوشی راضی هستم');
  // Two items for one strength: splitting the sent text at its comma gives the strength and an
  // empty piece after it, and the list shows both. Playwright evens out white space when it
  // compares with strings, so the leading spaces here do not decide the result.
  await expect(first.getByRole('list', { name: 'نقات قوت' }).getByRole('listitem')).toHaveText([
    '  باتری قوی',
    '  ',
  ]);
});

test('a comment dated past what a date can hold fails the product page’s load, never the whole app', async ({
  page,
  request,
  testSession,
}) => {
  // The text is a well-formed ISO date, but a JavaScript date ends in the year 275760, so parsing
  // it gives an invalid date. The fault has no `times`, and it has to last through all three
  // visits, until `clearFaults`.
  await setFault(request, testSession, {
    path: 'Product/GetProductComment',
    kind: 'wrongType',
    field: 'Data.Data.0.Date_',
    value: '+999999-01-01T00:00:00',
  });
  await openPhones(page);
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });
  // The second visit is the one that used to leave a white page that back could not leave.
  for (let visit = 1; visit <= 2; visit++) {
    // Taps the card directly, since `openPhone` would wait for a heading that a failed load never
    // shows.
    await phoneCard(page).tap();
    await expect(retry).toBeVisible({ timeout: 15_000 });
    await page.goBack();
    // Going back must both remove the failed view and leave the list usable; the next round taps
    // the same card again.
    await expect(retry).toBeHidden();
    await expect(phoneCard(page)).toBeVisible();
  }
  await phoneCard(page).tap();
  await expect(retry).toBeVisible({ timeout: 15_000 });
  // The fault goes before the retry, which must then bring the product in place, without leaving
  // the page or reloading the app.
  await clearFaults(request, testSession);
  await retry.tap();
  await expect(shown(page, phone).getByRole('heading', { level: 1, name: phone })).toBeVisible({
    timeout: 15_000,
  });
});

test('a comment whose answer never came closes the form once the service holds it', async ({
  page,
  request,
  testSession,
}) => {
  const product = await openPhone(page);
  await product.getByRole('button', { name: 'ثبت دیدگاه جدید' }).tap();
  const form = shown(page, 'دیدگاه شما');
  const text = form.getByRole('textbox', { name: 'توضیحات :' });
  await text.fill('رسیدن پاسخ طول کشید');
  // The service saves the comment 17 s after it came; the app gives up on the answer at 15 s and asks
  // for the product's comments, which the service reads 8 s later: after it has saved the comment, and
  // inside the 15 s that the app waits for that answer.
  await setFault(request, testSession, {
    path: 'Profile/InsertProductComment',
    kind: 'delay',
    delayMs: 17_000,
    times: 1,
  });
  // Set only after the product page has loaded. That load asks for the comments as well, and would
  // have used up the single delay meant for the check after the lost answer.
  await setFault(request, testSession, {
    path: 'Product/GetProductComment',
    kind: 'delay',
    delayMs: 8_000,
    times: 1,
  });
  const sends: string[] = [];
  // Collects each sending of the comment from here on, so the test can tell a single one from a
  // repeat.
  page.on('request', (sent) => {
    if (sent.url().includes('/Api/Profile/InsertProductComment')) sends.push(sent.method());
  });
  await form.getByRole('button', { name: 'ثبت دیدگاه جدید' }).tap();
  // Counted from the tap, the app gives up at 15 s and the comments are read at 23 s, so 40 s
  // leaves room for the form to close.
  await expect(form).toHaveCount(0, { timeout: 40_000 });
  // Exactly one sending: after the missing answer the app must find out whether the comment was
  // saved, not post it again. A repeat would make this `['POST', 'POST']`.
  expect(sends).toEqual(['POST']);
  await expect(product.getByRole('heading', { level: 1, name: phone })).toBeVisible();
});

test('a second comment on the same product, refused by the service, stays in the form with its text and the service’s words', async ({
  page,
}) => {
  const product = await openPhone(page);
  // Opens the form and fills in the text but does not send it, so the caller can add more before
  // sending. It starts from the product page, which means that an earlier form has to be closed
  // first.
  const writeComment = async (comment: string): Promise<Locator> => {
    await product.getByRole('button', { name: 'ثبت دیدگاه جدید' }).tap();
    const form = shown(page, 'دیدگاه شما');
    const text = form.getByRole('textbox', { name: 'توضیحات :' });
    await text.tap();
    // Puts the whole text in with one input event and no key presses, so the value is checked
    // before going on.
    await page.keyboard.insertText(comment);
    await expect(text).toHaveValue(comment);
    return form;
  };
  const first = await writeComment('گوشی خوبی است');
  await first.getByRole('button', { name: 'ثبت دیدگاه جدید' }).tap();
  // The first comment has to be accepted and its form gone before the second is written; otherwise
  // the second would not be a repeat for the service.
  await expect(first).toHaveCount(0);

  // As long as a shopper writes: a long Latin word, and the 500 characters the field takes.
  const second =
    'دوباره می‌نویسم: SuperLongModelNameWithoutAnyBreakInside ' + 'باتری خوب '.repeat(44);
  const form = await writeComment(second.slice(0, 500));
  // A strength is added as well, so that the check after the refusal covers the lists and not only
  // the text.
  await form.getByRole('textbox', { name: 'نقاط قوت' }).tap();
  await page.keyboard.insertText('صفحه روشن');
  await form.getByRole('button', { name: 'افزودن نقاط قوت' }).tap();
  const refusal = page.waitForResponse(/\/Api\/Profile\/InsertProductComment/);
  await form.getByRole('button', { name: 'ثبت دیدگاه جدید' }).tap();
  // Shows that the refusal came from the service's answer: a form that stopped the comment by
  // itself would send no request, and the wait would run out.
  expect(((await (await refusal).json()) as { Errors: unknown[] }).Errors).toEqual([6001]);
  // Where the shopper looks after the tap: no scroll needed to read it.
  await expect(form.getByText('شما برای این کالا دیدگاه ثبت کرده اید')).toBeInViewport();
  await expect(form.getByRole('textbox', { name: 'توضیحات :' })).toHaveValue(second.slice(0, 500));
  // The added strength survives the refusal along with the text, so the shopper loses nothing
  // already entered.
  await expect(form.getByRole('button', { name: 'حذف صفحه روشن' })).toBeVisible();
  // Compares the button's whole text, so one that still showed something else in place of its
  // label would fail.
  await expect(form.getByRole('button', { name: 'ثبت دیدگاه جدید' })).toHaveText('ثبت دیدگاه جدید');
  // The long Latin word has no place to break, so a field or message that did not wrap it would
  // push the page past its width.
  await expectWithinWidth(page);
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath('comment-refused.png') });
});
