import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** What the stand-in runtime was asked to do, in order, each with the task it was done in. */
const steps: string[] = [];
/** The task in hand: 0 until the first timer's task, then one more for each. */
let task = 0;
const step = (name: string) => steps.push(`${name} @${String(task)}`);

// The factory runs when the runtime is first imported, which happens inside play, so its first
// step lands in task 0.
vi.mock('@rive-app/canvas-lite', () => {
  step('runtime script evaluated');
  class RiveFile {
    constructor(readonly params: { src: string }) {
      step(`file ${params.src}`);
    }
    init(): Promise<void> {
      step('file loaded');
      return Promise.resolve();
    }
    cleanup(): void {
      step('file freed');
    }
  }
  // This player never calls onLoad, so the trace ends at its construction and the watchdog stays
  // armed until the disposal.
  class Rive {
    constructor(readonly params: { riveFile?: RiveFile; src?: string }) {
      step(params.riveFile === undefined ? 'player loads its own file' : 'player of the file');
    }
    cleanup(): void {
      step('player freed');
    }
  }
  return {
    RuntimeLoader: {
      setWasmUrl: () => {},
      setWasmFallbackUrl: () => {},
      awaitInstance: () => {
        step('runtime started');
        return Promise.resolve();
      },
    },
    Rive,
    RiveFile,
    // An ordinary function, because the player calls it with new, which an arrow function does not
    // allow.
    Layout: function Layout() {},
    Fit: { FitHeight: 'fitHeight' },
    Alignment: { Center: 'center' },
  };
});

const { webAnimationPlayer } = await import('./animation-player.web');

describe('webAnimationPlayer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Taken before the spy is set: a wrapper calling the global setTimeout would call itself
    // without end.
    const fakeSetTimeout = globalThis.setTimeout;
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((work: () => void, ms?: number) =>
      fakeSetTimeout(() => {
        // Counted before the work runs, so the steps logged by the work, and by the promise
        // callbacks that follow it, carry this task's number.
        task += 1;
        work();
      }, ms)) as typeof setTimeout);
    steps.length = 0;
    task = 0;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('starts the runtime, loads the file, then makes its player and first drawing, each in a task of its own', async () => {
    const playback = webAnimationPlayer.play({
      canvas: document.createElement('canvas'),
      src: '/intro.riv',
      animation: 'introPlay',
      timeoutMs: 3000,
      onLoad: () => {},
      onEnd: () => {},
    });
    await vi.dynamicImportSettled();
    // Well before the watchdog's time.
    await vi.advanceTimersByTimeAsync(10);
    expect(steps).toEqual([
      'runtime script evaluated @0',
      'runtime started @1',
      'file /intro.riv @2',
      'file loaded @2',
      'player of the file @3',
    ]);

    playback.dispose();
    // Still five steps: dispose has only queued the cleanup, which runs in task 4.
    expect(steps).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(10);
    expect(steps.slice(5)).toEqual(['player freed @4', 'file freed @4']);
  });
});
