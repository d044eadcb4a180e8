/** The device's secure key-value storage, by the app's logical key names. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/**
 * The platform store accepts only letters, digits, ".", "-" and "_" in a key, while the app
 * names its keys "Owner::KEY". Map "::" to "__" and anything else illegal to "_".
 */
export function toPlatformKey(key: string): string {
  return key.replace(/::/g, '__').replace(/[^A-Za-z0-9._-]/g, '_');
}
