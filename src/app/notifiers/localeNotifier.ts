import { loadProductCatalogs } from '../../catalog';
import {
  browserLanguageTags,
  canonicalLanguageCode,
  fallbackLocale,
  parseLocale,
  type LocaleId,
} from '../../l10n';
import { ChangeNotifier } from '../../toolkit/notifier';
import type { PopularItemSeeding, PreferenceRows, PrivacyFlag } from '../ports';

export const localePreferenceKey = 'locale';

export type LocaleDataService = PreferenceRows & PopularItemSeeding & PrivacyFlag;

export interface LocaleNotifierDeps {
  /** The device's preferred language tags, most wanted first. */
  deviceLanguageTags?: () => readonly string[];
  /** The catalogs must be in memory before the popular items are seeded from them. */
  loadCatalogs?: () => Promise<unknown>;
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

function sameLocale(a: LocaleId, b: LocaleId): boolean {
  return (
    canonicalLanguageCode(a.languageCode) === canonicalLanguageCode(b.languageCode) &&
    (a.scriptCode ?? '') === (b.scriptCode ?? '') &&
    (a.countryCode ?? '') === (b.countryCode ?? '')
  );
}

/**
 * The interface language: the stored one, else the device's (stored only once the user picks
 * one). Its popular items are seeded at load and replaced at every change of language.
 */
export class LocaleNotifier extends ChangeNotifier {
  private current: LocaleId;
  private rtl = false;
  private readonly loadCatalogs: () => Promise<unknown>;
  /** Settles when the first seeding has finished; rejects with its failure. */
  readonly loaded: Promise<void>;

  constructor(
    private readonly dataService: LocaleDataService,
    deps: LocaleNotifierDeps = {},
  ) {
    super();
    this.loadCatalogs = deps.loadCatalogs ?? loadProductCatalogs;
    const stored = dataService.getPreference(localePreferenceKey);
    const code =
      stored === null || stored === undefined
        ? deviceLanguageCode((deps.deviceLanguageTags ?? browserLanguageTags)())
        : storedLanguageCode(stored);
    // A language code alone, not checked against the interface languages: the localisation
    // delegate resolves it.
    this.current = { languageCode: code };
    this.loaded = this.load();
  }

  get locale(): LocaleId {
    return this.current;
  }

  get isRtl(): boolean {
    return this.rtl;
  }

  /** Set by the root view once it knows the direction of its texts. */
  set isRtl(value: boolean) {
    if (value === this.rtl) return;
    this.rtl = value;
    this.notifyListeners();
  }

  private async load(): Promise<void> {
    this.notifyListeners();
    await this.loadCatalogs();
    await this.dataService.seedPopularItems(localeTag(this.current));
    this.notifyListeners();
  }

  /**
   * Stores the new language, announces it, then replaces the popular items without waiting, so
   * the screens are rebuilt in the new language first. Returns the reset, for callers that
   * want to know when it is done.
   */
  setLocale(locale: LocaleId): Promise<void> {
    if (sameLocale(locale, this.current)) return Promise.resolve();
    this.current = locale;
    this.dataService.setPreference(localePreferenceKey, canonicalLanguageCode(locale.languageCode));
    this.notifyListeners();
    return this.loadCatalogs().then(() => this.dataService.resetPopularItems(localeTag(locale)));
  }

  acceptPrivacy(): void {
    this.dataService.setPrivacyAccepted();
  }

  isPrivacyAccepted(): boolean {
    return this.dataService.isPrivacyAccepted();
  }
}
