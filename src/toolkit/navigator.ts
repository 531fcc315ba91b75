/**
 * Navigator core: a stack of routes kept in memory and mirrored onto the History API, so the
 * browser's (and Android's) back button pops the top route. No React here; see
 * `NavigatorView.tsx` for rendering and hooks.
 *
 * API
 * - `Route<R>`: `id`, `name` (table name, undefined for anonymous routes), `args` (kept in
 *   memory, never in the URL), `kind` ('page' | 'dialog' | 'popupMenu' | 'bottomSheet'),
 *   `resultType` ('dynamic' unless given), `kindName` (for example "DialogRoute<dynamic>",
 *   "DialogRoute<bool>", "PageRoute<dynamic>"), `result` (promise settled when the route
 *   leaves the stack: the popped value, or undefined), `builder` (anonymous routes),
 *   `options` (overlay options).
 * - `NavigatorController`:
 *   - `push<N, R>(name, args?)` -> `Promise<R | undefined>`, the argument of the type that
 *     `RouteArguments` gives the name; `pushRoute<R>(spec)` for anonymous pages and overlays;
 *     `pop(result?)` (false at the root); `canPop()`;
 *     `pushReplacement(name, args, result?)` (the replaced route completes with `result`);
 *     `replace(oldRoute, spec)`; `removeRoute(route)`; `popUntil(predicate)`.
 *   - `routes` (bottom first), `currentRoute`, `isAttached`; `addObserver`/`removeObserver`;
 *     a `ChangeNotifier`, notified after every stack change.
 *   - `attach(env?)`: called by the view when mounted: reports the initial route to the
 *     observers (once per controller) and starts the History sync (`window` by default);
 *     returns the detach function.
 * - `NavigatorObserver`: optional `didPush(route, previous)`, `didPop(route, previous)`
 *   (previous = the route on top afterwards), `didReplace(newRoute, oldRoute)`,
 *   `didRemove(route, previous)` (previous = the route that was below it). Called
 *   synchronously, after the stack has changed.
 * - `NavigatorKey`: a handle (`current`) to the mounted navigator, usable outside React;
 *   `current` is null while no navigator with that key is mounted.
 * - `showDialog`, `showModalBottomSheet`, `showMenu`: push an overlay route and return its
 *   result promise. Overlays render over the route below, which stays visible behind a scrim.
 * - `withName(name)`: predicate for `popUntil`.
 *
 * History: each route above the first owns one history entry stamped with this navigator's
 * id and its depth. A reload starts a new controller at the initial route ("/"); stale
 * entries of an earlier load count as the root.
 */
import type { ReactNode } from 'react';
import { ChangeNotifier } from './notifier';

export type RouteKind = 'page' | 'dialog' | 'popupMenu' | 'bottomSheet';

export type PopupAnchor = { top: number; left: number } | HTMLElement;

export interface RouteOptions {
  /** Overlays: a tap on the scrim (or Escape) closes the route with no result. Default true. */
  barrierDismissible?: boolean;
  /** Popup menus: where the menu opens. */
  anchor?: PopupAnchor;
  /** Dialogs and sheets without a visible title: their accessible name. */
  label?: string;
}

export type RouteBuilder = (route: Route) => ReactNode;

/**
 * The argument each named route takes, by name; `void` for none, a type with `undefined` for an
 * optional one. The app fills it in (declaration merging), so a push with a wrong name or
 * argument fails the type check; the route's builder still reads the argument at run time.
 * Left empty, any name takes any argument.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArguments {}

export type RouteName = [keyof RouteArguments] extends [never]
  ? string
  : keyof RouteArguments & string;

export type RouteArgument<N extends RouteName> = N extends keyof RouteArguments
  ? RouteArguments[N]
  : unknown;

/** The rest parameter of a push: the argument may be left out where the route allows none. */
type PushArguments<N extends RouteName> =
  undefined extends RouteArgument<N> ? [args?: RouteArgument<N>] : [args: RouteArgument<N>];

export interface RouteSpec {
  kind?: RouteKind;
  name?: string;
  args?: unknown;
  builder?: RouteBuilder;
  /** The name of the result's type; routes without one report "dynamic". */
  resultType?: string;
  options?: RouteOptions;
}

const KIND_PREFIX: Record<RouteKind, string> = {
  page: 'PageRoute',
  dialog: 'DialogRoute',
  popupMenu: 'PopupMenuRoute',
  bottomSheet: 'BottomSheetRoute',
};

let nextRouteId = 1;

export class Route<R = unknown> {
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  readonly args: unknown;
  readonly kind: RouteKind;
  readonly resultType: string;
  readonly builder: RouteBuilder | undefined;
  readonly options: RouteOptions;
  readonly result: Promise<R | undefined>;
  private settle!: (value: R | undefined) => void;
  private settled = false;

  constructor(spec: RouteSpec) {
    this.name = spec.name;
    this.args = spec.args;
    this.kind = spec.kind ?? 'page';
    this.resultType = spec.resultType ?? 'dynamic';
    this.builder = spec.builder;
    this.options = spec.options ?? {};
    this.result = new Promise<R | undefined>((resolve) => {
      this.settle = resolve;
    });
  }

  get kindName(): string {
    return `${KIND_PREFIX[this.kind]}<${this.resultType}>`;
  }

  get isOverlay(): boolean {
    return this.kind !== 'page';
  }

  /** @internal */
  complete(value: R | undefined): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(value);
  }
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | URL | null): void;
  replaceState(data: unknown, unused: string, url?: string | URL | null): void;
  go(delta: number): void;
}

export interface PopStateSource {
  addEventListener(type: 'popstate', listener: (event: Event) => void): void;
  removeEventListener(type: 'popstate', listener: (event: Event) => void): void;
}

export interface HistoryEnv {
  history: HistoryLike;
  events: PopStateSource;
}

interface EntryState {
  navigatorId: string;
  depth: number;
}

function isEntryState(value: unknown): value is EntryState {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as EntryState).navigatorId === 'string' &&
    typeof (value as EntryState).depth === 'number'
  );
}

export class NavigatorKey {
  current: NavigatorController | null = null;

  constructor(readonly label = 'navigator') {}
}

export interface NavigatorOptions {
  initialRoute?: string;
  initialArgs?: unknown;
  observers?: NavigatorObserver[];
  key?: NavigatorKey;
}

export class NavigatorController extends ChangeNotifier {
  private stack: Route[];
  private readonly observers: NavigatorObserver[];
  private readonly key: NavigatorKey | undefined;
  private readonly navigatorId = `nav-${Math.random().toString(36).slice(2)}-${Date.now()}`;
  private initialReported = false;
  private env: HistoryEnv | null = null;
  private historyDepth = 0;
  private traversing = false;
  private holdHistory = false;

  constructor(options: NavigatorOptions = {}) {
    super();
    this.stack = [new Route({ name: options.initialRoute ?? '/', args: options.initialArgs })];
    this.observers = [...(options.observers ?? [])];
    this.key = options.key;
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route {
    return this.stack[this.stack.length - 1];
  }

  get isAttached(): boolean {
    return this.env !== null || this.key?.current === this;
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  removeObserver(observer: NavigatorObserver): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<N extends RouteName, R = unknown>(
    name: N,
    ...[args]: PushArguments<N>
  ): Promise<R | undefined> {
    return this.pushRoute<R>({ name, args, kind: 'page' });
  }

  pushRoute<R = unknown>(spec: RouteSpec): Promise<R | undefined> {
    const route = new Route<R>(spec);
    const previous = this.currentRoute;
    this.stack = [...this.stack, route as Route];
    this.changed();
    this.each((o) => o.didPush?.(route as Route, previous));
    return route.result;
  }

  pop<R = unknown>(result?: R): boolean {
    if (!this.canPop()) return false;
    const route = this.currentRoute;
    this.stack = this.stack.slice(0, -1);
    route.complete(result);
    this.changed();
    this.each((o) => o.didPop?.(route, this.currentRoute));
    return true;
  }

  popUntil(predicate: (route: Route) => boolean): void {
    while (this.canPop() && !predicate(this.currentRoute)) this.pop();
  }

  pushReplacement<N extends RouteName, R = unknown, P = unknown>(
    name: N,
    args: RouteArgument<N>,
    result?: P,
  ): Promise<R | undefined> {
    return this.replace<R>(this.currentRoute, { name, args, kind: 'page' }, result);
  }

  replace<R = unknown>(
    oldRoute: Route,
    spec: RouteSpec,
    oldResult?: unknown,
  ): Promise<R | undefined> {
    const index = this.stack.indexOf(oldRoute);
    if (index < 0) throw new Error('replace: the route is not on this navigator');
    const route = new Route<R>(spec);
    const next = [...this.stack];
    next[index] = route as Route;
    this.stack = next;
    oldRoute.complete(oldResult);
    this.changed();
    this.each((o) => o.didReplace?.(route as Route, oldRoute));
    return route.result;
  }

  removeRoute(route: Route): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    if (this.stack.length === 1) throw new Error('removeRoute: cannot remove the only route');
    const below = this.stack[index - 1];
    this.stack = this.stack.filter((r) => r !== route);
    route.complete(undefined);
    this.changed();
    this.each((o) => o.didRemove?.(route, below));
  }

  attach(env?: HistoryEnv | null): () => void {
    const historyEnv =
      env === undefined
        ? typeof window !== 'undefined'
          ? { history: window.history, events: window }
          : null
        : env;
    if (this.key) this.key.current = this;
    if (historyEnv) {
      this.env = historyEnv;
      historyEnv.history.replaceState(this.entry(0), '');
      this.historyDepth = 0;
      this.traversing = false;
      historyEnv.events.addEventListener('popstate', this.onPopState);
      this.syncHistory();
    }
    if (!this.initialReported) {
      this.initialReported = true;
      const initial = this.stack[0];
      this.each((o) => o.didPush?.(initial, undefined));
    }
    return () => {
      historyEnv?.events.removeEventListener('popstate', this.onPopState);
      if (this.env === historyEnv) this.env = null;
      if (this.key?.current === this) this.key.current = null;
    };
  }

  private each(fn: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) fn(observer);
  }

  private changed(): void {
    this.notifyListeners();
    this.syncHistory();
  }

  private entry(depth: number): EntryState {
    return { navigatorId: this.navigatorId, depth };
  }

  /** Brings the history entries in line with the stack; one traversal at a time. */
  private syncHistory(): void {
    const env = this.env;
    if (!env || this.traversing || this.holdHistory) return;
    const depth = this.stack.length - 1;
    if (depth > this.historyDepth) {
      for (let d = this.historyDepth + 1; d <= depth; d++) env.history.pushState(this.entry(d), '');
      this.historyDepth = depth;
    } else if (depth < this.historyDepth) {
      this.traversing = true;
      env.history.go(depth - this.historyDepth);
    }
  }

  private readonly onPopState = (event: Event): void => {
    const env = this.env;
    if (!env) return;
    const state: unknown = (event as PopStateEvent).state;
    let depth: number;
    if (isEntryState(state) && state.navigatorId === this.navigatorId) {
      depth = state.depth;
    } else {
      // An entry of an earlier load (or from before the app): it stands for the root.
      depth = 0;
      env.history.replaceState(this.entry(0), '');
    }
    if (this.traversing) {
      // The end of our own traversal.
      this.traversing = false;
      this.historyDepth = depth;
      this.syncHistory();
      return;
    }
    // The user went back (or forward) in the browser.
    this.historyDepth = depth;
    this.holdHistory = true;
    try {
      while (this.stack.length - 1 > depth && this.canPop()) this.pop();
    } finally {
      this.holdHistory = false;
    }
    // Forward to an entry whose route no longer exists: go back to the top route's entry.
    this.syncHistory();
  };
}

export function withName(name: string): (route: Route) => boolean {
  return (route) => route.name === name;
}

export interface DialogOptions {
  barrierDismissible?: boolean;
  resultType?: string;
  /** The name a screen reader reads, for an overlay that shows no title. */
  label?: string;
}

export function showDialog<R = unknown>(
  navigator: NavigatorController,
  builder: RouteBuilder,
  options: DialogOptions = {},
): Promise<R | undefined> {
  return navigator.pushRoute<R>({
    kind: 'dialog',
    builder,
    resultType: options.resultType,
    options: { barrierDismissible: options.barrierDismissible ?? true, label: options.label },
  });
}

export function showModalBottomSheet<R = unknown>(
  navigator: NavigatorController,
  builder: RouteBuilder,
  options: DialogOptions = {},
): Promise<R | undefined> {
  return navigator.pushRoute<R>({
    kind: 'bottomSheet',
    builder,
    resultType: options.resultType,
    options: { barrierDismissible: options.barrierDismissible ?? true, label: options.label },
  });
}

export function showMenu<R = unknown>(
  navigator: NavigatorController,
  anchor: PopupAnchor,
  builder: RouteBuilder,
  options: { resultType?: string } = {},
): Promise<R | undefined> {
  return navigator.pushRoute<R>({
    kind: 'popupMenu',
    builder,
    resultType: options.resultType,
    options: { anchor, barrierDismissible: true },
  });
}
