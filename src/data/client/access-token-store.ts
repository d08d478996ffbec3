// The access token in the platform's protected credential store, under "jwt", and the signed-out mark
// beside it that a log-out leaves for the next start.
import { debugLog } from '../../kit/debug-log';
import { serviceLocator } from '../../kit/locator';
import type { CredentialStore } from '../../platform/credential-store';
import type { SignedOutMark } from '../../platform/signed-out-mark';

const tokenKey = 'jwt';

export class AccessTokenStore {
  constructor(
    private readonly store: CredentialStore,
    private readonly signedOut: SignedOutMark,
  ) {}

  /**
   * Completes when the store has taken the token, and only then clears a log-out's mark: a sign-in whose
   * token was not kept leaves the shopper signed out. A token that is not a text is refused.
   */
  async save(token: string): Promise<void> {
    if (typeof token !== 'string') throw new TypeError('The access token must be a text');
    await this.store.write(tokenKey, token);
    try {
      await this.signedOut.clear();
    } catch (error) {
      // The next start then asks for a sign-in again: the safe side.
      debugLog(`The signed-out mark could not be cleared: ${String(error)}`);
    }
  }

  /** The stored token; "" counts as none, and so does any token after a log-out. */
  async read(): Promise<string | null> {
    if (await this.#isSignedOut()) return null;
    const token = await this.store.read(tokenKey);
    return token === '' ? null : token;
  }

  /**
   * Leaves no token for a later start. The signed-out mark goes first; then the token is removed, or else
   * overwritten with "", or else the whole store is dropped. Fails only when neither the mark nor any of
   * the three was taken.
   */
  async remove(): Promise<void> {
    let isMarked = true;
    try {
      await this.signedOut.set();
    } catch (error) {
      isMarked = false;
      debugLog(`The signed-out mark could not be kept: ${String(error)}`);
    }
    try {
      await this.#forgetToken();
    } catch (error) {
      if (!isMarked) throw error;
      debugLog(`The stored token could not be dropped: ${String(error)}`);
    }
  }

  async #forgetToken(): Promise<void> {
    try {
      await this.store.remove(tokenKey);
      return;
    } catch (error) {
      debugLog(`The stored token could not be removed: ${String(error)}`);
    }
    try {
      await this.store.write(tokenKey, '');
      return;
    } catch (error) {
      debugLog(`The stored token could not be overwritten: ${String(error)}`);
    }
    await this.store.removeAll();
  }

  async #isSignedOut(): Promise<boolean> {
    try {
      return await this.signedOut.isSet();
    } catch (error) {
      // A storage that cannot be read could not have taken the mark either.
      debugLog(`The signed-out mark could not be read: ${String(error)}`);
      return false;
    }
  }
}

/** Stores the token of a finished sign-in. */
export function saveAccessToken(token: string): Promise<void> {
  return serviceLocator.get(AccessTokenStore).save(token);
}
