// The check of a screen at the reader's larger text sizes: the screen on top is looked at first at the
// normal size, then at 125 %, 150 % and 200 %, as the browser's own text-size setting gives them. At each
// larger size no two texts or icons may overlap, no text or field value may stick out of its box, nothing
// may run past the screen's sides, no text may be drawn smaller than it was at the normal size, no word
// that a line could hold (a Persian word, a price) may be broken across two lines, and, scrolled to the
// end, no text or icon of the page may stay under a bar laid over the page's lower edge.
import type { CDPSession, Page } from '@playwright/test';
import { brokenWords } from './broken-words';
import { untilStill } from './settled';

/** The browser's default text size and the larger ones a reader may set. */
const normalTextSize = 16;
const largerTextSizes = [20, 24, 32] as const;

/** What the screen on top does wrong at one text size; every list empty when it holds. */
export interface LayoutFaults {
  readonly textSize: number;
  readonly overlapping: readonly string[];
  readonly outOfBox: readonly string[];
  readonly pastTheSides: readonly string[];
  readonly smallerThanNormal: readonly string[];
  readonly brokenWords: readonly string[];
  readonly scrollsSideways: boolean;
  /** What a bar over the page's lower edge still covers with the page scrolled to its end. */
  readonly underTheBarAtTheEnd: readonly string[];
}

/** Sets the reader's text size and waits until the page is laid out and still at it. */
export async function setTextSize(page: Page, session: CDPSession, size: number): Promise<void> {
  await session.send('Page.setFontSizes', { fontSizes: { standard: size } });
  await page.waitForFunction(
    (px) => getComputedStyle(document.documentElement).fontSize === px,
    `${String(size)}px`,
  );
  // Views that fit their content to their box do so when the box is resized, before the next paint.
  await afterNextPaint(page);
  await untilStill(page);
}

/** Waits until the page has drawn the next frame and the one after. */
async function afterNextPaint(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() => {
          requestAnimationFrame(() => {
            done();
          });
        });
      }),
  );
}

/**
 * Looks at the screen on top at the normal text size and at each larger one, and gives back what is
 * wrong at each. Leaves the page at the largest size.
 */
export async function layoutFaultsAtLargerText(
  page: Page,
  session: CDPSession,
): Promise<LayoutFaults[]> {
  const faults: LayoutFaults[] = [];
  for (const size of [normalTextSize, ...largerTextSizes]) {
    await setTextSize(page, session, size);
    const atSize = await page.evaluate(measure, {
      textSize: size,
      isNormal: size === normalTextSize,
    });
    faults.push({
      ...atSize,
      brokenWords: await brokenWords(page),
      underTheBarAtTheEnd: await underTheBarAtTheEnd(page),
    });
  }
  return faults;
}

/** Scrolled to the end, measured there, scrolled back. */
type EndStep = 'scroll' | 'measure' | 'restore';

/**
 * Scrolls the screen on top to its end, lets it lay out what the end shows, and gives back what of the
 * page a bar laid over its lower edge covers there; the page is then scrolled back where it was.
 */
async function underTheBarAtTheEnd(page: Page): Promise<string[]> {
  const step = (name: EndStep) => page.evaluate(coverAtTheEnd, name);
  await step('scroll');
  // A list lays out the rows scrolled to on the scroll's event, before the next paint.
  await afterNextPaint(page);
  await untilStill(page);
  const covered = await step('measure');
  await step('restore');
  return covered;
}

/** Only the sizes that have a fault, for a readable failure. */
export function withFaults(faults: readonly LayoutFaults[]): LayoutFaults[] {
  return faults.filter(
    (at) =>
      at.scrollsSideways ||
      at.overlapping.length > 0 ||
      at.outOfBox.length > 0 ||
      at.pastTheSides.length > 0 ||
      at.smallerThanNormal.length > 0 ||
      at.brokenWords.length > 0 ||
      at.underTheBarAtTheEnd.length > 0,
  );
}

/**
 * Runs in the page. At the normal size it marks each text of the screen on top with its drawn size; at a
 * larger one it measures the screen against the rules above.
 */
function measure({
  textSize,
  isNormal,
}: {
  textSize: number;
  isNormal: boolean;
}): Omit<LayoutFaults, 'brokenWords' | 'underTheBarAtTheEnd'> {
  const mark = 'data-normal-text-px';
  const textFieldTypes = new Set(['text', 'search', 'tel', 'number', 'email', 'password', 'url']);
  const slack = 1;
  interface Rect {
    readonly left: number;
    readonly right: number;
    readonly top: number;
    readonly bottom: number;
  }
  const isShown = (element: Element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    element.closest('[inert]') === null;
  const landmarks = Array.from(document.querySelectorAll('main, [role="dialog"]')).filter(isShown);
  const top = landmarks.at(-1)?.closest('[tabindex="-1"]') ?? document.body;
  const describe = (element: Element, text: string) =>
    `${text.slice(0, 40)} <${element.localName}${element.className === '' || typeof element.className !== 'string' ? '' : `.${element.className.split(' ')[0] ?? ''}`}>`;
  const intersect = (a: Rect, b: Rect): Rect => ({
    left: Math.max(a.left, b.left),
    right: Math.min(a.right, b.right),
    top: Math.max(a.top, b.top),
    bottom: Math.min(a.bottom, b.bottom),
  });
  /** A line cut short with "..." or a clamped paragraph is the design's own. */
  const isCutByDesign = (element: Element) => {
    for (let at: Element | null = element; at !== null && at !== top; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return true;
    }
    return false;
  };
  /** How much the element's transforms shrink or grow it as drawn. */
  const drawnScale = (element: Element) => {
    const html = element as HTMLElement;
    const width = html.offsetWidth;
    return width > 0 ? element.getBoundingClientRect().width / width : 1;
  };
  /** Draws a visible box: a background, a border or a clip. */
  const drawsBox = (style: CSSStyleDeclaration) =>
    ['hidden', 'clip'].includes(style.overflowX) ||
    ['hidden', 'clip'].includes(style.overflowY) ||
    (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') ||
    Number.parseFloat(style.borderTopWidth) > 0 ||
    Number.parseFloat(style.borderBottomWidth) > 0;
  const scrolls = (overflow: string) => ['auto', 'scroll'].includes(overflow);
  /**
   * A band made to scroll sideways, as a row of cards: it does not scroll down. A page that scrolls
   * sideways as well as down has content past its sides.
   */
  const isStrip = (element: Element) => {
    const style = getComputedStyle(element);
    return (
      scrolls(style.overflowX) &&
      element.scrollHeight <= element.clientHeight + slack &&
      element.clientHeight < window.innerHeight / 2
    );
  };
  const isEmpty = (r: Rect) => r.right - r.left < 0.5 || r.bottom - r.top < 0.5;
  interface Ink {
    readonly element: Element;
    readonly node: Node;
    readonly rect: Rect;
    readonly name: string;
    /** The opaque layer laid over the page that holds it (a pinned bar, a badge), if any. */
    readonly layer: Element | null;
    /** What of it the screen shows now, and the scroller it moves with. */
    readonly seenNow: Rect;
    readonly scroller: Element | null;
  }
  const layerOf = (element: Element) => {
    for (let at: Element | null = element; at !== null && at !== top; at = at.parentElement) {
      const style = getComputedStyle(at);
      const isOpaque =
        style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
      if (['absolute', 'fixed', 'sticky'].includes(style.position) && isOpaque) return at;
    }
    return null;
  };
  const inks: Ink[] = [];
  const outOfBox: string[] = [];
  const pastTheSides: string[] = [];
  const smallerThanNormal: string[] = [];
  const viewport: Rect = { left: 0, right: window.innerWidth, top: 0, bottom: window.innerHeight };

  /**
   * The part of `rect` the screen can show: cut by every ancestor that clips, and kept whole along a
   * scroller's axis (the shopper reaches it by scrolling); what the screen shows now; the nearest
   * scroller; whether the text sticks out of the first box drawn round it; and what cuts it off.
   */
  const visiblePart = (element: Element, rect: Rect) => {
    let shown = rect;
    let seenNow = rect;
    let scroller: Element | null = null;
    let outOfItsBox: string | null = null;
    let boxFound = false;
    // Past a scroller along an axis, what lies outside an outer frame along it is reached by scrolling.
    let reachedX = false;
    let reachedY = false;
    let cut: string | null = null;
    const outside = (x: boolean, y: boolean, frame: Rect) =>
      (x && (shown.left < frame.left - slack || shown.right > frame.right + slack)) ||
      (y && (shown.top < frame.top - slack || shown.bottom > frame.bottom + slack));
    for (let outer: Element | null = element; outer !== null; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      const frame = outer.getBoundingClientRect();
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      const scrollsX = isStrip(outer);
      const scrollsY = ['auto', 'scroll'].includes(style.overflowY) && !scrollsX;
      reachedX ||= scrollsX;
      reachedY ||= scrollsY;
      if (!boxFound && outer !== top.parentElement && drawsBox(style)) {
        boxFound = true;
        if (outside(!reachedX, !reachedY, frame)) outOfItsBox = `out of ${describe(outer, '')}`;
      }
      if (outside(clipsX && !reachedX, clipsY && !reachedY, frame))
        cut ??= `cut by ${describe(outer, '')}`;
      if (scroller === null && (scrollsX || scrollsY)) scroller = outer;
      const frameOf = (x: boolean, y: boolean): Rect => ({
        left: x ? frame.left : -Infinity,
        right: x ? frame.right : Infinity,
        top: y ? frame.top : -Infinity,
        bottom: y ? frame.bottom : Infinity,
      });
      shown = intersect(shown, frameOf(clipsX && !reachedX, clipsY && !reachedY));
      seenNow = intersect(seenNow, frameOf(clipsX, clipsY));
      if (outer === top) break;
    }
    return { shown, seenNow, scroller, reachableSideways: reachedX, cut: cut ?? outOfItsBox };
  };

  const texts: { element: Element; node: Text }[] = [];
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const element = node.parentElement;
    if (element === null || (node.textContent ?? '').trim() === '' || !isShown(element)) continue;
    if (element.closest('svg, style, script') !== null) continue;
    texts.push({ element, node: node as Text });
  }

  for (const { element, node } of texts) {
    const drawnPx = Number.parseFloat(getComputedStyle(element).fontSize) * drawnScale(element);
    const text = node.data.trim();
    if (isNormal) element.setAttribute(mark, String(drawnPx));
    const normalPx = Number.parseFloat(element.getAttribute(mark) ?? 'NaN');
    if (!isNormal && drawnPx < normalPx - 0.25)
      smallerThanNormal.push(
        `${describe(element, text)} ${drawnPx.toFixed(1)}px, ${normalPx.toFixed(1)}px at normal size`,
      );
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0.5 && r.height > 0.5);
    if (lines.length === 0) continue;
    const whole = lines.reduce<Rect>(
      (all, r) => ({
        left: Math.min(all.left, r.left),
        right: Math.max(all.right, r.right),
        top: Math.min(all.top, r.top),
        bottom: Math.max(all.bottom, r.bottom),
      }),
      { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity },
    );
    const { shown, seenNow, scroller, reachableSideways, cut } = visiblePart(element, whole);
    if (isEmpty(shown)) continue;
    if (cut !== null && !isCutByDesign(element)) outOfBox.push(`${describe(element, text)} ${cut}`);
    if (!reachableSideways && (shown.left < -slack || shown.right > viewport.right + slack))
      pastTheSides.push(describe(element, text));
    for (const line of lines) {
      const part = intersect(line, shown);
      if (!isEmpty(part))
        inks.push({
          element,
          node,
          rect: part,
          name: describe(element, text),
          layer: layerOf(element),
          seenNow: intersect(line, seenNow),
          scroller,
        });
    }
  }

  {
    for (const icon of Array.from(top.querySelectorAll('svg[data-icon]'))) {
      if (!isShown(icon)) continue;
      const rect = icon.getBoundingClientRect();
      const { shown, seenNow, scroller, reachableSideways } = visiblePart(icon, rect);
      if (isEmpty(shown)) continue;
      const name = `icon ${icon.getAttribute('data-icon') ?? ''}`;
      if (!reachableSideways && (rect.left < -slack || rect.right > viewport.right + slack))
        pastTheSides.push(name);
      inks.push({
        element: icon,
        node: icon,
        rect: shown,
        name,
        layer: layerOf(icon),
        seenNow,
        scroller,
      });
    }
    // A box that cuts off what overflows it must be as tall as the lines of text it holds, whatever of
    // their letters the font draws inside them; a scroller's lines are reached by scrolling.
    for (const { element, node } of texts) {
      let lines: Element | null = element;
      while (lines !== null && lines !== top && getComputedStyle(lines).display === 'inline')
        lines = lines.parentElement;
      if (lines === null || isCutByDesign(element)) continue;
      const rect = lines.getBoundingClientRect();
      for (let at = lines.parentElement; at !== null && at !== top; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (scrolls(style.overflowY) || scrolls(style.overflowX)) break;
        const box = at.getBoundingClientRect();
        if (!['hidden', 'clip'].includes(style.overflowY) || box.height <= slack) continue;
        if (rect.top < box.top - slack || rect.bottom > box.bottom + slack)
          outOfBox.push(
            `${describe(element, node.data.trim())} lines of ${rect.height.toFixed(0)}px in ${describe(at, '')} ${box.height.toFixed(0)}px high`,
          );
        break;
      }
    }
    // The opaque layers a control lays over its own icon (a badge) leave most of the icon's picture seen.
    for (const icon of Array.from(top.querySelectorAll('svg[data-icon]'))) {
      const control = icon.closest('button, a');
      if (control === null || !isShown(icon)) continue;
      const rect = icon.getBoundingClientRect();
      const area = rect.width * rect.height;
      let covered = 0;
      for (const layer of Array.from(control.querySelectorAll('*'))) {
        if (layer.contains(icon) || layerOf(layer) !== layer || !isShown(layer)) continue;
        const over = intersect(rect, layer.getBoundingClientRect());
        if (!isEmpty(over)) covered += (over.right - over.left) * (over.bottom - over.top);
      }
      if (area > 0 && covered > area / 4)
        outOfBox.push(
          `icon ${icon.getAttribute('data-icon') ?? ''} ${String(Math.round((covered / area) * 100))} % covered`,
        );
    }
    // A field's value is no text node: measure it in the field's own font against the room inside it.
    const canvas = document.createElement('canvas').getContext('2d');
    for (const field of Array.from(top.querySelectorAll('input, textarea'))) {
      const input = field as HTMLInputElement;
      const holdsText = input.localName === 'textarea' || textFieldTypes.has(input.type);
      if (!isShown(input) || !holdsText || input.value === '' || canvas === null) continue;
      const style = getComputedStyle(input);
      canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        input.clientWidth -
        Number.parseFloat(style.paddingInlineStart) -
        Number.parseFloat(style.paddingInlineEnd);
      const needed = input.localName === 'textarea' ? 0 : canvas.measureText(input.value).width;
      if (needed > room + slack)
        outOfBox.push(
          `field value ${input.value.slice(0, 40)} needs ${needed.toFixed(0)}px of ${room.toFixed(0)}px`,
        );
    }
  }

  const overlapping: string[] = [];
  for (let i = 0; i < inks.length; i++) {
    const a = inks[i];
    if (a === undefined) continue;
    for (let j = i + 1; j < inks.length; j++) {
      const b = inks[j];
      if (b === undefined || a.node === b.node) continue;
      // A layer covers what lies under it by design; what it holds must still keep apart.
      if (a.layer !== b.layer) continue;
      // Two that scroll apart meet only where the screen shows both at once.
      const both =
        a.scroller === b.scroller ? intersect(a.rect, b.rect) : intersect(a.seenNow, b.seenNow);
      if (both.right - both.left > slack && both.bottom - both.top > slack)
        overlapping.push(`${a.name} / ${b.name}`);
    }
  }

  return {
    textSize,
    overlapping: [...new Set(overlapping)],
    outOfBox: [...new Set(outOfBox)],
    pastTheSides: [...new Set(pastTheSides)],
    smallerThanNormal,
    scrollsSideways:
      document.documentElement.scrollWidth > window.innerWidth ||
      [top, ...Array.from(top.querySelectorAll('*'))].some((element) => {
        const style = getComputedStyle(element);
        return (
          scrolls(style.overflowX) &&
          !isStrip(element) &&
          isShown(element) &&
          element.scrollWidth > element.clientWidth + slack
        );
      }),
  };
}

/**
 * Runs in the page. Scrolls each scroller of the screen on top to its end (keeping where it was), measures
 * there which texts and icons of the page lie under an opaque bar laid over the scroller's lower edge, or
 * scrolls each back.
 */
function coverAtTheEnd(step: EndStep): string[] {
  const mark = 'data-scrolled-from';
  const slack = 1;
  if (step === 'restore') {
    for (const scroller of Array.from(document.querySelectorAll(`[${mark}]`))) {
      scroller.scrollTop = Number(scroller.getAttribute(mark));
      scroller.removeAttribute(mark);
    }
    return [];
  }
  const isShown = (element: Element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    element.closest('[inert]') === null;
  const landmarks = Array.from(document.querySelectorAll('main, [role="dialog"]')).filter(isShown);
  const top = landmarks.at(-1)?.closest('[tabindex="-1"]') ?? document.body;
  const all = [top, ...Array.from(top.querySelectorAll('*'))].filter(isShown);
  const scrollers = all.filter(
    (element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
      element.scrollHeight > element.clientHeight + slack,
  );
  if (step === 'scroll') {
    for (const scroller of scrollers) {
      if (!scroller.hasAttribute(mark)) scroller.setAttribute(mark, String(scroller.scrollTop));
      scroller.scrollTop = scroller.scrollHeight;
    }
    return [];
  }
  // Scrolled to the end once more, should the end have grown meanwhile; reading the rects lays it out.
  for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
  const isOpaque = (style: CSSStyleDeclaration) =>
    style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
  const isLaidOver = (style: CSSStyleDeclaration) =>
    ['absolute', 'fixed', 'sticky'].includes(style.position);
  const covered: string[] = [];
  for (const scroller of scrollers) {
    const frame = scroller.getBoundingClientRect();
    const bars = all.filter((element) => {
      const style = getComputedStyle(element);
      const rect = element.getBoundingClientRect();
      return (
        !scroller.contains(element) &&
        isLaidOver(style) &&
        isOpaque(style) &&
        rect.width >= frame.width / 2 &&
        rect.top < frame.bottom - slack &&
        rect.top > frame.top &&
        rect.bottom >= frame.bottom - slack
      );
    });
    if (bars.length === 0) continue;
    /** What of the page's own flow `element` draws: none inside a layer laid over it or clipped away. */
    const drawnPart = (element: Element, rect: DOMRect) => {
      let part = { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (at !== scroller && isLaidOver(style) && isOpaque(style)) return null;
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const clip = at.getBoundingClientRect();
          part = {
            left: Math.max(part.left, clip.left),
            right: Math.min(part.right, clip.right),
            top: Math.max(part.top, clip.top),
            bottom: Math.min(part.bottom, clip.bottom),
          };
        }
        if (at === scroller) break;
      }
      return part;
    };
    const inks: { element: Element; rects: DOMRect[]; name: string }[] = [];
    const walker = document.createTreeWalker(scroller, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (element === null || text === '' || !isShown(element)) continue;
      if (element.closest('svg, style, script') !== null) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      inks.push({ element, rects: Array.from(range.getClientRects()), name: text.slice(0, 40) });
    }
    for (const icon of Array.from(scroller.querySelectorAll('svg[data-icon]')).filter(isShown))
      inks.push({
        element: icon,
        rects: [icon.getBoundingClientRect()],
        name: `icon ${icon.getAttribute('data-icon') ?? ''}`,
      });
    // A drawn box (a card, a picture, a rule) is content too; one that runs on to the end is the page's own.
    for (const element of all.filter((at) => at !== scroller && scroller.contains(at))) {
      const style = getComputedStyle(element);
      const rect = element.getBoundingClientRect();
      const drawsBox =
        element.localName === 'img' ||
        isOpaque(style) ||
        Number.parseFloat(style.borderTopWidth) > 0 ||
        Number.parseFloat(style.borderBottomWidth) > 0;
      if (drawsBox && rect.height > 0 && rect.bottom < frame.bottom - slack)
        inks.push({
          element,
          rects: [rect],
          name: `box <${element.localName}${typeof element.className === 'string' && element.className !== '' ? `.${element.className.split(' ')[0] ?? ''}` : ''}>`,
        });
    }
    for (const { element, rects, name } of inks)
      for (const rect of rects) {
        const part = drawnPart(element, rect);
        if (part === null) break;
        const under = bars.some((bar) => {
          const over = bar.getBoundingClientRect();
          return (
            Math.min(part.right, over.right) - Math.max(part.left, over.left) > slack &&
            Math.min(part.bottom, over.bottom) - Math.max(part.top, over.top) > slack
          );
        });
        if (under) {
          covered.push(name);
          break;
        }
      }
  }
  return [...new Set(covered)];
}
