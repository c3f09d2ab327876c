// What the request log never keeps: card numbers (only their last four digits stay), security
// codes and passwords. Bodies keep their form: a parsed JSON body stays a record with those values
// masked, a text body (the gateway's XML) stays its text with those elements' content masked.

const CARD_NUMBERS = new Set(['credit_card_number', 'cardnumber']);
const SECRETS = new Set([
  'security_code',
  'cardcvv2',
  'cardcvc',
  'cvv',
  'cvc',
  'password',
  'merch_pwd',
]);

/** A masked secret: nothing of it, not even its length. */
export const MASKED = '***';

/** A card number with every character but the last four written as "X". */
export function maskedCardNumber(number: string): string {
  return 'X'.repeat(Math.max(number.length - 4, 0)) + number.slice(-4);
}

function masked(key: string, value: unknown): unknown {
  const name = key.toLowerCase();
  if (CARD_NUMBERS.has(name) && (typeof value === 'string' || typeof value === 'number'))
    return maskedCardNumber(String(value));
  if (SECRETS.has(name) && value !== null && value !== undefined) return MASKED;
  return maskedBody(value);
}

// In a text: an element's content (<CardNumber>…</CardNumber>, with or without a prefix) or a JSON
// member ("CREDIT_CARD_NUMBER": "…") of one of the names above.
const ELEMENT = /<((?:[\w.-]+:)?([\w.-]+))(\s[^>]*)?>([^<]*)<\/\1\s*>/g;
const JSON_MEMBER = /"([\w.-]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|\d+)/g;

function maskedText(text: string): string {
  return text
    .replace(
      ELEMENT,
      (whole, tag: string, name: string, attributes: string | undefined, content: string) => {
        const value = masked(name, content);
        return value === content ? whole : `<${tag}${attributes ?? ''}>${String(value)}</${tag}>`;
      },
    )
    .replace(JSON_MEMBER, (whole, name: string, colon: string, literal: string) => {
      const content = literal.startsWith('"') ? literal.slice(1, -1) : literal;
      const value = masked(name, content);
      return value === content ? whole : `"${name}"${colon}"${String(value)}"`;
    });
}

/** The body as the log keeps it. */
export function maskedBody(body: unknown): unknown {
  if (typeof body === 'string') return maskedText(body);
  if (Array.isArray(body)) return body.map((element) => maskedBody(element));
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([key, value]) => [
      key,
      masked(key, value),
    ]),
  );
}
