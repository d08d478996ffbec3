/*
 * Runs one set of expectations over the memory, web and phone credential stores, then checks what
 * is particular to the phone store and to the web store. The web tests build a browser profile of
 * their own and open several stores on it, which act as other tabs or later visits to the same
 * database. Some tests also open that database directly, past the store, to see or plant records.
 */
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '../kit/debug-log';
import type { CredentialStore } from './credential-store';
import { MemoryCredentialStore } from './credential-store.memory';
import { nativeCredentialStore } from './credential-store.native';
import { createWebCredentialStore } from './credential-store.web';
import type { WebCredentialEnvironment } from './credential-store.web';
import { keychain, resetKeystore } from './secure-storage-plugin.fake';

vi.mock('@aparajita/capacitor-secure-storage', () => import('./secure-storage-plugin.fake'));

/**
 * Each call makes a fresh, empty database factory, so tests that need two stores over the same
 * data hold one profile and return it from the callback.
 */
function browserProfile(): WebCredentialEnvironment {
  return {
    indexedDB: new IDBFactory(),
    subtle: globalThis.crypto.subtle,
    randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  };
}

/** Every record of one object store of the profile's credential database. */
async function storedValues(profile: WebCredentialEnvironment, store: string): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = profile.indexedDB.open('zimor-credentials');
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(new Error('open failed'));
    };
  });
  const values = await new Promise<unknown[]>((resolve) => {
    const request = db.transaction(store).objectStore(store).getAll();
    request.onsuccess = () => {
      resolve(request.result);
    };
  });
  // An open connection would hold up a later upgrade or deletion of the database, so it is closed
  // before the values are returned.
  db.close();
  return values;
}

function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  // The last start that still fits is haystack length minus needle length: 4 bytes searched for 2
  // try starts 0, 1 and 2. A needle longer than the haystack gives false, an empty one true.
  for (let start = 0; start + needle.length <= haystack.length; start++) {
    if (needle.every((byte, index) => haystack[start + index] === byte)) return true;
  }
  return false;
}

const token = 'eyJhbGciOiJIUzI1NiJ9.c2lnbmVkLWluIHVzZXI.2024-01-01T00:00:00Z';

describe.each<[string, () => CredentialStore]>([
  ['the memory fake', () => new MemoryCredentialStore()],
  ['the web store', () => createWebCredentialStore(browserProfile)],
  [
    'the phone store',
    () => {
      // The phone store is a single object over a shared fake keychain, so texts of an earlier
      // test could still be there without a reset.
      resetKeystore();
      return nativeCredentialStore;
    },
  ],
])('%s', (_, makeStore) => {
  it('reads back what was written, per key, and nothing after a remove', async () => {
    const store = makeStore();
    expect(await store.read('jwt')).toBeNull();
    await store.write('jwt', token);
    await store.write('other', 'x');
    expect(await store.read('jwt')).toBe(token);
    // An empty text is a stored value, distinct from null, which means no entry.
    await store.write('jwt', '');
    expect(await store.read('jwt')).toBe('');
    await store.remove('jwt');
    // Removing an absent key must succeed as well.
    await store.remove('jwt');
    expect(await store.read('jwt')).toBeNull();
    expect(await store.read('other')).toBe('x');
  });

  it('forgets every text on a remove of all, and takes texts again afterwards', async () => {
    const store = makeStore();
    await store.write('jwt', token);
    await store.write('other', 'x');
    await store.removeAll();
    await store.removeAll();
    expect([await store.read('jwt'), await store.read('other')]).toEqual([null, null]);
    await store.write('jwt', 'next');
    expect(await store.read('jwt')).toBe('next');
  });

  it('gives back a text that looks like a date or like JSON as the same text', async () => {
    const store = makeStore();
    for (const text of ['2024-01-01T00:00:00.000Z', '"quoted"', '{"a":1}', '12']) {
      await store.write('jwt', text);
      expect(await store.read('jwt')).toBe(text);
    }
  });
});

describe('the phone store', () => {
  it('keeps every text to this device: no backup restores it on another phone', async () => {
    resetKeystore();
    await nativeCredentialStore.write('jwt', token);
    await nativeCredentialStore.write('jwt', '');
    await nativeCredentialStore.write('other', 'x');
    // jwt was written twice, the second time with an empty text, and must still carry the same
    // access setting as a key written once.
    expect(Object.fromEntries(keychain.accessOf)).toEqual({ jwt: 1, other: 1 });
  });
});

describe('the web store', () => {
  it('drops the texts with their key, though the browser refuses to delete or overwrite them', async () => {
    const profile = browserProfile();
    const store = createWebCredentialStore(() => profile);
    await store.write('jwt', token);
    const otherTab = createWebCredentialStore(() => profile);
    // This read has the second tab open the token before the removal; whatever it still holds
    // afterwards must not bring the token back.
    expect(await otherTab.read('jwt')).toBe(token);
    const refuse = () => {
      throw new DOMException('refused', 'UnknownError');
    };
    const refusals = [
      vi.spyOn(IDBObjectStore.prototype, 'delete').mockImplementation(refuse),
      vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(refuse),
    ];
    try {
      await expect(store.remove('jwt')).rejects.toThrow('refused');
      await expect(store.write('jwt', '')).rejects.toThrow('refused');
      // With delete and put both refused, this has to succeed by some other route; the key records
      // are gone afterwards.
      await store.removeAll();
    } finally {
      // The spies sit on a prototype shared by every database here, so they are lifted even when
      // an expectation fails.
      for (const refusal of refusals) refusal.mockRestore();
    }
    expect(await createWebCredentialStore(() => profile).read('jwt')).toBeNull();
    expect(await otherTab.read('jwt')).toBeNull();
    expect(await storedValues(profile, 'keys')).toEqual([]);
  });

  it('keeps only ciphertext at rest, under a key that cannot be exported', async () => {
    const profile = browserProfile();
    const store = createWebCredentialStore(() => profile);
    await store.write('jwt', token);

    const secrets = await storedValues(profile, 'secrets');
    expect(secrets).toHaveLength(1);
    // Collects every byte buffer inside a record, however deeply nested, so the check does not
    // depend on the record's field names. Strings and numbers yield nothing.
    const bytes = (value: unknown): Uint8Array[] =>
      value instanceof ArrayBuffer
        ? [new Uint8Array(value)]
        : value instanceof Uint8Array
          ? [value]
          : typeof value === 'object' && value !== null
            ? Object.values(value).flatMap(bytes)
            : [];
    const plain = new TextEncoder().encode(token);
    const parts = bytes(secrets[0]);
    // Without this, a record holding no buffers would pass the loop below unchecked.
    expect(parts.length).toBeGreaterThan(0);
    for (const part of parts) expect(containsBytes(part, plain.subarray(0, 12))).toBe(false);
    // Catches a token kept as plain text, which the byte search skips.
    expect(JSON.stringify(secrets)).not.toContain(token.slice(0, 12));

    const [key] = await storedValues(profile, 'keys');
    expect(key).toBeInstanceOf(CryptoKey);
    expect((key as CryptoKey).extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('reads a token written by an earlier visit, through the key kept in the database', async () => {
    const profile = browserProfile();
    await createWebCredentialStore(() => profile).write('jwt', token);
    expect(await createWebCredentialStore(() => profile).read('jwt')).toBe(token);
  });

  it('makes one key when two tabs write at once', async () => {
    const profile = browserProfile();
    // Both stores start with no key in the database. Were each to seal with a key of its own and
    // only one key kept, the other tab's text could not be opened later.
    await Promise.all([
      createWebCredentialStore(() => profile).write('jwt', 'from tab one'),
      createWebCredentialStore(() => profile).write('other', 'from tab two'),
    ]);
    expect(await storedValues(profile, 'keys')).toHaveLength(1);
    const later = createWebCredentialStore(() => profile);
    expect([await later.read('jwt'), await later.read('other')]).toEqual([
      'from tab one',
      'from tab two',
    ]);
  });

  it('treats a text it cannot open as absent and drops it', async () => {
    const profile = browserProfile();
    const store = createWebCredentialStore(() => profile);
    await store.write('jwt', token);
    // The same sealed text put under another name does not open there.
    const [sealed] = await storedValues(profile, 'secrets');
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = profile.indexedDB.open('zimor-credentials');
      request.onsuccess = () => {
        resolve(request.result);
      };
    });
    await new Promise<void>((resolve) => {
      const transaction = db.transaction('secrets', 'readwrite');
      transaction.objectStore('secrets').put(sealed, 'moved');
      transaction.objectStore('secrets').put({ iv: 'not bytes' }, 'broken');
      // Waits for the commit, not just the put requests, so the store is sure to find both
      // records.
      transaction.oncomplete = () => {
        resolve();
      };
    });
    db.close();
    expect(await store.read('moved')).toBeNull();
    expect(await store.read('broken')).toBeNull();
    expect(await store.read('jwt')).toBe(token);
    // Three records were present, jwt, moved and broken; the two failed reads removed theirs.
    expect(await storedValues(profile, 'secrets')).toHaveLength(1);
  });

  it('reads nothing, rather than failing, when the database cannot be opened', async () => {
    const unavailable = Object.assign(new IDBFactory(), {
      // The failure is thrown from the call itself, not reported through an error event.
      open: (): never => {
        throw new Error('IndexedDB is not available');
      },
    });
    const store = createWebCredentialStore(() => ({ ...browserProfile(), indexedDB: unavailable }));
    const log = captureDebugLog();
    try {
      expect(await store.read('jwt')).toBeNull();
    } finally {
      log.restore();
    }
    expect(log.lines).toEqual([
      'Credential store: reading failed: Error: IndexedDB is not available',
    ]);
    // A read can answer null, but a write that stored nothing must tell its caller.
    await expect(store.write('jwt', token)).rejects.toThrow('IndexedDB is not available');
  });
});
