// A shopper's finger on a long list: flicks that move the page under it, as on a phone's screen.
import type { CDPSession, Locator, Page } from '@playwright/test';

/**
 * One flick of a finger from near the foot of the screen to near its top (`up`: the page moves up,
 * showing what lies below), or the other way; the page glides on after it. With `isHeld`, the finger
 * stops before it lifts, and the page stops with it.
 */
export async function flick(
  session: CDPSession,
  direction: 'up' | 'down' = 'up',
  isHeld = false,
): Promise<void> {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
    });
  const [from, to] = direction === 'up' ? [700, 200] : [200, 700];
  const step = direction === 'up' ? -20 : 20;
  await touch('touchStart', from);
  for (let y = from + step; direction === 'up' ? y >= to : y <= to; y += step)
    await touch('touchMove', y);
  if (isHeld) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    await touch('touchMove', to);
  }
  await touch('touchEnd', to);
}

/**
 * Waits until the page stands still after a flick: no scroll view has moved for a fifth of a second. A
 * tap while the page still glides only stops it, as on a phone.
 */
export async function untilScrollStops(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let timer = 0;
        const quiet = (): void => {
          clearTimeout(timer);
          timer = window.setTimeout(() => {
            document.removeEventListener('scroll', quiet, true);
            resolve();
          }, 200);
        };
        document.addEventListener('scroll', quiet, true);
        quiet();
      }),
  );
}

/**
 * Drags the page, the finger held still before it lifts each time, until `target` stands whole on the
 * screen (above any bar laid over the page's foot, as far as `clearOf` says), as a shopper looking for it
 * does; fails after `most` drags.
 */
export async function swipeTo(
  page: Page,
  target: Locator,
  {
    direction = 'up',
    clearOf,
    most = 200,
  }: { direction?: 'up' | 'down'; clearOf?: Locator; most?: number } = {},
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    for (let swipes = 0; swipes <= most; swipes++) {
      if (await standsWhole(page, target, clearOf)) {
        await untilScrollStops(page);
        return;
      }
      await flick(session, direction, true);
    }
  } finally {
    await session.detach();
  }
  throw new Error(`${target.toString()} never came into view`);
}

/** Drags the page up until its end: nothing more comes however far the finger goes. */
export async function swipeToTheEnd(page: Page, scroller: Locator): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    for (let swipes = 0; swipes < 400; swipes++) {
      const before = await scroller.evaluate((element) => element.scrollTop);
      await flick(session, 'up', true);
      const after = await scroller.evaluate((element) => element.scrollTop);
      if (after === before) return;
    }
  } finally {
    await session.detach();
  }
  throw new Error('the page never came to its end');
}

async function standsWhole(page: Page, target: Locator, clearOf?: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  const box = await target.first().boundingBox();
  if (box === null) return false;
  const viewport = page.viewportSize();
  const floor = clearOf === undefined ? null : await clearOf.boundingBox();
  const bottom = floor?.y ?? viewport?.height ?? 0;
  return box.y >= 0 && box.y + box.height <= bottom;
}
