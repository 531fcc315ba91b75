import { DelimiterEntity, ShoppingList } from '../entities';
import { compileDelimiter, escapeDelimiter } from '../delimiters';
import { DelimiterEntityProperties } from '../queryProperties';
import { findFirst, type ServiceContext } from './context';
import { deleteItemsOfList, saveItems, storedList, touchList } from './lists';

/* Saved import delimiters and the import's temporary list. */

/** The defaults, in the order they are offered: "\n" is the two characters, not a line break. */
export const defaultDelimiters: readonly string[] = ['\\n', ',', ';', '-', ' '];

/** The delimiter a fresh database ends with as last used, so a second import splits by lines. */
const initialLastUsed = '\\n';

/** The last-used delimiter first, the others by database id. */
export function getDelimiters(ctx: ServiceContext): DelimiterEntity[] {
  return ctx.delimiters
    .getAll()
    .sort((a, b) => (a.isLastUsed !== b.isLastUsed ? (a.isLastUsed ? -1 : 1) : a.id - b.id));
}

/**
 * Makes the pattern the only last-used delimiter, saving it when new, in one commit. A pattern
 * that does not compile is refused with `InvalidDelimiterError` before anything is written.
 */
export function selectDelimiter(ctx: ServiceContext, pattern: string): void {
  compileDelimiter(pattern);
  ctx.store.write(() => {
    const all = ctx.delimiters.getAll();
    for (const row of all) row.isLastUsed = false;
    ctx.delimiters.putMany(all);
    let row = findFirst(ctx.delimiters, DelimiterEntityProperties.pattern.equals(pattern));
    if (row === null) {
      row = new DelimiterEntity();
      row.pattern = pattern;
    }
    row.isLastUsed = true;
    ctx.delimiters.put(row);
  });
}

export const deleteDelimiter = (ctx: ServiceContext, id: number): boolean =>
  ctx.delimiters.remove(id);

export const getLastUsedDelimiter = (ctx: ServiceContext): string | null =>
  findFirst(ctx.delimiters, DelimiterEntityProperties.isLastUsed.equals(true))?.pattern ?? null;

/**
 * The display forms of the defaults, then of every saved delimiter, each text once. On a
 * database without delimiters the five defaults are saved first, in one commit.
 */
export function getDelimiterOptions(ctx: ServiceContext): string[] {
  if (getDelimiters(ctx).length === 0) {
    ctx.store.write(() => {
      for (const pattern of defaultDelimiters) selectDelimiter(ctx, pattern);
      selectDelimiter(ctx, initialLastUsed);
    });
  }
  const options = new Set(defaultDelimiters.map(escapeDelimiter));
  for (const row of getDelimiters(ctx)) options.add(escapeDelimiter(row.pattern));
  return [...options];
}

export const importTempListName = '__import_temp__';

/** A new temporary list in the bin for the import screen; every call makes another. */
export function createImportTempList(ctx: ServiceContext): ShoppingList {
  const now = ctx.now();
  const list = new ShoppingList(ctx.uuid(), importTempListName, {
    isTrashed: true,
    createdAt: now,
    updatedAt: now,
  });
  ctx.lists.put(list);
  return list;
}

/** Removes the import list and the items it still holds, in one commit; false when it is gone. */
export function discardImportList(ctx: ServiceContext, importListRowId: number): boolean {
  return ctx.store.write(() => {
    const list = ctx.lists.get(importListRowId);
    if (list === null) return false;
    deleteItemsOfList(ctx, list);
    return ctx.lists.remove(list.obxId);
  });
}

/**
 * The import itself, in one commit: the items (by database id, in line order, rows since gone
 * passed over) move into the target as `saveItems` puts them, the target is touched, and the
 * import list goes with the items it still holds. A `StateError` when the target is not stored;
 * a throw leaves everything as it was.
 */
export function importLines(
  ctx: ServiceContext,
  itemRowIds: readonly number[],
  targetRowId: number,
  importListRowId: number,
): void {
  const now = ctx.now();
  ctx.store.write(() => {
    const target = storedList(ctx, targetRowId);
    const items = ctx.items.getMany(itemRowIds).filter((item) => item !== null);
    saveItems(ctx, items, { list: target });
    touchList(ctx, target, now);
    discardImportList(ctx, importListRowId);
  });
}
