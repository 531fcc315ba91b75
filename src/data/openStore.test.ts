/*
 * Drives openStoreWithRecovery against stores seeded under a model whose price type differs, then
 * looks at what was wiped, copied aside, logged or rethrown. One group repeats on every backend in
 * testBackends; the failure and wipe groups use the first backend, often wrapped so that chosen
 * opens fail. The last test depends on a flag in openStore.ts that lives as long as the module.
 */
import { buildStoreModel } from './binding/bindings';
import { modelWithChangedPriceType, newerModelWithChangedPriceType } from './binding/changedModel';
import { ShoppingList } from './entities';
import { openStoreWithRecovery, storeDirectoryPath, type OpenStoreEnvironment } from './openStore';
import { keptAsidePath } from './storeBackup';
import {
  NewerStoreError,
  SchemaMismatchError,
  Store,
  StoreError,
  type StorageEngine,
  type StoreModel,
} from './store';
import { testBackends } from './testing';
import { FakeNotificationDisplay, MemoryPendingTable } from '../platform/notifications';
import { LocalNotificationService } from '../screens/reminders/notificationService';

const dir = '/app-support';
/**
 * Must equal storeDirectoryPath(dir): the seeding and the assertions use this path directly, while
 * the recovery derives its own from `dir`.
 */
const path = '/app-support/objectbox';

/**
 * Leaves out keptAside and wipeAlongside, so those hooks are skipped unless a test spreads them
 * in. A null `locks` is not the same as undefined, which would pick up navigator.locks where
 * present.
 */
function environment(storage: StorageEngine, log: string[]): OpenStoreEnvironment {
  return {
    storage,
    applicationSupportDirectory: async () => dir,
    log: (l) => log.push(l),
    locks: null,
  };
}

/**
 * Writes one ShoppingList per name and closes the store, leaving a populated path for the
 * recovery. Only the model varies; the bindings stay the app's own. The default names give exactly
 * one row.
 */
async function seedUnder(
  storage: StorageEngine,
  model: StoreModel,
  names: readonly string[] = ['old'],
): Promise<void> {
  const store = await Store.open({
    path,
    model,
    bindings: buildStoreModel().bindings,
    storage,
    locks: null,
  });
  for (const name of names) store.box(ShoppingList).put(new ShoppingList(name, name));
  await store.close();
}

test('the store directory is "objectbox" inside the given directory', () => {
  expect(storeDirectoryPath('/data/files')).toBe('/data/files/objectbox');
});

describe.each(testBackends)('opening with recovery on $name', (backend) => {
  test('with no directory the first attempt creates the store and prints nothing', async () => {
    const log: string[] = [];
    const { storage } = backend.make();
    const { store } = await openStoreWithRecovery(true, environment(storage, log));
    expect(store.path).toBe(path);
    expect(await storage.exists(path)).toBe(true);
    expect(log).toEqual([]);
    await store.close();
  });

  test('a changed property type wipes the directory once and opens it empty', async () => {
    const log: string[] = [];
    const { storage } = backend.make();
    await seedUnder(storage, modelWithChangedPriceType().model);
    // The first open throws, the directory is destroyed, and the function calls itself with
    // wipeOnMismatch false. The store returned is that second one, hence no rows; the two log
    // lines stand before and after the destroy.
    const { store } = await openStoreWithRecovery(true, environment(storage, log));
    expect(store.box(ShoppingList).count()).toBe(0);
    expect(log).toHaveLength(2);
    expect(log[0]).toMatch(
      /^⚠️ ObjectBox schema mismatch detected, wiping database: SchemaMismatchError: Existing Property/,
    );
    expect(log[0]).toContain('incompatible with the new type');
    expect(log[1]).toBe('✅ Старая база удалена');
    await store.close();
  });

  test('before the wipe every stored row and the stored model are kept aside, and told', async () => {
    const { storage } = backend.make();
    await seedUnder(storage, modelWithChangedPriceType().model);
    // Loaded through the storage engine rather than Store.open, so the app's model plays no part
    // and the snapshot shows the content before the recovery touches it.
    const before = await (await storage.open(path)).load();
    const notes: unknown[] = [];
    const { store } = await openStoreWithRecovery(true, {
      ...environment(storage, []),
      keptAside: (note) => notes.push(note),
    });
    const kept = await (await storage.open(keptAsidePath(path))).load();
    expect(kept.rows).toEqual(before.rows);
    expect([kept.model, kept.relations, kept.sequences]).toEqual([
      before.model,
      before.relations,
      before.sequences,
    ]);
    expect(notes).toEqual([
      { path: keptAsidePath(path), rows: before.rows.length, at: expect.any(Number) },
    ]);
    // A later recovery replaces the copy: only the last one is kept.
    await store.close();
    // The path now holds a fresh store under the app's model, so it is removed before seeding
    // under the changed one. The second copy must hold just the rows for a, b and c; a fourth
    // would mean the first copy's row had survived.
    await storage.destroy(path);
    await seedUnder(storage, modelWithChangedPriceType().model, ['a', 'b', 'c']);
    const later = await (await storage.open(path)).load();
    await (await openStoreWithRecovery(true, environment(storage, []))).store.close();
    const again = await (await storage.open(keptAsidePath(path))).load();
    expect(again.rows).toEqual(later.rows);
    expect(again.rows).toHaveLength(3);
  });

  test('data of a newer version is never wiped nor copied', async () => {
    const log: string[] = [];
    const { storage } = backend.make();
    await seedUnder(storage, newerModelWithChangedPriceType().model);
    const before = await (await storage.open(path)).load();
    const failure = await openStoreWithRecovery(true, environment(storage, log)).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(NewerStoreError);
    expect((failure as Error).cause).toBeInstanceOf(SchemaMismatchError);
    expect((await (await storage.open(path)).load()).rows).toEqual(before.rows);
    expect(await storage.exists(keptAsidePath(path))).toBe(false);
    // The recovery logs its first line before it destroys anything, so an empty log means it ended
    // ahead of the wipe.
    expect(log).toEqual([]);
  });

  test('without wipeOnMismatch the mismatch propagates and nothing is deleted', async () => {
    const log: string[] = [];
    const { storage } = backend.make();
    await seedUnder(storage, modelWithChangedPriceType().model);
    await expect(openStoreWithRecovery(false, environment(storage, log))).rejects.toBeInstanceOf(
      SchemaMismatchError,
    );
    expect(log).toEqual([]);
    expect(await storage.exists(path)).toBe(true);
  });
});

describe('failures of opening with recovery', () => {
  // The opens of a recovery that keeps the data aside: read it, write the copy, read that back.
  const keepingAside = [undefined, undefined, undefined];

  // Scripts successive opens: each call shifts one entry off `errors`, throws it if it is an
  // Error, and otherwise opens the inner storage. Once the array is empty every open passes
  // through. Opens made while keeping the data aside use up entries too.
  function failingStorage(errors: (Error | undefined)[]): StorageEngine & { destroyed: number } {
    const inner = testBackends[0].make().storage;
    return {
      kind: 'failing',
      destroyed: 0,
      open: async (p) => {
        const error = errors.shift();
        if (error) throw error;
        return inner.open(p);
      },
      // Claims the directory exists even when the inner storage has none, which sends a mismatch
      // down the branch that copies and destroys.
      exists: async () => true,
      async destroy(p) {
        this.destroyed += 1;
        await inner.destroy(p);
      },
    };
  }

  // Each case meets one of the two conditions for a wipe. The first is a StoreError but holds only
  // "Existing", not the whole phrase; the second holds both phrases but is not a StoreError.
  test.each([
    ['a store failure mentioning neither phrase', new StoreError('disk is full: Existing')],
    [
      'a failure that is not the store’s',
      new Error('Existing Property incompatible with the new type'),
    ],
  ])('%s propagates without deleting', async (_label, error) => {
    const log: string[] = [];
    const storage = failingStorage([error]);
    await expect(openStoreWithRecovery(true, environment(storage, log))).rejects.toBe(error);
    expect([storage.destroyed, log.length]).toEqual([0, 0]);
  });

  // A plain StoreError is enough, since the text decides and not the class. The single scripted
  // error is spent on the first open, so the copy and the retry succeed.
  test.each(['Existing Property x', 'type is incompatible with the new type'])(
    'either phrase alone triggers the wipe: %s',
    async (text) => {
      const log: string[] = [];
      const storage = failingStorage([new StoreError(text)]);
      const { store } = await openStoreWithRecovery(true, environment(storage, log));
      expect(storage.destroyed).toBe(1);
      expect(log).toHaveLength(2);
      await store.close();
    },
  );

  test('a mismatch that persists after the deletion fails the second attempt; no third', async () => {
    const log: string[] = [];
    const second = new StoreError('Existing Property again');
    // Open by open: the first fails with a mismatch, the next three serve the copy, and the fifth
    // is the retry, which throws `second`. The sixth entry would surface only in a third attempt,
    // and the toBe check would then fail.
    const storage = failingStorage([
      new StoreError('Existing Property'),
      ...keepingAside,
      second,
      new StoreError('x'),
    ]);
    await expect(openStoreWithRecovery(true, environment(storage, log))).rejects.toBe(second);
    expect(storage.destroyed).toBe(1);
  });

  test('a missing application-support directory propagates its error', async () => {
    const error = new Error('Unable to get application support directory');
    const env = {
      ...environment(failingStorage([]), []),
      // Awaited before the try block, so this rejection never reaches the recovery logic.
      applicationSupportDirectory: () => Promise.reject(error),
    };
    await expect(openStoreWithRecovery(true, env)).rejects.toBe(error);
  });

  test('a copy that cannot be made wipes nothing', async () => {
    const log: string[] = [];
    const { storage } = testBackends[0].make();
    await seedUnder(storage, modelWithChangedPriceType().model);
    const failing: StorageEngine = {
      kind: 'full',
      // Only the kept-aside path is refused. The store's own path still opens, so the mismatch is
      // found first and the failure falls on the copy.
      open: (p) =>
        p === keptAsidePath(path)
          ? Promise.reject(new DOMException('full', 'QuotaExceededError'))
          : storage.open(p),
      exists: (p) => storage.exists(p),
      destroy: (p) => storage.destroy(p),
    };
    const failure = await openStoreWithRecovery(true, environment(failing, log)).catch(
      (error: unknown) => error,
    );
    expect(String(failure)).toMatch(/not wiped: its data could not be kept aside.*QuotaExceeded/);
    expect((failure as Error).cause).toBeInstanceOf(SchemaMismatchError);
    expect((await (await storage.open(path)).load()).rows).toHaveLength(1);
    expect(log).toEqual([]);
  });

  test('nothing is deleted or printed when the directory does not exist', async () => {
    const log: string[] = [];
    // destroy counts on `this`, so after the spread the count belongs to this new object, where
    // the assertion reads it. With `exists` false neither copy nor destroy runs, one line is
    // logged, and the retry finds no scripted error left.
    const storage = {
      ...failingStorage([new StoreError('Existing Property')]),
      exists: async () => false,
    };
    const { store } = await openStoreWithRecovery(true, environment(storage, log));
    expect(log).toHaveLength(1);
    expect(storage.destroyed).toBe(0);
    await store.close();
  });
});

describe('what the wipe takes along', () => {
  test('a wipe leaves no pending notification behind, in the table or in the service', async () => {
    const { storage } = testBackends[0].make();
    await seedUnder(storage, modelWithChangedPriceType().model);
    const table = new MemoryPendingTable();
    const display = new FakeNotificationDisplay();
    const notifications = new LocalNotificationService({ display, table, log: () => undefined });
    // One hour ahead (60 * 60,000 ms), so neither reminder falls due while the test runs.
    const at = new Date(Date.now() + 60 * 60_000);
    for (const id of [1, 2]) {
      await notifications.zonedSchedule({
        id,
        title: 't',
        body: null,
        at,
        zone: 'UTC',
        payload: '',
      });
    }
    const { store } = await openStoreWithRecovery(true, {
      ...environment(storage, []),
      wipeAlongside: () => notifications.cancelAll(),
    });
    expect(await table.all()).toEqual([]);
    expect(await notifications.pendingNotificationIds()).toEqual([]);
    expect(display.closed.sort()).toEqual([1, 2]);
    await store.close();
  });

  test('it runs only for a mismatch, and a failure of it is logged while the store opens', async () => {
    const sound = testBackends[0].make().storage;
    let calls = 0;
    const counting = async () => void (calls += 1);
    const opened = await openStoreWithRecovery(true, {
      ...environment(sound, []),
      wipeAlongside: counting,
    });
    await opened.store.close();
    expect(calls).toBe(0);

    const { storage } = testBackends[0].make();
    await seedUnder(storage, modelWithChangedPriceType().model);
    const log: string[] = [];
    const { store } = await openStoreWithRecovery(true, {
      ...environment(storage, log),
      wipeAlongside: () => Promise.reject(new Error('notifications blocked')),
    });
    expect(store.box(ShoppingList).count()).toBe(0);
    // Indexes 0 and 1 are the two wipe lines. The hook runs after the destroy and before the
    // retry, so its failure is logged third.
    expect(log[2]).toBe('Data beside the store not wiped: Error: notifications blocked');
    await store.close();
  });
});

// The asked-once flag is set by the first successful open that finds navigator.storage, so a count
// of one needs every earlier open in this module's life to have found none. The promise never
// settles: awaiting it during the open would hang the test.
test('persistent storage is asked for once per page, and start-up does not wait for the answer', async () => {
  const persist = vi.fn(() => new Promise<boolean>(() => undefined)); // a prompt never answered
  vi.stubGlobal('navigator', { storage: { persist, persisted: async () => false } });
  const { storage } = testBackends[0].make();
  for (let i = 0; i < 2; i++) {
    const { store } = await openStoreWithRecovery(true, environment(storage, []));
    await store.close();
  }
  expect(persist).toHaveBeenCalledTimes(1);
  vi.unstubAllGlobals();
});
