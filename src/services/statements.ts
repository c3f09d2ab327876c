import { fieldsOr, numberOr, readList, textOr, type Fields } from '#/backOffice/readReply';

/** The two statements: the points one and the lempira one. */
export type StatementSide = 'points' | 'lempiras';

/**
 * One movement of a statement, its fields as the back office names them. A field is present only
 * when it was sent as something the statement can show: a text, or a finite number (written out
 * in the text fields, kept as sent in the amounts and the date).
 */
export interface StatementEntry {
  /** "Send" or "Enviado" for a movement sent; any other text for one received. */
  typeTransacction?: string;
  userName?: string;
  /** The points statement's other member's phone. */
  phoneNumber?: string;
  amountZorvelPoints?: number | string;
  amountLempiras?: number | string;
  /** The lempira statement's context line in Spanish and in English. */
  contex?: string;
  contexEn?: string;
  /** Whole seconds since the epoch, a number or a text that starts with one. */
  dateTransactions?: number | string;
}

/** A statement: its balance as sent ("" when none) and its movements in the order received. */
export interface Statement {
  balance: string;
  entries: StatementEntry[];
}

/** What each side's reply names its list and balance. */
const FIELDS: Record<StatementSide, { operation: string; list: string; balance: string }> = {
  points: {
    operation: 'HistorialTransferenciasZorvelPoints',
    list: 'zorvelPointsHistory',
    balance: 'zorvelPoints',
  },
  lempiras: {
    operation: 'HistorialTransferenciasLempiras',
    list: 'lempirasHistory',
    balance: 'lempirasCurrent',
  },
};

/** A field shown as it was sent: a text, or a number written out; anything else is absent. */
function shownField(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  const number = numberOr(value, NaN);
  return Number.isNaN(number) ? undefined : String(number);
}

/** A number or a text, as sent; anything else is absent. */
function asSent(value: unknown): number | string | undefined {
  const number = numberOr(value, NaN);
  if (!Number.isNaN(number)) return number;
  return typeof value === 'string' ? textOr(value, '') : undefined;
}

function readEntry(entry: Fields): StatementEntry {
  return {
    typeTransacction: shownField(entry.typeTransacction),
    userName: shownField(entry.userName),
    phoneNumber: shownField(entry.phoneNumber),
    amountZorvelPoints: asSent(entry.amountZorvelPoints),
    amountLempiras: asSent(entry.amountLempiras),
    contex: shownField(entry.contex),
    contexEn: shownField(entry.contexEn),
    dateTransactions: asSent(entry.dateTransactions),
  };
}

/**
 * A statement reply read: its balance and the movements that are records (the others are dropped
 * and logged by kind). A reply that is no record, or holds no list, is an empty statement.
 */
export function readStatement(side: StatementSide, reply: unknown): Statement {
  const { operation, list, balance } = FIELDS[side];
  const fields = fieldsOr(reply);
  return {
    balance: shownField(fields[balance]) ?? '',
    entries: readList(operation, fields[list], readEntry) ?? [],
  };
}
