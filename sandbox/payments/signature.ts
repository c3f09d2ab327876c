import { createHash, timingSafeEqual } from 'node:crypto';

/** The card gateway's signature: Base64 of the SHA-1 digest of the parts joined. */
export function gatewaySignature(parts: string[]): string {
  return createHash('sha1').update(parts.join(''), 'utf8').digest('base64');
}

/** Compares two texts in a time that does not depend on where they differ. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
