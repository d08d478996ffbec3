// Roads of a shopper who uses the keyboard alone, or a screen reader: every control a finger reaches is
// reached by Tab (the shortcut strip, the product's pictures and the landing page's title pictures
// included), every stop of every screen shows the focus wholly in view, and every screen is found by its
// heading and its bars in the tree Chromium gives readers.
import type { Locator, Page } from '@playwright/test';
import { readerTree } from './accessibility';
import { expect, test } from './fixtures';
import { tabThroughScreen, tabThroughTopScreen, tabToSeen, unseenStops } from './keyboard';
import { addToCart, createUser } from './local-service';
import { settledAndAudited } from './settled';
import {
  chooseAreaLevel,
  homeScreen,
  openCart,
  openPhone,
  openPhones,
  shownScreen,
  signIn,
} from './shopper';

/** A phone of the local service's catalogue with four pictures, seven comments and three sellers. */
const phone = 'گوشی موبایل ماهان مدل Neo 5 ظرفیت 128 گیگابایت';
/** An offer of a Tehran shop that delivers to the demo address. */
const siliconeCase = 100036;
/** The demo's seven home shortcuts, three to a page. */
const shortcuts = [
  'کالای دیجیتال',
  'مد و پوشاک',
  'خانه و آشپزخانه',
  'خدمات منزل',
  'زیبایی و سلامت',
  'خدمات خودرو',
  'ورزش و سفر',
];

/**
 * Goes through settledAndAudited before the picture is taken. The landing page's two pictures
 * under a held clock call page.screenshot directly instead. The name becomes a file in the running
 * test's own output folder, so it has to be unique within one test, or the later picture replaces
 * the earlier.
 */
async function shot(page: Page, name: string): Promise<void> {
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * The locator is resolved again at each try of an assertion, so it follows the focus after a key
 * press instead of holding on to the element that had it before.
 */
function focusedElement(page: Page) {
  return page.locator(':focus');
}

/** Whether `element` lies wholly inside `frame` on the screen. */
async function isWithin(element: Locator, frame: Locator): Promise<boolean> {
  // Both boxes are measured from the same viewport corner, so they can be compared directly. Half
  // a pixel of slack absorbs fractional layout: in a frame 360 wide at x 0, an equally wide slide
  // at x 0.4 ends at 360.4 and passes, while one caught in mid-turn at x 12 ends at 372 and fails.
  // It says nothing of whether the frame itself is on the screen.
  const [box, outer] = await Promise.all([element.boundingBox(), frame.boundingBox()]);
  // An element that is not drawn has no box. It counts as outside rather than as an error, so a
  // poll around this function simply tries again.
  if (box === null || outer === null) return false;
  return (
    box.x >= outer.x - 0.5 &&
    box.y >= outer.y - 0.5 &&
    box.x + box.width <= outer.x + outer.width + 0.5 &&
    box.y + box.height <= outer.y + outer.height + 0.5
  );
}

/**
 * Tabs through every stop of the screen on top, then back from where that walk ended, and checks that each
 * stop shows the focus wholly in view.
 */
async function expectEveryStopSeen(
  page: Page,
  screen: string,
  { maxStops = 60 }: { maxStops?: number } = {},
): Promise<void> {
  // The order matters: the forward walk leaves the focus at its end, and the Shift+Tab walk sets
  // out from there. The same maxStops goes to both.
  const forward = await tabThroughTopScreen(page, { maxStops });
  // A walk that met no stop would leave nothing to complain of and pass the check below, so an
  // empty walk fails here at once.
  expect(forward.length, `the stops of ${screen}`).toBeGreaterThan(0);
  const backward = await tabThroughScreen(page, { maxStops, key: 'Shift+Tab' });
  // A soft expectation records the failure and lets the test go on, so one run reports the faulty
  // stops of each later screen too. Both directions are judged in one list, because a stop can be
  // in view when reached from above and covered when reached from below.
  expect
    .soft(unseenStops([...forward, ...backward]), `stops of ${screen} that show no focus`)
    .toEqual([]);
}

/**
 * Sets out from the navigation bar, so it works from whichever screen shows that bar. The row's
 * label and the opened screen's title are separate arguments since they can differ, as they do for
 * the orders. It returns only once the opened screen is visible.
 */
async function openAccountRow(page: Page, row: string, screen: string): Promise<Locator> {
  await page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }).tap();
  await shownScreen(page, 'حساب کاربری').getByRole('button', { name: row, exact: true }).tap();
  const opened = shownScreen(page, screen);
  await expect(opened).toBeVisible({ timeout: 15_000 });
  return opened;
}

/** The area form filled with a Tehran area, then the map. */
async function openMap(page: Page): Promise<Locator> {
  // The area form has to be open already; callers tap the button for a new address first. The
  // levels are chosen from the province down to the part of the city, one after the other.
  await chooseAreaLevel(page, 'استان :', 'تهران');
  await chooseAreaLevel(page, 'شهر :', 'تهران');
  await chooseAreaLevel(page, 'محله :', 'منطقه 2');
  await chooseAreaLevel(page, 'بخش :', 'سعادت آباد');
  await page.getByRole('button', { name: 'ادامه' }).tap();
  const map = shownScreen(page, 'موقعیت مکانی');
  // Leaflet puts this class on a tile once its image has loaded, so the map has something drawn
  // when the caller goes on, not just its title and an empty frame.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible({ timeout: 15_000 });
  return map;
}

/** Opens the app again, as a shopper back at it: the home screen, signed in. */
async function backHome(page: Page): Promise<void> {
  // Loads the app anew rather than walking back through its screens, so it works wherever the last
  // step ended. Nothing signs in here: the session has to outlast the load for the home to appear.
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible({ timeout: 30_000 });
}

/**
 * The cart is filled through the service before the sign-in, so it already holds its one item when
 * the app first loads for this shopper. The parameter's type is taken from createUser and follows
 * it when that changes.
 */
async function shopperWithCart(page: Page, request: Parameters<typeof createUser>[0]) {
  const shopper = await createUser(request, { withDemoData: true });
  await addToCart(request, shopper, siliconeCase);
  await signIn(page, shopper);
}

test.describe('the pagers, by keys', () => {
  test('Tab reaches every shortcut of the home, the strip turning to the page of each, which is told', async ({
    page,
    request,
  }) => {
    await signIn(page, await createUser(request, { withDemoData: true }));
    const home = homeScreen(page);
    // The tree is read before a key is pressed, while the strip still stands at its first page.
    // The shortcuts of the later pages must be in it even so; other buttons of the home are
    // allowed.
    const tree = await readerTree(page);
    // Every shortcut of every page is in the readers' tree, each page named by its place.
    expect(tree.filter((node) => node.role === 'button').map((node) => node.name)).toEqual(
      expect.arrayContaining(shortcuts),
    );
    // Unlike the check of the buttons, this one is exact in number and order: seven shortcuts,
    // three to a page, make pages of 3, 3 and 1. Another group anywhere on the home would fail it.
    expect(tree.filter((node) => node.role === 'group').map((node) => node.name)).toEqual([
      'صفحه 1 از 3',
      'صفحه 2 از 3',
      'صفحه 3 از 3',
    ]);

    // Climbs two elements above the first page to reach the frame the pages turn in. The steps
    // depend on the markup: a wrapper added or removed there means changing them, since isWithin
    // would otherwise measure against the wrong box.
    const strip = home.getByRole('group', { name: 'صفحه 1 از 3' }).locator('..').locator('..');
    // Gives the place of the marked dot counted from 0, or -1 when none is marked. It is a
    // function so that a poll reads the dots afresh while the strip turns.
    const currentDot = () =>
      page
        .getByTestId('shortcut-dots')
        .locator('[data-current]')
        .evaluateAll((dots) =>
          dots.findIndex((dot) => dot.getAttribute('data-current') === 'true'),
        );
    // Only the way to the first shortcut may take several presses. From there the loop allows
    // exactly one Tab for each shortcut, so a stray stop between two of them fails.
    await tabToSeen(page, home.getByRole('button', { name: 'کالای دیجیتال' }));
    for (const [index, title] of shortcuts.entries()) {
      const shortcut = home.getByRole('button', { name: title, exact: true });
      if (index > 0) await page.keyboard.press('Tab');
      await expect(shortcut).toBeFocused();
      await expect.poll(() => isWithin(shortcut, strip)).toBe(true);
      // Three shortcuts share a page: index 5 gives 5 / 3 rounded down, dot 1, and index 6 gives
      // dot 2. Polling waits for the turn to finish.
      await expect.poll(currentDot).toBe(Math.floor(index / 3));
      if (title === 'خدمات خودرو') await shot(page, 'home-shortcut-on-page-2-focused');
    }
    // Back from the first shortcut of the last page, the strip turns back to the one before.
    await page.keyboard.press('Shift+Tab');
    // The loop ended on the seventh shortcut, alone on the last page, so one step back is the
    // sixth, on the page with dot 1.
    await expect(home.getByRole('button', { name: 'خدمات خودرو' })).toBeFocused();
    await expect.poll(currentDot).toBe(1);
    // From index 5 two presses lead to index 3, the first shortcut of the middle page, so the
    // strip has to stay where it is.
    for (let presses = 0; presses < 2; presses++) await page.keyboard.press('Shift+Tab');
    await expect(home.getByRole('button', { name: 'خدمات منزل' })).toBeFocused();
    await expect
      .poll(() => isWithin(home.getByRole('button', { name: 'خدمات منزل' }), strip))
      .toBe(true);
    // Enter shows that the focused stop also works as a button after the strip has turned to and
    // fro, and opens the stores of that shortcut.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'فروشگاه ها' })).toBeVisible();
  });

  test('Tab reaches every picture of a product, the slider turning to each, which is told', async ({
    page,
    request,
  }) => {
    await signIn(page, await createUser(request, { withDemoData: true }));
    const product = await openPhone(page, phone);
    const pictures = product.getByRole('region', { name: 'تصاویر' });
    const tree = await readerTree(page);
    // The names must come in the order of the pictures, and all four must be there although the
    // slider shows the first. The prefix keeps other groups of the page out of the comparison.
    expect(
      tree
        .filter((node) => node.role === 'group' && node.name.startsWith('تصویر '))
        .map((node) => node.name),
    ).toEqual(['تصویر 1 از 4', 'تصویر 2 از 4', 'تصویر 3 از 4', 'تصویر 4 از 4']);
    // Each picture also carries the product's name as its own, which is why the same name is
    // expected four times.
    expect(tree.filter((node) => node.role === 'image' && node.name === phone)).toHaveLength(4);

    const shownDot = () =>
      pictures
        .getByTestId('picture-dots')
        .locator('[data-shown]')
        .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-shown') === 'true'));
    const first = pictures.getByRole('group', { name: 'تصویر 1 از 4' });
    await tabToSeen(page, first);
    // As with the home's strip, the frame is found two elements above a slide. The slide's own box
    // moves when the slider turns, so it can't serve as the measure.
    const frame = first.locator('..').locator('..');
    // Pictures count from 1 as in their names, dots from 0: picture 3 goes with dot 2. The first
    // picture already has the focus, so Tab is pressed only from the second on.
    for (let picture = 1; picture <= 4; picture++) {
      const current = pictures.getByRole('group', { name: `تصویر ${String(picture)} از 4` });
      if (picture > 1) await page.keyboard.press('Tab');
      await expect(current).toBeFocused();
      await expect.poll(() => isWithin(current, frame)).toBe(true);
      await expect.poll(shownDot).toBe(picture - 1);
      if (picture === 3) await shot(page, 'product-picture-3-focused');
    }
    // Back from picture 4 to picture 3, so the slider must also turn against its forward
    // direction, to dot 2.
    await page.keyboard.press('Shift+Tab');
    await expect(pictures.getByRole('group', { name: 'تصویر 3 از 4' })).toBeFocused();
    await expect.poll(shownDot).toBe(2);
  });

  test('the title pictures of a landing page hold still under the keyboard, are reached one by one, and move on once the focus has left', async ({
    page,
    request,
  }) => {
    // The page's own timers run on a clock the road moves: five seconds pass when the road says.
    await page.clock.install();
    // Signing in loads the app after the clock was installed, so the timers the page starts belong
    // to that clock. Until it is paused further down, the clock runs on by itself and the app
    // loads as usual.
    await signIn(page, await createUser(request, { withDemoData: true }));
    await homeScreen(page).getByRole('button', { name: 'کالای دیجیتال' }).tap();
    const landing = shownScreen(page, 'کالای دیجیتال');
    await expect(landing.getByRole('region', { name: 'محصولات پربازدید' })).toBeVisible();
    const slide = (place: number) =>
      landing.getByRole('group', { name: `صفحه ${String(place)} از 3` });
    const banner = slide(1).locator('..').locator('..');
    // Returns the place of the slide that lies wholly in the banner, or null while a turn has two
    // of them partly in view. A poll on it therefore waits until a slide has come to rest.
    const slideInView = async () => {
      for (let place = 1; place <= 3; place++)
        if (await isWithin(slide(place), banner)) return place;
      return null;
    };

    await tabToSeen(page, slide(1).getByRole('button'));
    // The clock can only be paused at a moment ahead of it, and it keeps running while this call
    // travels to the page. One second beyond the page's own time leaves room for that.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    for (let place = 1; place <= 3; place++) {
      if (place > 1) await page.keyboard.press('Tab');
      const tile = slide(place).getByRole('button');
      await expect(tile).toBeFocused();
      // The poll's retries run on the test's real time, not on the page's clock, so they go on
      // while the page's timers stand still.
      await expect.poll(slideInView).toBe(place);
      // On the clock held still: a picture taken at once, the slide having come to rest.
      if (place === 2)
        await page.screenshot({
          path: test.info().outputPath('landing-title-picture-2-focused.png'),
        });
      // Twenty seconds are room for four turns of five seconds. Four turns over three slides would
      // end one slide further, so a picture that failed to hold still is noticed; fifteen seconds
      // would bring it round to the same slide and hide the movement.
      await page.clock.runFor(20_000);
      await expect(tile).toBeFocused();
      await expect.poll(slideInView).toBe(place);
    }
    // The focus goes on to the tiles below; five seconds later the pictures move on again.
    await page.keyboard.press('Tab');
    // The exact name is needed because a name otherwise matches as a part of a longer one, and a
    // phone's full title contains these words.
    const tile = landing.getByRole('button', { name: 'گوشی موبایل', exact: true });
    await expect(tile).toBeFocused();
    await page.screenshot({ path: test.info().outputPath('landing-grid-tile-focused.png') });
    // The clock stood still since the focus left, so the count starts at that moment: after 4.9
    // seconds the third picture must still be there, and 0.2 seconds later, at 5.1, the turn is
    // due. After the third comes the first again.
    await page.clock.runFor(4_900);
    await expect.poll(slideInView).toBe(3);
    await page.clock.runFor(200);
    await expect.poll(slideInView).toBe(1);
    await page.clock.resume();
  });
});

test.describe('the focus in sight at every stop', () => {
  // Triples the time limit of each test in this group, since each of them walks whole screens
  // forwards and backwards, a key press at a time.
  test.slow();

  test('of the sign-in screens, a field sent with an error among them', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const mobile = page.getByRole('textbox', { name: 'شماره همراه خود را وارد نمایید :' });
    await expect(mobile).toBeVisible({ timeout: 30_000 });
    await expectEveryStopSeen(page, 'the mobile-number screen');
    // Four digits are too few for a mobile number, so sending them brings up the field's error.
    // The wait for aria-invalid keeps the walk from starting before the error is there.
    await mobile.fill('0912');
    await page.getByRole('button', { name: 'ادامه' }).tap();
    await expect(mobile).toHaveAttribute('aria-invalid', 'true');
    await expectEveryStopSeen(page, 'the mobile-number screen with an error');
    // The walks leave the focus wherever they ended, so it is brought back to the field before the
    // picture.
    await tabToSeen(page, mobile);
    await shot(page, 'mobile-number-invalid-focused');

    // The number decides the road: one that has an account leads to the password screen, one that
    // has none leads to the registration further down.
    const account = await createUser(request);
    await mobile.fill(account.mobile);
    await page.getByRole('button', { name: 'ادامه' }).tap();
    await expect(page.getByLabel('رمز عبور :', { exact: true })).toBeVisible();
    await expectEveryStopSeen(page, 'the password screen');
    await page.getByRole('button', { name: 'بازیابی رمز' }).tap();
    await expect(page.getByLabel('رمز عبور جدید :', { exact: true })).toBeVisible();
    await expectEveryStopSeen(page, 'the new-password screen');

    await page.goto('/');
    // Makes a number that is most likely new: the last seven digits of the time in milliseconds
    // behind a fixed prefix, eleven digits in all. Padding keeps the length when the remainder is
    // small, so 42 gives 09370000042. The digits come round again after 10,000 seconds, a little
    // under three hours.
    await mobile.fill(`0937${String(Date.now() % 10_000_000).padStart(7, '0')}`);
    await page.getByRole('button', { name: 'ادامه' }).tap();
    await expect(page.getByLabel('کد ملی :')).toBeVisible();
    await expectEveryStopSeen(page, 'the registration screen');
    // The last digit fits the check of a national code: the first nine, weighted from 10 down to
    // 2, add up to 112, which leaves 2 when divided by 11, and 11 - 2 is 9. Changing another digit
    // means working out the last one again.
    await page.getByLabel('کد ملی :').fill('0012345679');
    await page.getByLabel('نام :', { exact: true }).fill('مریم');
    await page.getByLabel('نام خانوادگی :').fill('کریمی');
    await page.getByLabel('رمز عبور :', { exact: true }).fill('secret-1');
    await page.getByLabel('تکرار رمز عبور :').fill('secret-1');
    await page.getByRole('button', { name: 'دریافت کد تایید' }).tap();
    const code = page.getByRole('textbox', { name: 'کد تایید را وارد کنید :' });
    await expect(code).toBeVisible();
    await expectEveryStopSeen(page, 'the SMS-code screen');
    await tabToSeen(page, code);
    await shot(page, 'sms-code-focused');
  });

  test('of the home and its address chooser', async ({ page, request }) => {
    await signIn(page, await createUser(request, { withDemoData: true }));
    await expectEveryStopSeen(page, 'the home');
    await page.getByRole('banner').getByRole('button').first().tap();
    const chooser = page.getByRole('dialog', { name: 'انتخاب آدرس' });
    // A ratio of 1 waits until the first choice is wholly on the screen, so the walk doesn't
    // measure stops while the chooser is still coming in.
    await expect(chooser.getByRole('radio').first()).toBeInViewport({ ratio: 1 });
    await expectEveryStopSeen(page, 'the address chooser');
    await page.keyboard.press('Escape');
    await expect(chooser).toHaveCount(0);
  });

  /** The landing page of "کالای دیجیتال", opened from its home shortcut by the keyboard. */
  async function openLanding(page: Page): Promise<Locator> {
    // Opens the page without a finger, so the road from the home to the landing page is itself
    // walked by keys.
    await tabToSeen(page, homeScreen(page).getByRole('button', { name: 'کالای دیجیتال' }));
    await page.keyboard.press('Enter');
    const landing = shownScreen(page, 'کالای دیجیتال');
    await expect(landing.getByRole('region', { name: 'محصولات جدید' })).toBeVisible();
    return landing;
  }

  test('of a landing page: its title pictures, its tiles and its first product strip', async ({
    page,
    request,
  }) => {
    await signIn(page, await createUser(request, { withDemoData: true }));
    await openLanding(page);
    await expectEveryStopSeen(page, 'the landing page', { maxStops: 40 });
  });

  test('of a landing page’s most visited products', async ({ page, request }) => {
    await signIn(page, await createUser(request, { withDemoData: true }));
    await (
      await openLanding(page)
    )
      .getByRole('region', { name: 'محصولات پربازدید' })
      .getByRole('button', { name: 'مشاهده همه' })
      .tap();
    // Waits for the fifth button, counted from 0 as 4, so the walk doesn't begin on a screen that
    // has drawn only its first few controls.
    await expect(
      shownScreen(page, 'کالای دیجیتال (محصولات پربازدید)').getByRole('button').nth(4),
    ).toBeVisible({
      timeout: 15_000,
    });
    await expectEveryStopSeen(page, 'the most visited products', { maxStops: 24 });
  });

  test('of the category browser, a list, its filter sheet and the stores of a service and of a committee', async ({
    page,
    request,
  }) => {
    await signIn(page, await createUser(request, { withDemoData: true }));
    await openPhones(page);
    await expectEveryStopSeen(page, 'the categories’ products', { maxStops: 24 });
    await page.getByRole('button', { name: 'فیلتر و مرتب سازی' }).tap();
    // The sheet's name and the label of the button that opens it are spaced differently in their
    // last word, so one string can't stand for both.
    const sheet = page.getByRole('dialog', { name: 'فیلتر و مرتبسازی' });
    await expect(sheet.getByRole('button', { name: 'تایید' })).toBeInViewport({ ratio: 1 });
    await expectEveryStopSeen(page, 'the filter sheet');
    await tabToSeen(page, sheet.getByRole('button', { name: 'تایید' }));
    await shot(page, 'filter-sheet-confirm-focused');
    await page.keyboard.press('Escape');

    await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
    await expectEveryStopSeen(page, 'the category browser');
    // Goes down the category browser level by level to a single service, whose title heads the
    // list of stores. The name tapped first is also that of a home shortcut, used below for a
    // different screen.
    await shownScreen(page, 'دسته بندی').getByRole('button', { name: 'خدمات منزل' }).tap();
    await shownScreen(page, 'خدمات منزل').getByRole('button', { name: 'نظافت' }).tap();
    await shownScreen(page, 'نظافت').getByRole('button', { name: 'قالیشویی' }).tap();
    await expect(page.getByRole('heading', { name: 'قالیشویی' })).toBeVisible();
    await expectEveryStopSeen(page, 'the stores of a service', { maxStops: 24 });

    await page.getByRole('navigation').getByRole('button', { name: 'خانه' }).tap();
    const home = homeScreen(page);
    // The home shortcut of the same name leads straight to a list of stores rather than to the
    // next level of categories, so it is a second kind of store list to walk.
    await tabToSeen(page, home.getByRole('button', { name: 'خدمات منزل' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'فروشگاه ها' })).toBeVisible();
    await expectEveryStopSeen(page, 'the stores of a committee', { maxStops: 24 });
  });

  test('of a product', async ({ page, request }) => {
    await signIn(page, await createUser(request, { withDemoData: true }));
    await openPhone(page, phone);
    await expectEveryStopSeen(page, 'the product page');
  });

  test('of a product’s comments and the comment form with a strength added', async ({
    page,
    request,
  }) => {
    await signIn(page, await createUser(request, { withDemoData: true }));
    const product = await openPhone(page, phone);
    await product.getByRole('button', { name: 'مشاهده همه دیدگاه ها' }).tap();
    await expect(shownScreen(page, 'دیدگاه ها').getByRole('article').first()).toBeVisible();
    await expectEveryStopSeen(page, 'the comments');
    // Returns to the product page. The product locator is resolved anew, so it can be used again
    // after the comments screen has been left.
    await page.goBack();
    await product.getByRole('button', { name: 'ثبت دیدگاه جدید' }).tap();
    const form = shownScreen(page, 'دیدگاه شما');
    const strength = form.getByRole('textbox', { name: 'نقاط قوت' });
    await expect(strength).toBeVisible();
    await tabToSeen(page, strength);
    await page.keyboard.type('باتری خوب');
    await page.keyboard.press('Enter');
    // The text lookup doesn't read what is typed in a field, so finding the words shows that Enter
    // has added them to the form as an entry of their own. The walk then includes the controls
    // that come with it.
    await expect(form.getByText('باتری خوب')).toBeVisible();
    await shot(page, 'comment-form-strength-focused');
    await expectEveryStopSeen(page, 'the comment form');
  });

  test('of the search, its results, a store and its sale-option sheet', async ({
    page,
    request,
  }) => {
    await signIn(page, await createUser(request, { withDemoData: true }));
    await homeScreen(page).getByRole('button', { name: 'جستجو' }).tap();
    const field = page.getByRole('searchbox', { name: 'جستجو' });
    // Opening the search puts the focus in its field without a key. This is checked before the
    // walk, which moves the focus away.
    await expect(field).toBeFocused();
    await expectEveryStopSeen(page, 'the search');
    await tabToSeen(page, field);
    await shot(page, 'search-field-focused');
    await field.fill('نگین');
    await field.press('Enter');
    const results = shownScreen(page, 'نتایج جستجو');
    await expect(results.getByRole('tab', { name: 'دسته بندی' })).toBeVisible();
    await expectEveryStopSeen(page, 'the search results');
    await results.getByRole('tab', { name: 'تامین کننده' }).tap();
    // The lookup is confined to the panel of the tab just chosen, so a hit of the same name under
    // another tab can't be tapped by mistake.
    await page.locator('#search-panel-WorkShop').getByRole('button', { name: 'پوشاک نگین' }).tap();
    const store = shownScreen(page, 'پوشاک نگین');
    await expect(store.getByRole('heading', { level: 1, name: 'پوشاک نگین' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(store.getByTestId('store-product-card').first()).toBeVisible();
    await expectEveryStopSeen(page, 'the store', { maxStops: 40 });
    // Finds the card by the product's title, then its buy button by the start of the name, since
    // more words may follow. This product asks for a size, and that question is the sheet to be
    // walked.
    await store
      .getByTestId('store-product-card')
      .filter({ hasText: 'تی شرت مردانه کارون' })
      .first()
      .getByRole('button', { name: /^خرید/ })
      .tap();
    const sheet = page.getByRole('dialog', { name: 'سایز را انتخاب کنید' });
    await expect(sheet.getByRole('button', { name: 'تایید' })).toBeInViewport({ ratio: 1 });
    await expectEveryStopSeen(page, 'the sale-option sheet');
  });

  test('of the cart, a seller’s cart, its bill and the question before a cart is removed', async ({
    page,
    request,
  }) => {
    await shopperWithCart(page, request);
    const cart = await openCart(page);
    await expectEveryStopSeen(page, 'the cart');
    await cart.getByRole('region').first().getByRole('button', { name: 'حذف' }).tap();
    // The question names what is to be removed before these closing words, so only its end is
    // matched.
    const question = page.getByRole('dialog', { name: /حذف شود؟$/ });
    await expect(question.getByRole('button', { name: 'انصراف' })).toBeVisible();
    await expectEveryStopSeen(page, 'the question before a removal');
    // Leaves the question without agreeing to it. The cart has to survive, because the next step
    // opens it.
    await page.keyboard.press('Escape');
    await cart.getByRole('button', { name: 'مشاهده سبد خرید' }).first().tap();
    await expect(page.getByRole('contentinfo').getByText('جمع کل :')).toBeVisible({
      timeout: 15_000,
    });
    await expectEveryStopSeen(page, 'the seller’s cart');
    await page.getByRole('button', { name: 'ادامه فرآیند پرداخت' }).tap();
    // The title goes on after these words, hence a pattern anchored at the start instead of the
    // full name.
    const bill = shownScreen(page, /^صورت حساب /);
    await expect(bill.getByText('مبلغ قابل پرداخت')).toBeVisible({ timeout: 15_000 });
    await expectEveryStopSeen(page, 'the bill');
    await tabToSeen(page, bill.getByRole('button', { name: 'بانک سامان' }));
    await shot(page, 'bill-bank-focused');
    await tabToSeen(page, page.getByRole('contentinfo').getByRole('button', { name: 'پرداخت' }));
    await shot(page, 'bill-pay-focused');
  });

  test('of the account menu, the orders, an order, the favourites, the account information and the new password', async ({
    page,
    request,
  }) => {
    await signIn(page, await createUser(request, { withDemoData: true }));
    await page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }).tap();
    await expect(shownScreen(page, 'حساب کاربری')).toBeVisible();
    await expectEveryStopSeen(page, 'the account menu');
    const orders = await openAccountRow(page, 'سفارشات', 'تاریخچه سفارشات');
    // The demo data brings three orders. Waiting for the full number keeps the walk from starting
    // on a half-filled list; the favourites below are awaited in the same way.
    await expect(orders.getByRole('button', { name: 'مشاهده سفارش' })).toHaveCount(3);
    await expectEveryStopSeen(page, 'the orders');
    await orders.getByRole('button', { name: 'مشاهده سفارش' }).first().tap();
    await expect(page.getByText('مبلغ پرداخت شده')).toBeVisible({ timeout: 15_000 });
    await expectEveryStopSeen(page, 'an order');
    const favourites = await openAccountRow(page, 'علاقهمندی ها', 'علاقهمندی ها');
    await expect(favourites.getByRole('button', { name: 'حذف از علاقهمندی ها' })).toHaveCount(3);
    await expectEveryStopSeen(page, 'the favourites');
    const info = await openAccountRow(page, 'اطلاعات حساب', 'اطلاعات حساب');
    await expect(info.getByRole('textbox').first()).toBeVisible();
    await expectEveryStopSeen(page, 'the account information');
    await page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }).tap();
    // This row is opened by hand because its screen is recognised by the label of its first
    // password field rather than by a title.
    await shownScreen(page, 'حساب کاربری').getByRole('button', { name: 'تغییر رمز عبور' }).tap();
    await expect(page.getByLabel('رمز عبور جدید :', { exact: true })).toBeVisible();
    await expectEveryStopSeen(page, 'the new password');
  });

  test('of the address book, the area form and its wheel, the map and the address form sent empty, and the book in checkout', async ({
    page,
    request,
  }) => {
    // A filled cart isn't needed for the account's address book, but the last part of this test
    // reaches the same book through the checkout.
    await shopperWithCart(page, request);
    const book = await openAccountRow(page, 'آدرس ها', 'آدرس ها');
    await expect(book.getByRole('button', { name: 'حذف' })).toHaveCount(2);
    await expectEveryStopSeen(page, 'the address book');
    await book.getByRole('button', { name: 'افزودن آدرس جدید' }).tap();
    const area = shownScreen(page, 'افزودن آدرس جدید');
    await expect(area.getByRole('button', { name: 'ادامه' })).toBeVisible();
    await expectEveryStopSeen(page, 'the area form');
    // The button's name starts with the level's label and may go on with the chosen value, so only
    // the start is matched.
    await tabToSeen(page, area.getByRole('button', { name: /^استان :/ }));
    await page.keyboard.press('Enter');
    const wheel = page.getByRole('dialog', { name: 'انتخاب استان' });
    await expect(wheel.getByRole('button', { name: 'تایید' })).toBeInViewport({ ratio: 1 });
    await expectEveryStopSeen(page, 'the area wheel');
    await tabToSeen(page, wheel.getByRole('listbox'));
    await shot(page, 'area-wheel-focused');
    await page.keyboard.press('Escape');
    // The wheel must be gone before openMap, which opens the same province choice again from the
    // form beneath it.
    await expect(wheel).toHaveCount(0);

    const map = await openMap(page);
    await expectEveryStopSeen(page, 'the map');
    await map.getByRole('button', { name: 'تایید موقعیت مکانی' }).tap();
    // The address form bears the same title as the area form before the map. The wait for its own
    // submit button tells the two apart.
    const form = shownScreen(page, 'افزودن آدرس جدید');
    await expect(form.getByRole('button', { name: 'ثبت آدرس جدید' })).toBeVisible();
    // Sent with nothing typed in, so the form stays and marks its fields. The title field's
    // aria-invalid shows that the errors are there before the walk starts.
    await form.getByRole('button', { name: 'ثبت آدرس جدید' }).tap();
    await expect(form.getByRole('textbox', { name: 'عنوان :' })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    await expectEveryStopSeen(page, 'the address form with its errors');

    const cart = await openCart(page);
    await cart.getByRole('button', { name: 'تغییر آدرس' }).tap();
    const checkoutBook = shownScreen(page, 'آدرس ها');
    // The book has the same title here as in the account menu. The confirm button in the bottom
    // bar marks the checkout's version, so it is awaited before the walk.
    await expect(
      page.getByRole('contentinfo').getByRole('button', { name: 'تایید' }),
    ).toBeVisible();
    await expect(checkoutBook.getByRole('button', { name: 'حذف' }).first()).toBeVisible();
    await expectEveryStopSeen(page, 'the address book in checkout');
  });
});

test('a bar’s control reached by Shift+Tab on a page scrolled a little shows the whole bar', async ({
  page,
  request,
}) => {
  await shopperWithCart(page, request);
  // Each case opens its screen and returns it, then names a button below the bar, from which the
  // walk back starts, and a button in the bar, where it ends. The cases share one sign-in and one
  // cart, so the cart button reads 1 in those that use it.
  const cases: { screen: string; open: () => Promise<Locator>; below: string; inBar: string }[] = [
    {
      screen: 'the product page',
      open: () => openPhone(page, phone),
      below: 'کالای دیجیتال',
      inBar: 'سبد خرید 1',
    },
    {
      screen: 'a landing page, whose bar floats',
      // The case before ended on another screen, so this one and the next set out from a freshly
      // loaded home.
      open: async () => {
        await backHome(page);
        await homeScreen(page).getByRole('button', { name: 'کالای دیجیتال' }).tap();
        const landing = shownScreen(page, 'کالای دیجیتال');
        await expect(landing.getByRole('region', { name: 'محصولات جدید' })).toBeVisible();
        return landing;
      },
      below: 'موبایل',
      inBar: 'جستجو',
    },
    {
      screen: 'the bill',
      open: async () => {
        await backHome(page);
        const cart = await openCart(page);
        await cart.getByRole('button', { name: 'مشاهده سبد خرید' }).first().tap();
        await page.getByRole('button', { name: 'ادامه فرآیند پرداخت' }).tap();
        const bill = shownScreen(page, /^صورت حساب /);
        await expect(bill.getByText('مبلغ قابل پرداخت')).toBeVisible({ timeout: 15_000 });
        return bill;
      },
      below: 'بانک ملت',
      inBar: 'سبد خرید 1',
    },
  ];
  for (const { screen, open, below, inBar } of cases) {
    const view = await open();
    // More than one header may be in the document at once, so the first one that is visible is
    // taken, after the screen has opened.
    const bar = page.locator('header').filter({ visible: true }).first();
    await tabToSeen(page, view.getByRole('button', { name: below, exact: true }).first());
    // The shopper scrolls the page a little, then walks back up to the bar.
    const scroller = await bar.evaluateHandle((element) => {
      for (let at = element.parentElement; at !== null; at = at.parentElement)
        if (getComputedStyle(at).overflowY === 'auto') return at;
      throw new Error('the bar scrolls with nothing');
    });
    // Ends at 30 pixels wherever the walk had left the page: from 0 the sum is 30, and from 400
    // the lesser of 430 and 30 is 30 again. A little scrolled is the case in question, with the
    // bar partly out of sight rather than far away.
    await scroller.evaluate((element) => {
      element.scrollTop = Math.min(element.scrollTop + 30, 30);
    });
    const control = bar.getByRole('button', { name: inBar, exact: true });
    await tabToSeen(page, control, 'Shift+Tab');
    await expect
      .poll(
        async () => {
          // Both are measured together and subtracted, so the result doesn't depend on where the
          // scroller lies on the screen. A bar left 30 pixels above the scroller's top would give
          // -30; 0 means that it is shown from its upper edge.
          const [barBox, scrollerTop] = await Promise.all([
            bar.boundingBox(),
            scroller.evaluate((element) => element.getBoundingClientRect().top),
          ]);
          return Math.round((barBox?.y ?? -1) - scrollerTop);
        },
        { message: `the bar's top on ${screen}, from the page's top` },
      )
      .toBe(0);
    // Builds the file name from the part of the label before the comma, with hyphens for spaces:
    // the landing page's case ends in a-landing-page.
    await shot(page, `app-bar-after-shift-tab-${screen.split(',')[0]?.replace(/ /g, '-') ?? ''}`);
  }
});

test.describe('the structure a reader finds', () => {
  /** The level-1 headings of the tree a reader reaches, and whether each is drawn (larger than a pixel). */
  async function levelOneHeadings(page: Page) {
    // Reads the tree anew at each call and keeps the order of the headings. It returns names
    // alone; how large a heading is drawn is measured by expectHeading below.
    const headings = (await readerTree(page)).filter(
      (node) => node.role === 'heading' && node.level === 1,
    );
    return headings.map((node) => node.name);
  }

  test('each of the home, the account menu, the map, the search and its results has one heading, which the design does not show', async ({
    page,
    request,
  }) => {
    await signIn(page, await createUser(request, { withDemoData: true }));
    const expectHeading = async (name: string) => {
      // The list must hold this one name and nothing else, so a heading left over from the screen
      // before fails as well. Polling gives that screen time to leave the tree.
      await expect.poll(() => levelOneHeadings(page)).toEqual([name]);
      const box = await shownScreen(page, name)
        .getByRole('heading', { level: 1, name })
        .boundingBox();
      // The heading is there for readers but takes up at most one pixel of width. A heading
      // without a box counts as 0 and passes here, its presence in the tree having been checked
      // just before.
      expect(box?.width ?? 0, `the heading of ${name} shows nothing`).toBeLessThanOrEqual(1);
    };
    await expectHeading('خانه');
    await homeScreen(page).getByRole('button', { name: 'جستجو' }).tap();
    await expect(page.getByRole('searchbox')).toBeFocused();
    await expectHeading('جستجو');
    await page.getByRole('searchbox').fill('موبایل');
    await page.getByRole('searchbox').press('Enter');
    await expect(shownScreen(page, 'نتایج جستجو')).toBeVisible();
    await expectHeading('نتایج جستجو');
    await backHome(page);
    await page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }).tap();
    await expect(shownScreen(page, 'حساب کاربری')).toBeVisible();
    await expectHeading('حساب کاربری');
    await shownScreen(page, 'حساب کاربری').getByRole('button', { name: 'آدرس ها' }).tap();
    await shownScreen(page, 'آدرس ها').getByRole('button', { name: 'افزودن آدرس جدید' }).tap();
    await openMap(page);
    await expectHeading('موقعیت مکانی');
  });

  test('the order’s parts are headings, and the bars of the bill and of the address book in checkout are landmarks', async ({
    page,
    request,
  }) => {
    await shopperWithCart(page, request);
    const orders = await openAccountRow(page, 'سفارشات', 'تاریخچه سفارشات');
    await orders.getByRole('button', { name: 'مشاهده سفارش' }).first().tap();
    await expect(page.getByText('مبلغ پرداخت شده')).toBeVisible({ timeout: 15_000 });
    const headings = (await readerTree(page)).filter((node) => node.role === 'heading');
    // Compares the complete list of second-level headings in order, so an additional one on the
    // order's screen fails too.
    expect(headings.filter((node) => node.level === 2).map((node) => node.name)).toEqual([
      'اطلاعات',
      'صورتحساب',
    ]);

    // Finds the first button of that name in a fresh tree and gives the landmark around it. It is
    // undefined while the button isn't there, so a poll on it also waits for the bar to appear.
    const landmarkOf = async (button: string) =>
      (await readerTree(page)).find((node) => node.role === 'button' && node.name === button)
        ?.landmark;
    const cart = await openCart(page);
    await cart.getByRole('button', { name: 'تغییر آدرس' }).tap();
    await expect(
      shownScreen(page, 'آدرس ها').getByRole('button', { name: 'حذف' }).first(),
    ).toBeVisible();
    await expect.poll(() => landmarkOf('تایید')).toBe('contentinfo');
    // Back from the address book to the cart, whose locator is resolved again and leads on to the
    // bill.
    await page.goBack();
    await cart.getByRole('button', { name: 'مشاهده سبد خرید' }).first().tap();
    await page.getByRole('button', { name: 'ادامه فرآیند پرداخت' }).tap();
    await expect(shownScreen(page, /^صورت حساب /).getByText('مبلغ قابل پرداخت')).toBeVisible({
      timeout: 15_000,
    });
    await expect.poll(() => landmarkOf('پرداخت')).toBe('contentinfo');
  });

  test('the search tabs are one Tab stop that the arrows, Home and End move along, the next tab to the left', async ({
    page,
    request,
  }) => {
    await signIn(page, await createUser(request, { withDemoData: true }));
    await homeScreen(page).getByRole('button', { name: 'جستجو' }).tap();
    await page.getByRole('searchbox').fill('موبایل');
    await page.getByRole('searchbox').press('Enter');
    const results = shownScreen(page, 'نتایج جستجو');
    const tab = (name: string) => results.getByRole('tab', { name });
    await tabToSeen(page, tab('دسته بندی'));
    // Each row starts where the one before ended. The layout runs from right to left, so ArrowLeft
    // goes forward. After End, ArrowLeft wraps from the last tab to the first, and ArrowRight
    // wraps back to the last.
    const moves: [string, string][] = [
      ['ArrowLeft', 'کالا'],
      ['ArrowLeft', 'خدمت'],
      ['ArrowRight', 'کالا'],
      ['End', 'تامین کننده'],
      ['ArrowLeft', 'دسته بندی'],
      ['ArrowRight', 'تامین کننده'],
      ['Home', 'دسته بندی'],
    ];
    for (const [key, name] of moves) {
      await page.keyboard.press(key);
      await expect(tab(name), `${key} moves to ${name}`).toBeFocused();
      // The choice follows the focus: an arrow key alone selects the tab, with no Enter needed.
      await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
      if (name === 'خدمت') await shot(page, 'search-tab-focused');
    }
    // Moves off the first tab on purpose. With a later tab chosen, the checks below can tell a
    // stop at the chosen tab from one that always falls on the first.
    await page.keyboard.press('ArrowLeft');
    await expect(tab('کالا')).toBeFocused();
    // The chosen tab's hits must be drawn before Tab is pressed, so that the focus has somewhere
    // to go inside the panel.
    await expect(
      page
        .locator('#search-panel-Product')
        .getByRole('button', { name: /موبایل|گوشی/ })
        .first(),
    ).toBeVisible();
    // One stop: Tab leaves the tabs for the chosen tab's hits, Shift+Tab comes back to the chosen tab.
    await page.keyboard.press('Tab');
    await expect(focusedElement(page)).not.toHaveAttribute('role', 'tab');
    await page.keyboard.press('Shift+Tab');
    await expect(tab('کالا')).toBeFocused();
    // Another tab stands before the chosen one. Were each tab a stop of its own, this press would
    // land on it, so leaving the tabs altogether shows that they are one stop.
    await page.keyboard.press('Shift+Tab');
    await expect(focusedElement(page)).not.toHaveAttribute('role', 'tab');
  });
});
