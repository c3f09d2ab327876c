/*
 * Checks the language service against the English and Spanish text tables and against the choice
 * kept in AsyncStorage. A case puts storage in the state it needs, loads a fresh copy of the
 * service under a faked device locale, awaits the stored choice or the legal text where that
 * matters, and then reads the locale or a text back. The cases rely on storage outliving a load,
 * so two loads within one case play two starts of the app. The key comparison needs no service: it
 * flattens both tables into dotted keys and compares the lists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { termsAndConditions as englishTerms } from '../en/termsAndConditions';
import { EnglishTexts } from '../EnglishTexts';
import { termsAndConditions as spanishTerms } from '../es/termsAndConditions';
import { SpanishTexts } from '../SpanishTexts';

type Language = typeof import('../LanguageService');

/** The language service as loaded on a device whose preferred language is `tag`. */
function startOnDevice(tag: string): Language {
  // The callback below runs synchronously, so the variable is set before the return; the "!" tells
  // the compiler, which cannot see that.
  let service!: Language;
  // A module registry of its own makes the service's module-level state start afresh on each call.
  // With the shared registry, a second call would get the cached service, still tied to the first
  // tag.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use `tag`. It has to come before
    // the require, which is when the service picks up its imports.
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: tag }] }));
    service = require('../LanguageService');
  });
  return service;
}

/**
 * Walks the tree recursively and joins the names with dots: { commons: { alerts: { ok: 'Ok' } } }
 * gives [['commons.alerts.ok', 'Ok']]. Whatever is not a string is taken for a nested group, and
 * an empty group yields nothing.
 */
function leaves(tree: object, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[prefix + name, value] as [string, string]]
      : leaves(value, `${prefix}${name}.`),
  );
}

// The promise is returned so that Jest waits for it; otherwise a choice stored by one case could
// reach the next.
beforeEach(() => AsyncStorage.clear());

describe('the text tables', () => {
  it('hold the same keys in both languages, each a non-empty text', () => {
    // The legal text is kept apart from the tables (it loads on its own) but counts among them.
    const english = leaves({ ...EnglishTexts, termsAndConditions: englishTerms });
    const spanish = leaves({ ...SpanishTexts, termsAndConditions: spanishTerms });
    // Both lists are sorted because the order of keys may differ between the languages; a key
    // lacking on either side still fails the comparison.
    expect(spanish.map(([key]) => key).sort()).toEqual(english.map(([key]) => key).sort());
    // Trimming makes a text of nothing but spaces fail too.
    for (const [, text] of [...english, ...spanish]) expect(text.trim()).not.toBe('');
  });

  it('give the quoted texts of the shared keys in both languages', () => {
    const es = startOnDevice('es-HN');
    expect(es.I18n.t('commons.alerts.ok')).toBe('Aceptar');
    expect(es.I18n.t('commons.homepage.messageTimeOut')).toBe('Se cerrará en ');
    const en = startOnDevice('en-US');
    expect(en.I18n.t('commons.alerts.ok')).toBe('Ok');
    // The leading space belongs to the text, and toBe would fail if it were trimmed.
    expect(en.I18n.t('commons.popups.detailTransf.text2')).toBe(' to');
  });

  it('add the legal text, apart from the rest, in both languages once it is loaded', async () => {
    const es = startOnDevice('es-HN');
    // Until the legal text is loaded, its keys answer with a marker that starts with "[missing"
    // instead of throwing.
    expect(es.I18n.t('termsAndConditions.titleMain')).toMatch(/^\[missing/);
    // Two overlapping loads must both settle and leave the text readable.
    await Promise.all([es.loadTermsTexts(), es.loadTermsTexts()]);
    expect(es.I18n.t('termsAndConditions.titleMain')).toBe(spanishTerms.titleMain);
    const en = startOnDevice('en-US');
    await en.loadTermsTexts();
    expect(en.I18n.t('termsAndConditions.subTitle1')).toBe(englishTerms.subTitle1);
  });
});

describe('the language in force', () => {
  it('a Spanish-of-Honduras device with no stored choice speaks Spanish', async () => {
    const service = startOnDevice('es-HN');
    await service.loadingLanguage();
    expect(service.getI18nLocale()).toBe('es');
    expect(service.getLanguageSeletedDevice()).toBe('');
    expect(service.I18n.t('commons.alerts.titleAttention')).toBe('Atención');
  });

  it('a stored choice overrides the device at start', async () => {
    // The choice is stored as JSON, so the raw value is "es" with its quotes, the same form the
    // service writes.
    await AsyncStorage.setItem('LocaleLanguage', JSON.stringify('es'));
    const service = startOnDevice('en-US');
    await service.loadingLanguage();
    expect(service.getI18nLocale()).toBe('es');
    expect(service.getLanguageSeletedDevice()).toBe('es');
  });

  it('a new choice is stored for the next start and the run keeps its language', async () => {
    const service = startOnDevice('es-HN');
    await service.loadingLanguage();
    await service.setLanguageLocale('en');
    expect(await AsyncStorage.getItem('LocaleLanguage')).toBe('"en"');
    // The choice reaches storage only: both getters still answer as they did before the call.
    expect(service.getI18nLocale()).toBe('es');
    expect(service.getLanguageSeletedDevice()).toBe('');

    // A second load over the same storage plays the next start, where the stored "en" wins over
    // the Honduran device.
    const next = startOnDevice('es-HN');
    await next.loadingLanguage();
    expect(next.getI18nLocale()).toBe('en');
  });

  // The first value does not parse as JSON; the other two parse, but to an empty string and a
  // number rather than a language code. In each case the device language has to stand.
  it.each(['{not json', '""', '42'])('ignores a stored value %j', async (stored) => {
    await AsyncStorage.setItem('LocaleLanguage', stored);
    const service = startOnDevice('es-HN');
    await service.loadingLanguage();
    expect(service.getI18nLocale()).toBe('es');
    expect(service.getLanguageSeletedDevice()).toBe('');
  });

  // The reported locale and the language of the texts can differ: the locale stays "fr" while the
  // lookup falls back to English. No stored choice is loaded here, so the locale comes from the
  // device alone.
  it('a device language without a table of its own is served in English', () => {
    const service = startOnDevice('fr-FR');
    expect(service.getI18nLocale()).toBe('fr');
    expect(service.I18n.t('commons.alerts.ok')).toBe('Ok');
  });
});
