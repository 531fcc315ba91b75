/**
 * The home screen's category filter, in a chunk of its own: home starts with no filter, so its
 * first frame shows neither the dialog nor the bar of chips (`CategoryFilterParts.tsx`).
 * `categoryFilter.preload()` fetches the chunk (the start-up does, once the first frame is drawn).
 */
import type { ItemCategory } from '../../../data/entities';
import { lazyComponent } from '../../../toolkit/lazyComponent';
import type { CategoryFilterBarProps } from './CategoryFilterParts';

export type { CategoryFilterBarProps } from './CategoryFilterParts';

const parts = () => import('./CategoryFilterParts');

const bar = lazyComponent<CategoryFilterBarProps>(() => parts().then((m) => m.CategoryFilterBar));
// The bar shows only once the dialog has chosen: it is ready by the time the dialog closes.
const dialog = lazyComponent<{ initial: ReadonlySet<ItemCategory> }>(() =>
  Promise.all([parts(), bar.preload()]).then(([m]) => m.CategoryFilterDialog),
);

export const CategoryFilterDialog = dialog.Component;
export const CategoryFilterBar = bar.Component;
export const categoryFilter = { preload: () => dialog.preload() };
