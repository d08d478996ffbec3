// A stand-in for the app plugin's events in tests: listeners as the plugin keeps them, events sent by the
// test, and a way to make adding a listener fail as an unready bridge does.
import type { PluginListenerHandle } from '@capacitor/core';

type Listener = (event: never) => void;

export class FakeAppPlugin {
  readonly listeners = new Map<string, Set<Listener>>();
  exits = 0;
  /** When set, adding a listener fails with it. */
  addFailure: Error | null = null;

  addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    if (this.addFailure !== null) return Promise.reject(this.addFailure);
    const listeners = this.listeners.get(eventName) ?? new Set();
    listeners.add(listener);
    this.listeners.set(eventName, listeners);
    return Promise.resolve({
      remove: () => {
        listeners.delete(listener);
        return Promise.resolve();
      },
    });
  }

  exitApp(): Promise<void> {
    this.exits += 1;
    return Promise.resolve();
  }

  emit(eventName: string, event: unknown): void {
    for (const listener of this.listeners.get(eventName) ?? [])
      (listener as (e: unknown) => void)(event);
  }

  count(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}
