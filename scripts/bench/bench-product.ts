// `npm run bench:product` (after `npx vite build`): how fast a product page comes up. It starts the local
// service and the production build, signs a fresh shopper in, and with the processor slowed four times
// opens a phone's page from its category's list five times: the time from the last answer it waits for
// to its title on screen, and the longest task. Then five times with a description of 100,000 Persian characters
// put into the answer, beside a bare page that lays out the same text in the same font, in the same run:
// how long each blocks the main thread. Figures are printed, never asserted.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { buildBareReactPage } from './bare-react-page';
import {
  benchPhoneTitle as phone,
  requireProductionBuild,
  signInFreshShopper,
  startBenchServers,
} from './bench-servers';
import {
  afterNextFrames,
  cpuSlowdown,
  launchPhoneBrowser,
  newPhoneContext,
  pageNow,
  recordTimings,
  settledTasks,
  slowDown,
  spreadCell,
  timingsSince,
} from './phone-page';
import { scratchFolder } from './scratch-folder';

const runs = 5;
const scratch = scratchFolder('bench-product');
const descriptionLength = 100_000;

/** Persian words, a sentence end now and then, up to `descriptionLength` characters. */
function longDescription(): string {
  const words = 'این گوشی با صفحه نمایش بزرگ و باتری پرقدرت برای کارهای روزانه ساخته شده است'.split(
    ' ',
  );
  let text = '';
  for (let index = 0; text.length < descriptionLength; index++)
    text += (words[index % words.length] ?? '') + (index % 23 === 22 ? '. ' : ' ');
  return text.slice(0, descriptionLength);
}

/** A page in the app's font: the bench hands it a text to lay out in a paragraph as wide as the app's. */
const barePageScript = `
import '@fontsource-variable/vazirmatn/wght.css';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(
  <main style={{ fontFamily: 'Vazirmatn', fontSize: 14, padding: 20 }}>
    <h1>متن</h1>
    <p id="text" />
  </main>,
);
`;

interface Opening {
  /** From the last answer the page waited for to its title on screen. */
  readonly toContentMs: number;
  readonly longestTaskMs: number;
  /** The long tasks from the tap until the page has settled, summed: how long the page did not answer. */
  readonly blockedMs: number;
}

/** In the page: whether the product's title is in the page. */
const isTitleThere = `[...document.querySelectorAll('h1')].some((heading) => heading.textContent === ${JSON.stringify(phone)})`;

/** In the page: once the title is in the page, the frame after it has been drawn; yields that time. */
const titleDrawn = `
  new Promise((resolve) => {
    const isThere = () => ${isTitleThere};
    const drawn = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    if (isThere()) return drawn();
    new MutationObserver((_changes, observer) => {
      if (!isThere()) return;
      observer.disconnect();
      drawn();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })
`;

async function openProduct(page: Page): Promise<Opening> {
  const list = page.getByRole('main', { name: 'گوشی موبایل', exact: true });
  const card = list.getByRole('button', { name: new RegExp(phone) }).first();
  await card.waitFor();
  // The page opened before has left (while it leaves, it is hidden from roles but still in the page).
  await page.waitForFunction(`!(${isTitleThere})`, undefined, { polling: 100 });
  const since = await pageNow(page);
  const drawn = page.evaluate<number>(titleDrawn);
  await card.tap();
  const drawnAt = await drawn;
  const tasks = await settledTasks(page, since);
  // The page shows once all its loads are in: the last answer before the title counts (the browser
  // tells of loads a while after they end).
  const answers = await timingsSince(page, 'answers', since);
  const answeredAt = Math.max(
    ...answers.map((answer) => answer.start + answer.duration).filter((end) => end <= drawnAt),
  );
  await page.goBack();
  await list.waitFor();
  return {
    toContentMs: drawnAt - answeredAt,
    longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
    blockedMs: tasks.reduce((sum, task) => sum + task.duration, 0),
  };
}

/** The bare page lays `text` out: how long its main thread is blocked until the frame is drawn. */
async function bareLayout(page: Page, text: string): Promise<Opening> {
  await page.locator('#text').waitFor({ state: 'attached' });
  await page.evaluate(() => document.fonts.load('14px Vazirmatn', 'متن'));
  await afterNextFrames(page);
  const since = await pageNow(page);
  const drawnAt = await page.evaluate(
    (content) =>
      new Promise<number>((resolve) => {
        const paragraph = document.getElementById('text');
        if (paragraph !== null) paragraph.textContent = content;
        requestAnimationFrame(() =>
          setTimeout(() => {
            resolve(performance.now());
          }, 0),
        );
      }),
    text,
  );
  const tasks = await settledTasks(page, since);
  return {
    toContentMs: drawnAt - since,
    longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
    blockedMs: tasks.reduce((sum, task) => sum + task.duration, 0),
  };
}

function report(title: string, openings: readonly Opening[]): void {
  console.log(`  ${title}`);
  console.log(`    to the content on screen  ${spreadCell(openings.map((o) => o.toContentMs))}`);
  console.log(`    longest task              ${spreadCell(openings.map((o) => o.longestTaskMs))}`);
  console.log(`    main thread blocked       ${spreadCell(openings.map((o) => o.blockedMs))}`);
}

async function main(): Promise<void> {
  requireProductionBuild();
  const bareDist = await buildBareReactPage(join(scratch, 'bare'), barePageScript);
  const servers = await startBenchServers();
  const browser = await launchPhoneBrowser();
  const text = longDescription();
  try {
    const appUrl = servers.appUrl;
    const bareUrl = await servers.preview(bareDist);
    const context = await newPhoneContext(browser);
    await context.addInitScript(recordTimings);
    await signInFreshShopper(context, appUrl);
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('main', { name: 'خانه' }).waitFor({ timeout: 60_000 });
    await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
    await page.getByRole('button', { name: 'کالای دیجیتال' }).tap();
    await page.getByRole('button', { name: 'موبایل', exact: true }).tap();
    await page.getByRole('button', { name: 'گوشی موبایل', exact: true }).tap();
    await slowDown(page);
    const plain: Opening[] = [];
    for (let run = 0; run < runs; run++) plain.push(await openProduct(page));

    await page.route('**/Api/Product/GetProductDetailById?*', async (route) => {
      const answer = await route.fetch();
      const json = (await answer.json()) as { Data?: Record<string, unknown> };
      if (json.Data !== undefined) json.Data['Content'] = text;
      await route.fulfill({ response: answer, json });
    });
    const bare = await context.newPage();
    await bare.goto(`${bareUrl}/`);
    await slowDown(bare);
    const long: Opening[] = [];
    const bareLong: Opening[] = [];
    for (let run = 0; run < runs; run++) {
      long.push(await openProduct(page));
      bareLong.push(await bareLayout(bare, text));
      await bare.reload();
    }
    console.log(
      `Product page in Chromium at 390 x 844, CPU slowed ${String(cpuSlowdown)}x, ${String(runs)} runs each (ms: min median max)`,
    );
    report('the phone, opened from its list (from its last answer)', plain);
    report(`with a description of ${String(descriptionLength)} Persian characters`, long);
    report('a bare page laying out the same text in the same font (from the text)', bareLong);
    const median = (values: readonly number[]) =>
      [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
    console.log(
      `  blocked, the app against the bare page (medians): ${(median(long.map((o) => o.blockedMs)) / median(bareLong.map((o) => o.blockedMs))).toFixed(2)}x`,
    );
  } finally {
    await browser.close();
    servers.stop();
    rmSync(scratch, { recursive: true, force: true });
  }
}

await main();
