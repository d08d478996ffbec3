// A shopper's keyboard: Tab through the controls, watching the focus ring.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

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
