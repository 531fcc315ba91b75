/**
 * The home screen's rules, free of React: which lists show and in what order, the filter
 * dialog's working copy, and what a card shows of a list's items.
 *
 * Cards and the category condition read the items as they now stand (handed in by the
 * caller), never a relation loaded when the list was read.
 */
import { ItemCategory, type ShoppingItem, type ShoppingList } from '../../../data/entities';
import { visibleName } from '../../../data/names';

/** Pinned lists first; within the same pinned state the later `updatedAt` first. */
export function compareHomeLists(a: ShoppingList, b: ShoppingList): number {
  if (a.isPinned !== b.isPinned) return a.isPinned ? -1 : 1;
  return b.updatedAt.getTime() - a.updatedAt.getTime();
}

/** The search is lower-cased on both sides and not trimmed: an empty search keeps every name. */
export function matchesSearch(list: ShoppingList, searchText: string): boolean {
  return list.name.toLowerCase().includes(searchText.toLowerCase());
}

/**
 * With no category chosen every list passes; otherwise a list passes when one of its items,
 * bought or not, is of a chosen category.
 */
export function matchesCategories(
  items: readonly ShoppingItem[],
  selected: ReadonlySet<ItemCategory>,
): boolean {
  if (selected.size === 0) return true;
  return items.some((item) => {
    const category = ItemCategory.fromIndex(item.categoryIndex);
    return category !== undefined && selected.has(category);
  });
}

export interface HomeFilter {
  readonly searchText: string;
  readonly selectedCategories: ReadonlySet<ItemCategory>;
}

export function isFiltering(filter: HomeFilter): boolean {
  return filter.searchText !== '' || filter.selectedCategories.size > 0;
}

/** The lists to show, filtered by search and categories, pinned first, newest first. */
export function visibleLists(
  lists: readonly ShoppingList[],
  filter: HomeFilter,
  itemsOf: (list: ShoppingList) => readonly ShoppingItem[],
): ShoppingList[] {
  return lists
    .filter(
      (list) =>
        matchesSearch(list, filter.searchText) &&
        // Items are read only for a category condition: a card not drawn yet needs none.
        (filter.selectedCategories.size === 0 ||
          matchesCategories(itemsOf(list), filter.selectedCategories)),
    )
    .sort(compareHomeLists);
}

// The filter dialog's working copy. Sets keep insertion order, which is the bar's order.

/** A tap on a category chip: removes it when chosen, else appends it at the end. */
export function toggleCategory(
  copy: ReadonlySet<ItemCategory>,
  category: ItemCategory,
): Set<ItemCategory> {
  const next = new Set(copy);
  if (next.has(category)) next.delete(category);
  else next.add(category);
  return next;
}

/** The bar's chip: drops one category, keeping the order of the others. */
export function withoutCategory(
  selected: ReadonlySet<ItemCategory>,
  category: ItemCategory,
): Set<ItemCategory> {
  const next = new Set(selected);
  next.delete(category);
  return next;
}

// What a card shows.

/** Open items shown by name on a card before the "And {count} more..." line. */
export const PREVIEW_LIMIT = 3;

export interface CardSummary {
  /** The first open items, in the order given. */
  readonly preview: readonly ShoppingItem[];
  /** Open items beyond the preview (0: no "more" line). */
  readonly moreCount: number;
  readonly openCount: number;
  readonly boughtCount: number;
  readonly plannedTotal: number;
  readonly boughtTotal: number;
}

export function cardSummary(items: readonly ShoppingItem[]): CardSummary {
  const open = items.filter((item) => !item.isCompleted);
  let plannedTotal = 0;
  let boughtTotal = 0;
  for (const item of items) {
    const amount = item.price * item.quantity;
    plannedTotal += amount;
    if (item.isCompleted) boughtTotal += amount;
  }
  return {
    preview: open.slice(0, PREVIEW_LIMIT),
    moreCount: Math.max(0, open.length - PREVIEW_LIMIT),
    openCount: open.length,
    boughtCount: items.length - open.length,
    plannedTotal,
    boughtTotal,
  };
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** A card's date: local "dd.MM.yyyy HH:mm". */
export function formatCardDate(date: Date): string {
  return (
    `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')} ` +
    `${pad2(date.getHours())}:${pad2(date.getMinutes())}`
  );
}

/**
 * The name the create dialog stores, or null when it refuses: the Create button and the
 * keyboard's submit key both trim and refuse a blank name.
 */
export function listNameToCreate(typed: string): string | null {
  const name = visibleName(typed);
  return name === '' ? null : name;
}
