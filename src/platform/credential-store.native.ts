// The credential store on the phone: the system keystore (Android Keystore, iOS Keychain) through the
// secure-storage plugin.
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { CredentialStore } from './credential-store';

// The plugin's item calls store the text as it is: its `get` would turn a date-like text into a Date.
export const nativeCredentialStore = {
  read: (key) => SecureStorage.getItem(key),
  async write(key, value) {
    // The iOS keychain item stays on this phone: the plugin's default moves it to a new phone through an
    // encrypted backup. Android ignores the setting (its entry is kept out of backups by the manifest).
    await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
    await SecureStorage.setItem(key, value);
  },
  remove: (key) => SecureStorage.removeItem(key),
  removeAll: () => SecureStorage.clear(),
} satisfies CredentialStore;
