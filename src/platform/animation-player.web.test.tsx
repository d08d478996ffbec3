import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** What the stand-in runtime was asked to do, in order. */
const steps: string[] = [];

vi.mock('@rive-app/canvas-lite', () => {
  class RiveFile {
    constructor(readonly params: { src: string }) {
      steps.push(`file ${params.src}`);
    }
    init(): Promise<void> {
      steps.push('file loaded');
      return Promise.resolve();
    }
    cleanup(): void {
      steps.push('file freed');
    }
  }
  class Rive {
    constructor(readonly params: { riveFile?: RiveFile; src?: string }) {
      steps.push(
        params.riveFile === undefined ? 'player loads its own file' : 'player of the file',
      );
    }
    cleanup(): void {
      steps.push('player freed');
    }
  }
  return {
    RuntimeLoader: {
      setWasmUrl: () => {},
      setWasmFallbackUrl: () => {},
      awaitInstance: () => Promise.resolve(),
    },
    Rive,
    RiveFile,
    Layout: function Layout() {},
    Fit: { FitHeight: 'fitHeight' },
    Alignment: { Center: 'center' },
  };
});

const { webAnimationPlayer } = await import('./animation-player.web');

describe('webAnimationPlayer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    steps.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Runs the task in hand to its end, microtasks included, and then the next task. */
  const nextTask = () => vi.advanceTimersToNextTimerAsync();

  it('loads the file, then makes its player and first drawing, each in a task of its own', async () => {
    const playback = webAnimationPlayer.play({
      canvas: document.createElement('canvas'),
      src: '/intro.riv',
      animation: 'introPlay',
      timeoutMs: 3000,
      onLoad: () => {},
      onEnd: () => {},
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).toEqual(['file /intro.riv', 'file loaded']);
    await nextTask();
    expect(steps).toEqual(['file /intro.riv', 'file loaded', 'player of the file']);

    playback.dispose();
    expect(steps).toHaveLength(3);
    await nextTask();
    expect(steps.slice(3)).toEqual(['player freed', 'file freed']);
  });
});
