// The animation player of unit tests: nothing is drawn; the test says when the file loads, fails or the
// animation stops, and the same end rules as on the web decide what is reported.
import { AnimationEndWatch } from './animation-end-watch';
import type { AnimationPlayback, AnimationPlayer, AnimationPlayOptions } from './animation-player';

/** What the fake plays: as on the web, but the canvas may be left out, since nothing is drawn. */
export type MemoryAnimationPlayOptions = Omit<AnimationPlayOptions, 'canvas'> & {
  readonly canvas?: unknown;
};

export class MemoryAnimationPlayback implements AnimationPlayback {
  readonly options: MemoryAnimationPlayOptions;
  #watch: AnimationEndWatch;
  #isDisposed = false;

  constructor(options: MemoryAnimationPlayOptions) {
    this.options = options;
    this.#watch = AnimationEndWatch.start(options.animation, options.timeoutMs, options.onEnd);
  }

  get isDisposed(): boolean {
    return this.#isDisposed;
  }

  /** The file loads holding these animations (by default the one asked for) and starts playing. */
  load(animationNames: readonly string[] = [this.options.animation]): void {
    if (this.#watch.isOver) return;
    this.options.onLoad();
    this.#watch.loaded(animationNames);
  }

  /** The animation plays to its end. */
  finish(): void {
    this.#watch.stopped([this.options.animation]);
  }

  failLoad(): void {
    this.#watch.loadFailed();
  }

  dispose(): void {
    this.#isDisposed = true;
    this.#watch.dispose();
  }
}

export class MemoryAnimationPlayer implements AnimationPlayer {
  /** Every playback started, oldest first. */
  readonly playbacks: MemoryAnimationPlayback[] = [];

  play(options: MemoryAnimationPlayOptions): MemoryAnimationPlayback {
    const playback = new MemoryAnimationPlayback(options);
    this.playbacks.push(playback);
    return playback;
  }
}
