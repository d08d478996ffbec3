// `npm run bench` (after `npx vite build`; `-- --dist <folder>` measures another build): how long the app
// takes from navigation to the home screen for a signed-in shopper, and what it loads on the way and in the
// 3 s after (the home's pictures, the code fetched ahead once the browser is idle). It starts the local
// service and the production build itself, signs a fresh shopper in once, then measures three cold starts
// (HTTP cache cleared, the stored token kept) and prints each figure's minimum, median and maximum.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import type { BrowserContext } from '@playwright/test';
import { introScene } from '../intro/intro-scene';
import { findChromium, quietChromiumArgs } from '../lib/chromium';
import {
  distFolder,
  requireProductionBuild,
  signInFreshShopper,
  spread,
  startBenchServers,
} from './bench-servers';

const runs = 3;
/** The intro animation's own length. */
const introMs = Math.round((introScene.frames / introScene.fps) * 1000);

type Kind = 'js' | 'css' | 'wasm' | 'font' | 'image' | 'api' | 'other';

interface Sample {
  /** From the start of the navigation to the home screen's first appearance. */
  readonly toHomeMs: number;
  /** From navigation to the first request of the start checks, which the intro's end sends. */
  readonly toChecksMs: number;
  readonly apiMs: number;
  /** Every request until 3 s after the home appeared, and those of them made after it appeared. */
  readonly requests: number;
  readonly requestsAfterHome: number;
  readonly bytes: Record<Kind, { raw: number; gzip: number }>;
}

/** How long the page is watched after the home appeared: what it fetches ahead once idle comes then. */
const afterHomeMs = 3000;

function kindOf(url: URL): Kind {
  if (url.pathname.startsWith('/Api/')) return 'api';
  if (/\.m?js$/.test(url.pathname)) return 'js';
  if (url.pathname.endsWith('.css')) return 'css';
  if (url.pathname.endsWith('.wasm')) return 'wasm';
  if (/\.(woff2?|ttf)$/.test(url.pathname)) return 'font';
  if (/\.(png|jpe?g|gif|svg|webp)$/.test(url.pathname)) return 'image';
  return 'other';
}

/** In the page: the moment the home screen first appears, by the page's own clock. */
const watchForHome = `
  new MutationObserver((_changes, observer) => {
    if (document.querySelector('main[aria-label="خانه"]') !== null) {
      window.__homeShownAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

interface PageTimes {
  readonly homeAt: number;
  readonly checksAt: number;
  readonly apiMs: number;
}

async function measure(context: BrowserContext, appUrl: string): Promise<Sample> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  const bytes = Object.fromEntries(
    (['js', 'css', 'wasm', 'font', 'image', 'api', 'other'] as const).map((kind) => [
      kind,
      { raw: 0, gzip: 0 },
    ]),
  ) as Sample['bytes'];
  const finished: Promise<void>[] = [];
  /** When each request was made, by the clock of the machine. */
  const madeAt: number[] = [];
  page.on('requestfinished', (request) => {
    madeAt.push(request.timing().startTime);
    finished.push(
      (async () => {
        const response = await request.response();
        const body = (await response?.body().catch(() => null)) ?? Buffer.alloc(0);
        const kind = kindOf(new URL(request.url()));
        bytes[kind].raw += body.length;
        bytes[kind].gzip += gzipSync(body).length;
      })(),
    );
  });
  await page.goto(appUrl);
  await page.getByRole('main', { name: 'خانه' }).waitFor({ timeout: 30_000 });
  // Times by the page's own clock, from the start of the navigation.
  const times = await page.evaluate((): PageTimes & { readonly origin: number } => {
    const api = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.startsWith('/Api/'));
    const checks = api.find((entry) => entry.name.includes('/GetConfiguration'));
    const shown = (window as unknown as { __homeShownAt?: number }).__homeShownAt ?? NaN;
    return {
      origin: performance.timeOrigin,
      homeAt: shown,
      checksAt: checks?.startTime ?? NaN,
      apiMs: api.reduce((sum, entry) => sum + entry.duration, 0),
    };
  });
  await page.waitForTimeout(afterHomeMs);
  await Promise.all(finished);
  const homeShownAt = times.origin + times.homeAt;
  await page.close();
  return {
    toHomeMs: times.homeAt,
    toChecksMs: times.checksAt,
    apiMs: times.apiMs,
    requests: finished.length,
    requestsAfterHome: madeAt.filter((at) => at >= homeShownAt).length,
    bytes,
  };
}

/** The scripts and style sheets the page itself names: what loads before anything else can run. */
function firstLoadGzipBytes(): number {
  const html = readFileSync(`${distFolder()}/index.html`, 'utf8');
  // Every script and style sheet the page names, in its tags or in its starting script, and the styles
  // written into the page itself.
  const files = new Set(
    [...html.matchAll(/"\/(assets\/[^"]+\.(?:js|css))"/g)].map((match) => match[1] ?? ''),
  );
  const inlineStyles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)]
    .map((match) => match[1] ?? '')
    .join('');
  return [...files].reduce(
    (sum, file) => sum + gzipSync(readFileSync(`${distFolder()}/${file}`), { level: 9 }).length,
    gzipSync(inlineStyles, { level: 9 }).length,
  );
}

function figures(values: number[]): string {
  const { min, median, max } = spread(values);
  const format = (value: number) => value.toFixed(0).padStart(8);
  return `${format(min)} ${format(median)} ${format(max)}`;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === null)
    throw new Error('Chromium was not found: install it or set CHROMIUM_PATH');
  requireProductionBuild();
  const servers = await startBenchServers();
  const appUrl = servers.appUrl;
  const browser = await chromium.launch({ executablePath, args: [...quietChromiumArgs] });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'fa-IR',
    });
    await context.addInitScript(watchForHome);
    await signInFreshShopper(context, appUrl);
    const samples: Sample[] = [];
    for (let run = 0; run < runs; run++) samples.push(await measure(context, appUrl));

    console.log(
      `First load before the intro plays: ${firstLoadGzipBytes()} bytes of JS and CSS (gzip -9)`,
    );
    console.log(`Start to home, signed in, ${runs} cold runs (min median max)`);
    console.log(`  navigation to home (ms)            ${figures(samples.map((s) => s.toHomeMs))}`);
    console.log(
      `  minus the intro's ${introMs} ms (ms)     ${figures(samples.map((s) => s.toHomeMs - introMs))}`,
    );
    console.log(
      `  navigation to the intro's start    ${figures(samples.map((s) => s.toChecksMs - introMs))}`,
    );
    console.log(
      `  intro's end to home (ms)           ${figures(samples.map((s) => s.toHomeMs - s.toChecksMs))}`,
    );
    console.log(`  of which API requests (ms, summed) ${figures(samples.map((s) => s.apiMs))}`);
    console.log(
      `  our own work after the intro (ms)  ${figures(samples.map((s) => s.toHomeMs - s.toChecksMs - s.apiMs))}`,
    );
    console.log(`  requests, to 3 s after the home    ${figures(samples.map((s) => s.requests))}`);
    console.log(
      `  of which made after the home       ${figures(samples.map((s) => s.requestsAfterHome))}`,
    );
    for (const kind of ['js', 'css', 'wasm', 'font', 'image', 'api'] as const) {
      console.log(
        `  ${kind.padEnd(5)} bytes raw                    ${figures(samples.map((s) => s.bytes[kind].raw))}`,
      );
      console.log(
        `  ${kind.padEnd(5)} bytes gzip                   ${figures(samples.map((s) => s.bytes[kind].gzip))}`,
      );
    }
  } finally {
    await browser.close();
    servers.stop();
  }
}

await main();
