import type { Database } from 'better-sqlite3';
import type { TransferAnswer } from '../../../src/backOffice/records';
import { backOfficeNow } from '../clock';
import {
  changeBalances,
  findMember,
  findMemberByContact,
  languageOf,
  type AccountRecord,
} from '../members';

// Money moves between members: the refusal codes they share and the transfer of points or lempiras.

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

/** What a transfer moves: points or cents, each with its own amount rule, balance and statement. */
export interface TransferUnit {
  /** The amount sent as a whole, positive count of the unit; null when it is not valid. */
  count: (amount: number | string) => number | null;
  /** The sender's balance in the unit. */
  balanceOf: (sender: AccountRecord) => number;
  change: (count: number) => { points: number } | { cents: number };
  addEntry: (
    db: Database,
    uid: string,
    sent: boolean,
    owner: AccountRecord,
    other: AccountRecord,
    count: number,
    at: number,
  ) => void;
}

/**
 * Moves an amount from the signed-in member to the member a receiver text names. One transaction:
 * the checks, both balances and both statements, or nothing.
 */
export function transferBetweenMembers(
  db: Database,
  memberId: string,
  amount: number | string,
  receiver: string,
  unit: TransferUnit,
) {
  return db.transaction(() => {
    const sender = findMember(db, memberId);
    if (sender === undefined) return refused('noSender', 'es');
    const language = languageOf(sender);
    const count = unit.count(amount);
    if (count === null) return refused('badAmount', language);
    const friend = findMemberByContact(db, receiver);
    if (friend === undefined) return refused('unknownRecipient', language);
    if (friend.uid === memberId) return refused('toOneself', language);
    if (unit.balanceOf(sender) < count) return refused('balanceTooLow', language);

    changeBalances(db, memberId, unit.change(-count));
    changeBalances(db, friend.uid, unit.change(count));
    const now = backOfficeNow();
    unit.addEntry(db, memberId, true, sender, friend.account, count, now);
    unit.addEntry(db, friend.uid, false, friend.account, sender, count, now);
    const done: TransferAnswer = {
      success: true,
      Code: MOVE_CODES.done,
      message: language === 'en' ? 'Transfer made.' : 'Transferencia exitosa.',
    };
    return done;
  })();
}
