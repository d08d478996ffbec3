// The store page's scroll view as its state sees it: an element that scrolls, glided on a curve.
import { fastOutSlowIn } from '../../ui/cubic-curve';
import type { ScrollPosition } from './screen-store-state';

/** `element` as a scroll position; a glide ends at once when it has nowhere to go. */
export function domScrollPosition(element: HTMLElement): ScrollPosition {
  return {
    animateTo(offset, durationMs) {
      const from = element.scrollTop;
      const farthest = Math.max(0, element.scrollHeight - element.clientHeight);
      const to = Math.min(Math.max(offset, 0), farthest);
      if (Math.abs(to - from) < 1) return Promise.resolve();
      return new Promise((resolve) => {
        let start: number | null = null;
        const step = (now: number): void => {
          start ??= now;
          const t = Math.min(1, (now - start) / durationMs);
          element.scrollTop = from + (to - from) * fastOutSlowIn(t);
          if (t < 1) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      });
    },
  };
}
