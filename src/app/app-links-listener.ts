// The one subscription to incoming app links for the life of the process, and what a link opens.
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

/** Opens the cart or the paid order in place of every page, once the start has finished. */
export async function openLink(
  link: URL | null,
  holder: NavigatorHolder,
  gate: StartGate,
): Promise<void> {
  const target = appLinkTargetOf(link);
  if (target === null) {
    if (link !== null) debugLog(`ignored link: ${link.search}`);
    return;
  }
  await gate.whenOpen();
  holder.replaceAllWith(
    target.page === 'ScreenCart'
      ? pages.make('ScreenCart')
      : pages.make('ScreenOrderDetail', 0, target.invoiceId),
  );
}

/** Forgets the subscription, so that a test can subscribe again. Tests only. */
export function resetAppLinksForTests(): void {
  isListening = false;
}
