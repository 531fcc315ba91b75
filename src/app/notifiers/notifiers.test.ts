/*
 * Drives the theme, locale, currency and keep-screen-on notifiers and the feed of active lists
 * through their public members, with fakes or in-memory storage beneath them. Many cases read
 * order from one shared log: the fake data service appends its writes and seeding calls, a
 * listener appends its notifications, and the expected array fixes which came first. Cases about
 * later changes first await `loaded` where there is one and then empty the log, so start-up
 * entries don't mix in. The theme cases go through key-value preferences instead, and the feed
 * cases run a real data service over a memory store.
 */
import { describe, expect, test, vi } from 'vitest';
import { ShoppingList } from '../../data/entities';
import { MemoryStorage } from '../../data/store';
import { DataService } from '../../data/dataService';
import { openTestStore } from '../../data/testing';
import { FakeWakeLock } from '../../platform/wakeLock';
import { MemoryStorage as PrefsStorage, Prefs } from '../../platform/prefs';
import { currencySymbols, defaultCurrencyForLocale, supportedCurrencies } from './currencies';
import { CurrencyNotifier } from './currencyNotifier';
import { KeepScreenOnNotifier } from './keepScreenOnNotifier';
import { ListsFeed } from './listsFeed';
import { LocaleNotifier, type LanguageLoader, type LocaleDataService } from './localeNotifier';
import { ThemeNotifier } from './themeNotifier';
import { builtInCatalogs } from '../../catalog';

/** Preference rows and seeding calls in one log, so orders can be read off it. */
class FakeDataService implements LocaleDataService {
  /**
   * `readonly` fixes only the reference: tests empty the log with `log.length = 0`, which keeps
   * the same array that listeners and the language loader write to.
   */
  readonly log: string[] = [];
  readonly rows = new Map<string, string>();
  privacy = false;
  constructor(rows: Record<string, string> = {}) {
    // Fills the map directly, not through `setPreference`, so seeded rows leave no "set" entry and
    // a test can compare the whole log.
    for (const [k, v] of Object.entries(rows)) this.rows.set(k, v);
  }
  getPreference(key: string) {
    return this.rows.get(key) ?? null;
  }
  setPreference(key: string, value: string) {
    this.log.push(`set ${key}=${value}`);
    this.rows.set(key, value);
  }
  async seedPopularItems(locale: string) {
    this.log.push(`seed ${locale}`);
  }
  /**
   * Logs the code exactly as received, which lets a test tell the code handed to the reset from
   * the one stored.
   */
  async resetPopularItems(locale: string) {
    this.log.push(`reset ${locale}`);
  }
  setPrivacyAccepted() {
    this.privacy = true;
  }
  isPrivacyAccepted() {
    return this.privacy;
  }
}

/**
 * Given `data.log`, this places notifications among the writes. Entries start only from this call
 * on, so whatever was announced earlier is not recorded.
 */
function listenInto(notifier: { addListener(fn: () => void): void }, log: string[]) {
  notifier.addListener(() => log.push('notify'));
}

describe('ThemeNotifier', () => {
  // Null leaves the key unset. The listener is added before `loaded` is awaited: the load starts a
  // microtask after construction, so its own notification is still counted.
  async function themeWith(stored: string | null) {
    const storage = new PrefsStorage();
    if (stored !== null) storage.setItem('theme_mode', stored);
    const prefs = Prefs.open(storage, () => undefined);
    const printed: string[] = [];
    const theme = new ThemeNotifier({ prefs: () => prefs, log: (m) => printed.push(m) });
    const notified = vi.fn();
    theme.addListener(notified);
    await theme.loaded;
    return { theme, storage, printed, notified };
  }

  // The stored number is an index into `themeModes`: 2 gives 'dark', and no stored value counts as
  // 0, 'system'. With 3 or -1 the load fails, its catch logs one message, the mode stays at the
  // initial 'system' and listeners hear nothing.
  test.each([
    [null, 'system', 1],
    ['0', 'system', 1],
    ['1', 'light', 1],
    ['2', 'dark', 1],
    ['3', 'system', 0],
    ['-1', 'system', 0],
  ] as const)('stored %s loads as %s and notifies %i time(s)', async (stored, mode, times) => {
    const { theme, printed, notified } = await themeWith(stored);
    expect(theme.mode).toBe(mode);
    expect(notified).toHaveBeenCalledTimes(times);
    expect(printed.length).toBe(times === 0 ? 1 : 0);
  });

  test('the load runs after the constructor, not within it', () => {
    const prefs = vi.fn(() => Prefs.open(new PrefsStorage()));
    // There must be no await before the expectation: the constructor queues the load as a
    // microtask, which would run at the first await and call `prefs`.
    new ThemeNotifier({ prefs });
    expect(prefs).not.toHaveBeenCalled();
  });

  test('setting a mode notifies first and stores second, also for the mode already set', async () => {
    const { theme, storage } = await themeWith('2');
    const seen: (string | null)[] = [];
    // Reads the storage inside the listener, so each entry is what was stored at the moment of the
    // notification. Choosing 'light' over a stored 2 still shows '2' here, and '1' is found only
    // once the returned promise has settled.
    theme.addListener(() => seen.push(storage.getItem('theme_mode')));
    await theme.setThemeMode('dark');
    expect(seen).toEqual(['2']);
    await theme.setThemeMode('light');
    expect(seen).toEqual(['2', '2']);
    expect(storage.getItem('theme_mode')).toBe('1');
  });

  test('isDark follows the platform only in system mode', async () => {
    const prefs = Prefs.open(new PrefsStorage());
    // The platform answers dark throughout, so the switch to 'light' alone turns `isDark` false.
    const theme = new ThemeNotifier({ prefs: () => prefs, platformIsDark: () => true });
    await theme.loaded;
    expect(theme.isDark).toBe(true);
    await theme.setThemeMode('light');
    expect(theme.isDark).toBe(false);
  });
});

describe('LocaleNotifier', () => {
  // A stored row wins over the device, even when its value is no usable language: '__proto__' on a
  // French device gives 'en', not 'fr'. That value is also a name plain objects inherit, so it
  // must not pass for a known language. Region parts are dropped ('en_US' gives 'en'), the old
  // code 'iw' becomes 'he', and an empty device list ends at 'en'.
  test.each([
    [{ locale: 'de' }, ['fr-FR'], 'de'],
    [{}, ['iw-IL'], 'he'],
    [{}, ['it-IT', 'en-US'], 'it'],
    [{}, [], 'en'],
    [{ locale: 'en_US' }, ['fr-FR'], 'en'],
    [{ locale: 'pt_BR' }, ['fr-FR'], 'pt'],
    [{ locale: '' }, ['fr-FR'], 'en'],
    [{ locale: '__proto__' }, ['fr-FR'], 'en'],
  ])('rows %o on a device %o load the language %s, storing nothing', async (rows, tags, code) => {
    const data = new FakeDataService(rows);
    const locale = new LocaleNotifier(data, { deviceLanguageTags: () => tags });
    // Checked before `loaded` is awaited: the language is already settled when the constructor
    // returns.
    expect(locale.locale).toEqual({ languageCode: code });
    await locale.loaded;
    // The whole log is compared, so a "set locale" entry would fail the case: a language taken
    // from the device is used but not written as if the user had chosen it.
    expect(data.log).toEqual([`seed ${code}`]);
  });

  test('the load notifies, waits for the seeding, then notifies again', async () => {
    const data = new FakeDataService({ locale: 'ja' });
    // The `!` is needed because the compiler can't see that a promise's executor runs at once,
    // which assigns the function before it is used.
    let releaseSeeding!: () => void;
    const seeding = new Promise<void>((resolve) => (releaseSeeding = resolve));
    // Replaced before the notifier is built, so its load meets the held-back version. The entry is
    // pushed only after the release and so marks the end of the seeding, not its start.
    data.seedPopularItems = (code) => seeding.then(() => void data.log.push(`seed ${code}`));
    const locale = new LocaleNotifier(data);
    listenInto(locale, data.log);
    await Promise.resolve();
    expect(data.log).toEqual([]);
    releaseSeeding();
    await locale.loaded;
    expect(data.log).toEqual(['seed ja', 'notify']);
  });

  test('a new language is stored, announced, and its popular items reset after that', async () => {
    const data = new FakeDataService({ locale: 'en' });
    const locale = new LocaleNotifier(data);
    await locale.loaded;
    data.log.length = 0;
    listenInto(locale, data.log);
    // Not awaited yet, so the next expectation sees what happened synchronously: the row is
    // written and listeners are told before the call returns. The row holds 'he' for the given
    // 'iw', while the reset receives 'iw' unchanged.
    const reset = locale.setLocale({ languageCode: 'iw' });
    expect(data.log).toEqual(['set locale=he', 'notify']);
    await reset;
    expect(data.log).toEqual(['set locale=he', 'notify', 'reset iw']);
  });

  test('the current language again writes nothing, announces nothing and resets nothing', async () => {
    const data = new FakeDataService({ locale: 'he' });
    const locale = new LocaleNotifier(data);
    await locale.loaded;
    data.log.length = 0;
    listenInto(locale, data.log);
    // 'iw' and the stored 'he' are the same language, so the comparison has to be made on the
    // converted code; comparing the raw codes would store and reset again.
    await locale.setLocale({ languageCode: 'iw' });
    expect(data.log).toEqual([]);
  });

  describe('a language whose texts are not in memory yet', () => {
    /** Languages load only when the test lets them; English is in memory from the start. */
    function gatedLanguages(log: string[]) {
      const loaded = new Set(['en']);
      // Keyed by language code. A second load of the same language replaces the entry, so `gate`
      // reaches the newest attempt, and it may be called only after a load has begun.
      const gates = new Map<string, { release(): void; fail(error: Error): void }>();
      const languages: LanguageLoader = {
        isLoaded: (l) => loaded.has(l.languageCode),
        load: (l) =>
          new Promise<void>((resolve, reject) => {
            log.push(`load ${l.languageCode}`);
            gates.set(l.languageCode, {
              release: () => {
                // Marked as loaded before the promise resolves, so code continuing after the load
                // already finds `isLoaded` true. A failure leaves the set unchanged, and the next
                // choice loads again.
                loaded.add(l.languageCode);
                resolve();
              },
              fail: reject,
            });
          }),
      };
      return { languages, gate: (code: string) => gates.get(code)! };
    }

    async function englishNotifier() {
      const data = new FakeDataService({ locale: 'en' });
      const { languages, gate } = gatedLanguages(data.log);
      const locale = new LocaleNotifier(data, { languages });
      await locale.loaded;
      // Drops the start-up entries before listening, so the expected logs begin with the change
      // under test.
      data.log.length = 0;
      listenInto(locale, data.log);
      return { data, locale, gate };
    }

    test('is stored and announced only once its texts have arrived', async () => {
      const { data, locale, gate } = await englishNotifier();
      const done = locale.setLocale({ languageCode: 'de' });
      await Promise.resolve();
      expect(data.log).toEqual(['load de']);
      expect(locale.locale).toEqual({ languageCode: 'en' });
      gate('de').release();
      await done;
      expect(data.log).toEqual(['load de', 'set locale=de', 'notify', 'reset de']);
      expect(locale.locale).toEqual({ languageCode: 'de' });
    });

    test('gives way to a language chosen while it loads', async () => {
      const { data, locale, gate } = await englishNotifier();
      const first = locale.setLocale({ languageCode: 'de' });
      const second = locale.setLocale({ languageCode: 'fr' });
      // The later choice finishes first. When the German texts arrive afterwards, the older call
      // must settle without storing, announcing or resetting anything, or it would overwrite 'fr'.
      gate('fr').release();
      await second;
      gate('de').release();
      await first;
      expect(data.log).toEqual(['load de', 'load fr', 'set locale=fr', 'notify', 'reset fr']);
      expect(locale.locale).toEqual({ languageCode: 'fr' });
    });

    test('is dropped when the current language is chosen again while it loads', async () => {
      const { data, locale, gate } = await englishNotifier();
      const pending = locale.setLocale({ languageCode: 'de' });
      // English is still current while German loads. Choosing it writes nothing, yet it has to
      // cancel the pending change, so the log ends at 'load de'.
      await locale.setLocale({ languageCode: 'en' });
      gate('de').release();
      await pending;
      expect(data.log).toEqual(['load de']);
      expect(locale.locale).toEqual({ languageCode: 'en' });
    });

    test('changes nothing when its texts cannot be fetched, and can be chosen again', async () => {
      const { data, locale, gate } = await englishNotifier();
      const failed = locale.setLocale({ languageCode: 'de' });
      gate('de').fail(new Error('offline'));
      await expect(failed).rejects.toThrow('offline');
      expect(data.log).toEqual(['load de']);
      expect(locale.locale).toEqual({ languageCode: 'en' });
      // The first gate has already rejected, so the retry succeeds only if the notifier asks for a
      // new load instead of keeping the failed promise.
      const retried = locale.setLocale({ languageCode: 'de' });
      gate('de').release();
      await retried;
      expect(locale.locale).toEqual({ languageCode: 'de' });
    });
  });

  // The direction of the language shown: an unsupported language is shown in English.
  test.each([
    ['ar-EG', true],
    ['fa', true],
    ['iw', true],
    ['de', false],
    ['ur', false],
  ])('the device language %s runs right to left: %s', async (tag, rtl) => {
    // 'ur' is written right to left but gives false, since the texts shown are English. 'iw' gives
    // true through its conversion to 'he'.
    const locale = new LocaleNotifier(new FakeDataService(), { deviceLanguageTags: () => [tag] });
    expect(locale.isRtl).toBe(rtl);
    await locale.loaded;
  });

  test('isRtl has turned by the notification that announces the new language', async () => {
    const locale = new LocaleNotifier(new FakeDataService());
    await locale.loaded;
    const seen: boolean[] = [];
    locale.addListener(() => seen.push(locale.isRtl));
    await locale.setLocale({ languageCode: 'he' });
    // The first notification must already see the new direction. A listener that lays out the page
    // from `isRtl` would otherwise draw Hebrew left to right.
    expect(seen[0]).toBe(true);
    await locale.setLocale({ languageCode: 'en' });
    expect(seen.at(-1)).toBe(false);
  });
});

describe('CurrencyNotifier', () => {
  // A stored code wins; otherwise the device's region decides, written with a hyphen or an
  // underscore. 'de-CH' gives USD, not EUR, because the Swiss franc is not among the supported
  // codes. A bare 'ja' still finds JPY, and a malformed or absent tag ends at USD.
  test.each([
    [{ currency: 'GBP' }, 'de-DE', 'GBP'],
    [{}, 'de-DE', 'EUR'],
    [{}, 'de_DE', 'EUR'],
    [{}, 'de-CH', 'USD'],
    [{}, 'pt-BR', 'BRL'],
    [{}, 'ja', 'JPY'],
    [{}, 'fa-IR', 'IRR'],
    [{}, 'en-GB', 'GBP'],
    [{}, 'no such locale!', 'USD'],
    [{}, undefined, 'USD'],
  ])('rows %o on a device in %s choose %s', (rows, device, code) => {
    const currency = new CurrencyNotifier(new FakeDataService(rows), () => device);
    expect(currency.currency).toBe(code);
  });

  test('the symbols are the app table, in the fixed order', () => {
    // Joining code and symbol pins the order and the symbols in one comparison. CNY and JPY share
    // ¥, so a symbol alone does not identify a currency.
    expect(supportedCurrencies.map((c) => `${c} ${currencySymbols[c]}`)).toEqual([
      'BRL R$', 'CNY ¥', 'EUR €', 'GBP £', 'INR ₹', 'JPY ¥', 'RUB ₽', 'USD $',
      'DKK kr', 'PLN zł', 'ILS ₪', 'UAH ₴', 'TRY TL', 'IRR Rial',
    ]); // prettier-ignore
    expect(defaultCurrencyForLocale('da-DK')).toBe('DKK');
  });

  test('a new code is stored before it is announced; the same code writes nothing', () => {
    const data = new FakeDataService({ currency: 'USD' });
    const currency = new CurrencyNotifier(data);
    listenInto(currency, data.log);
    currency.setCurrency('USD');
    expect(data.log).toEqual([]);
    currency.setCurrency('TRY');
    expect(data.log).toEqual(['set currency=TRY', 'notify']);
    expect(currency.currencySymbol).toBe('TL');
  });
});

describe('KeepScreenOnNotifier', () => {
  // Only the exact text 'true' switches the lock on. Creation makes one wake lock call in each
  // case, also when the value is false.
  test.each([
    ['true', true],
    ['TRUE', false],
    [undefined, false],
  ])('a stored %s applies the wake lock %s at creation', (stored, on) => {
    const wakeLock = new FakeWakeLock();
    const keep = new KeepScreenOnNotifier(
      new FakeDataService(stored === undefined ? {} : { keepScreenOn: stored }),
      wakeLock,
    );
    expect(keep.keepScreenOn).toBe(on);
    expect(wakeLock.calls).toEqual([on]);
  });

  test('setting stores, applies and announces, also when nothing changed', () => {
    const data = new FakeDataService();
    const wakeLock = new FakeWakeLock();
    const keep = new KeepScreenOnNotifier(data, wakeLock);
    // Records the lock's state at the moment of the notification, so 'notify lock=true' shows that
    // the lock was applied before listeners were told.
    keep.addListener(() => data.log.push(`notify lock=${wakeLock.enabled}`));
    keep.setKeepScreenOn(false);
    keep.setKeepScreenOn(true);
    expect(data.log).toEqual([
      'set keepScreenOn=false',
      'notify lock=false',
      'set keepScreenOn=true',
      'notify lock=true',
    ]);
  });
});

describe('ListsFeed', () => {
  test('starts with the stored lists, before the stream has delivered', async () => {
    const service = new DataService(await openTestStore(new MemoryStorage()), {
      catalogs: builtInCatalogs,
    });
    service.putList(new ShoppingList('2025-01-01 10:00:00.000', 'Groceries'));
    service.putList(new ShoppingList('2025-01-01 10:00:01.000', 'Old', { isTrashed: true }));
    const feed = new ListsFeed(service);
    // Read with no await since the feed was created, so the state can't depend on a later
    // delivery. The trashed list is left out.
    expect(feed.state.map((l) => l.name)).toEqual(['Groceries']);
    await feed.close();
  });

  test('the first list created after start reaches the feed through the change stream', async () => {
    const service = new DataService(await openTestStore(new MemoryStorage()), {
      catalogs: builtInCatalogs,
    });
    const feed = new ListsFeed(service);
    const seen: string[][] = [];
    feed.listen((lists) => seen.push(lists.map((l) => l.name)));
    // Waits for the empty first delivery before adding lists, so 'Groceries' can only have come
    // from a later change. `vi.waitFor` repeats its callback until it stops throwing.
    await vi.waitFor(() => expect(seen).toEqual([[]]));
    service.putList(new ShoppingList('2025-01-01 10:00:00.000', 'Groceries'));
    service.putList(new ShoppingList('2025-01-01 10:00:01.000', 'Old', { isTrashed: true }));
    // Looks at the last delivery only, so the test does not depend on how many deliveries the two
    // writes cause.
    await vi.waitFor(() => expect(seen.at(-1)).toEqual(['Groceries']));
    expect(feed.state.map((l) => l.name)).toEqual(['Groceries']);
    await feed.close();
  });
});
