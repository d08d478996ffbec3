// Account roads through the real app and the local service: the account menu and the screens it opens,
// log-out, the order history with an order's detail, and the favourites.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { clearFaults, createUser, lastSmsCode, setFault } from './local-service';
import { homeScreen, signIn } from './shopper';
import { settledAndAudited } from './settled';

/** Signs a fresh shopper with the demo's data in and opens the account tab. */
async function openAccount(page: Page, request: Parameters<typeof createUser>[0]): Promise<void> {
  await signIn(page, await createUser(request, { withDemoData: true }));
  await page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }).tap();
  await expect(accountMenu(page)).toBeVisible();
}

/**
 * The locator looks the menu up anew at each use, so it still works after a step back or a reload.
 */
function accountMenu(page: Page) {
  return page.getByRole('main', { name: 'حساب کاربری' });
}

/** Takes a screenshot for the test's output once the fades under way have ended. */
async function screenshot(page: Page, name: string): Promise<void> {
  // Settling comes before the picture, which would otherwise catch a screen halfway through a
  // fade.
  await settledAndAudited(page);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** A fresh shopper's favourites screen, with its three demo favourites. */
async function openFavourites(page: Page, request: Parameters<typeof createUser>[0]) {
  await openAccount(page, request);
  await openRow(page, 'علاقهمندی ها');
  const favourites = page.getByRole('main', { name: 'علاقهمندی ها' });
  // Names match by substring here, and each delete button's name is this text followed by its
  // product's name, so the one locator counts the buttons of all rows.
  const removeButtons = favourites.getByRole('button', { name: 'حذف از علاقهمندی ها' });
  // Waiting for all three gives the callers a known start: a removal must then bring the count to
  // exactly 2, and a list still loading cannot pass for a shortened one.
  await expect(removeButtons).toHaveCount(3);
  return { favourites, removeButtons };
}

/** Taps a row of the account menu. */
async function openRow(page: Page, title: string): Promise<void> {
  // The search stays inside the menu, away from the navigation bar's buttons, and `exact` keeps a
  // title from matching a row whose longer name contains it.
  await accountMenu(page).getByRole('button', { name: title, exact: true }).tap();
}

test('the account menu opens the orders, favourites, address book, account information and new-password screens, and back returns to it', async ({
  page,
  request,
}) => {
  await openAccount(page, request);
  await screenshot(page, 'account-menu.png');
  // scrollWidth grows with content that sticks out sideways, so a row wider than the 390 pixels
  // allowed below fails here even if the picture looks right.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(390);

  for (const [row, screen] of [
    ['سفارشات', 'تاریخچه سفارشات'],
    ['علاقهمندی ها', 'علاقهمندی ها'],
    ['آدرس ها', 'آدرس ها'],
    ['اطلاعات حساب', 'اطلاعات حساب'],
  ] as const) {
    await openRow(page, row);
    await expect(page.getByRole('main', { name: screen })).toBeVisible();
    await page.goBack();
    await expect(accountMenu(page)).toBeVisible();
    // The menu being visible does not prove that the other screen has closed, so its absence is
    // checked as well before the next row is tapped.
    await expect(page.getByRole('main', { name: screen })).toHaveCount(0);
  }

  // This row stays out of the loop because its screen is recognised by the password field and not
  // by the name of a main landmark.
  await openRow(page, 'تغییر رمز عبور');
  await expect(page.getByLabel('رمز عبور جدید :', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(accountMenu(page)).toBeVisible();
});

test('the web page rows open the service’s privacy, terms and contact pages outside the app', async ({
  page,
  request,
}) => {
  await openAccount(page, request);
  for (const [row, path] of [
    ['حریم خصوصی', '/privacy'],
    ['شرایط و قوانین', '/zimor-rules'],
    ['تماس با ما', '/contact-us'],
  ] as const) {
    // The wait for the popup is set up before the tap. The other way round, a page that opens
    // quickly could fire its event before anything listens, and the wait would run into its
    // time-out.
    const [opened] = await Promise.all([page.waitForEvent('popup'), openRow(page, row)]);
    await opened.waitForLoadState();
    expect(new URL(opened.url()).pathname).toBe(path);
    await opened.close();
  }
  await expect(accountMenu(page)).toBeVisible();
});

test('the account information shows the profile in fields that open no keyboard', async ({
  page,
  request,
}) => {
  await openAccount(page, request);
  await openRow(page, 'اطلاعات حساب');
  const info = page.getByRole('main', { name: 'اطلاعات حساب' });
  await expect(info.getByRole('textbox', { name: 'نام :' })).toHaveValue('سارا');
  await expect(info.getByRole('textbox', { name: 'نام خانوادگی :' })).toHaveValue('محمدی');
  await expect(info.getByRole('textbox', { name: 'تاریخ تولد :' })).toHaveValue('1368/06/15');
  // `\d` takes Latin digits only, so the number must show as 09 and nine more of them, 11 in all;
  // Persian digits would fail.
  await expect(info.getByRole('textbox', { name: 'شماره موبایل :' })).toHaveValue(/^09\d{9}$/);
  await screenshot(page, 'account-info.png');
  const name = info.getByRole('textbox', { name: 'نام :' });
  const box = await name.boundingBox();
  if (box === null) throw new Error('the name field is not laid out');
  // A raw touch at the field's centre lands as a finger does, without the checks a locator's tap
  // makes first. A box at x 20 and 350 wide is touched at 20 + 175 = 195.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.type('x');
  await expect(name).toHaveValue('سارا');
  // The unchanged value is not enough: a read-only input also keeps its text, yet it can take the
  // focus. The focused element must not be an input at all.
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
});

test('log-out leaves only the mobile-number screen, and a reload stays signed out', async ({
  page,
  request,
}) => {
  await openAccount(page, request);
  await openRow(page, 'خروج از حساب کاربری');
  const mobile = page.getByRole('textbox', { name: 'شماره همراه خود را وارد نمایید :' });
  await expect(mobile).toBeVisible();
  await expect(accountMenu(page)).toHaveCount(0);
  // Back goes nowhere: nothing of the signed-in user is below the mobile-number screen.
  await page.goBack();
  await expect(mobile).toBeVisible();
  await expect(accountMenu(page)).toHaveCount(0);
  await page.reload();
  await expect(mobile).toBeVisible({ timeout: 30_000 });
  // This follows the wait for the mobile-number field on purpose. An absence check passes at once
  // on a page that has drawn nothing yet, so on its own it would prove little.
  await expect(page.getByRole('main', { name: 'خانه' })).toHaveCount(0);
});

// With only `delete` refused, a record can still be overwritten through `put`; the second round
// takes that way out too. Each round becomes a test of its own.
for (const [refusal, operations] of [
  ['removal', ['delete']],
  ['removal and overwrite', ['delete', 'put']],
] as const) {
  test(`log-out with a token store that refuses ${refusal}: a fresh start lands on the mobile-number screen`, async ({
    page,
    request,
  }) => {
    await openAccount(page, request);
    // The browser's store refuses from now on, as a profile whose storage has gone bad does.
    await page.evaluate((refused) => {
      // The replaced methods belong to this document alone. Sign-in has already stored what it
      // needs, and the reload brings back the browser's own methods, so the fresh start reads
      // whatever log-out could not remove.
      for (const operation of refused) {
        IDBObjectStore.prototype[operation] = () => {
          throw new DOMException('The store refused', 'UnknownError');
        };
      }
    }, operations);
    await openRow(page, 'خروج از حساب کاربری');
    const mobile = page.getByRole('textbox', { name: 'شماره همراه خود را وارد نمایید :' });
    await expect(mobile).toBeVisible();
    await page.reload();
    await expect(mobile).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('main', { name: 'خانه' })).toHaveCount(0);
    await screenshot(page, 'fresh-start-after-log-out.png');
  });
}

test('the order history lists the demo orders, newest first, and an order opens its detail', async ({
  page,
  request,
}) => {
  await openAccount(page, request);
  await openRow(page, 'سفارشات');
  const history = page.getByRole('main', { name: 'تاریخچه سفارشات' });
  const orderButtons = history.getByRole('button', { name: 'مشاهده سفارش' });
  await expect(orderButtons).toHaveCount(3);
  await expect(history.getByText(/^شماره سفارش : \d+$/)).toHaveCount(3);
  // The whole line must match: day, a month name of one word, a four-digit year and a time with
  // two digits in each part, such as 09:05:07. `\d` again means Latin digits.
  await expect(history.getByText(/^تاریخ سفارش : \d+ \S+ \d{4} - \d\d:\d\d:\d\d$/)).toHaveCount(3);
  await expect(history.locator('[data-phase="arrived"]')).not.toHaveCount(0);
  await screenshot(page, 'order-history.png');

  // The text is read while the list is still open, since the tap leaves it. It then serves as the
  // expected name and heading of the detail, so the first seller button and the first order button
  // must belong to the same order.
  const firstSeller = await history
    .getByRole('button', { name: /^سفارش از / })
    .first()
    .textContent();
  await orderButtons.first().tap();
  const detail = page.getByRole('main', { name: firstSeller ?? '' });
  await expect(detail).toBeVisible();
  await expect(detail.getByRole('heading', { name: firstSeller ?? '' })).toBeVisible();
  for (const label of ['اطلاعات', 'صورتحساب', 'تحویل گیرنده', 'مبلغ پرداخت شده']) {
    await expect(detail.getByText(label, { exact: true })).toBeVisible();
  }
  // The newest demo order is still being prepared.
  await expect(detail.getByText('در حال آماده سازی')).toBeVisible();
  await screenshot(page, 'order-detail.png');
  // The browser limits scrollTop to the furthest position there is, so the full height always
  // lands at the bottom. The main element itself scrolls, not the document.
  await detail.evaluate((main) => {
    main.scrollTop = main.scrollHeight;
  });
  await screenshot(page, 'order-detail-lines.png');
  await page.goBack();
  await expect(history).toBeVisible();
});

test('the favourites list the demo favourites, and a removed one stays gone after a reload', async ({
  page,
  request,
}) => {
  const { favourites, removeButtons } = await openFavourites(page, request);
  await expect(favourites.locator('[data-phase="arrived"]')).toHaveCount(3);
  await screenshot(page, 'favourites.png');
  await removeButtons.first().tap();
  await expect(removeButtons).toHaveCount(2);

  // The start loads read the favourites afresh from the service.
  await page.reload();
  // A reload starts at the home screen, not at the favourites, so the road goes through the
  // account menu again. The earlier locators still serve, as they search the new document.
  await expect(page.getByRole('main', { name: 'خانه' })).toBeVisible({ timeout: 30_000 });
  await page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }).tap();
  await openRow(page, 'علاقهمندی ها');
  await expect(removeButtons).toHaveCount(2);
});

test('a favourite removed while the service answers after the time-out leaves the list once the list is reloaded', async ({
  page,
  request,
  testSession,
}) => {
  const { favourites, removeButtons } = await openFavourites(page, request);
  // The service answers only after 20 s; the app gives up on the attempt after 15 s.
  await setFault(request, testSession, {
    path: 'Profile/DeleteProductFavorite',
    kind: 'delay',
    delayMs: 20_000,
    times: 1,
  });
  // The product's name is taken from the button beside the first delete button before anything is
  // removed. Afterwards "first" would point at another row, and the test could no longer tell
  // which one went.
  const removed = await removeButtons
    .first()
    .locator('xpath=preceding-sibling::button')
    .getAttribute('aria-label');
  // `exact` is needed because the row's delete button carries the product's name too, and a
  // substring match would count 2.
  const removedRow = favourites.getByRole('button', { name: removed ?? '', exact: true });
  await expect(removedRow).toHaveCount(1);
  const remove = favourites.getByRole('button', { name: `حذف از علاقهمندی ها ${removed ?? ''}` });
  await remove.tap();
  // The delete button shows a spinner and waits until the list has been reloaded.
  await expect(remove).toHaveAttribute('aria-busy', 'true');
  await expect(remove.getByRole('progressbar')).toBeVisible();
  // The attempt alone lasts 15 s before the app gives up, and the reload of the list comes after
  // it, so the limit must lie well above 15 s.
  await expect(removedRow).toHaveCount(0, { timeout: 30_000 });
  await expect(removeButtons).toHaveCount(2);
});

test('a new password whose confirmation never came keeps the SMS screen without a word of its own, and the shopper signs in once it is sent again', async ({
  page,
  request,
  testSession,
}) => {
  const shopper = await createUser(request, { withDemoData: true });
  await signIn(page, shopper);
  await page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }).tap();
  await openRow(page, 'تغییر رمز عبور');
  for (const label of ['رمز عبور جدید :', 'تکرار رمز عبور جدید :']) {
    await page.getByLabel(label, { exact: true }).tap();
    await page.keyboard.type('new-secret-5');
  }
  await page.getByRole('button', { name: 'دریافت کد تایید' }).tap();
  const codeRow = page.getByRole('textbox', { name: 'کد تایید را وارد کنید :' });
  await expect(codeRow).toBeVisible();
  await settledAndAudited(page);
  // A finger on the first box, where the code's hidden field takes the touch.
  const box = await page.getByTestId('pin-box').first().boundingBox();
  if (box === null) throw new Error('the code boxes are not shown');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.type(await lastSmsCode(request, shopper.mobile));

  // Every attempt of the confirmation is dropped: the service never sets the new password.
  await setFault(request, testSession, { path: 'App/Account/SetPasswordConfirm', kind: 'drop' });
  // The wait is created before the tap so that the request cannot slip past, and awaited only
  // later. The password in the body singles out the sign-in that tries the new one, and 60 s
  // leaves room for the dropped confirmations before it.
  const signInWithNewPassword = page.waitForRequest(
    (sent) =>
      sent.url().includes('/Api/App/Account/Login') &&
      (sent.postDataJSON() as { Password?: unknown }).Password === 'new-secret-5',
    { timeout: 60_000 },
  );
  const confirm = page.getByRole('button', { name: 'تایید', exact: true });
  await confirm.tap();
  // Once this sign-in has its answer and the button shows its text again, the app has had its
  // chance to react. The absence checks below pass at once, so made any earlier they could miss a
  // message still to come.
  await (await signInWithNewPassword).response();
  await expect(confirm).toHaveText('تایید', { timeout: 15_000 });
  await expect(codeRow).toBeVisible();
  await expect(page.getByText('کد وارد شده اشتباه می باشد')).toHaveCount(0);
  await expect(page.getByText('ورود به زیمور')).toHaveCount(0);
  await expect(page.getByLabel('رمز عبور :', { exact: true })).toHaveCount(0);

  await clearFaults(request, testSession);
  // The code is not typed again: the second tap sends what the field still holds, so the screen
  // must have kept it.
  await confirm.tap();
  await expect(homeScreen(page)).toBeVisible({ timeout: 30_000 });
  await expect(codeRow).toHaveCount(0);
  // Asking the service directly, past the app, shows that the new password was really stored there
  // and that the home screen did not come from a session the app already had.
  const login = await request.post('/Api/App/Account/Login', {
    data: {
      UserName: shopper.mobile,
      Password: 'new-secret-5',
      Id_Application: 107,
      Browser: '1.0.7',
      Os: null,
      Latitude: 0,
      Longitude: 0,
    },
  });
  expect(((await login.json()) as { Success: boolean }).Success).toBe(true);
});
