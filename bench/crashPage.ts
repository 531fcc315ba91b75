/*
 * The crash harness's own page (bench/crash.ts builds it beside the app for its runs only,
 * never into the app users get): seeds the store for a round, writes bursts straight through
 * the store, and reads back what a relaunched browser finds. Every open goes through the app's
 * own opening path, so a store the app could not open is counted as such.
 */
import { buildStoreModel } from '../src/data/binding/bindings';
import { DataService } from '../src/data/dataService';
import { ShoppingItem, ShoppingList } from '../src/data/entities';
import { browserEnvironment, openStoreWithRecovery } from '../src/data/openStore';
import { StoreLockedError, type Box, type EntityType, type Store } from '../src/data/store';
import { addItemTutorialFlag } from '../src/screens/settings/tutorial/addItemTutorialController';
import { homeTutorialFlag } from '../src/screens/settings/tutorial/homeTutorialController';
import type {
  CrashHarnessPage,
  HarnessBindings,
  Readback,
  RowState,
  ShownState,
} from './crashProtocol';
import { builtInCatalogs } from '../src/catalog';

// The app's tab of the previous step may still be letting go of the store's lock.
const lockWaitMs = 5_000;
// Ids are dense from 1; a probe this far past the last row found has seen them all.
const idProbeSlack = 10_000;

// Every entity class the store holds, as the app's own model lists them.
const entityTypes = [...buildStoreModel().bindings.keys()] as EntityType<object>[];

const epoch = () => performance.timeOrigin + performance.now();

async function open(log: (line: string) => void = () => undefined): Promise<Store> {
  const until = performance.now() + lockWaitMs;
  for (;;) {
    try {
      return (await openStoreWithRecovery(true, { ...browserEnvironment(), log })).store;
    } catch (error) {
      if (!(error instanceof StoreLockedError) || performance.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/** Every readable object of a box, and how many stored rows could not be read. */
function readAll<T>(box: Box<T>): { objects: T[]; unreadable: number } {
  try {
    return { objects: box.getAll(), unreadable: 0 };
  } catch {
    // A store that fails the whole scan on one bad row: read the rows one by one.
    const objects: T[] = [];
    let unreadable = 0;
    const stored = box.count();
    let lastFound = 0;
    for (let id = 1; objects.length + unreadable < stored && id <= lastFound + idProbeSlack; id++) {
      try {
        const object = box.get(id);
        if (object === null) continue;
        objects.push(object);
      } catch {
        unreadable += 1;
      }
      lastFound = id;
    }
    return { objects, unreadable };
  }
}

function rowState(item: ShoppingItem): RowState {
  return { textId: item.id, bought: item.isCompleted, price: item.price };
}

const nextTask = (() => {
  const channel = new MessageChannel();
  return () =>
    new Promise<void>((resolve) => {
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    });
})();

function tell(state: ShownState): void {
  (window as HarnessBindings).crashShown?.(JSON.stringify(state));
}

const harness: CrashHarnessPage = {
  async prepare(listTextId, listName) {
    const store = await open();
    const service = new DataService(store, { catalogs: builtInCatalogs });
    service.setFlag(homeTutorialFlag);
    service.setFlag(addItemTutorialFlag);
    // The app seeds these at its first start; seeded here, its start writes nothing big.
    await service.seedPopularItems(navigator.language);
    service.putList(new ShoppingList(listTextId, listName));
    await store.close();
  },

  async storeBurst(listTextId, ops) {
    const store = await open();
    const list = new DataService(store, { catalogs: builtInCatalogs }).findListById(listTextId);
    if (!list) throw new Error(`list ${listTextId} is missing`);
    const items = store.box(ShoppingItem);
    const byName = new Map<string, ShoppingItem>();
    for (const [index, op] of ops.entries()) {
      let item = byName.get(op.name);
      if (op.kind === 'added') {
        item = new ShoppingItem(`store-${index}`, op.name);
        item.list.targetId = list.obxId;
        byName.set(op.name, item);
      } else if (!item) {
        throw new Error(`${op.kind} of ${op.name} before it was added`);
      } else if (op.kind === 'bought') {
        item.isCompleted = true;
        item.completedAt = new Date();
      } else {
        item.price = op.price;
      }
      items.put(item);
      tell({ kind: op.kind, textId: item.id, price: item.price, at: epoch() });
      // No pause: only the turn of the event loop that lets the page go on.
      await nextTask();
    }
  },

  async readback(): Promise<Readback> {
    const log: string[] = [];
    let store: Store;
    try {
      store = await open((line) => log.push(line));
    } catch (error) {
      return { outcome: 'failed', error: String(error), items: [], unreadable: 0 };
    }
    const wiped = log.some((line) => line.includes('schema mismatch'));
    let unreadable = 0;
    let items: RowState[] = [];
    for (const type of entityTypes) {
      const read = readAll(store.box(type));
      unreadable += read.unreadable;
      if (type === ShoppingItem) items = (read.objects as ShoppingItem[]).map(rowState);
    }
    // A store that skips bad rows in scans lists them instead.
    const damaged = (store as { damagedRows?: readonly unknown[] }).damagedRows;
    unreadable = Math.max(unreadable, damaged?.length ?? 0);
    await store.close().catch(() => undefined);
    return { outcome: wiped ? 'wiped' : 'open', items, unreadable };
  },
};

declare global {
  interface Window {
    crashHarness: CrashHarnessPage;
  }
}
window.crashHarness = harness;
