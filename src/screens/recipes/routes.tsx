/** The recipe screens' route and the app-wide recipe holders. */
import { lazyComponent } from '../../toolkit/lazyComponent';
import { optionalInstanceArgument, type AppRouteEntry } from '../../app/routeTable';
import type { HolderProvision } from '../../app/provision';
import { Recipe } from '../../data/entities';
import { provideRecipeHolders } from './provision';
import { sweepPhotosAtStart } from './photoSweep';

/**
 * The dynamic import keeps the editor's module out of this one; the component is picked from its
 * named export.
 */
const recipeEditor = lazyComponent(() => import('./AddRecipe').then((m) => m.AddRecipe));

export const routes: readonly AppRouteEntry[] = [
  {
    name: '/addRecipe',
    // The untyped route argument is narrowed to a recipe or nothing; with nothing the editor
    // starts a new recipe.
    build: (args) => (
      <recipeEditor.Component recipe={optionalInstanceArgument(args, Recipe, '/addRecipe')} />
    ),
    preload: recipeEditor.preload,
  },
];

export const holders: readonly HolderProvision[] = [provideRecipeHolders, sweepPhotosAtStart];
