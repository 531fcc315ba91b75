/**
 * The app-wide provision: the data service, the notifiers and the holders, each created at its
 * first lookup and kept for the life of the page, and the platform services, which start-up
 * makes (`main.tsx` the browser's, tests fakes from `testing.ts`).
 *
 * Screens reach them through the hooks below (`useDataService()`, `useThemeNotifier()`, ...);
 * the notifier hooks also re-render the screen when the notifier changes. Code outside React
 * uses `registry.lookup(key)`.
 */
import { createBrowserClipboard, type ClipboardReader } from '../platform/clipboard';
import type { PhotoFiles } from '../platform/files';
import { createBrowserIncomingShares, type IncomingShares } from '../platform/incomingShares';
import { createBrowserKeyboardVisibility, type KeyboardVisibility } from '../platform/keyboard';
import { localKeptAsideNotes, type KeptAsideNotes } from '../platform/keptAsideNote';
import { lazyPhotoFiles } from '../platform/lazyPhotoFiles';
import { createBrowserLifecycle, type Lifecycle } from '../platform/lifecycle';
import { createBrowserUpdateChecker, type UpdateChecker } from '../platform/serviceWorker';
import type { ShareService } from '../platform/share';
import { createBrowserUrlLauncher, type UrlLauncher } from '../platform/urlLauncher';
import { createBrowserWakeLock, type WakeLockService } from '../platform/wakeLock';
import type { LocalNotificationService } from '../screens/reminders/notificationService';
import type { ShoppingList } from '../data/entities';
import { useBlocState } from '../toolkit/useBlocState';
import { useNotifier } from '../toolkit/useNotifier';
import { provisionKey, Registry, useLookup } from '../toolkit/provision';
import { BannerVisibilityNotifier, type AppRouteObserver } from './bannerVisibility';
import { CurrencyNotifier } from './notifiers/currencyNotifier';
import { KeepScreenOnNotifier } from './notifiers/keepScreenOnNotifier';
import { ListsFeed } from './notifiers/listsFeed';
import { LocaleNotifier } from './notifiers/localeNotifier';
import { ThemeNotifier } from './notifiers/themeNotifier';
import { StorageNotices } from './storageNotices';
import type { DataService } from '../data/dataService';

export const dataServiceKey = provisionKey<DataService>('DataService');
export const listsFeedKey = provisionKey<ListsFeed>('ListsFeed');
export const themeNotifierKey = provisionKey<ThemeNotifier>('ThemeNotifier');
export const localeNotifierKey = provisionKey<LocaleNotifier>('LocaleNotifier');
export const currencyNotifierKey = provisionKey<CurrencyNotifier>('CurrencyNotifier');
export const keepScreenOnNotifierKey = provisionKey<KeepScreenOnNotifier>('KeepScreenOnNotifier');
export const bannerVisibilityKey = provisionKey<BannerVisibilityNotifier>('BannerVisibility');
export const routeObserverKey = provisionKey<AppRouteObserver>('AppRouteObserver');
export const storageNoticesKey = provisionKey<StorageNotices>('StorageNotices');
/** The page's platform services: screens ask for them by these keys, never make their own. */
export const keyboardKey = provisionKey<KeyboardVisibility>('KeyboardVisibility');
export const lifecycleKey = provisionKey<Lifecycle>('Lifecycle');
export const shareServiceKey = provisionKey<ShareService>('ShareService');
export const urlLauncherKey = provisionKey<UrlLauncher>('UrlLauncher');
export const clipboardKey = provisionKey<ClipboardReader>('ClipboardReader');
export const incomingSharesKey = provisionKey<IncomingShares>('IncomingShares');
export const notificationServiceKey = provisionKey<LocalNotificationService>(
  'LocalNotificationService',
);
export const updateCheckerKey = provisionKey<UpdateChecker>('UpdateChecker');
/** The documents folder of recipe photos. */
export const photoFilesKey = provisionKey<PhotoFiles>('PhotoFiles');

export interface PlatformServices {
  wakeLock: WakeLockService;
  keyboard: KeyboardVisibility;
  lifecycle: Lifecycle;
  /** That the store's recovery kept the stored data aside; none: nothing to tell. */
  keptAside?: KeptAsideNotes;
  share: ShareService;
  urlLauncher: UrlLauncher;
  clipboard: ClipboardReader;
  incomingShares: IncomingShares;
  notifications: LocalNotificationService;
  updateChecker: UpdateChecker;
  photoFiles: PhotoFiles;
}

/**
 * The browser's forms of the platform services. The notification service is made before the
 * store opens (start-up and the store's wipe use it), so it is handed in.
 */
export function browserPlatformServices(notifications: LocalNotificationService): PlatformServices {
  return {
    wakeLock: createBrowserWakeLock(),
    keyboard: createBrowserKeyboardVisibility(),
    lifecycle: createBrowserLifecycle(),
    keptAside: localKeptAsideNotes(),
    // Only a tap shares, so the first screen goes without the share code: it is fetched at
    // the first share, well within the tap's activation.
    share: {
      shareText: async (text, subject) =>
        (await import('../platform/share')).createBrowserShare().shareText(text, subject),
    },
    urlLauncher: createBrowserUrlLauncher(),
    clipboard: createBrowserClipboard(),
    incomingShares: createBrowserIncomingShares(),
    notifications,
    updateChecker: createBrowserUpdateChecker(),
    // No screen of the first frame shows a photo: the folder's code is fetched at first use.
    photoFiles: lazyPhotoFiles(() =>
      import('../platform/files').then((m) => m.createOpfsPhotoFiles()),
    ),
  };
}

/** Puts each platform service under its key. */
export function providePlatformServices(registry: Registry, platform: PlatformServices): Registry {
  return registry
    .provideValue(keyboardKey, platform.keyboard)
    .provideValue(lifecycleKey, platform.lifecycle)
    .provideValue(shareServiceKey, platform.share)
    .provideValue(urlLauncherKey, platform.urlLauncher)
    .provideValue(clipboardKey, platform.clipboard)
    .provideValue(incomingSharesKey, platform.incomingShares)
    .provideValue(notificationServiceKey, platform.notifications)
    .provideValue(updateCheckerKey, platform.updateChecker)
    .provideValue(photoFilesKey, platform.photoFiles);
}

/**
 * Adds further app-wide holders (the recipe holders, the home tutorial) from their own modules;
 * each is given the data service directly, as the shell's own holders are.
 */
export type HolderProvision = (registry: Registry, dataService: DataService) => void;

export interface AppProvisionOptions {
  dataService: DataService;
  routeObserver: AppRouteObserver;
  platform: PlatformServices;
  holders?: readonly HolderProvision[];
}

/** The provision tree: holders first, then the provided values. All lazy but the observer. */
export function buildAppRegistry(options: AppProvisionOptions): Registry {
  const { dataService, routeObserver, platform } = options;
  const registry = new Registry();
  for (const provide of options.holders ?? []) provide(registry, dataService);
  registry
    .provide(listsFeedKey, () => new ListsFeed(dataService))
    .provide(dataServiceKey, () => dataService)
    .provide(themeNotifierKey, () => new ThemeNotifier())
    .provide(localeNotifierKey, () => new LocaleNotifier(dataService))
    .provide(currencyNotifierKey, () => new CurrencyNotifier(dataService))
    .provide(
      keepScreenOnNotifierKey,
      () => new KeepScreenOnNotifier(dataService, platform.wakeLock),
    )
    .provide(bannerVisibilityKey, () => new BannerVisibilityNotifier())
    .provide(
      storageNoticesKey,
      () => new StorageNotices(dataService.storageStatus, platform.keptAside),
    )
    .provideValue(routeObserverKey, routeObserver);
  return providePlatformServices(registry, platform);
}

export function useShareService(): ShareService {
  return useLookup(shareServiceKey);
}

export function useUrlLauncher(): UrlLauncher {
  return useLookup(urlLauncherKey);
}

export function useNotificationService(): LocalNotificationService {
  return useLookup(notificationServiceKey);
}

export function useUpdateChecker(): UpdateChecker {
  return useLookup(updateCheckerKey);
}

export function usePhotoFiles(): PhotoFiles {
  return useLookup(photoFilesKey);
}

export function useDataService(): DataService {
  return useLookup(dataServiceKey);
}

export function useThemeNotifier(): ThemeNotifier {
  return useNotifier(useLookup(themeNotifierKey));
}

export function useLocaleNotifier(): LocaleNotifier {
  return useNotifier(useLookup(localeNotifierKey));
}

export function useCurrencyNotifier(): CurrencyNotifier {
  return useNotifier(useLookup(currencyNotifierKey));
}

export function useKeepScreenOnNotifier(): KeepScreenOnNotifier {
  return useNotifier(useLookup(keepScreenOnNotifierKey));
}

/** The active lists, re-rendering on every delivery of the feed. */
export function useActiveLists(): ShoppingList[] {
  const feed = useLookup(listsFeedKey);
  return useBlocState(feed);
}
