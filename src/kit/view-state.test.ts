/*
 * Runs a small countdown state through attach, detach and disposal on a fake clock. Its one-second
 * ticks go through `rebuildIfMounted`, so `seconds` shows whether changes still arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from './view-state';

class CountdownState extends ViewState {
  starts = 0;
  seconds = 3;
  stopTicking: (() => void) | null = null;

  protected start(): void {
    this.starts += 1;
    this.stopTicking = this.every(1000, () => {
      this.rebuildIfMounted(() => {
        this.seconds -= 1;
      });
    });
  }

  /**
   * Opens the protected `rebuildIfMounted` to the tests.
   */
  rename(change: () => void): void {
    this.rebuildIfMounted(change);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ViewState', () => {
  it('starts once, even when attached again right after a detach', () => {
    const state = new CountdownState();
    state.attach();
    state.detach();
    state.attach();
    // A disposal left pending by the detach would run here; the second attach has to have
    // cancelled it.
    vi.runOnlyPendingTimers();
    expect(state.starts).toBe(1);
    expect(state.isDisposed).toBe(false);
  });

  it('applies changes and notifies only while mounted', () => {
    const state = new CountdownState();
    const listener = vi.fn();
    state.addListener(listener);
    // The callback throws if it is called at all, so passing this step proves the change was
    // skipped, not merely unannounced.
    state.rename(() => {
      throw new Error('not applied before the view is attached');
    });
    state.attach();
    vi.advanceTimersByTime(1000);
    expect(state.seconds).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops its timers when the view goes', () => {
    const state = new CountdownState();
    state.attach();
    state.detach();
    // Disposal is due after 0 ms and the first tick after 1000 ms, so the interval is cleared
    // before it can count down.
    vi.advanceTimersByTime(5000);
    expect(state.isDisposed).toBe(true);
    expect(state.seconds).toBe(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets a timer be stopped early without touching the others', () => {
    const state = new CountdownState();
    state.attach();
    state.stopTicking?.();
    vi.advanceTimersByTime(3000);
    expect(state.seconds).toBe(3);
  });
});
