// Re-renders a view whenever a controller or screen state notifies.
import { useCallback, useSyncExternalStore } from 'react';
import type { Listenable } from './change-notifier';

/** Subscribes the calling view to `listenable`; yields its current version. */
export function useListenable(listenable: Listenable): number {
  const subscribe = useCallback(
    (onChange: () => void) => listenable.addListener(onChange),
    [listenable],
  );
  return useSyncExternalStore(subscribe, () => listenable.version);
}
