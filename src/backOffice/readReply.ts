/**
 * Reading back-office replies without trusting their shape. A reply is outside input: a list may
 * hold nulls or records of another shape, a field may be missing or of another type. Services read
 * every reply through these helpers, so a screen only ever gets what it can draw:
 *
 * - `readList` keeps the elements that read as the expected record and drops the others, logging
 *   how many of which kind it dropped (never their content);
 * - `textOr`, `numberOr`, `numericOr`, `booleanOr`, `idOr`, `textsOf` give a field's value, or
 *   the default when it is missing or of another type; `fieldsOr` a record or the empty one;
 * - `UnreadableReply` is thrown where a reply cannot be read at all, so the caller's failure road runs;
 * - `handedOnAs` is the one assertion, for the delivery zones as they were sent (see there).
 */

export type Fields = Record<string, unknown>;

/** A reply that cannot be read at all: the caller takes its failure road. */
export class UnreadableReply extends Error {
  constructor(
    readonly operation: string,
    reason: string,
  ) {
    super(`${operation}: ${reason}`);
    this.name = 'UnreadableReply';
  }
}

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record, or the empty record: for replies whose screen draws nothing of an odd one. */
export function fieldsOr(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

/** The reply as a record, or UnreadableReply. */
export function recordOf(operation: string, reply: unknown): Fields {
  if (!isRecord(reply)) throw new UnreadableReply(operation, `the reply is ${kindOf(reply)}`);
  return reply;
}

export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * A number, or a text that writes one ("1500", "99.5", "-3"): back offices send amounts either way.
 * Anything else (an empty or blank text, "1,500", "12abc", a record) gives the fallback.
 */
export function numericOr(value: unknown, fallback: number): number {
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return numberOr(value, fallback);
}

const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

export function booleanOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** An id as the back office sends it: a text or a finite number. */
export function idOr(value: unknown, fallback: string | number): string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : fallback;
}

/** The texts of a list; anything else in it is dropped. A value that is not a list gives []. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/**
 * The elements of a list that `read` accepts (it answers undefined for one it cannot use). The
 * dropped ones are logged by kind. A value that is not a list gives undefined: the caller decides
 * whether that is an empty result or a failure.
 */
export function readList<T>(
  operation: string,
  value: unknown,
  read: (element: Fields) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const kept: T[] = [];
  const dropped = new Map<string, number>();
  for (const element of value) {
    const item = isRecord(element) ? read(element) : undefined;
    if (item === undefined) {
      const kind = isRecord(element) ? 'a record of another shape' : kindOf(element);
      dropped.set(kind, (dropped.get(kind) ?? 0) + 1);
    } else kept.push(item);
  }
  if (dropped.size > 0) {
    const what = [...dropped].map(([kind, count]) => `${count} × ${kind}`).join(', ');
    console.warn(`[back office] ${operation}: dropped ${what} of ${value.length} elements`);
  }
  return kept;
}

/**
 * A value handed on whole, as the back office sent it, under the type its readers expect. This is
 * the one assertion of the replies, and it proves nothing. Its one use is `getGeoJson`, the delivery
 * zones held unchanged, whatever was sent; the map and the coverage check read the zones instead
 * (`readCoverageZones`). Everything else is read field by field.
 */
export function handedOnAs<T>(value: unknown): T {
  // eslint-disable-next-line no-restricted-syntax -- the one sanctioned assertion, see above
  return value as T;
}

/** What a value is, for logs: its kind, never its content. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`;
}
