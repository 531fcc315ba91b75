/**
 * Texts about the app's own storage and the user's input that the message catalogue does not
 * carry: the notice while changes are not being saved, the notice of stored data that could not
 * be read, the notice that stored data was kept aside, the notes that a text was cut to its
 * bound or a number to the digits it keeps, and the start-up error screen.
 *
 * English is here; the other fifteen languages (storageTextsByLanguage.ts, typed over all
 * sixteen, so a missing one fails the type check) are loaded after the first screen, as they
 * are needed only when something goes wrong. Until they are in, every lookup gives English, so
 * no notice ever waits for them.
 */
import { useSyncExternalStore } from 'react';
import type { AppLocalizations } from './appLocalizations';
import { formatInt } from './format';
import { isSupportedLanguage, parseLocale, type SupportedLanguageCode } from './locale';

/** Why committed changes are not reaching the disk (as the store tells it). */
export type NotSavedReason = 'storageFull' | 'storageUnavailable' | 'unknown';

/** Why the app could not start: each cause has its own advice. */
export type StartupFailure =
  'openElsewhere' | 'storageFull' | 'storageUnavailable' | 'damagedData' | 'newerVersion' | 'other';

export interface StartupAdvice {
  readonly title: string;
  readonly what: string;
  readonly steps: readonly string[];
}

export interface StorageTexts {
  readonly notSavedTitle: string;
  readonly notSavedReason: Readonly<Record<NotSavedReason, string>>;
  readonly damagedDataTitle: string;
  readonly damagedDataBody: string;
  /** Said when a text was cut to `limit` characters. */
  readonly textCut: (limit: string) => string;
  /** Said when the data this version could not open was kept aside before a fresh start. */
  readonly keptAsideTitle: string;
  readonly keptAsideBody: string;
  /** Said when digits typed past the `limit` a number keeps were dropped. */
  readonly digitsCut: (limit: string) => string;
  readonly startup: Readonly<Record<StartupFailure, StartupAdvice>>;
  readonly whatYouCanDo: string;
  readonly reload: string;
  readonly details: string;
}

export const englishStorageTexts: StorageTexts = {
  notSavedTitle: 'Changes are not being saved',
  notSavedReason: {
    storageFull:
      'The device’s storage is full. Free up some space and keep the app open: it keeps trying.',
    storageUnavailable:
      'The browser’s storage is not available. Keep the app open: it keeps trying.',
    unknown: 'Saving failed. Keep the app open: it keeps trying.',
  },
  damagedDataTitle: 'Some stored data could not be read',
  damagedDataBody: 'It is left out. Your other lists and items work as usual.',
  textCut: (limit) => `The text was cut to ${limit} characters.`,
  keptAsideTitle: 'Your saved data was kept aside',
  keptAsideBody:
    'This version of the app could not open the data saved on this device, so it started afresh. The old data was kept aside, not deleted.',
  digitsCut: (limit) =>
    `Only the first ${limit} digits are kept; the digits typed after them were dropped.`,
  startup: {
    openElsewhere: {
      title: 'Cartwise is open in another tab',
      what: 'Only one tab or window can use your lists at a time, so that they never overwrite each other.',
      steps: ['Switch to the other tab, or close it.', 'Then reload this page.'],
    },
    storageFull: {
      title: 'The device’s storage is full',
      what: 'Cartwise needs a little free space to open your lists. Nothing was deleted.',
      steps: ['Free up some storage space on the device.', 'Then reload this page.'],
    },
    storageUnavailable: {
      title: 'Cartwise cannot reach its storage',
      what: 'The browser did not let the app use its storage on this device. Nothing was deleted.',
      steps: [
        'In a private window the browser may block storage: open Cartwise in a normal window.',
        'Check that the browser’s site settings let this site store data.',
        'Then reload this page.',
      ],
    },
    damagedData: {
      title: 'Your stored data is damaged',
      what: 'The data that Cartwise keeps on this device cannot be read. Nothing was deleted.',
      steps: [
        'Reload this page once.',
        'If this message comes back, the app cannot repair the data. Clearing this site’s data in the browser’s settings lets Cartwise start afresh, but deletes all your lists.',
      ],
    },
    newerVersion: {
      title: 'Your data is from a newer version of Cartwise',
      what: 'The data on this device was saved by a newer version of the app than this one, which cannot open it. Nothing was deleted.',
      steps: [
        'Reload this page while online, so that the newest version of the app arrives.',
        'If this message comes back, close every tab of Cartwise and open it again.',
      ],
    },
    other: {
      title: 'Cartwise could not start',
      what: 'Something went wrong while opening your lists.',
      steps: ['Reload this page.', 'If it keeps happening, restart the browser.'],
    },
  },
  whatYouCanDo: 'What you can do:',
  reload: 'Reload',
  details: 'Details:',
};

let table: Readonly<Record<SupportedLanguageCode, StorageTexts>> | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Loads the texts of every language; resolves when they are in (English stays on failure). */
export function loadStorageTexts(): Promise<void> {
  loading ??= import('./storageTextsByLanguage').then(
    (module) => {
      table = module.storageTextsByLanguage;
      for (const listener of [...listeners]) listener();
    },
    () => {
      // Not available (offline before the app was cached): English is shown.
      loading = null;
    },
  );
  return loading;
}

/** The texts of a language code or locale tag ("pt-BR", "pt_BR"); English for any other. */
export function storageTextsFor(tag: string): StorageTexts {
  const code = parseLocale(tag)?.languageCode ?? '';
  return table !== null && isSupportedLanguage(code) ? table[code] : englishStorageTexts;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  void loadStorageTexts();
  return () => listeners.delete(listener);
}

/** The texts of a language, in a view: English at first, its own once loaded. */
export function useStorageTexts(tag: string): StorageTexts {
  useSyncExternalStore(
    subscribe,
    () => table,
    () => table,
  );
  return storageTextsFor(tag);
}

/** The texts of the language that `l10n` speaks, in a view. */
export function useStorageTextsOf(l10n: AppLocalizations): StorageTexts {
  return useStorageTexts(l10n.localeName);
}

/** The note that a text was cut to `limit` characters. */
export function textCutNote(texts: StorageTexts, limit: number): string {
  return texts.textCut(formatInt(limit));
}
