import { expCardName, phoneRule, type TextRule } from '../constants/AppConstants';
import type { TextKey } from '../i18n/LanguageService';

/**
 * The checks of the registration wizard's steps and of its password. Android asks for all seven
 * personal values; every other platform asks for the name, e-mail, dial code and phone only. The
 * test build has its own phone and id-number rules. Every rule decides in one pass over the text.
 */

const isDigit = (c: string) => c >= '0' && c <= '9';
const isLetter = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
const allOf = (text: string, test: (c: string) => boolean) => {
  for (const c of text) if (!test(c)) return false;
  return true;
};
const isWhitespace = (c: string) => /^\s$/.test(c);

/** Two or more name letters (a-z, A-Z, U+00C0 to U+00FF) and spaces, a letter at each end. */
export const nameRule: TextRule = expCardName;

const LOCAL_CHARS = (c: string) => isLetter(c) || isDigit(c) || '_-.%+'.includes(c);
const LABEL_CHARS = (c: string) => isLetter(c) || isDigit(c) || c === '-';

/**
 * A local part of 1 to 64 letters, digits and "_-.%+", an at sign, 1 to 125 labels of 1 to 63
 * letters, digits or hyphens each followed by a dot, and a last label of 2 to 63 letters.
 */
export const registrationEmailRule: TextRule = {
  test(text) {
    const at = text.indexOf('@');
    if (at < 1 || at > 64) return false;
    const local = text.slice(0, at);
    const labels = text.slice(at + 1).split('.');
    const last = labels.pop() ?? '';
    if (labels.length < 1 || labels.length > 125) return false;
    if (last.length < 2 || last.length > 63 || !allOf(last, isLetter)) return false;
    return (
      allOf(local, LOCAL_CHARS) &&
      labels.every((label) => label.length >= 1 && label.length <= 63 && allOf(label, LABEL_CHARS))
    );
  },
};

/** n digits, optionally followed by one hyphen or whitespace character and m more digits. */
function digitsWithTail(n: number, m: number): TextRule {
  return {
    test(text) {
      if (text.length === n) return allOf(text, isDigit);
      if (text.length !== n + 1 + m) return false;
      const joint = text.charAt(n);
      return (
        allOf(text.slice(0, n), isDigit) &&
        (joint === '-' || isWhitespace(joint)) &&
        allOf(text.slice(n + 1), isDigit)
      );
    },
  };
}

/** The phone rule of the build: 8 digits (optionally -4 more) in production, 10 digits in tests. */
export function registrationPhoneRule(isDev: boolean): TextRule {
  if (!isDev) return phoneRule;
  return { test: (text) => text.length === 10 && allOf(text, isDigit) };
}

/** The id-number rule of the build: 13 digits (optionally -4 more) in production, digits in tests. */
export function idNumberRule(isDev: boolean): TextRule {
  if (!isDev) return digitsWithTail(13, 4);
  return { test: (text) => allOf(text, isDigit) };
}

export interface PersonalData {
  userName: string;
  userEmail: string;
  codePostal: string;
  phoneNumber: string;
  /** The picked gender item (1 male, 2 female), or null. */
  numberGender: number | null;
  /** Whole seconds since the epoch, or null. */
  birthDate: number | null;
  idNumber: string;
}

export interface BuildFacts {
  platform: string;
  isDev: boolean;
}

export type StepCheck = { passed: true; userName: string } | { passed: false; lines: TextKey[] };

const missing = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The check of step 1. On success gives the trimmed name; otherwise one line per failing value, in
 * a fixed order, the same line for a missing value and for one that breaks its rule.
 */
export function checkPersonalData(data: PersonalData, { platform, isDev }: BuildFacts): StepCheck {
  const android = platform === 'android';
  const userName = data.userName.trim();
  const checks: [TextKey, boolean][] = [
    [
      'commons.alerts.messageTextValidRegister.userName',
      !missing(userName) && nameRule.test(userName),
    ],
    [
      'commons.alerts.messageTextValidRegister.userEmail',
      !missing(data.userEmail) && registrationEmailRule.test(data.userEmail),
    ],
    ['commons.alerts.messageTextValidRegister.codePostal', !missing(data.codePostal)],
    [
      'commons.alerts.messageTextValidRegister.phoneNumber',
      !missing(data.phoneNumber) && registrationPhoneRule(isDev).test(data.phoneNumber),
    ],
  ];
  if (android) {
    checks.push(
      ['commons.alerts.messageTextValidRegister.gender', !missing(data.numberGender)],
      ['commons.alerts.messageTextValidRegister.birthDate', !missing(data.birthDate)],
      [
        'commons.alerts.messageTextValidRegister.idNumber',
        !missing(data.idNumber) && idNumberRule(isDev).test(data.idNumber),
      ],
    );
  }
  const lines = checks.filter(([, passed]) => !passed).map(([line]) => line);
  return lines.length === 0 ? { passed: true, userName } : { passed: false, lines };
}

/** The check of step 2: one line for each of country, state and region not picked. */
export function checkPlace(countryId: unknown, stateId: unknown, regionId: unknown): TextKey[] {
  const lines: TextKey[] = [];
  if (missing(countryId)) lines.push('commons.alerts.messageTextValidRegister.countryId');
  if (missing(stateId)) lines.push('commons.alerts.messageTextValidRegister.stateId');
  if (missing(regionId)) lines.push('commons.alerts.messageTextValidRegister.regionId');
  return lines;
}

/**
 * The password of step 3: equal to its confirmation and at least 6 characters. A short password
 * gets the length message even when the confirmation differs.
 */
export function checkNewPassword(password: string, confirmation: string): TextKey | null {
  if (password.length < 6) return 'commons.alerts.passLength';
  if (password !== confirmation) return 'commons.alerts.passError';
  return null;
}

/** The gender sent for a picked item: "M" for 1, "F" for any other item, "" for none. */
export function genderOf(numberGender: number | null): string {
  if (numberGender === null) return '';
  return numberGender === 1 ? 'M' : 'F';
}

/** The birth dates the picker offers: 1 February 1940 to 31 December of the current year. */
export function birthDateBounds(now: Date = new Date()): { minimum: Date; maximum: Date } {
  return {
    minimum: new Date(1940, 1, 1),
    maximum: new Date(now.getFullYear(), 11, 31, 23, 59, 59),
  };
}

/** Whole seconds since the epoch of a picked moment, the fraction dropped toward zero. */
export function secondsOf(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}
