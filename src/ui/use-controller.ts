// The three change-notifier controllers, provided above the root view. A view reads one once with
// `useControllers()` or subscribes to its changes with `useController(type)`.
import { createContext, useContext } from 'react';
import type { ControllerProviderAddress } from '../data/controllers/controller-provider-address';
import type { ControllerProviderCheckout } from '../data/controllers/controller-provider-checkout';
import type { ControllerProviderFavorites } from '../data/controllers/controller-provider-favorites';
import { useListenable } from '../kit/use-listenable';

export interface Controllers {
  readonly checkout: ControllerProviderCheckout;
  readonly address: ControllerProviderAddress;
  readonly favorites: ControllerProviderFavorites;
}

export const ControllersContext = createContext<Controllers | null>(null);

/** The controllers, without subscribing to their changes. */
export function useControllers(): Controllers {
  const controllers = useContext(ControllersContext);
  if (controllers === null) throw new Error('No controllers are provided above this view');
  return controllers;
}

/** One controller; the calling view re-renders whenever it notifies. */
export function useController<Key extends keyof Controllers>(key: Key): Controllers[Key] {
  const controller = useControllers()[key];
  useListenable(controller);
  return controller;
}
