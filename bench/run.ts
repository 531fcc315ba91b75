/*
 * Store figures for 10,000 items plus 1,006 popular items, on the memory backend and on
 * fake-indexeddb in Node: open and load, put and put-many throughput, get, a relation query and
 * a change-stream round trip; then the data service in Node, then the built app in Chromium
 * (bench/chromium). Run with `npm run bench`; bench/options.ts lists the settings
 * (BENCH_ONLY, BENCH_BASELINE, BENCH_ROUNDS, ...).
 */
import { IDBFactory } from 'fake-indexeddb';
import { buildStoreModel } from '../src/data/binding/bindings';
import { ItemCategory, PopularItem, ShoppingItem, ShoppingList } from '../src/data/entities';
import { ShoppingItemProperties } from '../src/data/queryProperties';
import { IndexedDbStorage, MemoryStorage, Store, type StorageEngine } from '../src/data/store';
import { runChromiumBench } from './chromium';
import { runDataServiceBench } from './dataService';
import { readOptions } from './options';

/**
 * With 20 lists, 10,000 items come to exactly 500 per list, which is the row count the relation
 * query below should find.
 */
const itemCount = 10_000;
const popularCount = 1_006;
const listCount = 20;

const ms = (start: number) => performance.now() - start;
/**
 * Two decimals below 10, whole numbers from there: 3.456 gives "3.46", 12.6 gives "13".
 */
const fmt = (value: number) => value.toFixed(value < 10 ? 2 : 0);

async function open(storage: StorageEngine): Promise<Store> {
  const { model, bindings } = buildStoreModel();
  // The path is the same on every call, so a second open on the same storage finds what the first
  // one wrote.
  return Store.open({ path: 'bench/objectbox', model, bindings, storage, locks: null });
}

function makeItems(lists: ShoppingList[]): ShoppingItem[] {
  return Array.from({ length: itemCount }, (_, i) => {
    const item = new ShoppingItem(`item-${i}`, `Product ${i}`, {
      category: ItemCategory.values[i % 26],
      price: i / 100,
    });
    // Needs lists that are already stored, since their ids are copied here. Item 23 goes to
    // lists[3], as 23 % 20 = 3.
    item.list.targetId = lists[i % listCount].obxId;
    return item;
  });
}

async function run(name: string, storage: StorageEngine): Promise<void> {
  const lines: string[] = [];
  const line = (label: string, value: string) => lines.push(`  ${label.padEnd(44)} ${value}`);
  let store = await open(storage);
  const lists = Array.from({ length: listCount }, (_, i) => new ShoppingList(`l${i}`, `List ${i}`));
  store.box(ShoppingList).putMany(lists);

  // Building the objects falls inside the timing, and the flush below is timed from this same
  // start, so the disk figure includes the memory one.
  let start = performance.now();
  store.box(ShoppingItem).putMany(makeItems(lists));
  store
    .box(PopularItem)
    .putMany(Array.from({ length: popularCount }, (_, i) => new PopularItem(`Popular ${i}`)));
  const putManyMs = ms(start);
  await store.flush();
  const putManyDiskMs = ms(start);
  line(
    `putMany ${itemCount + popularCount} objects (memory)`,
    `${fmt(putManyMs)} ms, ${fmt(((itemCount + popularCount) / putManyMs) * 1000)} objects/s`,
  );
  line('  ... until on disk', `${fmt(putManyDiskMs)} ms`);

  const single = 1_000;
  start = performance.now();
  for (let i = 0; i < single; i++) store.box(PopularItem).put(new PopularItem(`Single ${i}`));
  const putMs = ms(start);
  await store.flush();
  line(
    `put x${single}, one transaction each`,
    `${fmt(putMs)} ms, ${fmt((single / putMs) * 1000)} puts/s (disk done after ${fmt(ms(start))} ms)`,
  );

  // Closing first makes the next open load from storage. By now 1,000 single puts have joined the
  // 1,006 popular items, so 12,006 objects are counted.
  await store.close();
  start = performance.now();
  store = await open(storage);
  line(
    `open and load ${store.box(ShoppingItem).count() + store.box(PopularItem).count()} objects`,
    `${fmt(ms(start))} ms`,
  );

  const items = store.box(ShoppingItem);
  start = performance.now();
  // The ids are a fixed stride, the same in every run: 28 for i = 1, up to 7,021 for i = 1,000.
  for (let i = 1; i <= 1_000; i++) items.get(listCount + ((i * 7) % itemCount) + 1);
  line('get (random id)', `${fmt((ms(start) / 1_000) * 1000)} µs each`);

  start = performance.now();
  items.getAll();
  line(`getAll ${itemCount} items`, `${fmt(ms(start))} ms`);

  // Built once, outside the timing; the 100 finds and the watch below share it.
  const query = items.query(ShoppingItemProperties.list.equals(lists[3].obxId)).build();
  start = performance.now();
  const rounds = 100;
  let found = 0;
  for (let i = 0; i < rounds; i++) found = query.find().length;
  line(`relation query (list = id, ${found} rows)`, `${fmt(ms(start) / rounds)} ms`);

  // Matches 99, 990 to 999 and 9900 to 9999, so 111 rows.
  const byName = items
    .query(ShoppingItemProperties.name.contains('product 99', { caseSensitive: false }))
    .order(ShoppingItemProperties.name)
    .build();
  start = performance.now();
  found = byName.find().length;
  line(`text contains + order scan (${found} rows)`, `${fmt(ms(start))} ms`);

  // Does nothing until a waiter replaces it, so a delivery nobody waits for is only counted.
  let resolveDelivery: () => void = () => undefined;
  let deliveries = 0;
  const sub = query.watch({
    next: () => {
      deliveries += 1;
      resolveDelivery();
    },
  });
  // The first delivery comes without a put. Taking it here keeps it from being mistaken for the
  // answer to the first timed put.
  await new Promise<void>((resolve) => (resolveDelivery = resolve));
  const trips = 50;
  start = performance.now();
  for (let i = 0; i < trips; i++) {
    // The resolver is in place before the put, so even a delivery made during the put ends the
    // wait.
    const delivered = new Promise<void>((resolve) => (resolveDelivery = resolve));
    const item = new ShoppingItem(`new-${i}`, 'New');
    // Only an item of this list changes what the watched query finds.
    item.list.targetId = lists[3].obxId;
    items.put(item);
    await delivered;
  }
  // The delivery awaited before the timing is subtracted, so one delivery per put shows as 50.
  line(
    'change stream round trip (put -> delivery)',
    `${fmt(ms(start) / trips)} ms (${deliveries - 1} deliveries)`,
  );
  sub.cancel();
  await store.close();

  // Printed only once everything is measured, so console output stays out of the timings.
  console.log(`${name}`);
  for (const l of lines) console.log(l);
}

/**
 * Read before anything runs, so a bad setting throws at once and not after minutes of measuring.
 */
const options = readOptions();
if (options.only.has('store')) {
  await run('memory backend', new MemoryStorage());
  // A new factory starts with no databases, so nothing is left over from elsewhere.
  await run('fake-indexeddb (Node)', new IndexedDbStorage(new IDBFactory()));
}
if (options.only.has('service')) await runDataServiceBench();
await runChromiumBench(options);
