// `npm run bench:list`: how smoothly an endless product list scrolls. It builds a scratch page of the
// app's own product list and cards, fed 10 products at a time up to 1,000 by an in-page source, opens it
// in Chromium at a phone's size with the CPU slowed down 4 times, and scrolls it to the end twice: once
// paging through all 1,000, once more over the 1,000 held. Then the same, in the same run, with the same
// list code whose rows are empty boxes of a card's height: the yardstick. It prints the long tasks (over
// 50 ms) and the frame times of each pass. Figures are printed, never asserted.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import type { CDPSession, Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { findChromium } from '../lib/chromium';
import { freePortSync } from '../lib/free-port';
import { projectRoot, scratchFolder } from './scratch-folder';

const scratch = scratchFolder('bench-list');
/**
 * Passed to Chromium as a throttling rate, where 1 means full speed.
 */
const cpuSlowdown = 4;
/** Each swipe moves the list this far, at this speed in pixels a second: a brisk scroll. */
const swipePx = 600;
/**
 * At this speed one swipe of 600 px lasts 0.2 s.
 */
const swipeSpeed = 3000;

/** The scratch page: the product list of a category screen, without the screen's service. */
function pageSource(src: string): string {
  // Apart from the source folder, all of this is literal text that runs in the browser. Products
  // vary by their number so that the cards differ: n = 0 is discounted (1,200,000 to 1,000,000)
  // with a count of 0, while n = 1 costs 1,201,000 both ways with a count of 3. Pages are numbered
  // from 1 and answer after 40 ms: page 100 holds products 990 to 999, and page 101 would be
  // empty. The counters in `window.__bench` and the `data-bench-top` mark are what the recording
  // scripts below read, so a change of name here must be made there too.
  return `
import '${src}/ui/global.css';
import { useCallback } from 'react';
import { createRoot } from 'react-dom/client';
import { MediaUrls } from '${src}/data/client/media-urls';
import { ControllerProviderAddress } from '${src}/data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '${src}/data/controllers/controller-provider-checkout';
import { ControllerProviderFavorites } from '${src}/data/controllers/controller-provider-favorites';
import { ModelCategoryProduct } from '${src}/data/models/catalog-models';
import { serviceLocator } from '${src}/kit/locator';
import { Navigator } from '${src}/kit/navigator/navigator';
import { NavigatorView } from '${src}/kit/navigator/navigator-view';
import { RouteFade } from '${src}/kit/navigator/route';
import { useViewState } from '${src}/kit/use-view-state';
import { ViewState } from '${src}/kit/view-state';
import { appStyleCssVariables } from '${src}/ui/app-style';
import { ListPaging } from '${src}/ui/list-paging';
import { ControllersContext } from '${src}/ui/use-controller';
import { WidgetPageFrame } from '${src}/ui/widget-page-frame';
import { WidgetPagedList } from '${src}/ui/widget-paged-list';
import { WidgetProductPagedList } from '${src}/ui/widget-product-paged-list';

const total = 1000;
const titles = ['گوشی موبایل', 'کتری برقی استیل با گنجایش دو لیتر و نمایشگر دما', 'قاشق', 'دفتر'];
const bench = { count: 0, hasMore: true, pages: 0 };
window.__bench = bench;

function product(n) {
  return ModelCategoryProduct.fromJson({
    Id: n + 1,
    Title: titles[n % titles.length],
    WorkShop: 'فروشگاه ' + String(n % 7),
    Id_WorkShop: 1 + (n % 7),
    Price: 1200000 + n * 1000,
    ClearPrice: n % 3 === 0 ? 1000000 + n * 1000 : 1200000 + n * 1000,
    Cnt: n % 11 === 0 ? 0 : 3,
    SellerState: n % 13 === 0 ? 10 : 40,
    InArea: n % 17 === 0 ? 0 : 1,
    Picture: { Id_Picture: String(1000 + n) },
  });
}

class BenchListState extends ViewState {
  paging = new ListPaging(
    (page) =>
      new Promise((resolve) => {
        setTimeout(() => {
          bench.pages += 1;
          const from = (page - 1) * 10;
          const items = [];
          for (let n = from; n < Math.min(from + 10, total); n++) items.push(product(n));
          resolve({ Success: true, Data: { Data: items } });
        }, 40);
      }),
    (change) => {
      this.rebuildIfMounted(change);
      bench.count = this.paging.items.length;
      bench.hasMore = this.paging.hasMore;
    },
  );
  start() {
    void this.paging.loadFirstPage();
  }
}

/** The yardstick's rows: a box of a card's height, nothing in it. */
const emptyRow = () => <div style={{ blockSize: 172 }} />;
const hasEmptyRows = location.search === '?empty';

function BenchList() {
  const state = useViewState(() => new BenchListState());
  const loadMore = useCallback(() => void state.paging.loadNextPage(), [state]);
  const { paging } = state;
  const fields = {
    items: paging.items,
    hasMore: paging.hasMore,
    nextPageError: paging.nextPageError,
    onLoadMore: loadMore,
  };
  return (
    <WidgetPageFrame safeTop>
      <div data-bench-top="" style={{ flex: 'none', blockSize: 76, background: '#7e489c' }} />
      <div style={{ background: 'var(--app-grey-light)' }}>
        {hasEmptyRows ? (
          <WidgetPagedList {...fields} renderItem={emptyRow} estimatedRowHeight={172} />
        ) : (
          <WidgetProductPagedList {...fields} />
        )}
      </div>
    </WidgetPageFrame>
  );
}

serviceLocator.registerLazySingleton(MediaUrls, () => new MediaUrls(() => '/media'));
const navigator = new Navigator();
navigator.push(new RouteFade(<BenchList />));
const controllers = {
  checkout: new ControllerProviderCheckout(),
  address: new ControllerProviderAddress(),
  favorites: new ControllerProviderFavorites(),
};
createRoot(document.getElementById('root')).render(
  <ControllersContext value={controllers}>
    <div dir="rtl" style={{ ...appStyleCssVariables(), position: 'fixed', inset: 0, overflow: 'hidden',
      fontFamily: 'var(--app-font-family)', color: 'var(--app-text-dark)' }}>
      <NavigatorView navigator={navigator} />
    </div>
  </ControllersContext>,
);
`;
}

/**
 * The script's address is relative to the scratch folder, which is the root of the build; the
 * `root` element is where the page source mounts React.
 */
const pageHtml = `<!doctype html>
<html lang="fa" dir="rtl">
  <head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /></head>
  <body><div id="root"></div><script type="module" src="./main.tsx"></script></body>
</html>`;

/** The app's sources to measure: `--src <folder>` (an earlier version kept aside), else the project's. */
function sourceFolder(): string {
  // The -1 case needs its own branch: `argv[-1 + 1]` would be the path of the node executable.
  // `--src` without a value falls back to the project's sources. A given folder is made absolute,
  // since the generated imports are written into the scratch folder and would otherwise be looked
  // up from there.
  const at = process.argv.indexOf('--src');
  const folder = at === -1 ? undefined : process.argv[at + 1];
  return folder === undefined ? join(projectRoot, 'src') : resolve(folder);
}

async function buildPage(): Promise<string> {
  // Leftovers of an interrupted run go first, so the build sees nothing but the two files written
  // here.
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  writeFileSync(join(scratch, 'index.html'), pageHtml);
  writeFileSync(join(scratch, 'main.tsx'), pageSource(sourceFolder()));
  const outDir = join(scratch, 'dist');
  // The project's Vite configuration is not loaded, so the React plugin has to be named here.
  // Production mode matters for the figures: React's development build does extra work on each
  // render.
  await build({
    configFile: false,
    root: scratch,
    logLevel: 'warn',
    mode: 'production',
    plugins: [react()],
    build: { outDir, target: 'es2022', emptyOutDir: true },
  });
  return outDir;
}

/**
 * Browsers refuse a module script that comes without a JavaScript type, so `.js` must be listed.
 * Extensions missing here are sent as plain bytes.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
};

/** Serves the built page; every media picture is the app's own placeholder picture. */
function serve(outDir: string, port: number): Promise<Server> {
  // Read once and held, so that picture requests during a pass cost no disk access.
  const picture = readFileSync(join(projectRoot, 'src/assets/images/ui/placeholder.png'));
  const server = createServer((request, response) => {
    // The base address merely lets a bare path be parsed. Taking the pathname drops the query, so
    // `/?empty` gets the same `index.html` as `/`, and the page itself reads the query to choose
    // its rows.
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    // The page source registers `/media` as the base of its picture addresses; no such files exist
    // in the build, so these requests are answered before the file lookup.
    if (path.startsWith('/media/')) {
      response.writeHead(200, { 'Content-Type': 'image/png' }).end(picture);
      return;
    }
    const file = join(outDir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(outDir)) {
      response.writeHead(404).end();
      return;
    }
    try {
      // The file is read before any header is sent. A missing file throws here, and the catch can
      // still answer 404.
      const body = readFileSync(file);
      response.writeHead(200, {
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  // Resolves once the server is listening, so the first page load cannot come too early.
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      resolve(server);
    });
  });
}

/**
 * One pass as `stopRecording` builds it inside the page. That script is a string the compiler does
 * not check, so its keys and these names must be kept alike by hand. `items` and `pages` count
 * since the page was loaded, not since the pass began. `rowsBuilt` counts elements by the start of
 * their aria-label, which the empty boxes do not have.
 */
interface PassFigures {
  readonly seconds: number;
  readonly frames: number;
  readonly p50FrameMs: number;
  readonly p95FrameMs: number;
  readonly maxFrameMs: number;
  readonly longTasks: number;
  readonly longestTaskMs: number;
  readonly longTaskMs: number;
  readonly rowsBuilt: number;
  readonly items: number;
  readonly pages: number;
}

/** In the page: starts counting frames and long tasks. */
const startRecording = `
  (() => {
    const record = { frames: [], tasks: [], startedAt: performance.now(), isRecording: true };
    window.__record = record;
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
  })();
`;

/**
 * The end is judged with one pixel to spare, because scroll positions can be fractional. With a
 * content height of 5,000 and a view of 844, any position from 4,155 counts as the end.
 */
interface ListProgress {
  readonly isAtEnd: boolean;
  readonly hasMore: boolean;
}

/** In the page: whether the scroll view stands at its end, and whether more pages are expected. */
const readProgress = `
  (() => {
    const scroller = document.querySelector('[data-bench-top]').parentElement;
    return {
      isAtEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
      hasMore: window.__bench.hasMore,
    };
  })()
`;

/** In the page: the figures of the recording, which ends. */
const stopRecording = `
  new Promise((resolve) => setTimeout(resolve, 300)).then(() => {
    const record = window.__record;
    record.isRecording = false;
    const sorted = [...record.frames].sort((a, b) => a - b);
    const at = (share) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
    const scroller = document.querySelector('[data-bench-top]').parentElement;
    return {
      seconds: (performance.now() - record.startedAt) / 1000,
      frames: sorted.length,
      p50FrameMs: at(0.5),
      p95FrameMs: at(0.95),
      maxFrameMs: sorted.at(-1) ?? 0,
      longTasks: record.tasks.length,
      longestTaskMs: Math.max(0, ...record.tasks),
      longTaskMs: record.tasks.reduce((sum, duration) => sum + duration, 0),
      rowsBuilt: scroller.querySelectorAll('[aria-label^="علاقهمندی"]').length,
      items: window.__bench.count,
      pages: window.__bench.pages,
    };
  })
`;

/**
 * Scrolls the list to its very end with wheel gestures that the browser plays itself (the page's own
 * thread does nothing for them but its own work), paging as it goes, and records the pass.
 */
async function scrollPass(page: Page, cdp: CDPSession, fromTop: boolean): Promise<PassFigures> {
  // The jump to the top and the half second of settling happen before recording starts, so neither
  // enters the figures of the second pass.
  if (fromTop) {
    await page.evaluate(`document.querySelector('[data-bench-top]').parentElement.scrollTop = 0`);
    await page.waitForTimeout(500);
  }
  // Each pass puts a fresh record in `window.__record`. The observer and frame loop of an earlier
  // pass hold on to their own record, whose `isRecording` is false by then, so they add nothing to
  // the new one.
  await page.evaluate(startRecording);
  for (;;) {
    const progress = await page.evaluate<ListProgress>(readProgress);
    // Both conditions are needed. While paging, the list often stands at its end for the 40 ms
    // until the next ten products arrive, and stopping there would cut the pass short. A thousand
    // rows of about 172 px make some 172,000 px, so a pass takes around 287 swipes and close to a
    // minute.
    if (progress.isAtEnd && !progress.hasMore) break;
    // A negative distance scrolls down the list. The point must lie inside the 390 x 844 viewport
    // and over the list: 195 is the middle of its width. The mouse source makes these wheel events
    // rather than touches.
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 700,
      yDistance: -swipePx,
      speed: swipeSpeed,
      gestureSourceType: 'mouse',
    });
  }
  // The script waits 300 ms before it closes the record, so late frames and tasks still count, and
  // the duration includes that wait. Percentiles are picked from the sorted frame times by
  // position: of 200 frames, the median is index 100 and the 95th percentile index 190. A pass
  // without frames gives 0.
  return page.evaluate<PassFigures>(stopRecording);
}

/**
 * The page count covers everything since the page was loaded, so the second pass reports the first
 * one's requests as well.
 */
function report(name: string, figures: PassFigures): void {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  console.log(`\n${name}`);
  console.log(
    `  items held            ${String(figures.items)} (${String(figures.pages)} pages asked in all)`,
  );
  console.log(
    `  duration              ${figures.seconds.toFixed(1)} s, ${String(figures.frames)} frames`,
  );
  console.log(
    `  frame time            median ${ms(figures.p50FrameMs)}, 95th ${ms(figures.p95FrameMs)}, worst ${ms(figures.maxFrameMs)}`,
  );
  console.log(
    `  long tasks (> 50 ms)  ${String(figures.longTasks)}, longest ${ms(figures.longestTaskMs)}, ${ms(figures.longTaskMs)} in all`,
  );
  console.log(`  cards built at the end ${String(figures.rowsBuilt)}`);
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === null)
    throw new Error('Chromium was not found: install it or set CHROMIUM_PATH');
  // Building comes before the browser is launched, so the build does not compete with the measured
  // pages for the processor.
  const outDir = await buildPage();
  const port = freePortSync();
  const server = await serve(outDir, port);
  const browser = await chromium.launch({ executablePath });
  try {
    // The gesture's coordinates in `scrollPass` and the text printed below assume this viewport
    // size; change them together.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      locale: 'fa-IR',
    });
    console.log(
      `Product list in Chromium at 390 x 844, CPU slowed ${String(cpuSlowdown)}x, swiped ${String(swipePx)} px at a time at ${String(swipeSpeed)} px/s`,
    );
    // Both lists run in one browser, one after the other, so their figures are comparable. The
    // query must match what the page source compares with `location.search`, question mark
    // included.
    for (const { title, query } of [
      { title: 'the app’s cards', query: '' },
      { title: 'the same list code with empty rows of a card’s height', query: '?empty' },
    ]) {
      // A new page starts with an empty list and zeroed counters, so the second list has to page
      // through its products too.
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${String(port)}/${query}`);
      // Waits for the first ten products, which keeps the page's start-up out of the recording.
      // The function runs in the browser, and the cast is there because `__bench` is unknown to
      // TypeScript.
      await page.waitForFunction(
        () => (window as unknown as { __bench: { count: number } }).__bench.count > 0,
      );
      const cdp = await context.newCDPSession(page);
      // Throttling belongs to the page this session is attached to, so it is set again for each
      // new page. It starts after loading, which therefore runs at full speed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      // This pass must come first: it leaves all 1,000 products in the list, and the second pass
      // measures scrolling over them without further paging.
      report(`Paging through to 1,000 products: ${title}`, await scrollPass(page, cdp, false));
      report(
        `Scrolling over the 1,000 held, from the top: ${title}`,
        await scrollPass(page, cdp, true),
      );
      await page.close();
    }
  } finally {
    // The browser closes before the server, because connections it keeps open could hold the
    // server, and with it this process, alive.
    await browser.close();
    server.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

await main();
