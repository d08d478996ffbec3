// Code fetched ahead of its use: once the frame in hand has been drawn and the browser has nothing else to
// do, so that it neither holds up what the page shows nor waits for a tap.
import { afterNextPaint } from './after-next-paint';

/** What can fetch its code ahead of its use: a page whose code loads on demand. */
export interface FetchableAhead {
  readonly preload: () => void;
}

/** A browser without idle moments, or never idle, fetches after this long all the same. */
const longestIdleWaitMs = 2000;

/** Once the next frame has been drawn and the browser is idle, fetches each of `ahead()`; the returned
 * function calls it off. */
export function fetchAheadWhenIdle(ahead: () => Iterable<FetchableAhead>): () => void {
  let isCalledOff = false;
  const fetchAll = (): void => {
    if (!isCalledOff) for (const page of ahead()) page.preload();
  };
  afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(fetchAll, { timeout: longestIdleWaitMs });
    else setTimeout(fetchAll, longestIdleWaitMs);
  });
  return () => {
    isCalledOff = true;
  };
}
