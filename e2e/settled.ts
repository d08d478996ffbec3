import type { Page } from '@playwright/test';

/**
 * Waits until the page stands still: its pictures are in and every fade or slide under way has ended.
 * Spinners turn for ever and are left out; an animation cancelled meanwhile (its view gone) has ended too.
 */
export async function untilStill(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => null)),
    ),
  );
}

const checksOnSettle = new WeakMap<Page, () => Promise<void>>();

/** Runs `check` each time a road waits for `page` to settle, once it stands still. */
export function checkOnSettle(page: Page, check: () => Promise<void>): void {
  checksOnSettle.set(page, check);
}

/** Waits until the page looks as the shopper sees it, then runs the road's checks: its accessibility audit. */
export async function settledAndAudited(page: Page): Promise<void> {
  await untilStill(page);
  await checksOnSettle.get(page)?.();
}
