import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextPaint } from './next-paint';

describe('nextPaint', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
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
    await vi.advanceTimersByTimeAsync(0);
    return settled;
  }

  it('settles in the task after the next frame', async () => {
    const painted = nextPaint();
    expect(await hasSettled(painted)).toBe(false);
    for (const frame of frames.splice(0)) frame();
    expect(await hasSettled(painted)).toBe(true);
  });

  it('settles after 100 ms on a page that draws no frames', async () => {
    const painted = nextPaint();
    await vi.advanceTimersByTimeAsync(99);
    expect(await hasSettled(painted)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await hasSettled(painted)).toBe(true);
  });
});
