// App links for tests: the test sends the links and the errors.
import type { AppLinks } from './app-links';

export class MemoryAppLinks implements AppLinks {
  /**
   * Counts subscribe calls and does not fall when a subscription ends.
   */
  subscriptions = 0;
  launchLink: URL | 'handed-over' | null = null;
  #listeners: { onLink: (link: URL) => void; onError: (error: unknown) => void }[] = [];

  subscribe(onLink: (link: URL) => void, onError: (error: unknown) => void): () => void {
    this.subscriptions += 1;
    // A new object for each call, so the same callbacks subscribed twice are still removed one at
    // a time.
    const listener = { onLink, onError };
    this.#listeners.push(listener);
    return () => {
      // Builds a new array, so a listener that unsubscribes during send leaves the running loop
      // undisturbed.
      this.#listeners = this.#listeners.filter((candidate) => candidate !== listener);
    };
  }

  takeLaunchLink(): Promise<URL | 'handed-over' | null> {
    return Promise.resolve(this.launchLink);
  }

  send(link: string): void {
    for (const listener of this.#listeners) listener.onLink(new URL(link));
  }

  fail(error: unknown): void {
    for (const listener of this.#listeners) listener.onError(error);
  }
}
