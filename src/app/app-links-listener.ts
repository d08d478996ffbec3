// The one subscription to incoming app links for the life of the process, and what a link opens.
import type { ControllerProviderAddress } from '../data/controllers/controller-provider-address';
import type { ControllerProviderCheckout } from '../data/controllers/controller-provider-checkout';
import { debugLog } from '../kit/debug-log';
import type { NavigatorHolder } from '../kit/navigator/navigator-holder';
import { pages } from '../pages';
import type { AppLinks } from '../platform/app-links';
import { appLinkTargetOf } from './app-link-target';
import type { StartGate } from './start-gate';

let isListening = false;

/** Subscribes once per process; later calls do nothing. */
export function listenToAppLinks(appLinks: AppLinks, openLink: (link: URL) => void): void {
  if (isListening) return;
  isListening = true;
  appLinks.subscribe(
    (link) => {
      debugLog(`got uri: ${link.pathname} ${link.search}`);
      openLink(link);
    },
    (error) => {
      debugLog(`got err: ${String(error)}`);
    },
  );
}

/** The controllers a link reads and refreshes. */
export interface AppLinkControllers {
  readonly checkout: Pick<ControllerProviderCheckout, 'load'>;
  readonly address: Pick<ControllerProviderAddress, 'selectedAddress'>;
}

/**
 * Opens the cart or the paid order in place of every page, once the start has finished. A paid order was
 * one seller's cart until the bank's page: the whole cart is reloaded, so that its badges and the cart
 * screen no longer hold that seller. (The cart screen loads the cart itself.)
 */
export async function openLink(
  link: URL | null,
  holder: NavigatorHolder,
  gate: StartGate,
  controllers: AppLinkControllers,
): Promise<void> {
  const target = appLinkTargetOf(link);
  if (target === null) {
    if (link !== null) debugLog(`ignored link: ${link.search}`);
    return;
  }
  await gate.whenOpen();
  if (target.page === 'ScreenCart') {
    holder.replaceAllWith(pages.make('ScreenCart'));
    return;
  }
  holder.replaceAllWith(pages.make('ScreenOrderDetail', 0, target.invoiceId));
  const { checkout, address } = controllers;
  await checkout.load(address.selectedAddress?.Id_Address ?? 0, 0);
}

/** Forgets the subscription, so that a test can subscribe again. Tests only. */
export function resetAppLinksForTests(): void {
  isListening = false;
}
