/**
 * What a language needs in memory before its texts are shown: `loadLanguage(locale)` fetches
 * every per-language part of the language that the locale resolves to (the same resolution the
 * root view makes), and `isLanguageLoaded(locale)` tells whether all of them are there. The
 * start-up waits for the chosen language before the first frame, and a change of language waits
 * for the new one before it is announced, so the delegate's load stays synchronous.
 *
 * Another per-language module joins by adding its part to `languageParts`.
 */
import { isDirectionStylesLoaded, loadDirectionStyles } from './directionStyles';
import { loadedLanguageClass, loadLanguageClass } from './languageClasses';
import { loadedMuiLocalization, loadMuiLocalization } from './muiLocales';
import { isSupplementaryTextsLoaded, loadSupplementaryTexts } from './supplementaryTexts';
import {
  isSupportedLanguage,
  resolveLocale,
  type LocaleId,
  type SupportedLanguageCode,
} from './locale';

export interface LanguagePart {
  isLoaded(code: SupportedLanguageCode): boolean;
  load(code: SupportedLanguageCode): Promise<unknown>;
}

const languageParts: readonly LanguagePart[] = [
  {
    isLoaded: (code) => loadedLanguageClass(code) !== undefined,
    load: loadLanguageClass,
  },
  { isLoaded: isSupplementaryTextsLoaded, load: loadSupplementaryTexts },
  {
    isLoaded: (code) => loadedMuiLocalization(code) !== undefined,
    load: loadMuiLocalization,
  },
  { isLoaded: isDirectionStylesLoaded, load: loadDirectionStyles },
];

/** The interface language a locale (or a bare language code) is shown in. */
export function shownLanguage(locale: LocaleId | string): SupportedLanguageCode {
  const wanted = typeof locale === 'string' ? { languageCode: locale } : locale;
  const code = resolveLocale([wanted]).languageCode;
  // Every supported locale carries a supported code; the check only narrows the type.
  return isSupportedLanguage(code) ? code : 'en';
}

export function isLanguageLoaded(locale: LocaleId | string): boolean {
  const code = shownLanguage(locale);
  return languageParts.every((part) => part.isLoaded(code));
}

/** Resolves once every part of the locale's language is in memory; rejects when one fails. */
export async function loadLanguage(locale: LocaleId | string): Promise<void> {
  const code = shownLanguage(locale);
  await Promise.all(
    languageParts.map((part) => (part.isLoaded(code) ? undefined : part.load(code))),
  );
}
