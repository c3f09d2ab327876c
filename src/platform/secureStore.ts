// A pair of platform files must share one extension (this file and secureStore.web.ts).
import * as SecureStore from 'expo-secure-store';

/**
 * The device's secure key store. Entries are readable only while the device is unlocked and only
 * on this device: they are not restored onto another device from a backup.
 */

const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The entry's text, or null when there is none. */
export function readSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key, OPTIONS);
}

export function writeSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value, OPTIONS);
}

export function deleteSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key, OPTIONS);
}
