// Log-out is local: the stored token goes, the signed-in user's data held in memory is emptied without
// telling anybody, and sign-in starts again with nothing below it. A store that refuses every way of
// forgetting the token does not stop it: the shopper asked to leave.
import type { AccessTokenStore } from '../../data/client/access-token-store';
import type { AppData } from '../../data/client/app-data';
import type { LocationHolder } from '../../data/client/location-holder';
import type { TokenHolder } from '../../data/client/token-holder';
import type { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import type { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import type { ControllerProviderFavorites } from '../../data/controllers/controller-provider-favorites';
import type { Navigator } from '../../kit/navigator/navigator';
import { debugLog } from '../../kit/debug-log';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';

export interface SignedInState {
  readonly accessTokens: Pick<AccessTokenStore, 'remove'>;
  readonly tokenHolder: Pick<TokenHolder, 'token'>;
  readonly appData: Pick<AppData, 'clear'>;
  readonly locationHolder: Pick<LocationHolder, 'clear'>;
  readonly checkout: Pick<ControllerProviderCheckout, 'clear'>;
  readonly address: Pick<ControllerProviderAddress, 'clear'>;
  readonly favorites: Pick<ControllerProviderFavorites, 'clear'>;
  readonly navigator: Navigator;
}

export async function logOut(state: SignedInState): Promise<void> {
  try {
    await state.accessTokens.remove();
  } catch (error) {
    debugLog(`The stored token could not be forgotten: ${String(error)}`);
  }
  state.tokenHolder.token = '';
  state.appData.clear();
  state.locationHolder.clear();
  state.checkout.clear();
  state.address.clear();
  state.favorites.clear();
  state.navigator.pushAndRemoveUntil(new RouteFade(pages.make('ScreenMobileNumber')), () => false);
}
