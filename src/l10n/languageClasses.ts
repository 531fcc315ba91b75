import type { AppLocalizations } from './appLocalizations';
import { AppLocalizationsAr } from './appLocalizationsAr';
// import { AppLocalizationsDa } from './appLocalizationsDa';
// import { AppLocalizationsDe } from './appLocalizationsDe';
import { AppLocalizationsEn } from './appLocalizationsEn';
// import { AppLocalizationsEs } from './appLocalizationsEs';
import { AppLocalizationsFa } from './appLocalizationsFa';
// import { AppLocalizationsFr } from './appLocalizationsFr';
import { AppLocalizationsHe } from './appLocalizationsHe';
// import { AppLocalizationsHi } from './appLocalizationsHi';
// import { AppLocalizationsJa } from './appLocalizationsJa';
// import { AppLocalizationsPl } from './appLocalizationsPl';
// import { AppLocalizationsPt } from './appLocalizationsPt';
// import { AppLocalizationsRu } from './appLocalizationsRu';
// import { AppLocalizationsTr } from './appLocalizationsTr';
// import { AppLocalizationsUk } from './appLocalizationsUk';
// import { AppLocalizationsZh } from './appLocalizationsZh';
import type { SupportedLanguageCode } from './locale';

export type LanguageClass = new (localeName: string) => AppLocalizations;

// TODO(merge): the commented lines belong to language classes that land from other branches.
// Once all sixteen are here, drop the `?` so that a missing language fails the type check.
export const languageClasses: { readonly [code in SupportedLanguageCode]?: LanguageClass } = {
  ar: AppLocalizationsAr,
  // da: AppLocalizationsDa,
  // de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  // es: AppLocalizationsEs,
  fa: AppLocalizationsFa,
  // fr: AppLocalizationsFr,
  he: AppLocalizationsHe,
  // hi: AppLocalizationsHi,
  // ja: AppLocalizationsJa,
  // pl: AppLocalizationsPl,
  // pt: AppLocalizationsPt,
  // ru: AppLocalizationsRu,
  // tr: AppLocalizationsTr,
  // uk: AppLocalizationsUk,
  // zh: AppLocalizationsZh,
};
