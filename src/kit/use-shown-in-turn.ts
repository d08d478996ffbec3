// Parts of a long view shown one after another: one more after each frame has been drawn, each in a render
// that yields to the browser. The view is then laid out and drawn a part per frame, and a tap meanwhile
// waits for one part's frame at most, never for the whole view's.
import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from './after-next-paint';

/** How many of `total` parts to show now: none at first, all of them a frame per part later. */
export function useShownInTurn(total: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= total) return undefined;
    return afterNextPaint(() => {
      startTransition(() => {
        setShown(shown + 1);
      });
    });
  }, [shown, total]);
  return Math.min(shown, total);
}
