// `npm run bench:taps` (after `npx vite build`): how fast the app answers its common taps. It starts the
// local service and the production build, signs a fresh shopper in, and with the processor slowed four
// times walks the shopper's road nine times: a bottom-navigation tab, the filter sheet opened and closed,
// a product opened, put into the cart, its stepper's plus and minus, and a search tab. Each tap's Event
// Timing duration is printed beside that of a bare React page's setState tap, measured in the same run
// and the same browser (minimum, median and maximum). Figures are printed, never asserted.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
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
  slowDown,
  spreadCell,
  tapDuration,
  tapTold,
} from './phone-page';
import { scratchFolder } from './scratch-folder';

const runs = 9;
const scratch = scratchFolder('bench-taps');

/** A button whose tap sets React state: the number it shows goes up by one. */
const barePageScript = `
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <main>
      <button type="button" style={{ padding: 24, fontSize: 20 }} onClick={() => setCount(count + 1)}>
        {'شمار ' + String(count)}
      </button>
    </main>
  );
}

createRoot(document.getElementById('root')).render(<Counter />);
`;

type TapName =
  | 'bare React setState'
  | 'bottom-navigation tab'
  | 'open the filter sheet'
  | 'close the filter sheet'
  | 'open a product'
  | 'add to cart'
  | 'stepper plus'
  | 'stepper minus'
  | 'search tab';

type Durations = Map<TapName, number[]>;

function shown(page: Page, name: string): Locator {
  return page.getByRole('main', { name, exact: true });
}

/**
 * Where a finger lands on `target`: at its centre, or at `position` inside it, once it stands still. The
 * tap itself is then a bare touch there: the test tool's own checks of what lies under the finger would
 * otherwise run inside the tap's events, and count in its duration.
 */
async function fingerPoint(
  page: Page,
  target: Locator,
  position?: { x: number; y: number },
): Promise<{ x: number; y: number }> {
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  for (let look = 0; ; look++) {
    const before = await target.boundingBox();
    await afterNextFrames(page);
    const after = await target.boundingBox();
    if (before === null || after === null) throw new Error('The control to tap has no box');
    const isStill = before.x === after.x && before.y === after.y && before.width === after.width;
    if (isStill || look === 50)
      return position === undefined
        ? { x: after.x + after.width / 2, y: after.y + after.height / 2 }
        : { x: after.x + position.x, y: after.y + position.y };
  }
}

/** Taps `target` as a finger does, waits for what the tap means, and keeps the tap's duration. */
async function timedTap(
  page: Page,
  durations: Durations,
  name: TapName,
  target: Locator,
  answered: () => Promise<void>,
  position?: { x: number; y: number },
): Promise<void> {
  const point = await fingerPoint(page, target, position);
  const since = await pageNow(page);
  await page.touchscreen.tap(point.x, point.y);
  // The browser tells of the tap once the frame that answers it is drawn. Until then nothing may look
  // into the page's layout: a look forces the layout there and then, and would count in the tap.
  await tapTold(page, since);
  await answered();
  const duration = await tapDuration(page, since);
  durations.set(name, [...(durations.get(name) ?? []), duration]);
}

async function bareTaps(page: Page, barePageUrl: string, durations: Durations): Promise<void> {
  await page.goto(barePageUrl);
  await slowDown(page);
  for (let count = 1; count <= 3; count++) {
    const button = page.getByRole('button');
    await timedTap(page, durations, 'bare React setState', button, () =>
      page.getByRole('button', { name: `شمار ${String(count)}` }).waitFor(),
    );
  }
}

/** One walk along the shopper's road, from a fresh start of the app. */
async function appTaps(page: Page, appUrl: string, durations: Durations): Promise<void> {
  await page.goto(appUrl);
  await shown(page, 'خانه').waitFor({ timeout: 60_000 });
  await slowDown(page);
  const tabs = page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' });
  await timedTap(page, durations, 'bottom-navigation tab', tabs, () =>
    shown(page, 'دسته بندی').waitFor(),
  );
  await shown(page, 'دسته بندی').getByRole('button', { name: 'کالای دیجیتال' }).tap();
  await shown(page, 'کالای دیجیتال').getByRole('button', { name: 'موبایل' }).tap();
  await shown(page, 'موبایل').getByRole('button', { name: 'گوشی موبایل' }).tap();
  const list = shown(page, 'گوشی موبایل');
  const card = list.getByRole('button', { name: new RegExp(phone) }).first();
  await card.waitFor();

  const sheet = page.getByRole('dialog');
  await timedTap(
    page,
    durations,
    'open the filter sheet',
    list.getByRole('button', { name: 'فیلتر و مرتب سازی' }),
    () => sheet.getByRole('heading', { name: 'فیلتر و مرتبسازی' }).waitFor(),
  );
  // Above the sheet, where only its barrier lies.
  await timedTap(
    page,
    durations,
    'close the filter sheet',
    page.getByTestId('modal-barrier'),
    () => sheet.waitFor({ state: 'detached' }),
    { x: 195, y: 30 },
  );

  await timedTap(page, durations, 'open a product', card, () =>
    shown(page, phone).getByRole('heading', { level: 1, name: phone }).waitFor(),
  );
  const bar = page.getByTestId('bottom-bar');
  /** The count the bar shows once the change is through (the veil lifted). */
  const counted = async (count: number): Promise<void> => {
    await bar.getByText(String(count), { exact: true }).first().waitFor();
    await bar.getByTestId('add-to-cart-veil').waitFor({ state: 'detached' });
  };
  /** A stepper button; 2 seconds after a change the stepper gives way to the notice, whose count brings it back. */
  const stepper = async (name: string): Promise<Locator> => {
    const button = bar.getByRole('button', { name, exact: true });
    if (!(await button.isVisible())) await bar.getByRole('button', { name: /^تعداد/ }).tap();
    return button;
  };
  await timedTap(page, durations, 'add to cart', bar.getByRole('button', { name: 'خرید' }), () =>
    counted(1),
  );
  await timedTap(page, durations, 'stepper plus', await stepper('افزایش'), () => counted(2));
  await timedTap(page, durations, 'stepper minus', await stepper('کاهش'), () => counted(1));
  // Out of the cart again, for the next walk.
  await (await stepper('کاهش')).tap();
  await bar.getByRole('button', { name: 'خرید' }).waitFor();

  await page.goto(appUrl);
  await shown(page, 'خانه').waitFor({ timeout: 60_000 });
  await slowDown(page);
  await shown(page, 'خانه').getByRole('button', { name: 'جستجو' }).tap();
  const field = page.getByRole('searchbox', { name: 'جستجو' });
  await field.fill('موبایل');
  await field.press('Enter');
  const results = shown(page, 'نتایج جستجو');
  await results.getByRole('tab', { name: 'کالا' }).waitFor();
  await timedTap(page, durations, 'search tab', results.getByRole('tab', { name: 'کالا' }), () =>
    page
      .locator('#search-panel-Product')
      .getByRole('button', { name: /موبایل|گوشی/ })
      .first()
      .waitFor(),
  );
}

async function main(): Promise<void> {
  requireProductionBuild();
  const bareDist = await buildBareReactPage(join(scratch, 'bare'), barePageScript);
  const servers = await startBenchServers();
  const browser = await launchPhoneBrowser();
  try {
    const appUrl = servers.appUrl;
    const bareUrl = await servers.preview(bareDist);
    const context = await newPhoneContext(browser);
    await context.addInitScript(recordTimings);
    await signInFreshShopper(context, appUrl);
    const durations: Durations = new Map();
    for (let run = 0; run < runs; run++) {
      const page = await context.newPage();
      await bareTaps(page, `${bareUrl}/`, durations);
      await appTaps(page, appUrl, durations);
      await page.close();
    }
    const bare = durations.get('bare React setState') ?? [];
    const bareMedian = [...bare].sort((a, b) => a - b)[Math.floor(bare.length / 2)] ?? NaN;
    console.log(
      `Taps in Chromium at 390 x 844, CPU slowed ${String(cpuSlowdown)}x, ${String(runs)} walks: Event Timing duration in ms (min median max), and the median against the bare tap's`,
    );
    for (const [name, values] of durations) {
      const median = [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
      console.log(
        `  ${name.padEnd(24)} ${spreadCell(values)}   ${(median / bareMedian).toFixed(1)}x`,
      );
    }
  } finally {
    await browser.close();
    servers.stop();
    rmSync(scratch, { recursive: true, force: true });
  }
}

await main();
