/*
 * Checks the stored form of typed names: input that shows nothing must become an empty string,
 * while visible input loses only its outer white space.
 */
import { describe, expect, it } from 'vitest';
import { visibleName } from './names';

describe('a name that shows nothing counts as blank', () => {
  // In the "milk" row only the plain spaces go, because trim does not count U+200B as white space.
  it.each([
    ['', ''],
    ['   ', ''],
    ['\t\n\u00a0\u3000', ''],
    ['\u200b', ''],
    ['\u200b\u200c\u200d', ''],
    ['\u2060\ufeff\u00ad', ''],
    ['\u200e\u200f\u061c', ''],
    ['\u202a\u202e\u2066\u2067\u2068\u2069', ''],
    ['\ufe0f\u3164\u2800', ''],
    [' \u200b milk \u200b ', '\u200b milk \u200b'],
    ['  Bread  ', 'Bread'],
    ['👍', '👍'],
    ['👨\u200d👩\u200d👧', '👨\u200d👩\u200d👧'],
    ['🏳️\u200d🌈', '🏳️\u200d🌈'],
    ['חלב', 'חלב'],
    ['\u2067حليب\u2069', '\u2067حليب\u2069'],
    ['a\u200bb', 'a\u200bb'],
    ['<script>alert(1)</script>', '<script>alert(1)</script>'],
  ])('%j is stored as %j', (typed, stored) => {
    expect(visibleName(typed)).toBe(stored);
  });
});
