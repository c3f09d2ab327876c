/**
 * A country's points rate, from `EquivalenciasZorvelPoints`: A lempiras are worth
 * A × zorvelPoints ÷ localCurrency points.
 */
export interface EquivalencePair {
  zorvelPoints: number;
  localCurrency: number;
}
