// Shrinks a view's content, proportions kept, when it is larger than its box, and never enlarges it: a
// long chip name or a long row of dots then fits instead of overflowing.
import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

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
      const width = inner.offsetWidth;
      const height = inner.offsetHeight;
      // Not laid out (hidden, or no layout at all): nothing to fit.
      const scale =
        width === 0 || height === 0
          ? 1
          : Math.min(1, outer.clientWidth / width, outer.clientHeight / height);
      inner.style.transform = scale < 1 ? `scale(${String(scale)})` : '';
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
