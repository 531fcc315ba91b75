/**
 * The start-up sequence, with every platform piece handed in so that tests drive it with fakes.
 * `main.tsx` passes the browser's pieces.
 */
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
  openStore: () => Promise<Store>;
  createDataService: (store: Store) => DataService;
  orientation: OrientationService;
  ads: AdsService;
  log: (line: string) => void;
  /** Step 8: the local-notification service with its tap handler; waited for. */
  initNotifications?: () => Promise<void>;
  /** Step 1: the page's platform pieces that must exist before any view (service worker). */
  initPlatform?: () => void;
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
 * Runs the start-up steps strictly in order. A failure of opening the store or building the
 * data service rejects: the caller records it and shows the start-up error screen.
 */
export async function startApp<Store>(deps: StartupDeps<Store>): Promise<StartedApp> {
  // 1. The platform binding: the page's own pieces.
  deps.initPlatform?.();
  // 2. The zone database ships with the browser's Intl; there is nothing to load.
  // 3. The view layer's error reports: printed, recorded as not fatal.
  const rootErrors = viewErrorReporter(deps.crash);
  // 4. Uncaught asynchronous errors: recorded as fatal, reported handled.
  installUncaughtErrorHook(deps.crash, deps.errorEvents);
  // 5. The local time zone, "UTC" when the device's cannot be had.
  setLocalTimeZone(await resolveLocalTimeZone(deps.timeZone, deps.isKnownTimeZone));
  // 6. The store, with its one-time recovery from a schema mismatch.
  const store = await deps.openStore();
  // 7. The data service over it.
  const dataService = deps.createDataService(store);
  // 8. Local notifications with the tap handler. Reminders are not worth a start that fails.
  try {
    await deps.initNotifications?.();
  } catch (error) {
    deps.crash.recordError(error, { fatal: true, reason: 'notifications' });
  }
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
  return app;
}
