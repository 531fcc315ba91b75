/** Adding an item from a row of the frequently-bought page. */
import { randomUuid } from '../../../platform/uuid';
import type { DataService } from '../../../data/dataService';
import { ShoppingItem, type ItemCategory, type ShoppingList } from '../../../data/entities';
import { normaliseName, type ItemSuggestion } from '../../../data/suggestions';

/**
 * A row's own identity: the name it groups. Text ids are no key, as an undone removal leaves a
 * detached copy with the same text id, which a rename can put under another name.
 */
export const suggestionKey = (row: ItemSuggestion): string => normaliseName(row.name);

/** The row with that identity as the rows now stand. */
export function suggestionByKey(
  rows: readonly ItemSuggestion[],
  key: string,
): ItemSuggestion | undefined {
  return rows.find((row) => suggestionKey(row) === key);
}

export interface SuggestedItem {
  category: ItemCategory;
  name: string;
  unit: string;
  price: number;
  quantity: number;
}

/**
 * Stores one more item of the row's name on the list (every tap adds one, also when the list
 * holds that name already) and touches the list, in one write. No undo entry. False when
 * nothing was added.
 */
export function addSuggestedItem(
  dataService: DataService,
  list: ShoppingList | null,
  suggested: SuggestedItem,
  now: () => Date = () => new Date(),
  uuid: () => string = () => randomUuid(),
): boolean {
  if (!list) return false;
  const name = suggested.name.trim();
  if (name === '') return false;
  const item = new ShoppingItem(uuid(), name, {
    category: suggested.category,
    price: suggested.price,
    quantity: suggested.quantity,
    unit: suggested.unit,
    isCompleted: false,
    isNew: false,
    addedAt: now(),
  });
  dataService.addItemToList(item, list);
  return true;
}
