// The one change-notification mechanism: controllers and screen states tell their views that they changed.

export type Listener = () => void;

/** Something a view can subscribe to; `version` grows with every notification. */
export interface Listenable {
  readonly version: number;
  addListener(listener: Listener): () => void;
}

export class ChangeNotifier implements Listenable {
  #listeners = new Set<Listener>();
  #version = 0;

  get version(): number {
    return this.#version;
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  /** Subscribes; the returned function unsubscribes. */
  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.removeListener(listener);
    };
  }

  removeListener(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  protected notifyListeners(): void {
    this.#version += 1;
    // A listener may unsubscribe while we call them: call the ones present now.
    for (const listener of [...this.#listeners]) listener();
  }
}
