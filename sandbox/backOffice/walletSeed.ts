import type { Database } from 'better-sqlite3';
import { DEMO_MEMBER } from './seed';

// The lempira side of the wallet: the statement of lempira transfers, with its seed.

const SCHEMA = `
  DROP TABLE IF EXISTS lempiras_history;
  CREATE TABLE lempiras_history (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    uid TEXT NOT NULL,
    typeTransacction TEXT NOT NULL,
    userName TEXT NOT NULL,
    amountCents INTEGER NOT NULL CHECK (amountCents > 0),
    contex TEXT NOT NULL,
    contexEn TEXT NOT NULL,
    dateTransactions INTEGER NOT NULL
  );
`;

export interface SeedLempiraEntry {
  uid: string;
  /** "Enviado" / "Send" for lempiras that left, "Recibido" / "Received" for lempiras that came. */
  typeTransacction: string;
  /** The other member of the transfer. */
  userName: string;
  amountCents: number;
  contex: string;
  contexEn: string;
  dateTransactions: number;
}

/** The context line of a lempira movement, in both languages. */
export function lempiraContext(sent: boolean): { contex: string; contexEn: string } {
  return sent
    ? { contex: 'Transferencia enviada', contexEn: 'Transfer sent' }
    : { contex: 'Transferencia recibida', contexEn: 'Transfer received' };
}

/** The demo member's lempira transfers, with friends who are not members of this stand-in. */
export const LEMPIRA_STATEMENT: SeedLempiraEntry[] = (
  [
    ['Recibido', 'Karla Fúnez', 25000, Date.UTC(2026, 11, 24, 18, 30)],
    ['Enviado', 'José Luis Banegas', 12050, Date.UTC(2026, 11, 10, 16, 15)],
    ['Enviado', 'Mariela Ponce Reyes', 5000, Date.UTC(2026, 10, 5, 21, 2)],
  ] as const
).map(([typeTransacction, userName, amountCents, at]) => ({
  uid: DEMO_MEMBER.uid,
  typeTransacction,
  userName,
  amountCents,
  ...lempiraContext(typeTransacction === 'Enviado'),
  dateTransactions: at / 1000,
}));

/** Builds the wallet's tables afresh and fills them from the seed (inside the reset's transaction). */
export function seedWallet(db: Database): void {
  db.exec(SCHEMA);
  const entry = db.prepare(
    `INSERT INTO lempiras_history (uid, typeTransacction, userName, amountCents, contex, contexEn, dateTransactions)
     VALUES (@uid, @typeTransacction, @userName, @amountCents, @contex, @contexEn, @dateTransactions)`,
  );
  for (const e of LEMPIRA_STATEMENT) entry.run(e);
}
