import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value store, holding JSON texts. Writes run in the background, chained in call
 * order so that the stored copy follows the calls: the last call wins. Nobody waits for them.
 */

let writeQueue: Promise<unknown> = Promise.resolve();

function enqueue(write: () => Promise<void>): Promise<void> {
  const next = writeQueue.then(write);
  writeQueue = next.catch(() => undefined);
  return next;
}

/** Writes the JSON text of the value as it stands now; fails when the store refuses it. */
export function writeValue(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  return enqueue(() => AsyncStorage.setItem(key, text));
}

export function writeIgnoringFailure(key: string, value: unknown): void {
  writeValue(key, value).catch(() => undefined);
}

export function removeIgnoringFailure(key: string): void {
  enqueue(() => AsyncStorage.removeItem(key)).catch(() => undefined);
}

/** Parses one stored value; a value that does not parse counts as never written. */
export function parseStored(text: string | null | undefined): { ok: boolean; value: unknown } {
  if (text === null || text === undefined) return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, value: undefined };
  }
}

/** Waits for the writes started so far (tests and the tutorial use it; callers never need to). */
export function flushDeviceStorage(): Promise<unknown> {
  return writeQueue;
}
