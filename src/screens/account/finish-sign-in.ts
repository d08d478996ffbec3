// The end of every sign-in: the token is stored under "jwt", then held for the calls, and the start loader
// takes the place of every page.
import { accessTokenOf } from '../../data/api/access-token-of';
import { saveAccessToken } from '../../data/client/access-token-store';
import { TokenHolder } from '../../data/client/token-holder';
import { debugLog } from '../../kit/debug-log';
import { serviceLocator } from '../../kit/locator';
import type { Navigator } from '../../kit/navigator/navigator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';

export interface SignInEnd {
  readonly saveAccessToken: (token: string) => Promise<void>;
  readonly tokenHolder: Pick<TokenHolder, 'token'>;
  readonly navigator: Navigator;
}

/** The parts of `given`, and the app's own token store, token holder and navigator for the others. */
export function signInEndOf(given: Partial<SignInEnd>): SignInEnd {
  return {
    saveAccessToken: given.saveAccessToken ?? saveAccessToken,
    tokenHolder: given.tokenHolder ?? serviceLocator.get(TokenHolder),
    navigator: given.navigator ?? serviceLocator.get(NavigatorHolder).navigatorKey,
  };
}

/** Stores `token`, holds it, and opens the start loader with every other route removed. */
async function finishSignIn(token: string, end: SignInEnd): Promise<void> {
  await end.saveAccessToken(token);
  end.tokenHolder.token = token;
  end.navigator.pushAndRemoveUntil(new RouteFade(pages.make('ScreenStartLoader')), () => false);
}

/**
 * Sends a sign-in (a password or an SMS code) and, when the answer grants a token while the screen is still
 * shown, ends the sign-in with it. True when the service refused; no answer is no verdict, since the service
 * client has already said what went wrong, and a failure on the way is logged.
 */
export async function signInWith(
  request: () => Promise<Parameters<typeof accessTokenOf>[0]>,
  end: SignInEnd,
  isShown: () => boolean,
): Promise<boolean> {
  try {
    const answer = await request();
    if (answer === null) return false;
    const token = accessTokenOf(answer);
    if (token === null) return true;
    if (isShown()) await finishSignIn(token, end);
  } catch (error) {
    debugLog(String(error));
  }
  return false;
}
