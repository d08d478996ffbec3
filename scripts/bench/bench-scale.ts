// `npm run bench:scale` (after `npx vite build`): whether the screens that show a shopper's own lists stay
// as fast with hundreds of rows as with a few. It starts the local service and the production build, fills
// one account through the service's routes (orders paid on the bank page, offers put into the cart,
// addresses saved, products marked), signs it in, and with the processor slowed four times opens each
// screen at a small and at large sizes: the seller cart at 5, 50 and 200 lines, the address book at 5, 50
// and 300 addresses, the favourites at 10, 200 and 1,000, an order of 6 and of 100 lines. For each: from
// the last answer (or the tap, where none comes) to the content on screen, a change (plus, delete, unmark)
// from its answer to the frame that shows it, the tap's own Event Timing, the longest task, the pictures on
// screen drawn anew by the change, the page's nodes and heap; each size beside the smallest's, in the same
// run. Then the four search tabs with 1,000 hits each, each scrolled to its end alone and then all in turn:
// the frames over 20 ms, the 95th frame time and the longest task. Lists longer than the seed catalogue
// holds are widened in the browser from the service's own answers. Figures are printed, never asserted.
import { loadavg, uptime as systemUptime } from 'node:os';
import type { CDPSession, Page } from '@playwright/test';
import { requireProductionBuild, signIn, startBenchServers } from './bench-servers';
import {
  afterNextFrames,
  cpuSlowdown,
  launchPhoneBrowser,
  newPhoneContext,
  pageNow,
  recordTimings,
  settledTasks,
  slowDown,
  tapDuration,
  timingsSince,
} from './phone-page';
import { ServiceAccount } from '../lib/service-account';
import type { ServiceStore } from '../lib/service-account';
import { widenFavourites, widenSearch, widenSellerCart } from './scale-padding';

const runs = 3;
/** Every name in the catalogue holds this letter: a search for it finds every hit there is. */
const everything = 'ا';
/** Each wheel gesture moves a search tab this far, at this speed in pixels a second. */
const swipePx = 800;
const swipeSpeed = 4000;

interface Figures {
  /** From the last answer (or the tap, when none came) to the content on screen. */
  readonly openMs: number;
  readonly openLongestMs: number;
  /** A change: from its last answer to the frame that shows it, and the tap's Event Timing. */
  readonly changeMs: number | null;
  readonly changeTapMs: number | null;
  readonly changeLongestMs: number | null;
  /** Pictures on screen that the change drew anew. */
  readonly picturesAnew: number | null;
  readonly nodes: number;
  readonly heapMb: number;
}

/** One screen's figures at each size, the medians of its runs. */
type SizeFigures = Map<number, Figures>;

/** In the page: once `check` (an expression) holds, the time the frame after it is drawn. */
function drawnWhen(check: string): string {
  return `
    new Promise((resolve) => {
      const isThere = () => ${check};
      const drawn = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      if (isThere()) return drawn();
      new MutationObserver((_changes, observer) => {
        if (!isThere()) return;
        observer.disconnect();
        drawn();
      }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    })
  `;
}

/** In the page: the pictures now shown are the ones seen. */
const notePictures = `window.__seenPictures = new WeakSet(document.querySelectorAll('img'));`;

/** In the page: the service's pictures on screen that were not there when they were noted. */
const picturesDrawnAnew = `
  [...document.querySelectorAll('img[decoding="async"]')].filter((picture) => {
    const box = picture.getBoundingClientRect();
    const isOnScreen = box.bottom > 0 && box.top < innerHeight && box.width > 0;
    return isOnScreen && !window.__seenPictures.has(picture);
  }).length
`;

async function nodesAndHeap(
  page: Page,
  cdp: CDPSession,
): Promise<{ nodes: number; heapMb: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { nodes, heapMb: usedSize / 1024 / 1024 };
}

/** A finger's tap at the centre of the element `selector` finds, once it stands still. */
async function tap(page: Page, selector: string): Promise<void> {
  const target = page.locator(selector).first();
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  let box = await target.boundingBox();
  for (let look = 0; look < 50; look++) {
    await afterNextFrames(page);
    const next = await target.boundingBox();
    const isStill = next?.x === box?.x && next?.y === box?.y;
    box = next;
    if (isStill) break;
  }
  if (box === null) throw new Error(`${selector} has no box`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

interface Timed {
  readonly ms: number;
  readonly tapMs: number;
  readonly longestMs: number;
}

/** Taps `selector`; from the last answer before `check` held (or the tap) to that frame. */
async function timedTap(page: Page, selector: string, check: string): Promise<Timed> {
  await afterNextFrames(page);
  const drawn = page.evaluate<number>(drawnWhen(check));
  const since = await pageNow(page);
  await tap(page, selector);
  const drawnAt = await drawn;
  const tasks = await settledTasks(page, since);
  const answers = await timingsSince(page, 'answers', since);
  const ends = answers
    .map((answer) => answer.start + answer.duration)
    .filter((end) => end <= drawnAt);
  return {
    ms: drawnAt - Math.max(since, ...ends),
    tapMs: await tapDuration(page, since),
    longestMs: Math.max(0, ...tasks.map((task) => task.duration)),
  };
}

interface Screen {
  /** Brings the account back to the size measured, before each run (a run's change may shrink it). */
  readonly prepare?: () => Promise<void>;
  /** From a fresh start of the app: to the page from which `openSelector` opens the screen. */
  readonly reach: (page: Page) => Promise<void>;
  readonly openSelector: string;
  /** Holds once the screen shows its content. */
  readonly opened: string;
  /** The change, if the screen has one: what to tap once opened and what holds when it shows. */
  readonly change?: (page: Page) => Promise<{ selector: string; done: string }>;
}

const inMain = (label: string, selector: string) => `main[aria-label="${label}"] ${selector}`;

async function openAccountMenu(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }).tap();
  await page.getByRole('main', { name: 'حساب کاربری' }).waitFor();
}

/** Opens `screen` `runs` times from a fresh start, and changes it each time; the medians. */
async function measure(page: Page, appUrl: string, screen: Screen): Promise<Figures> {
  const figures: Figures[] = [];
  for (let run = 0; run < runs; run++) {
    await screen.prepare?.();
    await page.goto(appUrl);
    await page.getByRole('main', { name: 'خانه' }).waitFor({ timeout: 60_000 });
    const cdp = await slowDown(page);
    await screen.reach(page);
    const opened = await timedTap(
      page,
      screen.openSelector,
      `document.querySelector(${JSON.stringify(screen.opened)}) !== null`,
    );
    const { nodes, heapMb } = await nodesAndHeap(page, cdp);
    let change: Timed | null = null;
    let picturesAnew: number | null = null;
    if (screen.change !== undefined) {
      const { selector, done } = await screen.change(page);
      await page.evaluate(notePictures);
      change = await timedTap(page, selector, done);
      picturesAnew = await page.evaluate<number>(picturesDrawnAnew);
    }
    figures.push({
      openMs: opened.ms,
      openLongestMs: opened.longestMs,
      changeMs: change?.ms ?? null,
      changeTapMs: change?.tapMs ?? null,
      changeLongestMs: change?.longestMs ?? null,
      picturesAnew,
      nodes,
      heapMb,
    });
    await cdp.detach();
  }
  const median = (pick: (figure: Figures) => number | null): number | null => {
    const values = figures.map(pick).filter((value): value is number => value !== null);
    return values.length === 0
      ? null
      : ([...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? null);
  };
  return {
    openMs: median((f) => f.openMs) ?? NaN,
    openLongestMs: median((f) => f.openLongestMs) ?? NaN,
    changeMs: median((f) => f.changeMs),
    changeTapMs: median((f) => f.changeTapMs),
    changeLongestMs: median((f) => f.changeLongestMs),
    picturesAnew: median((f) => f.picturesAnew),
    nodes: median((f) => f.nodes) ?? NaN,
    heapMb: median((f) => f.heapMb) ?? NaN,
  };
}

/** The screens, opened as a shopper opens them. */
function sellerCartScreen(store: ServiceStore): Screen {
  const main = `سبد خرید ${store.title}`;
  const firstControl = inMain(main, '[role="group"] [aria-busy]');
  return {
    reach: async (page) => {
      await page.getByRole('navigation').getByRole('button', { name: 'سبد خرید' }).tap();
      await page.getByRole('main', { name: 'سبد خرید', exact: true }).waitFor();
    },
    openSelector: inMain('سبد خرید', 'button:has-text("مشاهده سبد خرید")'),
    opened: inMain(main, '[role="group"] [aria-busy="false"]'),
    change: async (page) => {
      const count = Number(await page.locator(firstControl).first().textContent());
      // Plus until the line's most, then minus: the count goes up and down by one a run.
      const isUp = count < 3;
      const button = `${firstControl} [aria-label="${isUp ? 'افزایش' : 'کاهش'}"]`;
      const next = String(isUp ? count + 1 : count - 1);
      return {
        selector: button,
        done: `(() => { const control = document.querySelector(${JSON.stringify(firstControl)});
          return control !== null && control.getAttribute('aria-busy') === 'false'
            && control.textContent === ${JSON.stringify(next)}; })()`,
      };
    },
  };
}

function addressBookScreen(prepare: () => Promise<void>): Screen {
  return {
    prepare,
    reach: openAccountMenu,
    openSelector: inMain('حساب کاربری', 'button:has-text("آدرس ها")'),
    opened: inMain('آدرس ها', 'h2'),
    change: async (page) => {
      const title = await page.locator(inMain('آدرس ها', 'h2')).first().textContent();
      return {
        selector: inMain('آدرس ها', 'button[aria-label="حذف"]'),
        done: `![...document.querySelectorAll(${JSON.stringify(inMain('آدرس ها', 'h2'))})]
        .some((heading) => heading.textContent === ${JSON.stringify(title)})`,
      };
    },
  };
}

function favouritesScreen(prepare: () => Promise<void>): Screen {
  return {
    prepare,
    reach: openAccountMenu,
    openSelector: inMain('حساب کاربری', 'button:has-text("علاقهمندی ها")'),
    opened: inMain('علاقهمندی ها', 'button[aria-label="حذف از علاقهمندی ها"]'),
    change: async (page) => {
      // The first row's product, beside its delete icon, until it leaves the page.
      await page.evaluate(
        `window.__unmarked = document.querySelector(${JSON.stringify(inMain('علاقهمندی ها', 'button[aria-label="حذف از علاقهمندی ها"]'))}).parentElement.querySelector('button')`,
      );
      return {
        selector: inMain('علاقهمندی ها', 'button[aria-label="حذف از علاقهمندی ها"]'),
        done: `!window.__unmarked.isConnected`,
      };
    },
  };
}

/** The order in the history at `position` (newest first). */
function orderScreen(position: number): Screen {
  return {
    reach: async (page) => {
      await openAccountMenu(page);
      await page
        .getByRole('main', { name: 'حساب کاربری' })
        .getByRole('button', { name: 'سفارشات' })
        .tap();
      await page
        .getByRole('main', { name: 'تاریخچه سفارشات' })
        .getByRole('button', { name: 'مشاهده سفارش' })
        .nth(position)
        .waitFor();
    },
    openSelector: `main[aria-label="تاریخچه سفارشات"] >> role=button[name="مشاهده سفارش"] >> nth=${String(position)}`,
    opened: 'main[aria-label^="سفارش از"] [role="button"][tabindex="0"]',
  };
}

/** Prints one screen's figures by size, each beside the smallest size's. */
function report(title: string, bySize: SizeFigures): void {
  const sizes = [...bySize.keys()];
  const smallest = bySize.get(sizes[0] as number) as Figures;
  const rows: [string, (figures: Figures) => number | null, number][] = [
    ['to the content on screen, ms', (f) => f.openMs, 0],
    ['  longest task, ms', (f) => f.openLongestMs, 0],
    ['a change, its answer to its frame, ms', (f) => f.changeMs, 0],
    ['  the tap to its next frame, ms', (f) => f.changeTapMs, 0],
    ['  longest task, ms', (f) => f.changeLongestMs, 0],
    ['  pictures on screen drawn anew', (f) => f.picturesAnew, 0],
    ['DOM nodes', (f) => f.nodes, 0],
    ['JS heap, MB', (f) => f.heapMb, 1],
  ];
  console.log(`\n${title}`);
  console.log(`  ${''.padEnd(40)}${sizes.map((size) => String(size).padStart(16)).join('')}`);
  for (const [name, pick, digits] of rows) {
    if (pick(smallest) === null) continue;
    const cells = sizes.map((size) => {
      const value = pick(bySize.get(size) as Figures);
      const base = pick(smallest);
      if (value === null) return ''.padStart(16);
      const ratio =
        size === sizes[0] || base === null || base === 0 ? '' : ` (${(value / base).toFixed(2)}x)`;
      return `${value.toFixed(digits)}${ratio}`.padStart(16);
    });
    console.log(`  ${name.padEnd(40)}${cells.join('')}`);
  }
}

interface ScrollFigures {
  readonly frames: number;
  readonly overShare: number;
  readonly p95Ms: number;
  readonly longestMs: number;
}

/** Scrolls the search tab of `kind` to its end with wheel gestures the browser plays, paging as it goes. */
async function scrollTab(page: Page, cdp: CDPSession, kind: string): Promise<ScrollFigures> {
  const panel = `#search-panel-${kind}`;
  await page.locator(`${panel} [role="button"], ${panel} button`).first().waitFor();
  await page.evaluate(`(() => {
    const record = { frames: [], tasks: [], isRecording: true };
    window.__scroll = record;
    new PerformanceObserver((list) => {
      if (record.isRecording) for (const entry of list.getEntries()) record.tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    let last = performance.now();
    const onFrame = (now) => {
      if (!record.isRecording) return;
      record.frames.push(now - last);
      last = now;
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  })()`);
  for (;;) {
    const isDone = await page.evaluate<boolean>(`(() => {
      const scroller = document.querySelector(${JSON.stringify(panel)});
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1
        && scroller.querySelector('[role="progressbar"]') === null;
    })()`);
    if (isDone) break;
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 600,
      yDistance: -swipePx,
      speed: swipeSpeed,
      gestureSourceType: 'mouse',
    });
  }
  return page.evaluate<ScrollFigures>(`new Promise((resolve) => setTimeout(resolve, 300)).then(() => {
    const record = window.__scroll;
    record.isRecording = false;
    const sorted = [...record.frames].sort((a, b) => a - b);
    return {
      frames: sorted.length,
      overShare: sorted.filter((frame) => frame > 20).length / Math.max(1, sorted.length),
      p95Ms: sorted[Math.min(sorted.length - 1, Math.floor(0.95 * sorted.length))] ?? 0,
      longestMs: Math.max(0, ...record.tasks),
    };
  })`);
}

const tabs = [
  { kind: 'ProductGroup', label: 'دسته بندی' },
  { kind: 'Product', label: 'کالا' },
  { kind: 'Service', label: 'خدمت' },
  { kind: 'WorkShop', label: 'تامین کننده' },
] as const;

/** A fresh start, and the results of the search for every hit; yields the slowed page's session. */
async function openResults(page: Page, appUrl: string): Promise<CDPSession> {
  await page.goto(appUrl);
  await page.getByRole('main', { name: 'خانه' }).waitFor({ timeout: 60_000 });
  await page.getByRole('main', { name: 'خانه' }).getByRole('button', { name: 'جستجو' }).tap();
  const field = page.getByRole('searchbox', { name: 'جستجو' });
  await field.fill(everything);
  await field.press('Enter');
  await page
    .getByRole('main', { name: 'نتایج جستجو' })
    .getByRole('tab', { name: 'کالا' })
    .waitFor();
  return slowDown(page);
}

async function showTab(page: Page, label: string): Promise<void> {
  await page.getByRole('main', { name: 'نتایج جستجو' }).getByRole('tab', { name: label }).tap();
}

async function measureSearch(page: Page, appUrl: string): Promise<void> {
  const alone = new Map<string, ScrollFigures>();
  for (const [index, tab] of tabs.entries()) {
    const cdp = await openResults(page, appUrl);
    if (index > 0) await showTab(page, tab.label);
    alone.set(tab.kind, await scrollTab(page, cdp, tab.kind));
    await cdp.detach();
  }
  const inTurn = new Map<string, ScrollFigures>();
  const cdp = await openResults(page, appUrl);
  for (const [index, tab] of tabs.entries()) {
    if (index > 0) await showTab(page, tab.label);
    inTurn.set(tab.kind, await scrollTab(page, cdp, tab.kind));
  }
  await cdp.detach();
  console.log(
    `\nSearch tabs, 1,000 hits each, scrolled to the end alone, and in turn after the tabs before`,
  );
  console.log(
    `  ${'tab'.padEnd(14)}${'frames > 20 ms'.padStart(24)}${'95th frame, ms'.padStart(24)}${'longest task, ms'.padStart(24)}`,
  );
  const cell = (first: number, then: number, digits: number, scale = 1) =>
    `${(first * scale).toFixed(digits)} / ${(then * scale).toFixed(digits)}`.padStart(24);
  for (const tab of tabs) {
    const first = alone.get(tab.kind) as ScrollFigures;
    const then = inTurn.get(tab.kind) as ScrollFigures;
    console.log(
      `  ${tab.label.padEnd(14)}${cell(first.overShare, then.overShare, 1, 100)}${cell(first.p95Ms, then.p95Ms, 1)}${cell(first.longestMs, then.longestMs, 0)}`,
    );
  }
  console.log('  (alone / in turn; frames > 20 ms in %)');
}

/** What `uptime` says: how long the machine has been up, and how busy it was over 1, 5 and 15 minutes. */
function uptime(): string {
  const loads = loadavg()
    .map((load) => load.toFixed(2))
    .join(', ');
  return `up ${String(Math.floor(systemUptime() / 60))} min, load average: ${loads}`;
}

async function main(): Promise<void> {
  requireProductionBuild();
  const servers = await startBenchServers();
  const browser = await launchPhoneBrowser();
  try {
    console.log(`uptime at the start: ${uptime()}`);
    const account = await ServiceAccount.create(servers.serviceUrl);
    const [store] = await account.storesBySize(everything);
    if (store === undefined) throw new Error('The catalogue has no store that sells');
    const area = await account.firstArea();
    await account.addAddresses(1, area, store);
    const context = await newPhoneContext(browser);
    await context.addInitScript(recordTimings);
    await signIn(context, servers.appUrl, account.shopper);
    const page = await context.newPage();
    console.log(
      `Chromium at 390 x 844, CPU slowed ${String(cpuSlowdown)}x, medians of ${String(runs)} runs; in brackets each size against the smallest, in the same run`,
    );

    // Two orders of the store: 6 lines, then 100 (newest first in the history).
    const orders: SizeFigures = new Map();
    for (const lines of [6, 100]) {
      await account.addToCart(store.licenses.slice(0, lines));
      await account.deliverToDefault();
      await account.payStore(store.id);
    }
    orders.set(6, await measure(page, servers.appUrl, orderScreen(1)));
    orders.set(100, await measure(page, servers.appUrl, orderScreen(0)));
    report('An order (lines)', orders);

    const sellerCart: SizeFigures = new Map();
    let inCart = 0;
    for (const lines of [5, 50, 200]) {
      const real = Math.min(lines, store.licenses.length);
      inCart += await account.addToCart(store.licenses.slice(inCart, real));
      await account.deliverToDefault();
      const unroute = await widenSellerCart(page, store.id, lines);
      sellerCart.set(lines, await measure(page, servers.appUrl, sellerCartScreen(store)));
      await unroute();
    }
    report(
      `The seller cart (lines; ${String(inCart)} in the service, the rest repeated)`,
      sellerCart,
    );

    const book: SizeFigures = new Map();
    for (const size of [5, 50, 300]) {
      const topUp = async (): Promise<void> => {
        await account.addAddresses(size - (await account.addresses()).length, area, store);
      };
      book.set(size, await measure(page, servers.appUrl, addressBookScreen(topUp)));
    }
    report('The address book (addresses; each run deletes one, put back before the next)', book);

    const products = [
      ...new Set((await account.searchAll('Product', everything)).map((hit) => Number(hit['Id']))),
    ];
    const favourites: SizeFigures = new Map();
    let marked = 0;
    for (const size of [10, 200, 1000]) {
      marked = Math.min(size, products.length);
      // Marking again what is marked changes nothing: this puts back the one a run unmarked.
      const markAll = () => account.markFavourites(products.slice(0, marked));
      const unroute = await widenFavourites(page, size);
      favourites.set(size, await measure(page, servers.appUrl, favouritesScreen(markAll)));
      await unroute();
    }
    report(
      `The favourites (products; ${String(marked)} in the service, the rest repeated; each run unmarks one, put back before the next)`,
      favourites,
    );

    console.log(`\nuptime before the search tabs: ${uptime()}`);
    const unroutes = [];
    for (const tab of tabs)
      unroutes.push(
        await widenSearch(page, tab.kind, await account.searchAll(tab.kind, everything), 1000),
      );
    await measureSearch(page, servers.appUrl);
    for (const unroute of unroutes) await unroute();
    console.log(`\nuptime at the end: ${uptime()}`);
  } finally {
    await browser.close();
    servers.stop();
  }
}

await main();
