/*
 * Checks that the fake player reports ends by the same rules as the real one, since its playbacks
 * run on an AnimationEndWatch. A helper starts a playback and records its callbacks, and each test
 * then acts as the file and the player by calling load, finish or failLoad. Fake timers drive the
 * watchdog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnimationEndReason } from './animation-player';
import { MemoryAnimationPlayer, type MemoryAnimationPlayback } from './animation-player.memory';

function play(player: MemoryAnimationPlayer) {
  // Both callbacks write to one list, so the expectations check their order as well as their
  // number.
  const events: string[] = [];
  const playback = player.play({
    src: '/intro.riv',
    animation: 'introPlay',
    timeoutMs: 3000,
    onLoad: () => events.push('load'),
    onEnd: (reason: AnimationEndReason) => events.push(`end:${reason}`),
  });
  return { playback, events };
}

describe('MemoryAnimationPlayer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps each playback with what it was asked to play', () => {
    const player = new MemoryAnimationPlayer();
    const { playback } = play(player);
    expect(player.playbacks).toEqual([playback]);
    expect(playback.options).toMatchObject({ src: '/intro.riv', animation: 'introPlay' });
  });

  it.each<[string, (playback: MemoryAnimationPlayback) => void, string[]]>([
    [
      'plays to the end',
      (p) => {
        p.load();
        p.finish();
      },
      ['load', 'end:finished'],
    ],
    [
      'loads without the animation',
      (p) => {
        // The load is reported before the names are checked, so a file without the animation still
        // gives 'load' first.
        p.load(['other']);
      },
      ['load', 'end:missingAnimation'],
    ],
    [
      'fails to load',
      (p) => {
        p.failLoad();
      },
      ['end:loadFailed'],
    ],
    [
      'loads and never ends',
      (p) => {
        p.load();
        vi.advanceTimersByTime(3000);
      },
      ['load', 'end:timedOut'],
    ],
  ])('follows the end rules when the test says it %s', (_, act, expected) => {
    const { playback, events } = play(new MemoryAnimationPlayer());
    act(playback);
    expect(events).toEqual(expected);
  });

  it('reports nothing once disposed', () => {
    const { playback, events } = play(new MemoryAnimationPlayer());
    playback.dispose();
    // The playback calls onLoad itself, not through the watch, so its own check of isOver is what
    // keeps 'load' out of the list here.
    playback.load();
    playback.finish();
    vi.advanceTimersByTime(10_000);
    expect(playback.isDisposed).toBe(true);
    expect(events).toEqual([]);
  });
});
