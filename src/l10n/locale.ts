/**
 * Locales as the interface sees them: a language code with an optional script and country,
 * always in canonical form, so that a device reporting the old Hebrew code "iw" gets Hebrew.
 */
export interface LocaleId {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The interface languages, in their fixed order. */
export const supportedLanguageCodes = [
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
] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** One locale per interface language, language code only, in the fixed order. */
export const supportedLocales: readonly LocaleId[] = Object.freeze(
  supportedLanguageCodes.map((languageCode) => Object.freeze({ languageCode })),
);

/** Where no preferred locale matches: English, so that no one is handed a right-to-left UI by accident. */
export const fallbackLocale: LocaleId = supportedLocales[supportedLanguageCodes.indexOf('en')];

const rtlLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he']);

/**
 * Reads a BCP 47 tag ("pt-BR", also "pt_BR") with the platform's replacement of deprecated
 * subtags ("iw" → "he", "in" → "id", "BU" → "MM", …). Undefined for a malformed tag.
 */
export function parseLocale(tag: string): LocaleId | undefined {
  let locale: Intl.Locale;
  try {
    locale = new Intl.Locale(tag.replaceAll('_', '-'));
  } catch {
    return undefined;
  }
  return {
    languageCode: locale.language,
    ...(locale.script !== undefined && { scriptCode: locale.script }),
    ...(locale.region !== undefined && { countryCode: locale.region }),
  };
}

// Screens ask on every draw (each list card does), and the answer never changes.
const canonicalCodes = new Map<string, string>();

/** The canonical form of a language code alone ("iw" → "he"); the code itself when malformed. */
export function canonicalLanguageCode(code: string): string {
  let canonical = canonicalCodes.get(code);
  if (canonical === undefined) {
    canonical = parseLocale(code)?.languageCode ?? code;
    canonicalCodes.set(code, canonical);
  }
  return canonical;
}

/** A locale with its parts in canonical form. */
export function canonicalLocale(locale: LocaleId): LocaleId {
  const tag = [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined && part !== '')
    .join('-');
  return parseLocale(tag) ?? locale;
}

/** Language, script and country joined by "_", absent parts left out: "zh_Hant_TW". */
export function localeToString(locale: LocaleId): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined && part !== '')
    .join('_');
}

export function isSupportedLanguage(code: string): code is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/** Right-to-left for Arabic, Persian and Hebrew. */
export function textDirection(languageCode: string): 'rtl' | 'ltr' {
  return rtlLanguages.has(canonicalLanguageCode(languageCode)) ? 'rtl' : 'ltr';
}

/**
 * Picks the supported locale for the user's preferred locales, in their order. With supported
 * locales that carry a language only, this comes down to the first preferred language that is
 * supported; two preferred locales of one language (fr-CA, then fr-FR) give the same match.
 * When nothing matches, English.
 */
export function resolveLocale(
  preferred: readonly LocaleId[],
  supported: readonly LocaleId[] = supportedLocales,
): LocaleId {
  const wanted = preferred.map(canonicalLocale);
  const same = (a?: string, b?: string) => (a ?? '') === (b ?? '');
  let languageMatch: LocaleId | undefined;
  let countryMatch: LocaleId | undefined;
  for (let i = 0; i < wanted.length; i++) {
    const locale = wanted[i];
    const exact = supported.find(
      (s) =>
        s.languageCode === locale.languageCode &&
        same(s.scriptCode, locale.scriptCode) &&
        same(s.countryCode, locale.countryCode),
    );
    if (exact !== undefined) return exact;
    if (locale.scriptCode !== undefined) {
      const byScript = supported.find(
        (s) => s.languageCode === locale.languageCode && s.scriptCode === locale.scriptCode,
      );
      if (byScript !== undefined) return byScript;
    }
    if (locale.countryCode !== undefined) {
      const byCountry = supported.find(
        (s) => s.languageCode === locale.languageCode && s.countryCode === locale.countryCode,
      );
      if (byCountry !== undefined) return byCountry;
    }
    if (languageMatch !== undefined) return languageMatch;
    const byLanguage = supported.find((s) => s.languageCode === locale.languageCode);
    if (byLanguage !== undefined) {
      const next = wanted[i + 1];
      if (i === 0 && (next === undefined || next.languageCode !== locale.languageCode)) {
        return byLanguage;
      }
      languageMatch = byLanguage;
    } else if (countryMatch === undefined && locale.countryCode !== undefined) {
      countryMatch = supported.find((s) => s.countryCode === locale.countryCode);
    }
  }
  return languageMatch ?? countryMatch ?? fallbackLocale;
}

/** The browser's preferred languages, most wanted first. */
export function browserLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages !== undefined && navigator.languages.length > 0) {
    return navigator.languages;
  }
  return navigator.language ? [navigator.language] : [];
}

/**
 * The interface locale: the language the user chose (a stored language code) or, when there is
 * none, the browser's languages in their order.
 */
export function resolveAppLocale(
  chosenLanguageCode: string | null | undefined,
  deviceTags: readonly string[] = browserLanguageTags(),
): LocaleId {
  const chosen =
    chosenLanguageCode !== null && chosenLanguageCode !== undefined && chosenLanguageCode !== ''
      ? parseLocale(chosenLanguageCode)
      : undefined;
  const preferred =
    chosen !== undefined
      ? [chosen]
      : deviceTags.map(parseLocale).filter((l): l is LocaleId => l !== undefined);
  return resolveLocale(preferred);
}
