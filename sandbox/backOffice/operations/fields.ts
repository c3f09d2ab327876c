import { BadRequest, type Body } from './types';

// Small readers for body fields: each refuses a value of the wrong type, or a text longer than its
// limit, with a 400 that names the field.

/** The longest text, in characters, that each kind of field takes. */
export const TEXT_LIMITS = {
  name: 100,
  email: 254,
  phone: 20,
  idNumber: 20,
  /** A short label the member types: a place's name, a subject. */
  label: 120,
  address: 300,
  /** A message the member writes: a suggestion, a gift card's text, a survey opinion. */
  message: 2000,
  pushId: 128,
  /** Any other text field. */
  other: 500,
} as const;

export function optionalText(
  body: Body,
  field: string,
  maxLength: number = TEXT_LIMITS.other,
): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new BadRequest(`"${field}" must be a text`);
  if (value.length > maxLength)
    throw new BadRequest(`"${field}" is longer than ${maxLength} characters`);
  return value;
}

export function requiredText(
  body: Body,
  field: string,
  maxLength: number = TEXT_LIMITS.other,
): string {
  const value = optionalText(body, field, maxLength);
  if (value === undefined) throw new BadRequest(`"${field}" is required`);
  return value;
}

export function requiredNumber(body: Body, field: string): number {
  const value = body[field];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new BadRequest(`"${field}" must be a number`);
  return value;
}

/** An id as the app holds it: a number, or a text. */
export function optionalId(body: Body, field: string): number | string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' && value.length > TEXT_LIMITS.idNumber)
    throw new BadRequest(`"${field}" is longer than ${TEXT_LIMITS.idNumber} characters`);
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))
    return value;
  throw new BadRequest(`"${field}" must be an id (a number or a text)`);
}

export function requiredObject(body: Body, field: string): Body {
  const value = body[field];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadRequest(`"${field}" must be an object`);
  }
  return value as Body;
}

export function requiredId(body: Body, field: string): number | string {
  const value = optionalId(body, field);
  if (value === undefined) throw new BadRequest(`"${field}" is required`);
  return value;
}

export function requiredBoolean(body: Body, field: string): boolean {
  const value = body[field];
  if (typeof value !== 'boolean') throw new BadRequest(`"${field}" must be true or false`);
  return value;
}

export function optionalList(body: Body, field: string): unknown[] | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new BadRequest(`"${field}" must be a list`);
  return value as unknown[];
}

/** A number, or a text that holds one as the app's forms send it ("50"); undefined when absent. */
export function optionalAmount(body: Body, field: string): number | string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))
    return value;
  throw new BadRequest(`"${field}" must be an amount (a number or a text)`);
}

/** The same id whether it came as a number or as its digits in a text; null when it is neither. */
export function wholeId(value: number | string): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return /^\s*\d+\s*$/.test(value) ? Number(value) : null;
}
