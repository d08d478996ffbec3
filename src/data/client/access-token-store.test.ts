/*
 * Checks that a log-out leaves no token for a later start to read, whichever operations the
 * credential store or the signed-out mark refuses. The first suite runs AccessTokenStore over
 * in-memory fakes whose `refused` sets make chosen operations fail; the second repeats the log-out
 * and next sign-in over the browser and phone stores. AccessTokenStore keeps nothing between calls
 * but its two collaborators, so a new instance over the same pair stands for the next start of the
 * app.
 */
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { CredentialStore } from '../../platform/credential-store';
import { MemoryCredentialStore } from '../../platform/credential-store.memory';
import type { CredentialOperation } from '../../platform/credential-store.memory';
import { nativeCredentialStore } from '../../platform/credential-store.native';
import { createWebCredentialStore } from '../../platform/credential-store.web';
import type { WebCredentialEnvironment } from '../../platform/credential-store.web';
import { resetKeystore, SecureStorage } from '../../platform/secure-storage-plugin.fake';
import { MemorySignedOutMark } from '../../platform/signed-out-mark.memory';
import { createWebSignedOutMark } from '../../platform/signed-out-mark.web';
import { AccessTokenStore } from './access-token-store';

// Vitest hoists this call above the imports, so a module imported further up that loads the plugin
// gets the fake. It is the module whose SecureStorage is imported here, which lets the spies below
// reach it.
vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../platform/secure-storage-plugin.fake'),
);

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

describe('AccessTokenStore', () => {
  it('keeps the token under "jwt" and removes it', async () => {
    const secrets = new MemoryCredentialStore();
    const tokens = new AccessTokenStore(secrets, new MemorySignedOutMark());
    await tokens.save('abc');
    expect(secrets.entries.get('jwt')).toBe('abc');
    await expect(tokens.read()).resolves.toBe('abc');
    await tokens.remove();
    await expect(tokens.read()).resolves.toBeNull();
  });

  // The second fallback of a log-out leaves "jwt" in place with an empty value, so `read` has to
  // turn that into null.
  it('reads a stored "" as no token', async () => {
    const secrets = new MemoryCredentialStore();
    secrets.entries.set('jwt', '');
    await expect(
      new AccessTokenStore(secrets, new MemorySignedOutMark()).read(),
    ).resolves.toBeNull();
  });

  it('refuses a missing token', async () => {
    const tokens = new AccessTokenStore(new MemoryCredentialStore(), new MemorySignedOutMark());
    // @ts-expect-error a token is required
    await expect(tokens.save(undefined)).rejects.toThrow(TypeError);
  });

  // Columns: case name, refused operations, expected debug lines, keys left. An overwrite keeps
  // "jwt" in the key list because only its value is emptied, while dropping the store also costs
  // the unrelated "other".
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
    'a log-out leaves no token for a later start: it %s',
    async (_case, refused, debugLines, keysLeft) => {
      const secrets = new MemoryCredentialStore();
      secrets.entries.set('jwt', 'token-1');
      secrets.entries.set('other', 'x');
      for (const operation of refused) secrets.refused.add(operation);
      const mark = new MemorySignedOutMark();
      await new AccessTokenStore(secrets, mark).remove();
      expect(log.lines).toEqual(debugLines);
      expect([...secrets.entries.keys()]).toEqual(keysLeft);
      expect(mark.isKept).toBe(true);
      // `read` asks the mark before the store, so this null comes from the mark; the debug lines
      // and keys above are what tell the three ways apart.
      await expect(new AccessTokenStore(secrets, mark).read()).resolves.toBeNull();
    },
  );

  it('a store that refuses every way of forgetting the token leaves the next start signed out, until the next sign-in', async () => {
    const secrets = new MemoryCredentialStore();
    secrets.entries.set('jwt', 'token-1');
    for (const operation of ['remove', 'write', 'removeAll'] as const)
      secrets.refused.add(operation);
    const mark = new MemorySignedOutMark();
    // Resolves although all three ways fail, because the mark was set first and `remove` rethrows
    // only when it was not.
    await new AccessTokenStore(secrets, mark).remove();
    expect(secrets.entries.get('jwt')).toBe('token-1');
    const nextStart = new AccessTokenStore(secrets, mark);
    await expect(nextStart.read()).resolves.toBeNull();

    // The sign-in needs a store that writes again: `save` clears the mark only after its write has
    // succeeded.
    secrets.refused.clear();
    await nextStart.save('token-2');
    expect(mark.isKept).toBe(false);
    await expect(new AccessTokenStore(secrets, mark).read()).resolves.toBe('token-2');
  });

  it('the log-out fails only when the mark is refused as well as every way of forgetting the token', async () => {
    const secrets = new MemoryCredentialStore();
    for (const operation of ['remove', 'write', 'removeAll'] as const)
      secrets.refused.add(operation);
    const mark = new MemorySignedOutMark();
    mark.refused.add('set');
    // The first two refusals are caught and logged on the way, so the error that surfaces is the
    // one from the last resort, `removeAll`.
    await expect(new AccessTokenStore(secrets, mark).remove()).rejects.toThrow('removeAll refused');
  });

  it('a mark that cannot be kept still lets the token go', async () => {
    const secrets = new MemoryCredentialStore();
    secrets.entries.set('jwt', 'token-1');
    const mark = new MemorySignedOutMark();
    mark.refused.add('set');
    await new AccessTokenStore(secrets, mark).remove();
    expect(secrets.entries.has('jwt')).toBe(false);
    expect(log.lines).toEqual(['The signed-out mark could not be kept: Error: set refused']);
  });

  it('reads the token when the mark cannot be read, and a sign-in whose mark cannot be cleared stays signed in', async () => {
    const secrets = new MemoryCredentialStore();
    const mark = new MemorySignedOutMark();
    mark.isKept = true;
    mark.refused.add('clear');
    const tokens = new AccessTokenStore(secrets, mark);
    // Resolves despite the refused `clear`: the token is already written by then, and the failure
    // only becomes a debug line.
    await tokens.save('token-2');
    expect(secrets.entries.get('jwt')).toBe('token-2');
    // The next start asks for a sign-in again: the mark is still there.
    await expect(tokens.read()).resolves.toBeNull();
    // An unreadable mark counts as not set, so the same stored token that was hidden a moment ago
    // is now returned.
    mark.refused.add('isSet');
    await expect(tokens.read()).resolves.toBe('token-2');
  });

  it('a sign-in whose token the store refuses keeps the log-out’s mark', async () => {
    const secrets = new MemoryCredentialStore();
    secrets.entries.set('jwt', 'token-1');
    secrets.refused.add('write');
    const mark = new MemorySignedOutMark();
    mark.isKept = true;
    // The refused write rejects before `save` reaches the mark; clearing first would let the old
    // "token-1" be read again.
    await expect(new AccessTokenStore(secrets, mark).save('token-2')).rejects.toThrow();
    expect(mark.isKept).toBe(true);
  });
});

/** The page's storage, as a browser keeps it for the app's origin. */
class PageStorage implements Storage {
  readonly #items = new Map<string, string>();
  get length(): number {
    return this.#items.size;
  }
  clear(): void {
    this.#items.clear();
  }
  /**
   * Storage answers null for a missing key where Map gives undefined; `key` below does the same
   * for an index out of range.
   */
  getItem(key: string): string | null {
    return this.#items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.#items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.#items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.#items.set(key, value);
  }
}

/**
 * Each call makes a new IDBFactory, so a test starts with no databases left over from another.
 */
function browserProfile(): WebCredentialEnvironment {
  return {
    indexedDB: new IDBFactory(),
    subtle: globalThis.crypto.subtle,
    randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  };
}

/**
 * Throws from the call itself, before any IndexedDB request exists whose error event could be
 * awaited.
 */
const refused = () => {
  throw new DOMException('refused', 'UnknownError');
};

describe.each<[string, () => { store: CredentialStore; refuseEverything: () => void }]>([
  [
    'the browser',
    () => {
      const profile = browserProfile();
      return {
        store: createWebCredentialStore(() => profile),
        // `delete` and `put` are patched on the prototype, which covers object stores the
        // credential store opens later; `deleteDatabase` is patched on the one factory that every
        // call of `() => profile` hands out.
        refuseEverything: () => {
          vi.spyOn(IDBObjectStore.prototype, 'delete').mockImplementation(refused);
          vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(refused);
          vi.spyOn(profile.indexedDB, 'deleteDatabase').mockImplementation(refused);
        },
      };
    },
  ],
  [
    'the phone',
    () => {
      resetKeystore();
      return {
        store: nativeCredentialStore,
        refuseEverything: () => {
          // Rejects instead of throwing, since these plugin methods answer with promises.
          const locked = () => Promise.reject(new Error('keystore locked'));
          vi.spyOn(SecureStorage, 'removeItem').mockImplementation(locked);
          vi.spyOn(SecureStorage, 'setItem').mockImplementation(locked);
          vi.spyOn(SecureStorage, 'clear').mockImplementation(locked);
        },
      };
    },
  ],
])('a log-out in %s whose token store refuses every way of forgetting it', (_, platform) => {
  it('leaves the next start without that token; the next sign-in signs in again', async () => {
    const { store, refuseEverything } = platform();
    const storage = new PageStorage();
    const mark = createWebSignedOutMark(() => storage);
    await new AccessTokenStore(store, mark).save('token-1');
    // Comes after the first `save`, whose write would otherwise be refused as well.
    refuseEverything();
    await new AccessTokenStore(store, mark).remove();
    // Reading is not mocked, so this proves the token survived the log-out and that the null on
    // the next start is the mark's doing.
    await expect(store.read('jwt')).resolves.toBe('token-1');
    await expect(new AccessTokenStore(store, mark).read()).resolves.toBeNull();

    // Lets the stores write again and also takes the spies off the shared prototype and plugin,
    // where they would outlast this test.
    vi.restoreAllMocks();
    await new AccessTokenStore(store, mark).save('token-2');
    await expect(new AccessTokenStore(store, mark).read()).resolves.toBe('token-2');
    // A cleared mark leaves no entry behind in the page's storage.
    expect(storage.length).toBe(0);
  });
});
