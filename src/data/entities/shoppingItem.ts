import { ToOne } from '../store';
import { ItemCategory } from './itemCategory';
import type { Recipe } from './recipe';
import type { ShoppingList } from './shoppingList';

export interface ShoppingItemOptions {
  category?: ItemCategory;
  isCompleted?: boolean;
  completedAt?: Date | null;
  isNew?: boolean;
  addedAt?: Date;
  price?: number;
  quantity?: number;
  unit?: string;
  obxId?: number;
}

/** An item of a list, and also (on no list, with a recipe) an ingredient of a recipe. */
export class ShoppingItem {
  obxId: number;
  id: string;
  name: string;
  categoryIndex: number;
  isCompleted: boolean;
  completedAt: Date | null;
  /** Stored and copied, never set by the app. */
  isNew: boolean;
  addedAt: Date;
  price: number;
  quantity: number;
  unit: string;
  /** The list the item is on; none for an ingredient or an item taken off its list. */
  readonly list = new ToOne<ShoppingList>();
  /** For an ingredient, its recipe. */
  readonly recipe = new ToOne<Recipe>();

  constructor(id: string, name: string, options: ShoppingItemOptions = {}) {
    this.obxId = options.obxId ?? 0;
    this.id = id;
    this.name = name;
    this.categoryIndex = (options.category ?? ItemCategory.other).index;
    this.isCompleted = options.isCompleted ?? false;
    this.completedAt = options.completedAt ?? null;
    this.isNew = options.isNew ?? false;
    this.addedAt = options.addedAt ?? new Date();
    this.price = options.price ?? 0.0;
    this.quantity = options.quantity ?? 1.0;
    this.unit = options.unit ?? 'pcs';
  }

  /** The member at `categoryIndex`; undefined only for an index the app never writes. */
  get category(): ItemCategory | undefined {
    return ItemCategory.fromIndex(this.categoryIndex);
  }

  toString(): string {
    const category = this.category ? String(this.category) : `ItemCategory(${this.categoryIndex})`;
    return `name: ${this.name}, isCompleted: ${this.isCompleted},  category: ${category}`;
  }
}

/** A new item with the row's values but no database id, no bought time and no relations. */
export function copyItemForUndo(item: ShoppingItem): ShoppingItem {
  return new ShoppingItem(item.id, item.name, {
    category: item.category,
    isCompleted: item.isCompleted,
    isNew: item.isNew,
    addedAt: item.addedAt,
    price: item.price,
    quantity: item.quantity,
    unit: item.unit,
  });
}
