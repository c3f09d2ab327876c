/*
 * Pins which entries the registration form accepts, through tables of input and expected verdict.
 * Single-field rules are tried first, then the checks that combine them for a step. Two switches
 * change the verdict: the build, which alters the phone and id number rules, and the platform,
 * which decides whether gender, birth date and id number are required. The checks are called with
 * plain values and answer with message keys, so no screen or service is involved.
 */
import {
  birthDateBounds,
  checkNewPassword,
  checkPersonalData,
  checkPlace,
  idNumberRule,
  nameRule,
  registrationEmailRule,
  registrationPhoneRule,
  type PersonalData,
} from '../registrationRules';

/**
 * The checks return keys of the text table, not finished sentences; this builds the key for a
 * field.
 */
const line = (value: string) => `commons.alerts.messageTextValidRegister.${value}`;

describe('the rules of the registration fields', () => {
  // Accented letters pass as far as ë (U+00EB), while Ł (U+0141) is refused. Two blanks between
  // words are accepted; hyphen, apostrophe and digit are not.
  it.each([
    ['a', false],
    ['Ab', true],
    ['  Ana María  ', false], // the rule sees the name as typed; the step trims it first
    ['Ana  María', true],
    ['Ana-María', false],
    ["O'Neil", false],
    ['Ana2', false],
    ['Zoë', true],
    ['Łukasz', false],
    ['a×b', true],
  ])('name %p passes: %p', (name, passes) => expect(nameRule.test(name)).toBe(passes));

  it('decides a very long name at once', () => {
    const started = Date.now();
    // The digit at the end makes the match fail after 200,000 good letters, the case in which a
    // pattern with nested repeats would try a vast number of splits.
    expect(nameRule.test('a'.repeat(200_000) + '1')).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });

  // The part before the @ may have 64 characters, not 65, and the last part of the domain needs
  // two letters or more: 'h' and 'h1' both fail.
  it.each([
    ['ana.maria+kv@correo.hn', true],
    ['ANA@CORREO.COM.HN', true],
    [`${'a'.repeat(64)}@kavolo.hn`, true],
    [`${'a'.repeat(65)}@kavolo.hn`, false],
    ['ana@kavolo.h', false],
    ['ana@kavolo.h1', false],
    ['ana@hn', false],
    ['ana@@kavolo.hn', false],
    [' ana@kavolo.hn', false],
  ])('e-mail %p passes: %p', (email, passes) =>
    expect(registrationEmailRule.test(email)).toBe(passes),
  );

  // Production takes eight digits, optionally followed by a hyphen or blank and four more, so
  // '99990001-1234' passes and '9999-0001-1234' doesn't. The test build takes the ten-digit
  // '9999000123', which production refuses.
  it.each([
    // phone, production, test build
    ['99990001', true, false],
    ['9999-0001-1234', false, false],
    ['99990001-1234', true, false],
    ['99990001 1234', true, false],
    ['9999-0001', false, false],
    ['999900011', false, false],
    ['+50499990001', false, false],
    ['9999000123', false, true],
  ])('phone %p passes in production: %p, in the test build: %p', (phone, production, test) => {
    expect(registrationPhoneRule(false).test(phone)).toBe(production);
    expect(registrationPhoneRule(true).test(phone)).toBe(test);
  });

  // Thirteen digits pass in both builds. The test build also lets a shorter or empty id number
  // through but still refuses hyphens.
  it.each([
    ['0801199001234', true, true],
    ['0801-1990-01234', false, false],
    ['0801199001234-5678', true, false],
    ['080119900123', false, true],
    ['', false, true],
  ])('id number %p passes in production: %p, in the test build: %p', (id, production, test) => {
    expect(idNumberRule(false).test(id)).toBe(production);
    expect(idNumberRule(true).test(id)).toBe(test);
  });
});

/**
 * The blanks around the name are deliberate: a passing check must hand back 'Roberto Castillo',
 * trimmed.
 */
const complete: PersonalData = {
  userName: '  Roberto Castillo ',
  userEmail: 'beto@kavolo.hn',
  codePostal: '+504',
  phoneNumber: '97001122',
  numberGender: 1,
  birthDate: 800000000,
  idNumber: '0501199504567',
};
/**
 * Lacks gender, birth date and id number, which makes it fail on Android and pass on iOS and the
 * web.
 */
const onlyRequiredOffAndroid: PersonalData = {
  ...complete,
  numberGender: null,
  birthDate: null,
  idNumber: '',
};

describe('the check of step 1, per platform and build', () => {
  // The complete data fails in the test build because its phone number has eight digits. On iOS
  // even the id number 'not checked' passes, since it isn't looked at there.
  it.each([
    ['android', false, complete, []],
    ['android', false, onlyRequiredOffAndroid, ['gender', 'birthDate', 'idNumber']],
    ['android', false, { ...complete, idNumber: '0501-1995-04567' }, ['idNumber']],
    ['android', true, complete, ['phoneNumber']],
    ['android', true, { ...complete, phoneNumber: '9700112233', idNumber: '5' }, []],
    ['ios', false, onlyRequiredOffAndroid, []],
    ['ios', false, { ...onlyRequiredOffAndroid, idNumber: 'not checked' }, []],
    ['web', true, { ...onlyRequiredOffAndroid, phoneNumber: '9700112233' }, []],
    [
      'ios',
      false,
      { ...complete, userName: 'R', userEmail: '', codePostal: '', phoneNumber: '1234-5678' },
      ['userName', 'userEmail', 'codePostal', 'phoneNumber'],
    ],
  ])('on %s (test build: %p), case %#', (platform, isDev, data, failing) => {
    const check = checkPersonalData(data as PersonalData, { platform, isDev });
    if (failing.length === 0) {
      expect(check).toEqual({ passed: true, userName: 'Roberto Castillo' });
    } else {
      // The lines must come in the order of the fields, because toEqual compares arrays by
      // position.
      expect(check).toEqual({ passed: false, lines: failing.map(line) });
    }
  });

  it('asks for each missing place in order', () => {
    expect(checkPlace(1, null, null)).toEqual([line('stateId'), line('regionId')]);
    expect(checkPlace(null, 8, 801)).toEqual([line('countryId')]);
    expect(checkPlace(1, 8, 801)).toEqual([]);
  });
});

describe('the password and the birth date', () => {
  // Length is judged before equality: '12345' against '54321' is wrong on both counts and reports
  // the length. Two empty entries are equal but still too short.
  it.each([
    ['12345', '12345', 'commons.alerts.passLength'],
    ['123456', '1234567', 'commons.alerts.passError'],
    ['12345', '54321', 'commons.alerts.passLength'],
    ['', '', 'commons.alerts.passLength'],
    ['123456', '123456', null],
  ])('%p confirmed as %p gives %p', (password, confirmation, message) =>
    expect(checkNewPassword(password, confirmation)).toBe(message),
  );

  it('offers birth dates from 1 February 1940 to the end of the current year', () => {
    // Months count from 0, so month 1 is February and 11 is December. Passing 1 January 2027 shows
    // that the upper bound is the end of that year, not the day passed in.
    const { minimum, maximum } = birthDateBounds(new Date(2027, 0, 1));
    expect([minimum.getFullYear(), minimum.getMonth(), minimum.getDate()]).toEqual([1940, 1, 1]);
    expect([maximum.getFullYear(), maximum.getMonth(), maximum.getDate()]).toEqual([2027, 11, 31]);
  });
});
