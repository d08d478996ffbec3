// The access token in the platform's protected credential store, under "jwt".
import { serviceLocator } from '../../kit/locator';

/** A store of short secrets by key; the platform keeps them encrypted at rest. */
export interface SecretStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const tokenKey = 'jwt';

export class AccessTokenStore {
  constructor(private readonly store: SecretStore) {}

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
