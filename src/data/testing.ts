import { IDBFactory } from 'fake-indexeddb';
import { buildStoreModel } from './binding/bindings';
import { IndexedDbStorage, MemoryStorage, Store, type StorageEngine } from './store';

/** The two backends every store test runs against, with a way to plant raw stored values. */
export interface TestBackend {
  readonly name: string;
  make(): TestStorage;
}

export interface TestStorage {
  readonly storage: StorageEngine;
  /**
   * Writes a raw value under a row key or a meta key, or a pair of a standalone relation
   * (relation id, source id, target id; the value is ignored), bypassing the store.
   */
  plant(
    path: string,
    where: { row: [number, number] } | { meta: string } | { relation: [number, number, number] },
    value: unknown,
  ): Promise<void>;
}

function idbRequest<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export const testBackends: readonly TestBackend[] = [
  {
    name: 'memory',
    make() {
      const storage = new MemoryStorage();
      return {
        storage,
        async plant(path, where, value) {
          storage.tamper(path, (dir) => {
            if ('row' in where) {
              const [entityId, id] = where.row;
              dir.rows.set(`${entityId}:${id}`, { entityId, id, bytes: value as Uint8Array });
            } else if ('relation' in where) {
              const [relationId, sourceId, targetId] = where.relation;
              dir.relations.push({ relationId, sourceId, targetId });
            } else if (where.meta === 'model') dir.model = value as string;
          });
        },
      };
    },
  },
  {
    name: 'fake-indexeddb',
    make() {
      const factory = new IDBFactory();
      return {
        storage: new IndexedDbStorage(factory),
        async plant(path, where, value) {
          const db = await idbRequest(factory.open(path, 1));
          const [name, key, stored] =
            'row' in where
              ? ['rows', where.row, value]
              : 'relation' in where
                ? ['relations', where.relation, 1]
                : ['meta', where.meta, value];
          const tx = db.transaction(name, 'readwrite');
          tx.objectStore(name).put(stored, key);
          await new Promise((resolve) => (tx.oncomplete = resolve));
          db.close();
        },
      };
    },
  },
];

/** Opens the app's model on a test storage, without a lock. */
export function openTestStore(storage: StorageEngine, path = 'test/objectbox'): Promise<Store> {
  const { model, bindings } = buildStoreModel();
  return Store.open({ path, model, bindings, storage, locks: null });
}
