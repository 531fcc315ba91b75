/*
 * Looks closely at six European languages: exact wording, quote marks, no-break spaces, plural
 * forms and the way arguments are written. The classes are constructed directly and not through
 * the delegate, so nothing here depends on which languages have been loaded. The instances are
 * created once and shared by all tests, and those needed for every language are collected in one
 * list.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './appLocalizations';
import { AppLocalizationsDa } from './appLocalizationsDa';
import { AppLocalizationsDe } from './appLocalizationsDe';
import { AppLocalizationsEs } from './appLocalizationsEs';
import { AppLocalizationsFr } from './appLocalizationsFr';
import { AppLocalizationsPl } from './appLocalizationsPl';
import { AppLocalizationsPt } from './appLocalizationsPt';
import { unitLabel } from './labels';

const de = new AppLocalizationsDe();
const fr = new AppLocalizationsFr();
const es = new AppLocalizationsEs();
const pt = new AppLocalizationsPt();
const da = new AppLocalizationsDa();
const pl = new AppLocalizationsPl();
/**
 * The declared type lets the different classes pass through one `it.each` as plain
 * `AppLocalizations`.
 */
const all: readonly [string, AppLocalizations][] = [
  ['de', de],
  ['fr', fr],
  ['es', es],
  ['pt', pt],
  ['da', da],
  ['pl', pl],
];

/**
 * Named so the no-break spaces can be seen in the French texts. `toBe` compares exactly, so an
 * ordinary space in their place fails.
 */
const NBSP = '\u00a0';
const march5 = new Date(2024, 2, 5, 7, 8, 9, 10);

describe('fixed per-language texts', () => {
  // The texts are already built while the table is set up, so a message that throws stops the
  // whole file from being collected, not just its own row.
  it.each<[string, string, string]>([
    ['de tryTheApp', de.tryTheApp('Cartwise'), 'Probiere die App „Cartwise“ aus!'],
    [
      'de archiveListConfirm',
      de.archiveListConfirm('Markt'),
      'Möchtest du „Markt“ wirklich archivieren?',
    ],
    ['de importedItems', de.importedItems(3), '3 Artikel importiert'],
    ['de unit pcs', unitLabel(de, 'pcs'), 'Stk.'],
    [
      'fr tryTheApp',
      fr.tryTheApp('Cartwise'),
      `Essayez l’application «${NBSP}Cartwise${NBSP}»${NBSP}!`,
    ],
    [
      'fr archiveListConfirm',
      fr.archiveListConfirm('Marché'),
      `Voulez\u2011vous vraiment archiver «${NBSP}Marché${NBSP}»${NBSP}?`,
    ],
    ['fr updatedDate', fr.updatedDate(march5), `Mis à jour${NBSP}: 2024-03-05 07:08:09.010`],
    ['fr qty', fr.qty(1), `Qté${NBSP}: 1.0`],
    ['pl tryTheApp', pl.tryTheApp('Cartwise'), 'Wypróbuj aplikację „Cartwise”!'],
    [
      'pl archiveListConfirm',
      pl.archiveListConfirm('Targ'),
      'Czy na pewno chcesz archiwizować „Targ”?',
    ],
    [
      'pl deleteRecipeConfirm',
      pl.deleteRecipeConfirm('Bigos'),
      'Czy na pewno chcesz usunąć przepis „Bigos”?',
    ],
    [
      'pl deleteNamedConfirm',
      pl.deleteNamedConfirm('Bigos'),
      'Czy na pewno chcesz usunąć „Bigos”?',
    ],
    ['da problemReportSubject', da.problemReportSubject('Cartwise'), 'Problemrapport: Cartwise'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['de', de],
    ['es', es],
    ['fr', fr],
    ['pt', pt],
  ] as const)('%s keeps the English problem report texts', (_code, l) => {
    // The translated classes keep these two messages in English, so translating one of them means
    // changing this expectation too.
    expect(l.problemReportSubject('Cartwise')).toBe('Problem report: Cartwise');
    expect(l.couldNotOpenEmailClient).toBe('Could not open email client');
  });

  it.each([
    ['da', da],
    ['pl', pl],
  ] as const)('%s translates the problem report texts', (_code, l) => {
    expect(l.problemReportSubject('Cartwise')).not.toBe('Problem report: Cartwise');
    expect(l.couldNotOpenEmailClient).not.toBe('Could not open email client');
  });

  it('names stand between straight quotes where no other quote marks are fixed', () => {
    // German, French and Polish are absent because their own marks for these two messages are
    // fixed above.
    for (const l of [es, pt, da]) {
      expect(l.tryTheApp('X')).toContain('"X"');
      expect(l.archiveListConfirm('X')).toContain('"X"');
    }
    // German and French return for the delete confirmations, where they use straight quotes.
    // Polish stays out, as it has its own marks there as well.
    for (const l of [de, fr, es, pt, da]) {
      expect(l.deleteRecipeConfirm('X')).toContain('"X"');
      expect(l.deleteNamedConfirm('X')).toContain('"X"');
    }
  });

  it.each(all)('%s: title, sharing frames and separator', (_code, l10n) => {
    expect(l10n.localizedAppTitle).toBe('Cartwise');
    expect(l10n.shareListHeader).toMatch(/^\*\*\* \S.*\S \*\*\*$/);
    expect(l10n.shareRemindersHeader).toMatch(/^\*\*\* \S.*\S \*\*\*$/);
    expect(l10n.separatorLine).toMatch(/^(-{22}|-{25})$/);
  });
});

describe('plural and single-form hour and minute texts', () => {
  // Only 1 takes the Polish singular: 3 and 21 both read `godz.`. Danish 0 takes the plural form.
  it.each<[string, AppLocalizations, number, string]>([
    ['de', de, 1, '1 Std.'],
    ['de', de, 5, '5 Std.'],
    ['fr', fr, 1, '1 h'],
    ['fr', fr, 2, '2 h'],
    ['pt', pt, 0, '0 h'],
    ['es', es, 1, '1 hora'],
    ['es', es, 2, '2 horas'],
    ['da', da, 1, '1 time'],
    ['da', da, 0, '0 timer'],
    ['pl', pl, 1, '1 godzina'],
    ['pl', pl, 3, '3 godz.'],
    ['pl', pl, 21, '21 godz.'],
  ])('%s hoursCount(%i) is %s', (_code, l10n, hours, expected) => {
    expect(l10n.hoursCount(hours)).toBe(expected);
  });

  it('minutes keep one form in every language', () => {
    // `replace` swaps only the first `1`, which is the count itself. If the word changed with the
    // number, as in `1 min` and `2 mins`, the swapped text would no longer match.
    for (const [, l10n] of all)
      expect(l10n.minutesCount(2)).toBe(l10n.minutesCount(1).replace('1', '2'));
  });

  // French counts 0 as singular, so `0 article importé` has no plural ending, and the plural
  // starts at 2.
  it.each<[string, AppLocalizations, number, string]>([
    ['fr', fr, 0, '0 article importé'],
    ['fr', fr, 1, '1 article importé'],
    ['fr', fr, 2, '2 articles importés'],
    ['pt', pt, 1, '1 item importado'],
    ['pt', pt, 12, '12 itens importados'],
  ])('%s importedItems(%i) puts the count first: %s', (_code, l10n, count, expected) => {
    expect(l10n.importedItems(count)).toBe(expected);
  });
});

describe('arguments', () => {
  it.each(all)('%s writes ints, doubles and dates in the shared plain forms', (_code, l10n) => {
    expect(l10n.andMore(12345)).toContain('12345');
    // A negative count keeps its sign, and a zero is written out and ends the text. `\D+` allows
    // no other digits between the two.
    expect(l10n.activePurchasedCounts(-3, 0)).toMatch(/-3\D+0$/);
    // The space in the pattern is an ordinary one. French still matches because its no-break space
    // stands before the colon, not after it.
    expect(l10n.qty(2.5)).toMatch(/ 2\.5$/);
    expect(l10n.listUpdatedDate(march5)).toMatch(/ 2024-03-05 07:08:09\.010$/);
    // Hours come first and each number is followed by a space and a unit without digits. The 5 is
    // not padded to 05.
    expect(l10n.hoursMinutes(2, 5)).toMatch(/^2 \D+ 5 \D+$/);
    expect(l10n.versionLabel('1.0.8')).toMatch(/ 1\.0\.8$/);
  });
});
