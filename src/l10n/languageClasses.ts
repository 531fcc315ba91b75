/**
 * The sixteen language classes, each in a module of its own that is fetched when its language
 * is first wanted, so a start carries the texts of one language only. `loadLanguageClass` fetches
 * one (once); `loadedLanguageClass` is the synchronous read the delegate builds its texts from.
 */
import type { AppLocalizations } from './appLocalizations';
import type { SupportedLanguageCode } from './locale';

export type LanguageClass = new (localeName: string) => AppLocalizations;

// One literal import per language so the bundler can split each into a chunk of its own.
const languageModules: {
  readonly [code in SupportedLanguageCode]: () => Promise<LanguageClass>;
} = {
  ar: () => import('./appLocalizationsAr').then((m) => m.AppLocalizationsAr),
  da: () => import('./appLocalizationsDa').then((m) => m.AppLocalizationsDa),
  de: () => import('./appLocalizationsDe').then((m) => m.AppLocalizationsDe),
  en: () => import('./appLocalizationsEn').then((m) => m.AppLocalizationsEn),
  es: () => import('./appLocalizationsEs').then((m) => m.AppLocalizationsEs),
  fa: () => import('./appLocalizationsFa').then((m) => m.AppLocalizationsFa),
  fr: () => import('./appLocalizationsFr').then((m) => m.AppLocalizationsFr),
  he: () => import('./appLocalizationsHe').then((m) => m.AppLocalizationsHe),
  hi: () => import('./appLocalizationsHi').then((m) => m.AppLocalizationsHi),
  ja: () => import('./appLocalizationsJa').then((m) => m.AppLocalizationsJa),
  pl: () => import('./appLocalizationsPl').then((m) => m.AppLocalizationsPl),
  pt: () => import('./appLocalizationsPt').then((m) => m.AppLocalizationsPt),
  ru: () => import('./appLocalizationsRu').then((m) => m.AppLocalizationsRu),
  tr: () => import('./appLocalizationsTr').then((m) => m.AppLocalizationsTr),
  uk: () => import('./appLocalizationsUk').then((m) => m.AppLocalizationsUk),
  zh: () => import('./appLocalizationsZh').then((m) => m.AppLocalizationsZh),
};

const loaded = new Map<SupportedLanguageCode, LanguageClass>();
const loading = new Map<SupportedLanguageCode, Promise<LanguageClass>>();

/** The class of a language whose module has arrived; undefined before that. */
export function loadedLanguageClass(code: SupportedLanguageCode): LanguageClass | undefined {
  return loaded.get(code);
}

/** Fetches a language's module once; a failed fetch rejects and may be retried. */
export function loadLanguageClass(code: SupportedLanguageCode): Promise<LanguageClass> {
  const existing = loaded.get(code);
  if (existing !== undefined) return Promise.resolve(existing);
  let pending = loading.get(code);
  if (pending === undefined) {
    pending = languageModules[code]().then(
      (languageClass) => {
        loaded.set(code, languageClass);
        loading.delete(code);
        return languageClass;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}
