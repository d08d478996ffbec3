// Sign-in roads through the real app and the local service: password sign-in, registration and a new
// password confirmed by the SMS code the local service sent, and a refused password.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { createUser, lastSmsCode, setFault } from './local-service';
import { settledAndAudited } from './settled';

// The local service's demo account (server/settings.ts).
const demo = { mobile: '09120000000', password: 'zimor1234' };

/** A number the local service does not know: 0937 and seven digits of this test's own. */
function unknownMobile(seed: string): string {
  // The multiply-by-31 hash runs over the test's id and the clock, so a repeated run gets another
  // number than the one it may already have registered. `>>> 0` holds the hash to an unsigned
  // 32-bit integer, which keeps the remainder below from going negative.
  let hash = 0;
  for (const character of `${seed}-${String(Date.now())}`)
    hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  // The remainder has at most seven digits and the padding restores leading zeros: a hash of 3105
  // gives 09370003105, eleven digits in all.
  return `0937${String(hash % 10_000_000).padStart(7, '0')}`;
}

/** Opens the app and answers the mobile-number screen with `mobile`. */
async function enterMobile(page: Page, mobile: string): Promise<void> {
  await page.goto('/');
  const field = page.getByRole('textbox', { name: 'شماره همراه خود را وارد نمایید :' });
  // The intro and the configuration request come before this screen, hence the long wait.
  await expect(field).toBeVisible({ timeout: 30_000 });
  await expectWithinWidth(page);
  await field.fill(mobile);
  await page.getByRole('button', { name: 'ادامه' }).tap();
}

/** Signed in: the home screen is the only page, with no sign-in page kept below it. */
async function expectHomeAlone(page: Page): Promise<void> {
  await expect(page.getByRole('main', { name: 'خانه' })).toBeVisible({ timeout: 30_000 });
  // The count covers hidden elements too, so a sign-in page merely covered by the home screen
  // would fail here.
  await expect(
    page.locator(
      'input[autocomplete="tel-national"], input[type="password"], input[autocomplete="one-time-code"]',
    ),
  ).toHaveCount(0);
}

/** The password reached neither the address bar, nor the history, nor the console. */
async function expectPasswordKept(
  page: Page,
  consoleLines: string[],
  password: string,
): Promise<void> {
  expect(page.url()).not.toContain(password);
  // As JSON the whole nested state can be searched as one string; an entry without state gives the
  // text "null".
  const historyState = await page.evaluate(() => JSON.stringify(window.history.state));
  expect(historyState).not.toContain(password);
  // Comparing the matching lines with an empty list, instead of counting them, prints the
  // offending lines when the check fails.
  expect(consoleLines.filter((line) => line.includes(password))).toEqual([]);
}

/** Once the page has slid in, its fields and buttons lie inside the phone's width: nothing spills sideways. */
async function expectWithinWidth(page: Page): Promise<void> {
  // Gives one "left..right" entry for each visible field or button that crosses an edge. In a
  // window 390 wide, a box from 380 to 400 gives "380..400", while one from 0 to 390 touches both
  // edges and passes. Boxes without width are skipped.
  const spilled = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('input, button')]
        .filter((element) => element.checkVisibility({ visibilityProperty: true }))
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.width > 0 && (box.left < 0 || box.right > window.innerWidth))
        .map((box) => `${String(box.left)}..${String(box.right)}`),
    );
  // Polled because a page still sliding in has boxes outside the window for a moment; the first
  // empty list ends the wait.
  await expect.poll(spilled).toEqual([]);
}

/**
 * Call it before the first navigation: lines logged earlier are not collected. The returned array
 * keeps filling while the test runs, so read it at the end.
 */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('the demo account signs in with its password and reaches the home screen', async ({
  page,
}) => {
  const lines = consoleOf(page);
  await enterMobile(page, demo.mobile);
  const password = page.getByLabel('رمز عبور :', { exact: true });
  await expect(page.getByText('ورود به زیمور')).toBeVisible();
  await expectWithinWidth(page);
  await password.fill(demo.password);
  await password.press('Enter');
  await expectHomeAlone(page);
  await expectPasswordKept(page, lines, demo.password);
});

test('a wrong password shows "رمز عبور اشتباه است" at the next tap, which sends nothing', async ({
  page,
}) => {
  // Collects the login requests from before the app opens, so that the test can tell a tap that
  // reached the service from one the app answered by itself.
  const logins: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('App/Account/Login')) logins.push(request.url());
  });
  await enterMobile(page, demo.mobile);
  const password = page.getByLabel('رمز عبور :', { exact: true });
  const signIn = page.getByRole('button', { name: 'ورود' });
  await password.fill('not-the-password');
  await signIn.tap();
  // The first tap does send the wrong password. The refusal leaves no error text on the page yet,
  // which the two checks after this one establish.
  await expect.poll(() => logins.length).toBe(1);
  await expect(signIn).toHaveText('ورود');
  await expect(page.getByRole('main').getByText('رمز عبور اشتباه است')).toHaveCount(0);

  // Same password, second tap: the error appears and the count stays at 1, so the app answers from
  // the refusal it already had.
  await signIn.tap();
  await expect(page.getByRole('main').getByText('رمز عبور اشتباه است')).toBeVisible();
  expect(logins).toHaveLength(1);

  // Editing the field takes the error away before any tap, and the next tap signs in with the new
  // value.
  await password.fill(demo.password);
  await expect(page.getByRole('main').getByText('رمز عبور اشتباه است')).toHaveCount(0);
  await signIn.tap();
  await expectHomeAlone(page);
});

test('a new number registers, confirms the SMS code and reaches the home screen', async ({
  page,
  request,
}, testInfo) => {
  const lines = consoleOf(page);
  const mobile = unknownMobile(testInfo.testId);
  await enterMobile(page, mobile);
  // The number typed on the previous screen is carried over into the registration form.
  await expect(page.getByLabel('شماره همراه :')).toHaveValue(mobile);
  await expectWithinWidth(page);
  // The last digit fits the check rule of Iranian national codes: the first nine digits weighted
  // 10 down to 2 sum to 112, 112 mod 11 is 2, and 11 - 2 = 9.
  await page.getByLabel('کد ملی :').fill('0012345679');
  await page.getByLabel('نام :', { exact: true }).fill('مریم');
  await page.getByLabel('نام خانوادگی :').fill('کریمی');
  // Without `exact` the label would also match the repeat field, whose label contains this one,
  // and Playwright refuses to fill when two elements match.
  await page.getByLabel('رمز عبور :', { exact: true }).fill('secret-1');
  await page.getByLabel('تکرار رمز عبور :').fill('secret-1');
  await page.getByRole('button', { name: 'دریافت کد تایید' }).tap();

  const codeRow = page.getByRole('textbox', { name: 'کد تایید را وارد کنید :' });
  await expect(codeRow).toBeVisible();
  // The text is matched as a part, so any countdown value from 01 : 50 to 01 : 59 passes and the
  // test does not hang on one second.
  await expect(page.getByText('01 : 5')).toBeVisible();
  await expectWithinWidth(page);
  const code = await lastSmsCode(request, mobile);
  // The wrong code must differ from the real one, so a real code of 000000 switches it to 111111.
  const wrong = code === '000000' ? '111111' : '000000';
  await codeRow.pressSequentially(wrong);
  await page.getByRole('button', { name: 'تایید', exact: true }).tap();
  await expect(page.getByRole('main').getByText('کد وارد شده اشتباه می باشد')).toBeVisible();

  // The row keeps its caret at the end: the shopper clears it digit by digit.
  for (let left = 6; left > 0; left--) await codeRow.press('Backspace');
  // The error goes once the row is emptied, before the right code is typed.
  await expect(page.getByRole('main').getByText('کد وارد شده اشتباه می باشد')).toHaveCount(0);
  await codeRow.pressSequentially(code);
  await page.getByRole('button', { name: 'تایید', exact: true }).tap();
  await expectHomeAlone(page);
  await expectPasswordKept(page, lines, 'secret-1');
});

test('a known number sets a new password through the SMS code and is signed in', async ({
  page,
  request,
}) => {
  const lines = consoleOf(page);
  const account = await createUser(request);
  await enterMobile(page, account.mobile);
  await page.getByRole('button', { name: 'بازیابی رمز' }).tap();

  const newPassword = page.getByLabel('رمز عبور جدید :', { exact: true });
  await expect(newPassword).toBeVisible();
  await expectWithinWidth(page);
  await newPassword.fill('new-secret-2');
  // The repeat is one character short, so the first tap on the button must stop at the mismatch
  // error; correcting the field clears that error before the second tap.
  await page.getByLabel('تکرار رمز عبور جدید :').fill('new-secret-');
  await page.getByRole('button', { name: 'دریافت کد تایید' }).tap();
  await expect(page.getByRole('main').getByText('رمز عبور مطابقت ندارد')).toBeVisible();
  await page.getByLabel('تکرار رمز عبور جدید :').fill('new-secret-2');
  await expect(page.getByRole('main').getByText('رمز عبور مطابقت ندارد')).toHaveCount(0);
  await page.getByRole('button', { name: 'دریافت کد تایید' }).tap();

  const codeRow = page.getByRole('textbox', { name: 'کد تایید را وارد کنید :' });
  await expect(codeRow).toBeVisible();
  await codeRow.pressSequentially(await lastSmsCode(request, account.mobile));
  await page.getByRole('button', { name: 'تایید', exact: true }).tap();
  await expectHomeAlone(page);
  await expectPasswordKept(page, lines, 'new-secret-2');

  // Signs in again straight at the service, without the page: reaching the home screen alone would
  // not prove that the new password was stored.
  const login = await request.post('/Api/App/Account/Login', {
    data: {
      UserName: account.mobile,
      Password: 'new-secret-2',
      Id_Application: 107,
      Browser: '1.0.7',
      Os: null,
      Latitude: 0,
      Longitude: 0,
    },
  });
  expect(((await login.json()) as { Success: boolean }).Success).toBe(true);
});

test('the SMS code fills the boxes in the order typed, whichever box the shopper taps', async ({
  page,
  request,
}) => {
  const account = await createUser(request);
  await enterMobile(page, account.mobile);
  await page.getByRole('button', { name: 'بازیابی رمز' }).tap();
  await page.getByLabel('رمز عبور جدید :', { exact: true }).fill('new-secret-3');
  await page.getByLabel('تکرار رمز عبور جدید :').fill('new-secret-3');
  await page.getByRole('button', { name: 'دریافت کد تایید' }).tap();
  const codeRow = page.getByRole('textbox', { name: 'کد تایید را وارد کنید :' });
  await expect(codeRow).toBeVisible();
  const code = await lastSmsCode(request, account.mobile);
  // Taps land where the boxes stand once the page has slid in.
  await settledAndAudited(page);
  const boxes = page.getByTestId('pin-box');
  // Taps the centre of a box, counted from 0, by screen coordinates. The touch goes to whatever
  // element lies on top at that point, as a finger's would. A box that is not shown has no bounds
  // and stops the test with its index.
  const tapBox = async (index: number): Promise<void> => {
    const box = await boxes.nth(index).boundingBox();
    if (box === null) throw new Error(`box ${String(index)} is not shown`);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };

  // The last box is tapped first: if a tap moved the caret, the 5 would land in the sixth box.
  // Instead 548 fills the first three boxes, and 630 the rest after a tap on the first.
  await tapBox(5);
  await page.keyboard.type('548');
  await tapBox(0);
  await page.keyboard.type('630');
  await expect(boxes).toHaveText(['5', '4', '8', '6', '3', '0']);
  // Backspace after a tap on the second box still takes the last digit.
  await tapBox(1);
  await page.keyboard.press('Backspace');
  await expect(boxes).toHaveText(['5', '4', '8', '6', '3', '']);
  // Five digits are left after the first Backspace, so five more presses empty the row for the
  // real code.
  for (let left = 5; left > 0; left--) await page.keyboard.press('Backspace');
  await expect(boxes).toHaveText(['', '', '', '', '', '']);

  // The real code goes in as two halves with a tap on the first box between them, so the order is
  // also tested on the code that gets submitted.
  await page.keyboard.type(code.slice(0, 3));
  await tapBox(0);
  await page.keyboard.type(code.slice(3));
  await expect(boxes).toHaveText(Array.from(code));
  // The wait starts before the tap, otherwise a quick request could pass unseen. Its body shows
  // that the digits are sent in the typed order, not just displayed so.
  const confirmation = page.waitForRequest(/App\/Account\/SetPasswordConfirm/);
  await page.getByRole('button', { name: 'تایید', exact: true }).tap();
  expect((await confirmation).postDataJSON()).toMatchObject({ SmsCode: code });
  await expectHomeAlone(page);
});

test('a registration whose confirmation answer never came leads to the password sign-in of the number', async ({
  page,
  request,
  testSession,
}, testInfo) => {
  const mobile = unknownMobile(testInfo.testId);
  await enterMobile(page, mobile);
  await page.getByLabel('کد ملی :').fill('0012345679');
  await page.getByLabel('نام :', { exact: true }).fill('مریم');
  await page.getByLabel('نام خانوادگی :').fill('کریمی');
  await page.getByLabel('رمز عبور :', { exact: true }).fill('secret-3');
  await page.getByLabel('تکرار رمز عبور :').fill('secret-3');
  await page.getByRole('button', { name: 'دریافت کد تایید' }).tap();
  const codeRow = page.getByRole('textbox', { name: 'کد تایید را وارد کنید :' });
  await expect(codeRow).toBeVisible();
  await codeRow.pressSequentially(await lastSmsCode(request, mobile));

  // The service makes the account 17 s after the confirmation came; the app gives up on the answer at
  // 15 s and asks for the number's account, which the service reads 8 s later: after it has made the
  // account, and inside the 15 s that the app waits for that answer.
  await setFault(request, testSession, {
    path: 'App/Account/RegisterConfirm',
    kind: 'delay',
    delayMs: 17_000,
    times: 1,
  });
  // Both delays are set just before the confirmation and serve one request each, so no earlier
  // step can use them up. Counted from the tap, the account exists at 17 s and is read at 15 + 8 =
  // 23 s, ahead of the app's limit at 30 s.
  await setFault(request, testSession, {
    path: 'App/Account/CheckUserAccount',
    kind: 'delay',
    delayMs: 8_000,
    times: 1,
  });
  await page.getByRole('button', { name: 'تایید', exact: true }).tap();
  // 40 s outlasts the whole sequence of delays. The two checks that follow make sure that the
  // missing answer is not shown as a wrong code and that the code page is gone.
  await expect(page.getByText('ورود به زیمور')).toBeVisible({ timeout: 40_000 });
  await expect(page.getByText('کد وارد شده اشتباه می باشد')).toHaveCount(0);
  await expect(codeRow).toHaveCount(0);

  // The password chosen at registration must work here, which shows that the late confirmation did
  // make the account.
  await page.getByLabel('رمز عبور :', { exact: true }).fill('secret-3');
  await page.getByRole('button', { name: 'ورود' }).tap();
  await expectHomeAlone(page);
});
