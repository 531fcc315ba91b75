/** Test-only: the store's two backends (memory and fake IndexedDB) and a store opened on one. */
import { IDBFactory, forceCloseDatabase } from 'fake-indexeddb';
import { buildStoreModel } from './binding/bindings';
import {
  IndexedDbStorage,
  MemoryStorage,
  Store,
  type StorageEngine,
  type UnsavedArea,
} from './store';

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
  /**
   * What a browser can do under an open store: close its connection ('closed') or delete its
   * database ('deleted').
   */
  loseConnection(path: string, how: 'closed' | 'deleted'): Promise<void>;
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
        async loseConnection(path, how) {
          storage.loseConnections(path, how);
        },
      };
    },
  },
  {
    name: 'fake-indexeddb',
    make() {
      const factory = new IDBFactory();
      const opened: { path: string; db: IDBDatabase }[] = [];
      // The engine's own factory, which also notes each database it opens.
      const tracking: IDBFactory = {
        open: (path: string, version?: number) => {
          const req = factory.open(path, version);
          req.addEventListener('success', () => opened.push({ path, db: req.result }));
          return req;
        },
        deleteDatabase: (path: string) => factory.deleteDatabase(path),
        databases: () => factory.databases(),
        cmp: (a: unknown, b: unknown) => factory.cmp(a, b),
      };
      return {
        storage: new IndexedDbStorage(tracking),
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
        async loseConnection(path, how) {
          if (how === 'deleted') {
            await idbRequest(factory.deleteDatabase(path));
            return;
          }
          for (const { db } of opened.splice(0).filter((o) => o.path === path)) {
            // The library types its argument as the class rather than an instance.
            forceCloseDatabase(db as unknown as Parameters<typeof forceCloseDatabase>[0]);
          }
          await new Promise((resolve) => setTimeout(resolve, 0));
        },
      };
    },
  },
];

/** A key-value area in memory, standing in for localStorage. */
export class MemoryArea implements UnsavedArea {
  readonly entries = new Map<string, string>();
  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
}

const areas = new WeakMap<StorageEngine, MemoryArea>();

/** The area where stores on this test storage keep unsaved commits: one per storage, so it
 * lasts across a "reload" (close and open again) and tests never share one. */
export function unsavedAreaOf(storage: StorageEngine): MemoryArea {
  let area = areas.get(storage);
  if (!area) areas.set(storage, (area = new MemoryArea()));
  return area;
}

/** Opens the app's model on a test storage, without a lock. */
export function openTestStore(storage: StorageEngine, path = 'test/objectbox'): Promise<Store> {
  const { model, bindings } = buildStoreModel();
  return Store.open({
    path,
    model,
    bindings,
    storage,
    locks: null,
    unsavedArea: unsavedAreaOf(storage),
  });
}
