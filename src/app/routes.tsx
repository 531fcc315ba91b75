/**
 * The route table. Every screen module `src/screens/<area>/routes.tsx` is gathered here: it
 * exports `routes` (its `AppRouteEntry` list) and, when it owns app-wide holders, `holders`.
 * A route whose screen does not exist yet is simply absent; "/" shows `HomePlaceholder` until
 * the home screen registers it.
 */
import { HomePlaceholder } from './HomePlaceholder';
import { composeRoutes, type AppRouteEntry, type ScreenModule } from './routeTable';

const found = import.meta.glob<ScreenModule>('../screens/*/routes.tsx', { eager: true });

/** In path order, so the table never depends on the order the bundler found them in. */
export const screenModules: readonly ScreenModule[] = Object.keys(found)
  .sort()
  .map((path) => found[path]);

const fallbacks: AppRouteEntry[] = [{ name: '/', build: () => <HomePlaceholder /> }];

export const appRoutes = composeRoutes(screenModules, fallbacks);

export const appHolders = screenModules.flatMap((module) => module.holders ?? []);
