// The roads of a page whose code could not be downloaded: the failed-load view, and "تلاش مجدد" or the way
// back once the network is back, for the order history (its script, a script it shares, its style sheet),
// the mobile-number screen at the start and a page whose code failed to be fetched ahead. Each road blocks
// the one file it names; the files that run them say in which browser.
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { createUser } from './local-service';
import { homeScreen, signIn } from './shopper';
/**
 * One way leaves the page with no answer at all, the other gives it a complete HTTP answer with an
 * error status. Code that only catches network errors would miss the second.
 */
type Fault = 'a lost connection' | 'a 503';

const faults: readonly Fault[] = ['a lost connection', 'a 503'];

/** Fails every request for the files `pattern` names with `fault`, until `letThrough`; counts the requests. */
async function failFiles(page: Page, pattern: RegExp, fault: Fault) {
  // Handed back as an object, so a test reads the live counts through it. A number copied out of
  // it early would stay as it was at that moment.
  const asked = { whileFailing: 0, after: 0 };
  // Shared by the route handler and `letThrough`: the route stays registered for the life of the
  // page, and flipping this one flag changes what it does with later requests.
  let isFailing = true;
  const handler = async (route: Route) => {
    if (!isFailing) {
      asked.after += 1;
      await route.fallback();
      return;
    }
    // Counted before the request is failed, so a failure the page shows already has its request in
    // the count.
    asked.whileFailing += 1;
    if (fault === 'a 503') await route.fulfill({ status: 503, body: 'Service Unavailable' });
    else await route.abort('internetdisconnected');
  };
  // A route catches only requests sent after it is registered, so a road calls this before the
  // step that makes the page ask for the file.
  await page.route(pattern, handler);
  return {
    asked,
    // Changes only what happens to later requests. Nothing is fetched again by this call; the page
    // has to ask anew, through a tap in the roads below.
    letThrough: () => {
      isFailing = false;
    },
  };
}

/**
 * Matches one path segment up to the end of the address: `/assets/screen-orders-x1.js` is caught,
 * while the style sheet `/assets/screen-orders-x1.css` is not. That keeps the script and the style
 * sheet separate faults.
 */
const ordersScript = /\/assets\/screen-orders-[^/]*\.js$/;

function accountMenu(page: Page) {
  return page.getByRole('main', { name: 'حساب کاربری' });
}

/**
 * Without `exact` the name would match as a substring, and any button whose longer name contains
 * this word would be caught too.
 */
async function openOrders(page: Page): Promise<void> {
  await accountMenu(page).getByRole('button', { name: 'سفارشات', exact: true }).tap();
}

function orderHistory(page: Page) {
  return page.getByRole('main', { name: 'تاریخچه سفارشات' });
}

/**
 * Looks through the whole page, so a tap on it needs a single such button there. The address book
 * shows two at once, and its road searches inside the book instead.
 */
const retryButton = (page: Page) => page.getByRole('button', { name: 'تلاش مجدد' });
const backButton = (page: Page) => page.getByRole('button', { name: 'بازگشت' });

/** The roads of a page whose code could not be downloaded, in the browser the file runs them in. */
export function pageCodeRoads(browser: string): void {
  // The browser's name goes into the group's title, which tells apart the same roads when two
  // files run them.
  test.describe(`in ${browser}`, () => {
    for (const fault of faults)
      test(`the order history's script lost to ${fault}: "تلاش مجدد" shows the history once it arrives`, async ({
        page,
        request,
      }) => {
        // The demo data matters here: the road ends by counting three orders in the history, which
        // an account without orders could not show.
        await signIn(page, await createUser(request, { withDemoData: true }));
        const script = await failFiles(page, ordersScript, fault);
        await page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }).tap();
        await openOrders(page);
        await expect(retryButton(page)).toBeVisible();
        await expect(backButton(page)).toBeVisible();
        // Proves that the view came from the blocked file. If the built file's name no longer
        // fitted the pattern, nothing would be blocked and this count would stay 0.
        expect(script.asked.whileFailing).toBeGreaterThan(0);
        await page.screenshot({ path: test.info().outputPath('orders-code-not-fetched.png') });

        // Has to come before the tap, or the retry would meet the same fault again.
        script.letThrough();
        await retryButton(page).tap();
        await expect(orderHistory(page).getByRole('button', { name: 'مشاهده سفارش' })).toHaveCount(
          3,
        );
        await expect(retryButton(page)).toHaveCount(0);
        // The retry must have sent a request of its own. In a browser that keeps a failed module
        // as failed, importing the same address again would send none, and this count would stay
        // 0.
        expect(script.asked.after).toBeGreaterThan(0);
      });

    test('the order history\'s script lost once: "بازگشت", then سفارشات again shows the history', async ({
      page,
      request,
    }) => {
      await signIn(page, await createUser(request, { withDemoData: true }));
      const script = await failFiles(page, ordersScript, 'a lost connection');
      await page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }).tap();
      await openOrders(page);
      // Goes back while the file is still blocked, so leaving the failed view cannot depend on the
      // code having arrived.
      await backButton(page).tap();
      await expect(accountMenu(page)).toBeVisible();
      await expect(retryButton(page)).toHaveCount(0);

      script.letThrough();
      // Opening the page again is the new attempt here, with no retry button involved: the earlier
      // failure must not be remembered as the page's final state.
      await openOrders(page);
      await expect(orderHistory(page).getByRole('button', { name: 'مشاهده سفارش' })).toHaveCount(3);
    });

    for (const [what, pattern] of [
      // The history's own script arrives; one it imports, which the order's page shares, does not.
      ['a script it shares with the order page', /\/assets\/widget-order-seller-header-[^/]*\.js$/],
      ['its style sheet', /\/assets\/screen-orders-[^/]*\.css$/],
    ] as const)
      test(`the order history with ${what} lost: "تلاش مجدد" shows the history once it arrives`, async ({
        page,
        request,
      }) => {
        await signIn(page, await createUser(request, { withDemoData: true }));
        // Only the named file fails; the history's own script does not fit either pattern and
        // loads. The page must still treat its code as incomplete and offer the retry.
        const file = await failFiles(page, pattern, 'a lost connection');
        await page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }).tap();
        await openOrders(page);
        await expect(retryButton(page)).toBeVisible();
        expect(file.asked.whileFailing).toBeGreaterThan(0);

        file.letThrough();
        await retryButton(page).tap();
        await expect(orderHistory(page).getByRole('button', { name: 'مشاهده سفارش' })).toHaveCount(
          3,
        );
        expect(file.asked.after).toBeGreaterThan(0);
      });

    test.describe('signed out, the mobile-number screen', () => {
      const mobileNumberScript = /\/assets\/screen-mobile-number-[^/]*\.js$/;
      const mobileField = (page: Page) =>
        page.getByRole('textbox', { name: 'شماره همراه خود را وارد نمایید :' });

      test('shows after its script failed once at the start, fetched ahead during the intro', async ({
        page,
      }) => {
        // This road counts for itself instead of using `failFiles`, because the fault has to end
        // on its own after one request, with no step of the test in between.
        let failures = 0;
        await page.route(mobileNumberScript, async (route) => {
          // The first request finds 0, raises it to 1 and is aborted; the second finds 1 and goes
          // through. The count can therefore never pass 1.
          if (failures > 0) {
            await route.fallback();
            return;
          }
          failures += 1;
          await route.abort('internetdisconnected');
        });
        await page.goto('/');
        await expect(mobileField(page)).toBeVisible({ timeout: 30_000 });
        // A 0 here would mean that the script was never asked for through this route, and the road
        // would have shown nothing about recovery.
        expect(failures).toBe(1);
        await expect(retryButton(page)).toHaveCount(0);
      });

      for (const way of ['تلاش مجدد', 'بازگشت'] as const)
        test(`with its script lost at the start: "${way}" shows it once the script arrives`, async ({
          page,
        }) => {
          // Blocked before the first navigation, since the script is already asked for while the
          // app starts.
          const script = await failFiles(page, mobileNumberScript, 'a lost connection');
          await page.goto('/');
          await expect(retryButton(page)).toBeVisible({ timeout: 30_000 });
          await page.screenshot({ path: test.info().outputPath('mobile-number-not-fetched.png') });

          script.letThrough();
          // Both buttons must lead to the same screen: at the start there is no earlier page of
          // the app for the way back to return to.
          await page.getByRole('button', { name: way }).tap();
          await expect(mobileField(page)).toBeVisible();
          await expect(retryButton(page)).toHaveCount(0);
        });

      test('with the file that fetches the pages\' code lost at the start: "تلاش مجدد" shows it once the file arrives', async ({
        page,
      }) => {
        // Unlike the other patterns this one has no `$`, so it also catches an address that goes
        // on after `.js`, for example with a query.
        const fetcher = await failFiles(
          page,
          /\/assets\/code-fetch-[^/]*\.js/,
          'a lost connection',
        );
        await page.goto('/');
        await expect(retryButton(page)).toBeVisible({ timeout: 30_000 });
        expect(fetcher.asked.whileFailing).toBeGreaterThan(0);

        fetcher.letThrough();
        await retryButton(page).tap();
        await expect(mobileField(page)).toBeVisible();
        expect(fetcher.asked.after).toBeGreaterThan(0);
      });
    });

    test('the categories page whose code failed to be fetched ahead shows when its tab is tapped', async ({
      page,
      request,
    }) => {
      await signIn(page, await createUser(request, { withDemoData: true }));
      const script = await failFiles(page, /\/assets\/screen-categories-[^/]*\.js$/, 'a 503');
      // The sign-in ran before the block was set. The reload starts the app again with the fault
      // in place, so the fetch ahead meets it.
      await page.reload();
      await expect(homeScreen(page)).toBeVisible({ timeout: 15_000 });
      // The failed fetch ahead leaves nothing on screen to wait for, so the counter is polled.
      // Letting the file through before a failure was counted would turn this into an ordinary
      // load.
      await expect.poll(() => script.asked.whileFailing, { timeout: 15_000 }).toBeGreaterThan(0);

      script.letThrough();
      // The tap on the tab alone must bring the page: no retry is tapped on this road.
      await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
      await expect(page.getByRole('main', { name: 'دسته بندی' })).toBeVisible();
      await expect(
        page
          .getByRole('main', { name: 'دسته بندی' })
          .getByRole('button', { name: 'کالای دیجیتال' }),
      ).toBeVisible();
    });

    test('the map\'s code lost: an address card offers "تلاش مجدد" in its map\'s place, which draws the map once the code arrives', async ({
      page,
      request,
    }) => {
      await signIn(page, await createUser(request, { withDemoData: true }));
      const leaflet = await failFiles(
        page,
        /\/assets\/widget-map-view-[^/]*\.js$/,
        'a lost connection',
      );
      await page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }).tap();
      await accountMenu(page).getByRole('button', { name: 'آدرس ها' }).tap();
      const book = page.getByRole('main', { name: 'آدرس ها' });
      await expect(book.getByRole('heading', { name: 'محل کار' })).toBeVisible();
      // The cards themselves are drawn without the map's code, and each of the two offers its own
      // retry.
      await expect(book.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(2);
      expect(leaflet.asked.whileFailing).toBeGreaterThan(0);

      leaflet.letThrough();
      await book.getByRole('button', { name: 'تلاش مجدد' }).first().tap();
      // Leaflet puts this class on a tile once its image has loaded, so a visible one shows a
      // drawn map and not just an empty frame.
      await expect(book.locator('img.leaflet-tile-loaded').first()).toBeVisible();
      // Down from 2 to 1: the tap redraws the map of its own card, and the other card keeps its
      // button even though the code is now there.
      await expect(book.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(1);
    });
  });
}
