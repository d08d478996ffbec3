// The state object of a screen: work starts when the view is first attached, changes reach the view only
// while it is shown, and timers and other resources die with it.
import { ChangeNotifier } from './change-notifier';

export abstract class ViewState extends ChangeNotifier {
  #isAttached = false;
  #isStarted = false;
  #isDisposed = false;
  #pendingDisposal: ReturnType<typeof setTimeout> | null = null;
  #cleanups: (() => void)[] = [];

  /** Attached to a shown view and not disposed. */
  get isMounted(): boolean {
    return this.#isAttached && !this.#isDisposed;
  }

  get isDisposed(): boolean {
    return this.#isDisposed;
  }

  /** The view appeared. The first attach runs `start`; an attach right after a detach cancels the disposal. */
  attach(): void {
    if (this.#isDisposed) return;
    if (this.#pendingDisposal !== null) {
      clearTimeout(this.#pendingDisposal);
      this.#pendingDisposal = null;
    }
    this.#isAttached = true;
    if (!this.#isStarted) {
      this.#isStarted = true;
      this.start();
    }
  }

  /** The view went away. Disposal waits one turn, so that a view mounted again at once keeps its state. */
  detach(): void {
    this.#isAttached = false;
    if (this.#isDisposed || this.#pendingDisposal !== null) return;
    this.#pendingDisposal = setTimeout(() => {
      this.#pendingDisposal = null;
      this.dispose();
    }, 0);
  }

  /** Releases timers and everything registered with `onDispose`; later changes reach nobody. */
  dispose(): void {
    if (this.#isDisposed) return;
    this.#isDisposed = true;
    this.#isAttached = false;
    const cleanups = this.#cleanups;
    this.#cleanups = [];
    for (const cleanup of cleanups) cleanup();
  }

  /** Work of the screen's first appearance. Constructors only assign fields. */
  protected abstract start(): void;

  /** Applies `change` and redraws, but only while the view is shown; afterwards nothing happens. */
  protected rebuildIfMounted(change: () => void = () => {}): void {
    if (!this.isMounted) return;
    change();
    this.notifyListeners();
  }

  /** Registers a clean-up that runs when the state is disposed. */
  protected onDispose(cleanup: () => void): void {
    if (this.#isDisposed) {
      cleanup();
      return;
    }
    this.#cleanups.push(cleanup);
  }

  /** A repeating timer that dies with the state; the returned function stops it earlier. */
  protected every(ms: number, tick: () => void): () => void {
    const handle = setInterval(tick, ms);
    return this.#trackTimer(() => {
      clearInterval(handle);
    });
  }

  /** A one-shot timer that dies with the state; the returned function cancels it earlier. */
  protected after(ms: number, run: () => void): () => void {
    const handle = setTimeout(() => {
      stop();
      run();
    }, ms);
    const stop = this.#trackTimer(() => {
      clearTimeout(handle);
    });
    return stop;
  }

  #trackTimer(clear: () => void): () => void {
    let isCleared = false;
    const stop = (): void => {
      if (isCleared) return;
      isCleared = true;
      clear();
      this.#cleanups = this.#cleanups.filter((cleanup) => cleanup !== stop);
    };
    this.onDispose(stop);
    return stop;
  }
}
