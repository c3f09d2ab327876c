import { getFormatMonth, sixHoursMore } from '#/constants/AppConstants';
import { getI18nLocale } from '#/i18n/LanguageService';

/** The two statements: points and lempiras; the titles are the same in both languages. */
export const POINTS_TITLE = 'Zorvel Points';
export const LEMPIRAS_TITLE = 'Lempiras';

/** One movement of a statement, as the back office sends it. */
export interface TransferHistoryEntry {
  typeTransacction?: unknown;
  userName?: unknown;
  dateTransactions?: unknown;
  amountZorvelPoints?: unknown;
  phoneNumber?: unknown;
  amountLempiras?: unknown;
  contex?: unknown;
  contexEn?: unknown;
}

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

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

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

/** The list and balance of a statement answer; elements that are not records are dropped. */
export function statementOf(
  titleStatus: string,
  answer: Record<string, unknown>,
): { balance: string; entries: TransferHistoryEntry[] } {
  const points = titleStatus === POINTS_TITLE;
  const list = answer[points ? 'zorvelPointsHistory' : 'lempirasHistory'];
  const entries = Array.isArray(list)
    ? list.filter(
        (entry): entry is TransferHistoryEntry =>
          typeof entry === 'object' && entry !== null && !Array.isArray(entry),
      )
    : [];
  return { balance: shown(answer[points ? 'zorvelPoints' : 'lempirasCurrent']), entries };
}
