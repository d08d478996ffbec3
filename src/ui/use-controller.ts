// Hands the app-wide change-notifier controllers to the views that show them: the composition root
// provides the instances, and a view asks for one by its class.
import { createContext, useContext } from 'react';
import type { ChangeNotifier } from '../kit/change-notifier';
import { useListenable } from '../kit/use-listenable';

/** The controllers provided above the root (tests provide their own). */
export const ControllersContext = createContext<readonly ChangeNotifier[]>([]);

/** The provided controller of `type`; the calling view re-renders whenever it notifies. */
export function useController<T extends ChangeNotifier>(
  type: abstract new (...args: never[]) => T,
): T {
  const controller = useContext(ControllersContext).find(
    (candidate): candidate is T => candidate instanceof type,
  );
  if (controller === undefined) throw new Error(`No ${type.name} is provided`);
  useListenable(controller);
  return controller;
}
