/*
 * Compares every supported language's texts with the English ones to find words left untranslated,
 * keys that differ, blank texts and arguments that get lost. The lookup answers in English for a
 * language that is not loaded, so the languages must be loaded before these tests run; otherwise
 * the first test reports untranslated keys.
 */
import { describe, expect, test } from 'vitest';
import { supportedLanguageCodes, type SupportedLanguageCode } from './locale';
import { supplementaryTextsOf, type SupplementaryTexts } from './supplementaryTexts';

type Key = keyof SupplementaryTexts;

/** Each text as shown, texts with an argument filled with a sample. */
function shown(code: SupportedLanguageCode): Record<Key, string> {
  const texts = supplementaryTextsOf(code);
  // The sample 7 serves both as a name and as a number; the casts through `never` let one call fit
  // both signatures.
  return Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [
      key,
      typeof text === 'function' ? String((text as (arg: never) => string)(7 as never)) : text,
    ]),
  ) as Record<Key, string>;
}

/** Where a language really writes the word as English does. */
const sameAsEnglish: Partial<Record<SupportedLanguageCode, Key[]>> = {
  da: ['menu', 'ok'],
  de: ['ok', 'minute'],
  fr: ['menu', 'ok', 'minute', 'minutes'],
  ja: ['ok'],
  pl: ['menu', 'ok'],
  pt: ['menu', 'ok'],
};

const english = shown('en');
const others = supportedLanguageCodes.filter((code) => code !== 'en');

describe('supplementary texts', () => {
  test.each(others)('%s leaves no text in English', (code) => {
    const texts = shown(code);
    const allowed = new Set(sameAsEnglish[code] ?? []);
    // A key the language lacks reads as undefined here and is not reported; the key comparison in
    // the next test catches it.
    const stillEnglish = (Object.keys(english) as Key[]).filter(
      (key) => texts[key] === english[key] && !allowed.has(key),
    );
    expect(stillEnglish).toEqual([]);
  });

  test.each(supportedLanguageCodes)('%s has every text, none blank', (code) => {
    const texts = shown(code);
    // Sorting makes the order of the keys irrelevant, while a lacking or an extra key still fails.
    expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
    expect(Object.entries(texts).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  test('texts with an argument show it', () => {
    for (const code of supportedLanguageCodes) {
      const texts = supplementaryTextsOf(code);
      expect(texts.addRecipeToList('Borscht')).toContain('Borscht');
      // The digits must appear as "20", so a language whose number came out in other digits would
      // fail.
      expect(texts.photoTooLarge(20)).toContain('20');
    }
  });

  // Guards the exceptions themselves: once a listed word is translated differently, its entry must
  // go, or it would hide a later slip back to English.
  test('the allowance for English words lists only words that are English there', () => {
    for (const [code, keys] of Object.entries(sameAsEnglish)) {
      const texts = shown(code as SupportedLanguageCode);
      for (const key of keys) expect(texts[key], `${code}.${key}`).toBe(english[key]);
    }
  });
});
