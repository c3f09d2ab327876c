import type { CartExtra, CartItem } from '../backOffice/records';
import type { OptionGroup, ProductRecord } from '../services/ProductService';
import { readCartList } from '../state/cartLineReading';
import { textOf, type Language } from './catalogueRules';

/**
 * The rules of a cart line, as plain functions: prices of options, new and edited lines, quantity
 * changes, the duplicate rule, totals and the checks that a stored or returned line must pass.
 * Money is worked in whole cents and sent as lempiras with two decimals at most; points are whole.
 */

export type { CartExtra, CartItem } from '../backOffice/records';
export { readCartLine, readCartList } from '../state/cartLineReading';

export interface PointsRate {
  zorvelPoints: number;
  localCurrency: number;
}

export type { Language } from './catalogueRules';

export const centsOf = (lempiras: number): number => Math.round(lempiras * 100);
export const lempirasOf = (cents: number): number => cents / 100;

/** "L 12.50" without the L: two decimals of a lempira amount. */
export const money = (lempiras: number): string => lempirasOf(centsOf(lempiras)).toFixed(2);

export function isRateKnown(rate: PointsRate | undefined): rate is PointsRate {
  return (
    rate !== undefined &&
    Number.isFinite(rate.zorvelPoints) &&
    Number.isFinite(rate.localCurrency) &&
    rate.zorvelPoints > 0 &&
    rate.localCurrency > 0
  );
}

/**
 * What a lempira amount is worth in points, taken up to the next whole point (a whole result stays
 * as it is); undefined while the rate is not known.
 */
export function pointsOf(lempiras: number, rate: PointsRate | undefined): number | undefined {
  if (!isRateKnown(rate) || !Number.isFinite(lempiras)) return undefined;
  const exact = (centsOf(lempiras) * rate.zorvelPoints) / (rate.localCurrency * 100);
  // Binary noise (455.00000000000006) must not take a whole number up.
  return Math.ceil(Math.round(exact * 1e6) / 1e6);
}

// ---------------------------------------------------------------------------------------------
// Option groups

/** Groups whose options carry the whole price: their picker texts show no plus sign. */
const WHOLE_PRICE_GROUPS = new Set(['10', '18']);

export interface PreparedOption {
  id: string | number;
  /** Lempiras. */
  price: number;
  /** What the picker shows: name, two blanks, an optional "+", "L" and the price. */
  pickerText: string;
  /** What a cart line keeps as `label`: the bare English name, or the Spanish picker text. */
  lineLabel: string;
}

export interface PreparedGroup {
  id: string | number;
  title: string;
  options: PreparedOption[];
}

/** The option groups of a product, with the texts of the current language. */
export function prepareGroups(extras: readonly OptionGroup[], language: Language): PreparedGroup[] {
  return extras.map((group) => {
    const sign = WHOLE_PRICE_GROUPS.has(String(group.categoryExtraId)) ? '' : '+';
    return {
      id: group.categoryExtraId,
      title: language === 'en' ? group.categoryNameEn : group.categoryExtra,
      options: (group.contentCategory ?? []).map((option) => {
        const price = Number(option.value);
        const name = textOf(option, 'label', language);
        const pickerText = `${name}  ${sign}L${money(price)}`;
        return {
          id: option.contentCategoryId,
          price,
          pickerText,
          lineLabel: language === 'en' ? String(option.labelEn ?? '') : pickerText,
        };
      }),
    };
  });
}

/**
 * The chosen position of each group: the first option when adding; when editing, the option of the
 * line's extra for that group (found by id), or the first option when it is gone from the menu.
 */
export function initialChoices(groups: readonly PreparedGroup[], selected?: readonly CartExtra[]) {
  return groups.map((group, i) => {
    const extraId = selected?.[i]?.extraId;
    if (extraId === undefined) return 0;
    const position = group.options.findIndex((option) => String(option.id) === String(extraId));
    return Math.max(position, 0);
  });
}

/** The chosen options, in group order; a group without options adds nothing. */
export function chosenExtras(
  groups: readonly PreparedGroup[],
  choices: readonly number[],
): CartExtra[] {
  return groups.flatMap((group, i) => {
    const option = group.options[choices[i] ?? 0];
    return option && option.lineLabel !== ''
      ? [{ value: option.price, label: option.lineLabel, extraId: option.id }]
      : [];
  });
}

/**
 * The options given as a gift: in group order, the choice of every group that costs something or
 * whose label is not that of the group's own first option. Each choice is weighed against its own
 * group, also when groups before it have no option to give.
 */
export function giftExtras(
  groups: readonly PreparedGroup[],
  choices: readonly number[],
): CartExtra[] {
  return groups.flatMap((group, i) => {
    const option = group.options[choices[i] ?? 0];
    if (!option || option.lineLabel === '') return [];
    const given = option.price !== 0 || option.lineLabel !== group.options[0]?.lineLabel;
    return given ? [{ value: option.price, label: option.lineLabel, extraId: option.id }] : [];
  });
}

/**
 * The unit price: the product's own price plus its chosen options. The menu prices a product with
 * options in its options (own price 0), so the same sum holds when adding, choosing and editing.
 */
export function unitPrice(product: Pick<ProductRecord, 'productPrice'>, extras: CartExtra[]) {
  const own = Number(product.productPrice);
  const cents = centsOf(Number.isFinite(own) ? own : 0) + sumCents(extras.map((e) => e.value));
  return lempirasOf(cents);
}

function sumCents(amounts: readonly number[]): number {
  return amounts.reduce((sum, amount) => sum + centsOf(Number(amount)), 0);
}

// ---------------------------------------------------------------------------------------------
// Building and changing lines

export interface LineInput {
  product: ProductRecord;
  extras: CartExtra[];
  quantity: number;
  instructions: string;
  rate: PointsRate | undefined;
}

/** Whether the configured product may become a line: a price of 0 means options are missing. */
export function canBePriced(product: Pick<ProductRecord, 'productPrice'>, extras: CartExtra[]) {
  return unitPrice(product, extras) > 0;
}

function line(input: LineInput, productPrice: number, eqZorvelPoints: number): CartItem {
  return {
    ...input.product,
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

/** Lines still at 0 points get their whole points once the rate is known; undefined: none did. */
export function withPointsFilled(
  cart: readonly CartItem[],
  rate: PointsRate | undefined,
): CartItem[] | undefined {
  if (!isRateKnown(rate) || !cart.some((l) => l.eqZorvelPoints === 0)) return undefined;
  return cart.map((l) =>
    l.eqZorvelPoints === 0 ? { ...l, eqZorvelPoints: pointsOf(l.productPrice, rate) ?? 0 } : l,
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

// ---------------------------------------------------------------------------------------------
// Reading lines from the device and from the back office

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface ReturnedOrder {
  lines: CartItem[];
  message: string;
}

/**
 * The returned order of an `OrdenDevueltaDetalle` answer: its lines (none when no order came back)
 * and the message in the language. Undefined when the answer cannot be read whole.
 */
export function readReturnedOrder(answer: unknown, language: Language): ReturnedOrder | undefined {
  if (!isRecord(answer)) return undefined;
  const lines = readCartList(answer.orderProductsList);
  if (lines === undefined) return undefined;
  const message = language === 'es' ? answer.messageEs : answer.messageEn;
  return { lines, message: typeof message === 'string' ? message : '' };
}
