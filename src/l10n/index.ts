export { AppLocalizations } from './appLocalizations';
export {
  AppLocalizationsDelegate,
  CompletedResult,
  appLocalizationsDelegate,
  selectLanguageBundle,
} from './appLocalizationsDelegate';
export {
  formatAny,
  formatDateTime,
  formatDouble,
  formatInt,
  isolate,
  plural,
  pluralForm,
  withoutIsolates,
} from './format';
export type { PluralForm } from './format';
export { itemCategoryLabel, unitLabel } from './labels';
export { isLanguageLoaded, loadLanguage, shownLanguage } from './languageLoading';
export {
  browserLanguageTags,
  canonicalLanguageCode,
  canonicalLocale,
  fallbackLocale,
  isSupportedLanguage,
  localeToString,
  parseLocale,
  resolveAppLocale,
  resolveLocale,
  supportedLanguageCodes,
  supportedLocales,
  textDirection,
} from './locale';
export type { LocaleId, SupportedLanguageCode } from './locale';
export { AppLocalizationsProvider, useAppLocalizations } from './localizationsContext';
