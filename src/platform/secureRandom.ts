import { getRandomValues } from 'expo-crypto';

/**
 * Fills the array with values from a secure random source: the platform's Web Crypto where the
 * runtime has one (the web build, Node), else the phone's own through the native module. Numbers
 * that identify payments come from here.
 */
export function secureRandomValues<T extends Uint8Array<ArrayBuffer> | Uint32Array<ArrayBuffer>>(
  array: T,
): T {
  const webCrypto = (globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') webCrypto.getRandomValues(array);
  else getRandomValues(array);
  return array;
}
