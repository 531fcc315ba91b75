/*
 * Checks that ReopeningDatabase shares one connection while it lasts and opens another once it is
 * gone, by counting calls to the opener over an in-memory IndexedDB.
 */
import { forceCloseDatabase, IDBFactory } from 'fake-indexeddb';
import { describe, expect, test } from 'vitest';
import { ReopeningDatabase } from './idbDatabase';

function counter(factory: IDBFactory) {
  let opens = 0;
  const database = new ReopeningDatabase(
    () =>
      new Promise((resolve, reject) => {
        opens += 1;
        const req = factory.open('t', 1);
        req.onupgradeneeded = () => req.result.createObjectStore('s');
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      }),
  );
  const count = () =>
    database.use(
      (db) =>
        new Promise<number>((resolve, reject) => {
          // On a closed connection transaction() throws InvalidStateError; inside the promise
          // executor that becomes a rejection, which use() answers by reopening and running this
          // body again.
          const req = db.transaction('s').objectStore('s').count();
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        }),
    );
  return { database, count, opens: () => opens };
}

describe('a database opened again after it let go', () => {
  test('one connection serves every use while it stays open', async () => {
    const { count, opens } = counter(new IDBFactory());
    // Both calls start before the first open has finished, so they must share the pending promise.
    await Promise.all([count(), count()]);
    await count();
    expect(opens()).toBe(1);
  });

  test.each([
    [
      'closed by the browser',
      (db: IDBDatabase) =>
        forceCloseDatabase(db as unknown as Parameters<typeof forceCloseDatabase>[0]),
    ],
    ['closing before its close event', (db: IDBDatabase) => db.close()],
  ])('%s, it is opened again at the next use', async (_case, close) => {
    const { database, count, opens } = counter(new IDBFactory());
    await count();
    // This body resolves, so use() does not retry here; the second open comes from the count that
    // follows.
    await database.use(async (db) => close(db));
    expect(await count()).toBe(0);
    expect(opens()).toBe(2);
  });
});
