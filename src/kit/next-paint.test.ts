/*
 * Checks both ways `nextPaint` can settle, by a drawn frame or by its 100 ms limit, with frames
 * drawn by hand and time moved by a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFrames } from '../test/fake-frames';
import { nextPaint } from './next-paint';

describe('nextPaint', () => {
  let drawFrame: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    drawFrame = fakeFrames();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  /** Whether `promise` has settled once the pending callbacks have run. */
  async function hasSettled(promise: Promise<void>): Promise<boolean> {
    let settled = false;
    void promise.then(() => {
      settled = true;
    });
    // Advancing by 0 ms runs what is already due and lets promise callbacks run, without using up
    // any of the 100 ms.
    await vi.advanceTimersByTimeAsync(0);
    return settled;
  }

  it('settles in the task after the next frame', async () => {
    const painted = nextPaint();
    expect(await hasSettled(painted)).toBe(false);
    drawFrame();
    expect(await hasSettled(painted)).toBe(true);
  });

  it('settles after 100 ms on a page that draws no frames', async () => {
    const painted = nextPaint();
    // 99 ms and then 1 ms pin the limit exactly, with no frame drawn.
    await vi.advanceTimersByTimeAsync(99);
    expect(await hasSettled(painted)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await hasSettled(painted)).toBe(true);
  });
});
