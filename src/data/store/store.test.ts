/*
 * Exercises the store end to end through boxes, queries, transactions, change streams and
 * relations, for the most part once per storage backend. Each test in the describe.each block gets
 * a new disk and a store opened on it; reopening closes that store and opens another on the same
 * disk, which separates what was persisted from what was only in memory. Damage is planted
 * straight on the disk and shows at the next open. The tests after the block use the first backend
 * alone, two of them making its writes fail on demand. Expected ids rest on each entity's sequence
 * starting at 1 in a new store.
 */
import {
  DelimiterEntity,
  ItemCategory,
  PopularItem,
  Recipe,
  ShoppingItem,
  ShoppingList,
} from '../entities';
import { Builder } from 'flatbuffers';
import { buildStoreModel } from '../binding/bindings';
import {
  DelimiterEntityProperties,
  ShoppingItemProperties,
  ShoppingListProperties,
} from '../queryProperties';
import { testBackends, openTestStore, type TestStorage } from '../testing';
import {
  CorruptObjectError,
  SchemaMismatchError,
  Store,
  StoreError,
  StoreStateError,
  UniqueViolationError,
  type EntitySchema,
  type StoreModel,
} from '.';

/**
 * A timeout is a later task of the event loop, so every microtask queued before it, such as the
 * store's deliveries to watchers, has run once this resolves.
 */
const flushMicrotasks = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each(testBackends)('store on $name', (backend) => {
  let disk: TestStorage;
  let store: Store;

  beforeEach(async () => {
    disk = backend.make();
    store = await openTestStore(disk.storage);
  });
  // Some tests close the store themselves, and one leaves it closed after an open that must fail.
  afterEach(async () => {
    if (!store.isClosed) await store.close();
  });

  // Replaces the shared `store`, so a box taken before the call still belongs to the closed one;
  // tests must ask for their boxes again.
  async function reopen(): Promise<Store> {
    await store.close();
    store = await openTestStore(disk.storage);
    return store;
  }

  // The text id is derived from the name; the numeric obxId is assigned by the store at the first
  // put unless the options give one.
  const item = (name: string, options: ConstructorParameters<typeof ShoppingItem>[2] = {}) =>
    new ShoppingItem(`id-${name}`, name, options);

  describe('boxes', () => {
    // After d takes id 4 and is removed, the highest row left is 2. Going by rows alone the
    // reopened store would hand out 3; the persisted sequence says 5, and the larger of the two
    // wins.
    test('ids come from a per-entity sequence that is never reused, also after reopening', async () => {
      const items = store.box(ShoppingItem);
      const a = item('a');
      expect(items.putMany([a, item('b'), item('c')])).toEqual([1, 2, 3]);
      expect(a.obxId).toBe(1);
      // Each entity has its own table and sequence, so the three shopping items do not push this
      // id beyond 1.
      expect(store.box(PopularItem).put(new PopularItem('Tea'))).toBe(1);
      items.remove(3);
      expect(items.put(item('d'))).toBe(4);
      items.remove(4);
      await reopen();
      expect(store.box(ShoppingItem).put(item('e'))).toBe(5);
    });

    test('get, getMany, getAll, count and the removals', () => {
      const items = store.box(ShoppingItem);
      items.putMany(['a', 'b', 'c', 'd'].map((n) => item(n)));
      expect(items.get(2)?.name).toBe('b');
      expect(items.get(99)).toBeNull();
      // The result follows the order of the request and keeps a null in the place of an id without
      // a row.
      expect(items.getMany([4, 9, 1]).map((o) => o?.name ?? null)).toEqual(['d', null, 'a']);
      expect(items.count()).toBe(4);
      expect(items.remove(2)).toBe(true);
      expect(items.remove(2)).toBe(false);
      // Id 2 is already gone, so only 1 and 3 count.
      expect(items.removeMany([1, 2, 3])).toBe(2);
      expect(items.getAll().map((o) => o.name)).toEqual(['d']);
      expect(items.removeAll()).toBe(1);
      expect(items.isEmpty()).toBe(true);
    });

    // The removed object still carries id 2. That is below the next id, 4, so the store accepts it
    // as an id it once assigned and sorts the row back between 1 and 3.
    test('a removed object put again with its id comes back in id order', () => {
      const items = store.box(ShoppingItem);
      const [a, b, c] = ['a', 'b', 'c'].map((n) => item(n));
      items.putMany([a, b, c]);
      items.remove(b.obxId);
      items.put(b);
      expect(items.getAll().map((o) => o.obxId)).toEqual([1, 2, 3]);
      // Id 50 has no row and is not below the next id, so it cannot have come from this sequence.
      expect(() => items.put(item('x', { obxId: 50 }))).toThrow(StoreError);
    });

    // The store clears and reuses a single Builder for its puts. Comparing with a new Builder for
    // each object shows that neither its growth nor the contents of an earlier object change the
    // bytes.
    test('the bytes kept for an object are what a fresh builder makes of it', () => {
      const { bindings } = buildStoreModel();
      const binding = bindings.get(ShoppingItem)!;
      const fresh = (object: ShoppingItem) => {
        const fbb = new Builder(64);
        binding.toFlatBuffer(object, fbb);
        // The builder returns a view on its larger buffer; the copy keeps just the finished table.
        return fbb.asUint8Array().slice();
      };
      const items = store.box(ShoppingItem);
      // The large one makes the store's builder grow; the small one comes after it.
      const large = item('x'.repeat(5_000), { unit: 'kg' });
      // Follows the large object, so bytes left over from that put would show up in this row.
      const small = item('tea', { completedAt: new Date(5) });
      items.putMany([large, small]);
      for (const object of [large, small]) {
        // This has to run after the put: the put sets obxId on the object, and a serialization
        // made earlier would not carry the same id.
        expect(items.table.rows.get(object.obxId)).toEqual(fresh(object));
      }
    });

    // Objects are decoded from the stored bytes at each get, so changing one without putting it
    // back leaves the row as it was.
    test('every read is a fresh object', () => {
      const items = store.box(ShoppingItem);
      items.put(item('milk'));
      const first = items.get(1)!;
      first.name = 'changed';
      expect(items.get(1)!.name).toBe('milk');
      expect(items.get(1)).not.toBe(items.get(1));
    });

    test('objects read back unchanged after reopening', async () => {
      const list = new ShoppingList('L1', 'Week', { isPinned: true });
      // Put first so that the list has its id when it becomes the target below.
      store.box(ShoppingList).put(list);
      const milk = item('Milk', { category: ItemCategory.dairy, price: 1.99, quantity: 2.5 });
      milk.list.target = list;
      store.box(ShoppingItem).put(milk);
      await reopen();
      const read = store.box(ShoppingItem).get(milk.obxId)!;
      expect(read).toMatchObject({ name: 'Milk', price: 1.99, quantity: 2.5, categoryIndex: 1 });
      expect(read.addedAt.getTime()).toBe(milk.addedAt.getTime());
      // The target is read lazily here, so this also shows that the relation id survived and that
      // the reopened store can follow it.
      expect(read.list.target?.name).toBe('Week');
    });
  });

  describe('queries', () => {
    // Lists get ids 1 to 3 and items 1 to 5 in the order of the rows, which is the id order the
    // expected results rely on. Apples has target id 0, which means no list.
    beforeEach(() => {
      const lists = store.box(ShoppingList);
      lists.putMany([new ShoppingList('L1', 'one'), new ShoppingList('L2', 'two')]);
      lists.put(new ShoppingList('L3', 'bin', { isTrashed: true }));
      const rows: [string, number][] = [
        ['Milk', 1],
        ['bread', 1],
        ['milk', 2],
        ['Oat milk', 1],
        ['Apples', 0],
      ];
      for (const [name, listId] of rows) {
        const it = item(name);
        it.list.targetId = listId;
        store.box(ShoppingItem).put(it);
      }
    });

    const names = (rows: ShoppingItem[]) => rows.map((r) => r.name);

    // Results without an order come in id order. In the `or` case milk (id 3) matches by its list
    // and Apples (id 5) by its name, so milk comes first although its condition and that of Apples
    // are independent.
    test.each([
      ['text equals, case-sensitive', ShoppingItemProperties.name.equals('milk'), ['milk']],
      [
        'text equals ignoring case',
        ShoppingItemProperties.name.equals('MILK', { caseSensitive: false }),
        ['Milk', 'milk'],
      ],
      [
        'contains ignoring case',
        ShoppingItemProperties.name.contains('MIL', { caseSensitive: false }),
        ['Milk', 'milk', 'Oat milk'],
      ],
      ['contains, case-sensitive', ShoppingItemProperties.name.contains('Mil'), ['Milk']],
      ['relation id', ShoppingItemProperties.list.equals(1), ['Milk', 'bread', 'Oat milk']],
      [
        'relation and text',
        ShoppingItemProperties.list
          .equals(1)
          .and(ShoppingItemProperties.name.contains('milk', { caseSensitive: false })),
        ['Milk', 'Oat milk'],
      ],
      [
        'or',
        ShoppingItemProperties.list.equals(2).or(ShoppingItemProperties.name.equals('Apples')),
        ['milk', 'Apples'],
      ],
    ])('%s', (_label, condition, expected) => {
      expect(names(store.box(ShoppingItem).query(condition).build().find())).toEqual(expected);
    });

    test('bool condition', () => {
      const q = store
        .box(ShoppingList)
        .query(ShoppingListProperties.isTrashed.equals(false))
        .build();
      expect(q.find().map((l) => l.id)).toEqual(['L1', 'L2']);
    });

    // Ignoring case, Milk (id 1) and milk (id 3) are equal, and the lower id goes first in both
    // directions. The descending result is therefore not simply the ascending one reversed.
    test('orders ascending or descending, ties by id, texts ignoring case', () => {
      const box = store.box(ShoppingItem);
      const asc = box.query().order(ShoppingItemProperties.name).build();
      expect(names(asc.find())).toEqual(['Apples', 'bread', 'Milk', 'milk', 'Oat milk']);
      const desc = box.query().order(ShoppingItemProperties.name, { descending: true }).build();
      expect(names(desc.find())).toEqual(['Oat milk', 'Milk', 'milk', 'bread', 'Apples']);
    });

    // List 1 holds the items with ids 1, 2 and 4. Removing through the query leaves milk and
    // Apples, and the same query object then finds nothing, since it runs again on the current
    // rows at each call.
    test('findFirst, findIds, count, remove and close', () => {
      const q = store.box(ShoppingItem).query(ShoppingItemProperties.list.equals(1)).build();
      expect(q.findFirst()?.name).toBe('Milk');
      expect(q.findIds()).toEqual([1, 2, 4]);
      expect(q.count()).toBe(3);
      expect(q.remove()).toBe(3);
      expect(q.findFirst()).toBeNull();
      expect(store.box(ShoppingItem).count()).toBe(2);
      q.close();
      expect(() => q.find()).toThrow();
    });

    // The cast to never gets past the compile-time check, so that the check at run time is
    // reached; it throws in `query` itself, before any build.
    test('a condition of another entity is refused', () => {
      expect(() =>
        store.box(ShoppingList).query(ShoppingItemProperties.name.equals('x') as never),
      ).toThrow(TypeError);
    });
  });

  describe('write transactions', () => {
    // The outer body puts two lists, one of them in a nested write, and removes the list with id 1
    // before it throws. The journal restores all three rows, and since commits are queued only
    // after the outermost body ends, the reopened disk shows the same single list.
    test('nested transactions join and a throw rolls back everything, on disk too', async () => {
      const lists = store.box(ShoppingList);
      lists.put(new ShoppingList('keep', 'keep'));
      expect(() =>
        store.write(() => {
          lists.put(new ShoppingList('a', 'a'));
          store.write(() => lists.put(new ShoppingList('b', 'b')));
          lists.remove(1);
          throw new Error('boom');
        }),
      ).toThrow('boom');
      expect(lists.getAll().map((l) => l.id)).toEqual(['keep']);
      await reopen();
      expect(
        store
          .box(ShoppingList)
          .getAll()
          .map((l) => l.id),
      ).toEqual(['keep']);
    });

    // Of 1500 old rows the first 1200 go and 300 stay; with 2500 new ones that makes 2800. The
    // names are compared in order after reopening, so a lost, doubled or misplaced row would show.
    test('a commit of thousands of puts and removals reaches the disk whole', async () => {
      const items = store.box(ShoppingItem);
      items.putMany(Array.from({ length: 1500 }, (_, i) => item(`old ${i}`)));
      store.write(() => {
        items.putMany(Array.from({ length: 2500 }, (_, i) => item(`new ${i}`)));
        // Ids start at 1, hence the shift from the index.
        items.removeMany(Array.from({ length: 1200 }, (_, i) => i + 1));
      });
      const names = items.getAll().map((i) => i.name);
      expect(names).toHaveLength(2800);
      await reopen();
      expect(
        store
          .box(ShoppingItem)
          .getAll()
          .map((i) => i.name),
      ).toEqual(names);
    });

    // The nested write records its failure on the shared transaction before rethrowing. The outer
    // body then ends normally, but the outer write finds the failure, rolls back and throws the
    // inner error again.
    test('an inner failure aborts the outer transaction even when caught', () => {
      const lists = store.box(ShoppingList);
      expect(() =>
        store.write(() => {
          lists.put(new ShoppingList('a', 'a'));
          try {
            store.write(() => {
              throw new Error('inner');
            });
          } catch {
            // swallowed by the caller: the transaction is still aborted
          }
        }),
      ).toThrow('inner');
      expect(lists.count()).toBe(0);
    });

    // The promise is noticed only once the body has returned, when the put has already changed the
    // table, so the refusal has to undo it as well.
    test('a body that returns a promise is refused and rolled back', () => {
      const lists = store.box(ShoppingList);
      expect(() =>
        store.write(() => {
          lists.put(new ShoppingList('a', 'a'));
          return Promise.resolve();
        }),
      ).toThrow(StoreStateError);
      expect(lists.count()).toBe(0);
    });

    // Writes change the tables in memory at once and reads use the same tables, so the uncommitted
    // row is counted.
    test('a read inside a write sees the write', () => {
      const lists = store.box(ShoppingList);
      const seen = store.write(() => {
        lists.put(new ShoppingList('a', 'a'));
        return store.read(() => lists.query(ShoppingListProperties.id.equals('a')).build().count());
      });
      expect(seen).toBe(1);
    });
  });

  describe('change streams', () => {
    // The first delivery is empty because it is queued when the watch starts, before any list
    // exists. Two puts in one transaction then make one delivery, not two.
    test('current result, then one delivery per committed write that touched the entity', async () => {
      const lists = store.box(ShoppingList);
      const deliveries: string[][] = [];
      const sub = lists
        .query(ShoppingListProperties.isTrashed.equals(false))
        .build()
        .watch({ next: (rows) => deliveries.push(rows.map((r) => r.id)) });
      await flushMicrotasks();
      expect(deliveries).toEqual([[]]);

      store.write(() => {
        lists.put(new ShoppingList('a', 'a'));
        lists.put(new ShoppingList('b', 'b'));
      });
      expect(deliveries).toHaveLength(1); // not before the writing call returned
      await flushMicrotasks();
      expect(deliveries).toEqual([[], ['a', 'b']]);

      // Neither of the next two steps may wake the stream: the first commits to another entity,
      // and the second touches lists but rolls back.
      store.box(PopularItem).put(new PopularItem('Tea'));
      expect(() =>
        store.write(() => {
          lists.put(new ShoppingList('c', 'c'));
          throw new Error('abort');
        }),
      ).toThrow();
      await flushMicrotasks();
      expect(deliveries).toHaveLength(2);

      // The put after this commits as usual, yet the cancelled stream stays at two deliveries.
      sub.cancel();
      lists.put(new ShoppingList('d', 'd'));
      await flushMicrotasks();
      expect(deliveries).toHaveLength(2);
    });

    test('a damaged row is passed over: the stream delivers the rows that can be read', async () => {
      store.box(ShoppingItem).putMany([item('ok'), item('fine')]);
      // Overwrites the row of 'fine', item id 2. The open store still has the good bytes in
      // memory, so the damage shows only after reopening.
      await disk.plant(store.path, { row: [1, 2] }, new Uint8Array([1, 2, 3]));
      await reopen();
      const deliveries: string[][] = [];
      const errors: unknown[] = [];
      store
        .box(ShoppingItem)
        .query()
        .build()
        .watch({
          next: (rows) => deliveries.push(rows.map((r) => r.name)),
          error: (e) => errors.push(e),
        });
      await flushMicrotasks();
      store.box(ShoppingItem).put(item('new'));
      await flushMicrotasks();
      expect(deliveries).toEqual([['ok'], ['ok', 'new']]);
      // The damaged row is dropped from the result and does not reach the stream's error callback.
      expect(errors).toEqual([]);
    });
  });

  describe('relations', () => {
    // The list has no id yet when the item is put, so the store puts the pending target first and
    // the item is stored pointing at id 1.
    test('to-one loads on first access; backlinks come from the index', () => {
      const list = new ShoppingList('L', 'list');
      const milk = item('milk');
      milk.list.target = list; // unsaved target: stored with the item
      store.box(ShoppingItem).put(milk);
      expect(list.obxId).toBe(1);
      const other = item('tea');
      // Linking by id alone is enough when the target is already stored.
      other.list.targetId = list.obxId;
      store.box(ShoppingItem).put(other);
      // Belongs to no list and must stay out of the backlinks below.
      store.box(ShoppingItem).put(item('loose'));

      const read = store.box(ShoppingItem).get(milk.obxId)!;
      expect(read.list.targetId).toBe(1);
      expect(read.list.target?.name).toBe('list');
      expect(read.recipe.target).toBeNull();

      const readList = store.box(ShoppingList).get(1)!;
      expect(readList.items.toArray().map((i) => i.name)).toEqual(['milk', 'tea']);
      // The list object read earlier keeps the two items it has loaded; only a newly read list
      // sees the removal, and so reports one.
      store.box(ShoppingItem).remove(other.obxId);
      expect(readList.items.length).toBe(2); // kept once loaded
      expect(store.box(ShoppingList).get(1)!.items.length).toBe(1);
    });

    // A recipe keeps its store id in `id`, not `obxId`; the 0 given here asks the store to assign
    // one, which the item then points at.
    test('recipe ingredients and categories resolve both ways', () => {
      const recipe = new Recipe({
        name: 'Soup',
        description: null,
        method: null,
        cookingTimeMinutes: 30,
        imageUrl: null,
        id: 0,
      });
      store.box(Recipe).put(recipe);
      const carrot = item('carrot');
      carrot.recipe.targetId = recipe.id;
      store.box(ShoppingItem).put(carrot);
      const read = store.box(Recipe).get(recipe.id)!;
      // Spreading goes through the relation's iterator, which triggers the load just as toArray
      // does.
      expect([...read.ingredients].map((i) => i.name)).toEqual(['carrot']);
      expect(read.category.target).toBeNull();
    });
  });

  // The uniqueness check ignores the row being put, so updating the holder of ';' passes while
  // another object with ';' fails.
  test('the unique pattern refuses a second row and aborts the transaction', () => {
    const box = store.box(DelimiterEntity);
    const make = (pattern: string) => Object.assign(new DelimiterEntity(), { pattern });
    const first = make(';');
    box.put(first);
    first.isLastUsed = true;
    box.put(first); // the same row keeps its pattern
    // The ',' row is accepted first and the ';' row then fails, so a count of 0 for ',' shows that
    // the earlier put was undone too.
    expect(() =>
      store.write(() => {
        box.put(make(','));
        box.put(make(';'));
      }),
    ).toThrow(UniqueViolationError);
    expect(box.query(DelimiterEntityProperties.pattern.equals(',')).build().count()).toBe(0);
    // The message names the entity and property, so a caller can tell which constraint refused the
    // row.
    expect(() => box.put(make(';'))).toThrow(/DelimiterEntity\.pattern/);
    expect(box.count()).toBe(1);
  });

  describe('persistence', () => {
    // Reading the damaged row by id throws, while getAll passes over it and its neighbour stays
    // readable.
    test('bytes that are not a table fail a read of that object alone, naming entity and id', async () => {
      store.box(ShoppingItem).putMany([item('a'), item('b')]);
      await disk.plant(store.path, { row: [1, 2] }, new Uint8Array([9, 9, 9, 9, 9, 9, 9, 9, 9]));
      await reopen();
      const items = store.box(ShoppingItem);
      expect(() => items.get(2)).toThrow(/ShoppingItem id 2/);
      expect(() => items.get(2)).toThrow(CorruptObjectError);
      expect(items.getAll().map((i) => i.name)).toEqual(['a']);
      expect(items.get(1)?.name).toBe('a');
      // Removing the row drops it, and the rollback brings the original bytes back through the
      // same check as a load; without that check the restored row would no longer count as
      // damaged.
      expect(() =>
        store.write(() => {
          items.remove(2);
          throw new Error('undo');
        }),
      ).toThrow('undo');
      expect(() => items.get(2)).toThrow(CorruptObjectError); // rolled back, still marked
      // Removal needs only that the row exists, not that it can be decoded, so a damaged row can
      // still be deleted.
      expect(items.remove(2)).toBe(true);
      expect(items.getAll().map((i) => i.name)).toEqual(['a']);
    });

    // Unlike the junk bytes above, this row is a well-formed table and fails only when it is
    // decoded. The first get marks the row as out of range; the second finds the mark and builds
    // the same kind of error from it.
    test('an out-of-range date fails the read with a range error naming the object', async () => {
      store.box(ShoppingList).put(new ShoppingList('ok', 'ok'));
      const { Builder } = await import('flatbuffers');
      const fbb = new Builder(64);
      // Makes the builder write a field even when its value equals the default passed with it.
      fbb.forceDefaults(true);
      fbb.startObject(8);
      fbb.addFieldInt64(0, 7n, 0n);
      // A JavaScript Date reaches 8,640,000,000,000,000 ms from the epoch; this is one more.
      fbb.addFieldInt64(4, 8640000000000001n, 0n);
      fbb.finish(fbb.endObject());
      await disk.plant(store.path, { row: [2, 7] }, fbb.asUint8Array().slice());
      await reopen();
      expect(() => store.box(ShoppingList).get(7)).toThrow(RangeError);
      expect(() => store.box(ShoppingList).get(7)).toThrow(
        /ShoppingList id 7.*millisecondsSinceEpoch/,
      );
      expect(store.box(ShoppingList).get(1)?.id).toBe('ok');
    });

    test('a persisted model that cannot be read fails the open clearly', async () => {
      await store.close();
      // The text is valid JSON with the right version, so it gets past the parsing and format
      // checks and fails at the entity, which has no id.
      await disk.plant(store.path, { meta: 'model' }, '{"version": 1, "entities": [{}]}');
      await expect(openTestStore(disk.storage)).rejects.toThrow(
        /persisted model .* cannot be read/,
      );
    });

    // Only the type of `price` differs: its id and uid are unchanged, so the check matches the
    // property with the persisted one and gets as far as comparing types.
    test('a property whose type changed fails the open with the mismatch text', async () => {
      await store.close();
      const { model, bindings } = buildStoreModel();
      const changed: StoreModel = {
        ...model,
        entities: model.entities.map((e): EntitySchema =>
          e.name !== 'ShoppingItem'
            ? e
            : {
                ...e,
                properties: e.properties.map((p) => (p.name === 'price' ? { ...p, type: 9 } : p)),
              },
        ),
      };
      const open = Store.open({
        path: store.path,
        model: changed,
        bindings,
        storage: disk.storage,
        locks: null,
      });
      await expect(open).rejects.toBeInstanceOf(SchemaMismatchError);
      // A second open is needed because the assertion above has used up the first promise on the
      // error class; this one looks at the message.
      await expect(
        Store.open({
          path: store.path,
          model: changed,
          bindings,
          storage: disk.storage,
          locks: null,
        }),
      ).rejects.toThrow(/Existing Property .*price.* is incompatible with the new type/);
      // The model check comes before the new model is written, so the refused opens left the
      // persisted one as it was.
      store = await openTestStore(disk.storage); // the original model still opens
    });
  });
});

// The commit of 'first' fails and waits for a retry while 'second' is committed for the same row.
// If the retry landed last, the reopened store would read 'first'.
test('a failed disk write is reported, retried, and never puts an older value back', async () => {
  const { storage } = testBackends[0].make();
  const memory = storage as import('.').MemoryStorage;
  let store = await openTestStore(memory);
  const events: number[] = [];
  store.onPersistenceError((event) => events.push(event.attempt));
  const list = new ShoppingList('L', 'first');
  memory.failWrites = () => new Error('QuotaExceededError');
  store.box(ShoppingList).put(list);
  await flushMicrotasks();
  expect(events).toEqual([1]);
  // A commit whose write failed still counts as pending, although the row can already be read from
  // memory.
  expect(store.pendingWrites).toBe(1);
  memory.failWrites = undefined;
  // The object got its id at the first put, so putting it again replaces that row and adds no
  // second list.
  list.name = 'second';
  store.box(ShoppingList).put(list);
  await store.flush();
  expect(store.pendingWrites).toBe(0);
  await store.close();
  store = await openTestStore(memory);
  expect(store.box(ShoppingList).get(1)?.name).toBe('second');
  await store.close();
});

// Listeners hear only a change of `failing` or `reason`, so one failure and one recovery give
// exactly two entries, however many writes lie between them.
test('the persistence health turns failing with its reason and clears once the disk takes writes', async () => {
  const { storage } = testBackends[0].make();
  const memory = storage as import('.').MemoryStorage;
  const store = await openTestStore(memory);
  const seen: string[] = [];
  store.onPersistenceHealth((health) => seen.push(`${health.failing}:${health.reason}`));
  // The reason is expected to follow from the exception's name, which is why this is a
  // DOMException and not a plain Error.
  const full = new DOMException('disk full', 'QuotaExceededError');
  memory.failWrites = () => full;
  store.box(ShoppingList).put(new ShoppingList('L', 'first'));
  await flushMicrotasks();
  expect(store.persistenceHealth).toMatchObject({ failing: true, reason: 'storageFull' });
  memory.failWrites = undefined;
  // Flushing retries the failed commit now, without waiting for the queue's own next attempt.
  await store.flush();
  expect(store.persistenceHealth).toEqual({ failing: false, reason: null, pendingCommits: 0 });
  expect(seen).toEqual(['true:storageFull', 'false:null']);
  await store.close();
});

test('change listeners hear the ids a commit put and removed, and nothing of a rollback', async () => {
  const store = await openTestStore(testBackends[0].make().storage);
  const items = store.box(ShoppingItem);
  const heard: { putIds: number[]; removedIds: number[] }[] = [];
  // Registered ahead of the recording listener, so its throw comes first and would silence the
  // other if the store did not catch each one separately.
  items.observeChanges(() => {
    throw new Error('a failing listener');
  });
  const stop = items.observeChanges((change) =>
    heard.push({ putIds: [...change.putIds].sort(), removedIds: [...change.removedIds] }),
  );
  const reported = vi.fn();
  // The store looks up the global reportError at each failure, so the stub collects what the
  // failing listener throws.
  vi.stubGlobal('reportError', reported);
  items.putMany([new ShoppingItem('a', 'a'), new ShoppingItem('b', 'b')]);
  // Item a has id 1 and b has 2, so c gets 3: the change carries 3 as put and 1 as removed, in a
  // single call for the whole transaction.
  store.write(() => {
    items.remove(1);
    items.put(new ShoppingItem('c', 'c'));
  });
  expect(() =>
    store.write(() => {
      items.remove(2);
      throw new Error('rolled back');
    }),
  ).toThrow('rolled back');
  store.box(ShoppingList).put(new ShoppingList('L', 'list'));
  // Stops only the recording listener; the failing one still hears the removal that follows.
  stop();
  items.remove(2);
  expect(heard).toEqual([
    { putIds: [1, 2], removedIds: [] },
    { putIds: [3], removedIds: [1] },
  ]);
  // Three commits touched items: the putMany, the mixed write and the last removal. The rollback
  // and the list's put reached no item listener, and the recorder missed the last removal because
  // it had been stopped.
  expect(reported).toHaveBeenCalledTimes(3);
  vi.unstubAllGlobals();
  await store.close();
});
