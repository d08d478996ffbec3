// `npm run bench:lighthouse` (after `npx vite build`; `-- --dist <folder>` measures another build):
// Lighthouse in its mobile setting (simulated slow 4G, a four times slower processor) on three pages served
// by `vite preview`: a bare React page built here with the same Vite, the app's first visit (no token: the
// intro, then the mobile-number screen) and a signed-in start (a stored token: the intro, then home).
// Three runs each, in the machine's Chromium; it prints each figure's minimum, median and maximum side by
// side. Figures are printed, never asserted.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import type { BrowserContext } from '@playwright/test';
import lighthouse from 'lighthouse';
import type { Flags, Result } from 'lighthouse';
import { findChromium, quietChromiumArgs } from '../lib/chromium';
import { buildBareReactPage } from './bare-react-page';
import {
  requireProductionBuild,
  signInFreshShopper,
  spread,
  startBenchServers,
} from './bench-servers';
import { scratchFolder } from './scratch-folder';

const runs = 3;
/**
 * The HTML reports land here, so the folder is emptied at the start of a run and left in place at
 * its end. The bare page is built in a subfolder of it.
 */
const scratch = scratchFolder('bench-lighthouse');

const barePageScript = `
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(
  <StrictMode>
    <main>
      <h1>سلام</h1>
      <p>یک صفحهٔ سادهٔ React برای سنجش.</p>
    </main>
  </StrictMode>,
);
`;

/** Chromium with a debugging port for Lighthouse, headless, in a profile of its own. */
async function launchChromium(executablePath: string, profile: string) {
  // Port 0 lets the browser pick a free port itself, which is why the real number has to be read
  // from its output below.
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    ...quietChromiumArgs,
    // Root cannot use the browser's sandbox.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(executablePath, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const port = await new Promise<number>((resolve, reject) => {
    // Text is gathered across chunks because the announcement may arrive in pieces. A line whose
    // address ends in `:41235/devtools/...` gives port 41235. The listener stays on after the
    // match, so the pipe keeps being drained while the browser runs, and the gathered text
    // explains an early exit.
    let output = '';
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (match !== null) resolve(Number(match[1]));
    });
    // After the port is known this rejection has no effect, since a promise settles once; a normal
    // stop at the end therefore raises nothing. The code is null when a signal ended the process.
    child.once('exit', (code) => {
      reject(new Error(`Chromium ended (${String(code)}) before it listened:\n${output}`));
    });
  });
  return { child, port };
}

/** Stops the browser and waits until it has gone, so that its profile can be removed. */
async function stopChromium(child: ChildProcess): Promise<void> {
  // Both fields stay null while the process runs. One that has already ended sends no second
  // `exit` event, so waiting for it would hang here.
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise((resolve) => child.once('exit', resolve));
  child.kill();
  await gone;
}

/**
 * One run's figures. Scores run from 0 to 100, layout shift has no unit, and a figure that
 * Lighthouse did not deliver is NaN.
 */
interface RunFigures {
  readonly performance: number;
  readonly accessibility: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
  readonly speedIndexMs: number;
  readonly mainThreadMs: number;
  readonly bytes: number;
  readonly requests: number;
}

function figuresOf(lhr: Result): RunFigures {
  // NaN stands for a missing audit, because a zero would read as an excellent result.
  const numeric = (audit: string): number => lhr.audits[audit]?.numericValue ?? NaN;
  // Lighthouse scores run from 0 to 1. Rounding also removes floating-point residue: 0.57 * 100 is
  // 56.99999999999999 and becomes 57.
  const score = (category: string): number =>
    Math.round((lhr.categories[category]?.score ?? NaN) * 100);
  // The number of requests is the number of rows in this audit's table; the type check below is
  // needed because audit details come in several shapes.
  const requests = lhr.audits['network-requests']?.details;
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    fcpMs: numeric('first-contentful-paint'),
    lcpMs: numeric('largest-contentful-paint'),
    tbtMs: numeric('total-blocking-time'),
    cls: numeric('cumulative-layout-shift'),
    speedIndexMs: numeric('speed-index'),
    mainThreadMs: numeric('mainthread-work-breakdown'),
    bytes: numeric('total-byte-weight'),
    requests: requests?.type === 'table' ? requests.items.length : NaN,
  };
}

interface Subject {
  readonly title: string;
  readonly url: string;
  /** Keeps the stored token between runs: only the HTTP cache is cleared before each. */
  readonly signedIn: boolean;
}

async function runLighthouse(subject: Subject, port: number, run: number): Promise<RunFigures> {
  // With the storage reset switched off for a signed-in run, Lighthouse leaves the cache alone
  // too. Without this step the second and third runs would load files cached by the run before.
  if (subject.signedIn) await withBrowser(port, clearHttpCache);
  // No form factor or throttling is given, so Lighthouse's defaults apply, which are the mobile
  // ones.
  const flags: Flags = {
    port,
    output: 'html',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
    disableStorageReset: subject.signedIn,
  };
  const result = await lighthouse(subject.url, flags);
  if (result === undefined) throw new Error(`Lighthouse gave no result for ${subject.title}`);
  // Title and run number keep the reports apart: run 0 of `signed-in start` is written to
  // `signed-in-start-1.html`.
  const report = join(scratch, `${subject.title.replaceAll(' ', '-')}-${String(run + 1)}.html`);
  writeFileSync(report, typeof result.report === 'string' ? result.report : result.report.join(''));
  return figuresOf(result.lhr);
}

/** Playwright on the browser's default context, disconnected again before Lighthouse runs. */
async function withBrowser(port: number, work: (context: BrowserContext) => Promise<void>) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${String(port)}`);
  try {
    // Over CDP the first context is the browser's default one, with the profile's storage. A new
    // context would have storage of its own, and a token stored there would not reach the page
    // Lighthouse opens.
    const context = browser.contexts()[0];
    if (context === undefined) throw new Error('The browser has no default context');
    await work(context);
  } finally {
    // On a browser joined over CDP this drops the connection; the process started by
    // `launchChromium` runs on.
    await browser.close();
  }
}

async function clearHttpCache(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  // A CDP session needs a page to attach to, so a blank one is opened for the command and closed
  // again. The command empties the HTTP cache and leaves local storage and cookies as they are.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await page.close();
}

/**
 * The table's lines in printing order. Layout shift gets three decimals because its values are
 * usually well below 1 and would all round to 0.
 */
const rows: readonly { label: string; value: (figures: RunFigures) => number; digits: number }[] = [
  { label: 'performance score', value: (f) => f.performance, digits: 0 },
  { label: 'accessibility score', value: (f) => f.accessibility, digits: 0 },
  { label: 'first contentful paint ms', value: (f) => f.fcpMs, digits: 0 },
  { label: 'largest contentful paint ms', value: (f) => f.lcpMs, digits: 0 },
  { label: 'total blocking time ms', value: (f) => f.tbtMs, digits: 0 },
  { label: 'cumulative layout shift', value: (f) => f.cls, digits: 3 },
  { label: 'speed index ms', value: (f) => f.speedIndexMs, digits: 0 },
  { label: 'main-thread work ms', value: (f) => f.mainThreadMs, digits: 0 },
  { label: 'bytes', value: (f) => f.bytes, digits: 0 },
  { label: 'requests', value: (f) => f.requests, digits: 0 },
];

/**
 * The two arrays go by position: `results[i]` holds the samples of `subjects[i]`.
 */
function printTable(subjects: readonly Subject[], results: readonly RunFigures[][]): void {
  const cell = (text: string) => text.padStart(8);
  const labelWidth = 28;
  // 26 is the width of the three figures beneath a title: three cells of 8 and two spaces between
  // them. A longer title loses its beginning.
  const group = (title: string) => title.padStart(26).slice(-26);
  console.log(`Lighthouse 12.2.3, mobile, ${String(runs)} runs each (min median max)`);
  console.log(`${''.padEnd(labelWidth)} ${subjects.map((s) => group(s.title)).join('  ')}`);
  for (const row of rows) {
    const groups = results.map((samples) => {
      const { min, median, max } = spread(samples.map(row.value));
      return [min, median, max].map((value) => cell(value.toFixed(row.digits))).join(' ');
    });
    console.log(`${row.label.padEnd(labelWidth)} ${groups.join('  ')}`);
  }
  console.log(`Reports: ${scratch}`);
}

async function main(): Promise<void> {
  // This check comes before the scratch folder is emptied, so a machine without Chromium keeps the
  // reports of its last run.
  const executablePath = findChromium();
  if (executablePath === null)
    throw new Error('Chromium was not found: install it or set CHROMIUM_PATH');
  requireProductionBuild();
  rmSync(scratch, { recursive: true, force: true });
  const bareDist = await buildBareReactPage(join(scratch, 'bare'), barePageScript);
  const servers = await startBenchServers();
  // A new, empty profile for each benchmark, so no token or cache from an earlier one is carried
  // in.
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  let chromiumProcess: ChildProcess | undefined;
  try {
    const bareUrl = await servers.preview(bareDist);
    const launched = await launchChromium(executablePath, profile);
    chromiumProcess = launched.child;
    // The order matters. Both app subjects share an origin and one profile, and the sign-in comes
    // just before the third, so the first visit is measured while that token does not exist yet.
    const subjects: Subject[] = [
      { title: 'bare React page', url: `${bareUrl}/`, signedIn: false },
      { title: 'first visit', url: `${servers.appUrl}/`, signedIn: false },
      { title: 'signed-in start', url: `${servers.appUrl}/`, signedIn: true },
    ];
    const results: RunFigures[][] = [];
    for (const subject of subjects) {
      if (subject.signedIn) {
        await withBrowser(launched.port, (context) => signInFreshShopper(context, servers.appUrl));
      }
      const samples: RunFigures[] = [];
      // Runs follow one another, never side by side, since they would compete for the processor
      // and spoil each other's timings.
      for (let run = 0; run < runs; run++) {
        samples.push(await runLighthouse(subject, launched.port, run));
      }
      results.push(samples);
    }
    printTable(subjects, results);
  } finally {
    // The browser goes first because it still writes to the profile that is removed below. It is
    // undefined when the preview or the launch failed.
    if (chromiumProcess !== undefined) await stopChromium(chromiumProcess);
    servers.stop();
    rmSync(profile, { recursive: true, force: true });
  }
}

await main();
