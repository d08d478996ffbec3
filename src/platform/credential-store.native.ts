// The credential store on the phone: the system keystore (Android Keystore, iOS Keychain) through the
// secure-storage plugin.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { CredentialStore } from './credential-store';

// The plugin's item calls store the text as it is: its `get` would turn a date-like text into a Date.
export const nativeCredentialStore = {
  read: (key) => SecureStorage.getItem(key),
  write: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
} satisfies CredentialStore;
