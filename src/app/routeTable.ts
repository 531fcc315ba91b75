/**
 * Named routes. Each screen module (src/screens/<area>/routes.tsx) exports `routes`, a list of
 * `AppRouteEntry`, and may export `holders` (app-wide holders it owns); `routes.tsx` gathers
 * them. The argument readers below give each route its argument rules: a wrong type throws a
 * `TypeError`, which fails that page's build only (its error view, reported as not fatal).
 */
import type { ReactNode } from 'react';
import type { Route, RouteName } from '../toolkit/navigator';
import type { RouteTable } from '../toolkit/NavigatorView';
import type { HolderProvision } from './provision';

export interface AppRouteEntry {
  /** A name of `RouteArguments` (routeArguments.ts), which says what its pushes hand in. */
  readonly name: RouteName;
  readonly build: (args: unknown, route: Route) => ReactNode;
  /** Fetches what the route's screen needs, for a screen that comes in a chunk of its own. */
  readonly preload?: () => Promise<void>;
}

export interface ScreenModule {
  readonly routes?: readonly AppRouteEntry[];
  readonly holders?: readonly HolderProvision[];
  /** Fetches chunks of screens the module pushes without a route name. */
  readonly preloads?: readonly (() => Promise<void>)[];
}

/** One table from the modules' entries; a name registered twice is a programming error. */
export function composeRoutes(
  modules: readonly ScreenModule[],
  fallbacks: readonly AppRouteEntry[] = [],
): RouteTable {
  const table: RouteTable = {};
  for (const entry of modules.flatMap((m) => m.routes ?? [])) {
    if (Object.hasOwn(table, entry.name)) throw new Error(`Route ${entry.name} registered twice`);
    table[entry.name] = entry.build;
  }
  for (const entry of fallbacks) {
    if (!Object.hasOwn(table, entry.name)) table[entry.name] = entry.build;
  }
  return table;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return value.constructor?.name ?? 'object';
  return typeof value;
}

/** A route whose argument is a text (a list's text id): anything else fails the build. */
export function textArgument(args: unknown, routeName: string): string {
  if (typeof args !== 'string') {
    throw new TypeError(`${routeName}: expected a text argument, got ${describe(args)}`);
  }
  return args;
}

/** An optional text (the text to import): absent is the empty text. */
export function optionalTextArgument(args: unknown, routeName: string): string {
  if (args === undefined || args === null) return '';
  return textArgument(args, routeName);
}

/** An optional instance of a class (the recipe to edit, none for a new one). */
export function optionalInstanceArgument<T>(
  args: unknown,
  type: abstract new (...params: never[]) => T,
  routeName: string,
): T | undefined {
  if (args === undefined || args === null) return undefined;
  if (!(args instanceof type)) {
    throw new TypeError(`${routeName}: expected ${type.name}, got ${describe(args)}`);
  }
  return args;
}

/**
 * A map argument from text keys (a plain object or a `Map`): each value present must be of its
 * reader's type. Absent or null values come back undefined.
 */
export function mapArgument<Shape extends Record<string, unknown>>(
  args: unknown,
  readers: { [K in keyof Shape]: abstract new (...params: never[]) => NonNullable<Shape[K]> },
  routeName: string,
): { [K in keyof Shape]: Shape[K] | undefined } {
  let read: (key: string) => unknown;
  if (args instanceof Map) {
    read = (key) => args.get(key);
  } else if (
    typeof args === 'object' &&
    args !== null &&
    [Object.prototype, null].includes(Object.getPrototypeOf(args))
  ) {
    read = (key) => (Object.hasOwn(args, key) ? (args as Record<string, unknown>)[key] : undefined);
  } else {
    throw new TypeError(`${routeName}: expected a map argument, got ${describe(args)}`);
  }
  const out: Partial<Record<keyof Shape, unknown>> = {};
  for (const key of Object.keys(readers) as (keyof Shape & string)[]) {
    out[key] = optionalInstanceArgument(read(key), readers[key], `${routeName} "${key}"`);
  }
  return out as { [K in keyof Shape]: Shape[K] | undefined };
}
