/**
 * Browsers have no secure key store, so the web build keeps these entries in the page's local
 * storage, under a prefix of their own. It is not protected the way a phone's store is: callers
 * keep secrets out of it (the web build offers no fingerprint or face sign-in, so no password is
 * ever written here). Every call fails when the page's storage cannot be used.
 */

const PREFIX = 'kavolo.secure.';

function pageStorage(): Storage {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) throw new Error('the page has no storage');
  return storage;
}

/** The entry's text, or null when there is none. */
export async function readSecureItem(key: string): Promise<string | null> {
  return pageStorage().getItem(PREFIX + key);
}

export async function writeSecureItem(key: string, value: string): Promise<void> {
  pageStorage().setItem(PREFIX + key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  pageStorage().removeItem(PREFIX + key);
}
