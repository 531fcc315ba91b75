/*
 * Checks how a locale becomes a language object: which tags count as supported, that loading
 * finishes at once, and that a new object of the right class comes back or an error names the
 * locale. The selection tests need the language classes loaded beforehand, because
 * selectLanguageBundle throws for a supported language that is not.
 */
import { AppLocalizations } from './appLocalizations';
import { appLocalizationsDelegate, selectLanguageBundle } from './appLocalizationsDelegate';
import { loadedLanguageClass } from './languageClasses';
import { parseLocale, supportedLanguageCodes } from './locale';

describe('AppLocalizationsDelegate', () => {
  it.each([
    ['he', true],
    ['iw', true],
    ['iw-IL', true],
    ['pt-BR', true],
    ['zh-Hant-TW', true],
    ['en-GB', true],
    ['in', false],
    ['id', false],
    ['it', false],
  ])('isSupported(%s) is %s', (tag, expected) => {
    expect(appLocalizationsDelegate.isSupported(parseLocale(tag)!)).toBe(expected);
  });

  it('load is complete when it returns, and awaiting it gives the same texts', async () => {
    const result = appLocalizationsDelegate.load({ languageCode: 'en' });
    expect(result.value.settings).toBe('Settings');
    // Awaiting goes through then, which must hand on the very same object and not a copy.
    expect(await result).toBe(result.value);
  });

  it('never asks to reload', () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

describe('selectLanguageBundle', () => {
  it.each(supportedLanguageCodes)('builds a new %s object named by its code', (code) => {
    // The made-up country shows that only the language code reaches localeName.
    const bundle = selectLanguageBundle({ languageCode: code, countryCode: 'XX' });
    expect(bundle).toBeInstanceOf(AppLocalizations);
    expect(bundle).toBeInstanceOf(loadedLanguageClass(code)!);
    expect(bundle.localeName).toBe(code);
    expect(selectLanguageBundle({ languageCode: code })).not.toBe(bundle);
  });

  it('gives Hebrew for the old code "iw"', () => {
    expect(selectLanguageBundle({ languageCode: 'iw' }).localeName).toBe('he');
  });

  it('refuses an unsupported locale, naming it', () => {
    expect(() => selectLanguageBundle({ languageCode: 'it', countryCode: 'IT' })).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "it_IT". This is likely an ' +
        'issue with the localizations generation tool. Please file an issue on GitHub with a ' +
        'reproducible sample app and the gen-l10n configuration that was used.',
    );
    // The message carries the canonical code, so "in" is reported as "id". toThrow with a string
    // needs only a matching part.
    expect(() => selectLanguageBundle({ languageCode: 'in' })).toThrow('locale "id".');
  });
});
