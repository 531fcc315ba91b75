/*
 * Pins down how message arguments become text: number and date-time formatting, and the choice
 * between the "one" and "other" forms. The tables pair an input with its exact expected string, so
 * any change in digits, padding or fallback shows up as a failing row.
 */
import { formatAny, formatDateTime, formatDouble, formatInt, plural, pluralForm } from './format';

describe('formatDouble writes the shortest round-trip decimal with a decimal point', () => {
  // Covers both sides of the exponent threshold: 123456789012345680000 is below 10^21 and gains
  // ".0", while 1e21 already contains an "e" and is left alone.
  it.each([
    [1, '1.0'],
    [2.5, '2.5'],
    [0.25, '0.25'],
    [0.5, '0.5'],
    [100, '100.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1.5e300, '1.5e+300'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [123456789012345680000, '123456789012345680000.0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('%s → %s', (value, expected) => {
    expect(formatDouble(value)).toBe(expected);
  });
});

describe('formatInt writes plain digits', () => {
  // The last row lies beyond the safe integer range, so it is the one that exercises the BigInt
  // branch.
  it.each([
    [0, '0'],
    [7, '7'],
    [-42, '-42'],
    [1234567, '1234567'],
    [2 ** 60, '1152921504606846976'],
  ])('%s → %s', (value, expected) => {
    expect(formatInt(value)).toBe(expected);
  });
});

describe('formatAny', () => {
  it('writes a date-time in local time with milliseconds', () => {
    // Built from local parts and read back as local parts, so the result does not depend on the
    // machine's time zone. Months count from 0.
    expect(formatAny(new Date(2024, 0, 2, 3, 4, 5, 6))).toBe('2024-01-02 03:04:05.006');
    expect(formatDateTime(new Date(2025, 11, 31, 23, 59, 59, 999))).toBe('2025-12-31 23:59:59.999');
  });

  it('pads the year to four digits', () => {
    const date = new Date(2024, 0, 1);
    // Set separately because the Date constructor maps years 0 to 99 to 1900 to 1999, so passing
    // 33 there would mean 1933.
    date.setFullYear(33);
    expect(formatDateTime(date)).toBe('0033-01-01 00:00:00.000');
  });

  it('writes counts as ints and other values by their text form', () => {
    expect(formatAny(3)).toBe('3');
    expect(formatAny(2.5)).toBe('2.5');
    expect(formatAny('x')).toBe('x');
  });
});

describe('pluralForm: exactly 1 is "one", otherwise the CLDR category, anything but "one" is "other"', () => {
  // The Japanese row holds the shortcut for exactly 1, since that language has only the "other"
  // category. The French row shows that 0 can be "one".
  it.each([
    ['en', 1, 'one'],
    ['en', 0, 'other'],
    ['en', 2, 'other'],
    ['en', 21, 'other'],
    ['uk', 21, 'one'],
    ['uk', 11, 'other'],
    ['uk', 3, 'other'],
    ['he', 2, 'other'],
    ['ar', 0, 'other'],
    ['ar', 3, 'other'],
    ['fr', 0, 'one'],
    ['ru', 101, 'one'],
    ['ja', 1, 'one'],
  ] as const)('%s %i → %s', (locale, count, expected) => {
    expect(pluralForm(locale, count)).toBe(expected);
  });

  it('picks the matching text', () => {
    expect(plural('en', 1, 'a', 'b')).toBe('a');
    expect(plural('en', 5, 'a', 'b')).toBe('b');
  });
});
