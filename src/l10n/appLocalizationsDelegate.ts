import type { AppLocalizations } from './appLocalizations';
import { loadedLanguageClass } from './languageClasses';
import { canonicalLocale, isSupportedLanguage, localeToString, type LocaleId } from './locale';

/**
 * A result that is complete when it is returned: `value` can be read at once, and awaiting it
 * works like any promise. Loading must be synchronous so the first frame after a language
 * change already has its texts.
 */
export class CompletedResult<T> implements PromiseLike<T> {
  constructor(readonly value: T) {}

  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): PromiseLike<R1 | R2> {
    return Promise.resolve(this.value).then(onFulfilled, onRejected);
  }
}

/**
 * A new object of the language class for the locale's canonical language code. The class must
 * have been loaded (`loadLanguage`): a supported language that is not is a programming error.
 */
export function selectLanguageBundle(locale: LocaleId): AppLocalizations {
  const canonical = canonicalLocale(locale);
  const code = canonical.languageCode;
  if (isSupportedLanguage(code)) {
    const languageClass = loadedLanguageClass(code);
    if (languageClass !== undefined) return new languageClass(code);
    throw new Error(
      `The texts of "${code}" are not loaded: await loadLanguage() before showing them`,
    );
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(canonical)}". ` +
      'This is likely an issue with the localizations generation tool. Please file an issue ' +
      'on GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/** Tells the view tree which locales have texts and builds the texts for a resolved locale. */
export class AppLocalizationsDelegate {
  isSupported(locale: LocaleId): boolean {
    return isSupportedLanguage(canonicalLocale(locale).languageCode);
  }

  /**
   * Already complete when returned: no file, asset or network access. The language was loaded
   * before it was chosen (start-up and `LocaleNotifier.setLocale` wait for `loadLanguage`).
   */
  load(locale: LocaleId): CompletedResult<AppLocalizations> {
    return new CompletedResult(selectLanguageBundle(locale));
  }

  /** The texts of a language never change while the app runs. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();
