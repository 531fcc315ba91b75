/*
 * Checks that values placed in right-to-left texts are wrapped in a first-strong isolate (U+2068)
 * and a pop isolate (U+2069), and that left-to-right texts carry no such marks. One table of
 * messages drives both halves: its functions take the bundle as an argument, so the same row runs
 * against any language. The supported codes are split by `textDirection`, so a newly supported
 * language joins one of the groups without an edit to the table. The last block covers the reverse
 * step, taking the marks out again.
 */
import { selectLanguageBundle } from './appLocalizationsDelegate';
import type { AppLocalizations } from './appLocalizations';
import { formatDateTime, isolate, withoutIsolates } from './format';
import { textDirection, supportedLanguageCodes, type SupportedLanguageCode } from './locale';

const bundle = (code: SupportedLanguageCode) => selectLanguageBundle({ languageCode: code });
const iso = (text: string) => `\u2068${text}\u2069`;
/**
 * Covers the whole isolate range: the three openers U+2066 to U+2068 and the closer U+2069. It has
 * no `g` flag, so repeated matches keep no position between them.
 */
const marks = /[\u2066-\u2069]/;
/**
 * Months count from zero, so 11 is December and the text reads 2026-12-27 05:40:37.701.
 */
const when = new Date(2026, 11, 27, 5, 40, 37, 701);

// Every text that carries a number, date, time, price or duration, with the value it shows.
const numberTexts: [string, (l: AppLocalizations) => string, string][] = [
  ['versionLabel', (l) => l.versionLabel('1.0.8'), '1.0.8'],
  ['andMore', (l) => l.andMore(12), '12'],
  ['activePurchasedCounts', (l) => l.activePurchasedCounts(31, 4), '31'],
  ['planAmount', (l) => l.planAmount('12.50 €'), '12.50 €'],
  ['actualAmount', (l) => l.actualAmount('3.00 €'), '3.00 €'],
  ['listUpdatedDate', (l) => l.listUpdatedDate(when), '2026-12-27 05:40:37.701'],
  ['updatedDate', (l) => l.updatedDate(formatDateTime(when)), '2026-12-27 05:40:37.701'],
  ['purchasedCount', (l) => l.purchasedCount(7), '7'],
  ['hoursMinutes', (l) => l.hoursMinutes(1, 30), '30'],
  ['minutesShort', (l) => l.minutesShort(45), '45'],
  ['minutesCount', (l) => l.minutesCount(45), '45'],
  ['hoursCount', (l) => l.hoursCount(3), '3'],
  ['addedItems', (l) => l.addedItems(12), '12'],
  ['importedItems', (l) => l.importedItems(12), '12'],
  ['qty', (l) => l.qty(2.5), '2.5'],
  ['itemTotal', (l) => l.itemTotal('3.00 €'), '3.00 €'],
  ['timeLabel', (l) => l.timeLabel('27.12.2026 05:40'), '27.12.2026 05:40'],
];

const rightToLeft = supportedLanguageCodes.filter((code) => textDirection(code) === 'rtl');
const leftToRight = supportedLanguageCodes.filter((code) => textDirection(code) === 'ltr');

describe('numbers inside right-to-left texts are isolated so they read as written', () => {
  it('the right-to-left languages are Arabic, Persian and Hebrew', () => {
    // `filter` keeps the order of `supportedLanguageCodes`, so this also fails when those codes
    // are reordered.
    expect(rightToLeft).toEqual(['ar', 'fa', 'he']);
  });

  describe.each(rightToLeft)('%s', (code) => {
    it.each(numberTexts)('%s isolates its value', (_name, text, value) => {
      // The marks must touch the value on both sides. A message with two numbers is checked for
      // one only: `hoursMinutes(1, 30)` looks for the isolated 30.
      expect(text(bundle(code))).toContain(iso(value));
    });
  });

  it('the Arabic bin line keeps the date before the time', () => {
    expect(bundle('ar').updatedDate(formatDateTime(when))).toBe(
      `تم التحديث: ${iso('2026-12-27 05:40:37.701')}`,
    );
  });

  it.each(leftToRight)('%s texts carry no isolate marks', (code) => {
    const l = bundle(code);
    for (const [, text] of numberTexts) expect(text(l)).not.toMatch(marks);
    expect(l.inText('2.0 kg')).toBe('2.0 kg');
  });

  it('inText isolates only in a right-to-left language', () => {
    expect(bundle('he').inText('2.0 kg')).toBe(iso('2.0 kg'));
    expect(bundle('de').inText('2.0 kg')).toBe('2.0 kg');
  });
});

describe('withoutIsolates', () => {
  it.each([
    [isolate('12'), '12'],
    [`a ${isolate('1')} b ${isolate('2')}`, 'a 1 b 2'],
    ['\u2066x\u2069\u2067y\u2069', 'xy'],
    // Other direction marks that a currency pattern brings stay.
    ['\u200f1,234.50 €', '\u200f1,234.50 €'],
    ['', ''],
  ])('%j → %j', (text, plain) => {
    expect(withoutIsolates(text)).toBe(plain);
  });
});
