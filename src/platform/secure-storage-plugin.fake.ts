// The secure-storage plugin over one map of the system's store, for tests to mock the plugin with: its item
// calls keep the text, its `get` and `set` keep JSON and turn a text in the form of a date into a date, as
// the plugin does. Each item keeps the keychain access it was written with: the plugin's default,
// `whenUnlocked` (0), until the app sets another.

export const keystore = new Map<string, string>();
export const keychain = { defaultAccess: 0, accessOf: new Map<string, number>() };

export const KeychainAccess = {
  whenUnlocked: 0,
  whenUnlockedThisDeviceOnly: 1,
  afterFirstUnlock: 2,
  afterFirstUnlockThisDeviceOnly: 3,
  whenPasscodeSetThisDeviceOnly: 4,
};

export const SecureStorage = {
  setDefaultKeychainAccess: (access: number) =>
    Promise.resolve(void (keychain.defaultAccess = access)),
  getItem: (key: string) => Promise.resolve(keystore.get(key) ?? null),
  setItem: (key: string, value: string) => {
    keychain.accessOf.set(key, keychain.defaultAccess);
    return Promise.resolve(void keystore.set(key, value));
  },
  removeItem: (key: string) => Promise.resolve(void keystore.delete(key)),
  clear: () => {
    keystore.clear();
    return Promise.resolve();
  },
  get: (key: string) => {
    const data = keystore.get(key);
    if (data === undefined) return Promise.resolve(null);
    const parsed = JSON.parse(data) as unknown;
    const isDate = /^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/.test(data);
    return Promise.resolve(isDate ? new Date(parsed as string) : parsed);
  },
  set: (key: string, value: unknown) =>
    Promise.resolve(void keystore.set(key, JSON.stringify(value))),
  remove: (key: string) => Promise.resolve(void keystore.delete(key)),
};

/** A fresh system store, as on a phone the app was just installed on. */
export function resetKeystore(): void {
  keystore.clear();
  keychain.defaultAccess = 0;
  keychain.accessOf.clear();
}
