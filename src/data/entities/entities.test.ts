/*
 * Covers the defaults and text forms of freshly built entities, and the creation-time ids.
 * Entities are built with `new` and no store, so relations are empty and database ids are 0. The
 * id tests feed fixed instants and a frozen clock, which makes the expected text exact.
 */
import { formatCreationTime, uniqueNowMicros } from './textIds';
import { ItemCategory, ShoppingItem, ShoppingList, ShoppingReminder } from '.';

describe('entities', () => {
  test('an item made from an id and a name has the defaults', () => {
    // Taken before construction, because `addedAt` defaults to the current time and can only be
    // bounded from below.
    const before = Date.now();
    const item = new ShoppingItem('1', 'Bread');
    expect(item).toMatchObject({
      obxId: 0,
      categoryIndex: 25,
      quantity: 1,
      price: 0,
      unit: 'pcs',
      isCompleted: false,
      isNew: false,
      completedAt: null,
    });
    expect(item.category).toBe(ItemCategory.other);
    expect(item.addedAt.getTime()).toBeGreaterThanOrEqual(before);
    expect([item.list.targetId, item.list.target, item.recipe.targetId]).toEqual([0, null, 0]);
  });

  test('toString names the item, its bought flag and category (two blanks)', () => {
    const tea = new ShoppingItem('1', 'Tea', { category: ItemCategory.beverages });
    expect(tea.toString()).toBe('name: Tea, isCompleted: false,  category: ItemCategory.beverages');
    const milk = new ShoppingItem('2', 'Milk', { category: ItemCategory.dairy, isCompleted: true });
    expect(String(milk)).toBe('name: Milk, isCompleted: true,  category: ItemCategory.dairy');
  });

  test('a reminder is active unless told otherwise; a list starts unpinned and not trashed', () => {
    const base = { id: 1, message: 'm', reminderTime: new Date(), title: 't' };
    expect(new ShoppingReminder(base).isActive).toBe(true);
    expect(new ShoppingReminder({ ...base, isActive: false }).isActive).toBe(false);
    const list = new ShoppingList('x', 'Week');
    expect([list.isPinned, list.isTrashed, list.obxId, list.items.length]).toEqual([
      false,
      false,
      0,
      0,
    ]);
  });
});

describe('creation-time text ids', () => {
  // Month 2 is March. The local-time constructor mirrors the local getters in
  // `formatCreationTime`, so the expected text is the same in whichever time zone the tests run.
  const at = (ms: number, micros = 0) =>
    new Date(2025, 2, 14, 9, 26, 53, ms).getTime() * 1000 + micros;

  test.each([
    [at(589), '2025-03-14 09:26:53.589'],
    [at(589, 793), '2025-03-14 09:26:53.589793'],
    [at(5, 7), '2025-03-14 09:26:53.005007'],
    [at(0), '2025-03-14 09:26:53.000'],
  ])('%s gives %s', (micros, text) => {
    expect(formatCreationTime(micros)).toBe(text);
  });

  test('the clock never gives the same microsecond twice', () => {
    const frozen = () => 1_700_000_000_000;
    const a = uniqueNowMicros(frozen);
    const b = uniqueNowMicros(frozen);
    // Compared with `a` and not with a fixed number, because the last value given is module state
    // that earlier calls may have advanced.
    expect(b).toBe(a + 1);
  });
});
