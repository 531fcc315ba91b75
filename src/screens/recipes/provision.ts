/**
 * Provision keys of the two recipe holders. Each is created at its first lookup over the
 * data service, sent its first load, and then lives as long as the registry (the app).
 */
import type { DataService } from '../../data/dataService';
import { provisionKey, type Registry } from '../../toolkit/provision';
import { RecipeCategoriesController, LoadRecipeCategories } from './recipeCategoriesController';
import { LoadRecipes, RecipesController } from './recipesController';

export const recipesControllerKey = provisionKey<RecipesController>('RecipesController');
export const recipeCategoriesControllerKey = provisionKey<RecipeCategoriesController>(
  'RecipeCategoriesController',
);

/** Registers both holders lazily; `dataService` is read when the first of them is created. */
export function provideRecipeHolders(registry: Registry, dataService: () => DataService): void {
  registry.provide(
    recipesControllerKey,
    () => {
      const controller = new RecipesController(dataService());
      controller.add(new LoadRecipes());
      return controller;
    },
    (controller) => void controller.close(),
  );
  registry.provide(
    recipeCategoriesControllerKey,
    () => {
      const controller = new RecipeCategoriesController(dataService());
      controller.add(new LoadRecipeCategories());
      return controller;
    },
    (controller) => void controller.close(),
  );
}
