/**
 * An embedded object store over IndexedDB (or memory), with a synchronous API: everything is
 * loaded at open, reads and writes then work on memory, and each committed write transaction
 * is written to disk at once, in commit order. It knows nothing of the app's entities; those
 * come as a `StoreModel` plus one `EntityBinding` per class.
 *
 * Open (the app goes through `openStore` in src/data/openStore.ts, which passes its model):
 *   const store = await Store.open({ path, model, bindings, storage: new IndexedDbStorage() });
 *   // tests: storage: new MemoryStorage(), or new IndexedDbStorage(new IDBFactory()) from
 *   // fake-indexeddb; a second tab gets StoreLockedError ("open in another tab").
 *
 * Boxes (one per entity class; ids are assigned at put and written back into the object):
 *   const items = store.box(ShoppingItem);
 *   const id = items.put(item);            // putMany, get, getMany, getAll, count,
 *   items.get(id);                         // remove, removeMany, removeAll
 *
 * Write transactions (synchronous bodies only; nested calls join; a throw rolls back all):
 *   store.write(() => { lists.put(list); items.putMany(rows); });
 *
 * Queries (typed conditions on property descriptors, never built from text):
 *   const q = items
 *     .query(ShoppingItemProperties.list.equals(list.obxId)
 *       .and(ShoppingItemProperties.name.equals('milk', { caseSensitive: false })))
 *     .order(ShoppingItemProperties.name, { descending: true })
 *     .build();
 *   q.find(); q.findFirst(); q.findIds(); q.count(); q.remove(); q.close();
 *
 * Change streams (current result soon after subscribing, then once per committed write
 * transaction that touched the entity, after the writing call returned):
 *   const sub = q.watch({ next: (rows) => render(rows), error: (e) => show(e) });
 *   sub.cancel();
 *
 * Relations: `item.list.targetId` / `item.list.target` (loaded on first access; assigning an
 * unsaved target puts it along with the item); `list.items` is a backlink `ToMany`, iterable,
 * with `length`, `at(i)` and `toArray()`, loaded at first access and then kept.
 *
 * Indexes: relation ids and unique values are indexed from the start; text equality (as stored
 * or ignoring case) is indexed in memory at its first use and never stored. A query's `count()`
 * and `findIds()` on an indexed equality alone come from the index without reading any row.
 *
 * Damaged rows (bytes that are not a sound table, a date a JS date cannot hold, or a reader
 * that fails on them) stay on disk but are passed over by every scan, query, relation and
 * change stream; `box.get(id)` of one throws `CorruptObjectError` (a `RangeError` for the date).
 * They are reported, found at open or later, each once; a put with their id or a removal
 * clears them:
 *   store.damagedRows; store.onDamagedRows((rows) => showNotice(rows));
 *
 * Disk writes: each commit is sent to IndexedDB at once (one write in flight, commits made
 * meanwhile merged into the next), so the disk always holds the state after some commit.
 * Failures (for example a full disk) are retried in order and reported; a connection the
 * browser closed is reopened (a deleted database gets the whole store written back); commits
 * not yet on disk are kept in localStorage and replayed at the next open:
 *   store.onPersistenceHealth(({ failing, reason }) => showNotice(failing, reason));
 *   store.onPersistenceError((event) => log(event.error));
 *   await store.flush(); await store.close();
 */
export { Store, type StoreOptions, type TableChange } from './store';
export { Box, Query, QueryBuilder, type StreamObserver, type Subscription } from './box';
export {
  BoolProperty,
  Condition,
  IntegerProperty,
  QueryProperty,
  RelationProperty,
  StringProperty,
  type OrderOptions,
  type TextOptions,
} from './query';
export { ToMany, ToOne, type RelationHost } from './relations';
export { TableReader } from './flatTable';
export type { BindingMap, EntityBinding, EntityType, ToManyKey } from './binding';
export {
  PropertyFlags,
  PropertyType,
  idUid,
  type BacklinkSchema,
  type EntitySchema,
  type IdUid,
  type PropertySchema,
  type PropertyTypeCode,
  type StandaloneRelationSchema,
  type StoreModel,
} from './model';
export {
  CorruptObjectError,
  NewerStoreError,
  SchemaMismatchError,
  StoreError,
  StoreLockedError,
  StoreStateError,
  UniqueViolationError,
} from './errors';
export { parseModel, writtenByNewerModel } from './schema';
export type { PersistenceErrorEvent } from './writeQueue';
export type { DamagedRow, PersistenceHealth, SaveFailureReason } from './health';
export type {
  CommitRecord,
  ConnectionLoss,
  DiskHead,
  PersistedState,
  StorageConnection,
  StorageEngine,
} from './persistence';
export type { UnsavedArea } from './unsavedChanges';
export { MemoryStorage } from './memoryStorage';
export { IndexedDbStorage } from './indexedDbStorage';
