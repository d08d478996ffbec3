// Opens a confirm dialog over a navigator's pages and yields how it was closed.
import type { Navigator } from '../kit/navigator/navigator';
import type { ModalOptions, Route } from '../kit/navigator/route';
import { RouteDialog } from '../kit/navigator/route';
import { DialogConfirm } from './dialog-confirm';
import type { DialogConfirmProps } from './dialog-confirm';
import type { DialogConfirmResult } from './dialog-confirm-state';

/** The confirm dialog's barrier: black at 25 %, closing the dialog when tapped. */
export const dialogConfirmBarrier = {
  barrierColor: 'rgb(0 0 0 / 0.25)',
  isBarrierDismissible: true,
} as const satisfies ModalOptions;

export interface DialogPlacement extends ModalOptions {
  /** The route of the screen that asks: once it is no longer shown, no dialog opens. */
  readonly over: Route;
}

/**
 * Pushes a `DialogConfirm` in a dialog route over `navigator`, while the asking screen is shown. Completes
 * with "dialog" when a button closed it, or null when the barrier, the back action or a replace of the
 * stack did, or when it never opened.
 */
export function showDialogConfirm(
  navigator: Navigator,
  props: DialogConfirmProps,
  { over, ...options }: DialogPlacement,
): Promise<DialogConfirmResult | null> {
  const route = new RouteDialog<DialogConfirmResult>(<DialogConfirm {...props} />, {
    ...dialogConfirmBarrier,
    ...options,
  });
  return navigator.pushOver(over, route);
}
