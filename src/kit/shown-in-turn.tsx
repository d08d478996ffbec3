// Parts of a long view shown one after another: one more after each frame has been drawn, each in a render
// that yields to the browser. The view is then laid out and drawn a part per frame, and a tap meanwhile
// waits for one part's frame at most, never for the whole view's.
import { startTransition, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { afterNextPaint } from './after-next-paint';

/**
 * `parts` (each keyed), none at first, one more a frame. The count is this component's own: a part coming
 * in renders only itself, while the parts before it, the same elements as before, are left as they are.
 */
export function ShownInTurn({ parts }: { parts: readonly ReactNode[] }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= parts.length) return undefined;
    return afterNextPaint(() => {
      startTransition(() => {
        setShown(shown + 1);
      });
    });
  }, [shown, parts.length]);
  return parts.slice(0, shown);
}
