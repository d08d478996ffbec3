// The check that nothing on the screen is wider than the screen: no page or box scrolls sideways, no text
// is cut at a box's side or runs past the screen's sides. A band of cards made to scroll sideways, and a
// pager whose other pages wait beside the one shown, are the design's own: a text out of sight there is on
// another card or page, but a card must hold its texts whole. A line cut short with "..." is the design's.
import type { Page } from '@playwright/test';

/** Runs in the page: what on the screen on top is wider than the screen, each named. */
export function sidewaysFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const slack = 1;
    // A text kept for screen readers only is clipped to nothing on purpose.
    const isShown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      element.closest('[inert]') === null &&
      element.getBoundingClientRect().width > slack;
    const landmarks = Array.from(document.querySelectorAll('main, [role="dialog"]')).filter(
      isShown,
    );
    const top = landmarks.at(-1)?.closest('[tabindex="-1"]') ?? document.body;
    const describe = (element: Element, text = element.textContent) => {
      const name = typeof element.className === 'string' ? element.className.split(' ')[0] : '';
      const kind = `<${element.localName}${name === undefined || name === '' ? '' : `.${name}`}>`;
      return `${kind} ${text.trim().slice(0, 40)}`;
    };
    const scrolls = (overflow: string) => ['auto', 'scroll'].includes(overflow);
    /** A band made to scroll sideways, as a row of cards: it does not scroll down. */
    const isStrip = (element: Element) =>
      scrolls(getComputedStyle(element).overflowX) &&
      element.scrollHeight <= element.clientHeight + slack &&
      element.clientHeight < window.innerHeight / 2;
    /** A line cut short with "..." or a clamped paragraph is the design's own. */
    const isCutByDesign = (style: CSSStyleDeclaration) =>
      style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    const faults: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > window.innerWidth + slack)
      faults.push(`the page is ${String(root.scrollWidth)}px wide`);

    const elements = [top, ...Array.from(top.querySelectorAll('*'))].filter(isShown);
    for (const element of elements) {
      if (isStrip(element)) {
        for (const card of Array.from(element.children))
          if (card.getBoundingClientRect().width > element.clientWidth + slack)
            faults.push(`a card wider than its band: ${describe(card)}`);
      } else if (scrolls(getComputedStyle(element).overflowX)) {
        const wider = element.scrollWidth - element.clientWidth;
        if (wider > slack) faults.push(`scrolls ${String(wider)}px sideways: ${describe(element)}`);
      }
    }

    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent ?? '';
      if (element === null || text.trim() === '' || !isShown(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = Array.from(range.getClientRects()).filter((line) => line.width > 0.5);
      if (lines.length === 0) continue;
      const left = Math.min(...lines.map((line) => line.left));
      const right = Math.max(...lines.map((line) => line.right));
      // What of the text the boxes round it let show, and the first box that cuts it at a side. Past a
      // band, the rest of the band's cards are reached by scrolling it.
      let [shownLeft, shownRight] = [left, right];
      let cutBy: Element | null = null;
      let inBand = false;
      let isCut = false;
      for (let at: Element | null = element; at !== null && !inBand; at = at.parentElement) {
        const style = getComputedStyle(at);
        isCut ||= isCutByDesign(style);
        inBand = isStrip(at);
        if (style.overflowX === 'visible' || inBand) continue;
        const frame = at.getBoundingClientRect();
        if (cutBy === null && (left < frame.left - slack || right > frame.right + slack))
          cutBy = at;
        shownLeft = Math.max(shownLeft, frame.left);
        shownRight = Math.min(shownRight, frame.right);
      }
      // Wholly out of sight: on a card or page the band or pager does not show now.
      if (isCut || shownRight - shownLeft < 0.5) continue;
      if (cutBy !== null) faults.push(`cut at the side of ${describe(cutBy, text)}`);
      else if (!inBand && (left < -slack || right > window.innerWidth + slack))
        faults.push(`past the screen's side: ${describe(element, text)}`);
    }
    return faults;
  });
}
