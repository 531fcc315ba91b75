/*
 * Drives the real store in the browser for the store's end-to-end journey: open through the
 * app's recovery path, write one object of every entity, read everything back as plain data.
 * Loaded only by store-journey.html.
 */
import { modelWithChangedPriceType } from '../data/binding/changedModel';
import {
  AppPreference,
  AppSetting,
  CategoryRecipe,
  DelimiterEntity,
  Ingredient,
  ItemCategory,
  PopularItem,
  Recipe,
  ShoppingItem,
  ShoppingList,
  ShoppingReminder,
} from '../data/entities';
import { browserEnvironment, openStoreWithRecovery } from '../data/openStore';
import type { EntityType, Store } from '../data/store';

/**
 * Shared by the journey methods below. It is assigned only after an opening succeeds and cleared
 * by close, so methods using `store!` need open or openWithChangedModel to have answered 'open'
 * first.
 */
let store: Store | undefined;

/**
 * The names become the keys of the snapshot, and only types listed here are read back, so a new
 * entity needs a row to show up there.
 */
const entityTypes: [string, EntityType<object>][] = [
  ['ShoppingList', ShoppingList],
  ['ShoppingItem', ShoppingItem],
  ['ShoppingReminder', ShoppingReminder],
  ['PopularItem', PopularItem],
  ['AppPreference', AppPreference],
  ['AppSetting', AppSetting],
  ['CategoryRecipe', CategoryRecipe],
  ['Ingredient', Ingredient],
  ['Recipe', Recipe],
  ['DelimiterEntity', DelimiterEntity],
];

/**
 * Order matters: dates, then to-one links, then iterables; whatever is left passes unchanged. A
 * Date becomes its epoch milliseconds, so completedAt below turns into "date:-86400001".
 */
function plain(value: unknown): unknown {
  if (value instanceof Date) return `date:${value.getTime()}`;
  // The truthiness test comes first because typeof null is 'object' and `in` throws on null.
  if (value && typeof value === 'object' && 'targetId' in value) {
    return `to-one:${(value as { targetId: number }).targetId}`;
  }
  // Strings are iterable too, but the typeof test keeps them out. Of a collection only the
  // constructor name of each member survives, which shows count and type without following links
  // back into the graph.
  if (value && typeof value === 'object' && Symbol.iterator in value) {
    return [...(value as Iterable<object>)].map((o) => `${o.constructor.name}`);
  }
  return value;
}

function snapshot(open: Store): Record<string, Record<string, unknown>[]> {
  const result: Record<string, Record<string, unknown>[]> = {};
  for (const [name, type] of entityTypes) {
    result[name] = open
      .box(type)
      .getAll()
      .map((o) => Object.fromEntries(Object.entries(o).map(([k, v]) => [k, plain(v)])));
  }
  return result;
}

/**
 * Runs as one write. The category and the list are never put themselves; they are reached only
 * through the `target` of the objects that are put.
 */
function writeAll(open: Store): void {
  open.write(() => {
    // The text id carries microseconds (.589793), while createdAt stops at 589 ms because a Date
    // holds no more. Month 2 is March, as months count from zero.
    const list = new ShoppingList('2025-03-14 09:26:53.589793', 'Week', {
      isPinned: true,
      createdAt: new Date(2025, 2, 14, 9, 26, 53, 589),
    });
    const category = new CategoryRecipe({ name: 'Soups', iconName: 'soup', colorHex: 'FFA500' });
    const recipe = new Recipe({
      name: 'Borscht',
      description: null,
      method: 'Boil',
      cookingTimeMinutes: 90,
      imageUrl: null,
      id: 0,
    });
    recipe.category.target = category;
    open.box(Recipe).put(recipe);
    // Covers awkward values: a non-Latin name, fractions, and a time before the epoch (-86,400,001
    // ms is 1969-12-30 23:59:59.999 UTC).
    const milk = new ShoppingItem('item-1', 'Молоко', {
      category: ItemCategory.dairy,
      price: 1.99,
      quantity: 2.5,
      unit: 'l',
      isCompleted: true,
      completedAt: new Date(-86_400_001),
    });
    milk.list.target = list;
    const beet = new ShoppingItem('item-2', 'Beet');
    beet.recipe.target = recipe;
    open.box(ShoppingItem).putMany([milk, beet]);
    // reminderTime is built in UTC, so its snapshot is the same in every time zone, unlike the
    // list's local createdAt.
    const reminder = new ShoppingReminder({
      id: 123456,
      message: 'Buy',
      reminderTime: new Date(Date.UTC(2030, 0, 1)),
      title: 'Week',
    });
    reminder.list.target = list;
    open.box(ShoppingReminder).put(reminder);
    open.box(PopularItem).put(new PopularItem('Tea', { category: ItemCategory.beverages }));
    open
      .box(AppPreference)
      .put(Object.assign(new AppPreference(), { key: 'currency', value: 'EUR' }));
    open.box(AppSetting).put(Object.assign(new AppSetting(), { key: 'flag', value: 'true' }));
    const ingredient = new Ingredient({ amount: '2', id: 0, name: 'Salt', unit: null });
    ingredient.recipe.target = recipe;
    open.box(Ingredient).put(ingredient);
    // The pattern is two characters, a backslash and an n, not a line break.
    open
      .box(DelimiterEntity)
      .put(Object.assign(new DelimiterEntity(), { pattern: '\\n', isLastUsed: true }));
  });
}

const journey = {
  // A failure comes back as text instead of a rejection, so the caller compares the answer with
  // 'open'. `store` then keeps its earlier value.
  async open(): Promise<string> {
    try {
      store = (await openStoreWithRecovery()).store;
      return 'open';
    } catch (error) {
      return String(error);
    }
  },
  async writeAll(): Promise<void> {
    // This calls the module function, not the method of the same name, which is reachable only
    // through `journey`.
    writeAll(store!);
    await store!.flush();
  },
  snapshot: () => snapshot(store!),
  async close(): Promise<void> {
    await store?.close();
    store = undefined;
  },
  /** Adds a list, as a tap would: done in memory, on its way to disk. */
  putList(name: string): void {
    store!.box(ShoppingList).put(new ShoppingList(`list-${name}`, name));
  },
  flush: () => store!.flush(),
  listNames: () =>
    store!
      .box(ShoppingList)
      .getAll()
      .map((l) => l.name),
  health: () => store!.persistenceHealth,
  /** Deletes the store's database from under the open store, as clearing site data does. */
  deleteDatabase(): Promise<void> {
    return new Promise((resolve, reject) => {
      // Deletion waits while a connection stays open, and the promise stays pending until it
      // succeeds or fails.
      const req = indexedDB.deleteDatabase(store!.path);
      req.onsuccess = () => resolve();
      req.onerror = () => reject(req.error);
    });
  },
  async openWithChangedModel(): Promise<string> {
    try {
      // buildModel comes after the spread so that it replaces the environment's own.
      store = (
        await openStoreWithRecovery(true, {
          ...browserEnvironment(),
          buildModel: modelWithChangedPriceType,
        })
      ).store;
      return 'open';
    } catch (error) {
      return String(error);
    }
  },
};

declare global {
  interface Window {
    storeJourney: typeof journey;
  }
}
window.storeJourney = journey;
