import { createHash } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { backOfficeNow } from './clock';
import { HttpError } from './http';

// Posts that move money are taken once per member and Idempotency-Key, as the real back office
// must take them: the app sends one key for every resubmission of one order, gift or transfer, so
// that an answer lost after the move cannot make it count twice.

/** The operations that move money and take an `Idempotency-Key`. */
export const IDEMPOTENT_OPERATIONS: ReadonlySet<string> = new Set([
  'Pedido',
  'PedidoDomicilio',
  'RegalarProducto',
  'TransferirZorvelPoints',
  'TransferirLempiras',
]);

/** How long a key is kept, by the back office's clock: a repeat after that is a new request. */
export const KEY_LIFETIME_SECONDS = 24 * 3600;

/** The longest key taken; a key is visible ASCII (the app's are 32 hex digits). */
const MAX_KEY_LENGTH = 255;

export const IDEMPOTENCY_SCHEMA = `
  DROP TABLE IF EXISTS idempotency_keys;
  CREATE TABLE idempotency_keys (
    uid TEXT NOT NULL,
    key TEXT NOT NULL,
    fingerprint TEXT NOT NULL,       -- the operation and its body, hashed: a repeat must match it
    answer TEXT NOT NULL,            -- the first answer, JSON, answered again to every repeat
    createdAt INTEGER NOT NULL,      -- back-office time
    PRIMARY KEY (uid, key)
  );
`;

/**
 * The request's key when the operation takes one, else undefined (a request without the header is
 * taken as always). A key that is empty, too long or not visible ASCII is refused (400).
 */
export function idempotencyKeyOf(
  operation: string,
  headers: Record<string, string | string[] | undefined>,
): string | undefined {
  if (!IDEMPOTENT_OPERATIONS.has(operation)) return undefined;
  const value = headers['idempotency-key'];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !/^[\x21-\x7e]+$/.test(value) || value.length > MAX_KEY_LENGTH)
    throw new HttpError(
      400,
      `"Idempotency-Key" must be one key of 1 to ${MAX_KEY_LENGTH} visible ASCII characters`,
    );
  return value;
}

/** The same JSON value with the keys of every object in order, so that key order does not count. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
  );
}

function fingerprintOf(operation: string, body: unknown): string {
  return createHash('sha256')
    .update(JSON.stringify([operation, canonical(body)]))
    .digest('hex');
}

/**
 * Runs the operation once per member and key. In one transaction with the operation's own moves:
 * a key seen within KEY_LIFETIME_SECONDS answers its first answer again and runs nothing; the same
 * key with another operation or body is refused (422); otherwise the operation runs and its answer
 * is kept with the key. An operation that throws keeps nothing, so its repeat runs again.
 */
export function runOnce(
  db: Database,
  request: { memberId: string; key: string; operation: string; body: unknown },
  run: () => unknown,
): unknown {
  const { memberId, key, operation, body } = request;
  const fingerprint = fingerprintOf(operation, body);
  return db.transaction(() => {
    const now = backOfficeNow();
    db.prepare('DELETE FROM idempotency_keys WHERE createdAt <= ?').run(now - KEY_LIFETIME_SECONDS);
    const kept = db
      .prepare('SELECT fingerprint, answer FROM idempotency_keys WHERE uid = ? AND key = ?')
      .get(memberId, key) as { fingerprint: string; answer: string } | undefined;
    if (kept !== undefined) {
      if (kept.fingerprint !== fingerprint)
        throw new HttpError(
          422,
          'this Idempotency-Key was used for another request: a new request needs a new key',
        );
      return JSON.parse(kept.answer) as unknown;
    }
    const answer = run();
    if (typeof (answer as { then?: unknown } | null)?.then === 'function')
      throw new Error(`${operation} must answer at once to be taken once per key`);
    db.prepare(
      `INSERT INTO idempotency_keys (uid, key, fingerprint, answer, createdAt)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(memberId, key, fingerprint, JSON.stringify(answer ?? null), now);
    return answer;
  })();
}
