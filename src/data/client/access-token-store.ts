// The access token in the platform's protected credential store, under "jwt".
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

  remove(): Promise<void> {
    return this.store.remove(tokenKey);
  }
}

/** Stores the token of a finished sign-in. */
export function saveAccessToken(token: string): Promise<void> {
  return serviceLocator.get(AccessTokenStore).save(token);
}
