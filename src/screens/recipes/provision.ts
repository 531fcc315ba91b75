/**
 * Provision keys of the two recipe holders. Each is created at its first lookup over the
 * data service, sent its first load, and then lives as long as the registry (the app).
 */
import type { DataService } from '../../data/dataService';
import { useBlocState } from '../../toolkit/useBlocState';
import { provisionKey, useLookup, type Registry } from '../../toolkit/provision';
import { RecipeCategoriesController, LoadRecipeCategories } from './recipeCategoriesController';
import { LoadRecipes, RecipesController, type RecipesState } from './recipesController';
import type { RecipeCategoriesState } from './recipeCategoriesController';

export const recipesControllerKey = provisionKey<RecipesController>('RecipesController');
export const recipeCategoriesControllerKey = provisionKey<RecipeCategoriesController>(
  'RecipeCategoriesController',
);
/** Registers both holders, each created at its first lookup. */
export function provideRecipeHolders(registry: Registry, dataService: DataService): void {
  registry.provide(
    recipesControllerKey,
    () => {
      const controller = new RecipesController(dataService);
      controller.add(new LoadRecipes());
      return controller;
    },
    (controller) => void controller.close(),
  );
  registry.provide(
    recipeCategoriesControllerKey,
    () => {
      const controller = new RecipeCategoriesController(dataService);
      controller.add(new LoadRecipeCategories());
      return controller;
    },
    (controller) => void controller.close(),
  );
}

export const useRecipesController = (): RecipesController => useLookup(recipesControllerKey);
export const useRecipeCategoriesController = (): RecipeCategoriesController =>
  useLookup(recipeCategoriesControllerKey);

/** The holder's current state, re-rendering on every emission. */
export const useRecipesState = (): RecipesState => useBlocState(useRecipesController());
export const useRecipeCategoriesState = (): RecipeCategoriesState =>
  useBlocState(useRecipeCategoriesController());
