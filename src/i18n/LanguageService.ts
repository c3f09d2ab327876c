import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { I18n as Translator } from 'i18n-js';

import { showPlatformAlert } from '../platform/alerts';
import { EnglishTexts } from './EnglishTexts';
import type { termsAndConditions as EnglishTerms } from './en/termsAndConditions';
import { SpanishTexts } from './SpanishTexts';

/**
 * The texts the app shows, in Spanish or English. The language is the device's own unless the
 * member chose one in settings; a choice is stored and takes effect at the next start.
 */

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/**
 * Every dotted key of the text tables; a key that is not in them fails the type check. The legal
 * text (`termsAndConditions`, long and in both languages) is kept apart and looked up only once
 * `loadTermsTexts()` has added it.
 */
export type TextKey = Leaves<typeof EnglishTexts & { termsAndConditions: typeof EnglishTerms }>;

export interface TextLookup {
  /** The text of a dotted key in the current language. */
  t(key: TextKey): string;
  /** The current locale: the device's language tag until a stored choice replaces it. */
  locale: string;
}

const LANGUAGE_KEY = 'LocaleLanguage';

function deviceLanguageTag(): string {
  try {
    return getLocales()[0]?.languageTag ?? 'es';
  } catch {
    return 'es';
  }
}

const translator = new Translator({ en: EnglishTexts, es: SpanishTexts });
// A regional tag (es-HN) finds its texts in the table of its language; a language with no table
// of its own is served in English, as the tab titles are.
translator.enableFallback = true;
translator.defaultLocale = 'en';
translator.locale = deviceLanguageTag();

export const I18n: TextLookup = translator as unknown as TextLookup;

let termsLoading: Promise<void> | undefined;

/**
 * Adds the legal text's section (`termsAndConditions.*`) to both tables, from a chunk of its own;
 * later calls wait for the same load. A load that fails is tried again by the next call.
 */
export function loadTermsTexts(): Promise<void> {
  termsLoading ??= Promise.all([
    import('./en/termsAndConditions'),
    import('./es/termsAndConditions'),
  ]).then(
    ([english, spanish]) => {
      translator.store({
        en: { termsAndConditions: english.termsAndConditions },
        es: { termsAndConditions: spanish.termsAndConditions },
      });
    },
    (error: unknown) => {
      termsLoading = undefined;
      throw error;
    },
  );
  return termsLoading;
}

/** The language stored when this run started, or "" when none was. */
let languageAtStart = '';

/** Applies the stored language choice, once, at start. Failures leave the device's language. */
export async function loadingLanguage(): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(LANGUAGE_KEY);
    if (stored === null) return;
    const code: unknown = JSON.parse(stored);
    if (typeof code !== 'string' || code === '') return;
    translator.locale = code;
    languageAtStart = code;
  } catch {
    // A value that cannot be read or parsed is ignored: the device's language stays.
  }
}

/** Stores a new choice for the next start; the current run keeps its language. */
export async function setLanguageLocale(code: string): Promise<void> {
  try {
    await AsyncStorage.setItem(LANGUAGE_KEY, JSON.stringify(code));
  } catch {
    // Fixed texts: this message is shown in Spanish whatever the language. The texts sit below the
    // alert layer, so the app's message box (showAlert) is drawn here from the platform's alert.
    showPlatformAlert(
      'Atención',
      'Ha ocurrido un error con el lenguaje del dispositivo.',
      [{ text: I18n.t('commons.alerts.ok') }],
      { cancelable: false },
    );
  }
}

/** The two-letter language in force ("es", "en", or the device's own). */
export function getI18nLocale(): string {
  return translator.locale.slice(0, 2);
}

/** The language stored when the app started, or "". */
export function getLanguageSeletedDevice(): string {
  return languageAtStart;
}
