import { describe, expect, it } from 'vitest';
import { AccessTokenStore } from './access-token-store';
import type { CredentialStore } from '../../platform/credential-store';

class MapStore implements CredentialStore {
  readonly values = new Map<string, string>();
  read(key: string) {
    return Promise.resolve(this.values.get(key) ?? null);
  }
  write(key: string, value: string) {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string) {
    this.values.delete(key);
    return Promise.resolve();
  }
}

describe('AccessTokenStore', () => {
  it('keeps the token under "jwt" and removes it', async () => {
    const secrets = new MapStore();
    const tokens = new AccessTokenStore(secrets);
    await tokens.save('abc');
    expect(secrets.values.get('jwt')).toBe('abc');
    await expect(tokens.read()).resolves.toBe('abc');
    await tokens.remove();
    await expect(tokens.read()).resolves.toBeNull();
  });

  it('reads a stored "" as no token', async () => {
    const secrets = new MapStore();
    secrets.values.set('jwt', '');
    await expect(new AccessTokenStore(secrets).read()).resolves.toBeNull();
  });

  it('refuses a missing token', async () => {
    const tokens = new AccessTokenStore(new MapStore());
    // @ts-expect-error a token is required
    await expect(tokens.save(undefined)).rejects.toThrow(TypeError);
  });
});
