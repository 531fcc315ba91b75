/**
 * The table of pending notifications: `all()`, `put(row)`, `delete(id)`, `clear()`, in their own IndexedDB
 * database "cartwise-notifications" (the object store's model is fixed, so they are not one of
 * its entities). The page's notification service fires them while the app runs; the service
 * worker's periodic sync shows those that came due while no page ran. Whoever shows a row moves
 * its `nextAt` to the next repeat, so the other never shows it again.
 * `createIndexedDbPendingTable(database)` over `openPendingDatabase()`; `MemoryPendingTable` for
 * tests.
 */

/** A second showing under the same tag replaces the first. */
export const notificationTag = (id: number): string => `reminder-${id}`;

export interface PendingNotification {
  id: number;
  title: string;
  body: string | null;
  payload: string;
  /** The time it was scheduled for (ms since the epoch); its yearly repeats keep its wall time. */
  firstAt: number;
  /** The zone whose wall clock the repeats follow. */
  zone: string;
  /** The next time it fires (ms since the epoch). */
  nextAt: number;
  /** Said under one shown late, in the language of its scheduling; older rows have none. */
  lateNote?: string;
}

export interface PendingNotificationTable {
  all(): Promise<PendingNotification[]>;
  put(row: PendingNotification): Promise<void>;
  delete(id: number): Promise<void>;
  /** Removes every row. */
  clear(): Promise<void>;
}

function isPendingNotification(value: unknown): value is PendingNotification {
  if (typeof value !== 'object' || value === null) return false;
  const row = value as Record<string, unknown>;
  return (
    typeof row.id === 'number' &&
    typeof row.title === 'string' &&
    (row.body === null || typeof row.body === 'string') &&
    typeof row.payload === 'string' &&
    typeof row.firstAt === 'number' &&
    typeof row.zone === 'string' &&
    typeof row.nextAt === 'number' &&
    (row.lateNote === undefined || typeof row.lateNote === 'string')
  );
}

export class MemoryPendingTable implements PendingNotificationTable {
  readonly rows = new Map<number, PendingNotification>();
  async all(): Promise<PendingNotification[]> {
    return [...this.rows.values()].map((row) => ({ ...row }));
  }
  async put(row: PendingNotification): Promise<void> {
    this.rows.set(row.id, { ...row });
  }
  async delete(id: number): Promise<void> {
    this.rows.delete(id);
  }
  async clear(): Promise<void> {
    this.rows.clear();
  }
}

const PENDING_DB = 'cartwise-notifications';
const PENDING_STORE = 'pending';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * How the table reaches its database, one short transaction per use. The app hands in the
 * store's `ReopeningDatabase` (data/store/idbDatabase.ts), which lets go when another page
 * deletes or upgrades the database (or the browser closes it) and opens it again at the next use.
 */
export interface PendingDatabase {
  use<T>(body: (db: IDBDatabase) => Promise<T>): Promise<T>;
}

/** Opens the table's database, creating it when missing. */
export function openPendingDatabase(
  factory: IDBFactory = globalThis.indexedDB,
  name = PENDING_DB,
): () => Promise<IDBDatabase> {
  return () =>
    new Promise((resolve, reject) => {
      const req = factory.open(name, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(PENDING_STORE, { keyPath: 'id' });
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
}

/** The table over IndexedDB. */
export function createIndexedDbPendingTable(database: PendingDatabase): PendingNotificationTable {
  const write = (body: (store: IDBObjectStore) => void): Promise<void> =>
    database.use((db) => {
      const tx = db.transaction(PENDING_STORE, 'readwrite');
      const finished = new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onabort = () => reject(tx.error ?? new Error('Notification table write aborted'));
      });
      body(tx.objectStore(PENDING_STORE));
      return finished;
    });
  return {
    all: () =>
      database.use(async (db) => {
        const tx = db.transaction(PENDING_STORE, 'readonly');
        const rows: unknown[] = await request(tx.objectStore(PENDING_STORE).getAll());
        // A row this version cannot read is left out rather than breaking the start.
        return rows.filter(isPendingNotification);
      }),
    put: (row) => write((store) => void store.put({ ...row })),
    delete: (id) => write((store) => void store.delete(id)),
    clear: () => write((store) => void store.clear()),
  };
}
