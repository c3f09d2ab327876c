/*
 * Checks the pure rules behind the recharge form, with no rendering and no services. They turn
 * typed text into an amount and a range error, decide whether Pay is enabled, and choose the
 * notice for each outcome. The range error set by the first rule blocks the second even if the
 * amount itself looks fine.
 */
import { rechargeRequest } from '../__fixtures__/rechargeRequest';
import { amountChange, canPay, noticeFor } from '../rechargeRules';

describe('the amount field', () => {
  it.each([
    // text typed, range error before, value after, range error after
    ['199', '', 199, true],
    ['200', 'set', 200, false],
    ['3000', '', 3000, false],
    ['3001', '', 3001, true],
    ['0250', 'set', 250, false],
    ['', 'set', '', true],
    ['', '', '', false],
    ['a25', 'set', '', true],
  ] as const)('%j after an error %j gives %j', (text, before, value, error) => {
    // The earlier error matters only when no number results: an emptied field keeps the error it
    // had, while 250 typed over an error clears it. Leading zeros go, so '0250' gives 250.
    const next = amountChange(text, { value: '', error: before });
    expect(next.value).toBe(value);
    expect(next.error !== '').toBe(error);
  });
});

describe('when Pay may be pressed', () => {
  const idle = { processing: false, locked: false };
  // Each refused row changes one thing in the first row, so every condition is shown to block Pay
  // by itself.
  it.each([
    ['a card, an amount in range, its code', '4111111111111111', 250, '123', idle, true],
    ['a 4-digit code', '378282246310005', 3000, '1234', idle, true],
    ['no card', '', 250, '123', idle, false],
    ['an amount below the range', '4111111111111111', 199, '123', idle, false],
    ['no amount', '4111111111111111', '', '123', idle, false],
    ['no security code', '4111111111111111', 250, '', idle, false],
    ['a payment running', '4111111111111111', 250, '123', { ...idle, processing: true }, false],
    [
      'a charge that may be unregistered',
      '4111111111111111',
      250,
      '123',
      { ...idle, locked: true },
      false,
    ],
  ] as const)('%s: %s', (_case, card, amount, cvc, state, expected) => {
    expect(canPay(rechargeRequest(card, amount), cvc, state)).toBe(expected);
  });

  it('an amount in range with the range error still set keeps Pay disabled', () => {
    const request = rechargeRequest('4111111111111111', 250);
    // The value alone would pass, since 250 is in range; the error left on the field must be
    // enough to refuse.
    request.transaction.recharge.error = 'set';
    expect(canPay(request, '123', idle)).toBe(false);
  });
});

describe('what the member is told', () => {
  // The lock is set wherever money may have been taken without a registered recharge. After a
  // decline, a failure before the charge or a completed annulment, the member may pay again.
  // Declined and failed payments share a message, but only the declined one waits 1000 ms.
  it.each([
    [{ kind: 'declined' }, 'commons.alerts.errorTransaction', 1000, false],
    [{ kind: 'paymentFailed' }, 'commons.alerts.errorTransaction', 0, false],
    [
      { kind: 'unregistered', orderId: 'KV_Fic|1', reversal: 'annulled' },
      'moduleRecharge.paymentCancelled',
      0,
      false,
    ],
    [
      { kind: 'unregistered', orderId: 'KV_Fic|1', reversal: 'notAnnulled' },
      'commons.alerts.errorRequestAnnulament',
      0,
      true,
    ],
    [
      { kind: 'unregistered', orderId: 'KV_App|1', reversal: 'notReversible' },
      'commons.alerts.errorRequestPayment',
      0,
      true,
    ],
    [{ kind: 'otherOrder', orderId: 'KV_App|2' }, 'moduleRecharge.unmatchedApproval', 0, true],
    [{ kind: 'chargeUnknown', orderNumber: 'KV_App|3' }, 'moduleRecharge.chargeUnknown', 0, true],
    [
      { kind: 'registrationPending', orderId: 'KV_Fic|4' },
      'moduleRecharge.registrationPending',
      0,
      true,
    ],
  ] as const)('%j: %s, after %d ms; no second payment: %s', (outcome, message, delayMs, lock) => {
    expect(noticeFor(outcome)).toMatchObject({ message, delayMs, lock });
  });
});
