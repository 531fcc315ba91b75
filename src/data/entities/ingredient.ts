import { ToOne } from '../store';
import type { Recipe } from './recipe';

export interface IngredientInit {
  amount: string | null;
  id: number;
  name: string;
  unit: string | null;
}

/** In the model but never stored: a recipe's ingredients are `ShoppingItem` rows. */
export class Ingredient {
  id: number;
  name: string;
  amount: string | null;
  unit: string | null;
  readonly recipe = new ToOne<Recipe>();

  constructor(init: IngredientInit) {
    this.id = init.id;
    this.name = init.name;
    this.amount = init.amount;
    this.unit = init.unit;
  }
}
