import { isRecord } from '#/backOffice/readReply';
import type { OptionGroup, ProductDetail } from '#/services/ProductService';
import type { CartExtra, CartItem } from '#/rules/cartLines';
import { centsOf, lempirasOf } from '#/rules/money';
import { isRateKnown, pointsFor, upToWhole, type PointsRate } from '#/rules/points';

/**
 * ORDER AGAIN: each line of a past order is rebuilt from the product's current record, at today's
 * prices and with the past options that still exist. A product with option groups is priced from
 * its options, each unit amount (lempiras and points) taken up to a whole number and then
 * multiplied by the quantity; a product without groups takes its own price and points.
 */

/** A line of a past order as `OrdenDetalle` gives it; only what the rebuild reads. */
export interface PastLine {
  productId?: unknown;
  quantity?: unknown;
  instructions?: unknown;
  extras?: unknown;
}

/** Why a line could not be rebuilt: the product is no longer sold, or the line does not fit it. */
export type RebuildFailure = 'withdrawn' | 'unreadable';

/**
 * The past extras that still exist, matched position by position with the current groups: the past
 * label and id, today's price. A past extra whose option is gone is dropped.
 */
export function selectExtras(
  groups: readonly OptionGroup[],
  past: readonly unknown[],
): CartExtra[] {
  return past.flatMap((extra, i) => {
    if (!isRecord(extra)) return [];
    const options = groups[i]?.contentCategory;
    if (!Array.isArray(options)) return [];
    return options
      .filter((option) => String(option.contentCategoryId) === String(extra.extraId))
      .map((option) => ({
        extraId: extra.extraId as string | number,
        label: typeof extra.label === 'string' ? extra.label : '',
        value: Number(option.value),
      }));
  });
}

/**
 * The unit amount of some extras taken up to a whole number: lempiras, or points at the rate (0
 * for a rate that converts nothing).
 */
export function priceTotal(
  extras: readonly CartExtra[],
  kind: 'zorvel-points' | 'money-local',
  rate: PointsRate,
): number {
  const lempiras = lempirasOf(extras.reduce((sum, extra) => sum + centsOf(extra.value), 0));
  if (kind === 'zorvel-points') return pointsFor(lempiras, rate, 'up') ?? 0;
  return upToWhole(lempiras);
}

/** One past line rebuilt from the product's current details, or why it cannot be. */
export function rebuildLine(
  past: PastLine,
  detail: ProductDetail | undefined,
  rate: PointsRate,
): CartItem | RebuildFailure {
  const product = detail?.product;
  if (!isRecord(product)) return 'unreadable';
  // The menu answers a product it no longer sells with id 0.
  if (product.productId === 0 || product.productId === '0') return 'withdrawn';
  const groups = detail?.extras;
  const quantity = Number(past.quantity);
  if (!Array.isArray(groups) || !Number.isInteger(quantity) || quantity < 1) return 'unreadable';
  const instructions = typeof past.instructions === 'string' ? past.instructions : '';
  if (groups.length === 0) {
    return {
      ...product,
      quantity,
      instructions,
      extras: [],
      productPrice: lempirasOf(centsOf(Number(product.productPrice)) * quantity),
      eqZorvelPoints: Number(product.eqZorvelPoints) * quantity,
    } as CartItem;
  }
  const pastExtras = past.extras;
  if (!Array.isArray(pastExtras) || pastExtras.length > groups.length) return 'unreadable';
  const extras = selectExtras(groups, pastExtras);
  return {
    ...product,
    quantity,
    instructions,
    extras,
    productPrice: priceTotal(extras, 'money-local', rate) * quantity,
    eqZorvelPoints: priceTotal(extras, 'zorvel-points', rate) * quantity,
  } as CartItem;
}

/**
 * Rebuilds every line, one after another; `onFailure` hears of each line left out as it fails.
 * Answers the rebuilt lines in the past order, or undefined when no usable rate is known (then
 * nothing is asked).
 */
export async function rebuildOrder(
  lines: readonly PastLine[],
  rate: PointsRate | undefined,
  details: (productId: string | number) => Promise<ProductDetail>,
  onFailure: (failure: RebuildFailure, line: PastLine) => void,
): Promise<CartItem[] | undefined> {
  if (!isRateKnown(rate)) return undefined;
  const rebuilt: CartItem[] = [];
  for (const line of lines) {
    const id = line.productId;
    let result: CartItem | RebuildFailure = 'unreadable';
    if (typeof id === 'string' || typeof id === 'number') {
      try {
        result = rebuildLine(line, await details(id), rate);
      } catch {
        result = 'unreadable';
      }
    }
    if (typeof result === 'string') onFailure(result, line);
    else rebuilt.push(result);
  }
  return rebuilt;
}
