/**
 * Lempira amounts are worked in whole cents and sent as lempiras with two decimals at most, so that
 * binary noise (30.299999999999997) never reaches a total, a check or the back office.
 */

export const centsOf = (lempiras: number): number => Math.round(lempiras * 100);
export const lempirasOf = (cents: number): number => cents / 100;

/** "L 12.50" without the L: two decimals of a lempira amount. */
export const money = (lempiras: number): string => lempirasOf(centsOf(lempiras)).toFixed(2);
