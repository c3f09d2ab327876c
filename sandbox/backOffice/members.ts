import type { Database } from 'better-sqlite3';

import type { AccountRecord, AccountScores as Scores } from '../../src/backOffice/records';
import { centsOf, lempirasOf } from './money';
import { HONDURAS, cardPictureFor, nextLevelTarget } from './seed';

export type Id = number | string;

export type { AccountRecord, AccountScores as Scores } from '../../src/backOffice/records';

export type AccountInput = Partial<Omit<AccountRecord, 'scores'>> & { scores?: Partial<Scores> };

let idNumberSerial = 0;

/**
 * A complete account from the fields given: a Silver member of Honduras with empty balances for what
 * is not given. Picture paths are made absolute with the stand-in's own address.
 */
export function accountFor(input: AccountInput, email: string, publicUrl: string): AccountRecord {
  const given = withoutUndefined(input);
  const level = given.scores?.userLevel ?? 'Silver';
  idNumberSerial += 1;
  const account: AccountRecord = {
    idNumber: `0801-2000-${String(10000 + idNumberSerial).slice(-5)}`,
    userName: 'Miembro Kavolo',
    userEmail: email,
    phoneNumber: '',
    gender: 'M',
    language: 'es',
    birthdate: Date.UTC(2000, 0, 1) / 1000,
    ...HONDURAS,
    ...given,
    scores: {
      zorvelPoints: 0,
      amountRecharge: 0,
      userLevel: level,
      imagenCard: cardPictureFor(level),
      productTotalNumber: 0,
      productTotalNumberNextLevel: nextLevelTarget(level),
      ...withoutUndefined(given.scores ?? {}),
    },
  };
  if (account.scores.imagenCard.startsWith('/'))
    account.scores.imagenCard = publicUrl + account.scores.imagenCard;
  return account;
}

export function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

// The two balances live in columns of their own, as whole numbers: points, and the wallet in cents.
// The stored record keeps its other fields; its two balance fields are filled in from the columns
// whenever it is read, so a balance is only ever changed by SQL on whole numbers.

export function insertMember(db: Database, uid: string, account: AccountRecord): void {
  db.prepare(
    'INSERT INTO members (uid, account, zorvelPoints, walletCents) VALUES (?, ?, ?, ?)',
  ).run(
    uid,
    JSON.stringify(account),
    Math.round(account.scores.zorvelPoints),
    centsOf(account.scores.amountRecharge),
  );
}

interface MemberRow {
  uid: string;
  account: string;
  zorvelPoints: number;
  walletCents: number;
}

function fromRow(row: MemberRow): AccountRecord {
  const account = JSON.parse(row.account) as AccountRecord;
  account.scores.zorvelPoints = row.zorvelPoints;
  account.scores.amountRecharge = lempirasOf(row.walletCents);
  return account;
}

export function findMember(db: Database, uid: string): AccountRecord | undefined {
  if (uid === '') return undefined;
  const row = db
    .prepare('SELECT uid, account, zorvelPoints, walletCents FROM members WHERE uid = ?')
    .get(uid) as MemberRow | undefined;
  return row === undefined ? undefined : fromRow(row);
}

export function saveMember(db: Database, uid: string, account: AccountRecord): void {
  db.prepare('UPDATE members SET account = ?, zorvelPoints = ?, walletCents = ? WHERE uid = ?').run(
    JSON.stringify(account),
    Math.round(account.scores.zorvelPoints),
    centsOf(account.scores.amountRecharge),
    uid,
  );
}

/** The uids of the members whose account holds this e-mail address (letter case ignored). */
export function membersWithEmail(db: Database, email: string): string[] {
  return uidsOf(
    db,
    `SELECT uid FROM members WHERE lower(json_extract(account, '$.userEmail')) = lower(?) ORDER BY rowid`,
    email.trim(),
  );
}

/** The uids of the members whose account holds this local phone number (8 or 12 digits). */
export function membersWithPhone(db: Database, digits: string): string[] {
  return uidsOf(
    db,
    `SELECT uid FROM members
     WHERE replace(replace(json_extract(account, '$.phoneNumber'), '-', ''), ' ', '') = ?
     ORDER BY rowid`,
    digits,
  );
}

function uidsOf(db: Database, sql: string, value: string): string[] {
  return (db.prepare(sql).all(value) as { uid: string }[]).map((row) => row.uid);
}

/**
 * The member a friend names as the app lets them: an e-mail address (letter case ignored) or the
 * local phone number (8 digits; blanks, dashes and the +504 dial code ignored). A contact that two
 * accounts share names nobody: money never goes to a guess.
 */
export function findMemberByContact(
  db: Database,
  contact: string,
): { uid: string; account: AccountRecord } | undefined {
  const text = contact.trim();
  if (text === '') return undefined;
  let uids: string[];
  if (text.includes('@')) {
    uids = membersWithEmail(db, text);
  } else {
    const digits = text.replace(/[\s-]/g, '').replace(/^\+?504(?=\d{8}$)/, '');
    if (!/^\d{8}$/.test(digits)) return undefined;
    uids = membersWithPhone(db, digits);
  }
  if (uids.length !== 1) return undefined;
  const uid = uids[0]!;
  return { uid, account: findMember(db, uid)! };
}

/** Adds to (or, with negative amounts, takes from) a member's balances. */
export function changeBalances(
  db: Database,
  uid: string,
  change: { points?: number; cents?: number },
): void {
  const points = change.points ?? 0;
  const cents = change.cents ?? 0;
  if (!Number.isInteger(points) || !Number.isInteger(cents))
    throw new Error('balances change by whole points and whole cents only');
  db.prepare(
    'UPDATE members SET zorvelPoints = zorvelPoints + ?, walletCents = walletCents + ? WHERE uid = ?',
  ).run(points, cents, uid);
}

/** The account's language for texts the back office writes: "en" or "es". */
export function languageOf(account: AccountRecord | undefined): 'es' | 'en' {
  return account?.language === 'en' ? 'en' : 'es';
}
