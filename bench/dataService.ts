/*
 * Data service figures: getSuggestions over 10,000 stored items with 1,000 names,
 * findPopularItem with the English catalog seeded, and seeding the 1,006-entry catalog,
 * on the memory backend and on fake-indexeddb in Node.
 */
import { IDBFactory } from 'fake-indexeddb';
import { loadProductCatalogs } from '../src/catalog';
import { buildStoreModel } from '../src/data/binding/bindings';
import { DataService } from '../src/data/dataService';
import { ItemCategory, ShoppingItem, ShoppingList } from '../src/data/entities';
import { IndexedDbStorage, MemoryStorage, Store, type StorageEngine } from '../src/data/store';
import { builtInCatalogs } from '../src/catalog';

const itemCount = 10_000;
const nameCount = 1_000;
const listCount = 20;

/**
 * Milliseconds elapsed since `start`, not a formatter.
 */
const ms = (start: number) => performance.now() - start;
/**
 * Two decimals below 10, none from there on: 3.14159 prints as 3.14 and 42.7 as 43.
 */
const fmt = (value: number) => value.toFixed(value < 10 ? 2 : 0);

function open(storage: StorageEngine): Promise<Store> {
  const { model, bindings } = buildStoreModel();
  return Store.open({ path: 'bench/dataservice', model, bindings, storage, locks: null });
}

/**
 * `coldCatalog` only changes a label; the caller must pass true just for the run that loads the
 * catalog first.
 */
async function run(name: string, storage: StorageEngine, coldCatalog: boolean): Promise<void> {
  const lines: string[] = [];
  const line = (label: string, value: string) => lines.push(`  ${label.padEnd(44)} ${value}`);
  const store = await open(storage);
  const service = new DataService(store, { catalogs: builtInCatalogs });

  // Both figures count from the same `start`: the first stops when the seeding call resolves, the
  // second also includes the flush.
  let start = performance.now();
  await service.seedPopularItems('en');
  const seedMs = ms(start);
  await store.flush();
  line(
    `seed ${service.getAllPopularItems().length} entries${coldCatalog ? ' (catalog cold)' : ''}`,
    `${fmt(seedMs)} ms (on disk after ${fmt(ms(start))} ms)`,
  );
  start = performance.now();
  await service.resetPopularItems('en');
  const resetMs = ms(start);
  await store.flush();
  line(
    'reset to the same catalog (catalog loaded)',
    `${fmt(resetMs)} ms (on disk after ${fmt(ms(start))} ms)`,
  );

  // The lists are stored before the items are built, because each item links to its list through
  // `obxId`.
  const lists = Array.from({ length: listCount }, (_, i) => new ShoppingList(`l${i}`, `List ${i}`));
  store.box(ShoppingList).putMany(lists);
  const base = Date.now();
  // Each name number occurs on ten items. As `nameCount` is even, a number keeps one spelling
  // throughout: odd ones read "Product 1", even ones "product  0" in lower case with two spaces.
  // The add times lie 1 ms apart, so no two are equal.
  const items = Array.from({ length: itemCount }, (_, i) => {
    const item = new ShoppingItem(
      `item-${i}`,
      `${i % 2 ? 'Product' : 'product '} ${i % nameCount}`,
      {
        category: ItemCategory.values[i % 26],
        addedAt: new Date(base + i),
      },
    );
    item.list.targetId = lists[i % listCount].obxId;
    return item;
  });
  store.box(ShoppingItem).putMany(items);
  // Flushed before the clock restarts, so the wait for these writes stays out of the read figures.
  await store.flush();

  const rounds = 20;
  let count = 0;
  start = performance.now();
  // One list holds every twentieth item, 500 in all. The time printed is the mean of the calls,
  // the count that of the last one.
  for (let i = 0; i < rounds; i++) count = service.getSuggestions(lists[3]).length;
  line(`getSuggestions, ${itemCount} items, ${count} names`, `${fmt(ms(start) / rounds)} ms`);

  const catalog = (await loadProductCatalogs()).get('en')!;
  const lookups = 200;
  start = performance.now();
  // The step of 37 spreads the lookups over the catalog instead of reading its first 200 entries;
  // the modulo wraps past the end.
  for (let i = 0; i < lookups; i++)
    service.findPopularItem(catalog[(i * 37) % catalog.length].name);
  // Milliseconds per lookup times 1000 gives microseconds: 4 ms for 200 lookups is 20 µs each.
  line('findPopularItem, catalog name', `${fmt((ms(start) / lookups) * 1000)} µs each`);
  start = performance.now();
  for (let i = 0; i < lookups; i++) service.findPopularItem(`Product ${i}`);
  line('findPopularItem, item name only', `${fmt((ms(start) / lookups) * 1000)} µs each`);
  start = performance.now();
  for (let i = 0; i < lookups; i++) service.findPopularItem(`Nothing ${i}`);
  line('findPopularItem, unknown name', `${fmt((ms(start) / lookups) * 1000)} µs each`);

  await store.close();
  console.log(`data service, ${name}`);
  for (const l of lines) console.log(l);
}

/**
 * The runs go one after the other, memory first, since that one is labelled as loading the catalog
 * cold. Each gets new storage, so neither sees the other's rows.
 */
export async function runDataServiceBench(): Promise<void> {
  await run('memory backend', new MemoryStorage(), true);
  await run('fake-indexeddb (Node)', new IndexedDbStorage(new IDBFactory()), false);
}
