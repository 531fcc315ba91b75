/** The recipe screens' route and the app-wide recipe holders. */
import { optionalInstanceArgument, type AppRouteEntry } from '../../app/routeTable';
import type { HolderProvision } from '../../app/provision';
import { Recipe } from '../../data/entities';
import { AddRecipe } from './AddRecipe';
import { provideRecipeHolders } from './provision';

export const routes: readonly AppRouteEntry[] = [
  {
    name: '/addRecipe',
    build: (args) => <AddRecipe recipe={optionalInstanceArgument(args, Recipe, '/addRecipe')} />,
  },
];

export const holders: readonly HolderProvision[] = [provideRecipeHolders];
