// `npm run bench:pages` (after `npx vite build`; `-- --dist <folder>` measures another build): how long a tap
// that opens a page takes to show it. It starts the local service and the production build, signs a fresh
// shopper with two lines of one seller in the cart in, and with the processor slowed four times walks the
// shopper's road seven times from a fresh start: the bottom-navigation tabs, a category, a product and
// back, the cart, a seller's cart, its bill and back. Each tap is timed from the touch to the first frame
// drawn with the page's content in it (the page on top, its awaited text there; a fade under way still
// counts as drawn), beside a bare React page's tap that swaps in as many elements, measured in the same
// run and the same browser. Before each tap the page stands still and the network has been quiet for half
// a second, as when a shopper looks before tapping. Figures are printed, never asserted.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { buildBareReactPage } from './bare-react-page';
import {
  benchPhoneTitle as phone,
  requireProductionBuild,
  spread,
  startBenchServers,
} from './bench-servers';
import {
  afterNextFrames,
  cpuSlowdown,
  launchPhoneBrowser,
  newPhoneContext,
  slowDown,
  spreadCell,
} from './phone-page';
import { scratchFolder } from './scratch-folder';

const runs = 7;
const scratch = scratchFolder('bench-pages');

/** A Tehran seller's two phone cases: its cart and bill have two lines. */
const sellerLines = [100036, 100053];
const seller = 'موبایل سپهر';

/** Each tap swaps in a new view of as many elements as the bench asks for: rows of a title and a price. */
const barePageScript = `
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function Swap() {
  const [view, setView] = useState({ key: 0, size: 0 });
  const rows = Array.from({ length: Math.max(0, Math.floor((view.size - 2) / 3)) }, (_, index) => (
    <div key={index} style={{ padding: 8 }}>
      <span>{'کالای شماره ' + String(index)}</span>
      <span>{String(index * 1000) + ' تومان'}</span>
    </div>
  ));
  return (
    <>
      <button
        type="button"
        style={{ position: 'fixed', insetBlockEnd: 0, padding: 24, fontSize: 20 }}
        onClick={() => setView({ key: view.key + 1, size: window.__swapSize ?? 0 })}
      >
        بعدی
      </button>
      <main key={view.key} aria-label={'صفحه ' + String(view.key)}>
        <h1>{'صفحه ' + String(view.key)}</h1>
        {rows}
      </main>
    </>
  );
}

createRoot(document.getElementById('root')).render(<Swap />);
`;

/**
 * In every page from its start: `window.__watchDrawing(main, text)` sets `window.__drawn` to a promise
 * of the time of the last touch and the time the first frame was drawn that holds the page named `main`
 * on top (not inert) with `text` in its layer (its bars included), both by the page's clock; and the
 * number of elements of that layer. It watches from the call on, so that a tap made after it is seen.
 */
const watchDrawing = `
  (() => {
    let touchedAt = NaN;
    addEventListener('touchstart', (event) => { touchedAt = event.timeStamp; }, { capture: true });
    const pageOf = (main, text) => {
      for (const candidate of document.querySelectorAll('main')) {
        if (candidate.getAttribute('aria-label') !== main) continue;
        if (candidate.closest('[inert]') !== null) continue;
        let layer = candidate;
        while (layer.parentElement !== null && layer.parentElement.parentElement?.parentElement?.id !== 'root')
          layer = layer.parentElement;
        if ((layer.textContent ?? '').includes(text)) return layer;
      }
      return null;
    };
    window.__watchDrawing = (main, text) => {
      window.__drawn = new Promise((resolve) => {
        const settle = (layer) => {
          requestAnimationFrame(() => {
            setTimeout(() => {
              resolve({ touchedAt, drawnAt: performance.now(), elements: layer.querySelectorAll('*').length });
            }, 0);
          });
        };
        const observer = new MutationObserver(() => {
          const layer = pageOf(main, text);
          if (layer === null) return;
          observer.disconnect();
          settle(layer);
        });
        observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      });
    };
  })();
`;

interface Drawn {
  readonly touchedAt: number;
  readonly drawnAt: number;
  readonly elements: number;
}

type TapName =
  | 'categories tab'
  | 'home tab (back)'
  | 'a category'
  | 'a product'
  | 'back from the product'
  | 'cart tab'
  | 'seller cart'
  | 'the bill'
  | 'back from the bill'
  | 'account tab';

interface Figures {
  readonly app: number[];
  readonly bare: number[];
  readonly elements: number[];
}

/** Resolves once no request of the page has been under way for half a second. */
function networkQuiet(page: Page): () => Promise<void> {
  let underWay = 0;
  let lastChange = Date.now();
  const change = (by: number) => () => {
    underWay += by;
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return async () => {
    while (underWay > 0 || Date.now() - lastChange < 500)
      await new Promise((resolve) => setTimeout(resolve, 50));
  };
}

/** Resolves once every fade or slide under way has ended (spinners turn for ever and are left out). */
async function transitionsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => null)),
    ),
  );
}

/** Where a finger lands on `target`, at its centre, once the page and it stand still. */
async function fingerPoint(page: Page, target: Locator): Promise<{ x: number; y: number }> {
  await transitionsEnded(page);
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  for (let look = 0; ; look++) {
    const before = await target.boundingBox();
    await afterNextFrames(page);
    const after = await target.boundingBox();
    if (before === null || after === null) throw new Error('The control to tap has no box');
    const isStill = before.x === after.x && before.y === after.y && before.width === after.width;
    if (isStill || look === 50)
      return { x: after.x + after.width / 2, y: after.y + after.height / 2 };
  }
}

/** Taps `target` as a bare finger once it stands still and the network is quiet; the tap's drawing. The
 * pages below the one on top are inert, out of a finger's and the locators' reach. */
async function tapUntilDrawn(
  page: Page,
  quiet: () => Promise<void>,
  target: Locator,
  shown: { readonly main: string; readonly text: string },
): Promise<Drawn> {
  const point = await fingerPoint(page, target);
  await quiet();
  await page.evaluate(
    ([main, text]) => {
      (
        window as unknown as { __watchDrawing: (main: string, text: string) => void }
      ).__watchDrawing(main, text);
    },
    [shown.main, shown.text] as const,
  );
  await page.touchscreen.tap(point.x, point.y);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(
        new Error(`"${shown.main}" with "${shown.text}" was not drawn within 60 s of the tap`),
      );
    }, 60_000);
  });
  try {
    const drawn = page.evaluate(() => (window as unknown as { __drawn: Promise<Drawn> }).__drawn);
    return await Promise.race([drawn, late]);
  } finally {
    clearTimeout(timer);
  }
}

class Walk {
  constructor(
    private readonly page: Page,
    private readonly quiet: () => Promise<void>,
    private readonly drawings: Map<TapName, Drawn[]>,
  ) {}

  async tap(
    name: TapName,
    target: Locator,
    shown: { readonly main: string; readonly text: string },
  ): Promise<void> {
    const drawn = await tapUntilDrawn(this.page, this.quiet, target, shown);
    this.drawings.set(name, [...(this.drawings.get(name) ?? []), drawn]);
  }
}

function shown(page: Page, name: string): Locator {
  return page.getByRole('main', { name, exact: true });
}

/** One walk along the shopper's road, from a fresh start of the app. */
async function appWalk(page: Page, appUrl: string, drawings: Map<TapName, Drawn[]>): Promise<void> {
  const quiet = networkQuiet(page);
  const walk = new Walk(page, quiet, drawings);
  await page.goto(appUrl);
  await shown(page, 'خانه').waitFor({ timeout: 60_000 });
  await slowDown(page);
  const tab = (label: string) =>
    page.getByRole('navigation').getByRole('button', { name: label, exact: true });

  await walk.tap('categories tab', tab('دسته بندی'), { main: 'دسته بندی', text: 'کالای دیجیتال' });
  await walk.tap('home tab (back)', tab('خانه'), { main: 'خانه', text: 'کالای دیجیتال' });
  await tab('دسته بندی').tap();
  await walk.tap(
    'a category',
    shown(page, 'دسته بندی').getByRole('button', { name: 'کالای دیجیتال' }),
    { main: 'کالای دیجیتال', text: 'موبایل' },
  );
  await shown(page, 'کالای دیجیتال').getByRole('button', { name: 'موبایل' }).tap();
  await shown(page, 'موبایل').getByRole('button', { name: 'گوشی موبایل' }).tap();
  const list = shown(page, 'گوشی موبایل');
  await walk.tap('a product', list.getByRole('button', { name: new RegExp(phone) }).first(), {
    main: phone,
    text: 'خرید',
  });
  await walk.tap('back from the product', page.getByRole('button', { name: 'بازگشت' }).last(), {
    main: 'گوشی موبایل',
    text: phone,
  });
  await walk.tap(
    'cart tab',
    page.getByRole('navigation').getByRole('button', { name: /^سبد خرید/ }),
    {
      main: 'سبد خرید',
      text: seller,
    },
  );
  await walk.tap(
    'seller cart',
    shown(page, 'سبد خرید')
      .getByRole('region', { name: `سبد خرید ${seller}` })
      .getByRole('button', { name: 'مشاهده سبد خرید' }),
    { main: `سبد خرید ${seller}`, text: 'جمع کل' },
  );
  await walk.tap('the bill', page.getByRole('button', { name: 'ادامه فرآیند پرداخت' }), {
    main: `صورت حساب ${seller}`,
    text: 'مبلغ قابل پرداخت',
  });
  await walk.tap('back from the bill', page.getByRole('button', { name: 'بازگشت' }).last(), {
    main: `سبد خرید ${seller}`,
    text: 'جمع کل',
  });
  await walk.tap('account tab', tab('حساب کاربری'), { main: 'حساب کاربری', text: 'سفارشات' });
}

/** The bare page's swap of `size` elements, three times. */
async function bareSwaps(page: Page, size: number): Promise<number[]> {
  const quiet = networkQuiet(page);
  const times: number[] = [];
  for (let swap = 0; swap < 3; swap++) {
    await page.evaluate((elements) => {
      (window as unknown as { __swapSize: number }).__swapSize = elements;
    }, size);
    const next = await page.evaluate(
      () =>
        Number((document.querySelector('main')?.getAttribute('aria-label') ?? '0').split(' ')[1]) +
        1,
    );
    const drawn = await tapUntilDrawn(page, quiet, page.getByRole('button', { name: 'بعدی' }), {
      main: `صفحه ${String(next)}`,
      text: '',
    });
    times.push(drawn.drawnAt - drawn.touchedAt);
  }
  return times;
}

/** A fresh shopper with the demo's data and two lines of one Tehran seller, signed in as a shopper does. */
async function signInShopperWithCart(context: BrowserContext, appUrl: string): Promise<void> {
  const post = (path: string, body: unknown, token?: string) =>
    fetch(`${appUrl}${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      },
      body: JSON.stringify(body),
    });
  const answer = await post('/__test/users', { withPassword: true, withDemoData: true });
  const shopper = (await answer.json()) as { mobile: string; password: string; token: string };
  for (const license of sellerLines) {
    const added = await post(
      '/Api/Cart/AddCart',
      {
        Id_License: license,
        Id_Application: 107,
        Browser: '1.0.7',
        Os: 'bench',
        Latitude: 0,
        Longitude: 0,
      },
      shopper.token,
    );
    if (!added.ok) throw new Error(`The service did not add offer ${String(license)}`);
  }
  const page = await context.newPage();
  await page.goto(appUrl);
  await page
    .getByRole('textbox', { name: 'شماره همراه خود را وارد نمایید :' })
    .fill(shopper.mobile);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await page.getByLabel('رمز عبور :', { exact: true }).fill(shopper.password);
  await page.getByRole('button', { name: 'ورود' }).click();
  await page.getByRole('main', { name: 'خانه' }).waitFor({ timeout: 30_000 });
  await page.close();
}

function median(values: readonly number[]): number {
  return spread(values).median;
}

async function main(): Promise<void> {
  requireProductionBuild();
  const bareDist = await buildBareReactPage(join(scratch, 'bare'), barePageScript);
  const servers = await startBenchServers();
  const browser = await launchPhoneBrowser();
  try {
    const bareUrl = await servers.preview(bareDist);
    const context = await newPhoneContext(browser);
    await context.addInitScript(watchDrawing);
    await signInShopperWithCart(context, servers.appUrl);
    const figures = new Map<TapName, Figures>();
    for (let run = 0; run < runs; run++) {
      console.error(`walk ${String(run + 1)} of ${String(runs)}`);
      const drawings = new Map<TapName, Drawn[]>();
      const page = await context.newPage();
      await appWalk(page, servers.appUrl, drawings);
      // The bare page, in the same browser right after: as many elements as each page the walk drew.
      await page.goto(`${bareUrl}/`);
      await page.getByRole('button', { name: 'بعدی' }).waitFor();
      await slowDown(page);
      for (const [name, [drawn]] of drawings) {
        if (drawn === undefined) continue;
        const bare = await bareSwaps(page, drawn.elements);
        const kept = figures.get(name) ?? { app: [], bare: [], elements: [] };
        figures.set(name, {
          app: [...kept.app, drawn.drawnAt - drawn.touchedAt],
          bare: [...kept.bare, median(bare)],
          elements: [...kept.elements, drawn.elements],
        });
      }
      await page.close();
    }
    console.log(
      `Tap to the first frame with the page's content, in Chromium at 390 x 844, CPU slowed ${String(cpuSlowdown)}x, ${String(runs)} walks (ms: min median max)`,
    );
    console.log(
      `  ${'tap'.padEnd(24)} ${'app'.padStart(20)}   ${'bare swap'.padStart(20)}   elements   ratio`,
    );
    for (const [name, { app, bare, elements }] of figures) {
      const ratio = median(app) / median(bare);
      console.log(
        `  ${name.padEnd(24)} ${spreadCell(app)}   ${spreadCell(bare)}   ${String(median(elements)).padStart(8)}   ${ratio.toFixed(1)}x`,
      );
    }
  } finally {
    await browser.close();
    servers.stop();
    rmSync(scratch, { recursive: true, force: true });
  }
}

await main();
