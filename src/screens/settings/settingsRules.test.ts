/*
 * Checks the settings rules as plain functions against literal strings, with nothing rendered.
 * Expectations that depend on interface wording share one English bundle, while language names
 * come from the rules' own table. The mail cases compare whole links, so a change in encoding or
 * parameter order fails them.
 */
import { describe, expect, it } from 'vitest';
import { selectLanguageBundle, supportedLocales } from '../../l10n';
import { supportedCurrencies } from '../../app/notifiers/currencies';
import {
  currencyRowLabel,
  languageNativeName,
  problemReportMailto,
  problemReportSubject,
  shareAppText,
  sortedLocales,
  themeModeLabel,
} from './settingsRules';

const en = selectLanguageBundle({ languageCode: 'en' });

describe('settings labels', () => {
  // The old code 'iw' is canonicalised to 'he' before the table is read, so both give one name.
  // 'xx' has no entry and comes back as it stands; so does 'constructor', because an own-property
  // check keeps the lookup away from what plain objects inherit.
  it.each<[string, string]>([
    ['en', 'English'],
    ['he', 'עברית'],
    ['iw', 'עברית'],
    ['ar', 'العربية'],
    ['zh', '中文'],
    ['xx', 'xx'],
    ['constructor', 'constructor'],
  ])('the language %s is called %s', (code, name) => {
    expect(languageNativeName({ languageCode: code })).toBe(name);
  });

  it('offers the sixteen languages sorted by code', () => {
    expect(
      sortedLocales(supportedLocales)
        .map((l) => l.languageCode)
        .join(' '),
    ).toBe('ar da de en es fa fr he hi ja pl pt ru tr uk zh');
  });

  it('labels currencies with their symbol, BRL first and IRR last', () => {
    const rows = supportedCurrencies.map(currencyRowLabel);
    expect(rows[0]).toBe('BRL (R$)');
    expect(rows.at(-1)).toBe('IRR (Rial)');
    expect(rows).toContain('USD ($)');
    expect(rows).toContain('TRY (TL)');
  });

  it.each([
    ['dark', 'Dark'],
    ['light', 'Light'],
    ['system', 'System'],
  ] as const)('theme %s reads %s', (mode, label) => {
    expect(themeModeLabel(mode, en)).toBe(label);
  });
});

describe('problem report', () => {
  it('has the subject of title and version with nothing between', () => {
    expect(problemReportSubject(en)).toBe('Problem report: CartwiseVersion 1.0.8');
  });

  it.each<[string, string | null]>([
    ['   \n ', null],
    ['', null],
    ['  It crashes  ', 'mailto:help@example.com?subject=S%201&body=It%20crashes'],
    // Typed text cannot add parameters or recipients.
    [
      'a&cc=x@evil.test?bcc=y#z\nline 2',
      'mailto:help@example.com?subject=S%201&body=a%26cc%3Dx%40evil.test%3Fbcc%3Dy%23z%0Aline%202',
    ],
  ])('%j gives %j', (typed, link) => {
    expect(problemReportMailto('help@example.com', 'S 1', typed)).toBe(link);
  });

  // A raw '?' in the address would start the parameters early, so it becomes %3F; the encoded %40
  // is then turned back into '@'.
  it('encodes the address as well', () => {
    expect(problemReportMailto('a?b=c@example.com', 's', 'x')).toBe(
      'mailto:a%3Fb%3Dc@example.com?subject=s&body=x',
    );
  });
});

describe('share the app', () => {
  // The doubled '!' is expected: the message already ends in one and the template adds another
  // before "Android:". The package name is appended directly to the page address.
  it('names the store page with the package and the subject', () => {
    expect(shareAppText(en, 'https://store.example/?id=', 'cartwise')).toEqual({
      text: 'Try the "Cartwise" app!! Android: https://store.example/?id=cartwise',
      subject: 'Try our app!',
    });
  });
});
