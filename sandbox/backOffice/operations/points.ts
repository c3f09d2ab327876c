/*
 * Moves points between two members, and answers a member's statement and the rates for points. A
 * transfer hands its amount and receiver to transferBetweenMembers, together with the points rules
 * kept here: how to count the amount, which balance to read and how to write a statement row.
 * Those rules are called back inside that function's transaction, so both balances and both rows
 * change together or not at all. The statement operation later reads those rows back, while the
 * rate operations only read imported constants.
 */
import type { Database } from 'better-sqlite3';
import { findMember, languageOf, type AccountRecord } from '../members';
import { POINTS_RATE } from '../money';
import { POINTS_RATES } from '../seed';
import { optionalAmount, requiredId, requiredText } from './fields';
import { transferBetweenMembers } from './transfers';
import { BadRequest, type Operation } from './types';

// Zorvel Points: transfers between members, the statement of transfers and the rates per country.

/** A whole, positive number of points from a number or a text of digits; null for anything else. */
function wholePoints(amount: number | string): number | null {
  // Text must be digits with optional outer spaces: " 50 " gives 50, while "1.5", "-5" and ""
  // become NaN and end as null.
  const value =
    typeof amount === 'number' ? amount : /^\s*\d+\s*$/.test(amount) ? Number(amount) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}

export function addStatementEntry(
  db: Database,
  uid: string,
  sent: boolean,
  owner: AccountRecord,
  other: AccountRecord,
  points: number,
  at: number,
): void {
  // The word is stored in the owner's language at the time of the transfer, so a later language
  // change leaves old rows as they were.
  const english = languageOf(owner) === 'en';
  db.prepare(
    `INSERT INTO points_history (uid, typeTransacction, userName, phoneNumber, amountZorvelPoints, dateTransactions)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    uid,
    sent ? (english ? 'Send' : 'Enviado') : english ? 'Received' : 'Recibido',
    other.userName,
    other.phoneNumber,
    points,
    at,
  );
}

const transferirZorvelPoints: Operation = {
  name: 'TransferirZorvelPoints',
  handle(body, { db, memberId }) {
    const amount = optionalAmount(body, 'zorvelPoints');
    // A missing amount is thrown as a bad request; one that wholePoints turns down gets a refusal
    // reply with Code 422 instead.
    if (amount === undefined) throw new BadRequest('"zorvelPoints" is required');
    const receiver = requiredText(body, 'receiverEmail');
    return transferBetweenMembers(db, memberId, amount, receiver, {
      count: wholePoints,
      balanceOf: (sender) => sender.scores.zorvelPoints,
      change: (points) => ({ points }),
      addEntry: addStatementEntry,
    });
  },
};

const historialTransferencias: Operation = {
  name: 'HistorialTransferenciasZorvelPoints',
  handle(_body, { db, memberId }) {
    const account = findMember(db, memberId);
    // Transfers with equal times are ordered by id, so the later row still comes first.
    const zorvelPointsHistory = db
      .prepare(
        `SELECT typeTransacction, userName, phoneNumber, amountZorvelPoints, dateTransactions
         FROM points_history WHERE uid = ? ORDER BY dateTransactions DESC, id DESC`,
      )
      .all(memberId);
    return { zorvelPointsHistory, zorvelPoints: account?.scores.zorvelPoints ?? 0 };
  },
};

/** The rates of a country; an unknown country has none. */
const equivalenciasZorvelPoints: Operation = {
  name: 'EquivalenciasZorvelPoints',
  memberField: null,
  handle(body) {
    const countryId = Number(requiredId(body, 'countryId'));
    const rates = POINTS_RATES[countryId] ?? [];
    return { equivalenceZorvelPoints: rates.map((rate) => ({ ...rate })) };
  },
};

/** What a lempira of a top-up is worth in points: the one rate of every member. */
const equivalenciaRecarga: Operation = {
  name: 'EquivalenciaRecarga',
  handle(_body, { db, memberId }) {
    const account = findMember(db, memberId);
    if (account === undefined) return { success: false };
    // registrarRecarga credits top-ups with this same constant, which keeps the quoted rate and
    // the credited points in step.
    const { zorvelPoints, localCurrency } = POINTS_RATE;
    return { success: true, zorvelPoints, localCurrency };
  },
};

export const pointsOperations: Operation[] = [
  transferirZorvelPoints,
  historialTransferencias,
  equivalenciasZorvelPoints,
  equivalenciaRecarga,
];
