/**
 * Rules of the settings screen and the drawer, free of React: row labels, the order of the
 * language choices, the problem-report mail link and the share-the-app text.
 */
import type { AppLocalizations } from '../../l10n';
import { withoutIsolates } from '../../l10n/format';
import { canonicalLanguageCode, type LocaleId } from '../../l10n/locale';
import type { ThemeMode } from '../../app/notifiers/themeNotifier';
import { currencySymbol } from '../../app/notifiers/currencies';

/** The version the screens show; the same as the package's. */
export const APP_VERSION = '1.0.8';

const nativeNames: Readonly<Record<string, string>> = {
  en: 'English',
  es: 'Español',
  pt: 'Português',
  fr: 'Français',
  de: 'Deutsch',
  ar: 'العربية',
  hi: 'हिन्दी',
  zh: '中文',
  ja: '日本語',
  da: 'Dansk',
  he: 'עברית',
  pl: 'Polski',
  tr: 'Türkçe',
  uk: 'Українська',
  ru: 'Русский',
  fa: 'فارسی',
};

/** The language's own name; a code outside the table is shown as it stands. */
export function languageNativeName(locale: LocaleId): string {
  const code = canonicalLanguageCode(locale.languageCode);
  return Object.hasOwn(nativeNames, code) ? nativeNames[code] : code;
}

export function compareLocaleCodes(a: LocaleId, b: LocaleId): number {
  const x = canonicalLanguageCode(a.languageCode);
  const y = canonicalLanguageCode(b.languageCode);
  return x < y ? -1 : x > y ? 1 : 0;
}

export function sortedLocales(locales: readonly LocaleId[]): LocaleId[] {
  return [...locales].sort(compareLocaleCodes);
}

export function sameLanguage(a: LocaleId, b: LocaleId): boolean {
  return canonicalLanguageCode(a.languageCode) === canonicalLanguageCode(b.languageCode);
}

/** "USD ($)". */
export function currencyRowLabel(code: string): string {
  return `${code} (${currencySymbol(code)})`;
}

export function themeModeLabel(mode: ThemeMode, l10n: AppLocalizations): string {
  switch (mode) {
    case 'dark':
      return l10n.themeDark;
    case 'light':
      return l10n.themeLight;
    default:
      return l10n.themeSystem;
  }
}

/** The theme dialog's order. */
export const themeDialogModes: readonly ThemeMode[] = ['light', 'dark', 'system'];

export function problemReportSubject(l10n: AppLocalizations): string {
  // A mail subject is plain text: without the isolate that keeps the version in order on screen.
  const version = withoutIsolates(l10n.versionLabel(APP_VERSION));
  return l10n.problemReportSubject(l10n.localizedAppTitle) + version;
}

/**
 * The problem report as a mail link, or null when the report is blank. The address and each
 * parameter are percent-encoded on their own, so nothing typed can add or change a parameter.
 */
export function problemReportMailto(
  address: string,
  subject: string,
  typedText: string,
): string | null {
  const body = typedText.trim();
  if (body === '') return null;
  return (
    `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}` +
    `?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`
  );
}

/** The text that shares the app, and its subject. */
export function shareAppText(
  l10n: AppLocalizations,
  storePageUrl: string,
  packageName: string,
): { text: string; subject: string } {
  return {
    text: `${l10n.tryTheApp('Cartwise')}! Android: ${storePageUrl}${packageName}`,
    subject: l10n.tryOurApp,
  };
}
