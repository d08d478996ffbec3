// The check that no word a line could hold is broken across two lines: a word of up to 20 letters (a
// Persian word, a price) never needs breaking, and one that does was squeezed by its neighbours. A longer
// word, as the service may send, may break where its box is narrower. A line may end after a hyphen or a
// slash: the parts on either side are words of their own.
import type { Page } from '@playwright/test';

/** Runs in the page: the words of the screen on top drawn across two lines, each with where it stands. */
export function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const isShown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      element.closest('[inert]') === null;
    const landmarks = Array.from(document.querySelectorAll('main, [role="dialog"]')).filter(
      isShown,
    );
    const top = landmarks.at(-1)?.closest('[tabindex="-1"]') ?? document.body;
    const broken = new Set<string>();
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent ?? '';
      if (element === null || text.trim() === '' || !isShown(element)) continue;
      const lineHeight = Number.parseFloat(getComputedStyle(element).fontSize);
      for (const word of text.matchAll(/[^\s\-\u2010/]+/g)) {
        if (word[0].length > 20) continue;
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const tops = Array.from(range.getClientRects())
          .filter((line) => line.width > 0.5)
          .map((line) => line.top);
        if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > lineHeight / 2) {
          const name = typeof element.className === 'string' ? element.className.split(' ')[0] : '';
          broken.add(
            `${word[0]} in <${element.localName}.${name ?? ''}> ${text.trim().slice(0, 40)}`,
          );
        }
      }
    }
    return [...broken];
  });
}
