/*
 * Puts items through the real store into an in-memory IndexedDB, reads the raw rows back by key
 * and decodes them with the probe's reader, so a stored format the reader no longer follows fails
 * here. Malformed bytes are tried on the reader directly.
 */
import { IDBFactory } from 'fake-indexeddb';
import { buildStoreModel } from '../src/data/binding/bindings';
import { ShoppingItem } from '../src/data/entities';
import { IndexedDbStorage, Store } from '../src/data/store';
import { decodeItemRow, itemLayout } from './crashProbe';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The bytes the store hands IndexedDB for each item, as the probe sees them put. */
async function storedItemBytes(items: ShoppingItem[]): Promise<Uint8Array[]> {
  const factory = new IDBFactory();
  const { model, bindings } = buildStoreModel();
  const path = 'probe/objectbox';
  const storage = new IndexedDbStorage(factory);
  const store = await Store.open({ path, model, bindings, storage, locks: null });
  store.box(ShoppingItem).putMany(items);
  // putMany is not awaited, so the rows are looked up only once close has resolved.
  await store.close();
  const db = await request(factory.open(path));
  const rows = db.transaction('rows').objectStore('rows');
  // obxId is read after the put; the key has the entity id first, as the probe's put hook expects.
  const bytes = await Promise.all(
    items.map((item) => request(rows.get([itemLayout.entityId, item.obxId]))),
  );
  db.close();
  return bytes as Uint8Array[];
}

test('the probe reads text id, bought flag and price from the rows the store writes', async () => {
  const cases = [
    { textId: '2025-03-14 09:26:53.589793', bought: false, price: 0 },
    { textId: 'store-7', bought: true, price: 3.25 },
    { textId: 'Молоко 🥛', bought: false, price: 1234.56 },
  ];
  const items = cases.map(
    (c) => new ShoppingItem(c.textId, 'Name', { isCompleted: c.bought, price: c.price }),
  );
  const bytes = await storedItemBytes(items);
  expect(bytes.map((b) => decodeItemRow(b, itemLayout))).toEqual(cases);
});

test('bytes that are not a table read as no row rather than a wrong one', () => {
  // Three bytes cannot hold the four-byte root offset: the DataView read throws and the reader
  // turns that into null.
  expect(decodeItemRow(new Uint8Array([1, 2, 3]), itemLayout)).toBeNull();
  expect(decodeItemRow(new Uint8Array(0), itemLayout)).toBeNull();
});
