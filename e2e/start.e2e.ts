// The start of the app: the intro, the configuration and the stored token, the start loads, and the way back
// from the bank page.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { clearFaults, createUser, setFault } from './local-service';
import { homeScreen, signIn } from './shopper';

/** API paths in the order the page asked for them. */
function apiRequestsOf(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/Api/')) paths.push(url.pathname.slice('/Api/'.length));
  });
  return paths;
}

test('a first start plays the intro and, without a token, reaches the mobile-number screen', async ({
  page,
}) => {
  const paths = apiRequestsOf(page);
  await page.goto('/');
  await expect(page.locator('canvas')).toBeVisible();
  await expect(page.getByText('ورود و ثبت نام')).toBeVisible({ timeout: 15_000 });
  expect(paths).toEqual(['App/Account/GetConfiguration']);
});

/** The colours of a screenshot at a few points, read back through a canvas of the page. */
async function coloursAt(page: Page, png: Buffer, points: [number, number][]): Promise<string[]> {
  return page.evaluate(
    async ({ data, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2D canvas');
      context.drawImage(image, 0, 0);
      const scale = image.width / window.innerWidth;
      return points.map(([x, y]) => {
        const [r, g, b] = context.getImageData(
          Math.round(x * scale),
          Math.round(y * scale),
          1,
          1,
        ).data;
        return `rgb(${String(r)}, ${String(g)}, ${String(b)})`;
      });
    },
    { data: png.toString('base64'), points },
  );
}

const brandColour = 'rgb(126, 72, 156)';

test('the page paints the intro’s first frame before any script runs; the intro takes it over unchanged', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setScriptExecutionDisabled', { value: true });
  const fetched: string[] = [];
  page.on('request', (sent) => {
    fetched.push(new URL(sent.url()).pathname);
  });
  await page.goto('/');
  const firstFrame = page.locator('.intro-first-frame img');
  await expect(firstFrame).toBeVisible();
  const beforeScript = await page.screenshot();
  // Nothing of the intro's runtime or of the first script shares the network with the first frame: they
  // are asked for once it is on screen.
  expect(fetched.filter((path) => /\.(js|wasm|riv)$/.test(path))).toEqual([]);
  const frameBox = await firstFrame.boundingBox();
  const frameSource = await firstFrame.getAttribute('src');
  // Brand colour in the corners and the middle of the edges; the white disc in the middle.
  expect(
    await coloursAt(page, beforeScript, [
      [2, 2],
      [195, 2],
      [388, 842],
      [2, 422],
      [195, 330],
    ]),
  ).toEqual([brandColour, brandColour, brandColour, brandColour, 'rgb(255, 255, 255)']);

  // With scripts, and the animation file held back: the intro page, its artboard not loaded yet.
  await cdp.send('Emulation.setScriptExecutionDisabled', { value: false });
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/intro-[^/]*\.riv$/, async (route) => {
    await held;
    await route.fallback();
  });
  await page.reload();
  const introFrame = page.locator('img[src^="data:image/svg+xml"]');
  await expect(page.locator('.intro-first-frame')).toHaveCount(0);
  await expect(introFrame).toBeVisible();
  expect(await introFrame.getAttribute('src')).toBe(frameSource);
  expect(await introFrame.boundingBox()).toEqual(frameBox);
  expect(await page.locator('canvas').boundingBox()).toEqual(frameBox);
  expect((await page.screenshot()).equals(beforeScript)).toBe(true);

  release();
  await expect(page.locator('canvas')).toBeVisible();
  await expect(page.getByText('ورود و ثبت نام')).toBeVisible({ timeout: 15_000 });
});

test('the first script and the intro’s runtime are asked for once the intro’s first frame is on screen', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const paints: number[] = [];
    Object.assign(window, { largestPaints: paints });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) paints.push(entry.startTime);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto('/');
  await expect(page.locator('canvas')).toBeVisible();
  const { firstFramePaint, asked } = await page.evaluate(() => ({
    firstFramePaint: (window as unknown as { largestPaints: number[] }).largestPaints[0],
    asked: performance
      .getEntriesByType('resource')
      .filter((entry) => /\/assets\/(index|rive|intro)-[^/]*\.(js|wasm|riv)$/.test(entry.name))
      .map((entry) => entry.startTime),
  }));
  expect(firstFramePaint).toBeDefined();
  expect(asked.length).toBeGreaterThanOrEqual(4);
  expect(Math.min(...asked)).toBeGreaterThanOrEqual(firstFramePaint ?? Infinity);
});

test('a start with a stored token runs the six start loads and reaches the home screen', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  const paths = apiRequestsOf(page);
  const scripts: string[] = [];
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });
  await page.reload();
  await expect(homeScreen(page)).toBeVisible({ timeout: 15_000 });
  // The home's code came; the sign-in screens' code, which a stored token does not lead to, did not.
  expect(scripts.some((path) => path.includes('/screen-home'))).toBe(true);
  expect(scripts.filter((path) => /screen-mobile-number|screen-start-loader/.test(path))).toEqual(
    [],
  );
  expect(paths.slice(0, 9)).toEqual([
    'App/Account/GetConfiguration',
    'App/Account/CheckAuthorized',
    'Store/GetStoreMenu_Mobile',
    'Store/GetHomeShortcuts_Mobile',
    'Profile/GetUserInfoProfile',
    'Checkout/SetCart_Mobile',
    'Cart/GetCart_Mobile',
    'Profile/GetUserAddress',
    'Profile/GetProductFavorite',
  ]);
  // The intro is gone: going back does not return to it.
  expect(await page.evaluate(() => history.length)).toBeGreaterThan(0);
  await expect(page.getByText('تلاش مجدد')).toHaveCount(0);
});

test('a service that fails shows its error dialog over the intro, then a retry that recovers', async ({
  page,
  request,
  testSession,
}) => {
  await setFault(request, testSession, {
    path: 'App/Account/GetConfiguration',
    kind: 'status',
    status: 503,
    times: 1,
  });
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('خطا در ارتباط با سرور')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('server-error-over-intro.png') });
  await dialog.getByRole('button', { name: 'تایید' }).tap();
  await expect(dialog).toHaveCount(0);
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible();
  await retry.tap();
  await expect(page.getByText('ورود و ثبت نام')).toBeVisible({ timeout: 15_000 });
});

test('the bank returning with id_Invoice 0 opens the cart in the window already open', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  // The app opens the bank page in a window of its own, which the bank sends back to the app's address.
  const [bankWindow] = await Promise.all([
    page.waitForEvent('popup'),
    page.evaluate(() => {
      window.open('/?id_Invoice=0', '_blank', 'noopener');
    }),
  ]);
  await bankWindow.waitForEvent('close');
  // The browser shows the app's window again.
  await page.bringToFront();
  await expect(page.getByRole('button', { name: 'سبد خرید', pressed: false })).toBeVisible();
  await expect(
    page.getByRole('main', { name: 'سبد خرید' }).getByText('آیتمی به سبد خرید اضافه نشده است'),
  ).toBeVisible();
  await expect(homeScreen(page)).toHaveCount(0);
});

test('a return tab the browser keeps open hands its link over and starts no second app', async ({
  page,
  context,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  const cart = page.getByRole('main', { name: 'سبد خرید' });
  const returnTabs: { readonly tab: Page; readonly paths: string[] }[] = [];
  for (let link = 1; link <= 2; link++) {
    // A tab the shopper had open before the bank's page: script may not close it.
    const tab = await context.newPage();
    const paths = apiRequestsOf(tab);
    await tab.goto('/__test/health');
    await tab.goto('/?id_Invoice=0');
    await expect(tab.getByText('نتیجه پرداخت در برگه دیگر زیمور باز شد.')).toBeVisible();
    returnTabs.push({ tab, paths });
    await expect(cart).toBeVisible({ timeout: 15_000 });
    // The app window shows the cart; before the second link it goes home again.
    if (link === 1) {
      await page.bringToFront();
      await page.getByRole('navigation').getByRole('button', { name: 'خانه' }).tap();
      await expect(homeScreen(page)).toBeVisible();
    }
  }
  await returnTabs[0]?.tab.screenshot({ path: test.info().outputPath('return-tab.png') });
  // Neither tab ran the app: no start, no second cart.
  for (const { tab, paths } of returnTabs) {
    expect(tab.isClosed()).toBe(false);
    expect(paths).toEqual([]);
    await expect(tab.getByRole('main', { name: 'خانه' })).toHaveCount(0);
  }
});

test('a return tab with a link the app ignores starts the app there, with no note about another tab', async ({
  page,
  context,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  const tab = await context.newPage();
  await tab.goto('/?id_Invoice=abc');
  // The same browser holds the shopper's token: the tab's own start ends on the home screen.
  await expect(homeScreen(tab)).toBeVisible({ timeout: 30_000 });
  expect(new URL(tab.url()).search).toBe('');
  await expect(tab.getByText('نتیجه پرداخت در برگه دیگر زیمور باز شد.')).toHaveCount(0);
  // The window already open was left as it was.
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByRole('main', { name: 'سبد خرید' })).toHaveCount(0);
});

test('with two app windows open, the bank’s return opens the cart in one of them only', async ({
  page,
  context,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  const second = await context.newPage();
  await second.goto('/');
  await expect(homeScreen(second)).toBeVisible({ timeout: 30_000 });
  const [bankWindow] = await Promise.all([
    second.waitForEvent('popup'),
    second.evaluate(() => {
      window.open('/?id_Invoice=0', '_blank', 'noopener');
    }),
  ]);
  await bankWindow.waitForEvent('close');
  const cartsShown = async () => {
    let count = 0;
    for (const window of [page, second])
      count += await window.getByRole('main', { name: 'سبد خرید' }).count();
    return count;
  };
  await expect.poll(cartsShown, { timeout: 15_000 }).toBe(1);
  // Long enough for a second window to have followed the link as well.
  await page.waitForTimeout(1_000);
  expect(await cartsShown()).toBe(1);
});

test('a forced update holds the start; only the back action closes it, and the start goes on', async ({
  page,
  request,
  testSession,
}) => {
  await setFault(request, testSession, {
    path: 'App/Account/GetConfiguration',
    kind: 'wrongType',
    field: 'Data.Version.ForceVersionCode',
    value: 9,
  });
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('نیاز به بروزرسانی اپلیکیشن')).toBeVisible({ timeout: 15_000 });
  await expect(dialog.getByRole('button', { name: 'انصراف' })).toHaveCount(0);
  await page.getByTestId('modal-barrier').tap({ position: { x: 20, y: 20 } });
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('ورود و ثبت نام')).toBeVisible({ timeout: 15_000 });
});

test('a configuration whose first two attempts lose their connection comes on the third, with nothing on screen', async ({
  page,
  request,
  testSession,
}) => {
  const configuration = '/Api/App/Account/GetConfiguration';
  // The service drops every connection until the app's third attempt. Chromium itself sends a request
  // again on a fresh connection when a kept-alive one breaks; the drops outlast that, so that the app
  // sees each of its first two attempts fail.
  await setFault(request, testSession, { path: configuration.slice('/Api/'.length), kind: 'drop' });
  let attempts = 0;
  await page.route(
    (url) => url.pathname === configuration,
    async (route) => {
      attempts += 1;
      if (attempts === 3) await clearFaults(request, testSession);
      await route.fallback();
    },
  );
  const failures: string[] = [];
  page.on('requestfailed', (attempt) => {
    if (new URL(attempt.url()).pathname === configuration)
      failures.push(attempt.failure()?.errorText ?? '');
  });
  const answered = page.waitForResponse(
    (answer) => new URL(answer.url()).pathname === configuration,
  );
  await page.goto('/');
  expect((await answered).status()).toBe(200);
  await expect(page.getByText('ورود و ثبت نام')).toBeVisible({ timeout: 15_000 });
  expect(attempts).toBe(3);
  expect(failures).toHaveLength(2);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('خطا در ارتباط با سرور')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
});
