// The six start loads, run one after the other before the home screen shows: the store menu, the home
// shortcuts, the profile, the cart, the address book and the favourites.
import type { AppData } from '../data/client/app-data';
import type { ControllerProviderAddress } from '../data/controllers/controller-provider-address';
import type { ControllerProviderCheckout } from '../data/controllers/controller-provider-checkout';
import type { ControllerProviderFavorites } from '../data/controllers/controller-provider-favorites';

/** What a load yields: an answer with a "Success" flag, or nothing. */
type StartLoadAnswer = { readonly Success?: unknown } | null;

export type StartLoad = () => Promise<StartLoadAnswer>;

/** Where the start data is loaded into. */
export interface StartDataHolders {
  readonly appData: Pick<AppData, 'loadStoreMenu' | 'loadHomeShortcuts' | 'loadProfile'>;
  readonly checkout: Pick<ControllerProviderCheckout, 'load'>;
  readonly address: Pick<ControllerProviderAddress, 'load'>;
  readonly favorites: Pick<ControllerProviderFavorites, 'load'>;
}

/** The six loads in their order; the cart is loaded whole, for no address and no seller. */
export function startLoadsOf(holders: StartDataHolders): StartLoad[] {
  return [
    () => holders.appData.loadStoreMenu(),
    () => holders.appData.loadHomeShortcuts(),
    () => holders.appData.loadProfile(),
    () => holders.checkout.load(0, 0),
    () => holders.address.load(),
    () => holders.favorites.load(),
  ];
}

/** A load fails when its answer is missing or its "Success" is false; an absent "Success" passes. */
function isFailedStartLoad(answer: StartLoadAnswer): boolean {
  return answer === null || answer.Success === false;
}

/**
 * Runs `loads` in order, each awaited before the next, and stops at the first failure. When the page that
 * runs them is no longer shown the rest is skipped. Yields false when a load failed.
 */
export async function runStartLoads(
  loads: readonly StartLoad[],
  isShown: () => boolean,
): Promise<boolean> {
  for (const load of loads) {
    if (!isShown()) return true;
    if (isFailedStartLoad(await load())) return false;
  }
  return true;
}
