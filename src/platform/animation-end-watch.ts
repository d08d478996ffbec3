// Decides when a played animation has ended, exactly once, from what the player reports: the file's load
// (with its animation names), a load error, stop events, and a watchdog on the load and on the playing.
import type { AnimationEndReason } from './animation-player';

export class AnimationEndWatch {
  readonly #animation: string;
  readonly #timeoutMs: number;
  readonly #onEnd: (reason: AnimationEndReason) => void;
  #timer: ReturnType<typeof setTimeout> | null = null;
  #isLoaded = false;
  #isOver = false;

  private constructor(
    animation: string,
    timeoutMs: number,
    onEnd: (reason: AnimationEndReason) => void,
  ) {
    this.#animation = animation;
    this.#timeoutMs = timeoutMs;
    this.#onEnd = onEnd;
  }

  /** Starts watching a playback whose file is being loaded: the watchdog on the load runs from now. */
  static start(
    animation: string,
    timeoutMs: number,
    onEnd: (reason: AnimationEndReason) => void,
  ): AnimationEndWatch {
    const watch = new AnimationEndWatch(animation, timeoutMs, onEnd);
    watch.#arm();
    return watch;
  }

  /** True once the end was reported or the watch was disposed: nothing more will be reported. */
  get isOver(): boolean {
    return this.#isOver;
  }

  /**
   * The file has loaded with these animations. Answers whether to play: a file without the animation
   * ends it at once; otherwise the watchdog starts again on the playing.
   */
  loaded(animationNames: readonly string[]): boolean {
    if (this.#isOver || this.#isLoaded) return false;
    this.#isLoaded = true;
    if (!animationNames.includes(this.#animation)) {
      this.#end('missingAnimation');
      return false;
    }
    this.#arm();
    return true;
  }

  loadFailed(): void {
    this.#end('loadFailed');
  }

  /** A stop event; only one that names the animation ends it (tearing the player down stops all, unnamed). */
  stopped(animationNames: readonly string[]): void {
    if (animationNames.includes(this.#animation)) this.#end('finished');
  }

  /** Cancels the watchdog and reports nothing from now on. */
  dispose(): void {
    this.#isOver = true;
    this.#disarm();
  }

  #arm(): void {
    this.#disarm();
    this.#timer = setTimeout(() => {
      this.#end('timedOut');
    }, this.#timeoutMs);
  }

  #disarm(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }

  #end(reason: AnimationEndReason): void {
    if (this.#isOver) return;
    this.dispose();
    this.#onEnd(reason);
  }
}
