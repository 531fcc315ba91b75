import { ToMany } from '../store';
import type { Recipe } from './recipe';

export interface CategoryRecipeInit {
  name: string;
  /** An icon key such as "coffee", or null. */
  iconName: string | null;
  /** Six hexadecimal digits RRGGBB without a leading mark, such as "FFA500", or null. */
  colorHex: string | null;
  id?: number;
}

/** A recipe category. */
export class CategoryRecipe {
  id: number;
  name: string;
  iconName: string | null;
  colorHex: string | null;
  /** Every recipe whose `category` points here. */
  readonly recipes = new ToMany<Recipe>();

  constructor(init: CategoryRecipeInit) {
    this.id = init.id ?? 0;
    this.name = init.name;
    this.iconName = init.iconName;
    this.colorHex = init.colorHex;
  }
}
