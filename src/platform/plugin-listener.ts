// Ending a plugin's event listener, which the plugin hands over only once it has added it.
import type { PluginListenerHandle } from '@capacitor/core';

/** Removes the listener once it is there; one the plugin failed to add needs no removal. */
export function removePluginListener(handle: Promise<PluginListenerHandle>): void {
  handle.then(
    (listener) => listener.remove(),
    () => undefined,
  );
}
