// The vector-animation player of the intro: draws a file's artboard on a canvas, plays one of its one-shot
// animations once and reports the end, whatever stops it.

/**
 * Why the animation counts as ended: it played to its end, the file did not load, the file lacks the
 * animation, or it took longer than allowed.
 */
export type AnimationEndReason = 'finished' | 'loadFailed' | 'missingAnimation' | 'timedOut';

export interface AnimationPlayOptions {
  /** Where the artboard is drawn: fitted to the canvas's height, centred. */
  readonly canvas: HTMLCanvasElement;
  /** Address of the animation file. */
  readonly src: string;
  /** Name of the one-shot animation to play. */
  readonly animation: string;
  /** The longest wait, in milliseconds, for the file to load, and again from then for the animation's end. */
  readonly timeoutMs: number;
  /** The file has loaded and its artboard is drawn; not called when the load fails. */
  readonly onLoad: () => void;
  /** Called exactly once, unless the playback is disposed first. */
  readonly onEnd: (reason: AnimationEndReason) => void;
}

export interface AnimationPlayback {
  /** Stops drawing and frees the player; no callback runs after it. Safe to call twice. */
  dispose(): void;
}

export interface AnimationPlayer {
  play(options: AnimationPlayOptions): AnimationPlayback;
}
