// A promise of the next frame, for work in an async function that may wait until the frame in hand is drawn.
import { afterNextPaint } from './after-next-paint';

/** A page out of sight draws no frames: what waits for one goes on after this long all the same. */
const longestWaitMs = 100;

/** Settles once the next frame has been drawn, or after `longestWaitMs` when none is. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const cancel = afterNextPaint(() => {
      clearTimeout(timer);
      resolve();
    });
    const timer = setTimeout(() => {
      cancel();
      resolve();
    }, longestWaitMs);
  });
}
