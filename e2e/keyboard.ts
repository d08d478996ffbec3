// A shopper's keyboard: Tab through the controls, watching the focus ring.
import type { JSHandle, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { untilStill } from './settled';

/**
 * Presses Tab (or Shift+Tab) until `target` holds the focus, as a shopper watching the focus ring does,
 * and checks that the ring shows on it.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  key: 'Tab' | 'Shift+Tab' = 'Tab',
): Promise<void> {
  await expect(target).toBeVisible({ timeout: 15_000 });
  for (let presses = 0; presses < 200; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) {
      const ring = await target.evaluate((element) => {
        const style = getComputedStyle(element);
        if (style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0) return true;
        // A text field shows the focus with its thicker focused border.
        return element.matches('input, textarea') && Number.parseFloat(style.borderTopWidth) >= 2;
      });
      expect(ring, 'a focus ring on the focused control').toBe(true);
      return;
    }
    await page.keyboard.press(key);
  }
  throw new Error(`the focus never reached ${target.toString()}`);
}

/** One place the Tab key stopped at: what a reader calls it, and how much of it changed as it took the focus. */
export interface FocusStop {
  /** The focused control's role and name. */
  readonly what: string;
  /** Pixels in and around the control that differ between focused and not: the indicator the shopper sees. */
  readonly changedPixels: number;
  /** The least a shopper can be said to see: as many pixels as a line of one pixel round the control. */
  readonly neededPixels: number;
  /** What lies over the control's middle, hiding it (a bar over the page's edge); null when nothing does. */
  readonly coveredBy: string | null;
}

/** Room around a control for a ring drawn outside it (2 wide, 2 away), and a little more. */
const ringRoom = 6;

/**
 * Whether the shopper sees where the focus stands: the focused control is laid out in view and the pixels in
 * and around it differ from the same place with the focus taken away. The focus is given back afterwards.
 */
async function focusStop(page: Page): Promise<FocusStop> {
  const focused = await page.evaluateHandle(() => document.activeElement as HTMLElement);
  const what = await focused.evaluate(describeControl);
  await untilStill(page);
  const rect = await focused.evaluate((element, room) => {
    const box = element.getBoundingClientRect();
    const left = Math.max(0, Math.floor(box.left - room));
    const top = Math.max(0, Math.floor(box.top - room));
    const right = Math.min(window.innerWidth, Math.ceil(box.right + room));
    const bottom = Math.min(window.innerHeight, Math.ceil(box.bottom + room));
    return {
      clip: { x: left, y: top, width: right - left, height: bottom - top },
      perimeter:
        2 * (Math.min(box.width, window.innerWidth) + Math.min(box.height, window.innerHeight)),
    };
  }, ringRoom);
  if (rect.clip.width <= 0 || rect.clip.height <= 0)
    return { what, changedPixels: 0, neededPixels: rect.perimeter, coveredBy: 'the screen’s edge' };
  const coveredBy = await focused.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (top === null) return 'the screen’s edge';
    // The control itself, a part of it, or the row that draws a control hidden for the eye.
    if (element.contains(top) || top.contains(element)) return null;
    return `${top.localName}.${(top.getAttribute('class') ?? '').split(' ')[0] ?? ''} ${top.textContent.slice(0, 30)}`;
  });
  const withFocus = await page.screenshot({ clip: rect.clip, scale: 'css' });
  await focused.evaluate((element) => {
    element.blur();
  });
  await untilStill(page);
  const withoutFocus = await page.screenshot({ clip: rect.clip, scale: 'css' });
  await focused.evaluate((element) => {
    element.focus({ preventScroll: true });
  });
  const changedPixels = await page.evaluate(countChangedPixels, [
    withFocus.toString('base64'),
    withoutFocus.toString('base64'),
  ] as const);
  return { what, changedPixels, neededPixels: Math.round(rect.perimeter), coveredBy };
}

export interface TabWalk {
  /** The walk ends after this many stops: an endless list has no last one. */
  readonly maxStops?: number;
  /** Shift+Tab walks the stops backwards, from the last. */
  readonly key?: 'Tab' | 'Shift+Tab';
}

/**
 * Tabs from where the focus stands through every stop of the page on top, until the focus leaves it, comes
 * back to a stop already met or `maxStops` have been met, and reads each stop with `focusStop`.
 */
export async function tabThroughScreen(
  page: Page,
  { maxStops = 80, key = 'Tab' }: TabWalk = {},
): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  const met: JSHandle[] = [];
  while (stops.length < maxStops) {
    await page.keyboard.press(key);
    const focused = await page.evaluateHandle(() => document.activeElement);
    const isOnBody = await focused.evaluate((element) => element === document.body);
    if (isOnBody) break;
    let isMet = false;
    for (const earlier of met)
      if (await page.evaluate(([a, b]) => a === b, [earlier, focused] as const)) isMet = true;
    if (isMet) break;
    met.push(focused);
    stops.push(await focusStop(page));
  }
  return stops;
}

/** The stops a shopper cannot see: too little of them changes with the focus, or something hides them. */
export function unseenStops(stops: readonly FocusStop[]): string[] {
  return stops.flatMap((stop) => {
    const faults = [
      stop.changedPixels < stop.neededPixels &&
        `${String(stop.changedPixels)} of ${String(stop.neededPixels)} pixels change`,
      stop.coveredBy !== null && `under ${stop.coveredBy}`,
    ].filter((fault) => fault !== false);
    return faults.length === 0 ? [] : [`${stop.what}: ${faults.join(', ')}`];
  });
}

/** Runs in the page: the role and name of a control, as a reader says it. */
function describeControl(element: Element): string {
  const labelledBy = element.getAttribute('aria-labelledby');
  const name =
    element.getAttribute('aria-label') ??
    (labelledBy === null
      ? null
      : labelledBy
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')) ??
    (element.id === ''
      ? null
      : document.querySelector(`label[for="${CSS.escape(element.id)}"]`)?.textContent) ??
    element.textContent;
  const role = element.getAttribute('role') ?? element.localName;
  return `${role} ${name.trim().replace(/\s+/g, ' ').slice(0, 60)}`.trim();
}

/** Runs in the page: how many pixels of two pictures of one size differ to the eye. */
async function countChangedPixels([a, b]: readonly [string, string]): Promise<number> {
  const pixels = async (base64: string) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d canvas');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  };
  const [first, second] = await Promise.all([pixels(a), pixels(b)]);
  let changed = 0;
  for (let at = 0; at + 3 < first.length; at += 4) {
    const difference = Math.max(
      Math.abs((first[at] ?? 0) - (second[at] ?? 0)),
      Math.abs((first[at + 1] ?? 0) - (second[at + 1] ?? 0)),
      Math.abs((first[at + 2] ?? 0) - (second[at + 2] ?? 0)),
    );
    if (difference > 24) changed++;
  }
  return changed;
}

/**
 * Once the page or sheet on top has taken the focus, as a screen does when it opens, gives the focus to
 * the screen itself and tabs through all its stops with `tabThroughScreen`.
 */
export async function tabThroughTopScreen(page: Page, options: TabWalk = {}): Promise<FocusStop[]> {
  const focusTopScreen = (isGiven: boolean) =>
    page.evaluate((giveFocus) => {
      const screens = Array.from(document.querySelectorAll('main, [role="dialog"]')).filter(
        (screen) => screen.closest('[inert]') === null && screen.checkVisibility(),
      );
      // A page's layer, or the sheet's or dialog's own box, takes the focus as it opens.
      const layer = screens.at(-1)?.closest<HTMLElement>('[tabindex="-1"]');
      if (layer?.contains(document.activeElement) !== true) return false;
      if (giveFocus) layer.focus({ preventScroll: true });
      return true;
    }, isGiven);
  await expect.poll(() => focusTopScreen(false), { timeout: 15_000 }).toBe(true);
  await focusTopScreen(true);
  return tabThroughScreen(page, options);
}

/**
 * Presses Tab (or Shift+Tab) until `target` holds the focus, and checks that the shopper sees it there: in
 * view, uncovered, and changed by the focus (`focusStop`), whatever draws the ring.
 */
export async function tabToSeen(
  page: Page,
  target: Locator,
  key: 'Tab' | 'Shift+Tab' = 'Tab',
): Promise<void> {
  await expect(target).toBeAttached({ timeout: 15_000 });
  for (let presses = 0; presses < 200; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) {
      expect(unseenStops([await focusStop(page)]), 'the focus in sight').toEqual([]);
      return;
    }
    await page.keyboard.press(key);
  }
  throw new Error(`the focus never reached ${target.toString()}`);
}
