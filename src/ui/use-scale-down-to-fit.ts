// Shrinks a view's content, proportions kept, when it is larger than its box, and never enlarges it: a
// long chip name or a long row of dots then fits instead of overflowing. At a text size larger than the
// normal one it never draws the text smaller than the normal size: past that the content wraps and its
// box grows instead. The box is told the least room that leaves the content, so that a row can put it on
// a line of its own (a total beside a button) rather than squeeze it.
import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

/** The browser's text size when the reader has not changed it. */
const normalTextPx = 16;

/**
 * Set on the box: the narrowest the content can be drawn, wrapped, at the least scale; 0px at the normal
 * text size, where it may shrink as far as it must. A row opts in with
 * `min-inline-size: min(var(--fit-least-width, 0px), 100%)` on the box.
 */
const leastWidthProperty = '--fit-least-width';

/** The least scale that keeps the content's text at its normal size; none at the normal size itself. */
function leastScale(): number {
  const rootPx = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootPx) && rootPx > normalTextPx ? normalTextPx / rootPx : 0;
}

/** The content's width with every line wrapped as far as it goes, at its own size. */
function narrowestWidth(inner: HTMLElement): number {
  inner.style.whiteSpace = 'normal';
  inner.style.flexWrap = 'wrap';
  inner.style.inlineSize = 'min-content';
  const width = inner.offsetWidth;
  inner.style.inlineSize = '';
  return width;
}

/** Refs for the box and its content; the content is kept scaled to fit, its own layout size unchanged. */
export function useScaleDownToFit<Box extends HTMLElement, Content extends HTMLElement>(): {
  readonly box: RefObject<Box | null>;
  readonly content: RefObject<Content | null>;
} {
  const box = useRef<Box>(null);
  const content = useRef<Content>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (outer === null || inner === null) return;
    const fit = (): void => {
      const least = leastScale();
      // Measured as laid out on its own, not as the last fit left it.
      inner.style.zoom = '';
      inner.style.maxInlineSize = '';
      outer.style.setProperty(
        leastWidthProperty,
        `${String(least > 0 ? narrowestWidth(inner) * least : 0)}px`,
      );
      inner.style.whiteSpace = '';
      inner.style.flexWrap = '';
      const width = inner.offsetWidth;
      const height = inner.offsetHeight;
      // Not laid out (hidden, or no layout at all): nothing to fit.
      const scale =
        width === 0 || height === 0
          ? 1
          : Math.min(1, outer.clientWidth / width, outer.clientHeight / height);
      if (scale >= least) {
        inner.style.transform = scale < 1 ? `scale(${String(scale)})` : '';
        return;
      }
      // Zoomed, not transformed: the wrapped content takes the room it is drawn in, so its box grows.
      inner.style.transform = '';
      inner.style.zoom = String(least);
      inner.style.whiteSpace = 'normal';
      inner.style.flexWrap = 'wrap';
      inner.style.maxInlineSize = '100%';
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    // The first observation comes after the frame's layout and before its paint: the content is fitted
    // before it shows, and a list of many views is laid out once, not once for each view.
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => {
      observer.disconnect();
    };
  }, []);
  return { box, content };
}
