/**
 * Banner visibility: one flag, and the route observer that decides it from the screen on top.
 *
 * API
 * - `BannerVisibilityNotifier`: `visible` (true at creation); `show()` / `hide()` change the
 *   flag at once and notify after the current frame; a call that changes nothing does nothing.
 * - `routeScreenNames`, `bannerAllowedScreens`, `screenNameOf(route)` (the table name, else
 *   the route's kind name such as "DialogRoute<dynamic>").
 * - `AppRouteObserver({ navigatorKey?, banner })`: a `NavigatorObserver` (push: the pushed
 *   route; pop: the route on top afterwards; replace: the new route; removals ignored).
 *   `banner` looks the notifier up (lazily created by the provision). Fields
 *   `currentScreenName` (undefined until the first change) and `suppressOnDetail`;
 *   `onRouteChanged(route)`, `isBannerAllowed()`, `refreshBanner({ suppressOnDetail? })`,
 *   `hideBanner({ suppressOnDetail? })`.
 * - `bindBannerSlot({ banner, observer, keyboard, lifecycle })`: the slot's reactions to the
 *   keyboard (shown: hide; hidden: show where allowed) and to the lifecycle (paused: hide;
 *   resumed: show where allowed); returns the unbind function. Used by `BannerSlot`.
 */
import type { NavigatorKey, NavigatorObserver, Route } from '../toolkit/navigator';
import { ChangeNotifier } from '../toolkit/notifier';
import { afterNextFrame } from '../toolkit/scheduler';
import type { KeyboardVisibility } from '../platform/keyboard';
import type { Lifecycle } from '../platform/lifecycle';
import { appNavigatorKey } from './navigatorKey';

export class BannerVisibilityNotifier extends ChangeNotifier {
  private shown = true;

  get visible(): boolean {
    return this.shown;
  }

  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  private set(value: boolean): void {
    if (this.shown === value) return;
    this.shown = value;
    afterNextFrame(() => this.notifyListeners());
  }
}

export const routeScreenNames: Readonly<Record<string, string>> = {
  '/': 'HomeScreen',
  '/detail': 'DetailScreen',
  '/remind': 'ReminedScreen',
  '/delete': 'DeleteScreen',
  '/addRecipe': 'AddRecipe',
  '/import': 'Import',
};

export const bannerAllowedScreens: readonly string[] = [
  'HomeScreen',
  'ReminedScreen',
  'DeleteScreen',
  'DetailScreen',
  'DialogRoute<dynamic>',
  'PopupMenuRoute<dynamic>',
];

export function screenNameOf(route: Route): string {
  const name = route.name ?? '';
  return Object.hasOwn(routeScreenNames, name) ? routeScreenNames[name] : route.kindName;
}

export interface AppRouteObserverOptions {
  navigatorKey?: NavigatorKey;
  banner: () => BannerVisibilityNotifier | undefined;
}

export class AppRouteObserver implements NavigatorObserver {
  currentScreenName: string | undefined = undefined;
  suppressOnDetail = false;
  private readonly navigatorKey: NavigatorKey;
  private readonly banner: () => BannerVisibilityNotifier | undefined;

  constructor(options: AppRouteObserverOptions) {
    this.navigatorKey = options.navigatorKey ?? appNavigatorKey;
    this.banner = options.banner;
  }

  didPush(route: Route): void {
    this.onRouteChanged(route);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    if (previousRoute) this.onRouteChanged(previousRoute);
  }

  didReplace(newRoute: Route): void {
    this.onRouteChanged(newRoute);
  }

  onRouteChanged(route: Route): void {
    const screen = screenNameOf(route);
    this.currentScreenName = screen;
    if (screen !== 'DetailScreen') this.suppressOnDetail = false;
    const banner = this.banner();
    if (this.isBannerAllowed()) banner?.show();
    else banner?.hide();
  }

  isBannerAllowed(): boolean {
    return (
      this.currentScreenName !== undefined && bannerAllowedScreens.includes(this.currentScreenName)
    );
  }

  refreshBanner(options: { suppressOnDetail?: boolean } = {}): void {
    if (options.suppressOnDetail !== undefined) this.suppressOnDetail = options.suppressOnDetail;
    if (this.currentScreenName === 'DetailScreen' && this.suppressOnDetail) return;
    if (!this.navigatorKey.current) return;
    if (this.isBannerAllowed()) this.banner()?.show();
  }

  hideBanner(options: { suppressOnDetail?: boolean } = {}): void {
    if (options.suppressOnDetail !== undefined) this.suppressOnDetail = options.suppressOnDetail;
    if (!this.navigatorKey.current) return;
    this.banner()?.hide();
  }
}

export interface BannerSlotBindings {
  banner: BannerVisibilityNotifier;
  observer: AppRouteObserver;
  keyboard: KeyboardVisibility;
  lifecycle: Lifecycle;
}

export function bindBannerSlot({ banner, observer, keyboard, lifecycle }: BannerSlotBindings) {
  const offKeyboard = keyboard.subscribe((shown) => {
    if (shown) banner.hide();
    else if (observer.isBannerAllowed()) banner.show();
  });
  const offLifecycle = lifecycle.addListener((state) => {
    if (state === 'paused') banner.hide();
    else if (observer.isBannerAllowed()) banner.show();
  });
  return () => {
    offKeyboard();
    offLifecycle();
  };
}
