import type { Database } from 'better-sqlite3';
import { backOfficeNow } from '../clock';
import {
  changeBalances,
  findMember,
  findMemberByContact,
  languageOf,
  type AccountRecord,
} from '../members';
import { rateOf } from '../money';
import { POINTS_RATES } from '../seed';
import { optionalAmount, requiredId, requiredText } from './fields';
import { BadRequest, type Operation } from './types';

// Zorvel Points: transfers between members, the statement of transfers and the rates per country.

/**
 * The Code of a refused money move (a transfer or a gift). The app tells 304 apart (the sender's
 * balance is too low, it offers a top-up); any other refusal it shows as "the user does not exist".
 */
export const MOVE_CODES = {
  done: 200,
  /** Nobody is signed in, or the sender has no account. */
  noSender: 401,
  /** The balance does not cover the amount. */
  balanceTooLow: 304,
  /** The friend named is not a member. */
  unknownRecipient: 404,
  /** The friend named is the sender. */
  toOneself: 409,
  /** The amount is not a positive whole number of points (or, for a gift, not the product's price). */
  badAmount: 422,
} as const;

type MoveRefusal = Exclude<keyof typeof MOVE_CODES, 'done'>;

const REFUSALS: Record<MoveRefusal, { es: string; en: string }> = {
  noSender: {
    es: 'Inicia sesión para continuar.',
    en: 'Sign in to continue.',
  },
  balanceTooLow: {
    es: 'No tienes saldo suficiente para esta operación.',
    en: 'Your balance does not cover this operation.',
  },
  unknownRecipient: {
    es: 'El usuario no se encuentra registrado.',
    en: 'The user is not registered.',
  },
  toOneself: {
    es: 'No puedes enviarte a ti mismo.',
    en: 'You cannot send to yourself.',
  },
  badAmount: {
    es: 'El monto no es válido.',
    en: 'The amount is not valid.',
  },
};

export function refused(reason: MoveRefusal, language: 'es' | 'en') {
  return { success: false, Code: MOVE_CODES[reason], message: REFUSALS[reason][language] };
}

/** A whole, positive number of points from a number or a text of digits; null for anything else. */
function wholePoints(amount: number | string): number | null {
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
    if (amount === undefined) throw new BadRequest('"zorvelPoints" is required');
    const receiver = requiredText(body, 'receiverEmail');

    // One transaction: the checks and both balances and statements, or nothing.
    return db.transaction(() => {
      const sender = findMember(db, memberId);
      if (sender === undefined) return refused('noSender', 'es');
      const language = languageOf(sender);
      const points = wholePoints(amount);
      if (points === null) return refused('badAmount', language);
      const friend = findMemberByContact(db, receiver);
      if (friend === undefined) return refused('unknownRecipient', language);
      if (friend.uid === memberId) return refused('toOneself', language);
      if (sender.scores.zorvelPoints < points) return refused('balanceTooLow', language);

      changeBalances(db, memberId, { points: -points });
      changeBalances(db, friend.uid, { points });
      const now = backOfficeNow();
      addStatementEntry(db, memberId, true, sender, friend.account, points, now);
      addStatementEntry(db, friend.uid, false, friend.account, sender, points, now);
      return {
        success: true,
        Code: MOVE_CODES.done,
        message: language === 'en' ? 'Transfer made.' : 'Transferencia exitosa.',
      };
    })();
  },
};

const historialTransferencias: Operation = {
  name: 'HistorialTransferenciasZorvelPoints',
  handle(_body, { db, memberId }) {
    const account = findMember(db, memberId);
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

/** The member's own rate: what a lempira of a top-up is worth in points in the member's country. */
const equivalenciaRecarga: Operation = {
  name: 'EquivalenciaRecarga',
  handle(_body, { db, memberId }) {
    const account = findMember(db, memberId);
    if (account === undefined) return { success: false };
    const rate = rateOf(account.countryId);
    return { success: true, zorvelPoints: rate.zorvelPoints, localCurrency: rate.localCurrency };
  },
};

export const pointsOperations: Operation[] = [
  transferirZorvelPoints,
  historialTransferencias,
  equivalenciasZorvelPoints,
  equivalenciaRecarga,
];
