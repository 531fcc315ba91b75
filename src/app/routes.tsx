/**
 * The route table. Every screen module `src/screens/<area>/routes.tsx` (or one folder deeper,
 * `src/screens/<area>/<part>/routes.tsx`) is gathered here: it exports `routes` (its
 * `AppRouteEntry` list), when it owns app-wide holders, `holders`, and, for screens it pushes
 * without a route name, their `preloads`.
 */
import { composeRoutes, type ScreenModule } from './routeTable';

const found = import.meta.glob<ScreenModule>(
  ['../screens/*/routes.tsx', '../screens/*/*/routes.tsx'],
  { eager: true },
);

/** In path order, so the table never depends on the order the bundler found them in. */
export const screenModules: readonly ScreenModule[] = Object.keys(found)
  .sort()
  .map((path) => found[path]);

export const appRoutes = composeRoutes(screenModules);

export const appHolders = screenModules.flatMap((module) => module.holders ?? []);

/** The route a first tap most likely opens (a list card): its screen is fetched first. */
const likeliestFirst = '/detail';
const routeEntries = screenModules.flatMap((module) => module.routes ?? []);
const likeliestFirstOrder = [...routeEntries].sort(
  (a, b) => Number(b.name === likeliestFirst) - Number(a.name === likeliestFirst),
);

/** What fetches the chunk of each screen: the likeliest first, then in path order. */
export const screenPreloads: readonly (() => Promise<void>)[] = [
  ...likeliestFirstOrder.flatMap((entry) => (entry.preload ? [entry.preload] : [])),
  ...screenModules.flatMap((module) => module.preloads ?? []),
];
