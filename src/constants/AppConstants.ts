import { colors } from '#/theme';
import { getI18nLocale } from '../i18n/LanguageService';
import { settings } from '../settings/BuildEnvironment';

/** Font faces; every screen names its font through this record. */
export const fontFamily = {
  regular: 'Poppins-Regular',
  bold: 'Poppins-Bold',
  light: 'Poppins-Light',
  thin: 'Poppins-Thin',
} as const;

/**
 * Seconds added to a time the back office sends (whole seconds since the epoch) before it is shown
 * as a date, and to the date of a new order: 6 h 0 min 21 s, the back office's own convention.
 */
export const sixHoursMore = 21621;

const MONTHS_EN = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
];
const MONTHS_ES = [
  'ENE',
  'FEB',
  'MAR',
  'ABR',
  'MAY',
  'JUN',
  'JUL',
  'AGO',
  'SEP',
  'OCT',
  'NOV',
  'DIC',
];

/** The three-letter month, from 0 (January); Spanish for every language but English. */
export function getFormatMonth(index: number): string {
  const months = getI18nLocale() === 'en' ? MONTHS_EN : MONTHS_ES;
  return months[index] ?? '';
}

/** A validation rule on a whole text. Each one decides in one pass over the text. */
export interface TextRule {
  test(text: string): boolean;
}

const isDigit = (c: string) => c >= '0' && c <= '9';
const isAsciiLetter = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
/** Letters of names and cards: a-z, A-Z and U+00C0 to U+00FF (accented letters, ñ, Ñ). */
const isNameLetter = (c: string) => isAsciiLetter(c) || (c >= '\u00C0' && c <= '\u00FF');
const isWhitespace = (c: string) => /^\s$/.test(c);

function allDigits(text: string): boolean {
  for (const c of text) if (!isDigit(c)) return false;
  return true;
}

/** n digits, then optionally one hyphen or whitespace character and m more digits. */
function digitsWithOptionalTail(text: string, n: number, m: number): boolean {
  if (text.length === n) return allDigits(text);
  if (text.length !== n + 1 + m) return false;
  const joint = text.charAt(n);
  return (
    allDigits(text.slice(0, n)) &&
    (joint === '-' || isWhitespace(joint)) &&
    allDigits(text.slice(n + 1))
  );
}

const exactDigits = (count: number): TextRule => ({
  test: (text) => text.length === count && allDigits(text),
});

/** Empty, or digits only. */
export const expPhoneNumber: TextRule = { test: allDigits };

/** Two or more letters and blanks, beginning and ending with a letter. */
export const expCardName: TextRule = {
  test(text) {
    const chars = Array.from(text);
    if (chars.length < 2) return false;
    if (!isNameLetter(chars[0]!) || !isNameLetter(chars[chars.length - 1]!)) return false;
    return chars.every((c) => isNameLetter(c) || isWhitespace(c));
  },
};

/** A month "01" to "12" anywhere in the text. */
export const expCardMonth: TextRule = {
  test(text) {
    for (let i = 0; i + 1 < text.length; i++) {
      const first = text.charAt(i);
      const second = text.charAt(i + 1);
      if (first === '0' && second >= '1' && second <= '9') return true;
      if (first === '1' && second >= '0' && second <= '2') return true;
    }
    return false;
  },
};

/** Two digits, optionally a hyphen or blank and two more. */
export const expCardYear: TextRule = { test: (text) => digitsWithOptionalTail(text, 2, 2) };
export const expCardCVC3: TextRule = exactDigits(3);
export const expCardCVC4: TextRule = exactDigits(4);

let cardNumberRule: TextRule = exactDigits(16);

/** Replaces the card-number rule for every later check (the card form picks it by first digit). */
export function setExpCardNumber(rule: TextRule): void {
  cardNumberRule = rule;
}

export function getExpCardNumber(): TextRule {
  return cardNumberRule;
}

/** Eight digits, optionally a hyphen or blank and four more. */
export const phoneRule: TextRule = { test: (text) => digitsWithOptionalTail(text, 8, 4) };

const isWordChar = (c: string) => isAsciiLetter(c) || isDigit(c) || c === '_';

/**
 * Splits a text into runs of word characters joined by single "." or "-". Gives the runs' lengths
 * and the joints, or null when the text is not of that form.
 */
function runsAndJoints(text: string): { runs: number[]; joints: string[] } | null {
  const runs: number[] = [];
  const joints: string[] = [];
  let run = 0;
  for (const c of text) {
    if (isWordChar(c)) {
      run++;
    } else if ((c === '.' || c === '-') && run > 0) {
      runs.push(run);
      joints.push(c);
      run = 0;
    } else {
      return null;
    }
  }
  if (run === 0) return null;
  runs.push(run);
  return { runs, joints };
}

/**
 * A local part, one at sign, and a domain of two or more runs whose last joint is "." and whose last
 * run has two or more characters (.hn, .com, .info, .store).
 */
export const emailRule: TextRule = {
  test(text) {
    const at = text.indexOf('@');
    if (at <= 0) return false;
    const local = runsAndJoints(text.slice(0, at));
    const domain = runsAndJoints(text.slice(at + 1));
    if (!local || !domain || domain.runs.length < 2) return false;
    const lastRun = domain.runs[domain.runs.length - 1]!;
    return domain.joints[domain.joints.length - 1] === '.' && lastRun >= 2;
  },
};

export const codePostalList = [{ country: 'Honduras', label: 'HN +504', value: 1 }];

/** The secure-store entry that keeps the credentials for fingerprint or face sign-in. */
export const keyTouchId = 'key_touch_face_ID-KV';

/** Settings handed to the device's fingerprint or face prompt. */
export const configTouchId = {
  title: 'Authentication Required',
  imageColor: '#e00606',
  imageErrorColor: colors.alert,
  sensorDescription: 'Touch sensor',
  sensorErrorDescription: 'Failed',
  cancelText: 'Cancel',
  fallbackLabel: 'Show Passcode',
  unifiedErrors: false,
  passcodeFallback: false,
};

/** Settings handed to the device's check whether such a prompt is available. */
export const configIsSupportTouchFaceID = { unifiedErrors: false, passcodeFallback: false };

export interface LevelColours {
  background: string;
  tinColor: string;
}

/** Colours of the wallet's level ring. */
export const colorLevelScore: { silver: LevelColours; gold: LevelColours; black: LevelColours } = {
  silver: { background: '#505158', tinColor: '#C9CACC' },
  gold: { background: '#926D0C', tinColor: '#BF8F10' },
  black: { background: '#212121', tinColor: '#5B5B5B' },
};

/** "Silver" and "Gold" pick their colours; any other level is black. */
export function levelColours(userLevel: unknown): LevelColours {
  if (userLevel === 'Silver') return colorLevelScore.silver;
  if (userLevel === 'Gold') return colorLevelScore.gold;
  return colorLevelScore.black;
}

/** The share-the-app texts; Spanish in both languages. */
export const shareOptionsApp = {
  title: 'Comparte nuestra APP',
  message: [
    'Descarga la aplicación de Kavolo.',
    `Android: ${settings.linkPlayStore}`,
    `AppGallery: ${settings.linkAppGallery}`,
    `iOS: ${settings.linkAppStore}`,
  ].join('\n'),
  subject: 'Descarga nuestra APP y disfruta muchos beneficios.',
};
