/**
 * The start-up sequence, with every platform piece handed in so that tests drive it with fakes.
 * `main.tsx` passes the browser's pieces.
 */
import type { LocaleId } from '../l10n';
import type { AdsService } from '../platform/ads';
import type { CrashReporter } from '../platform/crashReporter';
import type { OrientationService } from '../platform/orientation';
import { resolveLocalTimeZone, setLocalTimeZone, type TimeZoneSource } from '../platform/timeZone';
import type { Registry } from '../toolkit/provision';
import { AppRouteObserver } from './bannerVisibility';
import {
  installUncaughtErrorHook,
  viewErrorReporter,
  type ErrorEventTarget,
  type RootErrorCallbacks,
} from './errorHooks';
import type { DataService } from '../data/dataService';
import { deviceLanguageCode, initialLocale } from './notifiers/localeNotifier';
import {
  bannerVisibilityKey,
  buildAppRegistry,
  type HolderProvision,
  type PlatformServices,
} from './provision';

export interface StartupDeps<Store> {
  crash: CrashReporter;
  /** Where uncaught asynchronous errors arrive (the window). */
  errorEvents: ErrorEventTarget;
  timeZone: TimeZoneSource;
  isKnownTimeZone?: (name: string) => boolean;
  /** Opens the store; `whileLoading` is run while its rows are read from the disk. */
  openStore: (whileLoading: () => void) => Promise<Store>;
  createDataService: (store: Store) => DataService;
  orientation: OrientationService;
  ads: AdsService;
  log: (line: string) => void;
  /**
   * Step 8: the local-notification service with its tap handler. Started beside the store's
   * open, so the launch details and the tap handler are there before the first frame; not
   * waited for.
   */
  initNotifications?: () => Promise<void>;
  /** Step 1: the page's platform pieces (service worker); run after the first frame. */
  initPlatform?: () => void;
  /**
   * The texts (and other per-language parts) of a language. The interface language is loaded
   * before the root view is shown; the device's is fetched already while the store opens.
   */
  loadLanguage?: (locale: LocaleId) => Promise<void>;
  deviceLanguageTags?: () => readonly string[];
  /** Runs work that the first frame does not need once it has been drawn. */
  afterFirstFrame?: (task: () => void) => void;
  /** Work for after the first frame (fetching the screens behind routes, for example). */
  whenShown?: readonly (() => void)[];
  /** The page services the holders use (wake lock, keyboard, lifecycle). */
  platform: () => PlatformServices;
  /** App-wide holders registered by the screens' modules. */
  holders?: readonly HolderProvision[];
  /** Step 12: hands the provision tree and the root view to the view layer. */
  render: (app: StartedApp) => void;
}

export interface StartedApp {
  registry: Registry;
  routeObserver: AppRouteObserver;
  rootErrors: RootErrorCallbacks;
}

/** Starts the ad network and its logger; a failure is logged and goes no further. */
export async function initAds(ads: AdsService, log: (line: string) => void): Promise<void> {
  try {
    await ads.initialize();
    await ads.enableLogger();
  } catch (error) {
    log(`EXCEPTION | ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Runs the start-up steps in order, each waiting for the one before, except where the first
 * frame does not need a step's result: the notification service and the device language's texts
 * start beside the store's open, and the service worker is registered after the first frame.
 * A failure of opening the store, building the data service or loading the interface language
 * rejects: the caller records it and shows the start-up error screen.
 */
export async function startApp<Store>(deps: StartupDeps<Store>): Promise<StartedApp> {
  // 3. The view layer's error reports: printed, recorded as not fatal.
  const rootErrors = viewErrorReporter(deps.crash);
  // 4. Uncaught asynchronous errors: recorded as fatal, reported handled.
  installUncaughtErrorHook(deps.crash, deps.errorEvents);
  // 2. The zone database ships with the browser's Intl; there is nothing to load.
  // 5. The local time zone, "UTC" when the device's cannot be had. Its lookup is the page's
  // first Intl call, which loads the locale data (tens of ms on a phone): it is made while the
  // disk reads the store, not before the store asks for its rows.
  let askZone = () => {};
  const zoneSet = new Promise<void>((resolve) => (askZone = resolve))
    .then(() => resolveLocalTimeZone(deps.timeZone, deps.isKnownTimeZone))
    .then(setLocalTimeZone);
  // The device's language is the interface language unless another was chosen: fetch its
  // texts while the store opens. A failure here is met again below, where it counts.
  const deviceTags = deps.deviceLanguageTags ?? (() => []);
  void deps
    .loadLanguage?.({ languageCode: deviceLanguageCode(deviceTags()) })
    .catch(() => undefined);
  // 6. The store, with its one-time recovery from a schema mismatch.
  const opening = deps.openStore(() => askZone());
  // Had the store no rows to read (or failed first), the zone is worked out now.
  void opening.then(askZone, askZone);
  // 8. Local notifications with the tap handler, beside the store's open (once the zone they
  // schedule in is set): the launch is read and taps are listened for at once; what came due
  // is fired once the table is read. Reminders are not worth a start that fails.
  void (async () => {
    try {
      await zoneSet;
      await deps.initNotifications?.();
    } catch (error) {
      deps.crash.recordError(error, { fatal: true, reason: 'notifications' });
    }
  })();
  const store = await opening;
  await zoneSet;
  // 7. The data service over it.
  const dataService = deps.createDataService(store);
  // The interface language's texts, so the first frame shows them.
  await deps.loadLanguage?.(initialLocale(dataService, deviceTags));
  // 9. The route observer: no screen yet, not suppressed.
  // It finds the banner flag in the provision tree of step 12, creating it at the first route.
  const tree: { registry?: Registry } = {};
  const routeObserver = new AppRouteObserver({
    banner: () => tree.registry?.maybeLookup(bannerVisibilityKey),
  });
  // 10. Portrait, not waited for; a refusal is no error.
  void deps.orientation.requestPortrait().catch(() => false);
  // 11. Ads, not waited for; never fails.
  void initAds(deps.ads, deps.log);
  // 12. The provision tree and the root view.
  const registry = buildAppRegistry({
    dataService,
    routeObserver,
    platform: deps.platform(),
    holders: deps.holders,
  });
  tree.registry = registry;
  const app: StartedApp = { registry, routeObserver, rootErrors };
  deps.render(app);
  // 1. The platform's pieces (the service worker, whose first install fetches the whole app)
  // would only compete with the first frame for the network and the main thread.
  const afterFirstFrame = deps.afterFirstFrame ?? ((task: () => void) => task());
  afterFirstFrame(() => {
    deps.initPlatform?.();
    for (const task of deps.whenShown ?? []) task();
  });
  return app;
}
