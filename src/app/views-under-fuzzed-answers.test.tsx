// Every screen and sheet that shows service data, drawn after the start with each request answered by a
// random answer of its own model: no view may throw, go blank or keep spinning once the answers are in.
import { fc, test } from '@fast-check/vitest';
import { act, cleanup, render, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, inject, vi } from 'vitest';
import { AppData } from '../data/client/app-data';
import { TokenHolder } from '../data/client/token-holder';
import { ControllerProviderAddress } from '../data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '../data/controllers/controller-provider-checkout';
import { ControllerProviderFavorites } from '../data/controllers/controller-provider-favorites';
import { captureDebugLog } from '../kit/debug-log';
import { serviceLocator } from '../kit/locator';
import type { Route } from '../kit/navigator/route';
import { RouteFade, RouteSheet } from '../kit/navigator/route';
import { NavigatorHolder } from '../kit/navigator/navigator-holder';
import { NavigatorView } from '../kit/navigator/navigator-view';
import { MemoryAnimationPlayer } from '../platform/animation-player.memory';
import { MemoryAppLinks } from '../platform/app-links.memory';
import { MemoryCredentialStore } from '../platform/credential-store.memory';
import { MemorySignedOutMark } from '../platform/signed-out-mark.memory';
import { MemoryLocation } from '../platform/location.memory';
import { PlatformServices } from '../platform/platform-services';
import { MemoryUrlOpener } from '../platform/url-opener.memory';
import { ScreenAccount } from '../screens/account/screen-account';
import { ScreenAccountInfo } from '../screens/account/screen-account-info';
import { ScreenAddressArea } from '../screens/address/screen-address-area';
import { ScreenAddressList } from '../screens/address/screen-address-list';
import { SheetAddressChoice } from '../screens/address/sheet-address-choice';
import { ScreenBill } from '../screens/cart/screen-bill';
import { ScreenCart } from '../screens/cart/screen-cart';
import { ScreenSellerCart } from '../screens/cart/screen-seller-cart';
import { ScreenCategories } from '../screens/catalog/screen-categories';
import { ScreenCategoryLanding } from '../screens/catalog/screen-category-landing';
import { ScreenCategoryProducts } from '../screens/catalog/screen-category-products';
import { ScreenCategoryWorkshops } from '../screens/catalog/screen-category-workshops';
import { ScreenHome } from '../screens/catalog/screen-home';
import { ScreenRecommendedProducts } from '../screens/catalog/screen-recommended-products';
import { ScreenStoresByCommite } from '../screens/catalog/screen-stores-by-commite';
import { ScreenFavorites } from '../screens/favorites/screen-favorites';
import { ScreenOrderDetail } from '../screens/orders/screen-order-detail';
import { ScreenOrders } from '../screens/orders/screen-orders';
import { ScreenCommentWrite } from '../screens/product/screen-comment-write';
import { ScreenComments } from '../screens/product/screen-comments';
import { ScreenProductDetail } from '../screens/product/screen-product-detail';
import { ScreenSearchResults } from '../screens/search/screen-search-results';
import { ScreenStore } from '../screens/store/screen-store';
import { SheetSaleOption } from '../screens/store/sheet-sale-option';
import { everyRunSize, longRunSize } from '../test/answer-arbitraries';
import { fakePage, registerFakePages } from '../test/fake-pages';
import { serveFuzzedAnswers, watchErrors } from '../test/fuzzed-service';
import type { FuzzedService } from '../test/fuzzed-service';
import pagedListStyles from '../ui/widget-paged-list.module.css';
import { ControllersContext } from '../ui/use-controller';
import { registerSingletons } from './register-singletons';
import { ScreenStartLoader } from './screen-start-loader';
import { runStartLoads, startLoadsOf } from './start-loads';

/**
 * Run count, seed and the long-run switch come from the Vitest setup through `inject`, so a
 * failing seed can be replayed without editing this file.
 */
const fuzz = inject('fuzz');
const size = fuzz.isLong ? longRunSize : everyRunSize;

/** Start attempts before a run is given up: a strict answer (the store menu's lists) fails often. */
const startAttempts = 10;

interface FuzzedView {
  readonly name: string;
  readonly route: () => Route;
  /** A sheet opened from the page: the name of the control the shopper taps once the page is in. */
  readonly tap?: string | RegExp;
  /** The page runs the start loads itself. */
  readonly isStart?: true;
}

/**
 * Both helpers give a function, not a route, because one view is drawn in many runs and each run
 * needs a route of its own. The element is shared between runs, which is harmless: it only
 * describes what to render.
 */
const page = (element: ReactElement) => () => new RouteFade(element);
const sheet = (element: ReactElement) => () => new RouteSheet(element);

/**
 * A sheet that can be built by itself has its own route here. The two that are opened from a page
 * name that page and the control to tap, so they are reached the way a shopper reaches them.
 */
const views: readonly FuzzedView[] = [
  { name: 'ScreenStartLoader', route: page(<ScreenStartLoader />), isStart: true },
  { name: 'ScreenHome', route: page(<ScreenHome />) },
  {
    name: 'ScreenCategories',
    route: page(<ScreenCategories parentId={0} title="" parentEntry={null} />),
  },
  {
    name: 'ScreenCategoryLanding',
    route: page(<ScreenCategoryLanding categoryId={12} title="مد و پوشاک" />),
  },
  { name: 'ScreenCategoryProducts', route: page(<ScreenCategoryProducts categoryId={12} />) },
  {
    name: 'SheetFilterSort',
    route: page(<ScreenCategoryProducts categoryId={12} />),
    tap: 'فیلتر و مرتب سازی',
  },
  { name: 'ScreenCategoryWorkshops', route: page(<ScreenCategoryWorkshops categoryId={12} />) },
  {
    name: 'ScreenRecommendedProducts',
    route: page(<ScreenRecommendedProducts categoryId={12} recommendId={3} title="پیشنهاد ویژه" />),
  },
  { name: 'ScreenStoresByCommite', route: page(<ScreenStoresByCommite commiteId={7} />) },
  { name: 'ScreenSearchResults', route: page(<ScreenSearchResults text="کفش" />) },
  {
    name: 'ScreenProductDetail',
    route: page(<ScreenProductDetail productId={1085} sellerId={15} />),
  },
  { name: 'ScreenComments', route: page(<ScreenComments productId={1085} />) },
  {
    name: 'ScreenCommentWrite',
    route: page(<ScreenCommentWrite productGroupId={20101} productId={1085} />),
  },
  { name: 'ScreenStore', route: page(<ScreenStore Id_WorkShop={15} />) },
  { name: 'SheetSaleOption', route: sheet(<SheetSaleOption productId={1085} sellerId={15} />) },
  { name: 'ScreenCart', route: page(<ScreenCart />) },
  { name: 'ScreenSellerCart', route: page(<ScreenSellerCart sellerId={15} />) },
  { name: 'ScreenBill', route: page(<ScreenBill sellerId={15} />) },
  { name: 'ScreenOrders', route: page(<ScreenOrders />) },
  { name: 'ScreenOrderDetail', route: page(<ScreenOrderDetail orderId={501} invoiceId={9001} />) },
  { name: 'ScreenFavorites', route: page(<ScreenFavorites />) },
  { name: 'ScreenAccount', route: page(<ScreenAccount />) },
  { name: 'ScreenAccountInfo', route: page(<ScreenAccountInfo />) },
  { name: 'ScreenAddressList', route: page(<ScreenAddressList />) },
  { name: 'SheetAddressChoice', route: sheet(<SheetAddressChoice />) },
  { name: 'ScreenAddressArea', route: page(<ScreenAddressArea />) },
  { name: 'SheetAreaPicker', route: page(<ScreenAddressArea />), tap: /^استان/ },
];

/**
 * Rebuilds the singletons from nothing, with in-memory platform services, so that data loaded in
 * one run cannot show up in the next.
 */
function registerApp(): void {
  serviceLocator.resetForTests();
  registerSingletons({
    services: new PlatformServices(
      new MemoryUrlOpener(),
      new MemoryAnimationPlayer(),
      new MemoryAppLinks(),
      { bind: () => () => {}, refresh: () => {} },
      { lockPortrait: () => Promise.resolve() },
      new MemoryLocation(),
    ),
    credentialStore: new MemoryCredentialStore(),
    signedOutMark: new MemorySignedOutMark(),
    readDevice: () => Promise.reject(new Error('no device')),
  });
  registerFakePages();
  // The intro, which would set the media base and the token, does not run in these tests, so both
  // are put in place by hand.
  serviceLocator.get(AppData).mediaBase = 'https://media.zimor.test';
  serviceLocator.get(TokenHolder).token = 'token-1';
}

/** Lets answers arrive and views redraw until no request is open and none has been sent for a while. */
async function settle(service: FuzzedService): Promise<void> {
  // Counts quiet turns in a row. One quiet turn proves little, since a view may send its next
  // request only after it has redrawn with the last answer.
  let quietTurns = 0;
  let seen = service.requests.length;
  // Ends after five quiet turns in a row, or gives up after 400 turns so that a view that keeps
  // asking cannot hang the test.
  for (let turn = 0; turn < 400 && quietTurns < 5; turn++) {
    // A zero timeout lets waiting promises and timers run, and `act` applies the React updates
    // they cause before the counts are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The length is compared as well as the open count, because a request sent and answered within
    // one turn leaves nothing pending. If the list grows from 7 to 8, the turn is not quiet and
    // the count starts again from 0.
    const isQuiet = service.pending === 0 && service.requests.length === seen;
    quietTurns = isQuiet ? quietTurns + 1 : 0;
    seen = service.requests.length;
  }
  if (quietTurns < 5)
    throw new Error(`The view never stopped asking: ${service.requests.join(' ')}`);
}

/** What the top route shows besides its app bar: text, a picture or a control. */
function shownBelowAppBar(layer: Element): string {
  // Works on a copy, because taking the headers out of the live tree would remove nodes that React
  // still manages.
  const copy = layer.cloneNode(true) as Element;
  for (const bar of copy.querySelectorAll('header')) bar.remove();
  const text = copy.textContent.trim();
  if (text !== '') return text;
  // Without text, one picture or control is enough to count as content; an empty string means the
  // page is blank.
  return copy.querySelector('img, svg, button, input') === null ? '' : '(a picture or a control)';
}

/** Spinners that wait on something else than a request: an endless list's footer, until it is reached. */
function isWaitingForScroll(spinner: Element): boolean {
  // Such a spinner may rightly remain after all answers are in, so the final check leaves it out.
  return spinner.closest(`.${pagedListStyles.spinnerBox}`) !== null;
}

/** Where an element stands: its ancestors' class names, and the text around it. */
function placeOf(element: Element): string {
  // Used only in the failure message: it lists the class names from the element outwards, so a
  // leftover spinner can be traced to its view.
  const classes: string[] = [];
  for (let node: Element | null = element; node !== null; node = node.parentElement)
    classes.push(node.className);
  return `${classes.join(' < ')}: ${element.parentElement?.parentElement?.textContent ?? ''}`;
}

describe.each(views.map((view) => [view.name, view] as const))(
  '%s under fuzzed answers',
  (_name, { route, tap, isStart = false }) => {
    afterEach(() => {
      vi.unstubAllGlobals();
      serviceLocator.resetForTests();
    });

    // `fc.gen()` hands the run a generator from which the service draws its answers as requests
    // come in. The time limit grows with the run count: 20 runs get 20 * 1,000 + 30,000 = 50,000
    // ms, or 90,000 ms in long mode.
    test.prop([fc.gen()], { numRuns: fuzz.runs, seed: fuzz.seed })(
      'shows content, its empty state or its failed-load view, and no spinner once every answer is in',
      async (g) => {
        const log = captureDebugLog();
        const watch = watchErrors();
        try {
          // Called in the property body, not in a hook, because hooks run once per test while this
          // body runs once per generated case.
          registerApp();
          const service = serveFuzzedAnswers(g, size);
          // The start loads and the rendered page share these three controllers, so the page finds
          // the data that the loads have put there.
          const controllers = {
            checkout: new ControllerProviderCheckout(),
            address: new ControllerProviderAddress(),
            favorites: new ControllerProviderFavorites(),
          };
          // The app stays on its start page until every start load passes, and the shopper tries again.
          service.isStarting = true;
          // Each entry is a function that sends its request when called, so the same list serves
          // all attempts.
          const loads = startLoadsOf({ appData: serviceLocator.get(AppData), ...controllers });
          // A view that runs the start loads itself counts as started, which skips the loop and
          // leaves the loading to the page under test.
          let started = isStart;
          // Each attempt begins again at the first load, as a retry in the app does. No page is
          // shown yet, so the check passed in always says yes.
          for (let attempt = 0; attempt < startAttempts && !started; attempt++)
            started = await runStartLoads(loads, () => true);
          service.isStarting = false;
          // After ten failed attempts the case is discarded, not failed: the page would never have
          // been reached with such answers.
          fc.pre(started);

          const navigator = serviceLocator.get(NavigatorHolder).navigatorKey;
          // Gives the view under test a page to lie over, which a sheet needs.
          navigator.push(new RouteFade(fakePage('Below')));
          navigator.push(route());
          const { container } = render(
            <ControllersContext value={controllers}>
              <NavigatorView navigator={navigator} />
            </ControllersContext>,
            {
              // An error boundary would otherwise hide the error behind its fallback, which could
              // pass for content.
              onCaughtError: (error) => watch.errors.push(`caught by a boundary: ${String(error)}`),
            },
          );
          await settle(service);
          // `children` is a live collection: a sheet that opens later appears in it without
          // another query.
          const layers = container.firstElementChild?.children ?? [];
          if (tap !== undefined) {
            // Searches the top layer only, so a button of the same name on the page below is not
            // tapped. With no match the control is undefined and the case is discarded further
            // down.
            const page = layers[layers.length - 1];
            const control =
              page instanceof HTMLElement
                ? within(page).queryAllByRole('button', { name: tap })[0]
                : undefined;
            // Copied as a number before the tap, because `layers.length` itself changes when the
            // sheet opens.
            const shown = layers.length;
            if (control !== undefined)
              act(() => {
                control.click();
              });
            await settle(service);
            // Only runs in which the sheet opened tell about the sheet.
            fc.pre(layers.length > shown);
          }

          // Checked first, since a thrown error explains a blank page or a leftover spinner better
          // than the later checks would.
          expect(watch.errors, 'errors').toEqual([]);
          const top = layers[layers.length - 1];
          expect(top, 'a page is shown (the app is not empty)').toBeDefined();
          // The expectation above has already thrown in this case; the line narrows the type for
          // the code below.
          if (top === undefined) return;
          const spinners = [...top.querySelectorAll('[role="progressbar"]')];
          expect(
            spinners.filter((spinner) => !isWaitingForScroll(spinner)).map(placeOf),
            'spinners left',
          ).toEqual([]);
          if (shownBelowAppBar(top) === '') expect.fail(`The page shows nothing: ${top.innerHTML}`);
        } finally {
          // Discarded cases leave through an exception too, so the clean-up stands in `finally`.
          // Without it, a mounted view or a replaced global would reach into the next case.
          watch.stop();
          log.restore();
          cleanup();
          vi.unstubAllGlobals();
        }
      },
      fuzz.runs * (fuzz.isLong ? 3_000 : 1_000) + 30_000,
    );
  },
);
