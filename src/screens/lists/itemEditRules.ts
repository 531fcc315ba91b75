/**
 * The item editor's save: the form edits a copy, and the shown item takes the new values only
 * once the store has saved them.
 */
import type { DataService } from '../../data/dataService';
import { ShoppingItem, type ItemCategory, type Recipe } from '../../data/entities';

export interface EditedValues {
  price: number;
  quantity: number;
  unit: string;
  category: ItemCategory;
  name: string;
}

/** A copy of the stored item, same database id and relations, carrying the edited values. */
export function editedCopy(item: ShoppingItem, values: EditedValues): ShoppingItem {
  const copy = new ShoppingItem(item.id, values.name, {
    obxId: item.obxId,
    category: values.category,
    isCompleted: item.isCompleted,
    completedAt: item.completedAt,
    isNew: item.isNew,
    addedAt: item.addedAt,
    price: values.price,
    quantity: values.quantity,
    unit: values.unit,
  });
  copy.list.targetId = item.list.targetId;
  copy.recipe.targetId = item.recipe.targetId;
  return copy;
}

/** Saves the edit; the shown item is changed only when the store took it. */
export function saveEditedItem(
  dataService: DataService,
  item: ShoppingItem,
  values: EditedValues,
  recipe?: Recipe,
): void {
  const copy = editedCopy(item, values);
  dataService.saveItem(copy, recipe ? { recipe } : {});
  item.name = copy.name;
  item.categoryIndex = copy.categoryIndex;
  item.price = copy.price;
  item.quantity = copy.quantity;
  item.unit = copy.unit;
  if (recipe) item.recipe.targetId = copy.recipe.targetId;
}
