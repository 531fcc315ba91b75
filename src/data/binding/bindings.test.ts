/*
 * Checks how entity objects become FlatBuffers tables and come back, using the bindings alone,
 * without a store. Round-trip cases write an object into a fresh builder, copy the bytes out and
 * read them through the same binding, with a host that finds no related rows. A round trip hides a
 * mistake that writer and reader share, so other cases look at single slots with `SlotReader`,
 * compare whole byte strings, or read hand-built tables that lack slots.
 */
import { Builder } from 'flatbuffers';
import {
  AppPreference,
  CategoryRecipe,
  ItemCategory,
  Recipe,
  ShoppingItem,
  ShoppingReminder,
} from '../entities';
import type { EntityBinding, RelationHost } from '../store';
import {
  appPreferenceBinding,
  categoryRecipeBinding,
  recipeBinding,
  shoppingItemBinding,
  shoppingReminderBinding,
} from './bindings';
import { SlotReader } from './codec';

/**
 * Fills the reader's host parameter without any data: relations can be attached and their
 * `targetId` checked, but loading through them finds nothing.
 */
const host: RelationHost = {
  loadById: () => null,
  loadBacklinks: () => [],
  loadStandalone: () => [],
};

/**
 * Gives the finished table as an array of its own. `asUint8Array` is a view into the builder's
 * buffer and `slice` copies just that part, so the result no longer depends on the builder. 64 is
 * only the starting size; the builder grows as needed.
 */
function encode<T>(binding: EntityBinding<T>, object: T): Uint8Array {
  const fbb = new Builder(64);
  binding.toFlatBuffer(object, fbb);
  return fbb.asUint8Array().slice();
}

/**
 * The reader gets bytes alone, so a value that survives must really have been stored.
 */
function roundTrip<T>(binding: EntityBinding<T>, object: T): T {
  return binding.fromFlatBuffer(host, encode(binding, object));
}

/** A table with only the given int64/int8 slots set, for absent-slot reads. */
function tableWith(slots: number, fill: (fbb: Builder) => void): Uint8Array {
  const fbb = new Builder(64);
  // Defaults are not forced here, unlike in `writeTable`, so a field equal to its default would be
  // dropped. Callers pass non-zero values against a default of 0n, which keeps their slot in the
  // table.
  fbb.startObject(slots);
  fill(fbb);
  fbb.finish(fbb.endObject());
  return fbb.asUint8Array().slice();
}

describe('object encoding', () => {
  test('an item keeps its values; dates read back in whole milliseconds', () => {
    const completedAt = new Date(2025, 2, 14, 9, 26, 53, 589);
    const item = new ShoppingItem('2025-03-14 09:26:53.589', 'Milk', {
      category: ItemCategory.dairy,
      quantity: 2.5,
      price: 1.99,
      unit: 'kg',
      isCompleted: true,
      completedAt,
      obxId: 4,
    });
    // A relation is stored as its target's id, so plain numbers are enough; no list 3 or recipe 9
    // has to exist.
    item.list.targetId = 3;
    item.recipe.targetId = 9;
    const read = roundTrip(shoppingItemBinding, item);
    expect(read).toMatchObject({
      obxId: 4,
      id: '2025-03-14 09:26:53.589',
      name: 'Milk',
      categoryIndex: 1,
      quantity: 2.5,
      price: 1.99,
      unit: 'kg',
      isCompleted: true,
      isNew: false,
    });
    expect(read.completedAt?.getTime()).toBe(completedAt.getTime());
    expect(read.addedAt.getTime()).toBe(item.addedAt.getTime());
    expect([read.list.targetId, read.recipe.targetId]).toEqual([3, 9]);
  });

  test('an item without completion time leaves slot 12 absent', () => {
    const bytes = encode(shoppingItemBinding, new ShoppingItem('x', 'Tea'));
    const reader = new SlotReader(bytes);
    expect(reader.has(12)).toBe(false);
    expect(reader.has(3)).toBe(true); // false is written, not left out
    expect(reader.has(9)).toBe(true); // no list: 0 is written
    expect(roundTrip(shoppingItemBinding, new ShoppingItem('x', 'Tea')).completedAt).toBeNull();
  });

  test('an invalid date is stored as the epoch, an invalid completion time as none', () => {
    const invalid = new Date(Number.NaN);
    // One invalid date in both fields shows the two rules side by side: `date` writes 0 into slot
    // 5, `optionalDate` skips slot 12.
    const item = new ShoppingItem('x', 'Tea', { addedAt: invalid, completedAt: invalid });
    const bytes = encode(shoppingItemBinding, item);
    expect([new SlotReader(bytes).has(5), new SlotReader(bytes).has(12)]).toEqual([true, false]);
    const read = shoppingItemBinding.fromFlatBuffer(host, bytes);
    expect([read.addedAt.getTime(), read.completedAt]).toEqual([0, null]);
    const reminder = new ShoppingReminder({ id: 1, message: '', reminderTime: invalid, title: '' });
    expect(roundTrip(shoppingReminderBinding, reminder).reminderTime.getTime()).toBe(0);
  });

  // Pins the stored layout byte for byte. The builder fills its buffer from the end, so the string
  // created first, the item's id, stands last in the hex. Reordering the `createString` or slot
  // calls therefore fails here, even though such bytes would still read back correctly.
  test('the bytes of an object are those it has always had', () => {
    const item = new ShoppingItem('2025-03-14 09:26:53.589', 'Молоко', {
      category: ItemCategory.dairy,
      isCompleted: true,
      completedAt: new Date(1741944413589),
      addedAt: new Date(-1500),
      price: 1.99,
      quantity: 2.5,
      unit: 'kg',
      obxId: 4,
    });
    item.list.targetId = 3;
    const recipe = new Recipe({
      name: 'Soup',
      description: null,
      method: 'Boil',
      cookingTimeMinutes: 45,
      imageUrl: null,
      id: 2,
      createdAt: new Date(0),
    });
    recipe.category.targetId = 5;
    const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
    // Numbers stand low byte first: the added time of -1500 appears as 24faffffffffffff. The
    // name's length is 0c, 12 bytes, because each of its six Cyrillic letters takes two bytes in
    // UTF-8.
    expect(hex(encode(shoppingItemBinding, item))).toBe(
      '2400000020005c00540050004c004b004a003c0034002c0028001c00180000000c000400200000000000' +
        '000000000000955dfa93950100000000000001000000030000000000000000000000340000000000000000' +
        '000440d7a3703d0ad7ff3f24faffffffffffff000000000000000118000000280000000400000000000000' +
        '020000006b6700000c000000d09cd0bed0bbd0bed0bad0be0000000017000000323032352d30332d313420' +
        '30393a32363a35332e35383900',
    );
    // The null description and photo show as 0000 in the table's slot list, at slots 2 and 4.
    expect(hex(encode(recipeBinding, recipe))).toBe(
      '180000001400300028002400000018000000100008000400140000002c000000050000000000000000000000' +
        '000000002d000000000000000000000018000000020000000000000004000000426f696c00000000040000' +
        '00536f757000000000',
    );
  });

  test('a recipe without description, photo or method reads them back absent', () => {
    const recipe = new Recipe({
      name: 'Soup',
      description: null,
      method: null,
      cookingTimeMinutes: 45,
      imageUrl: null,
      id: 2,
    });
    recipe.category.targetId = 5;
    const read = roundTrip(recipeBinding, recipe);
    expect([read.description, read.method, read.imageUrl]).toEqual([null, null, null]);
    expect([read.name, read.cookingTimeMinutes, read.category.targetId]).toEqual(['Soup', 45, 5]);
    // An empty description is a value, not a missing one: it must come back as '' and not as null.
    const full = roundTrip(
      recipeBinding,
      new Recipe({ ...recipe, description: '', method: 'Boil', imageUrl: '/p.jpg' }),
    );
    expect([full.description, full.method, full.imageUrl]).toEqual(['', 'Boil', '/p.jpg']);
  });

  test('a category keeps absent icon and colour absent', () => {
    const read = roundTrip(
      categoryRecipeBinding,
      new CategoryRecipe({ name: 'Soups', iconName: null, colorHex: 'FFA500' }),
    );
    expect([read.name, read.iconName, read.colorHex]).toEqual(['Soups', null, 'FFA500']);
  });

  test('key/value rows and reminders round-trip', () => {
    const pref = Object.assign(new AppPreference(), { id: 3, key: 'currency', value: 'EUR' });
    expect(roundTrip(appPreferenceBinding, pref)).toEqual(pref);
    // The reminder's `id` is an ordinary value in slot 1, apart from the database id. The time of
    // -1500 lies 1.5 seconds before the epoch, so negative times are covered too.
    const reminder = new ShoppingReminder({
      id: 2 ** 30 - 1,
      message: 'm',
      reminderTime: new Date(-1500),
      title: 't',
      isActive: false,
    });
    const read = roundTrip(shoppingReminderBinding, reminder);
    expect([read.id, read.isActive, read.reminderTime.getTime()]).toEqual([
      2 ** 30 - 1,
      false,
      -1500,
    ]);
  });

  // The tables hold slot 0 only, so each picked value comes from the reader's defaults. The text
  // case joins three strings, and the result is empty only if all three are.
  test.each([
    ['an item without slot 10 is fruitsVegetables', (i: ShoppingItem) => i.categoryIndex, 0],
    ['an item without slot 7 has quantity 0', (i: ShoppingItem) => i.quantity, 0],
    ['an item without texts has empty texts', (i: ShoppingItem) => i.id + i.name + i.unit, ''],
    ['an item without slot 5 was added at the epoch', (i: ShoppingItem) => i.addedAt.getTime(), 0],
  ])('%s', (_label, pick, expected) => {
    const bytes = tableWith(15, (fbb) => fbb.addFieldInt64(0, 1n, 0n));
    expect(pick(shoppingItemBinding.fromFlatBuffer(host, bytes))).toBe(expected);
  });

  test('a reminder without slot 5 reads back inactive', () => {
    const bytes = tableWith(8, (fbb) => fbb.addFieldInt64(0, 1n, 0n));
    expect(shoppingReminderBinding.fromFlatBuffer(host, bytes).isActive).toBe(false);
  });

  // A JS date reaches 8.64e15 milliseconds either side of the epoch. Both limits must read, and
  // one millisecond further must throw instead of giving an invalid date.
  test.each([
    [-8640000000000000n, true],
    [8640000000000000n, true],
    [-8640000000000001n, false],
    [8640000000000001n, false],
  ])('a date of %s ms reads: %s', (millis, reads) => {
    const bytes = tableWith(15, (fbb) => fbb.addFieldInt64(5, millis, 0n));
    // Kept as a function so that `toThrow` can run the read itself. `Number(millis)` below is
    // exact, because the limits are smaller than 2^53.
    const read = () => shoppingItemBinding.fromFlatBuffer(host, bytes).addedAt.getTime();
    if (reads) expect(read()).toBe(Number(millis));
    else expect(read).toThrow(/millisecondsSinceEpoch/);
  });
});
