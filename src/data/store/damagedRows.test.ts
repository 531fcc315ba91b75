/*
 * Checks that rows which cannot be read never block the rest of a store. For each storage backend,
 * `openDamaged` fills a store, closes it, plants bad bytes directly in storage and opens it again;
 * the tests then read through boxes, queries and relations, and look at what is reported. `store`
 * and `disk` are shared and are set by `openDamaged`, so each of those tests calls it first. The
 * last test swaps in a reader that throws, so that the fault shows at the first read and not at
 * the open.
 */
import { Builder } from 'flatbuffers';
import { ShoppingItem, ShoppingList, ShoppingReminder } from '../entities';
import { buildStoreModel, shoppingListBinding } from '../binding/bindings';
import { ShoppingItemProperties, ShoppingListProperties } from '../queryProperties';
import { openTestStore, testBackends, type TestStorage } from '../testing';
import {
  CorruptObjectError,
  Store,
  type BindingMap,
  type DamagedRow,
  type EntityBinding,
  type EntityType,
} from '.';

/**
 * Waits one timer turn, by which time queued promise callbacks have run. Checks on what a
 * damaged-row listener heard, or did not hear, come after it.
 */
const flushMicrotasks = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Planting works on raw storage, below the entity classes, so these numbers must agree with the
 * ids in the model that `buildStoreModel` returns.
 */
const itemEntity = 1;
const listEntity = 2;
const reminderEntity = 3;
const remindersRelation = 1;
const notATable = new Uint8Array([9, 9, 9, 9, 9, 9, 9, 9, 9]);

/** A list table whose creation date lies beyond what a JS date can hold. */
function listWithDateOutOfRange(id: number): Uint8Array {
  const fbb = new Builder(64);
  // Makes the builder write a field even when its value equals the default passed to it.
  fbb.forceDefaults(true);
  // FlatBuffers does not allow a string to be created while a table is open, so this has to come
  // before `startObject`.
  const name = fbb.createString('far future');
  fbb.startObject(8);
  fbb.addFieldInt64(0, BigInt(id), 0n);
  fbb.addFieldOffset(2, name, 0);
  // A JS date reaches 8640000000000000 ms at most, so this is one millisecond too far. The table
  // itself is well formed; just the conversion to a date fails.
  fbb.addFieldInt64(4, 8640000000000001n, 0n);
  fbb.finish(fbb.endObject());
  // `asUint8Array` is a view into the builder's larger buffer; `slice` copies out the finished
  // bytes alone.
  return fbb.asUint8Array().slice();
}

const names = (objects: readonly { name: string }[]) => objects.map((o) => o.name);

describe.each(testBackends)('damaged rows on $name', (backend) => {
  let disk: TestStorage;
  let store: Store;

  afterEach(async () => {
    if (!store.isClosed) await store.close();
  });

  /**
   * Lists 1 "one", 2 (not a table), 3 "three", 4 (a date out of range); items: 1 "a" and
   * 2 (not a table) on list 1, 3 "c" on list 3, 4 "d" on the damaged list 2; reminders of
   * list 1: 1 "r1", 2 (not a table), paired with it.
   */
  async function openDamaged(): Promise<void> {
    disk = backend.make();
    store = await openTestStore(disk.storage);
    // On an empty store the ids follow the order of the array, so these become 1 to 4. The planted
    // rows and the tests rely on that.
    const lists = ['one', 'two', 'three', 'four'].map((n) => new ShoppingList(`L-${n}`, n));
    store.box(ShoppingList).putMany(lists);
    const item = (name: string, listId: number) => {
      const it = new ShoppingItem(`I-${name}`, name);
      it.list.targetId = listId;
      return it;
    };
    // Item "d" points at list 2, which is damaged below, to try a to-one relation whose target
    // cannot be read.
    store.box(ShoppingItem).putMany([item('a', 1), item('b', 1), item('c', 3), item('d', 2)]);
    const reminder = (title: string) =>
      new ShoppingReminder({ id: 7, message: '', reminderTime: new Date(0), title });
    store.box(ShoppingReminder).putMany([reminder('r1'), reminder('r2')]);
    // Reads are answered from rows held in memory, so the bytes are planted while the store is
    // closed and are met when it loads again.
    await store.close();
    await disk.plant(store.path, { row: [listEntity, 2] }, notATable);
    await disk.plant(store.path, { row: [listEntity, 4] }, listWithDateOutOfRange(4));
    await disk.plant(store.path, { row: [itemEntity, 2] }, notATable);
    await disk.plant(store.path, { row: [reminderEntity, 2] }, notATable);
    // Both pairs are planted, the one to the damaged reminder 2 as well, so the relation has to
    // pass over a target that is there but cannot be read.
    for (const target of [1, 2]) {
      await disk.plant(store.path, { relation: [remindersRelation, 1, target] }, 1);
    }
    store = await openTestStore(disk.storage);
  }

  test('every kind of scan passes over them and serves the rows that can be read', async () => {
    await openDamaged();
    const lists = store.box(ShoppingList);
    const items = store.box(ShoppingItem);
    const active = () => lists.query(ShoppingListProperties.isTrashed.equals(false)).build();
    const onList = (id: number) => items.query(ShoppingItemProperties.list.equals(id)).build();
    const listNamed = (id: string) => lists.query(ShoppingListProperties.id.equals(id)).build();
    // Matches the same rows as `listNamed`, but through an `or` of the condition with itself, for
    // the case that finds its row by a scan.
    const scanned = (id: string) =>
      lists
        .query(ShoppingListProperties.id.equals(id).or(ShoppingListProperties.id.equals(id)))
        .build();
    // Each case is a function, run after the store is open. Lists 2 and 4 are damaged, so a full
    // result is lists 1 and 3, and list 1 keeps item 1 and reminder 1.
    const cases: [string, () => unknown, unknown][] = [
      ['getAll', () => names(lists.getAll()), ['one', 'three']],
      ['box count', () => lists.count(), 2],
      ['find', () => names(active().find()), ['one', 'three']],
      [
        'ordered find',
        () =>
          names(
            lists.query().order(ShoppingListProperties.id, { descending: true }).build().find(),
          ),
        ['three', 'one'],
      ],
      ['findIds', () => active().findIds(), [1, 3]],
      ['count', () => active().count(), 2],
      ['findFirst by text id', () => listNamed('L-three').findFirst()?.name, 'three'],
      ['findFirst by a scan', () => scanned('L-three').findFirst()?.name, 'three'],
      ['relation find', () => names(onList(1).find()), ['a']],
      ['relation count and ids', () => [onList(1).count(), onList(1).findIds()], [1, [1]]],
      ['backlink', () => names(lists.get(1)!.items.toArray()), ['a']],
      [
        'standalone relation',
        () =>
          lists
            .get(1)!
            .reminders.toArray()
            .map((r) => r.title),
        ['r1'],
      ],
      ['to-one target that is damaged', () => items.get(4)!.list.target, null],
      ['to-one target that is sound', () => items.get(3)!.list.target?.name, 'three'],
    ];
    // The second argument of `expect` names the case that failed, which the loop would otherwise
    // hide.
    for (const [what, run, expected] of cases) expect(run(), what).toEqual(expected);
  });

  test('a direct read by id says what is wrong; the rest of its entity stays usable', async () => {
    await openDamaged();
    const lists = store.box(ShoppingList);
    // `get` decodes the one row asked for and lets the error out, whereas `getAll` and `find`
    // leave such a row out.
    expect(() => lists.get(2)).toThrow(CorruptObjectError);
    expect(() => lists.get(2)).toThrow(/ShoppingList id 2 cannot be read/);
    // Row 4 is a valid table with an impossible date, hence a `RangeError` and not a
    // `CorruptObjectError`.
    expect(() => lists.get(4)).toThrow(RangeError);
    expect(() => lists.get(4)).toThrow(/ShoppingList id 4 .*millisecondsSinceEpoch/);
    expect(lists.get(3)?.name).toBe('three');
    const added = new ShoppingList('L-new', 'new');
    lists.put(added);
    expect(lists.query(ShoppingListProperties.id.equals('L-new')).build().findFirst()?.obxId).toBe(
      added.obxId,
    );
  });

  test('they are reported from the open on, and a put or removal clears them', async () => {
    await openDamaged();
    // Sorted, so that the checks do not depend on the order of reporting.
    const report = (rows: readonly DamagedRow[]) => rows.map((r) => `${r.entity} ${r.id}`).sort();
    expect(report(store.damagedRows)).toEqual([
      'ShoppingItem 2',
      'ShoppingList 2',
      'ShoppingList 4',
      'ShoppingReminder 2',
    ]);
    const heard = vi.fn();
    store.onDamagedRows(heard);
    store.box(ShoppingList).getAll();
    await flushMicrotasks();
    expect(heard).not.toHaveBeenCalled(); // known since the open: not told again

    const lists = store.box(ShoppingList);
    // A query removal takes the matches that can be read; the damaged row stays.
    expect(lists.query(ShoppingListProperties.isTrashed.equals(false)).build().remove()).toBe(2);
    // Putting an object with id 2 overwrites the damaged bytes, which takes the row off the
    // report; the removal below does the same for item 2.
    lists.put(new ShoppingList('L-two', 'two again', { obxId: 2 }));
    store.box(ShoppingItem).remove(2);
    expect(report(store.damagedRows)).toEqual(['ShoppingList 4', 'ShoppingReminder 2']);
    expect(lists.removeAll()).toBe(2); // the damaged row 4 with it
    expect(report(store.damagedRows)).toEqual(['ShoppingReminder 2']);

    // Opening again proves that the cleared rows are gone from storage too, while the untouched
    // reminder is found damaged once more.
    await store.close();
    store = await openTestStore(disk.storage);
    expect(report(store.damagedRows)).toEqual(['ShoppingReminder 2']);
    expect(store.box(ShoppingList).count()).toBe(0);
  });
});

test('a row the reader fails on is left out from then on, told once, and kept through a rollback', async () => {
  const { model, bindings } = buildStoreModel();
  // A reader that fails on one sound table: the table check at open cannot see such a fault.
  const failing: EntityBinding<ShoppingList> = {
    ...shoppingListBinding,
    // Runs the real reader first and then fails on one name, so the stored bytes stay sound and
    // the other lists read normally.
    fromFlatBuffer(host, bytes) {
      const list = shoppingListBinding.fromFlatBuffer(host, bytes);
      if (list.name === 'poison') throw new Error('unreadable name');
      return list;
    },
  };
  // A later entry replaces an earlier one with the same key, so the failing binding takes the
  // place of the one spread in before it.
  const withFailing: BindingMap = new Map<EntityType<unknown>, EntityBinding<unknown>>([
    ...bindings,
    [ShoppingList, failing as EntityBinding<unknown>],
  ]);
  const store = await Store.open({
    path: 'reader/objectbox',
    model,
    bindings: withFailing,
    storage: testBackends[0].make().storage,
    locks: null,
  });
  const lists = store.box(ShoppingList);
  // Two lists share a text id; the first of them cannot be read.
  lists.putMany(
    ['ok', 'poison', 'twin'].map((name, i) => new ShoppingList(i ? 'bad' : 'ok', name)),
  );
  const heard: string[][] = [];
  store.onDamagedRows((rows) => heard.push(rows.map((r) => `${r.entity} ${r.id}: ${r.problem}`)));
  const byId = lists.query(ShoppingListProperties.id.equals('bad')).build();
  expect(byId.count()).toBe(2); // not known yet
  // The index offers id 2 first; decoding it fails and marks it, and `findFirst` plans again and
  // reaches id 3, "twin". That mark is why the next count is 1.
  expect(byId.findFirst()?.name).toBe('twin');
  expect(byId.count()).toBe(1);
  expect(names(lists.getAll())).toEqual(['ok', 'twin']);
  expect(names(byId.find())).toEqual(['twin']);
  expect(() => lists.get(2)).toThrow(/ShoppingList id 2 cannot be read: unreadable name/);
  // The rollback brings row 2 back and must bring its mark back with it, or the next scan would
  // count it as readable.
  expect(() =>
    store.write(() => {
      lists.remove(2);
      throw new Error('undo');
    }),
  ).toThrow('undo');
  expect(names(lists.getAll())).toEqual(['ok', 'twin']);
  await flushMicrotasks();
  // Several reads met row 2 and a rollback restored it, yet the listener is called once.
  expect(heard).toEqual([['ShoppingList 2: unreadable name']]);

  // The new bytes under id 2 can be read, so the row returns to the index and comes before "twin",
  // which has id 3.
  lists.put(new ShoppingList('bad', 'cured', { obxId: 2 }));
  expect(store.damagedRows).toEqual([]);
  expect(names(byId.find())).toEqual(['cured', 'twin']);
  await store.close();
});
