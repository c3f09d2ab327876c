import {
  expCardCVC3,
  expCardCVC4,
  expCardMonth,
  expCardName,
  expCardYear,
  getExpCardNumber,
  setExpCardNumber,
  type TextRule,
} from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';

/**
 * The rules of the card form. A card keeps holder, number, month and year; the security code is
 * never kept (the payment that needs it asks for it), so the form has no CVC field.
 */

/** The four texts of the card form. */
export interface CardTexts {
  cardName: string;
  cardNumber: string;
  cardMonth: string;
  cardYear: string;
}

export type CardField = keyof CardTexts;

/** The order in which the form lists empty fields. */
const FIELD_ORDER: CardField[] = ['cardName', 'cardNumber', 'cardMonth', 'cardYear'];

const digits = (count: number[]): TextRule => ({
  test: (text) => count.includes(text.length) && /^\d+$/.test(text),
});

/** Cards starting with 4 or 5 have 16 digits; any other card 14 or 15. */
export function numberRuleFor(number: string): TextRule {
  const first = number.charAt(0);
  return first === '4' || first === '5' ? digits([16]) : digits([14, 15]);
}

/** The text telling that a field is empty. */
export function requiredMessage(field: CardField): string {
  return I18n.t(`moduleCreditCard.creditCardRequiredValidations.${field}`);
}

/** The text telling that a field breaks its rule. */
export function ruleMessage(field: CardField | 'cardCVC'): string {
  return I18n.t(`moduleCreditCard.creditCardRegexValidations.${field}`);
}

/** One line per empty field, in the form's order, each ended by a line break; "" when none is empty. */
export function missingCardFieldsMessage(texts: CardTexts): string {
  return FIELD_ORDER.filter((field) => texts[field] === '')
    .map((field) => `${requiredMessage(field)}\n`)
    .join('');
}

/**
 * The first rule the texts break, with its message, or null when the card passes: the number (its
 * rule chosen by its first digit), the month, the year, the holder's name. No check digit is
 * computed and the expiry is not compared with today.
 */
export function firstBrokenRule(texts: CardTexts): { field: CardField; message: string } | null {
  // The shared card-number rule follows the number under test.
  setExpCardNumber(numberRuleFor(texts.cardNumber));
  const checks: [CardField, boolean][] = [
    ['cardNumber', getExpCardNumber().test(texts.cardNumber)],
    ['cardMonth', texts.cardMonth.length === 2 && expCardMonth.test(texts.cardMonth)],
    ['cardYear', expCardYear.test(texts.cardYear)],
    ['cardName', expCardName.test(texts.cardName)],
  ];
  const broken = checks.find(([, passes]) => !passes);
  return broken ? { field: broken[0], message: ruleMessage(broken[0]) } : null;
}

/** A security code as a payment asks for it: exactly 3 or exactly 4 digits, whatever the brand. */
export function isValidCvc(text: string): boolean {
  return expCardCVC3.test(text) || expCardCVC4.test(text);
}

export type CardBrand = 'visa' | 'mastercard' | 'american';

/** The face of a card, by its first digit: 4 Visa, 5 MasterCard, any other American Express. */
export function cardBrand(number: string): CardBrand {
  const first = number.charAt(0);
  if (first === '4') return 'visa';
  if (first === '5') return 'mastercard';
  return 'american';
}

/** The number as a card face shows it: "xxxx xxxx xxxx " and the digits from the 13th on. */
export function maskCardNumber(number: string): string {
  return `xxxx xxxx xxxx ${number.slice(12, 16)}`;
}
