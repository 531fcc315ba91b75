import { isLanguageLoaded, loadLanguage } from '../../l10n/languageLoading';
import {
  browserLanguageTags,
  canonicalLanguageCode,
  fallbackLocale,
  parseLocale,
  resolveLocale,
  textDirection,
  type LocaleId,
} from '../../l10n/locale';
import { ChangeNotifier } from '../../toolkit/notifier';
import type { PopularItemSeeding, PreferenceRows, PrivacyFlag } from '../ports';

export const localePreferenceKey = 'locale';

export type LocaleDataService = PreferenceRows & PopularItemSeeding & PrivacyFlag;

/** What must be in memory before a language is shown (its texts). */
export interface LanguageLoader {
  isLoaded(locale: LocaleId): boolean;
  load(locale: LocaleId): Promise<void>;
}

export const appLanguageLoader: LanguageLoader = {
  isLoaded: isLanguageLoaded,
  load: loadLanguage,
};

export interface LocaleNotifierDeps {
  /** The device's preferred language tags, most wanted first. */
  deviceLanguageTags?: () => readonly string[];
  languages?: LanguageLoader;
}

/** The language code of the device's first locale, legacy codes replaced ("iw" is "he"). */
export function deviceLanguageCode(tags: readonly string[]): string {
  const first = tags.length > 0 ? parseLocale(tags[0]) : undefined;
  return first?.languageCode ?? 'en';
}

/**
 * The language code of a stored choice ("en_US" reads as "en"). One that is no locale at all
 * ("", "__proto__") is English, where an unsupported language falls back too.
 */
export function storedLanguageCode(stored: string): string {
  return parseLocale(stored)?.languageCode ?? fallbackLocale.languageCode;
}

/** The BCP 47 tag of a locale ("zh-Hant-TW"), as the data service takes it. */
export function localeTag(locale: LocaleId): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined && part !== '')
    .join('-');
}

/**
 * The interface locale at start: the stored language, else the device's, as a language code
 * alone (not checked against the interface languages: the localisation delegate resolves it).
 */
export function initialLocale(
  dataService: PreferenceRows,
  deviceLanguageTags: () => readonly string[] = browserLanguageTags,
): LocaleId {
  const stored = dataService.getPreference(localePreferenceKey);
  // A language code alone, not checked against the interface languages: the localisation
  // delegate resolves it.
  return {
    languageCode:
      stored === null || stored === undefined
        ? deviceLanguageCode(deviceLanguageTags())
        : storedLanguageCode(stored),
  };
}

interface PendingLocale {
  readonly locale: LocaleId;
  readonly done: Promise<void>;
}

function sameLocale(a: LocaleId, b: LocaleId): boolean {
  return (
    canonicalLanguageCode(a.languageCode) === canonicalLanguageCode(b.languageCode) &&
    (a.scriptCode ?? '') === (b.scriptCode ?? '') &&
    (a.countryCode ?? '') === (b.countryCode ?? '')
  );
}

/**
 * The interface language: the stored one, else the device's (stored only once the user picks
 * one). Its popular items are seeded at load and replaced at every change of language. The
 * start-up has loaded the texts of the first language; a new one is loaded before it is
 * announced.
 */
export class LocaleNotifier extends ChangeNotifier {
  private current: LocaleId;
  /** The latest language asked for while its texts load; an earlier one then gives way. */
  private pending: PendingLocale | undefined;
  private readonly languages: LanguageLoader;
  /** Settles when the first seeding has finished; rejects with its failure. */
  readonly loaded: Promise<void>;

  constructor(
    private readonly dataService: LocaleDataService,
    deps: LocaleNotifierDeps = {},
  ) {
    super();
    this.languages = deps.languages ?? appLanguageLoader;
    this.current = initialLocale(dataService, deps.deviceLanguageTags);
    this.loaded = this.load();
  }

  get locale(): LocaleId {
    return this.current;
  }

  /** Whether the interface language, as resolved to a supported one, runs right to left. */
  get isRtl(): boolean {
    return textDirection(resolveLocale([this.current]).languageCode) === 'rtl';
  }

  private async load(): Promise<void> {
    this.notifyListeners();
    // The data service fetches the language's catalog only when it writes it.
    await this.dataService.seedPopularItems(localeTag(this.current));
    this.notifyListeners();
  }

  /**
   * Stores the new language, announces it, then replaces the popular items without waiting, so
   * the screens are rebuilt in the new language first. A language whose texts are not in memory
   * yet is stored and announced once they are (at once when they are), and only if no other
   * language was chosen meanwhile; a failed load changes nothing and rejects. Returns the
   * reset, for callers that want to know when it is done.
   */
  setLocale(locale: LocaleId): Promise<void> {
    if (sameLocale(locale, this.current)) {
      this.pending = undefined;
      return Promise.resolve();
    }
    if (this.pending !== undefined && sameLocale(locale, this.pending.locale)) {
      return this.pending.done;
    }
    if (this.languages.isLoaded(locale)) {
      this.pending = undefined;
      return this.switchTo(locale);
    }
    const pending: PendingLocale = {
      locale,
      done: this.languages.load(locale).then(
        () => {
          if (this.pending !== pending) return;
          this.pending = undefined;
          return this.switchTo(locale);
        },
        (error: unknown) => {
          if (this.pending === pending) this.pending = undefined;
          throw error;
        },
      ),
    };
    this.pending = pending;
    return pending.done;
  }

  private switchTo(locale: LocaleId): Promise<void> {
    this.current = locale;
    this.dataService.setPreference(localePreferenceKey, canonicalLanguageCode(locale.languageCode));
    this.notifyListeners();
    // Started after the listeners have rebuilt the screens in the new language.
    return Promise.resolve().then(() => this.dataService.resetPopularItems(localeTag(locale)));
  }

  acceptPrivacy(): void {
    this.dataService.setPrivacyAccepted();
  }

  isPrivacyAccepted(): boolean {
    return this.dataService.isPrivacyAccepted();
  }
}
