import type { EquivalencePair } from '../../src/backOffice/records';

import { POINTS_RATES } from './seed';

// Money is counted in whole units inside: lempiras as cents, Zorvel Points as whole points.

/** Lempiras as whole cents; binary noise (0.1 + 0.2) does not survive this. */
export function centsOf(lempiras: number): number {
  return Math.round(lempiras * 100);
}

/** Cents as the lempira amount answered: two decimals at most. */
export function lempirasOf(cents: number): number {
  return cents / 100;
}

/** Whether a lempira amount is whole cents (up to binary noise). */
export function isWholeCents(lempiras: number): boolean {
  return Math.abs(lempiras * 100 - Math.round(lempiras * 100)) < 1e-6;
}

export type PointsRate = EquivalencePair;

/**
 * What a lempira is worth in points, for every member whatever their country: the first rate of
 * country 1, as the app's cart prices every line. A profile moved to another country earns and
 * pays at this rate too.
 */
export const POINTS_RATE: PointsRate = POINTS_RATES[1]![0]!;

/** What an amount in cents is worth in points, taken up to the next whole point. */
export function pointsFor(cents: number, rate: PointsRate): number {
  return Math.ceil((cents * rate.zorvelPoints) / (rate.localCurrency * 100));
}
