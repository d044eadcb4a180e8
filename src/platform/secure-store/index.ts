import * as ExpoSecureStore from 'expo-secure-store';
import { type SecureStore, toPlatformKey } from './types';

export type { SecureStore } from './types';

/** Android: the app-private store encrypted by the platform's key store. */
export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(toPlatformKey(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(toPlatformKey(key), value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(toPlatformKey(key)),
};
