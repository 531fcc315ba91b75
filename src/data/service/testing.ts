/** Test-only: a data service over a fresh store, with a clock that moves only when told. */
import { DataService, type DataServiceOptions } from '../dataService';
import { ShoppingItem, ShoppingList, type ItemCategory } from '../entities';
import type { Store } from '../store';
import { openTestStore, testBackends, type TestStorage } from '../testing';

export { testBackends };

/** A clock for tests: starts at a fixed local time and moves only when told. */
export class TestClock {
  private millis = new Date(2025, 2, 14, 9, 26, 53, 589).getTime();
  now = (): Date => new Date(this.millis);
  advance(ms = 1000): void {
    this.millis += ms;
  }
}

export interface ServiceFixture {
  readonly service: DataService;
  readonly store: Store;
  readonly storage: TestStorage;
  readonly clock: TestClock;
  /** Puts a list and returns it with its database id. */
  list(name?: string, options?: { isTrashed?: boolean }): ShoppingList;
  /** Saves an item through the service, on the list when given. */
  item(
    name: string,
    options?: { list?: ShoppingList; category?: ItemCategory; addedAt?: Date },
  ): ShoppingItem;
}

let textIds = 0;

/** A data service over a fresh store on the given backend. */
export async function openService(
  backend: (typeof testBackends)[number],
  options: Partial<DataServiceOptions> = {},
): Promise<ServiceFixture> {
  const storage = backend.make();
  const store = await openTestStore(storage.storage);
  const clock = new TestClock();
  const service = new DataService(store, {
    now: clock.now,
    catalogs: () => Promise.reject(new Error('no catalogs in this test')),
    ...options,
  });
  return {
    service,
    store,
    storage,
    clock,
    list(name = 'Groceries', listOptions = {}) {
      const list = new ShoppingList(`list ${++textIds}`, name, {
        ...listOptions,
        createdAt: clock.now(),
        updatedAt: clock.now(),
      });
      service.putList(list);
      return list;
    },
    item(name, itemOptions = {}) {
      const item = new ShoppingItem(`item ${++textIds}`, name, {
        category: itemOptions.category,
        addedAt: itemOptions.addedAt ?? clock.now(),
      });
      service.saveItem(item, itemOptions.list ? { list: itemOptions.list } : {});
      return item;
    },
  };
}

/** Resolves after queued microtasks and one macrotask, so stream deliveries have run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
