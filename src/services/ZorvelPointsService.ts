import { callBackOffice } from '../backOffice/BackOfficeApi';
import { definiteAnswer, type DefiniteAnswer } from '../backOffice/idempotency';
import {
  UnreadableReply,
  fieldsOr,
  numberOr,
  readList,
  recordOf,
  type Fields,
} from '../backOffice/readReply';
import type { EquivalencePair } from '../backOffice/records';
import { isRateKnown, pointsFor, type PointsRate } from '#/rules/points';
import { readStatement, type Statement } from './statements';

export type { EquivalencePair } from '../backOffice/records';

/**
 * Moves points to another member under the transfer's idempotency key (the same for every
 * resubmission of one transfer); the transfer form reads `success` and `Code`. An answer without a
 * boolean `success` fails like a lost one: the points may have moved.
 */
export async function transferZorvelPoints(
  userId: string,
  zorvelPoints: string | number,
  receiverEmail: string,
  idempotencyKey: string,
): Promise<DefiniteAnswer> {
  const answer = await callBackOffice(
    'TransferirZorvelPoints',
    { userId, zorvelPoints, receiverEmail },
    { idempotencyKey },
  );
  return definiteAnswer('TransferirZorvelPoints', answer);
}

/** The top-up rate's record; a reply that is no record reads as the empty one. */
export async function equivalenceZP(userId: string): Promise<Fields> {
  return fieldsOr(await callBackOffice('EquivalenciaRecarga', { userId }));
}

/** The country's rate pairs, in the answer's order, each with exactly its two numbers. */
export async function conversionsZorvelPoints(
  countryId: string | number,
): Promise<EquivalencePair[]> {
  const reply = recordOf(
    'EquivalenciasZorvelPoints',
    await callBackOffice('EquivalenciasZorvelPoints', { countryId }),
  );
  // A pair is one only with its two numbers.
  const pairs = readList('EquivalenciasZorvelPoints', reply.equivalenceZorvelPoints, (pair) => {
    const zorvelPoints = numberOr(pair.zorvelPoints, NaN);
    const localCurrency = numberOr(pair.localCurrency, NaN);
    return Number.isNaN(zorvelPoints) || Number.isNaN(localCurrency)
      ? undefined
      : { zorvelPoints, localCurrency };
  });
  if (pairs === undefined)
    throw new UnreadableReply('EquivalenciasZorvelPoints', 'no equivalenceZorvelPoints list');
  return pairs;
}

/**
 * The member's points statement: the balance `zorvelPoints` and the movements of
 * `zorvelPointsHistory`; a reply that is no record is an empty statement.
 */
export async function recordZorvelPoints(userId: string): Promise<Statement> {
  return readStatement(
    'points',
    await callBackOffice('HistorialTransferenciasZorvelPoints', { userId }),
  );
}

// The points rate for the run: Honduras' first pair, asked for by the home tab and the cart. The
// one copy: the cart's lines and amounts read it from here.
let equivalence: EquivalencePair = { zorvelPoints: 0, localCurrency: 0 };

/** Holds the points rate. */
export function setEquivalence(zorvelPoints: number, localCurrency: number): void {
  equivalence = { zorvelPoints, localCurrency };
}

/**
 * Asks for the country's rate pairs and holds the first when it converts; it answers that pair,
 * or undefined (the rate held before stays) when the first pair is missing or does not convert.
 * A failed request fails, and the rate held before stays too.
 */
export async function refreshPointsRate(countryId: number): Promise<PointsRate | undefined> {
  const [first] = await conversionsZorvelPoints(countryId);
  if (!isRateKnown(first)) return undefined;
  setEquivalence(first.zorvelPoints, first.localCurrency);
  return first;
}

/** The held rate, or undefined while none that converts is held. */
export function heldPointsRate(): PointsRate | undefined {
  return isRateKnown(equivalence) ? { ...equivalence } : undefined;
}

export function getEqZorvelPoints(): number {
  return equivalence.zorvelPoints;
}

export function getEqLocalCurrency(): number {
  return equivalence.localCurrency;
}

/** Whether a usable rate is held; until then no amount is converted or posted in points. */
export function isEquivalenceKnown(): boolean {
  return isRateKnown(equivalence);
}

/**
 * The points worth of a lempira amount at the held rate (rules/points): taken up to the next whole
 * number, or with its fraction when `roundUp` is false. While no rate is known it is 0, never NaN.
 */
export function pointsForLempiras(amount: number, roundUp = true): number {
  return pointsFor(amount, equivalence, roundUp ? 'up' : 'keepFraction') ?? 0;
}
