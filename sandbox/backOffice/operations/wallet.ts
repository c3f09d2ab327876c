/*
 * Moves lempiras between members and answers the statement of those moves. A transfer request has
 * its amount and receiver checked here, then goes to the shared transferBetweenMembers, which gets
 * the lempira side of the work as four functions: reading the amount, reading a balance,
 * expressing the change and writing a statement row. Those functions work in whole cents, so sums
 * avoid fractions of a lempira. The statement reads back the rows that addLempiraEntry writes and
 * turns cents into lempiras for the reply. Neither operation sets memberField, so both act for the
 * member named by "userId".
 */
import type { Database } from 'better-sqlite3';
import type { LempiraHistory, LempiraHistoryEntry } from '../../../src/backOffice/records';
import { findMember, languageOf, type AccountRecord } from '../members';
import { centsOf, lempirasOf } from '../money';
import { lempiraContext } from '../walletSeed';
import { optionalAmount, requiredText } from './fields';
import { transferBetweenMembers } from './transfers';
import { BadRequest, type Operation } from './types';

// Lempiras of the wallet: transfers between members and the statement of lempira transfers.

/** The longest receiver text taken: an e-mail address is at most 254 characters. */
const MAX_RECEIVER = 254;

/**
 * A positive amount of whole cents, from a number or a text of digits with at most two decimals
 * ("350", "12.5", "0.75"); null for anything else (a comma, a sign, a third decimal, a word).
 */
export function wholeCents(amount: number | string): number | null {
  // NaN and the infinities pass the tolerance test below, because comparing NaN gives false; the
  // safe-integer check at the end turns them into null.
  let cents: number;
  if (typeof amount === 'number') {
    cents = Math.round(amount * 100);
    // The tolerance forgives binary rounding but not a third decimal: 0.29 * 100 is
    // 28.999999999999996 and counts as 29, while 1.005 is almost half a cent off and gives null.
    if (Math.abs(amount * 100 - cents) > 1e-6) return null;
  } else {
    const match = /^\s*(\d+)(?:\.(\d{1,2}))?\s*$/.exec(amount);
    if (match === null) return null;
    // Padding on the right makes "12.5" read as 12 and "50", so 1250 cents; unpadded, the 5 would
    // count as five cents.
    cents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  }
  return Number.isSafeInteger(cents) && cents > 0 ? cents : null;
}

function addLempiraEntry(
  db: Database,
  uid: string,
  sent: boolean,
  owner: AccountRecord,
  other: AccountRecord,
  cents: number,
  at: number,
): void {
  // The type label is stored in the language the row's owner has at that moment, so a later change
  // of language leaves old rows as written.
  const english = languageOf(owner) === 'en';
  db.prepare(
    `INSERT INTO lempiras_history (uid, typeTransacction, userName, amountCents, contex, contexEn, dateTransactions)
     VALUES (@uid, @typeTransacction, @userName, @amountCents, @contex, @contexEn, @dateTransactions)`,
  ).run({
    uid,
    typeTransacction: sent ? (english ? 'Send' : 'Enviado') : english ? 'Received' : 'Recibido',
    userName: other.userName,
    amountCents: cents,
    ...lempiraContext(sent),
    dateTransactions: at,
  });
}

const transferirLempiras: Operation = {
  name: 'TransferirLempiras',
  handle(body, { db, memberId }) {
    const amount = optionalAmount(body, 'lempiras');
    if (amount === undefined) throw new BadRequest('"lempiras" is required');
    const receiver = requiredText(body, 'receiverEmail');
    if (receiver.length > MAX_RECEIVER)
      throw new BadRequest(`"receiverEmail" is longer than ${MAX_RECEIVER} characters`);

    return transferBetweenMembers(db, memberId, amount, receiver, {
      count: wholeCents,
      // The account holds lempiras, so the balance is converted to the same unit that wholeCents
      // gives.
      balanceOf: (sender) => centsOf(sender.scores.amountRecharge),
      change: (cents) => ({ cents }),
      addEntry: addLempiraEntry,
    });
  },
};

const historialTransferenciasLempiras: Operation = {
  name: 'HistorialTransferenciasLempiras',
  handle(_body, { db, memberId }) {
    const account = findMember(db, memberId);
    // The id breaks ties: of two transfers with the same date, the one with the higher id comes
    // first.
    const rows = db
      .prepare(
        `SELECT typeTransacction, userName, amountCents, contex, contexEn, dateTransactions
         FROM lempiras_history WHERE uid = ? ORDER BY dateTransactions DESC, id DESC`,
      )
      .all(memberId) as (Omit<LempiraHistoryEntry, 'amountLempiras'> & { amountCents: number })[];
    const history: LempiraHistory = {
      lempirasHistory: rows.map(({ amountCents, ...entry }) => ({
        ...entry,
        amountLempiras: lempirasOf(amountCents),
      })),
      lempirasCurrent: account?.scores.amountRecharge ?? 0,
    };
    return history;
  },
};

export const walletOperations: Operation[] = [transferirLempiras, historialTransferenciasLempiras];
