// The keyboard and the screen reader on every flow where a control goes, a form is sent with errors, a
// change shows away from the focus or many buttons say the same: after each key the focus stands on the
// control that took the pressed one's place (never on the body), the reader hears what changed, and each
// name says which item it acts on. The tree is read through the DevTools protocol, as a reader reads it.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { createUser, lastSmsCode } from './local-service';
import { tabTo } from './keyboard';
import { expectReaderOn, heard, heardLines, readAll, readFocused } from './reader';
import { settledAndAudited } from './settled';
import { homeScreen, signIn } from './shopper';

/** The page on top: the one main landmark left in the accessibility tree. */
function shown(page: Page, name: string | RegExp): Locator {
  return page.getByRole('main', { name, exact: true });
}

/** Tabs to `control` and presses Enter on it, as a keyboard shopper does. */
async function press(page: Page, control: Locator): Promise<void> {
  await tabTo(page, control);
  await page.keyboard.press('Enter');
}

/** Whether the focus stands on `control` now. */
function isFocused(control: Locator): Promise<boolean> {
  return control.evaluate((element) => element === document.activeElement);
}

async function expectFocused(control: Locator): Promise<void> {
  await expect.poll(() => isFocused(control), { message: 'the focus on the control' }).toBe(true);
}

/** The focus has not fallen to the body: a reader stands on a node of the page. */
async function expectFocusKept(page: Page): Promise<void> {
  expect(await readFocused(page), 'the focus on the page, not on its body').not.toBeNull();
}

async function shot(page: Page, name: string): Promise<void> {
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function openAccountRow(page: Page, row: string): Promise<void> {
  await press(page, page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }));
  const menu = shown(page, 'حساب کاربری');
  await expect(menu).toBeVisible({ timeout: 15_000 });
  await press(page, menu.getByRole('button', { name: row, exact: true }));
}

test('a second tap on a category row, landing beside the page sliding in, leaves the focus on that page', async ({
  page,
  request,
}) => {
  // The page's clock stands still from the first tap on: the new page's slide lasts as long as the
  // road wants, as on a phone slower than the shopper's finger.
  await page.clock.install();
  await signIn(page, await createUser(request));
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  const row = shown(page, 'دسته بندی').getByRole('button', { name: 'کالای دیجیتال', exact: true });
  await expect(row).toBeVisible({ timeout: 15_000 });
  await settledAndAudited(page);
  const box = await row.boundingBox();
  if (box === null) throw new Error('the row is not laid out');
  // The far edge of the row: the page sliding in from the other side reaches it last.
  const spot = { x: box.x + box.width - 10, y: box.y + box.height / 2 };
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.touchscreen.tap(spot.x, spot.y);
  const next = shown(page, 'کالای دیجیتال');
  // The slide held at its start.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const slides = document.getAnimations().filter((animation) => {
          const target =
            animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
          return (
            target?.contains(document.querySelector('main[aria-label="کالای دیجیتال"]')) === true
          );
        });
        for (const slide of slides) slide.pause();
        return slides.length;
      }),
    )
    .toBeGreaterThan(0);
  const focusInNext = () =>
    page.evaluate(
      () =>
        document
          .querySelector('main[aria-label="کالای دیجیتال"]')
          ?.closest('[tabindex="-1"]')
          ?.contains(document.activeElement) === true,
    );
  /** Whether the focus stands off the body once the frames the page asks for have been drawn. */
  const focusKeptAfterFrames = async () => {
    await page.clock.runFor(20);
    return page.evaluate(
      () => document.activeElement !== null && document.activeElement !== document.body,
    );
  };
  // The new page's first frame is drawn: it takes the focus.
  await expect.poll(focusKeptAfterFrames).toBe(true);
  await expect.poll(focusInNext).toBe(true);
  await page.touchscreen.tap(spot.x, spot.y);
  for (let frame = 0; frame < 5; frame++)
    expect(await focusKeptAfterFrames(), 'the focus off the body after the second tap').toBe(true);
  expect(await focusInNext()).toBe(true);
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) animation.play();
  });
  await page.clock.resume();
  await expect(next.getByRole('button', { name: 'موبایل', exact: true })).toBeVisible();
  await settledAndAudited(page);
  expect(await focusInNext()).toBe(true);
});

/**
 * Tabs to the SMS code's row, whose unseen field shows the focus in the box it edits rather than with a
 * ring of its own.
 */
async function tabToCodeRow(page: Page, field: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  await expect(field).toBeAttached({ timeout: 15_000 });
  for (let presses = 0; presses < 20 && !(await isFocused(field)); presses++)
    await page.keyboard.press(key);
  await expectFocused(field);
}

/** A mobile number the local service has no account for. */
function unknownNumber(): string {
  return `0935${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
}

test('registering by keys: each form sent with errors focuses its first invalid field, and every message is heard until mended', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const entry = shown(page, 'ورود و ثبت نام');
  const mobile = entry.getByRole('textbox', { name: 'شماره همراه خود را وارد نمایید :' });
  await expect(mobile).toBeVisible({ timeout: 30_000 });
  await press(page, entry.getByRole('button', { name: 'ادامه' }));
  await expectReaderOn(
    page,
    'textbox',
    'شماره همراه خود را وارد نمایید :',
    'شماره همراه را وارد کنید',
  );
  await expect(heard(page)).toContainText('شماره همراه را وارد کنید');
  const number = unknownNumber();
  await page.keyboard.type(number);
  await press(page, entry.getByRole('button', { name: 'ادامه' }));

  // The registration: filled up to the national id, sent; the name is the first field to mend.
  const register = page
    .getByRole('main')
    .filter({ has: page.getByLabel('کد ملی :', { exact: true }) });
  await tabTo(page, register.getByLabel('کد ملی :', { exact: true }));
  await page.keyboard.type('0012345679');
  await press(page, register.getByRole('button', { name: 'دریافت کد تایید' }));
  await expectReaderOn(page, 'textbox', 'نام :', 'نام را وارد کنید');
  // Every message of the form is heard, none dropped, and none of the screen before.
  await expect
    .poll(() => heardLines(page))
    .toEqual([
      'نام را وارد کنید',
      'نام خانوادگی را وارد کنید',
      'رمز عبور خود را وارد کنید',
      'رمز عبور خود را وارد کنید',
    ]);
  await shot(page, 'register-sent-with-errors');
  await page.keyboard.type('مریم');
  for (const [label, text] of [
    ['نام خانوادگی :', 'کاظمی'],
    ['رمز عبور :', 'zimor-5678'],
    ['تکرار رمز عبور :', 'zimor-5678'],
  ] as const) {
    await tabTo(page, register.getByLabel(label, { exact: true }));
    await page.keyboard.type(text);
  }
  // Mended, the messages leave the live region.
  await expect.poll(() => heardLines(page)).toEqual([]);
  await press(page, register.getByRole('button', { name: 'دریافت کد تایید' }));
  const sms = smsScreen(page);
  await tabToCodeRow(page, sms.code);
  await page.keyboard.type(await lastSmsCode(request, number));
  await press(page, sms.confirm);
  await expect(homeScreen(page)).toBeVisible({ timeout: 30_000 });
});

function smsScreen(page: Page) {
  const screen = page.getByRole('main').filter({ hasText: 'کد تایید را وارد کنید :' });
  return {
    code: screen.getByRole('textbox', { name: 'کد تایید را وارد کنید :' }),
    confirm: screen.getByRole('button', { name: 'تایید' }),
    screen,
  };
}

/** From the account menu, a new password for the signed-in shopper, sent: its SMS code screen shows. */
async function askNewPassword(page: Page): Promise<ReturnType<typeof smsScreen>> {
  await openAccountRow(page, 'تغییر رمز عبور');
  const form = page
    .getByRole('main')
    .filter({ has: page.getByLabel('رمز عبور جدید :', { exact: true }) });
  await tabTo(page, form.getByLabel('رمز عبور جدید :', { exact: true }));
  await page.keyboard.type('zimor-9999');
  await tabTo(page, form.getByLabel('تکرار رمز عبور جدید :', { exact: true }));
  await page.keyboard.type('zimor-9999');
  await press(page, form.getByRole('button', { name: 'دریافت کد تایید' }));
  const sms = smsScreen(page);
  await expect(sms.code).toBeAttached({ timeout: 15_000 });
  return sms;
}

test('a new password by keys: the password sign-in, the mismatched repeat and the refused code each take the focus, and a mended message leaves the region', async ({
  page,
  request,
}) => {
  const shopper = await createUser(request, { withDemoData: true });
  await page.goto('/');
  const mobile = page.getByRole('textbox', { name: 'شماره همراه خود را وارد نمایید :' });
  await tabTo(page, mobile);
  await page.keyboard.type(shopper.mobile);
  await page.keyboard.press('Enter');
  const login = page
    .getByRole('main')
    .filter({ has: page.getByLabel('رمز عبور :', { exact: true }) });
  await press(page, login.getByRole('button', { name: 'ورود' }));
  await expectReaderOn(page, 'textbox', 'رمز عبور :', 'رمز عبور خود را وارد کنید');
  await page.keyboard.type(shopper.password ?? '');
  await page.keyboard.press('Enter');
  await expect(homeScreen(page)).toBeVisible({ timeout: 30_000 });

  await openAccountRow(page, 'تغییر رمز عبور');
  const form = page
    .getByRole('main')
    .filter({ has: page.getByLabel('رمز عبور جدید :', { exact: true }) });
  await tabTo(page, form.getByLabel('رمز عبور جدید :', { exact: true }));
  await page.keyboard.type('zimor-9999');
  await tabTo(page, form.getByLabel('تکرار رمز عبور جدید :', { exact: true }));
  await page.keyboard.type('zimor-9998');
  await press(page, form.getByRole('button', { name: 'دریافت کد تایید' }));
  await expectReaderOn(page, 'textbox', 'تکرار رمز عبور جدید :', 'رمز عبور مطابقت ندارد');
  await expect.poll(() => heardLines(page)).toEqual(['رمز عبور مطابقت ندارد']);
  await page.keyboard.press('Backspace');
  await page.keyboard.type('9');
  // Mended, the message no longer holds: it leaves the region, and no later screen hears it.
  await expect.poll(() => heardLines(page)).toEqual([]);
  await press(page, form.getByRole('button', { name: 'دریافت کد تایید' }));

  const sms = smsScreen(page);
  await tabToCodeRow(page, sms.code);
  await page.keyboard.type('000000');
  await press(page, sms.confirm);
  await expectReaderOn(page, 'textbox', 'کد تایید را وارد کنید :', 'کد وارد شده اشتباه می باشد');
  await expect.poll(() => heardLines(page)).toEqual(['کد وارد شده اشتباه می باشد']);
  await shot(page, 'sms-code-refused');
  // The next edit mends the code: its message leaves the region.
  await page.keyboard.press('Backspace');
  await expect.poll(() => heardLines(page)).toEqual([]);
  for (let digit = 1; digit < 6; digit++) await page.keyboard.press('Backspace');
  await page.keyboard.type(await lastSmsCode(request, shopper.mobile));
  await press(page, sms.confirm);
  await expect(homeScreen(page)).toBeVisible({ timeout: 30_000 });
});

test('"ارسال مجدد" keeps the focus while the new code is sent, then hands it to "تایید", and the new code is heard', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  // The code's countdown runs on a clock the road moves on.
  await page.clock.install();
  const sms = await askNewPassword(page);
  await page.clock.runFor(120_000);
  const resend = sms.screen.getByRole('button', { name: 'ارسال مجدد' });
  await press(page, resend);
  // The countdown takes the control's place once the code is sent; the focus goes on to "تایید".
  await expect(sms.screen.getByText('01', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expectFocused(sms.confirm);
  await expect.poll(() => heardLines(page)).toEqual(['کد تایید جدید ارسال شد']);
  await shot(page, 'sms-code-sent-again');
});

/** Presses Tab until `target` holds the focus, for a control that draws its focus its own way. */
async function tabUntilFocused(
  page: Page,
  target: Locator,
  key: 'Tab' | 'Shift+Tab' = 'Tab',
): Promise<void> {
  await expect(target).toBeVisible({ timeout: 15_000 });
  for (let presses = 0; presses < 100 && !(await isFocused(target)); presses++)
    await page.keyboard.press(key);
  await expectFocused(target);
}

/** Opens a level's wheel, brings `item` to its middle and confirms it, the wheel then closing. */
async function chooseLevel(page: Page, label: string, item: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).tap();
  const wheel = page.getByRole('dialog').filter({ has: page.getByRole('listbox') });
  await expect(wheel.getByRole('button', { name: 'تایید' })).toBeInViewport({ ratio: 1 });
  await wheel.getByRole('option', { name: item, exact: true }).tap();
  await expect(wheel.getByRole('option', { name: item, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await wheel.getByRole('button', { name: 'تایید' }).tap();
  await expect(wheel).toHaveCount(0);
}

/** Resolves once the map has stopped moving: the same view over two frames. */
async function mapAtRest(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            const view = () =>
              Array.from(document.querySelectorAll<HTMLElement>('.leaflet-map-pane'))
                .map((element) => element.style.transform)
                .join('|');
            const before = view();
            requestAnimationFrame(() => {
              requestAnimationFrame(() => {
                resolve(view() === before);
              });
            });
          }),
      ),
    )
    .toBe(true);
}

test('a new address by keys: each form sent empty focuses its first field with all its messages heard, "موقعیت من" keeps the focus, the map’s moves are heard, and a deleted card hands its focus on', async ({
  page,
  context,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  await openAccountRow(page, 'آدرس ها');
  const book = shown(page, 'آدرس ها');
  await expect(book.getByRole('heading', { name: 'محل کار' })).toBeVisible({ timeout: 15_000 });
  // Each card's delete names its address.
  expect(
    (await readAll(page, 'button'))
      .map(({ name }) => name)
      .filter((name) => name.startsWith('حذف')),
  ).toEqual(['حذف خانه', 'حذف محل کار']);
  await press(page, book.getByRole('button', { name: 'افزودن آدرس جدید' }));

  const area = shown(page, 'افزودن آدرس جدید');
  await press(page, area.getByRole('button', { name: 'ادامه' }));
  await expectReaderOn(page, 'button', 'استان : انتخاب کنید', 'استان خود را انتخاب کنید');
  await expect
    .poll(() => heardLines(page))
    .toEqual([
      'استان خود را انتخاب کنید',
      'شهر خود را انتخاب کنید',
      'محله خود را انتخاب کنید',
      'بخش خود را انتخاب کنید',
    ]);
  await shot(page, 'area-sent-empty');
  await chooseLevel(page, 'استان :', 'تهران');
  await chooseLevel(page, 'شهر :', 'تهران');
  await chooseLevel(page, 'محله :', 'منطقه 2');
  await chooseLevel(page, 'بخش :', 'سعادت آباد');
  // Every level chosen: the area's messages no longer hold, and leave the region.
  await expect.poll(() => heardLines(page)).toEqual([]);
  await press(page, area.getByRole('button', { name: 'ادامه' }));

  const map = shown(page, 'موقعیت مکانی');
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible({ timeout: 15_000 });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 35.7575, longitude: 51.4097 });
  const locate = map.getByRole('button', { name: 'موقعیت من' });
  await press(page, locate);
  // The button stays while the position is read and the map glides there: the focus with it.
  await expect(map.locator('img.leaflet-tile[src*="/18/"]').first()).toBeVisible();
  await mapAtRest(page);
  await expectFocused(locate);
  await expect
    .poll(() => heardLines(page))
    .toEqual(['نشانگر در عرض جغرافیایی 35.75750 و طول جغرافیایی 51.40970']);
  await tabUntilFocused(page, map.getByRole('region', { name: 'نقشه' }));
  await page.keyboard.press('-');
  await mapAtRest(page);
  await expect.poll(() => heardLines(page)).toContain('بزرگنمایی 17');
  await press(page, map.getByRole('button', { name: 'تایید موقعیت مکانی' }));

  const form = shown(page, 'افزودن آدرس جدید');
  await press(page, form.getByRole('button', { name: 'ثبت آدرس جدید' }));
  await expectReaderOn(page, 'textbox', 'عنوان :', 'عنوان را وارد کنید');
  // All seven messages are heard, none dropped.
  await expect
    .poll(() => heardLines(page))
    .toEqual([
      'عنوان را وارد کنید',
      'نام و نام خانوادگی را وارد کنید',
      'تلفن ثابت را وارد کنید',
      'کد شهر را وارد کنید',
      'شماره همراه را وارد کنید',
      'کد پستی را وارد کنید',
      'آدرس را وارد کنید',
    ]);
  await shot(page, 'address-form-sent-empty');
  for (const [label, text] of [
    ['عنوان :', 'انبار'],
    ['نام و نام خانوادگی گیرنده :', 'مریم کاظمی'],
    ['تلفن ثابت :', '22081111'],
    ['کد شهر :', '021'],
    ['شماره موبایل :', '09121112233'],
    ['کد پستی :', '1997800000'],
    ['آدرس :', 'بلوار دریا، پلاک 4'],
  ] as const) {
    await tabTo(page, form.getByLabel(label, { exact: true }));
    await page.keyboard.type(text);
  }
  await expect.poll(() => heardLines(page)).toEqual([]);
  await press(page, form.getByRole('button', { name: 'ثبت آدرس جدید' }));

  // Back in the book, the new address first: deleting it hands the focus to the card now first.
  const saved = shown(page, 'آدرس ها');
  await expect(saved.getByRole('heading', { name: 'انبار' })).toBeVisible({ timeout: 15_000 });
  await press(page, saved.getByRole('button', { name: 'حذف انبار' }));
  await expect(saved.getByRole('heading', { name: 'انبار' })).toHaveCount(0);
  // The book lists the older addresses in the order they were saved: the work address first.
  await expectReaderOn(page, 'button', 'حذف محل کار');
  await expect(heard(page)).toContainText('انبار حذف شد');
  await page.keyboard.press('Enter');
  await expect(saved.getByRole('heading', { name: 'محل کار' })).toHaveCount(0);
  await expectReaderOn(page, 'button', 'حذف خانه');
  await expect(heard(page)).toContainText('محل کار حذف شد');
});

/** A phone of the local service's catalogue. */
const phone = 'گوشی موبایل ماهان مدل Neo 5 ظرفیت 128 گیگابایت';

/** Down the categories to the phones' list by keys, then the phone's page. */
async function openPhoneByKeys(page: Page): Promise<Locator> {
  await press(page, page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }));
  for (const [level, next] of [
    ['دسته بندی', 'کالای دیجیتال'],
    ['کالای دیجیتال', 'موبایل'],
    ['موبایل', 'گوشی موبایل'],
  ] as const)
    await press(page, shown(page, level).getByRole('button', { name: next, exact: true }));
  await press(
    page,
    shown(page, 'گوشی موبایل')
      .getByRole('button', { name: new RegExp(`^${phone}`) })
      .first(),
  );
  const product = shown(page, phone);
  await expect(product.getByRole('heading', { level: 1, name: phone })).toBeVisible({
    timeout: 15_000,
  });
  return product;
}

test('the comment form by keys: a strength added or removed is heard, a removed one hands its focus to the next, the last to the field’s add button, and the empty text takes the focus when sent', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  const product = await openPhoneByKeys(page);
  await press(page, product.getByRole('button', { name: 'ثبت دیدگاه جدید' }));
  const form = shown(page, 'دیدگاه شما');
  // The strengths field draws no focus of its own yet: reached by Tab without its ring looked at.
  await tabUntilFocused(page, form.getByRole('textbox', { name: 'نقاط قوت' }));
  for (const strength of ['سبک', 'باتری قوی', 'صفحه روشن']) {
    await page.keyboard.type(strength);
    await page.keyboard.press('Enter');
    await expect.poll(() => heardLines(page)).toEqual([`${strength} به نقاط قوت اضافه شد`]);
  }
  await shot(page, 'comment-strengths');
  await press(page, form.getByRole('button', { name: 'حذف سبک' }));
  await expectReaderOn(page, 'button', 'حذف باتری قوی');
  await expect.poll(() => heardLines(page)).toEqual(['سبک از نقاط قوت حذف شد']);
  await press(page, form.getByRole('button', { name: 'حذف صفحه روشن' }));
  await expectReaderOn(page, 'button', 'حذف باتری قوی');
  await page.keyboard.press('Enter');
  await expectReaderOn(page, 'button', 'افزودن نقاط قوت');
  await expect.poll(() => heardLines(page)).toEqual(['باتری قوی از نقاط قوت حذف شد']);

  await press(page, form.getByRole('button', { name: 'ثبت دیدگاه جدید' }));
  await expectReaderOn(page, 'textbox', 'توضیحات :', 'متن خود را وارد کنید');
  await expect.poll(() => heardLines(page)).toContain('متن خود را وارد کنید');
});

test('the favourites by keys: each remove names its product, hands its focus to the row in its place, and the removal and the emptied list are heard', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  await openAccountRow(page, 'علاقهمندی ها');
  const favourites = shown(page, 'علاقهمندی ها');
  const removes = favourites.getByRole('button', { name: /^حذف از علاقهمندی ها / });
  await expect(removes).toHaveCount(3, { timeout: 15_000 });
  const titles = (
    await removes.evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? ''),
    )
  ).map((name) => name.replace('حذف از علاقهمندی ها ', ''));
  // Three names, each its own product's.
  expect(new Set(titles).size).toBe(3);
  const [first = '', second = '', third = ''] = titles;
  await press(page, removes.first());
  await expect(favourites.getByRole('button', { name: first, exact: true })).toHaveCount(0);
  await expectReaderOn(page, 'button', `حذف از علاقهمندی ها ${second}`);
  await expect(heard(page)).toContainText(`${first} از علاقهمندی ها حذف شد`);
  await press(page, favourites.getByRole('button', { name: `حذف از علاقهمندی ها ${third}` }));
  await expectReaderOn(page, 'button', `حذف از علاقهمندی ها ${second}`);
  await page.keyboard.press('Enter');
  await expect(favourites.getByText('نتیجهای یافت نشد')).toBeVisible();
  await expect.poll(() => heardLines(page)).toContain('نتیجهای یافت نشد');
  await expect(heard(page)).toContainText(`${second} از علاقهمندی ها حذف شد`);
  await expectFocusKept(page);
  await shot(page, 'favourites-emptied');
});

/** The clothes shop of Saadat Abad, and its t-shirt in three sizes. */
const shop = 'پوشاک نگین';
const shirt = 'تی شرت مردانه کارون مدل آستین کوتاه طرح ساده';

test('the store page by keys: every "خرید" and stepper names its product, the sale option reached by an arrow is read, "تایید" hands the focus to the new stepper, and the total and an empty search are heard', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  await press(page, homeScreen(page).getByRole('button', { name: 'جستجو' }));
  const field = page.getByRole('searchbox', { name: 'جستجو' });
  await expectFocused(field);
  await page.keyboard.type('نگین');
  await page.keyboard.press('Enter');
  // The tabs are one stop: the keys along them choose the stores' tab, the last.
  await tabTo(page, page.getByRole('tab', { name: 'دسته بندی' }));
  await page.keyboard.press('End');
  await expectFocused(page.getByRole('tab', { name: 'تامین کننده' }));
  await press(page, page.locator('#search-panel-WorkShop').getByRole('button', { name: shop }));
  const store = shown(page, shop);
  const card = store.getByTestId('store-product-card').filter({ hasText: shirt });
  await expect(card.getByText('تومان')).toBeVisible({ timeout: 15_000 });
  // As many names as buttons: each says which product it buys.
  const buys = (await readAll(page, 'button')).filter(({ name }) => name.startsWith('خرید'));
  expect(buys.length).toBeGreaterThan(1);
  expect(new Set(buys.map(({ name }) => name)).size).toBe(buys.length);
  expect(buys.map(({ name }) => name)).toContain(`خرید ${shirt}`);

  await press(page, card.getByRole('button', { name: `خرید ${shirt}`, exact: true }));
  const sheet = page.getByRole('dialog');
  const wheel = sheet.getByRole('listbox', { name: 'سایز را انتخاب کنید' });
  await tabUntilFocused(page, wheel);
  await expectReaderOn(page, 'option', 'L');
  await page.keyboard.press('ArrowDown');
  await expectReaderOn(page, 'option', 'XL');
  await expect(wheel.getByRole('option', { name: 'XL', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await shot(page, 'sale-option-by-keys');
  await press(page, sheet.getByRole('button', { name: 'تایید' }));
  await expect(sheet).toHaveCount(0);
  await expectReaderOn(page, 'button', `افزایش ${shirt}`);
  await expect(card.getByRole('button', { name: `کاهش ${shirt}` })).toBeVisible();
  // The bar far from the focus slides up with the store's total, which is heard.
  await expect(heard(page)).toContainText('مجموع : 1,080,000 تومان');

  // A search in the store without a hit: the empty view shows away from the field, and is heard.
  // The field draws no focus of its own yet: reached without its ring looked at.
  await tabUntilFocused(
    page,
    store.getByRole('textbox', { name: 'جستجو در بین محصولات ...' }),
    'Shift+Tab',
  );
  await page.keyboard.type('زرافه');
  await page.keyboard.press('Enter');
  await expect(store.getByText('نتیجهای یافت نشد')).toBeVisible();
  await expect.poll(() => heardLines(page)).toContain('نتیجهای یافت نشد');
  await expectFocusKept(page);
});

test('lists drawn anew away from the focus are heard: the filter sheet’s "تایید" and a search tab without hits', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  await press(page, page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }));
  for (const [level, next] of [
    ['دسته بندی', 'کالای دیجیتال'],
    ['کالای دیجیتال', 'موبایل'],
    ['موبایل', 'گوشی موبایل'],
  ] as const)
    await press(page, shown(page, level).getByRole('button', { name: next, exact: true }));
  const list = shown(page, 'گوشی موبایل');
  await expect(list.getByText('تومان').first()).toBeVisible({ timeout: 15_000 });
  const filter = list.getByRole('button', { name: 'فیلتر و مرتب سازی' });
  await press(page, filter);
  const sheet = page.getByRole('dialog');
  // The sort orders are one group of radios: Tab reaches the first, the arrows choose another.
  const cheapest = sheet.getByRole('radio', { name: 'ارزان ترین' });
  await tabTo(page, sheet.getByRole('radio').first());
  for (let presses = 0; presses < 10 && !(await cheapest.isChecked()); presses++)
    await page.keyboard.press('ArrowDown');
  await expect(cheapest).toBeChecked();
  await press(page, sheet.getByRole('button', { name: 'تایید' }));
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => heardLines(page)).toEqual(['فهرست به روز شد']);
  await expectFocused(filter);

  await press(page, list.getByRole('button', { name: 'جستجو', exact: true }));
  await expectFocused(page.getByRole('searchbox', { name: 'جستجو' }));
  await page.keyboard.type('زرافه');
  await page.keyboard.press('Enter');
  const results = shown(page, 'نتایج جستجو');
  await expect(results.getByText('نتیجهای یافت نشد')).toBeVisible({ timeout: 15_000 });
  // The filtered list's line left with its page; the results' own is heard.
  await expect.poll(() => heardLines(page)).toEqual(['نتیجهای یافت نشد']);
});

test('the order history names each "مشاهده سفارش" by its order number', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  await openAccountRow(page, 'سفارشات');
  const history = shown(page, 'تاریخچه سفارشات');
  await expect(history.getByRole('button', { name: /^مشاهده سفارش / }).first()).toBeVisible({
    timeout: 15_000,
  });
  const numbers = await history
    .getByText(/^شماره سفارش : \d+$/)
    .allTextContents()
    .then((texts) => texts.map((text) => text.replace('شماره سفارش : ', '')));
  const views = (await readAll(page, 'button')).filter(({ name }) =>
    name.startsWith('مشاهده سفارش'),
  );
  expect(views.map(({ name }) => name)).toEqual(numbers.map((number) => `مشاهده سفارش ${number}`));
  await press(page, history.getByRole('button', { name: `مشاهده سفارش ${numbers[0] ?? ''}` }));
  await expect(page.getByRole('main', { name: /^سفارش از / })).toBeVisible({ timeout: 15_000 });
});
