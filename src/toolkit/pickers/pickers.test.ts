/*
 * Checks the date picker's calendar rules and the time picker's dial arithmetic by calling the
 * functions directly, with no component rendered. Dates are built from local parts, months counted
 * from 0, so the expected days hold in any time zone.
 */
import { describe, expect, test } from 'vitest';
import { supportedLanguageCodes } from '../../l10n/locale';
import { clampDay, isSelectable, monthCells, pickerLocale } from './calendar';
import { dialKeyValue, typedValue, typingComplete, valueAt } from './dial';

describe('calendar', () => {
  // Both ends carry 18:30, so the rows at 0:00 on the first day and 23:59 on the last pass only if
  // the time of day is ignored.
  const range = { first: new Date(2025, 5, 15, 18, 30), last: new Date(2026, 5, 15, 18, 30) };
  test.each([
    [new Date(2025, 5, 14, 23, 59), false],
    [new Date(2025, 5, 15, 0, 0), true],
    [new Date(2026, 5, 15, 23, 59), true],
    [new Date(2026, 5, 16, 0, 0), false],
  ])('%s selectable: %s', (day, selectable) => {
    expect(isSelectable(day, range)).toBe(selectable);
  });

  test('an initial day before the range starts at its first day', () => {
    expect(clampDay(new Date(2024, 0, 1), range)).toEqual(new Date(2025, 5, 15));
    // A day inside the range still loses its time: 9:00 comes back as midnight.
    expect(clampDay(new Date(2025, 6, 1, 9), range)).toEqual(new Date(2025, 6, 1));
  });

  test.each(supportedLanguageCodes)(
    'in %s the month and days are named on the Gregorian grid, in ASCII digits',
    (code) => {
      const locale = pickerLocale(code);
      const month = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' });
      const day = new Intl.NumberFormat(locale, { useGrouping: false });
      // 26 December 2026 is 5 Dey 1405 in the Solar Hijri calendar.
      expect(month.format(new Date(2026, 11, 26))).toContain('2026');
      expect(day.format(26)).toBe('26');
    },
  );

  test('a month grid starts with blanks up to its first weekday', () => {
    // 1 June 2025 is a Sunday.
    expect(
      monthCells(2025, 5, 1)
        .slice(0, 7)
        .map((d) => d?.getDate() ?? null),
    ).toEqual([null, null, null, null, null, null, 1]);
    // With weeks starting on Sunday the blanks are (7 - 7 + 7) % 7 = 0; the Monday grid above has
    // (7 - 1 + 7) % 7 = 6.
    expect(monthCells(2025, 5, 7)[0]?.getDate()).toBe(1);
    expect(monthCells(2024, 1, 1).filter(Boolean)).toHaveLength(29);
  });
});

describe('dial', () => {
  // Negative y is the top. The rings part at radius (0.82 + 0.55) / 2 = 0.685. In the last row the
  // angle is about 0.0099 of a turn, or 0.6 minutes, which rounds to 1.
  test.each([
    ['hour', 0, -0.82, 12],
    ['hour', 0, -0.55, 0],
    ['hour', 0.82, 0, 3],
    ['hour', 0.55, 0, 15],
    ['hour', -0.55, 0, 21],
    ['minute', 0, 0.8, 30],
    ['minute', -0.8, 0, 45],
    ['minute', 0.05, -0.8, 1],
  ] as const)('%s at (%s, %s) is %s', (mode, dx, dy, value) => {
    expect(valueAt(mode, dx, dy)).toBe(value);
  });
});

describe('keyboard and typed entry', () => {
  // Steps wrap both ways: 58 + 5 = 63 gives 3, and 2 - 5 = -3 gives 57. Null marks a key not
  // taken, distinct from the value 0.
  test.each([
    ['minute', 59, 'ArrowUp', 0],
    ['minute', 0, 'ArrowLeft', 59],
    ['minute', 37, 'ArrowRight', 38],
    ['minute', 58, 'PageUp', 3],
    ['minute', 2, 'PageDown', 57],
    ['hour', 23, 'ArrowUp', 0],
    ['hour', 0, 'ArrowDown', 23],
    ['hour', 9, 'PageUp', null],
    ['hour', 9, 'End', 23],
    ['minute', 9, 'Home', 0],
    ['minute', 9, 'a', null],
  ] as const)('%s dial at %s, %s gives %s', (mode, value, key, next) => {
    expect(dialKeyValue(mode, value, key)).toBe(next);
  });

  // One digit completes an entry when ten times it exceeds the maximum: hour 2 waits (20 is within
  // 23), minute 6 does not (60 is past 59).
  test.each([
    ['hour', '7', 7, true],
    ['hour', '2', 2, false],
    ['hour', '23', 23, true],
    ['hour', '24', null, false],
    ['minute', '5', 5, false],
    ['minute', '6', 6, true],
    ['minute', '07', 7, true],
    ['minute', '60', null, false],
    ['minute', '', null, false],
    ['minute', '1a', null, false],
  ] as const)('typed %s "%s" is %s (complete: %s)', (mode, text, value, complete) => {
    expect(typedValue(mode, text)).toBe(value);
    expect(typingComplete(mode, text)).toBe(complete);
  });
});
