// The local service and `vite preview` of the production build, each on a free loopback port in a process
// group of its own, for the benchmarks.
import type { ChildProcess, StdioOptions } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { BrowserContext } from '@playwright/test';
import { freePortSync } from '../lib/free-port';
import { startGroup, stopGroup } from '../lib/process-group';

/** A phone of the local service's catalogue, with offers from three sellers. */
export const benchPhoneTitle = 'گوشی موبایل ماهان مدل Neo 5 ظرفیت 128 گیگابایت';

/** The servers' own output stays out of the figures; their errors show. */
const serverOutput: StdioOptions = ['ignore', 'ignore', 'inherit'];

export interface BenchServers {
  readonly serviceUrl: string;
  readonly appUrl: string;
  /** Serves another built folder with `vite preview`, on a port of its own, until `stop`. */
  preview(outDir: string): Promise<string>;
  stop(): void;
}

/** The build the benchmarks measure: `--dist <folder>` (an earlier build kept aside), else `dist`. */
export function distFolder(): string {
  const at = process.argv.indexOf('--dist');
  return at === -1 ? 'dist' : (process.argv[at + 1] ?? 'dist');
}

export function requireProductionBuild(): void {
  if (!existsSync(`${distFolder()}/index.html`))
    throw new Error('No production build: run `npx vite build` first');
}

export async function startBenchServers(): Promise<BenchServers> {
  const servicePort = String(freePortSync());
  const serviceUrl = `http://127.0.0.1:${servicePort}`;
  const children: ChildProcess[] = [];
  const preview = async (outDir: string): Promise<string> => {
    const port = String(freePortSync());
    children.push(
      startGroup(
        'npx',
        ['vite', 'preview', '--outDir', outDir, '--port', port, '--strictPort', '--bypass-lock'],
        { ZIMOR_SERVICE_URL: serviceUrl },
        serverOutput,
      ),
    );
    const url = `http://127.0.0.1:${port}`;
    await waitFor(url);
    return url;
  };
  const stop = () => {
    for (const child of children) stopGroup(child);
  };
  try {
    const appPort = String(freePortSync());
    const appUrl = `http://127.0.0.1:${appPort}`;
    children.push(
      startGroup(
        'npx',
        ['tsx', 'server/main.ts'],
        { PORT: servicePort, ZIMOR_TEST_ROUTES: '1', ZIMOR_QUIET: '1', ZIMOR_APP_URL: appUrl },
        serverOutput,
      ),
      startGroup(
        'npx',
        [
          'vite',
          'preview',
          '--outDir',
          distFolder(),
          '--port',
          appPort,
          '--strictPort',
          '--bypass-lock',
        ],
        { ZIMOR_SERVICE_URL: serviceUrl },
        serverOutput,
      ),
    );
    await waitFor(`${serviceUrl}/__test/health`);
    await waitFor(appUrl);
    return { serviceUrl, appUrl, preview, stop };
  } catch (error) {
    stop();
    throw error;
  }
}

/** Signs a fresh shopper with the demo cart, addresses and favourites in, as a shopper does, in a page
 * of its own: the browser keeps the token for the starts that follow. */
export async function signInFreshShopper(context: BrowserContext, appUrl: string): Promise<void> {
  const answer = await fetch(`${appUrl}/__test/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ withPassword: true, withDemoData: true }),
  });
  await signIn(context, appUrl, (await answer.json()) as { mobile: string; password: string });
}

/** Signs `shopper` in as a shopper does, in a page of its own: the browser keeps the token. */
export async function signIn(
  context: BrowserContext,
  appUrl: string,
  shopper: { readonly mobile: string; readonly password: string },
): Promise<void> {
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

async function waitFor(url: string): Promise<void> {
  for (let attempt = 0; attempt < 300; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** Minimum, median and maximum of a few runs. */
export function spread(values: readonly number[]): { min: number; median: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    min: sorted[0] ?? NaN,
    median: sorted[Math.floor(sorted.length / 2)] ?? NaN,
    max: sorted.at(-1) ?? NaN,
  };
}
