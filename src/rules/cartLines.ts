import type { CartExtra, CartItem } from '#/backOffice/records';
import { centsOf, lempirasOf } from './money';
import { isRateKnown, pointsFor, type PointsRate, type PointsRounding } from './points';

/**
 * The rules of a cart line, as plain functions: unit prices, new and edited lines, quantity
 * changes, the duplicate rule, the points of lines built before the rate was known, and totals.
 * Money is worked in whole cents (./money); a line's points are whole, taken up (./points).
 */

export type { CartExtra, CartItem } from '#/backOffice/records';

/** What a lempira amount of a line is worth in points, taken up to the next whole point. */
export const pointsOf = (lempiras: number, rate: PointsRate | undefined): number | undefined =>
  pointsFor(lempiras, rate, 'up');

function sumCents(amounts: readonly number[]): number {
  return amounts.reduce((sum, amount) => sum + centsOf(Number(amount)), 0);
}

/**
 * The unit price: the product's own price plus its chosen options. The menu prices a product with
 * options in its options (own price 0), so the same sum holds when adding, choosing and editing.
 */
export function unitPrice(product: Pick<CartItem, 'productPrice'>, extras: CartExtra[]) {
  const own = Number(product.productPrice);
  const cents = centsOf(Number.isFinite(own) ? own : 0) + sumCents(extras.map((e) => e.value));
  return lempirasOf(cents);
}

/** Whether the configured product may become a line: a price of 0 means options are missing. */
export function canBePriced(product: Pick<CartItem, 'productPrice'>, extras: CartExtra[]) {
  return unitPrice(product, extras) > 0;
}

/** The product a line is made of: the menu's record, whose fields the line keeps (a missing picture as ''). */
export type LineProduct = Pick<
  CartItem,
  'productId' | 'productName' | 'productNameEn' | 'productPrice'
> &
  Partial<Pick<CartItem, 'imagen'>> & { [field: string]: unknown };

export interface LineInput {
  product: LineProduct;
  extras: CartExtra[];
  quantity: number;
  instructions: string;
  rate: PointsRate | undefined;
}

function line(input: LineInput, productPrice: number, eqZorvelPoints: number): CartItem {
  return {
    ...input.product,
    imagen: input.product.imagen ?? '',
    instructions: input.instructions,
    quantity: input.quantity,
    productPrice,
    eqZorvelPoints,
    extras: input.extras,
  };
}

/** A new line: the unit points are taken up to a whole point, then multiplied by the quantity. */
export function newLine(input: LineInput): CartItem {
  const unit = unitPrice(input.product, input.extras);
  const unitPoints = pointsOf(unit, input.rate);
  return line(
    input,
    lempirasOf(centsOf(unit) * input.quantity),
    unitPoints === undefined ? 0 : unitPoints * input.quantity,
  );
}

/** An edited line: its whole total is taken up to a whole point once. */
export function editedLine(input: LineInput): CartItem {
  const total = lempirasOf(centsOf(unitPrice(input.product, input.extras)) * input.quantity);
  return line(input, total, pointsOf(total, input.rate) ?? 0);
}

/** A line at another quantity: the same unit price, its total taken up to a whole point once. */
export function withQuantity(current: CartItem, quantity: number, rate?: PointsRate): CartItem {
  const unitCents = centsOf(current.productPrice) / current.quantity;
  const total = lempirasOf(Math.round(unitCents * quantity));
  return { ...current, quantity, productPrice: total, eqZorvelPoints: pointsOf(total, rate) ?? 0 };
}

/**
 * A new line repeats one of the cart when it is the same product (same id of the same type) with the
 * same option labels, position by position. Instructions and quantities are not compared.
 */
export function isDuplicate(cart: readonly CartItem[], candidate: CartItem): boolean {
  return cart.some(
    (existing) =>
      existing.productId === candidate.productId &&
      existing.extras.length === candidate.extras.length &&
      existing.extras.every((extra, i) => extra.label === candidate.extras[i]?.label),
  );
}

/**
 * Lines still at 0 points get their points once the rate is known, with the rounding the caller
 * names (whole points unless told otherwise); undefined: no line needed any. Other fields of a line
 * are kept as they are, whatever the line's type.
 */
export function withPointsFilled<Line extends { productPrice?: unknown; eqZorvelPoints?: unknown }>(
  cart: readonly Line[],
  rate: PointsRate | undefined,
  rounding: PointsRounding = 'up',
): Line[] | undefined {
  if (!isRateKnown(rate) || !cart.some((l) => l.eqZorvelPoints === 0)) return undefined;
  return cart.map((l) =>
    l.eqZorvelPoints === 0
      ? { ...l, eqZorvelPoints: pointsFor(Number(l.productPrice), rate, rounding) ?? 0 }
      : l,
  );
}

export interface CartTotals {
  /** Lempiras, to the cent. */
  money: number;
  /** Whole points; undefined while a line still waits for the points rate. */
  points: number | undefined;
}

export function cartTotals(cart: readonly CartItem[]): CartTotals {
  const waiting = cart.some((l) => l.eqZorvelPoints === 0 && l.productPrice > 0);
  return {
    money: lempirasOf(sumCents(cart.map((l) => l.productPrice))),
    points: waiting ? undefined : cart.reduce((sum, l) => sum + l.eqZorvelPoints, 0),
  };
}
