import * as SecureStore from 'expo-secure-store';

// The phone's keychain / keystore. Readable after the first unlock so that a
// background start (location uploads) finds the session, on this device only.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// Keys may hold letters, digits, ".", "-" and "_" only.
const safeKey = (key: string) => key.replace(/[^\w.-]/g, '_');

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(safeKey(key), OPTIONS),
  setItem: (key: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(safeKey(key), value, OPTIONS),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(safeKey(key), OPTIONS),
};
