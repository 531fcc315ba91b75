/*
 * The bench page: the app's own store and data service in Chromium, beside Dexie reading the
 * same IndexedDB database. Each call opens afresh and closes again, so calls can alternate.
 * Built and served only by the benchmark (bench/chromium/builds.ts).
 */
import Dexie from 'dexie';
import { buildStoreModel } from '../../src/data/binding/bindings';
import { DataService } from '../../src/data/dataService';
import { ShoppingItem } from '../../src/data/entities';
import { IndexedDbStorage, Store, type EntityType } from '../../src/data/store';
import { builtInCatalogs } from '../../src/catalog';

// Every entity class the store holds, as the app's own model lists them.
const storedTypes = [...buildStoreModel().bindings.keys()] as EntityType<object>[];

export interface Loaded {
  ms: number;
  /** Objects (store) or rows (Dexie) read, to show both read the same. */
  rows: number;
}

function openStore(path: string): Promise<Store> {
  const { model, bindings } = buildStoreModel();
  // No tab lock: the figure is the load itself, as Dexie's is.
  return Store.open({ path, model, bindings, storage: new IndexedDbStorage(), locks: null });
}

const bench = {
  async storeLoad(path: string): Promise<Loaded> {
    const start = performance.now();
    const store = await openStore(path);
    const ms = performance.now() - start;
    const rows = storedTypes.reduce((sum, type) => sum + store.box(type).count(), 0);
    await store.close();
    return { ms, rows };
  },

  /** Dexie opens the existing database as it is and reads every key and value of every table. */
  async dexieLoad(path: string): Promise<Loaded> {
    const start = performance.now();
    const db = new Dexie(path);
    await db.open();
    const read = await db.transaction('r', db.tables, () =>
      Promise.all(db.tables.map((t) => Promise.all([t.toCollection().primaryKeys(), t.toArray()]))),
    );
    const ms = performance.now() - start;
    const rowsTable = db.tables.findIndex((t) => t.name === 'rows');
    db.close();
    return { ms, rows: read[rowsTable]?.[1].length ?? 0 };
  },

  /** The first call's time, then each of `calls` more. */
  async suggestions(
    path: string,
    listId: string,
    calls: number,
  ): Promise<{ first: number; times: number[]; names: number; items: number }> {
    const store = await openStore(path);
    try {
      const service = new DataService(store, { catalogs: builtInCatalogs });
      const list = service.findListById(listId);
      if (!list) throw new Error(`no list ${listId}`);
      let start = performance.now();
      let names = service.getSuggestions(list).length;
      const first = performance.now() - start;
      const times: number[] = [];
      for (let i = 0; i < calls; i++) {
        start = performance.now();
        names = service.getSuggestions(list).length;
        times.push(performance.now() - start);
      }
      return { first, times, names, items: store.box(ShoppingItem).count() };
    } finally {
      await store.close();
    }
  },
};

export type StoreBench = typeof bench;

declare global {
  interface Window {
    cartwiseBench?: StoreBench;
  }
}
window.cartwiseBench = bench;
