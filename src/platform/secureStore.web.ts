import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStoreAdapter } from './secureStore.types';

// Browsers have no secure store: the secrets stay in the same storage as the other keys.
export const secureStore: SecureStoreAdapter = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
