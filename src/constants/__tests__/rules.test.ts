/*
 * Checks the text rules and month names of the constants module, mostly through tables of a text
 * and the verdict expected for it. The card-number rule is held in the module, so the test that
 * replaces it leaves the replacement in force for whatever runs after it in this file.
 */
import {
  expCardCVC3,
  expCardCVC4,
  expCardMonth,
  expCardName,
  expCardYear,
  expPhoneNumber,
  getExpCardNumber,
  getFormatMonth,
  setExpCardNumber,
  type TextRule,
} from '../AppConstants';
import { validatePhoneOrEmail } from '../CommonHelpers';

/**
 * Rows are the rule's name for the test title, the rule, the text and the verdict. Both sides of a
 * limit are covered: '27' and '27-30' pass as years, while '270' has neither 2 nor 5 characters.
 */
const cases: [string, TextRule, string, boolean][] = [
  ['expCardName', expCardName, 'A', false],
  ['expCardName', expCardName, 'Al', true],
  ['expCardName', expCardName, 'Ana  Mejía', true],
  ['expCardName', expCardName, 'Íñigo Ñúñez', true],
  ['expCardName', expCardName, ' Ana', false],
  ['expCardName', expCardName, 'Ana ', false],
  ['expCardName', expCardName, 'Ana 2', false],
  ['expPhoneNumber', expPhoneNumber, '', true],
  ['expPhoneNumber', expPhoneNumber, '0', true],
  ['expPhoneNumber', expPhoneNumber, '9999 0001', false],
  ['expPhoneNumber', expPhoneNumber, '+50499990001', false],
  ['expCardMonth', expCardMonth, '01', true],
  ['expCardMonth', expCardMonth, '12', true],
  ['expCardMonth', expCardMonth, '00', false],
  ['expCardMonth', expCardMonth, '13', false],
  ['expCardMonth', expCardMonth, '1', false],
  ['expCardYear', expCardYear, '27', true],
  ['expCardYear', expCardYear, '27-30', true],
  ['expCardYear', expCardYear, '27 30', true],
  ['expCardYear', expCardYear, '270', false],
  ['expCardCVC3', expCardCVC3, '123', true],
  ['expCardCVC3', expCardCVC3, '1234', false],
  ['expCardCVC4', expCardCVC4, '1234', true],
  ['expCardCVC4', expCardCVC4, '123', false],
];

describe('validation rules', () => {
  it.each(cases)('%s(%j) is %s', (_name, rule, text, passes) => {
    expect(rule.test(text)).toBe(passes);
  });

  // The order matters: the 15, 16 and 17 digit checks need the default rule, so they come before
  // the replacement.
  it('the card-number rule is 16 digits until replaced, then the replacement for every check', () => {
    expect(getExpCardNumber().test('4111111111111111')).toBe(true);
    expect(getExpCardNumber().test('411111111111111')).toBe(false);
    expect(getExpCardNumber().test('41111111111111111')).toBe(false);
    // A regular expression fits TextRule because it has a test method. It carries no g flag, which
    // would make test remember its position between calls.
    setExpCardNumber(/^3\d{14}$/);
    expect(getExpCardNumber().test('341111111111111')).toBe(true);
  });

  it.each([
    ['99990001', true],
    ['9999-0001-1234', false],
    ['99990001-1234', true],
    ['99990001 1234', true],
    ['9999001', false],
    ['9999-0001', false],
    ['daniela.mejia@kavolo.hn', true],
    ['dan-iela_1@mail.kavolo.com', true],
    ['a@kavolo.test', true],
    ['ventas@cafe.store', true],
    ['info@kavolo.info', true],
    ['a@kavolo.h', false],
    ['a@kavolo.', false],
    ['a..b@kavolo.hn', false],
    ['a+b@kavolo.hn', false],
    ['a@kavolo', false],
    ['a@kavolo-hn', false],
    ['@kavolo.hn', false],
  ])('validatePhoneOrEmail(%j) is %s', (text, passes) => {
    expect(validatePhoneOrEmail(text)).toBe(passes);
  });

  it('decides long hostile texts at once', () => {
    const long = 'a'.repeat(200_000);
    // The three checks share one limit of 500 ms, which a rule that backtracks over 200,000
    // characters could exceed.
    const started = Date.now();
    expect(validatePhoneOrEmail(long)).toBe(false);
    expect(validatePhoneOrEmail(`${'a.'.repeat(100_000)}@`)).toBe(false);
    expect(expCardName.test(`${'a'.repeat(200_000)}1`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('getFormatMonth', () => {
  it('gives the Spanish abbreviations unless the language is English', () => {
    // The test device's language is English (en-US).
    expect(getFormatMonth(0)).toBe('JAN');
    // August tells the lists apart: AUG in English, AGO in Spanish.
    expect(getFormatMonth(7)).toBe('AUG');
  });
});
