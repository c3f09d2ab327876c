/*
 * Pins down the rules of the transfer form as plain functions, without rendering anything. One
 * table lists refused input with its exact message, another lists accepted input with the amount
 * that is sent, and the last test sorts back office answers into outcomes.
 */
import { I18n } from '#/i18n/LanguageService';
import {
  checkTransfer,
  readAmount,
  transferOutcome,
  type TransferKind,
} from '../transfers/transferRules';

beforeAll(() => {
  I18n.locale = 'en';
});

const VALID = 'ana@kavolo.hn';
const COMBINED = 'Invalid email or invalid phone number';

describe('the transfer form', () => {
  // The rows also fix which message wins when several things are wrong. "0" with no receiver
  // reports the receiver, while "0" with a valid one reports the value; "1,5" is not read as a
  // number and gets the same message with or without a receiver.
  it.each([
    // [amount, receiver, message]
    ['', '', 'Value not allowed.'],
    ['', VALID, 'All fields are required.'],
    ['', 'ana', 'invalid phone number'],
    ['50', '', 'Email or phone number is required.'],
    ['50', 'ana', COMBINED],
    ['50', `${VALID} `, COMBINED],
    ['50', '9999-0001', COMBINED],
    ['351', '', 'The maximum amount to transfer is 350.'],
    ['351', VALID, 'The maximum amount to transfer is 350.'],
    ['351', 'ana', 'Invalid email, the maximum amount to transfer is 350.'],
    ['0', VALID, 'Value not allowed.'],
    ['0', '', 'Email or phone number is required.'],
    ['   ', VALID, 'Value not allowed.'],
    ['-5', 'ana', COMBINED],
    ['1,5', VALID, 'All fields are required.'],
    ['1,5', '', 'All fields are required.'],
    ['-', VALID, 'All fields are required.'],
    ['.', VALID, 'All fields are required.'],
    // Whole points only.
    ['.5', VALID, 'Value not allowed.'],
  ])('amount %j to %j: %s', (amount, receiver, message) => {
    // Kind 0 takes whole amounts, which is why ".5" is refused here and accepted for kind 1 in the
    // next table.
    expect(checkTransfer(0, amount, receiver)).toEqual({ ok: false, message });
  });

  it.each([
    // [kind, typed, sent]
    [0, '350', '350'],
    [0, ' 50 ', '50'],
    [0, '007', '7'],
    [1, '350', '350'],
    [1, '.5', '0.5'],
    [1, '1.5', '1.5'],
    [1, '20.', '20'],
  ] as [TransferKind, string, string][])('kind %i, typed %j, sends %j', (kind, typed, sent) => {
    // The amount is sent as the text of the number read, not as typed: "007" becomes "7" and "20."
    // becomes "20".
    expect(checkTransfer(kind, typed, '99990001')).toEqual({
      ok: true,
      transfer: { kind, amount: sent, receiver: '99990001' },
    });
  });

  it('refuses a fraction of a cent', () => {
    // 0.005 is half a cent, so it is refused even for the kind that allows decimals.
    expect(checkTransfer(1, '.005', VALID)).toEqual({ ok: false, message: 'Value not allowed.' });
    expect(readAmount(' .5 ')).toBe(0.5);
  });

  it('tells a balance too low apart, as a number or a text', () => {
    // Success has to be the boolean true: the text "true" counts as refused, and so does an empty
    // answer.
    expect(
      [
        { success: true, Code: 200 },
        { success: false, Code: 304 },
        { success: false, Code: '304' },
        { success: false, Code: 404 },
        { success: 'true' },
        {},
      ].map(transferOutcome),
    ).toEqual(['done', 'balanceTooLow', 'balanceTooLow', 'refused', 'refused', 'refused']);
  });
});
