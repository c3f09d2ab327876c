/*
 * Pins the card form's rules by the messages they give. Most rows change one field of a valid
 * card, so the message tells which rule broke; the other tests cover empty fields, the security
 * code, the brand and the masked number.
 */
import { I18n } from '#/i18n/LanguageService';
import {
  cardBrand,
  firstBrokenRule,
  isValidCvc,
  maskCardNumber,
  missingCardFieldsMessage,
  type CardTexts,
} from '../cards/cardRules';

beforeAll(() => {
  // The expected messages are the English texts, so the locale is fixed before they are looked up.
  I18n.locale = 'en';
});

/**
 * Has to pass each rule, or a row expecting null would fail for a field it does not change.
 */
const valid: CardTexts = {
  cardName: 'ANA LÓPEZ',
  cardNumber: '4111111111111111',
  cardMonth: '09',
  cardYear: '29',
};

describe('the card rules', () => {
  // The length allowed depends on the first digit: a 4 passes with 16 digits but not 15, a 3 with
  // 14 or 15 but not 16. Months need two digits, from 01 to 12.
  it.each([
    // [what, change, the message of the first broken rule, or null]
    ['16 digits starting with 4', { cardNumber: '4111111111111111' }, null],
    ['15 digits starting with 4', { cardNumber: '411111111111111' }, 'Card number is not valid.'],
    ['16 digits starting with 5', { cardNumber: '5500000000000004' }, null],
    ['15 digits starting with 3', { cardNumber: '378282246310005' }, null],
    ['16 digits starting with 3', { cardNumber: '3782822463100051' }, 'Card number is not valid.'],
    ['14 digits starting with 3', { cardNumber: '30569309025904' }, null],
    ['13 digits starting with 6', { cardNumber: '6011000990139' }, 'Card number is not valid.'],
    ['a number with a blank', { cardNumber: '4111 1111111111' }, 'Card number is not valid.'],
    ['month 13', { cardMonth: '13' }, 'Month is invalid.'],
    ['month 00', { cardMonth: '00' }, 'Month is invalid.'],
    ['month of one digit', { cardMonth: '9' }, 'Month is invalid.'],
    ['month 12', { cardMonth: '12' }, null],
    ['year of one digit', { cardYear: '9' }, 'Year is invalid.'],
    ['year with a letter', { cardYear: '2a' }, 'Year is invalid.'],
    ['a single letter as name', { cardName: 'A' }, 'Name is not valid.'],
    ['a name ending in a blank', { cardName: 'ANA ' }, 'Name is not valid.'],
    ['a name with a digit', { cardName: 'ANA 2' }, 'Name is not valid.'],
    ['two words with ñ', { cardName: 'IÑAKI NÚÑEZ' }, null],
    // The number is checked first, then month, year and name.
    [
      'a bad number and a bad name',
      { cardNumber: '4', cardName: 'A' },
      'Card number is not valid.',
    ],
  ])('%s', (_what, change, message) => {
    // A valid card breaks no rule, so the missing result is turned into null to match the table.
    expect(firstBrokenRule({ ...valid, ...change })?.message ?? null).toBe(message);
  });

  it('lists the empty fields one per line, the name first', () => {
    // Each message ends with a line break, the last one too. The name leads here, whereas
    // `firstBrokenRule` starts with the number.
    expect(missingCardFieldsMessage({ ...valid, cardName: '', cardYear: '' })).toBe(
      'Name of the cardholder is required.\nYear is required.\n',
    );
    expect(missingCardFieldsMessage(valid)).toBe('');
  });

  it('takes a security code of 3 or 4 digits whatever the brand', () => {
    expect(['123', '1234', '12', '12345', '12a'].map(isValidCvc)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('shows a card by brand and with its number masked', () => {
    // The first digit decides; 6 shares 'american' with 3.
    expect(['4111', '5500', '3782', '6011'].map(cardBrand)).toEqual([
      'visa',
      'mastercard',
      'american',
      'american',
    ]);
    expect(maskCardNumber('4111111111111234')).toBe('xxxx xxxx xxxx 1234');
    // The last group is what follows the first twelve digits, so a 14-digit number shows two
    // digits, "04", and not its last four.
    expect(maskCardNumber('30569309025904')).toBe('xxxx xxxx xxxx 04');
  });
});
