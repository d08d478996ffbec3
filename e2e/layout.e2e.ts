/*
 * Checks in a real browser what depends on actual layout: that the first screen runs right to left
 * and fits the phone's width, and that a tap's splash starts under the finger. Both tests load the
 * root page and wait for the intro to give way before they measure, since positions read earlier
 * would belong to a screen still moving.
 */
import { expect, test } from './fixtures';

test('the app opens right to left in the phone viewport without horizontal overflow', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  // Without a stored token the intro hands over to the mobile-number screen.
  await expect(page.getByText('ورود و ثبت نام')).toBeVisible({ timeout: 15_000 });
  const layout = await page.evaluate(() => ({
    direction: getComputedStyle(document.body).direction,
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  expect(layout.direction).toBe('rtl');
  // Pins the width first, so that the comparison below is made at phone size: a scrollWidth of 391
  // would fail it.
  expect(layout.innerWidth).toBe(390);
  expect(layout.scrollWidth).toBeLessThanOrEqual(layout.innerWidth);
});

test('a button’s ink splash grows from where the finger lands, on a right-to-left page too', async ({
  page,
}) => {
  await page.goto('/');
  const button = page.getByRole('button', { name: 'ادامه' });
  await expect(button).toBeVisible({ timeout: 15_000 });
  // Where the finger lands once the page has slid in: the button's box the same two frames running.
  const boxOverTwoFrames = () =>
    button.evaluate(
      (element) =>
        new Promise<string>((resolve) => {
          const before = JSON.stringify(element.getBoundingClientRect());
          requestAnimationFrame(() => {
            requestAnimationFrame(() => {
              const after = JSON.stringify(element.getBoundingClientRect());
              // An empty string means the box moved between the readings, which keeps the poll
              // below asking.
              resolve(before === after ? after : '');
            });
          });
        }),
    );
  await expect.poll(boxOverTwoFrames).not.toBe('');
  const box = await button.boundingBox();
  if (box === null) throw new Error('the button has no box');
  // Near the button's left end, far from its centre; the tap may move the button (a note above it).
  const landed = { x: 20, y: box.height / 2 };
  // The tap takes page coordinates, while `landed` stays relative to the button for the comparison
  // at the end.
  await page.touchscreen.tap(box.x + landed.x, box.y + landed.y);
  const splash = await button.evaluate((element) => {
    const animation = element
      .getAnimations({ subtree: true })
      .find(
        (candidate) =>
          candidate.effect instanceof KeyframeEffect &&
          candidate.effect.getKeyframes().some((frame) => 'transform' in frame),
      );
    if (animation === undefined) return null;
    animation.pause();
    // Held at a fixed 200 ms, the splash has a box to measure, whatever time has passed since the
    // tap.
    animation.currentTime = 200;
    const drawn = (animation.effect as KeyframeEffect).target?.getBoundingClientRect();
    // Read again in the same call as the splash, so a button moved by the tap shifts both alike. A
    // splash from 40 to 60 in a button starting at 30 gives 50 - 30 = 20.
    const around = element.getBoundingClientRect();
    animation.play();
    return drawn === undefined
      ? null
      : {
          x: drawn.x + drawn.width / 2 - around.x,
          y: drawn.y + drawn.height / 2 - around.y,
        };
  });
  expect(splash).not.toBeNull();
  expect(Math.abs((splash?.x ?? Infinity) - landed.x)).toBeLessThan(1);
  expect(Math.abs((splash?.y ?? Infinity) - landed.y)).toBeLessThan(1);
});
