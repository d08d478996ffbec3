import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import { MemoryCredentialStore } from '../../platform/credential-store.memory';
import type { CredentialOperation } from '../../platform/credential-store.memory';
import { AccessTokenStore } from './access-token-store';

describe('AccessTokenStore', () => {
  it('keeps the token under "jwt" and removes it', async () => {
    const secrets = new MemoryCredentialStore();
    const tokens = new AccessTokenStore(secrets);
    await tokens.save('abc');
    expect(secrets.entries.get('jwt')).toBe('abc');
    await expect(tokens.read()).resolves.toBe('abc');
    await tokens.remove();
    await expect(tokens.read()).resolves.toBeNull();
  });

  it('reads a stored "" as no token', async () => {
    const secrets = new MemoryCredentialStore();
    secrets.entries.set('jwt', '');
    await expect(new AccessTokenStore(secrets).read()).resolves.toBeNull();
  });

  it('refuses a missing token', async () => {
    const tokens = new AccessTokenStore(new MemoryCredentialStore());
    // @ts-expect-error a token is required
    await expect(tokens.save(undefined)).rejects.toThrow(TypeError);
  });

  it.each<[string, CredentialOperation[], string[], string[]]>([
    ['removes it', [], [], ['other']],
    [
      'overwrites it with "" when the removal is refused',
      ['remove'],
      ['The stored token could not be removed: Error: remove refused'],
      ['jwt', 'other'],
    ],
    [
      'drops the whole store when the overwrite is refused too',
      ['remove', 'write'],
      [
        'The stored token could not be removed: Error: remove refused',
        'The stored token could not be overwritten: Error: write refused',
      ],
      [],
    ],
  ])(
    'a removal that reports done leaves no token for a later start: it %s',
    async (_case, refused, debugLines, keysLeft) => {
      const secrets = new MemoryCredentialStore();
      secrets.entries.set('jwt', 'token-1');
      secrets.entries.set('other', 'x');
      for (const operation of refused) secrets.refused.add(operation);
      const log = captureDebugLog();
      try {
        await new AccessTokenStore(secrets).remove();
      } finally {
        log.restore();
      }
      expect(log.lines).toEqual(debugLines);
      expect([...secrets.entries.keys()]).toEqual(keysLeft);
      await expect(new AccessTokenStore(secrets).read()).resolves.toBeNull();
    },
  );

  it('fails the removal when the store refuses every way of forgetting the token', async () => {
    const secrets = new MemoryCredentialStore();
    for (const operation of ['remove', 'write', 'removeAll'] as const)
      secrets.refused.add(operation);
    const log = captureDebugLog();
    try {
      await expect(new AccessTokenStore(secrets).remove()).rejects.toThrow('removeAll refused');
    } finally {
      log.restore();
    }
  });
});
