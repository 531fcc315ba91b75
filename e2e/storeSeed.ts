/**
 * Seeds the app's store in a browser before the app opens it: the rows are written by the real
 * data service in Node (over fake-indexeddb), and the resulting IndexedDB database is copied
 * into the page's origin as it stands.
 */
import { IDBFactory } from 'fake-indexeddb';
import type { Page } from 'playwright-core';
import { DataService } from '../src/data/dataService';
import { openStoreWithRecovery, storeDirectoryPath } from '../src/data/openStore';
import { IndexedDbStorage, type Store } from '../src/data/store';
import { applicationSupportDirectory } from '../src/platform/paths';
import { builtInCatalogs } from '../src/catalog';

export const storePath = storeDirectoryPath(applicationSupportDirectory);

type Plain = number | string | Plain[] | { bytes: number[] };
interface DumpedStore {
  name: string;
  entries: { key: Plain; value: Plain }[];
}
export interface Dump {
  version: number;
  stores: DumpedStore[];
}

function plain(value: unknown): Plain {
  if (value instanceof Uint8Array) return { bytes: [...value] };
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value === 'number' || typeof value === 'string') return value;
  throw new Error(`cannot copy ${typeof value} into the page`);
}

function requestOf<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Runs `fill` on a fresh store and returns its database, ready to copy. `fill` may be
 * asynchronous (catalog seeding) and gets the store too, for rows written in bulk.
 */
export async function storeDump(
  fill: (service: DataService, store: Store) => void | Promise<void>,
): Promise<Dump> {
  const factory = new IDBFactory();
  const { store } = await openStoreWithRecovery(true, {
    storage: new IndexedDbStorage(factory),
    applicationSupportDirectory: async () => applicationSupportDirectory,
    log: () => undefined,
    locks: null,
  });
  await fill(new DataService(store, { catalogs: builtInCatalogs }), store);
  await store.flush();
  await store.close();
  const db = await requestOf(factory.open(storePath));
  const stores: DumpedStore[] = [];
  for (const name of [...db.objectStoreNames]) {
    const tx = db.transaction(name, 'readonly');
    const keys = await requestOf(tx.objectStore(name).getAllKeys());
    const values = await requestOf(tx.objectStore(name).getAll());
    stores.push({
      name,
      entries: keys.map((key, i) => ({ key: plain(key), value: plain(values[i]) })),
    });
  }
  const dump = { version: db.version, stores };
  db.close();
  return dump;
}

/** Writes a dump into the page's origin (the page must not be the running app). */
export async function writeDump(page: Page, dump: Dump): Promise<void> {
  await page.evaluate(
    async ({ path, json }) => {
      const dump = JSON.parse(json) as {
        version: number;
        stores: { name: string; entries: { key: unknown; value: unknown }[] }[];
      };
      const revive = (value: unknown): unknown => {
        if (Array.isArray(value)) return value.map(revive);
        if (typeof value === 'object' && value !== null && 'bytes' in value) {
          return new Uint8Array((value as { bytes: number[] }).bytes);
        }
        return value;
      };
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(path, dump.version);
        req.onupgradeneeded = () => {
          for (const s of dump.stores) req.result.createObjectStore(s.name);
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      const tx = db.transaction(
        dump.stores.map((s) => s.name),
        'readwrite',
      );
      for (const s of dump.stores) {
        for (const e of s.entries) {
          tx.objectStore(s.name).put(revive(e.value), revive(e.key) as IDBValidKey);
        }
      }
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { path: storePath, json: JSON.stringify(dump) },
  );
}
