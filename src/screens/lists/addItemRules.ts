/** What the add field stores for a typed name, and where. */
import type { DataService } from '../../data/dataService';
import { ShoppingItem, type ShoppingList } from '../../data/entities';
import { ItemCategory } from '../../data/entities/itemCategory';
import { creationTimeId } from '../../data/entities/textIds';
import { visibleName } from '../../data/names';

/** A known popular name brings its own category; any other name takes the chosen one. */
export function categoryForName(
  dataService: DataService,
  name: string,
  chosen: ItemCategory,
): ItemCategory {
  const popular = dataService.findPopularItem(name);
  return popular ? (ItemCategory.fromIndex(popular.categoryIndex) ?? chosen) : chosen;
}

/**
 * Stores a new item of the typed name: on the list, touching it in the same write, or for a
 * recipe's ingredients on no list. Its category is the given one, else the name's own (see
 * `categoryForName`). Null (nothing stored) for a blank name or a missing list.
 */
export function addTypedItem(
  dataService: DataService,
  typed: string,
  category: { given: ItemCategory | null; chosen: ItemCategory },
  target: ShoppingList | 'recipe' | null,
): ShoppingItem | null {
  const name = visibleName(typed);
  if (name === '') return null;
  const item = new ShoppingItem(creationTimeId(), name, {
    category: category.given ?? categoryForName(dataService, name, category.chosen),
    addedAt: new Date(),
  });
  if (target === 'recipe') dataService.saveItem(item);
  else if (target === null) return null;
  else dataService.addItemToList(item, target);
  return item;
}
