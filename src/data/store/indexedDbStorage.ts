import { StoreError } from './errors';
import { isInvalidState, releaseOnRequest } from './idbDatabase';
import {
  ConnectionBase,
  type CommitRecord,
  type DiskHead,
  type PersistedRow,
  type PersistedState,
  type RelationPair,
  type StorageConnection,
  type StorageEngine,
} from './persistence';

/*
 * One IndexedDB database per store directory, named by its path:
 * - "rows": key [entity id, object id] -> the object's FlatBuffers table (Uint8Array);
 * - "meta": "model" -> the serialized schema, "seq:<entity id>" -> the next id to assign,
 *   "commit" -> the number of the last store commit written (so unsaved commits kept for a
 *   reload are replayed only when the disk does not already hold them);
 * - "relations": key [relation id, source id, target id] -> 1 (pairs of standalone relations).
 * Every write is one read-write transaction over "rows" and "meta" (one commit of the store,
 * or a run of them merged), committed explicitly so it does not wait behind the page's work.
 */

const ROWS = 'rows';
const META = 'meta';
const RELATIONS = 'relations';
const LAST_COMMIT = 'commit';
const VERSION = 1;
/** Rows put or deleted per task in one write: a few milliseconds of the page's thread. */
const rowsPerTask = 1000;
// A deletion blocked by another open tab is given this long before it is reported.
const deleteBlockedTimeoutMs = 5_000;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new StoreError('IndexedDB transaction aborted'));
    tx.onerror = () => undefined; // the abort that follows reports it
  });
}

/**
 * Sends the transaction to disk now: left to auto-commit it waits until the page's current task
 * (a render) is over, and a browser that dies meanwhile loses a write already shown as done.
 */
function commitNow(tx: IDBTransaction): void {
  if (typeof tx.commit === 'function') tx.commit();
}

function toBytes(value: unknown): Uint8Array | undefined {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return undefined;
}

export class IndexedDbStorage implements StorageEngine {
  readonly kind = 'indexeddb';
  /** Open connections by path, so a deliberate deletion is not taken for one under us. */
  private readonly live = new Map<string, Set<IndexedDbConnection>>();

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  async open(path: string): Promise<StorageConnection> {
    const req = this.factory.open(path, VERSION);
    req.onupgradeneeded = () => {
      const db = req.result;
      for (const name of [ROWS, META, RELATIONS]) {
        if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
      }
    };
    const db = await request(req).catch((error: unknown) => {
      throw new StoreError(`IndexedDB "${path}" cannot be opened: ${String(error)}`, {
        cause: error,
      });
    });
    const connection = new IndexedDbConnection(db, path, () => live.delete(connection));
    const live = this.live.get(path) ?? new Set();
    this.live.set(path, live);
    live.add(connection);
    return connection;
  }

  async exists(path: string): Promise<boolean> {
    if (typeof this.factory.databases !== 'function') return true;
    const all = await this.factory.databases();
    return all.some((info) => info.name === path);
  }

  destroy(path: string): Promise<void> {
    for (const connection of this.live.get(path) ?? []) connection.lose('destroyed');
    return new Promise((resolve, reject) => {
      const req = this.factory.deleteDatabase(path);
      let timer: ReturnType<typeof setTimeout> | undefined;
      req.onsuccess = () => {
        clearTimeout(timer);
        resolve();
      };
      req.onerror = () => {
        clearTimeout(timer);
        reject(req.error);
      };
      req.onblocked = () => {
        timer = setTimeout(
          () => reject(new StoreError(`deleting "${path}" is blocked by another open tab`)),
          deleteBlockedTimeoutMs,
        );
      };
    });
  }
}

class IndexedDbConnection extends ConnectionBase {
  constructor(
    private readonly db: IDBDatabase,
    private readonly path: string,
    forget: () => void,
  ) {
    super(() => {
      forget();
      db.close();
    });
    // The store reopens once whoever deleted or upgraded it is done.
    releaseOnRequest(db, (cause) => this.lose(cause));
  }

  async head(): Promise<DiskHead> {
    const tx = this.transaction([META], 'readonly');
    const meta = tx.objectStore(META);
    const [model, lastCommit] = await Promise.all([
      request(meta.get('model')),
      request(meta.get(LAST_COMMIT)),
    ]);
    return {
      model: typeof model === 'string' ? model : null,
      lastCommit: typeof lastCommit === 'number' ? lastCommit : 0,
    };
  }

  private transaction(names: string[], mode: IDBTransactionMode): IDBTransaction {
    try {
      return this.db.transaction(names, mode);
    } catch (error) {
      // Closing or closed under us, before the close event told it.
      if (isInvalidState(error)) this.lose('closed');
      throw error;
    }
  }

  async load(): Promise<PersistedState> {
    const tx = this.db.transaction([ROWS, META, RELATIONS], 'readonly');
    const [rowKeys, rowValues, metaKeys, metaValues, relationKeys] = await Promise.all([
      request(tx.objectStore(ROWS).getAllKeys()),
      request(tx.objectStore(ROWS).getAll()),
      request(tx.objectStore(META).getAllKeys()),
      request(tx.objectStore(META).getAll()),
      request(tx.objectStore(RELATIONS).getAllKeys()),
    ]);
    let model: string | null = null;
    let lastCommit = 0;
    const sequences = new Map<number, number>();
    metaKeys.forEach((key, i) => {
      const value: unknown = metaValues[i];
      if (key === LAST_COMMIT) {
        if (typeof value === 'number') lastCommit = value;
      } else if (key === 'model') {
        if (typeof value !== 'string') {
          throw new StoreError(`The persisted model of store "${this.path}" cannot be read`);
        }
        model = value;
      } else if (typeof key === 'string' && key.startsWith('seq:') && typeof value === 'number') {
        sequences.set(Number(key.slice(4)), value);
      }
    });
    const rows: PersistedRow[] = [];
    rowKeys.forEach((key, i) => {
      const [entityId, id] = key as [number, number];
      // A value that is not bytes at all still names its row; the store reports it on read.
      rows.push({ entityId, id, bytes: toBytes(rowValues[i]) ?? new Uint8Array(0) });
    });
    const relations: RelationPair[] = relationKeys.map((key) => {
      const [relationId, sourceId, targetId] = key as [number, number, number];
      return { relationId, sourceId, targetId };
    });
    return { model, sequences, rows, relations, lastCommit };
  }

  write(commit: CommitRecord): Promise<void> {
    const tx = this.transaction([ROWS, META], 'readwrite');
    const finished = done(tx);
    const rows = tx.objectStore(ROWS);
    const meta = tx.objectStore(META);
    const { puts, removes } = commit;
    let at = 0;
    // A large commit is handed over a part per task, the next when the last request of the one
    // before succeeds: the transaction stays open (and one) while the page gets its turns.
    const sendPart = () => {
      const end = Math.min(puts.length + removes.length, at + rowsPerTask);
      let last: IDBRequest | undefined;
      for (; at < end; at++) {
        if (at < puts.length) last = rows.put(puts[at].bytes, [puts[at].entityId, puts[at].id]);
        else last = rows.delete([removes[at - puts.length].entityId, removes[at - puts.length].id]);
      }
      if (at < puts.length + removes.length && last) {
        last.onsuccess = sendPart;
        return;
      }
      for (const [entityId, next] of commit.sequences) meta.put(next, `seq:${entityId}`);
      if (commit.model !== undefined) meta.put(commit.model, 'model');
      if (commit.lastCommit !== undefined) meta.put(commit.lastCommit, LAST_COMMIT);
      commitNow(tx);
    };
    sendPart();
    return finished;
  }

  replace(state: PersistedState, lastCommit: number): Promise<void> {
    const tx = this.transaction([ROWS, META, RELATIONS], 'readwrite');
    const finished = done(tx);
    const rows = tx.objectStore(ROWS);
    const meta = tx.objectStore(META);
    const relations = tx.objectStore(RELATIONS);
    rows.clear();
    meta.clear();
    relations.clear();
    for (const r of state.rows) rows.put(r.bytes, [r.entityId, r.id]);
    for (const [entityId, next] of state.sequences) meta.put(next, `seq:${entityId}`);
    if (state.model !== null) meta.put(state.model, 'model');
    meta.put(lastCommit, LAST_COMMIT);
    for (const p of state.relations) relations.put(1, [p.relationId, p.sourceId, p.targetId]);
    commitNow(tx);
    return finished;
  }
}
