// What the in-app benchmarks share: a phone-sized Chromium whose processor is slowed four times, the
// build to measure, and the page's own records of its taps (Event Timing) and of its long tasks.
import { chromium } from '@playwright/test';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { findChromium, quietChromiumArgs } from '../lib/chromium';
import { phoneContextOptions } from '../lib/phone';
import { spread } from './bench-servers';

export const cpuSlowdown = 4;

export async function launchPhoneBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (executablePath === null)
    throw new Error('Chromium was not found: install it or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: [...quietChromiumArgs] });
}

export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext(phoneContextOptions);
}

/** Slows the page's processor down from now on; the returned session keeps it so. */
export async function slowDown(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return cdp;
}

/**
 * In every page from its start: the Event Timing entries of interactions, the long tasks and the ends of
 * the service's answers, kept in `window.__timings` with the page's clock (the browser's own buffer of
 * loads fills up).
 */
export const recordTimings = `
  (() => {
    const timings = { events: [], tasks: [], answers: [] };
    window.__timings = timings;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.interactionId > 0)
          timings.events.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        timings.tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name.includes('/Api/'))
          timings.answers.push({ start: entry.startTime, duration: entry.responseEnd - entry.startTime });
    }).observe({ type: 'resource' });
  })();
`;

interface Timing {
  readonly start: number;
  readonly duration: number;
}

/** The page's clock now. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** Waits two frames and a task, so that the entries of what just happened have been delivered. */
export async function afterNextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          requestAnimationFrame(() => {
            setTimeout(resolve, 0);
          });
        });
      }),
  );
}

/** Waits, without a look at the page's layout, until the browser has told of a tap made after `since`;
 * a tap under 16 ms is never told of, and is given 3 s. */
export async function tapTold(page: Page, since: number): Promise<void> {
  await page
    .waitForFunction(
      (from) =>
        (window as unknown as { __timings: { events: Timing[] } }).__timings.events.some(
          (entry) => entry.start >= from,
        ),
      since,
      { polling: 50, timeout: 3000 },
    )
    .catch(() => undefined);
}

/**
 * The Event Timing duration of the tap made after `since`: its longest event entry. Entries under 16 ms
 * are not reported by the browser: such a tap counts as 16.
 */
export async function tapDuration(page: Page, since: number): Promise<number> {
  await afterNextFrames(page);
  const events = await page.evaluate(
    (from) =>
      (window as unknown as { __timings: { events: Timing[] } }).__timings.events.filter(
        (entry) => entry.start >= from,
      ),
    since,
  );
  return Math.max(16, ...events.map((entry) => entry.duration));
}

/** The long tasks (over 50 ms), or the service's answers, that started after `since`. */
export async function timingsSince(
  page: Page,
  kind: 'tasks' | 'answers',
  since: number,
): Promise<Timing[]> {
  return page.evaluate(
    ([key, from]) =>
      (window as unknown as { __timings: Record<string, Timing[]> }).__timings[key]?.filter(
        (entry) => entry.start >= from,
      ) ?? [],
    [kind, since] as const,
  );
}

/** The long tasks after `since`, once none has come for a second. */
export async function settledTasks(page: Page, since: number): Promise<Timing[]> {
  for (;;) {
    const before = (await timingsSince(page, 'tasks', since)).length;
    await page.waitForTimeout(1000);
    await afterNextFrames(page);
    const tasks = await timingsSince(page, 'tasks', since);
    if (tasks.length === before) return tasks;
  }
}

/** Minimum, median and maximum, as a cell of a printed table. */
export function spreadCell(values: readonly number[]): string {
  const { min, median, max } = spread(values);
  const format = (value: number) => value.toFixed(0).padStart(6);
  return `${format(min)} ${format(median)} ${format(max)}`;
}
