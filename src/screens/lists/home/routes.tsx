/** The home screen's routes: "/" and the bin. Neither takes an argument. */
import { lazyComponent } from '../../../toolkit/lazyComponent';
import type { AppRouteEntry } from '../../../app/routeTable';
import { categoryFilter } from './CategoryFilter';
import { appDrawer, HomeScreen } from './HomeScreen';

/**
 * The dynamic import leaves the bin's code to be loaded apart from the home screen's.
 */
const bin = lazyComponent(() => import('./DeleteScreen').then((m) => m.DeleteScreen));

export const routes: readonly AppRouteEntry[] = [
  { name: '/', build: () => <HomeScreen /> },
  { name: '/delete', build: () => <bin.Component />, preload: bin.preload },
];

/**
 * The drawer and the category filter have no entry in `routes` to carry a preload, so theirs are
 * listed here.
 */
export const preloads: readonly (() => Promise<void>)[] = [
  appDrawer.preload,
  categoryFilter.preload,
];
