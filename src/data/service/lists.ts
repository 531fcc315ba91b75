import {
  ShoppingList,
  copyItemForUndo,
  creationTimeId,
  type Recipe,
  type ShoppingItem,
} from '../entities';
import { ShoppingItemProperties, ShoppingListProperties } from '../queryProperties';
import { StateError } from '../stateError';
import { ChangeStream } from './changeStream';
import { findAll, findFirst, withQuery, type ServiceContext } from './context';

/* Lists and their items. Queries without an order return rows by database id (store order). */

const activeCondition = () => ShoppingListProperties.isTrashed.equals(false);
const itemsOfCondition = (list: ShoppingList) => ShoppingItemProperties.list.equals(list.obxId);

export const getActiveLists = (ctx: ServiceContext): ShoppingList[] =>
  findAll(ctx.lists, activeCondition());

/** Lists in the bin, the import's temporary lists included. */
export const getTrashedLists = (ctx: ServiceContext): ShoppingList[] =>
  findAll(ctx.lists, ShoppingListProperties.isTrashed.equals(true));

export const watchActiveLists = (ctx: ServiceContext): ChangeStream<ShoppingList> =>
  new ChangeStream(ctx.lists.query(activeCondition()).build());

export const findListById = (ctx: ServiceContext, id: string): ShoppingList | null =>
  findFirst(ctx.lists, ShoppingListProperties.id.equals(id));

export const putList = (ctx: ServiceContext, list: ShoppingList): number => ctx.lists.put(list);

/** A new list named `name`, stored; both its times are the clock's now. */
export function createList(ctx: ServiceContext, name: string): ShoppingList {
  const now = ctx.now();
  const list = new ShoppingList(creationTimeId(), name, { createdAt: now, updatedAt: now });
  ctx.lists.put(list);
  return list;
}

export function togglePin(ctx: ServiceContext, list: ShoppingList): void {
  list.isPinned = !list.isPinned;
  list.updatedAt = ctx.now();
  ctx.lists.put(list);
}

export function trashList(ctx: ServiceContext, list: ShoppingList): void {
  list.isTrashed = true;
  list.updatedAt = ctx.now();
  ctx.lists.put(list);
}

/** Gives the list its new name, with the time now; the stored list, or null when there is none. */
export function renameList(
  ctx: ServiceContext,
  listRowId: number,
  name: string,
): ShoppingList | null {
  const list = ctx.lists.get(listRowId);
  if (list === null) return null;
  list.name = name;
  list.updatedAt = ctx.now();
  ctx.lists.put(list);
  return list;
}

export function restoreList(ctx: ServiceContext, list: ShoppingList): void {
  list.isTrashed = false;
  list.updatedAt = ctx.now();
  ctx.lists.put(list);
}

/** Removes the list's row only: its items and reminders stay, still pointing at it. */
export const deleteListForever = (ctx: ServiceContext, list: ShoppingList): boolean =>
  ctx.lists.remove(list.obxId);

export const getItemsOfList = (ctx: ServiceContext, list: ShoppingList): ShoppingItem[] =>
  findAll(ctx.items, itemsOfCondition(list));

export const watchItemsOfList = (
  ctx: ServiceContext,
  list: ShoppingList,
): ChangeStream<ShoppingItem> => new ChangeStream(ctx.items.query(itemsOfCondition(list)).build());

/**
 * Puts the item (on the given list and recipe, when given) and gives every stored item of
 * exactly the same name its category, in one write transaction.
 */
export function saveItem(
  ctx: ServiceContext,
  item: ShoppingItem,
  relations: { list?: ShoppingList; recipe?: Recipe } = {},
): number {
  return ctx.store.write(() => {
    relate(item, relations);
    const id = ctx.items.put(item);
    giveCategoryToName(ctx, item.name, item.categoryIndex);
    return id;
  });
}

/**
 * What `saveItem` does for each item in turn, as one write transaction: every item is put, then
 * each name's stored items take the category of the last given item of that name.
 */
export function saveItems(
  ctx: ServiceContext,
  items: readonly ShoppingItem[],
  relations: { list?: ShoppingList; recipe?: Recipe } = {},
): number[] {
  return ctx.store.write(() => {
    for (const item of items) relate(item, relations);
    const ids = ctx.items.putMany(items);
    const lastCategory = new Map<string, number>();
    for (const item of items) lastCategory.set(item.name, item.categoryIndex);
    for (const [name, categoryIndex] of lastCategory) giveCategoryToName(ctx, name, categoryIndex);
    return ids;
  });
}

function relate(item: ShoppingItem, relations: { list?: ShoppingList; recipe?: Recipe }): void {
  if (relations.list) item.list.target = relations.list;
  if (relations.recipe) item.recipe.target = relations.recipe;
}

/** Rewrites only the items of that name (case-sensitive) whose category differs. */
function giveCategoryToName(ctx: ServiceContext, name: string, categoryIndex: number): void {
  const { categoryIndex: category } = ShoppingItemProperties;
  const others = findAll(
    ctx.items,
    ShoppingItemProperties.name
      .equals(name)
      .and(category.lessThan(categoryIndex).or(category.greaterThan(categoryIndex))),
  );
  if (others.length === 0) return;
  for (const other of others) other.categoryIndex = categoryIndex;
  ctx.items.putMany(others);
}

/** The stored list row with that database id, read for writing; a `StateError` when there is none. */
export function storedList(ctx: ServiceContext, listRowId: number): ShoppingList {
  const list = ctx.lists.get(listRowId);
  if (list === null) throw new StateError(`ShoppingList with database id ${listRowId} not found`);
  return list;
}

/**
 * Gives the list the time its items changed at; inside the write that changes them, so both
 * reach the disk and the listeners as one commit.
 */
export function touchList(ctx: ServiceContext, list: ShoppingList, now: Date): void {
  list.updatedAt = now;
  ctx.lists.put(list);
}

/** The list's values in a new object: what the caller holds is written without being changed. */
const copyOfList = (list: ShoppingList): ShoppingList =>
  new ShoppingList(list.id, list.name, {
    obxId: list.obxId,
    isPinned: list.isPinned,
    createdAt: list.createdAt,
    updatedAt: list.updatedAt,
    isTrashed: list.isTrashed,
  });

/**
 * Puts the new item on the list and touches the list, as one write transaction. The given list
 * takes its new time once the write has committed.
 */
export function addItemToList(ctx: ServiceContext, item: ShoppingItem, list: ShoppingList): number {
  const now = ctx.now();
  const id = ctx.store.write(() => {
    const id = saveItem(ctx, item, { list });
    touchList(ctx, copyOfList(list), now);
    return id;
  });
  list.updatedAt = now;
  return id;
}

/**
 * Takes the item off the list (it stays stored, on no list) and touches the list; false when it
 * is not on it. The given list takes its new time once the write has committed.
 */
export function detachItemFromList(
  ctx: ServiceContext,
  list: ShoppingList,
  itemId: number,
): boolean {
  const now = ctx.now();
  const detached = ctx.store.write(() => {
    const item = ctx.items.get(itemId);
    if (item === null || item.list.targetId !== list.obxId) return false;
    item.list.target = null;
    ctx.items.put(item);
    touchList(ctx, copyOfList(list), now);
    return true;
  });
  if (detached) list.updatedAt = now;
  return detached;
}

/**
 * Marks the list's item bought now, or not bought, and touches the list, in one commit. The
 * stored item, or null (nothing written) when the list holds no row with that id.
 */
export function markBought(
  ctx: ServiceContext,
  listRowId: number,
  itemRowId: number,
  bought: boolean,
): ShoppingItem | null {
  const now = ctx.now();
  return ctx.store.write(() => {
    const item = ctx.items.get(itemRowId);
    if (item === null || item.list.targetId !== listRowId) return null;
    item.isCompleted = bought;
    item.completedAt = bought ? now : null;
    saveItem(ctx, item);
    touchList(ctx, storedList(ctx, listRowId), now);
    return item;
  });
}

/** Removes the list's bought items for good and touches the list, in one commit; how many went. */
export function deleteBoughtItems(ctx: ServiceContext, listRowId: number): number {
  const now = ctx.now();
  return ctx.store.write(() => {
    const list = storedList(ctx, listRowId);
    const ids = withQuery(
      ctx.items,
      itemsOfCondition(list).and(ShoppingItemProperties.isCompleted.equals(true)),
      (query) => query.findIds(),
    );
    if (ids.length > 0) ctx.items.removeMany(ids);
    touchList(ctx, list, now);
    return ids.length;
  });
}

/**
 * Undoes a removal: a new row with the removed item's values (no bought time, no recipe) on the
 * list, and the list touched, in one commit. The removed row itself stays where it is; `removed`
 * is only read. The new row's database id.
 */
export function undoRemoval(ctx: ServiceContext, listRowId: number, removed: ShoppingItem): number {
  const now = ctx.now();
  return ctx.store.write(() => {
    const list = storedList(ctx, listRowId);
    const id = saveItem(ctx, copyItemForUndo(removed), { list });
    touchList(ctx, list, now);
    return id;
  });
}

export const deleteItem = (ctx: ServiceContext, id: number): boolean => ctx.items.remove(id);

export function deleteItemsOfList(ctx: ServiceContext, list: ShoppingList): void {
  withQuery(ctx.items, itemsOfCondition(list), (query) => {
    const ids = query.findIds();
    if (ids.length > 0) ctx.items.removeMany(ids);
  });
}

export const findItemById = (ctx: ServiceContext, id: string): ShoppingItem | null =>
  findFirst(ctx.items, ShoppingItemProperties.id.equals(id));

/** The first item of that name, trimmed, ignoring case (full lower-casing on both sides). */
export const findItemByName = (ctx: ServiceContext, name: string): ShoppingItem | null =>
  findFirst(
    ctx.items,
    ShoppingItemProperties.name.equals(name.trim().toLowerCase(), { caseSensitive: false }),
  );

/** Every stored item: bin lists, recipe ingredients and items on no list included. */
export const getAllItems = (ctx: ServiceContext): ShoppingItem[] => ctx.items.getAll();
