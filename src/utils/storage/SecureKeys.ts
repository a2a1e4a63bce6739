import * as SecureStore from 'expo-secure-store';

import type { SecureKeyStore } from './SecureKeys.types';

const keychain: SecureKeyStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};

/** The secure store of this platform; null where there is none. */
export const secureKeys: SecureKeyStore | null =
  process.env.NODE_ENV === 'test'
    ? (require('./MemorySecureKeys').memorySecureKeys as SecureKeyStore)
    : keychain;
