import { validatePhoneOrEmail } from '#/constants/CommonHelpers';
import { I18n, type TextKey } from '#/i18n/LanguageService';

/** Kind of transfer: 0 Zorvel Points, 1 lempiras. */
export type TransferKind = 0 | 1;

/** The most a member may move in one transfer, points and lempiras alike. */
export const MAX_TRANSFER = 350;

/** A transfer as the confirmation shows it and as it is sent. */
export interface Transfer {
  kind: TransferKind;
  /** The validated amount as a text: whole points, or lempiras to the cent ("12.5"). */
  amount: string;
  /** The receiver exactly as typed. */
  receiver: string;
}

type AmountClass = 'empty' | 'noNumber' | 'notPositive' | 'inRange' | 'aboveMax';
type ReceiverClass = 'empty' | 'valid' | 'other';

/**
 * The number a typed amount reads as: blanks at its ends ignored, a text of blanks only reads as
 * 0, "0.5" and ".5" as a half; a decimal comma, a lone sign or a lone point read as no number (null).
 */
export function readAmount(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  return Number(trimmed);
}

function classifyAmount(text: string): { kind: AmountClass; value: number } {
  if (text === '') return { kind: 'empty', value: 0 };
  const value = readAmount(text);
  if (value === null) return { kind: 'noNumber', value: 0 };
  if (value <= 0) return { kind: 'notPositive', value };
  return { kind: value > MAX_TRANSFER ? 'aboveMax' : 'inRange', value };
}

function classifyReceiver(text: string): ReceiverClass {
  if (text === '') return 'empty';
  return validatePhoneOrEmail(text) ? 'valid' : 'other';
}

const COMBINED = 'combined';
type Refusal = TextKey | typeof COMBINED | null;

/** What the form says for each amount and receiver; null accepts. */
const REFUSALS: Record<AmountClass, Record<ReceiverClass, Refusal>> = {
  empty: {
    empty: 'commons.alerts.valueNotAllowed',
    valid: 'commons.alerts.fieldsRequired',
    other: 'commons.alerts.incorrectPhone',
  },
  inRange: { empty: 'commons.alerts.requeridEmail', valid: null, other: COMBINED },
  aboveMax: {
    empty: 'commons.alerts.maxZorvelPointsTransfer',
    valid: 'commons.alerts.maxZorvelPointsTransfer',
    other: 'commons.alerts.invalidFields',
  },
  notPositive: {
    empty: 'commons.alerts.requeridEmail',
    valid: 'commons.alerts.valueNotAllowed',
    other: COMBINED,
  },
  noNumber: {
    empty: 'commons.alerts.fieldsRequired',
    valid: 'commons.alerts.fieldsRequired',
    other: 'commons.alerts.fieldsRequired',
  },
};

function refusalText(refusal: TextKey | typeof COMBINED): string {
  if (refusal !== COMBINED) return I18n.t(refusal);
  return [
    I18n.t('commons.alerts.incorrectEmail'),
    I18n.t('commons.alerts.or'),
    I18n.t('commons.alerts.incorrectPhone'),
  ].join(' ');
}

/**
 * The amount as sent: whole points; lempiras to the cent, without trailing zeros of the cents
 * ("12.5", "350"). Null for a fraction of a point or of a cent.
 */
function amountToSend(kind: TransferKind, value: number): string | null {
  if (kind === 0) return Number.isInteger(value) ? String(value) : null;
  const cents = Math.round(value * 100);
  if (Math.abs(value * 100 - cents) > 1e-6) return null;
  return String(cents / 100);
}

/**
 * Checks the transfer form. Accepted: the transfer to confirm, with the amount as it will be sent.
 * Refused: the one message the member is shown (title `commons.alerts.titleAttention`).
 */
export function checkTransfer(
  kind: TransferKind,
  amountText: string,
  receiver: string,
): { ok: true; transfer: Transfer } | { ok: false; message: string } {
  const amount = classifyAmount(amountText);
  const refusal = REFUSALS[amount.kind][classifyReceiver(receiver)];
  if (refusal !== null) return { ok: false, message: refusalText(refusal) };
  const sent = amountToSend(kind, amount.value);
  if (sent === null) return { ok: false, message: I18n.t('commons.alerts.valueNotAllowed') };
  return { ok: true, transfer: { kind, amount: sent, receiver } };
}

/** What a transfer's answer means for the result popup. */
export type TransferOutcome = 'done' | 'balanceTooLow' | 'refused';

export function transferOutcome(answer: { success?: unknown; Code?: unknown }): TransferOutcome {
  if (answer.success === true) return 'done';
  return answer.Code === 304 || answer.Code === '304' ? 'balanceTooLow' : 'refused';
}
