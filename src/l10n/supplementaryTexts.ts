/**
 * Texts the screens need that the message catalogue does not carry: accessible names of
 * buttons and fields (back, menu, the pager's arrows, the recipes area), the date and time
 * pickers, the licence button, the photo refusals, the update dialog, and notes such as a
 * share that fell back to the clipboard or a failed import. Typed over the sixteen languages,
 * so a missing one fails the type check.
 *
 * Each language's texts are a module of their own (./supplementary/<code>.ts), fetched with the
 * language (src/l10n/languageLoading.ts) so only the one in use weighs on the first screen;
 * English is always here.
 */
import type { AppLocalizations } from './appLocalizations';
import { isSupportedLanguage, type SupportedLanguageCode } from './locale';
import english from './supplementary/en';

export interface SupplementaryTexts {
  undo: string;
  share: string;
  showMenu: string;
  copiedToClipboard: string;
  invalidPattern: string;
  importFailed: string;
  back: string;
  menu: string;
  previousPage: string;
  nextPage: string;
  viewLicenses: string;
  selectDate: string;
  selectTime: string;
  ok: string;
  previousMonth: string;
  nextMonth: string;
  /** The time picker's hour and minute fields. */
  hour: string;
  minute: string;
  /** The time picker's dial, in its hour and minute modes. */
  selectHours: string;
  selectMinutes: string;
  /** The cooking-time picker's two wheels, and its button that closes it. */
  hours: string;
  minutes: string;
  done: string;
  addRecipe: string;
  addRecipeToList: (name: string) => string;
  recipeCategories: string;
  photoNotAnImage: string;
  photoTooLarge: (megabytes: number) => string;
  updateTitle: string;
  updateAvailable: string;
  updateNow: string;
  updateLater: string;
  linkFailed: string;
  /** The reminders screen's line on what keeps reminders from showing, and its button. */
  remindersNeedPermission: string;
  allowNotifications: string;
  remindersBlocked: string;
  remindersUnsupported: string;
  remindersOnlyWhileOpen: string;
  /** Under a reminder that the service worker shows after it came due while no page ran. */
  reminderShownLate: string;
  /** The blank among the import's delimiters, which shows no text of its own. */
  spaceDelimiter: string;
  /** The recipe editor's photo area, a button that opens the file chooser. */
  recipePhoto: string;
  /** A language chosen in the settings whose texts could not be fetched (offline). */
  languageNotLoaded: string;
}

// Each language names only its own module, so the bundler keeps the others out.
const modules: Record<SupportedLanguageCode, () => Promise<{ default: SupplementaryTexts }>> = {
  ar: () => import('./supplementary/ar'),
  da: () => import('./supplementary/da'),
  de: () => import('./supplementary/de'),
  en: () => Promise.resolve({ default: english }),
  es: () => import('./supplementary/es'),
  fa: () => import('./supplementary/fa'),
  fr: () => import('./supplementary/fr'),
  he: () => import('./supplementary/he'),
  hi: () => import('./supplementary/hi'),
  ja: () => import('./supplementary/ja'),
  pl: () => import('./supplementary/pl'),
  pt: () => import('./supplementary/pt'),
  ru: () => import('./supplementary/ru'),
  tr: () => import('./supplementary/tr'),
  uk: () => import('./supplementary/uk'),
  zh: () => import('./supplementary/zh'),
};

const loaded = new Map<SupportedLanguageCode, SupplementaryTexts>([['en', english]]);

export function isSupplementaryTextsLoaded(code: SupportedLanguageCode): boolean {
  return loaded.has(code);
}

/** Fetches the texts of a language once; later calls find them at once. */
export async function loadSupplementaryTexts(code: SupportedLanguageCode): Promise<void> {
  if (loaded.has(code)) return;
  loaded.set(code, (await modules[code]()).default);
}

/** The texts of one language, once fetched (English until then). */
export function supplementaryTextsOf(code: SupportedLanguageCode): SupplementaryTexts {
  return loaded.get(code) ?? english;
}

/** The texts of the language that `l10n` speaks. */
export function supplementaryTexts(l10n: AppLocalizations): SupplementaryTexts {
  const code = l10n.localeName.split(/[-_]/)[0];
  return supplementaryTextsOf(isSupportedLanguage(code) ? code : 'en');
}
