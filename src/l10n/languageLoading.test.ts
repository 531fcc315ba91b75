/*
 * Follows a language from not loaded to usable: the delegate refuses to build its texts until
 * `loadLanguage` has resolved, and afterwards builds them synchronously. What is loaded lives in
 * module-level state, so each test starts from newly evaluated modules.
 */
import { describe, expect, it, vi } from 'vitest';

type Modules = {
  loading: typeof import('./languageLoading');
  delegate: typeof import('./appLocalizationsDelegate');
};

/** Fresh modules: no language is in memory yet (the test setup loads them all). */
async function freshModules(): Promise<Modules> {
  // Both imports must come after the reset and share it. That way the loader fills the same
  // language registry the delegate reads, and the registry starts empty.
  vi.resetModules();
  return {
    loading: await import('./languageLoading'),
    delegate: await import('./appLocalizationsDelegate'),
  };
}

describe('loading a language', () => {
  it('keeps the delegate from building texts that are not loaded, then builds them at once', async () => {
    const { loading, delegate } = await freshModules();
    expect(() => delegate.selectLanguageBundle({ languageCode: 'de' })).toThrow(
      'The texts of "de" are not loaded',
    );
    await loading.loadLanguage({ languageCode: 'de', countryCode: 'AT' });
    expect(delegate.appLocalizationsDelegate.load({ languageCode: 'de' }).value.settings).toBe(
      'Einstellungen',
    );
    // Loading German brings in no other language.
    expect(loading.isLanguageLoaded('fr')).toBe(false);
  });

  it.each([
    ['iw', 'he'],
    ['pt-BR', 'pt'],
    ['it', 'en'],
    ['', 'en'],
  ])('loads %j as the language it is shown in, %s', async (tag, shown) => {
    const { loading, delegate } = await freshModules();
    // The tag is resolved before the check: `it` asks about `en`, which is not in memory yet
    // either.
    expect(loading.isLanguageLoaded(tag)).toBe(false);
    await loading.loadLanguage(tag);
    expect(loading.shownLanguage(tag)).toBe(shown);
    expect(loading.isLanguageLoaded(tag)).toBe(true);
    expect(loading.isLanguageLoaded(shown)).toBe(true);
    expect(delegate.selectLanguageBundle({ languageCode: shown }).localeName).toBe(shown);
  });

  it('still refuses a language outside the sixteen as before', async () => {
    const { delegate } = await freshModules();
    expect(() => delegate.selectLanguageBundle({ languageCode: 'it' })).toThrow(
      'failed to load unsupported locale "it"',
    );
  });
});
