import { centsOf, lempirasOf } from '#/rules/money';

/** What the totals card reads of an order being placed or placed before. */
export interface OrderAmounts {
  orderProductsList?: readonly { productPrice?: unknown }[];
  orderType?: unknown;
  bankCardPay?: unknown;
  zorvelPointsCardPay?: unknown;
  shippingCost?: unknown;
}

const cents = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? centsOf(n) : 0;
};

/**
 * The subtotal (the lines' totals), and the total: the subtotal for a pick-and-go order, else the
 * subtotal plus the fee. What a home-delivery order charges to the wallet (whole lempiras) is shown
 * in its own row, from `bankCardPay`; the total is the sum of the rows above it.
 */
export function orderTotals(details: OrderAmounts): { subtotal: number; total: number } {
  const lines = Array.isArray(details.orderProductsList) ? details.orderProductsList : [];
  const subtotal = lines.reduce((sum, line) => sum + cents(line?.productPrice), 0);
  const total = Number(details.orderType) === 1 ? subtotal : subtotal + cents(details.shippingCost);
  return { subtotal: lempirasOf(subtotal), total: lempirasOf(total) };
}

export const twoDecimals = (value: unknown) => lempirasOf(cents(value)).toFixed(2);
