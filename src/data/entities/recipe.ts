/*
 * Holds a recipe's own values and its two relations: one category, and the shopping items that
 * serve as its ingredients.
 */
import { ToMany, ToOne } from '../store';
import type { CategoryRecipe } from './categoryRecipe';
import type { ShoppingItem } from './shoppingItem';

export interface RecipeInit {
  name: string;
  description: string | null;
  method: string | null;
  cookingTimeMinutes: number;
  /** File path of the recipe's photo, or null. */
  imageUrl: string | null;
  id: number;
  createdAt?: Date;
}

export class Recipe {
  /**
   * The database id itself; unlike `ShoppingItem`, a recipe has no separate text id.
   */
  id: number;
  name: string;
  description: string | null;
  cookingTimeMinutes: number;
  imageUrl: string | null;
  createdAt: Date;
  /** The preparation steps. */
  method: string | null;
  /** Every item whose `recipe` points here. */
  readonly ingredients = new ToMany<ShoppingItem>();
  /**
   * Stored as the `categoryId` property, from which `CategoryRecipe.recipes` is computed.
   */
  readonly category = new ToOne<CategoryRecipe>();

  constructor(init: RecipeInit) {
    this.id = init.id;
    this.name = init.name;
    this.description = init.description;
    this.method = init.method;
    this.cookingTimeMinutes = init.cookingTimeMinutes;
    this.imageUrl = init.imageUrl;
    // Pass the old date when rebuilding an existing recipe, or it becomes the current time.
    this.createdAt = init.createdAt ?? new Date();
  }
}
