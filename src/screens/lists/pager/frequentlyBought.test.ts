/*
 * Tests the adding rule and the row identity of the frequently-bought page without rendering it,
 * against a service opened on the first test backend. The first group calls addSuggestedItem
 * directly, with the clock and id maker passed in so that ids and times can be predicted. The
 * second drives a ListController through removals, undos and renames, then requires distinct keys
 * and that adding through each key stores an item of that row's name.
 */
import { ItemCategory } from '../../../data/entities';
import { openService, testBackends } from '../../../data/service/testing';
import { normaliseName } from '../../../data/suggestions';
import { ListController } from '../listController';
import { addSuggestedItem, suggestionByKey, suggestionKey } from './frequentlyBought';

/**
 * The padding is deliberate: the items below are expected as 'Milk', which shows that
 * addSuggestedItem trims before storing.
 */
const row = { category: ItemCategory.dairy, name: '  Milk ', unit: 'l', price: 1.2, quantity: 2 };

describe('adding from a frequently-bought row', () => {
  test('every tap adds one more item with its own id and touches the list', async () => {
    const { service, list, clock } = await openService(testBackends[0]!);
    const groceries = list();
    let n = 0;
    // Time moves on after the list is made, so the updatedAt check below needs the adds to have
    // touched the list.
    clock.advance(60_000);
    expect(addSuggestedItem(service, groceries, row, clock.now, () => `uuid-${++n}`)).toBe(true);
    expect(addSuggestedItem(service, groceries, row, clock.now, () => `uuid-${++n}`)).toBe(true);
    const items = service.getItemsOfList(groceries);
    expect(items.map((i) => [i.id, i.name, i.unit, i.price, i.quantity, i.isCompleted])).toEqual([
      ['uuid-1', 'Milk', 'l', 1.2, 2, false],
      ['uuid-2', 'Milk', 'l', 1.2, 2, false],
    ]);
    expect(items[0]!.categoryIndex).toBe(ItemCategory.dairy.index);
    expect(service.findListById(groceries.id)?.updatedAt).toEqual(clock.now());
  });

  // Both refusals return before an item is built, so the whole store stays empty, not just the
  // list.
  test('no list, or a blank name, adds nothing', async () => {
    const { service, list } = await openService(testBackends[0]!);
    const groceries = list();
    expect(addSuggestedItem(service, null, row)).toBe(false);
    expect(addSuggestedItem(service, groceries, { ...row, name: '   ' })).toBe(false);
    expect(service.getAllItems()).toEqual([]);
  });
});

describe('frequently-bought rows after removals, undos and renames', () => {
  type Step = 'remove' | 'undo' | `rename ${string}`;
  // Each remove and undo leaves one more detached copy under the name held at that time. In the
  // third case Milk is left behind, then Bread, and the listed item ends as Eggs: three rows. The
  // expected names are written in sorted order, as the check sorts the rows.
  const cases: { steps: Step[]; names: string[] }[] = [
    { steps: ['remove', 'undo', 'rename Bread'], names: ['Bread', 'Milk'] },
    { steps: ['remove', 'undo', 'remove', 'undo', 'rename Bread'], names: ['Bread', 'Milk'] },
    {
      steps: ['remove', 'undo', 'rename Bread', 'remove', 'undo', 'rename Eggs'],
      names: ['Bread', 'Eggs', 'Milk'],
    },
    { steps: ['rename Bread'], names: ['Bread'] },
  ];

  test.each(cases)(
    '$steps: each row is its own and a tap adds its name',
    async ({ steps, names }) => {
      const f = await openService(testBackends[0]!);
      const groceries = f.list();
      const controller = new ListController(f.service, groceries.id);
      controller.reload();
      f.item('Milk', { list: groceries });
      for (const step of steps) {
        f.clock.advance();
        // The list holds one item at most. After a remove it is empty and shown is undefined, so
        // in the cases above a remove is directly followed by an undo, which does not read it.
        const [shown] = f.service.getItemsOfList(groceries);
        if (step === 'remove') controller.removeItemById(shown!.obxId);
        else if (step === 'undo') controller.undo();
        else {
          shown!.name = step.slice('rename '.length);
          f.service.saveItem(shown!);
        }
      }

      const rows = f.service.getSuggestions(groceries);
      expect(rows.map((r) => r.name).sort()).toEqual(names);
      const keys = rows.map(suggestionKey);
      expect(new Set(keys).size).toBe(rows.length);
      for (const [n, key] of keys.entries()) {
        // Rows are fetched again for each key because the previous tap changed the store; the key
        // still finds its row.
        const row = suggestionByKey(f.service.getSuggestions(groceries), key)!;
        const category = ItemCategory.other;
        // A row carries a categoryIndex, while the add takes a category, so one is supplied here;
        // name, unit, price and quantity come from the row.
        addSuggestedItem(f.service, groceries, { ...row, category }, f.clock.now, () => `tap ${n}`);
        const added = f.service.getItemsOfList(groceries).find((i) => i.id === `tap ${n}`);
        expect(normaliseName(added!.name)).toBe(key);
      }
    },
  );
});
