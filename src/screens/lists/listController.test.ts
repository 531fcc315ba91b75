/*
 * Drives the list screen's controller against an opened store and checks both what the controller
 * shows and what the service has stored. `fixture` makes one list, a controller already following
 * it, and helpers that add rows. Commits reach the controller asynchronously, so tests await
 * `settle()` before reading what a stream event brings; checks made without it show what an action
 * takes in at once. Removals and undos act on database ids, since several rows may share a text id
 * or a name.
 */
import { describe, expect, it } from 'vitest';
import { ShoppingItem } from '../../data/entities';
import { ItemCategory } from '../../data/entities/itemCategory';
import { openService, settle, testBackends } from '../../data/service/testing';
import { ListController } from './listController';

async function fixture() {
  const f = await openService(testBackends[0]!);
  const list = f.list('Groceries');
  const controller = new ListController(f.service, list.id, { log: () => {} });
  // The constructor reads nothing: until `reload` has looked the list up and started the feed,
  // `shoppingList` is null and the actions return early.
  controller.reload();
  await settle();
  const add = async (name: string, category?: ItemCategory) => {
    // Newest first compares `addedAt`, and the stable sort leaves equal times in store order, so
    // rows added without moving the clock could come out oldest first.
    f.clock.advance();
    const item = f.item(name, { list, category });
    await settle();
    return item;
  };
  // A function rather than a value, because the controller replaces `unboughtItems` with a new
  // array when the parts change.
  const names = () => controller.unboughtItems.map((i) => i.name);
  return { ...f, makeList: f.list, list, controller, add, names };
}

describe('the list screen controller over a real store', () => {
  it('follows the item stream: bought and unbought parts, newest first', async () => {
    const { controller, add, names } = await fixture();
    await add('Milk');
    await add('Bread');
    expect(names()).toEqual(['Bread', 'Milk']);
    controller.toggleBought(controller.unboughtItems[0]!);
    await settle();
    expect(names()).toEqual(['Milk']);
    expect(controller.boughtItems.map((i) => i.name)).toEqual(['Bread']);
    expect(controller.boughtItems[0]!.completedAt).not.toBeNull();
  });

  it('a missing list shows nothing and every action does nothing', async () => {
    const { service } = await fixture();
    const missing = new ListController(service, 'no such list');
    missing.reload();
    expect(missing.shoppingList).toBeNull();
    missing.deleteBoughtItems();
    expect(missing.renameList('x')).toBe(false);
    missing.removeItemById(1);
    // `undo` pops the stack before it looks at the list, so an empty stack answers 'nothingToUndo'
    // even here; null needs an entry and no list.
    expect(missing.undo()).toBe('nothingToUndo');
  });

  it('six removals then six undos bring five back, newest first, then nothing to undo', async () => {
    const { controller, add, service, list } = await fixture();
    for (const name of ['a', 'b', 'c', 'd', 'e', 'f']) await add(name);
    // The rows stand newest first, so they go in the order f, e, d, c, b, a. The sixth push shifts
    // out the oldest entry, leaving e at the bottom and a on top.
    for (const row of [...controller.unboughtItems]) controller.removeItemById(row.obxId);
    await settle();
    expect(controller.unboughtItems).toEqual([]);
    expect(controller.undoStack).toHaveLength(5);

    const restored: string[] = [];
    for (let i = 0; i < 5; i++) {
      // Detached rows are on no list, so the one name that appears between the two reads is the
      // row this undo brought back.
      const before = new Set(service.getItemsOfList(list).map((r) => r.name));
      expect(controller.undo()).toBe('actionCanceled');
      restored.push(
        ...service
          .getItemsOfList(list)
          .filter((r) => !before.has(r.name))
          .map((r) => r.name),
      );
    }
    expect(controller.undo()).toBe('nothingToUndo');
    // The first removal (of the newest row, f) fell off the stack.
    expect(restored).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('an undo while a swiped row is still closing up removes it, then brings it back', async () => {
    const { controller, add, names } = await fixture();
    await add('Milk');
    await add('Bread');
    const milk = controller.unboughtItems.find((i) => i.name === 'Milk')!;
    controller.rowDismissed(milk.obxId);
    // `rowDismissed` only noted the id, so the stack is still empty. `undo` first runs
    // `removeItemById` for it, which pushes the entry that is then popped.
    expect(controller.undo()).toBe('actionCanceled');
    await settle();
    expect(names().sort()).toEqual(['Bread', 'Milk']);
    // The row's own removal, once it has closed up, finds the old row gone and leaves the new one.
    controller.removeItemById(milk.obxId);
    await settle();
    expect(names().sort()).toEqual(['Bread', 'Milk']);
    // The late removal found no row with the old id and therefore pushed no entry; otherwise this
    // undo would add a second Milk.
    expect(controller.undo()).toBe('nothingToUndo');
  });

  it('undoing a removal leaves the detached row and a fresh row without a purchase time', async () => {
    const { controller, add, service, list } = await fixture();
    const milk = await add('Milk');
    controller.toggleBought(controller.unboughtItems[0]!);
    controller.removeItemById(milk.obxId);
    await settle();
    // Two entries are on the stack, the bought mark below the removal; only the removal is undone.
    controller.undo();
    await settle();
    const rows = service.getAllItems().filter((r) => r.id === milk.id);
    // The restored row shares its text id with the detached one, so only the database id and the
    // list target tell them apart.
    expect(rows).toHaveLength(2);
    expect(rows[0]!.list.targetId).toBe(0);
    expect(rows[1]!.list.targetId).toBe(list.obxId);
    expect(rows[1]!).toMatchObject({ isCompleted: true, completedAt: null });
    // It stands after bought rows that have a time.
    expect(controller.boughtItems.map((r) => r.obxId)).toEqual([rows[1]!.obxId]);
  });

  it('undo of a bought mark flips the row on this list, not an older row with its text id', async () => {
    const { controller, service, list, clock, makeList } = await fixture();
    const elsewhere = new ShoppingItem('shared id', 'Tea');
    service.saveItem(elsewhere, { list: makeList('Other') });
    clock.advance();
    const here = new ShoppingItem('shared id', 'Tea');
    service.saveItem(here, { list });
    await settle();
    // The undo entry records this row's database id. The text id alone would also fit the older
    // row on the other list.
    controller.toggleBought(controller.unboughtItems[0]!);
    await settle();
    expect(controller.undo()).toBe('actionCanceled');
    await settle();
    expect(controller.unboughtItems.map((r) => r.obxId)).toEqual([here.obxId]);
    // The undo flips the row through `toggleBought` with `skipUndo`; without that it would push a
    // new entry, and repeated undos would flip the row back and forth.
    expect(controller.undoStack).toHaveLength(0);
    const older = service.getAllItems().find((r) => r.obxId === elsewhere.obxId)!;
    expect(older.isCompleted).toBe(false);
  });

  it('undo of a bought mark whose row was deleted restores nothing and says so', async () => {
    const { controller, add } = await fixture();
    await add('Milk');
    controller.toggleBought(controller.unboughtItems[0]!);
    // Deleting pushes no entry and clears none, so the bought mark stays on top of the stack with
    // no row left to match by database id or text id.
    controller.deleteBoughtItems();
    await settle();
    expect(controller.boughtItems).toEqual([]);
    expect(controller.undo()).toBe('nothingToUndo');
  });

  it('rename trims, refuses blanks, and undo restores the old name', async () => {
    const { controller, service, list, clock } = await fixture();
    expect(controller.renameList('   ')).toBe(false);
    expect(controller.undoStack).toHaveLength(0);
    expect(controller.renameList('  Weekend  ')).toBe(true);
    expect(service.findListById(list.id)!.name).toBe('Weekend');
    // Moving the clock separates the rename from its undo: the undo is a write of its own, and
    // `updatedAt` must carry its time, not the rename's.
    clock.advance(60_000);
    expect(controller.undo()).toBe('actionCanceled');
    const stored = service.findListById(list.id)!;
    expect(stored.name).toBe('Groceries');
    expect(stored.updatedAt).toEqual(clock.now());
  });

  it('remove-one takes the newest row whose name groups with it (trimmed, any case)', async () => {
    const { controller, add, service, list } = await fixture();
    const first = await add('Milk');
    await add('Bread');
    const second = await add(' milk ');
    // Both names reduce to 'milk', and `findLast` over the store order picks the row stored last,
    // here ' milk '.
    controller.removeOneByName('Milk');
    await settle();
    const left = service.getItemsOfList(list).map((r) => r.obxId);
    expect(left).toContain(first.obxId);
    expect(left).not.toContain(second.obxId);
  });

  it('sorting reads the items directly and the next stream event agrees', async () => {
    const { controller, add, names } = await fixture();
    await add('cherry');
    await add('Banana');
    await add('apple');
    controller.setSortType('name');
    // No `settle()` is needed, since `setSortType` regroups from the feed at once. Comparing
    // without lower-casing would put 'Banana' first.
    expect(names()).toEqual(['apple', 'Banana', 'cherry']);
    await add('date');
    expect(names()).toEqual(['apple', 'Banana', 'cherry', 'date']);
  });

  it('an action shows its write at once in one redraw; writes elsewhere reach the frequently-bought rows', async () => {
    const { controller, add, service, makeList } = await fixture();
    await add('Milk');
    let redraws = 0;
    // Added only after Milk has settled, so the redraws of the setup are not counted.
    controller.addListener(() => redraws++);
    controller.toggleBought(controller.unboughtItems[0]!);
    expect(controller.boughtItems.map((i) => i.name)).toEqual(['Milk']);
    await settle();
    // The one redraw comes from the action's own `reload`. The later stream event finds the same
    // parts and the write observer the same suggestions, so neither notifies.
    expect(redraws).toBe(1);

    service.saveItem(new ShoppingItem('elsewhere', 'milk '), { list: makeList('Other') });
    await settle();
    // 'milk ' groups with 'Milk': two rows in all, one of them on this list. The items here did
    // not change, so the second redraw comes from the write observer alone.
    expect(controller.itemSuggestions).toMatchObject([{ count: 2, countInList: 1 }]);
    expect(redraws).toBe(2);
  });

  it('an empty stream event on an empty list causes no redraw', async () => {
    const { controller } = await fixture();
    let redraws = 0;
    controller.addListener(() => redraws++);
    // This is a different array from the one held, so it gets past the identity check; comparing
    // the parts then finds both still empty.
    controller.onItemsChanged([]);
    expect(redraws).toBe(0);
  });
});
