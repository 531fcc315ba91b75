/** Ranking of the names used before, for the list screen's frequently-bought page. */

/** One ranked name, built from the latest item of that name. */
export interface ItemSuggestion {
  readonly id: string;
  readonly name: string;
  readonly categoryIndex: number;
  readonly inList: boolean;
  readonly price: number;
  readonly quantity: number;
  readonly unit: string;
  /** Items of this normalised name in the whole database. */
  readonly count: number;
  /** Items of this normalised name on the given list. */
  readonly countInList: number;
}

/** What the ranking reads of an item. */
export interface SuggestionSource {
  readonly id: string;
  readonly name: string;
  readonly categoryIndex: number;
  readonly addedAt: Date;
  readonly price: number;
  readonly quantity: number;
  readonly unit: string;
}

export const maxSuggestions = 1000;

/** Groups names: lower-cased with the platform's full case mapping, then trimmed. */
export function normaliseName(name: string): string {
  return name.toLowerCase().trim();
}

/**
 * Ranks every stored item's normalised name by how often it occurs, largest first; each
 * suggestion carries the latest-added item of its name (ties keep the earliest in store order).
 * `listItems` are the given list's items, or empty when no list is given.
 */
export function rankSuggestions(
  listItems: readonly SuggestionSource[],
  allItems: readonly SuggestionSource[],
  limit: number = maxSuggestions,
): ItemSuggestion[] {
  const inList = new Map<string, number>();
  for (const item of listItems) {
    const key = normaliseName(item.name);
    inList.set(key, (inList.get(key) ?? 0) + 1);
  }

  const groups = new Map<string, { representative: SuggestionSource; count: number }>();
  for (const item of allItems) {
    const key = normaliseName(item.name);
    const group = groups.get(key);
    if (group === undefined) {
      groups.set(key, { representative: item, count: 1 });
      continue;
    }
    group.count += 1;
    if (item.addedAt.getTime() > group.representative.addedAt.getTime()) {
      group.representative = item;
    }
  }

  const suggestions: ItemSuggestion[] = [];
  for (const [key, { representative: item, count }] of groups) {
    const countInList = inList.get(key) ?? 0;
    suggestions.push({
      id: item.id,
      name: item.name,
      categoryIndex: item.categoryIndex,
      inList: countInList > 0,
      price: item.price,
      quantity: item.quantity,
      unit: item.unit,
      count,
      countInList,
    });
  }
  // Array sort is stable: equal counts keep first-seen order.
  suggestions.sort((a, b) => b.count - a.count);
  return suggestions.slice(0, limit);
}
