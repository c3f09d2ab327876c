import { centsOf, lempirasOf } from '../cartLines';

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
 * subtotal plus the fee. A home-delivery order paid from the wallet is charged whole lempiras; its
 * total is that charge, so the card never shows one figure while another is paid.
 */
export function orderTotals(details: OrderAmounts): { subtotal: number; total: number } {
  const lines = Array.isArray(details.orderProductsList) ? details.orderProductsList : [];
  const subtotal = lines.reduce((sum, line) => sum + cents(line?.productPrice), 0);
  if (Number(details.orderType) === 1)
    return { subtotal: lempirasOf(subtotal), total: lempirasOf(subtotal) };
  const total = subtotal + cents(details.shippingCost);
  const charged = cents(details.bankCardPay);
  const paidFromWallet = Number(details.orderType) === 3 && charged > 0;
  return {
    subtotal: lempirasOf(subtotal),
    total: lempirasOf(
      paidFromWallet && charged === Math.floor(total / 100) * 100 ? charged : total,
    ),
  };
}

export const twoDecimals = (value: unknown) => lempirasOf(cents(value)).toFixed(2);
