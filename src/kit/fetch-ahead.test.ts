/*
 * Drives `fetchAheadWhenIdle` by hand, with fake timers for the clock and `drawFrame` for the
 * frame, so each test decides what happens before, between and after the two waits. The pages are
 * bare objects with a mocked `preload`, whose calls are the only result checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFrames } from '../test/fake-frames';
import { fetchAheadWhenIdle } from './fetch-ahead';

describe('fetchAheadWhenIdle', () => {
  let drawFrame: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    drawFrame = fakeFrames();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  function page() {
    return { preload: vi.fn() };
  }

  it('fetches once the frame in hand is drawn and the browser is idle, not before', async () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (work: IdleRequestCallback) => idle.push(work));
    const [cart, account] = [page(), page()];
    fetchAheadWhenIdle(() => [cart, account]);

    // Longer than the 2000 ms fallback, so time passing without a frame is shown to start nothing.
    await vi.advanceTimersByTimeAsync(5000);
    expect(cart.preload).not.toHaveBeenCalled();
    drawFrame();
    await vi.advanceTimersByTimeAsync(0);
    expect(idle).toHaveLength(1);
    expect(cart.preload).not.toHaveBeenCalled();

    // The stub only stores the work, so the test runs it here as the browser would.
    for (const work of idle) work({ didTimeout: false, timeRemaining: () => 50 });
    expect(cart.preload).toHaveBeenCalledTimes(1);
    expect(account.preload).toHaveBeenCalledTimes(1);
  });

  it('reads what to fetch when idle, so that what the view has shown by then counts', async () => {
    const shown = [page()];
    fetchAheadWhenIdle(() => shown);
    // Added after the call but before the idle moment: `ahead` runs inside the idle work, so this
    // page is fetched too.
    shown.push(page());
    drawFrame();
    await vi.advanceTimersByTimeAsync(2000);
    for (const each of shown) expect(each.preload).toHaveBeenCalledTimes(1);
  });

  it('without idle callbacks, fetches 2 s after the frame', async () => {
    const cart = page();
    fetchAheadWhenIdle(() => [cart]);
    drawFrame();
    await vi.advanceTimersByTimeAsync(1999);
    expect(cart.preload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(cart.preload).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing once called off', async () => {
    const cart = page();
    const callOff = fetchAheadWhenIdle(() => [cart]);
    drawFrame();
    // Calling off sets a flag that is read when the work runs, so it still counts after the frame.
    callOff();
    await vi.advanceTimersByTimeAsync(5000);
    expect(cart.preload).not.toHaveBeenCalled();
  });
});
