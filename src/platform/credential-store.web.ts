// The credential store in the browser: each text encrypted with AES-GCM under a key that cannot be
// exported, made once and kept (as the key object itself) in IndexedDB beside the encrypted texts. Dropping
// the whole database drops the key with the texts.
import { debugLog } from '../kit/debug-log';
import type { CredentialStore } from './credential-store';

export interface WebCredentialEnvironment {
  readonly indexedDB: IDBFactory;
  readonly subtle: SubtleCrypto;
  readonly randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
}

const databaseName = 'zimor-credentials';
const keyStore = 'keys';
const secretStore = 'secrets';
const keyName = 'main';

interface SecretRecord {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function isSecretRecord(value: unknown): value is SecretRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    'iv' in value &&
    value.iv instanceof Uint8Array &&
    'data' in value &&
    value.data instanceof ArrayBuffer
  );
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('IndexedDB request failed'));
    };
  });
}

/** Completes when the transaction has committed, so that a write is stored when it is reported done. */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => {
      resolve();
    };
    transaction.onerror = () => {
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    };
    transaction.onabort = () => {
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    };
  });
}

const browserEnvironment = (): WebCredentialEnvironment => ({
  indexedDB: globalThis.indexedDB,
  subtle: globalThis.crypto.subtle,
  randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
});

/** A store over `environment`, which is asked for the first time when the store is first used. */
export function createWebCredentialStore(
  environment: () => WebCredentialEnvironment = browserEnvironment,
): CredentialStore {
  let database: Promise<IDBDatabase> | null = null;
  let cryptoKey: Promise<CryptoKey> | null = null;
  const encoder = new TextEncoder();

  const open = (): Promise<IDBDatabase> => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = environment().indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(keyStore);
        request.result.createObjectStore(secretStore);
      };
      request.onsuccess = () => {
        const opened = request.result;
        // Another tab upgrading the database: let it, and open again on the next call.
        opened.onversionchange = () => {
          opened.close();
          database = null;
        };
        resolve(opened);
      };
      request.onerror = () => {
        reject(request.error ?? new Error('IndexedDB could not be opened'));
      };
    }).catch((error: unknown) => {
      database = null;
      throw error;
    });
    return database;
  };

  const readKey = async (db: IDBDatabase): Promise<CryptoKey | null> => {
    const stored: unknown = await requestResult(
      db.transaction(keyStore).objectStore(keyStore).get(keyName),
    );
    return stored instanceof CryptoKey ? stored : null;
  };

  /** The one key of this browser profile: made on the first write, shared by every tab. */
  const key = (): Promise<CryptoKey> => {
    cryptoKey ??= (async () => {
      const db = await open();
      const existing = await readKey(db);
      if (existing !== null) return existing;
      const made = await environment().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const transaction = db.transaction(keyStore, 'readwrite');
      transaction.objectStore(keyStore).add(made, keyName);
      try {
        await committed(transaction);
        return made;
      } catch (error) {
        // Another tab stored its key first: use that one.
        const winner = await readKey(db);
        if (winner === null) throw error;
        return winner;
      }
    })().catch((error: unknown) => {
      cryptoKey = null;
      throw error;
    });
    return cryptoKey;
  };

  const deleteSecret = async (db: IDBDatabase, name: string): Promise<void> => {
    const transaction = db.transaction(secretStore, 'readwrite');
    transaction.objectStore(secretStore).delete(name);
    await committed(transaction);
  };

  return {
    async read(name) {
      try {
        const db = await open();
        const record: unknown = await requestResult(
          db.transaction(secretStore).objectStore(secretStore).get(name),
        );
        if (record === undefined) return null;
        if (!isSecretRecord(record)) {
          await deleteSecret(db, name);
          return null;
        }
        try {
          const plain = await environment().subtle.decrypt(
            { name: 'AES-GCM', iv: record.iv, additionalData: encoder.encode(name) },
            await key(),
            record.data,
          );
          return new TextDecoder().decode(plain);
        } catch {
          // Sealed under a key that is gone, or altered: it can never be read, so it is dropped.
          await deleteSecret(db, name);
          return null;
        }
      } catch (error) {
        debugLog(`Credential store: reading failed: ${String(error)}`);
        return null;
      }
    },

    async write(name, value) {
      const db = await open();
      const iv = environment().randomBytes(12);
      // The entry's name is bound into the seal: a sealed text moved under another name does not open.
      const data = await environment().subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await key(),
        encoder.encode(value),
      );
      const transaction = db.transaction(secretStore, 'readwrite');
      transaction.objectStore(secretStore).put({ iv, data } satisfies SecretRecord, name);
      await committed(transaction);
    },

    async remove(name) {
      await deleteSecret(await open(), name);
    },

    async removeAll() {
      const opened = database;
      database = null;
      cryptoKey = null;
      if (opened !== null) (await opened.catch(() => null))?.close();
      await new Promise<void>((resolve, reject) => {
        const request = environment().indexedDB.deleteDatabase(databaseName);
        request.onsuccess = () => {
          resolve();
        };
        // Other tabs are told to close theirs; the deletion waits for them, and every later open of the
        // database waits behind the deletion, so nothing can read the old texts any more.
        request.onblocked = () => {
          resolve();
        };
        request.onerror = () => {
          reject(request.error ?? new Error('IndexedDB could not be deleted'));
        };
      });
    },
  } satisfies CredentialStore;
}

export const webCredentialStore = createWebCredentialStore();
