/*
 * Runs addSuggestedItem against a service opened on the first test backend, then reads the outcome
 * back through that same service. The clock and the id source are passed in as arguments, so the
 * ids and the list's update time can be compared exactly. One test covers repeated adding, the
 * other the two inputs that are refused.
 */
import { ItemCategory } from '../../../data/entities';
import { openService, testBackends } from '../../../data/service/testService';
import { addSuggestedItem } from './frequentlyBought';

/**
 * The spaces around the name are deliberate: '  Milk ' has to come back as 'Milk'.
 */
const row = { category: ItemCategory.dairy, name: '  Milk ', unit: 'l', price: 1.2, quantity: 2 };

describe('adding from a frequently-bought row', () => {
  test('every tap adds one more item with its own id and touches the list', async () => {
    const { service, list, clock } = await openService(testBackends[0]!);
    const groceries = list();
    let n = 0;
    // A minute passes after the list is made, so an update time left over from its creation would
    // not match the last check.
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

  test('no list, or a blank name, adds nothing', async () => {
    const { service, list } = await openService(testBackends[0]!);
    const groceries = list();
    // A refused add answers false, and the empty item list below shows that nothing was written on
    // the way.
    expect(addSuggestedItem(service, null, row)).toBe(false);
    expect(addSuggestedItem(service, groceries, { ...row, name: '   ' })).toBe(false);
    expect(service.getAllItems()).toEqual([]);
  });
});
