import type { EquivalencePair } from '#/backOffice/records';
import { centsOf } from './money';

/**
 * The points rate of a country, as `EquivalenciasZorvelPoints` gives it: L lempiras are worth
 * L × zorvelPoints ÷ localCurrency points.
 */
export type PointsRate = EquivalencePair;

/**
 * How a points amount keeps its fraction: `up` takes it to the next whole point (a whole result
 * stays as it is), `keepFraction` leaves it as it comes.
 */
export type PointsRounding = 'up' | 'keepFraction';

/** A rate that converts: both numbers finite and above 0. */
export function isRateKnown(rate: PointsRate | undefined): rate is PointsRate {
  return (
    rate !== undefined &&
    Number.isFinite(rate.zorvelPoints) &&
    Number.isFinite(rate.localCurrency) &&
    rate.zorvelPoints > 0 &&
    rate.localCurrency > 0
  );
}

/** An amount to a millionth, so that binary noise (455.00000000000006) is not taken for a fraction. */
const withoutNoise = (amount: number): number => Math.round(amount * 1e6) / 1e6;

/** An amount taken up to the next whole number; a whole amount stays as it is. */
export function upToWhole(amount: number): number {
  return Math.ceil(withoutNoise(amount));
}

/**
 * What a lempira amount is worth in points at a rate, counted from its cents, with the rounding
 * asked for; undefined while the rate is not known (or for an amount that is not a number).
 */
export function pointsFor(
  lempiras: number,
  rate: PointsRate | undefined,
  rounding: PointsRounding,
): number | undefined {
  if (!isRateKnown(rate) || !Number.isFinite(lempiras)) return undefined;
  const exact = (centsOf(lempiras) * rate.zorvelPoints) / (rate.localCurrency * 100);
  return rounding === 'up' ? upToWhole(exact) : withoutNoise(exact);
}
