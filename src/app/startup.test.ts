/*
 * Drives `startApp` with fakes and checks the order of its steps, which of them it waits for, and
 * which failures stop it. The fakes built by `fakeDeps` write into one shared log, so the position
 * of a line there is the order of the calls, and what reaches `render` is kept for looking into
 * the provision tree. Failures of the store or the interface language must reject before `render`,
 * while those of notifications, ads and the time zone must not. The last group sends events and
 * view-layer errors to the hooks that `startApp` installs, and reads what the crash reporter kept.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { DataService } from '../data/dataService';
import { FakeAdsService } from '../platform/ads';
import { FakeCrashReporter } from '../platform/crashReporter';
import type { OrientationService } from '../platform/orientation';
import { FakeTimeZoneSource, localTimeZone, setLocalTimeZone } from '../platform/timeZone';
import { Route } from '../toolkit/navigator';
import type { ProvisionKey } from '../toolkit/provision';
import {
  bannerVisibilityKey,
  clipboardKey,
  dataServiceKey,
  incomingSharesKey,
  keepScreenOnNotifierKey,
  keyboardKey,
  lifecycleKey,
  localeNotifierKey,
  notificationServiceKey,
  photoFilesKey,
  shareServiceKey,
  themeNotifierKey,
  updateCheckerKey,
  urlLauncherKey,
} from './provision';
import { startApp, type StartedApp, type StartupDeps } from './startup';
import { fakePlatformServices } from './testing';

/**
 * A promise that never settles. Returned from a step, it proves that `startApp` does not wait for
 * that step: an added `await` would hang the test instead of passing.
 */
const never = <T>() => new Promise<T>(() => undefined);

/**
 * An override replaces a whole member, its log line included: a test that passes its own
 * `openStore` sees no "open store" unless it logs that itself. `errorEvents` is a bare
 * `EventTarget` in place of the window.
 */
function fakeDeps(log: string[], overrides: Partial<StartupDeps<string>> = {}) {
  const crash = new FakeCrashReporter();
  const errorEvents = new EventTarget();
  const rendered: StartedApp[] = [];
  const orientation: OrientationService = {
    requestPortrait: () => {
      log.push('orientation');
      return never<boolean>();
    },
  };
  const deps: StartupDeps<string> = {
    crash,
    errorEvents,
    initPlatform: () => log.push('platform'),
    initNotifications: async () => {
      log.push('notifications');
    },
    timeZone: {
      getLocalTimeZoneName: async () => {
        log.push('time zone');
        return 'Europe/Berlin';
      },
    },
    openStore: async (whileLoading) => {
      log.push('open store');
      // Releases the time zone lookup, as a real store does once its rows are being read. That is
      // why "time zone" follows "open store" in the log.
      whileLoading();
      return 'store';
    },
    createDataService: (store) => {
      log.push(`data service over ${store}`);
      return { name: 'data service' } as unknown as DataService;
    },
    orientation,
    ads: {
      initialize: () => {
        log.push('ads');
        return never<void>();
      },
      enableLogger: async () => undefined,
    },
    log: (line) => log.push(line),
    platform: fakePlatformServices,
    render: (app) => {
      log.push('render');
      rendered.push(app);
    },
    ...overrides,
  };
  return { deps, crash, errorEvents, rendered };
}

// The local zone is module-wide state that outlives a test, so each one hands it back as UTC.
afterEach(() => setLocalTimeZone('UTC'));

describe('start-up', () => {
  test('runs its steps in order, the service worker after the first frame', async () => {
    const log: string[] = [];
    const frame: (() => void)[] = [];
    const { deps, rendered } = fakeDeps(log, {
      // Holds the task back instead of running it. Without this override `startApp` runs it right
      // after `render`, and "platform" would already be in the first log.
      afterFirstFrame: (task) => frame.push(task),
      whenShown: [() => log.push('prefetch')],
    });
    await startApp(deps);
    // "notifications" comes before the data service although nobody waits for it: its background
    // block was queued on the zone before `startApp` itself began to wait for the same promise, so
    // it resumes first.
    expect(log).toEqual([
      'open store',
      'time zone',
      'notifications',
      'data service over store',
      'orientation',
      'ads',
      'render',
    ]);
    frame.forEach((task) => task());
    expect(log.slice(-2)).toEqual(['platform', 'prefetch']);
    expect(localTimeZone()).toBe('Europe/Berlin');
    const { registry } = rendered[0];
    expect(registry.lookup(dataServiceKey)).toEqual({ name: 'data service' });
  });

  test('no holder exists before the first frame; the first route creates the banner flag', async () => {
    const { deps, rendered } = fakeDeps([]);
    await startApp(deps);
    const { registry, routeObserver } = rendered[0];
    // `isCreated` only asks; a `lookup` here would create the holder and spoil the check.
    for (const key of [themeNotifierKey, localeNotifierKey, keepScreenOnNotifierKey]) {
      expect(registry.isCreated(key)).toBe(false);
    }
    expect(registry.isCreated(bannerVisibilityKey)).toBe(false);
    // The first route makes the observer call its `banner` function, which looks the flag up in
    // the tree and so creates it. That works only because `startApp` sets `tree.registry` before
    // it renders.
    routeObserver.didPush(new Route({ name: '/' }));
    expect(registry.isCreated(bannerVisibilityKey)).toBe(true);
    expect(registry.lookup(bannerVisibilityKey).visible).toBe(true);
    expect(routeObserver.currentScreenName).toBe('HomeScreen');
  });

  test('the provision tree holds the very platform services start-up was handed', async () => {
    const platform = fakePlatformServices();
    const { deps, rendered } = fakeDeps([], { platform: () => platform });
    await startApp(deps);
    const { registry } = rendered[0];
    const provided: [ProvisionKey<unknown>, unknown][] = [
      [keyboardKey, platform.keyboard],
      [lifecycleKey, platform.lifecycle],
      [shareServiceKey, platform.share],
      [urlLauncherKey, platform.urlLauncher],
      [clipboardKey, platform.clipboard],
      [incomingSharesKey, platform.incomingShares],
      [notificationServiceKey, platform.notifications],
      [updateCheckerKey, platform.updateChecker],
      [photoFilesKey, platform.photoFiles],
    ];
    // `toBe` asks for the same object, so a copy or a second instance fails. The key's name is the
    // message shown on failure, as the loop would otherwise not tell which service was wrong.
    for (const [key, service] of provided) expect(registry.lookup(key), key.name).toBe(service);
  });

  test.each([
    ['a known zone', 'Asia/Tokyo', 'Asia/Tokyo'],
    ['no name', null, 'UTC'],
    ['an empty name', '', 'UTC'],
    ['a failing request', new Error('no channel'), 'UTC'],
    ['a name the zone data lacks', 'Mars/Olympus_Mons', 'UTC'],
  ])('the local zone for %s is %s', async (_case, answer, zone) => {
    // The answer is what the fake source gives back, or the error it fails with. In all four cases
    // without a usable name, start-up still resolves and the zone is UTC.
    const { deps } = fakeDeps([], { timeZone: new FakeTimeZoneSource(answer) });
    await startApp(deps);
    expect(localTimeZone()).toBe(zone);
  });

  test('a failing notification service is recorded as fatal and start-up goes on', async () => {
    const log: string[] = [];
    const { deps, crash } = fakeDeps(log, {
      initNotifications: async () => {
        throw new Error('no notifications');
      },
    });
    await startApp(deps);
    // No waiting is needed: the background block catches the error while `startApp` still has
    // awaits of its own ahead.
    expect(crash.entries()).toContainEqual(
      expect.objectContaining({ message: 'Error: no notifications', fatal: true }),
    );
    expect(log).toContain('render');
  });

  test('a failing ads start is logged as "EXCEPTION | " and goes no further', async () => {
    const log: string[] = [];
    const ads = new FakeAdsService({ failInitialize: new Error('no network') });
    const { deps } = fakeDeps(log, { ads });
    await startApp(deps);
    // `initAds` starts after the last await of `startApp` and is not waited for, so its line may
    // come after `startApp` has resolved. It logs the bare message, without the "Error: " that the
    // crash entries carry.
    await vi.waitFor(() => expect(log).toContain('EXCEPTION | no network'));
    // Both ads calls share one `try`, so a failed `initialize` skips `enableLogger`.
    expect(ads.calls).toEqual(['initialize']);
    expect(log).toContain('render');
  });

  test('a store that cannot be opened stops start-up before the root view', async () => {
    const log: string[] = [];
    const failure = new Error('IndexedDB refused');
    const { deps } = fakeDeps(log, {
      openStore: async () => {
        throw failure;
      },
    });
    await expect(startApp(deps)).rejects.toBe(failure);
    // This store fails without ever calling `whileLoading`, so the zone lookup is released by the
    // rejection itself. Zone and notifications then still run in the background, possibly after
    // `startApp` has rejected, hence the wait. The whole log is compared, so a data service or a
    // render would show up here.
    await vi.waitFor(() => expect(log).toEqual(['time zone', 'notifications']));
  });

  test('the root view waits for the notification service to start, not to finish', async () => {
    const log: string[] = [];
    const { deps } = fakeDeps(log, {
      initNotifications: () => {
        log.push('notifications');
        return never<void>();
      },
    });
    await startApp(deps);
    expect(log).toContain('render');
  });

  describe('the interface language', () => {
    // Answers every preference with the same stored value; null means that no language was chosen.
    const withStoredLocale = (stored: string | null) => (store: string) =>
      ({ store, getPreference: () => stored }) as unknown as DataService;

    test('is loaded before the root view, the device language already while the store opens', async () => {
      const log: string[] = [];
      let openStore!: (store: string) => void;
      const { deps } = fakeDeps(log, {
        deviceLanguageTags: () => ['pt-BR'],
        // Keeps the `resolve` function so that the test decides when the store is open. Until then
        // `startApp` cannot get past its wait for the store.
        openStore: () => new Promise((resolve) => (openStore = resolve)),
        createDataService: withStoredLocale('de'),
        loadLanguage: async (locale) => {
          log.push(`language ${locale.languageCode}`);
        },
      });
      const started = startApp(deps);
      await vi.waitFor(() => expect(log).toContain('language pt'));
      expect(log).not.toContain('render');
      // From here the stored `de` wins over the device's `pt`, so a second language is loaded, and
      // that one is awaited before `render`.
      openStore('store');
      await started;
      expect(log.indexOf('language de')).toBeLessThan(log.indexOf('render'));
    });

    test('without a stored one is the device language', async () => {
      const loaded: string[] = [];
      const { deps } = fakeDeps([], {
        // `iw` is the old code for Hebrew and must come out as `he`, the current one.
        deviceLanguageTags: () => ['iw-IL'],
        createDataService: withStoredLocale(null),
        loadLanguage: async (locale) => void loaded.push(locale.languageCode),
      });
      await startApp(deps);
      // Loaded twice: once early as the device's language, once as the interface language, since
      // nothing is stored. `startApp` does not skip the repeat, so a loader must accept being
      // asked again for the same language.
      expect(loaded).toEqual(['he', 'he']);
    });

    test('that cannot be loaded stops start-up before the root view', async () => {
      const log: string[] = [];
      const failure = new Error('chunk missing');
      const { deps } = fakeDeps(log, {
        createDataService: withStoredLocale('de'),
        loadLanguage: async (locale) => {
          // Only the awaited load of the stored language counts. The early fetch of the device's
          // language swallows its own failure, so a rejection there would not stop start-up.
          if (locale.languageCode === 'de') throw failure;
        },
      });
      await expect(startApp(deps)).rejects.toBe(failure);
      expect(log).not.toContain('render');
    });
  });
});

describe('error hooks', () => {
  // A plain `Event` with a `reason` attached is enough for the hook. It has to be cancelable, or
  // `preventDefault` would have no effect and `defaultPrevented` would stay false.
  function rejectionEvent(reason: unknown): Event {
    return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
  }

  test('uncaught asynchronous errors are recorded as fatal and reported handled', async () => {
    const { deps, crash, errorEvents } = fakeDeps([]);
    await startApp(deps);
    const rejection = rejectionEvent(new Error('write failed'));
    errorEvents.dispatchEvent(rejection);
    const thrown = Object.assign(new Event('error', { cancelable: true }), {
      error: new TypeError('handler broke'),
      message: 'handler broke',
    });
    errorEvents.dispatchEvent(thrown);
    // The recorded text begins with "TypeError: ", which the event's own `message` lacks: it comes
    // from the attached `error` object.
    expect(crash.entries().map((e) => [e.fatal, e.message])).toEqual([
      [true, 'Error: write failed'],
      [true, 'TypeError: handler broke'],
    ]);
    // Preventing the default is how a page tells the browser that the error has been dealt with.
    expect(rejection.defaultPrevented).toBe(true);
    expect(thrown.defaultPrevented).toBe(true);
  });

  test("the view layer's error reports are printed and recorded as not fatal", async () => {
    const { deps, crash, rendered } = fakeDeps([]);
    await startApp(deps);
    const { rootErrors } = rendered[0];
    // Called by hand, as the view layer would. Even the error no boundary caught is recorded as
    // not fatal, unlike those that arrive through `errorEvents`.
    rootErrors.onCaughtError(new TypeError('bad argument'), { componentStack: '\n at Page' });
    rootErrors.onUncaughtError(new Error('render failed'), { componentStack: '' });
    expect(crash.presented).toHaveLength(2);
    expect(crash.entries().map((e) => [e.fatal, e.message])).toEqual([
      [false, 'TypeError: bad argument'],
      [false, 'Error: render failed'],
    ]);
  });
});
