/**
 * Browsers have no secure key store, so the web build keeps these entries in the page's local
 * storage, under a prefix of their own. It is not protected the way a phone's store is: callers
 * keep secrets out of it (the web build offers no fingerprint or face sign-in, so no password is
 * ever written here). Every call fails when the page's storage cannot be used.
 *
 * An entry written with `memoryOnlyOnWeb` (the saved payment cards) is kept in the page's memory
 * only: it lasts as long as the page and never reaches local storage, session storage, IndexedDB
 * or a cookie.
 */
import type { SecureEntryOptions } from './secureStore';

const PREFIX = 'kavolo.secure.';
const inMemory = new Map<string, string>();

function pageStorage(): Storage {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) throw new Error('the page has no storage');
  return storage;
}

/** The entry's text, or null when there is none. */
export async function readSecureItem(
  key: string,
  options: SecureEntryOptions = {},
): Promise<string | null> {
  if (options.memoryOnlyOnWeb) return inMemory.get(key) ?? null;
  return pageStorage().getItem(PREFIX + key);
}

export async function writeSecureItem(
  key: string,
  value: string,
  options: SecureEntryOptions = {},
): Promise<void> {
  if (options.memoryOnlyOnWeb) inMemory.set(key, value);
  else pageStorage().setItem(PREFIX + key, value);
}

export async function deleteSecureItem(
  key: string,
  options: SecureEntryOptions = {},
): Promise<void> {
  if (options.memoryOnlyOnWeb) inMemory.delete(key);
  else pageStorage().removeItem(PREFIX + key);
}
