import { StoreError } from './errors';
import type {
  CommitRecord,
  PersistedRow,
  PersistedState,
  RelationPair,
  StorageConnection,
  StorageEngine,
} from './persistence';

/*
 * One IndexedDB database per store directory, named by its path:
 * - "rows": key [entity id, object id] -> the object's FlatBuffers table (Uint8Array);
 * - "meta": "model" -> the serialized schema, "seq:<entity id>" -> the next id to assign;
 * - "relations": key [relation id, source id, target id] -> 1 (pairs of standalone relations).
 * Every commit of the store is one read-write transaction over "rows" and "meta".
 */

const ROWS = 'rows';
const META = 'meta';
const RELATIONS = 'relations';
const VERSION = 1;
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

function toBytes(value: unknown): Uint8Array | undefined {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return undefined;
}

export class IndexedDbStorage implements StorageEngine {
  readonly kind = 'indexeddb';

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
    // Another tab wiping this directory: let it, our next write reports the failure.
    db.onversionchange = () => db.close();
    return new IndexedDbConnection(db, path);
  }

  async exists(path: string): Promise<boolean> {
    if (typeof this.factory.databases !== 'function') return true;
    const all = await this.factory.databases();
    return all.some((info) => info.name === path);
  }

  destroy(path: string): Promise<void> {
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

class IndexedDbConnection implements StorageConnection {
  constructor(
    private readonly db: IDBDatabase,
    private readonly path: string,
  ) {}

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
    const sequences = new Map<number, number>();
    metaKeys.forEach((key, i) => {
      const value: unknown = metaValues[i];
      if (key === 'model') {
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
    return { model, sequences, rows, relations };
  }

  write(commit: CommitRecord): Promise<void> {
    const tx = this.db.transaction([ROWS, META], 'readwrite');
    const finished = done(tx);
    const rows = tx.objectStore(ROWS);
    const meta = tx.objectStore(META);
    for (const r of commit.puts) rows.put(r.bytes, [r.entityId, r.id]);
    for (const r of commit.removes) rows.delete([r.entityId, r.id]);
    for (const [entityId, next] of commit.sequences) meta.put(next, `seq:${entityId}`);
    if (commit.model !== undefined) meta.put(commit.model, 'model');
    return finished;
  }

  close(): void {
    this.db.close();
  }
}
