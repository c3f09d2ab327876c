import { RECHARGE_MAX, RECHARGE_MIN } from '#/backOffice/records/topUp';
import type { TextKey } from '#/i18n/LanguageService';
import { isValidCvc } from '../cards/cardRules';
import type { AttemptOutcome } from './RechargeAttempt';
import type { RechargeRequest } from './RechargeRequest';
import type { TopUpTextKey } from './topUpTexts';

/** The field takes at most this many characters. */
export const AMOUNT_MAX_LENGTH = 4;
/** What the screen keeps while the amount is out of range; only whether it is set matters. */
const RANGE_ERROR = 'Debe ingresar un monto válido';

/**
 * The amount after the field's text changed: the leading digits as a whole number, "" when the
 * text does not start with a digit (the range error then stays as it was).
 */
export function amountChange(
  text: string,
  recharge: RechargeRequest['transaction']['recharge'],
): RechargeRequest['transaction']['recharge'] {
  const digits = /^\d+/.exec(text)?.[0];
  if (digits === undefined) return { value: '', error: recharge.error };
  const whole = Number(text);
  const outOfRange = whole < RECHARGE_MIN || whole > RECHARGE_MAX;
  return { value: Number(digits), error: outOfRange ? RANGE_ERROR : '' };
}

/** Whether Pay may be pressed: a card, an amount in range, its security code, nothing running. */
export function canPay(
  request: RechargeRequest,
  cvc: string,
  state: { processing: boolean; locked: boolean },
): boolean {
  const { value, error } = request.transaction.recharge;
  return (
    typeof request.card.cardNumber === 'string' &&
    request.card.cardNumber !== '' &&
    value !== '' &&
    value >= RECHARGE_MIN &&
    value <= RECHARGE_MAX &&
    error === '' &&
    isValidCvc(cvc) &&
    !state.processing &&
    !state.locked
  );
}

export interface Notice {
  title: TextKey;
  message: TextKey | TopUpTextKey;
  /** Put into the message's "%{orderNumber}". */
  orderNumber?: string;
  delayMs: number;
  /**
   * The card may have been charged without the wallet being credited: the screen offers no
   * second payment.
   */
  lock: boolean;
}

/** What the member is told when an attempt ends; nothing for a registered top-up. */
export function noticeFor(outcome: AttemptOutcome): Notice | null {
  switch (outcome.kind) {
    case 'registered':
      return null;
    case 'paymentFailed':
      return notice('commons.alerts.titleError', 'commons.alerts.errorTransaction');
    case 'declined':
      return {
        ...notice('commons.alerts.titleAttention', 'commons.alerts.errorTransaction'),
        delayMs: 1000,
      };
    case 'unregistered':
      if (outcome.reversal === 'annulled')
        return notice(
          'commons.alerts.titleError',
          'moduleRecharge.paymentCancelled',
          outcome.orderId,
        );
      return {
        ...notice(
          'commons.alerts.titleError',
          outcome.reversal === 'notAnnulled'
            ? 'commons.alerts.errorRequestAnnulament'
            : 'commons.alerts.errorRequestPayment',
          outcome.orderId,
        ),
        lock: true,
      };
    case 'otherOrder':
      return {
        ...notice(
          'commons.alerts.titleAttention',
          'moduleRecharge.unmatchedApproval',
          outcome.orderId,
        ),
        lock: true,
      };
    case 'chargeUnknown':
      return {
        ...notice(
          'commons.alerts.titleAttention',
          'moduleRecharge.chargeUnknown',
          outcome.orderNumber,
        ),
        lock: true,
      };
    case 'registrationPending':
      return {
        ...notice(
          'commons.alerts.titleAttention',
          'moduleRecharge.registrationPending',
          outcome.orderId,
        ),
        lock: true,
      };
  }
}

function notice(title: TextKey, message: Notice['message'], orderNumber?: string): Notice {
  return {
    title,
    message,
    delayMs: 0,
    lock: false,
    ...(orderNumber === undefined ? {} : { orderNumber }),
  };
}
