// The signed-out mark in the page's own storage, apart from the credential database. The phone app keeps it
// there too: the web view's storage lies apart from the system keystore.
import type { SignedOutMark } from './signed-out-mark';

const markKey = 'zimor-signed-out';

/** The result of `act` as a promise, which a throw rejects. */
function promised<T>(act: () => T): Promise<T> {
  return new Promise((resolve) => {
    resolve(act());
  });
}

/** A mark over `storage`, which is asked for at each use (a storage the browser refuses throws there). */
export function createWebSignedOutMark(
  storage: () => Storage = () => globalThis.localStorage,
): SignedOutMark {
  return {
    isSet: () => promised(() => storage().getItem(markKey) !== null),
    set: () =>
      promised(() => {
        storage().setItem(markKey, '1');
      }),
    clear: () =>
      promised(() => {
        storage().removeItem(markKey);
      }),
  };
}

export const webSignedOutMark = createWebSignedOutMark();
