// The access token in the platform's protected credential store, under "jwt".
import { debugLog } from '../../kit/debug-log';
import { serviceLocator } from '../../kit/locator';
import type { CredentialStore } from '../../platform/credential-store';

const tokenKey = 'jwt';

export class AccessTokenStore {
  constructor(private readonly store: CredentialStore) {}

  /** Completes when the store has taken the token. A token that is not a text is refused. */
  async save(token: string): Promise<void> {
    if (typeof token !== 'string') throw new TypeError('The access token must be a text');
    await this.store.write(tokenKey, token);
  }

  /** The stored token; "" counts as none. */
  async read(): Promise<string | null> {
    const token = await this.store.read(tokenKey);
    return token === '' ? null : token;
  }

  /** Leaves no token for a later start: removes it, or else overwrites it with "", or else drops the whole
   * store. Fails only when the store refuses all three. */
  async remove(): Promise<void> {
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
}

/** Stores the token of a finished sign-in. */
export function saveAccessToken(token: string): Promise<void> {
  return serviceLocator.get(AccessTokenStore).save(token);
}
