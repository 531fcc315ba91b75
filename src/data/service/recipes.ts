import { CategoryRecipe, ShoppingItem, type Recipe } from '../entities';
import { RecipeProperties } from '../queryProperties';
import { StateError } from '../stateError';
import type { Condition, IntegerProperty } from '../store';
import { findAll, type ServiceContext } from './context';
import { findListById, getItemsOfList, touchList } from './lists';

/* Recipes, their categories and their ingredients (items on no list whose recipe is set). */

export const defaultRecipeCategories: readonly {
  readonly name: string;
  readonly iconName: string;
  readonly colorHex: string;
}[] = [
  { name: 'Завтрак', iconName: 'coffee', colorHex: 'FFA500' },
  { name: 'Обед', iconName: 'utensils', colorHex: '4CAF50' },
  { name: 'Ужин', iconName: 'moon', colorHex: '2196F3' },
  { name: 'Десерт', iconName: 'cake', colorHex: 'E91E63' },
  { name: 'Закуска', iconName: 'pizza-slice', colorHex: '9C27B0' },
  { name: 'Напитки', iconName: 'glass-martini', colorHex: '00BCD4' },
];

export const getRecipeCategories = (ctx: ServiceContext): CategoryRecipe[] =>
  ctx.recipeCategories.getAll();

/**
 * Puts the six defaults, in one commit, when no category is stored; the user's categories are
 * never topped up.
 */
export async function ensureDefaultRecipeCategories(ctx: ServiceContext): Promise<void> {
  if (ctx.recipeCategories.count() > 0) return;
  ctx.store.write(() => {
    for (const category of defaultRecipeCategories) {
      ctx.recipeCategories.put(new CategoryRecipe({ ...category }));
    }
  });
}

export const getRecipesNewestFirst = (ctx: ServiceContext): Recipe[] =>
  ordered(ctx, undefined, RecipeProperties.createdAt, true);

export const getRecipesOfCategory = (ctx: ServiceContext, categoryId: number): Recipe[] =>
  ordered(ctx, RecipeProperties.category.equals(categoryId), RecipeProperties.createdAt, true);

export const getAllRecipes = (ctx: ServiceContext): Recipe[] => ctx.recipes.getAll();

/** Every stored recipe's photo path; null while a recipe row cannot be read (its path is unknown). */
export function getRecipePhotoPaths(ctx: ServiceContext): string[] | null {
  if (ctx.store.damagedRows.some((row) => row.entity === 'Recipe')) return null;
  return ctx.recipes.getAll().flatMap((recipe) => (recipe.imageUrl ? [recipe.imageUrl] : []));
}

export const getRecipesByCookingTime = (ctx: ServiceContext): Recipe[] =>
  ordered(ctx, undefined, RecipeProperties.cookingTimeMinutes, false);

export const searchRecipes = (ctx: ServiceContext, text: string): Recipe[] =>
  findAll(ctx.recipes, RecipeProperties.name.contains(text, { caseSensitive: false }));

/** Equal keys keep store order. */
function ordered(
  ctx: ServiceContext,
  condition: Condition<Recipe> | undefined,
  by: IntegerProperty<Recipe>,
  descending: boolean,
): Recipe[] {
  const query = ctx.recipes.query(condition).order(by, { descending }).build();
  try {
    return query.find();
  } finally {
    query.close();
  }
}

/** Puts the recipe (its new id written into it) and each ingredient under it, in one write. */
export function addRecipe(
  ctx: ServiceContext,
  recipe: Recipe,
  ingredients: readonly ShoppingItem[],
): void {
  ctx.store.write(() => {
    ctx.recipes.put(recipe);
    for (const item of ingredients) {
      item.recipe.target = recipe;
      ctx.items.put(item);
    }
  });
}

/**
 * Puts the recipe and makes its stored ingredients exactly the given ones, in one write:
 * stored ingredients not among them are removed, the given ones put in their order.
 */
export async function updateRecipe(
  ctx: ServiceContext,
  recipe: Recipe,
  ingredients: readonly ShoppingItem[],
): Promise<number> {
  return ctx.store.write(() => {
    ctx.recipes.put(recipe);
    const stored = ctx.recipes.get(recipe.id);
    if (stored === null) throw new StateError(`Recipe with id ${recipe.id} not found`);
    const kept = new Set(ingredients.filter((i) => i.obxId !== 0).map((i) => i.obxId));
    const dropped = stored.ingredients.toArray().filter((i) => !kept.has(i.obxId));
    ctx.items.removeMany(dropped.map((i) => i.obxId));
    for (const item of ingredients) {
      item.recipe.target = recipe;
      ctx.items.put(item);
    }
    return recipe.id;
  });
}

/** Removes the recipe's row only: ingredients and photo stay. */
export async function deleteRecipe(ctx: ServiceContext, id: number): Promise<boolean> {
  return ctx.recipes.remove(id);
}

/**
 * Adds to the list a new item for each ingredient whose lower-cased name the list does not
 * hold yet, and touches the list when it added any, in one commit; returns how many were added.
 */
export function addRecipeIngredientsToList(
  ctx: ServiceContext,
  recipe: Recipe,
  listId: string,
): number {
  const now = ctx.now();
  return ctx.store.write(() => {
    const list = findListById(ctx, listId);
    if (list === null) throw new StateError(`ShoppingList with id=${listId} not found`);
    const ingredients = recipe.ingredients.toArray();
    const present = new Set(getItemsOfList(ctx, list).map((item) => item.name.toLowerCase()));
    const made = ingredients
      .filter((ingredient) => !present.has(ingredient.name.toLowerCase()))
      .map((ingredient) => {
        const item = new ShoppingItem(ctx.uuid(), ingredient.name, {
          price: ingredient.price,
          quantity: ingredient.quantity,
          unit: ingredient.unit,
          addedAt: now,
        });
        item.categoryIndex = ingredient.categoryIndex;
        item.list.target = list;
        return item;
      });
    if (made.length > 0) {
      ctx.items.putMany(made);
      touchList(ctx, list, now);
    }
    return made.length;
  });
}
