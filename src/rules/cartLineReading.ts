import type { CartExtra, CartItem } from '#/backOffice/records';
import { centsOf, lempirasOf } from './money';

// Reading cart lines that come from outside the running app: the device's stored cart and the
// lines of a returned order. A line must be a record with an id, a whole quantity from 1 up and
// amounts that are numbers not below 0; other fields are kept as they came.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

function readExtra(value: unknown): CartExtra | undefined {
  if (!isRecord(value) || !isId(value.extraId) || typeof value.label !== 'string') return undefined;
  const price = Number(value.value ?? 0);
  if (!isAmount(price)) return undefined;
  return { ...value, value: price, label: value.label, extraId: value.extraId };
}

/** A line as a cart can hold it, or undefined when it is not one. Other fields are kept. */
export function readCartLine(value: unknown): CartItem | undefined {
  if (!isRecord(value) || !isId(value.productId)) return undefined;
  const { quantity, productPrice } = value;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return undefined;
  if (!isAmount(productPrice)) return undefined;
  const points = value.eqZorvelPoints ?? 0;
  if (!isAmount(points)) return undefined;
  const rawExtras = value.extras ?? [];
  if (!Array.isArray(rawExtras)) return undefined;
  const extras = rawExtras.map(readExtra);
  if (extras.some((extra) => extra === undefined)) return undefined;
  const text = (field: string) =>
    typeof value[field] === 'string' ? (value[field] as string) : '';
  return {
    ...value,
    productId: value.productId,
    productName: text('productName'),
    productNameEn: text('productNameEn'),
    imagen: text('imagen'),
    instructions: text('instructions'),
    quantity,
    productPrice: lempirasOf(centsOf(productPrice)),
    eqZorvelPoints: points,
    extras: extras as CartExtra[],
  };
}

/** A whole list of lines, or undefined when it is not a list or any of its lines is unreadable. */
export function readCartList(value: unknown): CartItem[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const lines = value.map(readCartLine);
  return lines.every((l) => l !== undefined) ? (lines as CartItem[]) : undefined;
}

export interface ReturnedOrder {
  lines: CartItem[];
  message: string;
}

/**
 * The returned order of an `OrdenDevueltaDetalle` answer: its lines (none when no order came back)
 * and the message in the language. Undefined when the answer cannot be read whole.
 */
export function readReturnedOrder(
  answer: unknown,
  language: 'es' | 'en',
): ReturnedOrder | undefined {
  if (!isRecord(answer)) return undefined;
  const lines = readCartList(answer.orderProductsList);
  if (lines === undefined) return undefined;
  const message = language === 'es' ? answer.messageEs : answer.messageEn;
  return { lines, message: typeof message === 'string' ? message : '' };
}
