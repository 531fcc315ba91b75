/*
 * Follows commits from memory to storage when writes fail, connections are lost or the page dies.
 * `faultyDisk` wraps a backend so that chosen write attempts fail and overlapping writes are
 * noticed, and `diskSummary` opens a second store to see what really arrived, apart from what the
 * tested store holds in memory. Commits that the disk refuses are kept in a separate unsaved area
 * and replayed at the next open, so several tests close, open again and compare. The last group
 * covers retries, health reports and throwing listeners, partly with fake timers and stubbed
 * globals.
 */
import { IDBTransaction as FakeTransaction } from 'fake-indexeddb';
import { buildStoreModel } from '../binding/bindings';
import { ShoppingItem, ShoppingList } from '../entities';
import { ShoppingListProperties } from '../queryProperties';
import { openTestStore, testBackends, unsavedAreaOf, type TestStorage } from '../testing';
import {
  Store,
  type CommitRecord,
  type PersistenceHealth,
  type StorageConnection,
  type StorageEngine,
} from '.';
import { unsavedKey } from './unsavedChanges';

/**
 * The tested store, the reader in `diskSummary` and `unsavedKey` must all use this same path, or
 * they would look at different data.
 */
const path = 'test/objectbox';
/**
 * Builds a new error at each call. `QuotaExceededError` is the name browsers use for a full disk,
 * and the store reports it as `storageFull`.
 */
const full = () => new DOMException('disk full', 'QuotaExceededError');
/** Long enough for either backend to finish what the store handed it. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * The test's disk: the backend under test, wrapped so that chosen write attempts fail as a
 * full disk does, and so that what reaches it and how many writes overlap can be seen.
 */
interface FaultyDisk {
  readonly storage: StorageEngine;
  /** Decides by the attempt's number (from 1) whether it fails. */
  fails: (attempt: number) => boolean;
  /**
   * The commits that the backend finished writing, in that order; failed attempts are not in it.
   */
  readonly taken: CommitRecord[];
  /**
   * The highest number of writes seen under way at once; 1 means that they never overlapped.
   */
  maxInFlight: number;
}

function faultyDisk(inner: StorageEngine): FaultyDisk {
  // Counted outside `open`, so attempt numbers run on when the store connects again.
  let attempts = 0;
  let inFlight = 0;
  const disk: FaultyDisk = {
    fails: () => false,
    taken: [],
    maxInFlight: 0,
    storage: {
      kind: inner.kind,
      exists: (p) => inner.exists(p),
      destroy: (p) => inner.destroy(p),
      async open(p) {
        const c = await inner.open(p);
        const connection: StorageConnection = {
          load: () => c.load(),
          head: () => c.head(),
          replace: (state, last) => c.replace(state, last),
          // A getter, because the connection can be lost later; a copied value would stay true.
          get isOpen() {
            return c.isOpen;
          },
          onLost: (listener) => c.onLost(listener),
          close: () => c.close(),
          async write(commit) {
            // Counted before the check, so failed attempts use up a number too. A chosen failure
            // is thrown before the backend is called, so it leaves nothing half written.
            attempts += 1;
            if (disk.fails(attempts)) throw full();
            inFlight += 1;
            disk.maxInFlight = Math.max(disk.maxInFlight, inFlight);
            try {
              await c.write(commit);
              // Recorded after the await, so a write that the backend itself rejects is not
              // listed; the `finally` still lowers the count for it.
              disk.taken.push(commit);
            } finally {
              inFlight -= 1;
            }
          },
        };
        return connection;
      },
    },
  };
  return disk;
}

/** Lists and items as a line of text: enough to tell one state of the data from another. */
function summary(store: Store): string {
  const lists = store
    .box(ShoppingList)
    .getAll()
    .map((l) => `${l.name}`);
  const items = store
    .box(ShoppingItem)
    .getAll()
    .map((i) => `${i.name}${i.isCompleted ? '✓' : ''}`);
  // For example "Week|milk✓,bread" is one list and two items, the first of them bought. An empty
  // store gives "|".
  return `${lists.join(',')}|${items.join(',')}`;
}

/** What the disk holds, read by a second store on the same directory. */
async function diskSummary(storage: StorageEngine): Promise<string> {
  const { model, bindings } = buildStoreModel();
  // No lock, because the tested store may still have the same path open, and no unsaved area, so
  // that kept commits do not show up as if they were on the disk.
  const reader = await Store.open({
    path,
    model,
    bindings,
    storage,
    locks: null,
    unsavedArea: null,
  });
  const text = summary(reader);
  await reader.close();
  return text;
}

function addItem(store: Store, name: string): void {
  const item = new ShoppingItem(`id-${name}`, name);
  // Puts the item on the list with id 1, so a test that follows this relation has to put a list
  // first.
  item.list.targetId = 1;
  store.box(ShoppingItem).put(item);
}

function markBought(store: Store, name: string): void {
  const items = store.box(ShoppingItem);
  // `getAll` returns freshly read objects, so the change below reaches the store with the `put`
  // and not before.
  const item = items.getAll().find((i) => i.name === name)!;
  item.isCompleted = true;
  items.put(item);
}

describe.each(testBackends)('the write path on $name', (backend) => {
  let backing: TestStorage;
  let disk: FaultyDisk;
  let store: Store;
  let health: PersistenceHealth[];

  async function open(): Promise<Store> {
    store = await openTestStore(disk.storage, path);
    // A new array for each opened store, so a test sees the health reports of the current one
    // alone.
    health = [];
    store.onPersistenceHealth((h) => health.push(h));
    return store;
  }

  beforeEach(async () => {
    backing = backend.make();
    disk = faultyDisk(backing.storage);
    await open();
  });
  afterEach(async () => {
    // The disk is mended first, so that closing can still write what is pending. Some tests leave
    // a directory that must not be written to, and there the rejection is expected.
    disk.fails = () => false;
    if (!store.isClosed) await store.close().catch(() => undefined);
  });

  // Bursts of commits, each burst made in one go: a list, three items, a fourth, a bought mark.
  const bursts: ((s: Store) => void)[][] = [
    [(s) => s.box(ShoppingList).put(new ShoppingList('L', 'Week'))],
    [(s) => addItem(s, 'milk'), (s) => addItem(s, 'bread'), (s) => addItem(s, 'eggs')],
    [(s) => addItem(s, 'tea')],
    [(s) => markBought(s, 'milk')],
  ];

  test.each([
    ['no attempt fails', []],
    ['the first attempt fails', [1]],
    ['the first three attempts fail', [1, 2, 3]],
    ['the second attempt fails', [2]],
    ['every other attempt fails', [1, 3, 5, 7]],
    ['all but the fourth attempt fail', [1, 2, 3, 5, 6, 7]],
  ])('when %s, the disk only ever holds a prefix of the commits', async (_l, failing) => {
    const failed = new Set<number>(failing);
    disk.fails = (attempt) => failed.has(attempt);
    store.onPersistenceError(() => undefined);
    // `states[n]` is the summary after n commits, from "|" for none up to six commits. They all
    // differ, so a summary found on the disk points to exactly one of them.
    const states = [summary(store)];
    let reached = 0;
    for (const burst of bursts) {
      for (const step of burst) {
        step(store);
        states.push(summary(store));
      }
      store.flush().catch(() => undefined); // a failed write is retried now, not after back-off
      await settle();
      // Gives -1 when the disk holds something that was never a state of the store, such as a
      // later commit without an earlier one, and the check below then fails.
      const onDisk = states.indexOf(await diskSummary(backing.storage));
      expect(onDisk).toBeGreaterThanOrEqual(reached);
      // The next burst must find the disk at this state or a later one, so a retry may not take it
      // back.
      reached = onDisk;
    }
    disk.fails = () => false;
    await store.flush();
    expect(await diskSummary(backing.storage)).toBe(states[states.length - 1]);
    // With two writes under way, a later commit could land before an earlier one, so they must go
    // one at a time.
    expect(disk.maxInFlight).toBe(1);
  });

  test('a burst of commits reaches the disk in a few writes, the last bytes of each row winning', async () => {
    const lists = store.box(ShoppingList);
    const kept = new ShoppingList('kept', 'v0');
    lists.put(kept);
    for (let i = 1; i <= 200; i++) {
      kept.name = `v${i}`;
      lists.put(kept);
    }
    // Put and removed within the same burst: its row must not reach the disk, yet id 2 is used up.
    const gone = new ShoppingList('gone', 'gone');
    lists.put(gone);
    lists.remove(gone.obxId);
    const back = new ShoppingList('back', 'back');
    lists.put(back);
    lists.remove(back.obxId);
    // The object still carries id 3 from its first put, so the row returns under that id. The last
    // of three changes to one row has to win in the merged write.
    lists.put(back);
    // One put, 200 renames and five steps on the other two lists make 206. Nothing has been
    // awaited so far, so every commit is still pending.
    expect(store.pendingWrites).toBe(206);
    await store.flush();
    expect(disk.taken.length).toBeLessThanOrEqual(3);
    expect(disk.maxInFlight).toBe(1);
    expect(disk.taken[disk.taken.length - 1].lastCommit).toBe(206);
    expect(await diskSummary(backing.storage)).toBe('v200,back|');
    await store.close();
    await open();
    // Sequences went along: ids are not reused after the merged write.
    expect(store.box(ShoppingList).put(new ShoppingList('next', 'next'))).toBe(4);
  });

  test('after the browser closed the connection, writes resume on a new one', async () => {
    store.box(ShoppingList).put(new ShoppingList('a', 'before'));
    await store.flush();
    await backing.loseConnection(path, 'closed');
    store.box(ShoppingList).put(new ShoppingList('b', 'after'));
    await store.flush();
    expect(await diskSummary(backing.storage)).toBe('before,after|');
    // Connecting again is part of the normal path here: no health change may be told, since no
    // commit was at risk.
    expect(health).toEqual([]);
  });

  test('after the database was deleted under the store, everything in memory is written back', async () => {
    store.box(ShoppingList).putMany([new ShoppingList('a', 'one'), new ShoppingList('b', 'two')]);
    addItem(store, 'milk');
    // Removed before the loss, so writing everything back must not revive it.
    store.box(ShoppingList).remove(2);
    await store.flush();
    // Unlike "closed", this takes the stored rows away too. Sending just the next commit would
    // leave "three" alone on the disk, so the whole memory state has to be written.
    await backing.loseConnection(path, 'deleted');
    store.box(ShoppingList).put(new ShoppingList('c', 'three'));
    await store.flush();
    expect(await diskSummary(backing.storage)).toBe('one,three|milk');
    await store.close();
    await open();
    // Lists 1 to 3 were given out before, so 4 shows that the id sequence was written back along
    // with the rows.
    expect(store.box(ShoppingList).put(new ShoppingList('d', 'four'))).toBe(4);
    expect(store.box(ShoppingItem).get(1)?.list.target?.name).toBe('one');
  });

  test('a directory deleted on purpose is not brought back', async () => {
    store.box(ShoppingList).put(new ShoppingList('a', 'a'));
    await store.flush();
    // `destroy` is the deliberate deletion, in contrast to `loseConnection`; the store must tell
    // the two apart and refuse to create the directory again.
    await backing.storage.destroy(path);
    store.onPersistenceError(() => undefined);
    store.box(ShoppingList).put(new ShoppingList('b', 'b'));
    await expect(store.flush()).rejects.toThrow(/deleted on purpose/);
    expect(await backing.storage.exists(path)).toBe(false);
    expect(store.persistenceHealth).toMatchObject({
      failing: true,
      reason: 'storageUnavailable',
      pendingCommits: 1,
    });
    // Closing tries no harder than the flush did: it rejects with the number of commits left, and
    // the directory stays away.
    await expect(store.close()).rejects.toThrow(/1 committed transactions/);
    expect(await backing.storage.exists(path)).toBe(false);
  });

  test('a directory that another model took over meanwhile is left to it', async () => {
    store.box(ShoppingList).put(new ShoppingList('a', 'mine'));
    await store.flush();
    await backing.loseConnection(path, 'deleted');
    const { model, bindings } = buildStoreModel();
    // The other store has no Recipe entity, so its model differs. Its bindings are filtered in the
    // same way to match the model.
    const other = await Store.open({
      path,
      model: { ...model, entities: model.entities.filter((e) => e.name !== 'Recipe') },
      bindings: new Map([...bindings].filter(([, b]) => b.model.name !== 'Recipe')),
      storage: backing.storage,
      locks: null,
      unsavedArea: null,
    });
    await other.close();
    store.onPersistenceError(() => undefined);
    store.box(ShoppingList).put(new ShoppingList('b', 'mine too'));
    await expect(store.flush()).rejects.toThrow(/another model/);
    const connection = await backing.storage.open(path);
    // Neither "mine" nor "mine too" may appear in a directory that now belongs to the other model.
    expect((await connection.load()).rows).toEqual([]);
    connection.close();
  });

  test('commits made while the disk fails are replayed at the next open, a crash before the fallback was written aside', async () => {
    disk.fails = () => true;
    store.onPersistenceError(() => undefined);
    const list = new ShoppingList('L', 'Week');
    store.box(ShoppingList).put(list);
    addItem(store, 'milk');
    await settle();
    expect(store.persistenceHealth).toMatchObject({ failing: true, reason: 'storageFull' });
    // The page dies here: only what the failure already kept counts.
    const area = unsavedAreaOf(disk.storage);
    // Copied before `close`, because closing may write the unsaved area again. Putting the copy
    // back afterwards leaves what a page that died at this point would have left.
    const kept = area.getItem(unsavedKey(path));
    expect(kept).not.toBeNull();
    await store.close().catch(() => undefined);
    area.setItem(unsavedKey(path), kept!);

    disk.fails = () => false;
    await open();
    expect(summary(store)).toBe('Week|milk');
    // The replayed commits are in memory at once; after this flush has put them on the disk, the
    // kept copy must be gone.
    await store.flush();
    expect(area.getItem(unsavedKey(path))).toBeNull();
    expect(await diskSummary(backing.storage)).toBe('Week|milk');
    expect(store.box(ShoppingList).put(new ShoppingList('M', 'next'))).toBe(2);
  });

  test('pending commits count as kept for the next start only once the fallback holds the last of them', async () => {
    disk.fails = () => true;
    store.onPersistenceError(() => undefined);
    // With nothing pending there is nothing to lose, so this starts out true.
    expect(store.unsavedKept).toBe(true);
    store.box(ShoppingList).put(new ShoppingList('L', 'Week'));
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(store.unsavedKept).toBe(true);
    addItem(store, 'milk');
    // Checked with no wait after the put: the fallback holds the first commit but not yet this
    // one, so the answer has to turn false until it catches up.
    expect(store.unsavedKept).toBe(false);
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(store.unsavedKept).toBe(true);
  });

  test('commits replayed while the disk still fails are kept again, with the ones made since', async () => {
    disk.fails = () => true;
    store.onPersistenceError(() => undefined);
    store.box(ShoppingList).put(new ShoppingList('L', 'Week'));
    addItem(store, 'milk');
    await expect(store.close()).rejects.toThrow(/could not be written/);
    await open();
    store.onPersistenceError(() => undefined);
    // The second close has to keep the two replayed commits as well as this one; keeping just what
    // is new would lose the list and the milk.
    addItem(store, 'bread');
    await expect(store.close()).rejects.toThrow(/could not be written/);
    disk.fails = () => false;
    await open();
    await store.flush();
    expect(await diskSummary(backing.storage)).toBe('Week|milk,bread');
  });

  test('a fallback the disk already holds is dropped, never put over newer values', async () => {
    disk.fails = () => true;
    store.onPersistenceError(() => undefined);
    const list = new ShoppingList('L', 'first');
    store.box(ShoppingList).put(list);
    await settle();
    const area = unsavedAreaOf(disk.storage);
    // A copy of the fallback while it holds "first", put back later when the disk already has
    // "second".
    const stale = area.getItem(unsavedKey(path))!;
    disk.fails = () => false;
    await store.flush();
    list.name = 'second';
    store.box(ShoppingList).put(list);
    await store.flush();
    // A crash after the disk took the commits but before the fallback was cleared.
    area.setItem(unsavedKey(path), stale);
    await store.close();
    await open();
    // Replaying the stale copy would give "first|" here, so commits that the disk has already
    // taken must be skipped.
    expect(summary(store)).toBe('second|');
    expect(area.getItem(unsavedKey(path))).toBeNull();
  });

  test('closing while the disk fails keeps the commits for the next open', async () => {
    store.box(ShoppingList).put(new ShoppingList('L', 'saved'));
    await store.flush();
    disk.fails = () => true;
    store.onPersistenceError(() => undefined);
    // This list is in the unsaved area and not on the disk, so the opened store has to join both
    // sources.
    store.box(ShoppingList).put(new ShoppingList('M', 'unsaved'));
    await expect(store.close()).rejects.toThrow(/could not be written/);
    disk.fails = () => false;
    await open();
    expect(summary(store)).toBe('saved,unsaved|');
  });
});

test('an IndexedDB write is committed at once, not left to wait for the end of the task', async () => {
  const store = await openTestStore(testBackends[1].make().storage);
  // Spied on after the open, so transactions used for opening are not counted. The spy still calls
  // the real method.
  const commit = vi.spyOn(FakeTransaction.prototype, 'commit');
  store.box(ShoppingList).put(new ShoppingList('L', 'list'));
  // Checked without an await: the transaction must be committed before `put` returns, while the
  // page is sure to be alive.
  expect(commit).toHaveBeenCalledTimes(1);
  commit.mockRestore();
  await store.close();
});

describe('retries, health and listeners', () => {
  // Runs after a failed test too, so fake timers and a stubbed `reportError` do not leak into the
  // next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  test('a store closed on purpose retries nothing afterwards', async () => {
    // Installed before the store opens, so that any timer it starts is under the test's control.
    vi.useFakeTimers();
    const memory = testBackends[0].make().storage as import('.').MemoryStorage;
    const store = await openTestStore(memory);
    store.onPersistenceError(() => undefined);
    memory.failWrites = full;
    store.box(ShoppingList).put(new ShoppingList('L', 'list'));
    await vi.advanceTimersByTimeAsync(0);
    await expect(store.close()).rejects.toThrow(/could not be written/);
    const afterClose: unknown[] = [];
    // This hook returns undefined, so it lets writes through while noting each one; a retry after
    // the close would show up in the array.
    memory.failWrites = (commit) => void afterClose.push(commit);
    // Two minutes of fake time give a retry that was left behind the chance to fire.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(afterClose).toEqual([]);
    memory.failWrites = undefined;
    const reopened = await openTestStore(memory);
    expect(reopened.box(ShoppingList).count()).toBe(1); // from the kept commits, not a retry
    await reopened.close();
  });

  test('reopening that fails is told as storage unavailable, and clears once writes succeed', async () => {
    const backing = testBackends[0].make();
    const memory = backing.storage as import('.').MemoryStorage;
    const store = await openTestStore(memory);
    const seen: string[] = [];
    store.onPersistenceHealth((h) => seen.push(`${h.failing}:${h.reason}:${h.pendingCommits}`));
    await backing.loseConnection(store.path, 'closed');
    // With the connection gone, the next write has to open a new one; failing there tests the
    // reopening and not the write itself.
    memory.failOpens = () => new Error('gone');
    store.box(ShoppingList).put(new ShoppingList('L', 'list'));
    await settle();
    expect(store.persistenceHealth).toMatchObject({ failing: true, reason: 'storageUnavailable' });
    memory.failOpens = undefined;
    await store.flush();
    // Exactly two reports: one when the trouble starts with one commit pending, one when it ends
    // with none.
    expect(seen).toEqual(['true:storageUnavailable:1', 'false:null:0']);
    expect(store.box(ShoppingList).count()).toBe(1);
    await store.close();
  });

  test('one throwing listener is reported and the others still hear the write', async () => {
    const memory = testBackends[0].make().storage as import('.').MemoryStorage;
    const store = await openTestStore(memory);
    const reported = vi.fn();
    // Errors thrown by listeners are expected at the global `reportError`, which is replaced here
    // so that they can be counted.
    vi.stubGlobal('reportError', reported);
    const heard: string[] = [];
    const query = store.box(ShoppingList).query(ShoppingListProperties.isTrashed.equals(false));
    // Registered first, so its error comes before the second watcher has had its turn.
    query.build().watch({
      next: () => {
        throw new Error('a failing watcher');
      },
    });
    query.build().watch({ next: (rows) => heard.push(rows.map((r) => r.name).join()) });
    store.onPersistenceHealth(() => {
      throw new Error('a failing health listener');
    });
    store.onPersistenceHealth((h) => heard.push(`failing:${h.failing}`));
    // Lets the first delivery arrive; with no lists yet it joins to the empty string, the first
    // entry expected below.
    await settle();
    store.box(ShoppingList).put(new ShoppingList('L', 'one'));
    await settle();
    memory.failWrites = full;
    // The disk refuses this commit, yet watchers read from memory and still deliver "one,two"; the
    // failure arrives separately as a health report.
    store.box(ShoppingList).put(new ShoppingList('M', 'two'));
    await settle();
    expect(heard).toEqual(['', 'one', 'one,two', 'failing:true']);
    // The watcher at each of its three deliveries, the health listener once.
    expect(reported).toHaveBeenCalledTimes(4);
    // Mended so that the last flush and close can succeed.
    memory.failWrites = undefined;
    await store.flush();
    await store.close();
  });
});
