import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's plain key-value store for flags and logs that are no secret (the login keys
 * live in the secure store). AsyncStorage serves Android, the browser (localStorage) and jest
 * (its official in-memory mock) alike.
 */
export interface DeviceStorage {
  /** The stored text, or null when the key is absent. Rejects when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
