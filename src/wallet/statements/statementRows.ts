import { getFormatMonth, sixHoursMore } from '#/constants/AppConstants';
import { getI18nLocale } from '#/i18n/LanguageService';
import { readStatement, type Statement, type StatementEntry } from '#/services/statements';

/** The two statements: points and lempiras; the titles are the same in both languages. */
export const POINTS_TITLE = 'Zorvel Points';
export const LEMPIRAS_TITLE = 'Lempiras';

/** One movement of a statement, as the points or currency service reads it. */
export type TransferHistoryEntry = StatementEntry;

/** One row as the statement draws it. */
export interface StatementRow {
  type: string;
  /** A movement sent draws the red up arrow; any other the green down arrow. */
  sent: boolean;
  amount: string;
  name: string;
  context: string;
  date: string;
}

const shown = (value: number | string | undefined): string =>
  value === undefined ? '' : String(value);

/**
 * A statement date: the whole seconds (the leading digits of a text) plus 21621 seconds, in the
 * device's time zone, as day/MON/year ("1/MAR/2026"); "" when there is no number.
 */
export function statementDate(dateTransactions: unknown): string {
  let seconds: number;
  if (typeof dateTransactions === 'number') seconds = Math.trunc(dateTransactions);
  else if (typeof dateTransactions === 'string') {
    const digits = /^\s*(\d+)/.exec(dateTransactions);
    if (digits === null) return '';
    seconds = Number(digits[1]);
  } else return '';
  if (!Number.isFinite(seconds)) return '';
  const date = new Date((seconds + sixHoursMore) * 1000);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getDate()}/${getFormatMonth(date.getMonth())}/${date.getFullYear()}`;
}

/** The row of one movement; the points statement shows the phone, the lempira one its context line. */
export function statementRow(titleStatus: string, entry: TransferHistoryEntry): StatementRow {
  const type = shown(entry.typeTransacction);
  const points = titleStatus === POINTS_TITLE;
  return {
    type,
    sent: type === 'Send' || type === 'Enviado',
    amount: shown(points ? entry.amountZorvelPoints : entry.amountLempiras),
    name: shown(entry.userName),
    context: shown(
      points ? entry.phoneNumber : getI18nLocale() === 'en' ? entry.contexEn : entry.contex,
    ),
    date: statementDate(entry.dateTransactions),
  };
}

/** The balance and movements of a statement reply, as its service reads them. */
export function statementOf(titleStatus: string, answer: Record<string, unknown>): Statement {
  return readStatement(titleStatus === POINTS_TITLE ? 'points' : 'lempiras', answer);
}
