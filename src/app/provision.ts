/**
 * The app-wide provision: the data service, the notifiers and the holders, each created at its
 * first lookup and kept for the life of the page.
 *
 * Screens reach them through the hooks below (`useDataService()`, `useThemeNotifier()`, ...);
 * the notifier hooks also re-render the screen when the notifier changes. Code outside React
 * uses `registry.lookup(key)`.
 */
import { createBrowserKeyboardVisibility, type KeyboardVisibility } from '../platform/keyboard';
import { localKeptAsideNotes, type KeptAsideNotes } from '../platform/keptAsideNote';
import { createBrowserLifecycle, type Lifecycle } from '../platform/lifecycle';
import { createBrowserWakeLock, type WakeLockService } from '../platform/wakeLock';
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
/** The page's platform services that views listen to. */
export const keyboardKey = provisionKey<KeyboardVisibility>('KeyboardVisibility');
export const lifecycleKey = provisionKey<Lifecycle>('Lifecycle');

export interface PlatformServices {
  wakeLock: WakeLockService;
  keyboard: KeyboardVisibility;
  lifecycle: Lifecycle;
  /** That the store's recovery kept the stored data aside; none: nothing to tell. */
  keptAside?: KeptAsideNotes;
}

export function browserPlatformServices(): PlatformServices {
  return {
    wakeLock: createBrowserWakeLock(),
    keyboard: createBrowserKeyboardVisibility(),
    lifecycle: createBrowserLifecycle(),
    keptAside: localKeptAsideNotes(),
  };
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
    .provideValue(routeObserverKey, routeObserver)
    .provideValue(keyboardKey, platform.keyboard)
    .provideValue(lifecycleKey, platform.lifecycle);
  return registry;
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
