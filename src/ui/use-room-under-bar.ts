// A bar laid over a page's lower edge grows with a larger text; the room left at the page's end must grow
// with it, or the page's last content stays under the bar even scrolled to the end. The bar publishes its
// height on its parent, which holds the page under it, as `--room-under-bar`; the page's end room reads it.
import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

const property = '--room-under-bar';

/** A ref for the bar; while it is mounted its parent carries its height. */
export function useRoomUnderBar<Bar extends HTMLElement = HTMLDivElement>(): RefObject<Bar | null> {
  const bar = useRef<Bar>(null);
  useLayoutEffect(() => {
    const element = bar.current;
    const holder = element?.parentElement;
    if (element === null || holder === null || holder === undefined) return;
    if (typeof ResizeObserver === 'undefined') return;
    // Observed after the frame's layout and before its paint: the room is right before it shows.
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.borderBoxSize[0]?.blockSize ?? element.offsetHeight;
      holder.style.setProperty(property, `${String(height)}px`);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      holder.style.removeProperty(property);
    };
  }, []);
  return bar;
}
