// A pair of platform files must share one extension (this file and secureStore.web.ts).
import * as SecureStore from 'expo-secure-store';

/**
 * The device's secure key store. Entries are readable only while the device is unlocked and only
 * on this device: they are not restored onto another device from a backup.
 */

export interface SecureEntryOptions {
  /**
   * The web build keeps the entry in the page's memory only, for the page's life (see
   * secureStore.web.ts). Phones keep it in the secure store as every other entry.
   */
  memoryOnlyOnWeb?: boolean;
}

const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The entry's text, or null when there is none. */
export function readSecureItem(key: string, _options?: SecureEntryOptions): Promise<string | null> {
  return SecureStore.getItemAsync(key, OPTIONS);
}

export function writeSecureItem(
  key: string,
  value: string,
  _options?: SecureEntryOptions,
): Promise<void> {
  return SecureStore.setItemAsync(key, value, OPTIONS);
}

export function deleteSecureItem(key: string, _options?: SecureEntryOptions): Promise<void> {
  return SecureStore.deleteItemAsync(key, OPTIONS);
}
