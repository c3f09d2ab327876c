import type { Database } from 'better-sqlite3';
import { HONDURAS, cardPictureFor, nextLevelTarget } from './seed';

export type Id = number | string;

export interface Scores {
  zorvelPoints: number;
  amountRecharge: number;
  userLevel: string;
  imagenCard: string;
  productTotalNumber: number;
  productTotalNumberNextLevel: number;
}

/** The member's account as ObtenerDatosCuenta answers it. */
export interface AccountRecord {
  idNumber: string;
  userName: string;
  userEmail: string;
  phoneNumber: string;
  gender: string;
  language: string;
  birthdate: number;
  countryId: Id;
  stateId: Id;
  regionId: Id;
  scores: Scores;
}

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

function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export function insertMember(db: Database, uid: string, account: AccountRecord): void {
  db.prepare('INSERT INTO members (uid, account) VALUES (?, ?)').run(uid, JSON.stringify(account));
}

export function findMember(db: Database, uid: string): AccountRecord | undefined {
  if (uid === '') return undefined;
  const row = db.prepare('SELECT account FROM members WHERE uid = ?').get(uid) as
    { account: string } | undefined;
  return row === undefined ? undefined : (JSON.parse(row.account) as AccountRecord);
}

export function saveMember(db: Database, uid: string, account: AccountRecord): void {
  db.prepare('UPDATE members SET account = ? WHERE uid = ?').run(JSON.stringify(account), uid);
}
