/*
 * Drives an AnimationEndWatch by hand, with each test reporting the loads, stops and errors a
 * player would report, and checks which reason comes out. Vitest's fake timers replace the clock,
 * so the watchdog fires only when a test advances time. Every test takes a fresh watch from one
 * helper, together with the list that collects its reported reasons; an empty list means nothing
 * has been reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationEndWatch } from './animation-end-watch';
import type { AnimationEndReason } from './animation-player';

const timeoutMs = 4000;

/**
 * The watchdog on the load is already running when this returns, so the fake timers must be
 * installed before the call.
 */
function watch(): { watch: AnimationEndWatch; ends: AnimationEndReason[] } {
  const ends: AnimationEndReason[] = [];
  return {
    watch: AnimationEndWatch.start('introPlay', timeoutMs, (reason) => ends.push(reason)),
    ends,
  };
}

describe('AnimationEndWatch', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ends as finished on a stop that names the animation, once it has loaded and played', () => {
    const { watch: w, ends } = watch();
    expect(w.loaded(['idle', 'introPlay'])).toBe(true);
    w.stopped(['introPlay']);
    expect(ends).toEqual(['finished']);
    expect(w.isOver).toBe(true);
  });

  it.each<[string, readonly string[]]>([
    ['a stop without names (the player torn down)', []],
    ['a stop of another animation', ['idle']],
  ])('ignores %s, so the watchdog ends it', (_, names) => {
    const { watch: w, ends } = watch();
    w.loaded(['introPlay']);
    w.stopped(names);
    expect(ends).toEqual([]);
    // The ignored stop left the watchdog armed by the load in place, so the full 4000 ms bring the
    // timeout.
    vi.advanceTimersByTime(timeoutMs);
    expect(ends).toEqual(['timedOut']);
  });

  it('ends at once, without playing, when the file lacks the animation', () => {
    const { watch: w, ends } = watch();
    expect(w.loaded(['idle'])).toBe(false);
    expect(ends).toEqual(['missingAnimation']);
  });

  it('ends on a load error', () => {
    const { watch: w, ends } = watch();
    w.loadFailed();
    expect(ends).toEqual(['loadFailed']);
  });

  it('times out a load that never answers', () => {
    const { ends } = watch();
    vi.advanceTimersByTime(timeoutMs - 1);
    expect(ends).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ends).toEqual(['timedOut']);
  });

  it('gives the playing its own full time from the load on', () => {
    const { watch: w, ends } = watch();
    // The load arrives at 3900 ms and arms the watchdog anew, moving the deadline from 4000 to
    // 7900. The next advance stops at 7899, still silent, and one more millisecond ends it.
    vi.advanceTimersByTime(timeoutMs - 100);
    w.loaded(['introPlay']);
    vi.advanceTimersByTime(timeoutMs - 1);
    expect(ends).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ends).toEqual(['timedOut']);
  });

  it.each<[string, (w: AnimationEndWatch) => void]>([
    [
      'a second stop',
      (w) => {
        w.stopped(['introPlay']);
      },
    ],
    [
      'a load error',
      (w) => {
        w.loadFailed();
      },
    ],
    [
      'a late load',
      (w) => {
        w.loaded(['introPlay']);
      },
    ],
    [
      'the watchdog',
      () => {
        vi.advanceTimersByTime(timeoutMs * 2);
      },
    ],
  ])('reports the end only once: %s after it changes nothing', (_, after) => {
    const { watch: w, ends } = watch();
    w.loaded(['introPlay']);
    w.stopped(['introPlay']);
    after(w);
    expect(ends).toEqual(['finished']);
    // No timer left shows that the end cleared the watchdog, rather than leaving it to fire into a
    // finished watch.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports nothing after disposal and leaves no timer behind', () => {
    const { watch: w, ends } = watch();
    w.loaded(['introPlay']);
    // Disposal marks the watch as over without calling back, so the stop and the load error below
    // both fall at the guard that precedes every report.
    w.dispose();
    w.stopped(['introPlay']);
    w.loadFailed();
    vi.advanceTimersByTime(timeoutMs * 2);
    expect(ends).toEqual([]);
    expect(w.isOver).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a late load after the end does not ask to play', () => {
    const { watch: w } = watch();
    vi.advanceTimersByTime(timeoutMs);
    expect(w.loaded(['introPlay'])).toBe(false);
  });
});
