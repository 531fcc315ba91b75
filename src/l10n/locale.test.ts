/*
 * Checks how language tags are read, brought to canonical form and matched to an interface
 * language. Tags go through parseLocale() first, so the tables show old codes such as "iw" already
 * replaced before resolveLocale() compares them. The stored choice, the browser order and the
 * English fallback are tested on top of that, and text direction last.
 */
import {
  localeToString,
  parseLocale,
  resolveAppLocale,
  resolveLocale,
  supportedLocales,
  textDirection,
} from './locale';

/**
 * The `!` hides undefined from the type checker, so a malformed tag in a row would make
 * resolveLocale() throw.
 */
const tags = (...list: string[]) => list.map((tag) => parseLocale(tag)!);

describe('supportedLocales', () => {
  it('lists the sixteen languages, language code only, Arabic first', () => {
    expect(supportedLocales.map((l) => localeToString(l))).toEqual([
      'ar',
      'da',
      'de',
      'en',
      'es',
      'fa',
      'fr',
      'he',
      'hi',
      'ja',
      'pl',
      'pt',
      'ru',
      'tr',
      'uk',
      'zh',
    ]);
  });
});

describe('parseLocale canonicalises deprecated codes', () => {
  it.each([
    ['iw', 'he'],
    ['iw-IL', 'he_IL'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['en-BU', 'en_MM'],
    ['de-DD', 'de_DE'],
    ['fr-FX', 'fr_FR'],
    ['pt-TP', 'pt_TL'],
    ['ar-YD', 'ar_YE'],
    ['fr-ZR', 'fr_CD'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['pt_BR', 'pt_BR'],
  ])('%s → %s', (tag, expected) => {
    // The replacements come from the runtime's Intl.Locale, not from a table in the app.
    expect(localeToString(parseLocale(tag)!)).toBe(expected);
  });

  it('rejects a malformed tag', () => {
    expect(parseLocale('not a locale')).toBeUndefined();
  });
});

describe('resolveLocale decides by language code alone', () => {
  it.each([
    [['he'], 'he'],
    [['iw'], 'he'],
    [['iw-IL'], 'he'],
    [['pt-BR'], 'pt'],
    [['pt-PT'], 'pt'],
    [['zh-Hant-TW'], 'zh'],
    [['en-AU'], 'en'],
    [['en-US', 'de-DE'], 'en'],
    [['fr-CA', 'fr-FR'], 'fr'],
    [['it-IT', 'de-DE'], 'de'],
    [['fr-CA', 'fr-FR', 'de'], 'fr'],
    [['nl-NL', 'ru'], 'ru'],
    // Unsupported languages fall back to English, not to the first supported locale.
    [['it'], 'en'],
    [['it-IT'], 'en'],
    [['nl'], 'en'],
    [['in'], 'en'],
    [[], 'en'],
  ])('%j → %s', (preferred, expected) => {
    // For fr-CA, fr-FR, de the first round only remembers "fr", because the next locale has the
    // same language; the second round returns it, so "de" is not reached.
    expect(resolveLocale(tags(...preferred)).languageCode).toBe(expected);
  });

  it('takes the stored choice over the browser languages', () => {
    expect(resolveAppLocale('ar', ['en-US', 'fr']).languageCode).toBe('ar');
    expect(resolveAppLocale('iw', ['en-US']).languageCode).toBe('he');
    expect(resolveAppLocale(null, ['ja-JP', 'en']).languageCode).toBe('ja');
    expect(resolveAppLocale(undefined, ['it-IT']).languageCode).toBe('en');
    // An empty stored code counts as no choice, and an empty browser list then leaves English.
    expect(resolveAppLocale('', []).languageCode).toBe('en');
  });
});

describe('textDirection', () => {
  it.each([
    ['ar', 'rtl'],
    ['fa', 'rtl'],
    ['he', 'rtl'],
    ['iw', 'rtl'],
    ['en', 'ltr'],
    ['ru', 'ltr'],
    ['zh', 'ltr'],
  ])('%s is %s', (code, expected) => {
    expect(textDirection(code)).toBe(expected);
  });
});
