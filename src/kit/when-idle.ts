// Work that may wait until the browser has nothing else to do: fetching code ahead of its use.

/** Longest wait for an idle moment; a browser without idle callbacks waits this long. */
const idleWaitMs = 2000;

/** Calls `work` in the browser's next idle moment. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: idleWaitMs });
  else setTimeout(work, idleWaitMs);
}
