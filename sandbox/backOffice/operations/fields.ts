import { BadRequest, type Body } from './types';

// Small readers for body fields: each refuses a value of the wrong type with a 400 that names the field.

export function optionalText(body: Body, field: string): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new BadRequest(`"${field}" must be a text`);
  return value;
}

export function requiredText(body: Body, field: string): string {
  const value = optionalText(body, field);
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
