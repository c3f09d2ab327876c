import { centsOf, lempirasOf } from './money';
import { pointsFor, type PointsRate } from './points';

/**
 * The choice between paying wholly in Zorvel Points and wholly from the wallet, apart from its
 * drawing: the totals at the points rate, the two amounts for a choice and the balance check.
 */

export type PaymentMethod = 'points' | 'wallet' | null;

/** What the payment picker asks for: the kind names the amount that becomes zero. */
export type AmountKind = 'cash' | 'zorvelpoints' | 'initial';

/** The order's total in lempiras and in points; null until the points rate has arrived. */
export interface Totals {
  orderTotal: number;
  pointsTotal: number;
}

/**
 * The totals at a rate: the lempiras to the cent, and their points taken up to the next whole point
 * (./points). Null for a rate that cannot convert anything.
 */
export function totalsAt(orderTotal: number, rate: PointsRate): Totals | null {
  const pointsTotal = pointsFor(orderTotal, rate, 'up');
  if (pointsTotal === undefined) return null;
  return { orderTotal: lempirasOf(centsOf(orderTotal)), pointsTotal };
}

export function methodOf(points: boolean, wallet: boolean): PaymentMethod {
  if (points && !wallet) return 'points';
  if (wallet && !points) return 'wallet';
  return null;
}

export function kindOf(method: PaymentMethod): AmountKind {
  return method === 'points' ? 'cash' : method === 'wallet' ? 'zorvelpoints' : 'initial';
}

/** The two amounts the picker shows for a kind; both 0 while no rate is known. */
export function amountsFor(
  kind: AmountKind,
  totals: Totals | null,
): { bankCardPay: number; zorvelPointsCardPay: number } {
  if (totals === null) return { bankCardPay: 0, zorvelPointsCardPay: 0 };
  return {
    bankCardPay: kind === 'cash' ? 0 : totals.orderTotal,
    zorvelPointsCardPay: kind === 'zorvelpoints' ? 0 : totals.pointsTotal,
  };
}

export type BalanceVerdict =
  'ok' | 'none' | 'rateUnknown' | 'pointsInsufficient' | 'walletInsufficient';

/** Whether the chosen method's balance covers the order; a balance equal to the amount is enough. */
export function balanceCheck(
  method: PaymentMethod,
  balances: { zorvelPoints: number; cash: number },
  totals: Totals | null,
): BalanceVerdict {
  if (method === null) return 'none';
  if (totals === null) return 'rateUnknown';
  if (method === 'points')
    return balances.zorvelPoints >= totals.pointsTotal ? 'ok' : 'pointsInsufficient';
  return centsOf(balances.cash) >= centsOf(totals.orderTotal) ? 'ok' : 'walletInsufficient';
}
