/*
 * Runs a table of operations twice on each backend: once counting commits and clock readings, once
 * with a chosen box call made to throw. Both runs compare plain-value snapshots from rows, taken
 * before and after, and the failing run repeats the comparison on a reopened store. The last group
 * checks what single operations write, such as which rows an import moves or drops. Every test
 * builds its own World, whose service runs on a counting clock instead of the fixture's.
 */
import { vi } from 'vitest';
import { builtInCatalogs } from '../../catalog';
import { DataService } from '../dataService';
import {
  CategoryRecipe,
  DelimiterEntity,
  Recipe,
  ShoppingItem,
  ShoppingList,
  copyItemForUndo,
} from '../entities';
import type { EntityType } from '../store';
import { openTestStore } from '../testing';
import { openService, testBackends, type ServiceFixture } from './testing';

/*
 * The writes that change several rows: each is one commit reading the clock at most once, and a
 * throw at its last write leaves memory, disk and the caller's objects as they were.
 */

interface World extends ServiceFixture {
  readonly groceries: ShoppingList;
  readonly milk: ShoppingItem;
  readonly tea: ShoppingItem;
  readonly importList: ShoppingList;
  /**
   * Two of the three items on the import list; the third is left out so that an import has
   * something to drop.
   */
  readonly lines: readonly ShoppingItem[];
  readonly recipe: Recipe;
  /** How often the service has read its clock; every reading is a second later. */
  readonly clockReads: () => number;
}

const start = new Date(2025, 5, 1, 12).getTime();

async function world(backend: (typeof testBackends)[number]): Promise<World> {
  let reads = 0;
  // Reading number n returns start plus n seconds, so a time found in a row tells which reading
  // made it.
  const f = await openService(backend, { now: () => new Date(start + 1000 * ++reads) });
  const groceries = f.list('Groceries');
  const milk = f.item('Milk', { list: groceries });
  f.service.markBought(groceries.obxId, milk.obxId, true);
  const tea = f.item('Tea', { list: groceries });
  // A second "Tea" on another list, to show that an operation on Groceries leaves its namesake
  // alone.
  f.item('Tea', { list: f.list('Other') });
  const importList = f.service.createImportTempList();
  const lines = [f.item('Jam', { list: importList }), f.item('Eggs', { list: importList })];
  f.item('Dropped line', { list: importList });
  const recipe = new Recipe({
    id: 0,
    name: 'Omelette',
    description: null,
    method: null,
    cookingTimeMinutes: 5,
    imageUrl: null,
  });
  f.service.addRecipe(recipe, [new ShoppingItem('i1', 'Eggs'), new ShoppingItem('i2', 'Butter')]);
  const stored = f.service.getAllRecipes()[0]!;
  // Read again because marking Milk changed the stored list after this object was made.
  const fresh = f.service.findListById(groceries.id)!;
  return {
    ...f,
    groceries: fresh,
    milk,
    tea,
    importList,
    lines,
    recipe: stored,
    // A function rather than a number, since a copied count would stay at its value from the end
    // of the setup.
    clockReads: () => reads,
  };
}

/** Every stored list, item, delimiter and recipe category as plain values. */
function rows(service: DataService) {
  // Active and trashed lists come from two queries, so sorting by database id gives the joined
  // rows one stable order. Times become numbers to compare by value.
  const lists = [...service.getActiveLists(), ...service.getTrashedLists()]
    .map((l) => [l.obxId, l.id, l.name, l.isTrashed, l.updatedAt.getTime()])
    .sort((a, b) => Number(a[0]) - Number(b[0]));
  const items = service
    .getAllItems()
    .map((i) => [i.obxId, i.id, i.name, i.isCompleted, i.completedAt?.getTime(), i.list.targetId]);
  // Uses getDelimiters because getDelimiterOptions stores the defaults, which would happen here
  // before the case that measures that write.
  const delimiters = service.getDelimiters().map((d) => [d.id, d.pattern, d.isLastUsed]);
  const categories = service.getRecipeCategories().map((c) => [c.id, c.name]);
  return { lists, items, delimiters, categories };
}

/** How many write transactions `run` committed (nested ones join the outer). */
function commitsOf(store: ServiceFixture['store'], run: () => unknown): number {
  // Bound before the spy is installed; calling store.write from inside the mock would call the
  // mock again without end.
  const write = store.write.bind(store);
  let commits = 0;
  const spy = vi.spyOn(store, 'write').mockImplementation((body) => {
    // A write begun while another is open finds inWriteTransaction true and is not counted, so an
    // operation with one outer and two nested writes gives 1.
    if (!store.inWriteTransaction) commits += 1;
    return write(body);
  });
  try {
    // The result is not awaited, so a write begun after an asynchronous operation's first pause
    // would escape the count.
    run();
  } finally {
    // Restored even when run throws, so later calls on this store are not counted.
    spy.mockRestore();
  }
  return commits;
}

interface Case {
  readonly name: string;
  readonly run: (w: World) => unknown;
  /** What the world needs first, outside the write measured. */
  readonly prepare?: (w: World) => void;
  /** The operation's last write, made to throw: the call'th call (1 by default) of a box method. */
  readonly lastWrite: { type: EntityType<unknown>; method: 'put' | 'remove'; call?: number };
  /**
   * True when the operation stamps Groceries with a new updatedAt, which must cost exactly one
   * clock reading; false means no reading at all.
   */
  readonly touchesList: boolean;
}

/**
 * Shared by the cases that finish by saving the list. Without "as const", method would widen to
 * string and no longer fit Case.
 */
const listPut = { type: ShoppingList, method: 'put' } as const;

const cases: Case[] = [
  {
    name: 'a bought mark',
    run: (w) => w.service.markBought(w.groceries.obxId, w.tea.obxId, true),
    lastWrite: listPut,
    touchesList: true,
  },
  {
    name: 'clearing the bought items',
    run: (w) => w.service.deleteBoughtItems(w.groceries.obxId),
    lastWrite: listPut,
    touchesList: true,
  },
  {
    name: 'the undo of a removal',
    run: (w) => w.service.undoRemoval(w.groceries.obxId, copyItemForUndo(w.milk)),
    lastWrite: listPut,
    touchesList: true,
  },
  {
    name: 'an added item',
    run: (w) => w.service.addItemToList(new ShoppingItem('n', 'Bread'), w.groceries),
    lastWrite: listPut,
    touchesList: true,
  },
  {
    name: 'a removal',
    run: (w) => w.service.detachItemFromList(w.groceries, w.tea.obxId),
    lastWrite: listPut,
    touchesList: true,
  },
  {
    name: "a recipe's ingredients",
    run: (w) => w.service.addRecipeIngredientsToList(w.recipe, w.groceries.id),
    lastWrite: listPut,
    touchesList: true,
  },
  {
    name: 'an import',
    // Groceries is stamped too, but the removal of the import list comes last, so failing there
    // tests that the moved lines and the new time are undone.
    run: (w) =>
      w.service.importLines(
        w.lines.map((i) => i.obxId),
        w.groceries.obxId,
        w.importList.obxId,
      ),
    lastWrite: { type: ShoppingList, method: 'remove' },
    touchesList: true,
  },
  {
    name: 'discarding the import list',
    run: (w) => w.service.discardImportList(w.importList.obxId),
    lastWrite: { type: ShoppingList, method: 'remove' },
    touchesList: false,
  },
  {
    name: 'a chosen delimiter',
    // Choosing "," beforehand makes the measured call change an existing choice rather than make
    // the first one.
    prepare: (w) => w.service.selectDelimiter(','),
    run: (w) => w.service.selectDelimiter(';'),
    lastWrite: { type: DelimiterEntity, method: 'put' },
    touchesList: false,
  },
  {
    name: 'the default delimiters',
    // The World stores no delimiters, so asking for the options writes the defaults. Failing at
    // the sixth put leaves five earlier puts to undo.
    run: (w) => w.service.getDelimiterOptions(),
    lastWrite: { type: DelimiterEntity, method: 'put', call: 6 },
    touchesList: false,
  },
  {
    name: 'the default recipe categories',
    // Emptying the table first makes sure the defaults have to be written.
    prepare: (w) => w.store.box(CategoryRecipe).removeAll(),
    run: (w) => w.service.ensureDefaultRecipeCategories(),
    lastWrite: { type: CategoryRecipe, method: 'put', call: 6 },
    touchesList: false,
  },
];

describe.each(testBackends)('the multi-row writes ($name)', (backend) => {
  test.each(cases)('$name is one commit that reads the clock at most once', async (c) => {
    const w = await world(backend);
    c.prepare?.(w);
    const before = rows(w.service);
    const readsBefore = w.clockReads();
    expect(commitsOf(w.store, () => c.run(w))).toBe(1);
    // Guards against a case that commits without changing anything, which would make the other
    // checks worthless.
    expect(rows(w.service)).not.toEqual(before);
    expect(w.clockReads() - readsBefore).toBe(c.touchesList ? 1 : 0);
    if (c.touchesList) {
      // Rebuilds the latest reading from the count: after the 9th it is start plus 9 seconds, and
      // the list must carry that very time.
      const read = new Date(start + 1000 * w.clockReads());
      expect(w.service.findListById(w.groceries.id)!.updatedAt).toEqual(read);
    }
  });

  test.each(cases)(
    '$name that fails at its last write leaves memory, disk and the caller as before',
    async (c) => {
      const w = await world(backend);
      c.prepare?.(w);
      const before = rows(w.service);
      const heldTime = w.groceries.updatedAt;
      const { type, method, call = 1 } = c.lastWrite;
      // One signature for both methods: each takes one argument.
      const box = w.store.box(type) as unknown as Record<typeof method, (arg: unknown) => unknown>;
      // Keeps the real method so that calls before the chosen one still write; with call 6, five
      // rows go in and the sixth throws.
      const real = box[method].bind(box);
      let calls = 0;
      vi.spyOn(box, method).mockImplementation((arg) => {
        if (++calls === call) throw new Error('disk full');
        return real(arg);
      });
      // Thrown, or rejected by the one asynchronous operation.
      await expect(Promise.resolve().then(() => c.run(w))).rejects.toThrow('disk full');
      // Proves that the failing call was reached and that the operation tried no further call of
      // that method afterwards.
      expect(calls).toBe(call);
      expect(rows(w.service)).toEqual(before);
      // toBe compares the Date object itself, so the caller's list must not even have been given
      // an equal new one.
      expect(w.groceries.updatedAt).toBe(heldTime);
      // Closing and reopening over the same storage makes the last comparison read what was
      // persisted, not what the first store held in memory.
      await w.store.close();
      const reopened = new DataService(await openTestStore(w.storage.storage), {
        catalogs: builtInCatalogs,
      });
      expect(rows(reopened)).toEqual(before);
    },
  );
});

describe.each(testBackends)('what the list and import operations write ($name)', (backend) => {
  test('a bought mark: its time is the list time; off the list nothing is written', async () => {
    const w = await world(backend);
    const other = w.service.getActiveLists().find((l) => l.name === 'Other')!;
    const before = rows(w.service);
    // Tea exists but sits on Groceries, so marking it through Other is refused with null, just
    // like the unknown id below.
    expect(w.service.markBought(other.obxId, w.tea.obxId, true)).toBeNull();
    expect(w.service.markBought(w.groceries.obxId, 9999, true)).toBeNull();
    expect(rows(w.service)).toEqual(before);

    const marked = w.service.markBought(w.groceries.obxId, w.tea.obxId, true)!;
    const list = w.service.findListById(w.groceries.id)!;
    // The item and its list share one clock reading; two readings would differ by a second here.
    expect(marked.completedAt).toEqual(list.updatedAt);
    expect(w.service.findItemById(w.tea.id)).toMatchObject({ isCompleted: true });
    w.service.markBought(w.groceries.obxId, w.tea.obxId, false);
    expect(w.service.findItemById(w.tea.id)).toMatchObject({
      isCompleted: false,
      completedAt: null,
    });
  });

  test('clearing removes the bought items of that list only', async () => {
    const w = await world(backend);
    w.service.markBought(w.groceries.obxId, w.tea.obxId, true);
    const other = w.service.getActiveLists().find((l) => l.name === 'Other')!;
    const otherTea = w.service.getItemsOfList(other)[0]!;
    w.service.markBought(other.obxId, otherTea.obxId, true);
    // The two are Milk, bought since the setup, and Tea, marked above.
    expect(w.service.deleteBoughtItems(w.groceries.obxId)).toBe(2);
    expect(w.service.getItemsOfList(w.groceries)).toEqual([]);
    expect(w.service.getItemsOfList(other).map((i) => i.isCompleted)).toEqual([true]);
  });

  test('the undo of a removal puts a new row and leaves the undo entry as it was', async () => {
    const w = await world(backend);
    w.service.detachItemFromList(w.groceries, w.milk.obxId);
    const removed = copyItemForUndo(w.service.findItemById(w.milk.id)!);
    const id = w.service.undoRemoval(w.groceries.obxId, removed);
    // The undo entry still has no database id and no list, although the row made from it has both.
    expect(removed.obxId).toBe(0);
    expect(removed.list.targetId).toBe(0);
    // Detaching left the old row in place without a list, so two rows now share the text id. The
    // new one stays bought but has no completion time.
    expect(w.service.getAllItems().filter((i) => i.id === w.milk.id)).toMatchObject([
      { obxId: w.milk.obxId, list: { targetId: 0 } },
      { obxId: id, isCompleted: true, completedAt: null, list: { targetId: w.groceries.obxId } },
    ]);
  });

  test('an import passes over lines whose rows are gone; a missing target moves nothing', async () => {
    const w = await world(backend);
    // The unknown id stands between two real ones, so stopping at it would lose "Eggs".
    const ids = [w.lines[0]!.obxId, 9999, w.lines[1]!.obxId];
    const before = rows(w.service);
    expect(() => w.service.importLines(ids, 9998, w.importList.obxId)).toThrow(
      'ShoppingList with database id 9998 not found',
    );
    expect(rows(w.service)).toEqual(before);
    w.service.importLines(ids, w.groceries.obxId, w.importList.obxId);
    expect(w.service.getItemsOfList(w.groceries).map((i) => i.name)).toEqual([
      'Milk',
      'Tea',
      'Jam',
      'Eggs',
    ]);
    expect(w.service.findListById(w.importList.id)).toBeNull();
    // This item was on the import list but not among the ids, so it goes with that list instead of
    // moving.
    expect(w.service.findItemByName('Dropped line')).toBeNull();
    // The import already removed the list, so discarding it again finds nothing and returns false.
    expect(w.service.discardImportList(w.importList.obxId)).toBe(false);
  });
});
