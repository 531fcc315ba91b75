import { Builder, ByteBuffer } from 'flatbuffers';
import { Box } from './box';
import { registerBindings, type BindingMap, type EntityBinding, type EntityType } from './binding';
import {
  CorruptObjectError,
  StoreError,
  StoreLockedError,
  StoreStateError,
  UniqueViolationError,
} from './errors';
import { readSlot, tableProblem, type SlotValue } from './flatTable';
import { saveFailureReason, type DamagedRow, type PersistenceHealth } from './health';
import { PropertyFlags, type EntitySchema, type PropertySchema, type StoreModel } from './model';
import type {
  CommitRecord,
  PersistedRow,
  RelationPair,
  RowKey,
  StorageConnection,
  StorageEngine,
} from './persistence';
import type { RelationHost } from './relations';
import { checkModel, parseModel, serializeModel } from './schema';
import { WriteQueue, type PersistenceErrorEvent } from './writeQueue';

export interface StoreOptions {
  /** The store's directory: the IndexedDB database name, or the key of a memory disk. */
  readonly path: string;
  readonly model: StoreModel;
  readonly bindings: BindingMap;
  readonly storage: StorageEngine;
  /**
   * Web Locks used to let one tab alone hold the store. Defaults to `navigator.locks` where
   * present; null opens without a lock (unit tests, a single process).
   */
  readonly locks?: LockManager | null;
}

/** The rows of one entity, with the indexes that queries and relations use. */
export class Table {
  readonly rows = new Map<number, Uint8Array>();
  /** Rows whose bytes failed the table check at load, with what is wrong. */
  readonly corrupt = new Map<number, string>();
  nextId = 1;
  persistedNextId = 1;
  sortedIds: number[] | null = [];
  /** Property id to value to ids, for relation and unique properties. */
  readonly indexes = new Map<number, Map<SlotValue, Set<number>>>();
  readonly indexed: PropertySchema[];
  readonly unique: PropertySchema[];

  constructor(
    readonly schema: EntitySchema,
    readonly binding: EntityBinding<unknown>,
    readonly type: EntityType<unknown>,
  ) {
    this.indexed = schema.properties.filter(
      (p) =>
        p.indexId !== undefined || (p.flags & (PropertyFlags.indexed | PropertyFlags.unique)) !== 0,
    );
    this.unique = schema.properties.filter((p) => (p.flags & PropertyFlags.unique) !== 0);
    for (const p of this.indexed) this.indexes.set(p.id.id, new Map());
  }

  private indexValues(bytes: Uint8Array): [PropertySchema, SlotValue][] {
    const bb = new ByteBuffer(bytes);
    return this.indexed.map((p) => [p, readSlot(bb, p)]);
  }

  private skips(p: PropertySchema, value: SlotValue): boolean {
    return (p.flags & PropertyFlags.indexPartialSkipZero) !== 0 && (value === 0 || value === null);
  }

  /** Sets or (undefined) deletes a row, keeping indexes and order current. */
  set(id: number, bytes: Uint8Array | undefined): void {
    const old = this.rows.get(id);
    if (old && !this.corrupt.has(id)) {
      for (const [p, v] of this.indexValues(old)) this.indexes.get(p.id.id)?.get(v)?.delete(id);
    }
    this.corrupt.delete(id);
    if (bytes === undefined) {
      if (old) {
        this.rows.delete(id);
        this.sortedIds = null;
      }
      return;
    }
    if (!old) {
      const ids = this.sortedIds;
      if (ids && (ids.length === 0 || ids[ids.length - 1] < id)) ids.push(id);
      else this.sortedIds = null;
    }
    this.rows.set(id, bytes);
    for (const [p, v] of this.indexValues(bytes)) {
      if (this.skips(p, v)) continue;
      const index = this.indexes.get(p.id.id)!;
      let ids = index.get(v);
      if (!ids) index.set(v, (ids = new Set()));
      ids.add(id);
    }
  }

  /** Loads a row from disk; a row that is not a sound table is kept but marked. */
  load(id: number, bytes: Uint8Array): void {
    const problem = tableProblem(bytes, this.schema);
    if (problem === null) {
      this.set(id, bytes);
      return;
    }
    this.set(id, undefined);
    this.rows.set(id, bytes);
    this.corrupt.set(id, problem);
    this.sortedIds = null;
  }

  ids(): number[] {
    if (!this.sortedIds) this.sortedIds = [...this.rows.keys()].sort((a, b) => a - b);
    return this.sortedIds;
  }

  indexedIds(propertyId: number, value: SlotValue): number[] | undefined {
    const index = this.indexes.get(propertyId);
    if (!index) return undefined;
    return [...(index.get(value) ?? [])].sort((a, b) => a - b);
  }
}

interface TxState {
  /** Original bytes (undefined: no row) of every row touched, by table. */
  readonly journal: Map<Table, Map<number, Uint8Array | undefined>>;
  failure: { error: unknown } | undefined;
}

type Watcher = () => void;

/** The rows of one entity that a committed write transaction put or removed, in no order. */
export interface TableChange {
  readonly putIds: readonly number[];
  readonly removedIds: readonly number[];
}

function reportListenerError(error: unknown): void {
  if (typeof reportError === 'function') reportError(error);
  else console.error(error);
}

function isThenable(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * An open object store. Everything is in memory once `Store.open` resolves; reads and writes
 * are synchronous; committed write transactions go to the backend in commit order.
 */
export class Store implements RelationHost {
  private readonly tablesByType = new Map<EntityType<unknown>, Table>();
  private readonly tablesById = new Map<number, Table>();
  private readonly boxes = new Map<Table, Box<unknown>>();
  private readonly watchers = new Map<Table, Set<Watcher>>();
  private readonly changeListeners = new Map<Table, Set<(change: TableChange) => void>>();
  private readonly errorListeners = new Set<(event: PersistenceErrorEvent) => void>();
  private readonly healthListeners = new Set<(health: PersistenceHealth) => void>();
  private readonly damageListeners = new Set<(rows: readonly DamagedRow[]) => void>();
  private health: PersistenceHealth = { failing: false, reason: null, pendingCommits: 0 };
  private readonly pairs: RelationPair[] = [];
  private tx: TxState | undefined;
  private queue: WriteQueue | undefined;
  private closed = false;
  private releaseLock: (() => void) | undefined;
  private readonly onPageHide = () => void this.flush();

  private constructor(
    readonly path: string,
    readonly model: StoreModel,
    bindings: BindingMap,
    private readonly connection: StorageConnection,
  ) {
    registerBindings(bindings);
    for (const [type, binding] of bindings) {
      const table = new Table(binding.model, binding, type);
      this.tablesByType.set(type, table);
      this.tablesById.set(binding.model.id.id, table);
    }
    for (const entity of model.entities) {
      if (!this.tablesById.has(entity.id.id)) {
        throw new StoreError(`entity ${entity.name} of the model has no binding`);
      }
    }
  }

  /**
   * Opens (or creates) the store at `options.path`: takes the lock, loads everything, checks
   * the persisted model against `options.model` (a changed property type fails with a
   * `SchemaMismatchError`), then persists the model.
   */
  static async open(options: StoreOptions): Promise<Store> {
    const locks = options.locks === undefined ? defaultLocks() : options.locks;
    const release = locks ? await acquireLock(locks, options.path) : undefined;
    let connection: StorageConnection | undefined;
    try {
      connection = await options.storage.open(options.path);
      const store = new Store(options.path, options.model, options.bindings, connection);
      await store.loadFrom(connection);
      store.releaseLock = release;
      return store;
    } catch (error) {
      connection?.close();
      release?.();
      throw error;
    }
  }

  private async loadFrom(connection: StorageConnection): Promise<void> {
    const state = await connection.load();
    const serialized = serializeModel(this.model);
    if (state.model !== null) checkModel(parseModel(state.model, this.path), this.model);
    for (const row of state.rows) {
      const table = this.tablesById.get(row.entityId);
      // Rows of entities no longer in the model stay on disk untouched.
      table?.load(row.id, row.bytes);
    }
    for (const table of this.tablesById.values()) {
      const seq = state.sequences.get(table.schema.id.id) ?? 1;
      const ids = table.ids();
      const afterLast = ids.length > 0 ? ids[ids.length - 1] + 1 : 1;
      table.nextId = Math.max(seq, afterLast);
      table.persistedNextId = seq;
    }
    this.pairs.push(...state.relations);
    this.queue = new WriteQueue(
      connection,
      (commit) => this.refreshCommit(commit),
      (event) => this.reportPersistenceError(event),
      () => this.updateHealth(),
    );
    if (state.model !== serialized) {
      await connection.write({ puts: [], removes: [], sequences: new Map(), model: serialized });
    }
    if (typeof addEventListener === 'function' && typeof document !== 'undefined') {
      addEventListener('pagehide', this.onPageHide);
      document.addEventListener('visibilitychange', this.onPageHide);
    }
  }

  /** The box of an entity class. */
  box<T>(type: EntityType<T>): Box<T> {
    const table = this.tablesByType.get(type);
    if (!table) throw new StoreError(`${type.name} is not an entity of this store`);
    let box = this.boxes.get(table);
    if (!box) this.boxes.set(table, (box = new Box<unknown>(this, table)));
    return box as Box<T>;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Whether a write transaction is open: its changes are not yet told to change listeners. */
  get inWriteTransaction(): boolean {
    return this.tx !== undefined;
  }

  /** @internal */
  assertOpen(): void {
    if (this.closed) throw new StoreStateError(`store "${this.path}" is closed`);
  }

  /**
   * Runs `body` in a write transaction and returns its result. Nested calls join the outer
   * transaction; a throw anywhere rolls back the whole outer transaction, in memory and on
   * disk (nothing reaches the disk before the outer commit). The body must be synchronous.
   */
  write<R>(body: () => R): R {
    this.assertOpen();
    const outer = this.tx === undefined;
    const tx: TxState = this.tx ?? { journal: new Map(), failure: undefined };
    this.tx = tx;
    let result: R;
    try {
      result = body();
      if (isThenable(result)) {
        throw new StoreStateError('a transaction body must be synchronous, not return a promise');
      }
    } catch (error) {
      tx.failure ??= { error };
      if (outer) this.rollback(tx);
      throw error;
    }
    if (!outer) return result;
    if (tx.failure) {
      this.rollback(tx);
      throw tx.failure.error;
    }
    this.tx = undefined;
    this.commit(tx);
    return result;
  }

  /** Runs `body` as a read: it sees the current state, the open write included. */
  read<R>(body: () => R): R {
    this.assertOpen();
    const result = body();
    if (isThenable(result)) {
      throw new StoreStateError('a transaction body must be synchronous, not return a promise');
    }
    return result;
  }

  private rollback(tx: TxState): void {
    this.tx = undefined;
    for (const [table, originals] of tx.journal) {
      // Restored through the table check: an original may be a row that failed it at load.
      for (const [id, bytes] of originals) {
        if (bytes) table.load(id, bytes);
        else table.set(id, undefined);
      }
    }
  }

  private commit(tx: TxState): void {
    const puts: PersistedRow[] = [];
    const removes: RowKey[] = [];
    const touched: [Table, TableChange][] = [];
    for (const [table, originals] of tx.journal) {
      const putIds: number[] = [];
      const removedIds: number[] = [];
      for (const [id, original] of originals) {
        const bytes = table.rows.get(id);
        if (bytes === original) continue;
        if (bytes) {
          puts.push({ entityId: table.schema.id.id, id, bytes });
          putIds.push(id);
        } else {
          removes.push({ entityId: table.schema.id.id, id });
          removedIds.push(id);
        }
      }
      if (putIds.length > 0 || removedIds.length > 0) touched.push([table, { putIds, removedIds }]);
    }
    const sequences = this.pendingSequences();
    if (puts.length > 0 || removes.length > 0 || sequences.size > 0) {
      this.queue!.enqueue({ puts, removes, sequences });
    }
    for (const [table, change] of touched) this.tellChanged(table, change);
    for (const [table] of touched) this.notify(table);
  }

  private pendingSequences(): Map<number, number> {
    const sequences = new Map<number, number>();
    for (const table of this.tablesById.values()) {
      if (table.nextId !== table.persistedNextId) {
        sequences.set(table.schema.id.id, table.nextId);
        table.persistedNextId = table.nextId;
      }
    }
    return sequences;
  }

  private refreshCommit(commit: CommitRecord): CommitRecord {
    const puts: PersistedRow[] = [];
    const removes: RowKey[] = [];
    for (const key of [...commit.puts, ...commit.removes]) {
      const bytes = this.tablesById.get(key.entityId)?.rows.get(key.id);
      if (bytes) puts.push({ entityId: key.entityId, id: key.id, bytes });
      else removes.push({ entityId: key.entityId, id: key.id });
    }
    const sequences = new Map<number, number>();
    for (const entityId of commit.sequences.keys()) {
      sequences.set(entityId, this.tablesById.get(entityId)!.nextId);
    }
    return { puts, removes, sequences, model: commit.model };
  }

  private journal(table: Table, id: number): void {
    const tx = this.tx;
    if (!tx) throw new StoreStateError('a write outside a write transaction');
    let originals = tx.journal.get(table);
    if (!originals) tx.journal.set(table, (originals = new Map()));
    if (!originals.has(id)) originals.set(id, table.rows.get(id));
  }

  /** @internal Puts one object; must run inside `write`. */
  putObject<T>(table: Table, object: T): number {
    const binding = table.binding as EntityBinding<T>;
    for (const relation of binding.toOneRelations(object)) {
      const pending = relation.pendingTarget;
      if (pending) this.putObject(this.tableOf(pending as object), pending);
    }
    let id = binding.getEntityId(object);
    const name = table.schema.name;
    if (!Number.isSafeInteger(id) || id < 0) throw new StoreError(`${name}: invalid id ${id}`);
    if (id === 0) {
      id = table.nextId;
      table.nextId += 1;
    } else if (!table.rows.has(id) && id >= table.nextId) {
      throw new StoreError(
        `${name} id ${id} was never assigned by this store (next id is ${table.nextId}); put new objects with id 0`,
      );
    }
    binding.setEntityId(object, id);
    const fbb = new Builder(256);
    binding.toFlatBuffer(object, fbb);
    // The builder's array is a view on a larger buffer; keep only the table.
    const bytes = fbb.asUint8Array().slice();
    this.checkUnique(table, id, bytes);
    this.journal(table, id);
    table.set(id, bytes);
    return id;
  }

  private checkUnique(table: Table, id: number, bytes: Uint8Array): void {
    if (table.unique.length === 0) return;
    const bb = new ByteBuffer(bytes);
    for (const prop of table.unique) {
      const value = readSlot(bb, prop);
      const holders = table.indexes.get(prop.id.id)?.get(value);
      const other = holders && [...holders].find((holder) => holder !== id);
      if (other !== undefined) {
        throw new UniqueViolationError(
          `Unique constraint for ${table.schema.name}.${prop.name} would be violated by putting ${table.schema.name} id ${id}: ${JSON.stringify(value)} is already held by id ${other}`,
        );
      }
    }
  }

  private tableOf(object: object): Table {
    const table = this.tablesByType.get(object.constructor as EntityType<unknown>);
    if (!table) throw new StoreError(`${object.constructor.name} is not an entity of this store`);
    return table;
  }

  /** @internal Removes one row; must run inside `write`. */
  removeRow(table: Table, id: number): boolean {
    if (!table.rows.has(id)) return false;
    this.journal(table, id);
    table.set(id, undefined);
    return true;
  }

  /** @internal Ids of the rows in id order. */
  liveIds(table: Table): number[] {
    return [...table.ids()];
  }

  /** @internal Candidate ids of a query, from a relation index when the condition allows. */
  candidateIds(table: Table, hint: { propertyId: number; value: number } | undefined): number[] {
    if (hint) {
      const ids = table.indexedIds(hint.propertyId, hint.value);
      if (ids && hint.value !== 0) return ids;
    }
    return table.ids();
  }

  private corruptError(table: Table, id: number): CorruptObjectError {
    return new CorruptObjectError(
      `${table.schema.name} id ${id} cannot be read: stored bytes are not a valid table (${table.corrupt.get(id)})`,
    );
  }

  /** @internal The stored table of a row for conditions and orders. */
  rowBuffer(table: Table, id: number): ByteBuffer {
    if (table.corrupt.has(id)) throw this.corruptError(table, id);
    return new ByteBuffer(table.rows.get(id)!);
  }

  /** @internal A fresh object from the stored bytes, or null when there is no such row. */
  decode<T>(table: Table, id: number): T | null {
    const bytes = table.rows.get(id);
    if (!bytes) return null;
    if (table.corrupt.has(id)) throw this.corruptError(table, id);
    try {
      return (table.binding as EntityBinding<T>).fromFlatBuffer(this, bytes);
    } catch (error) {
      const what = `${table.schema.name} id ${id} cannot be read: `;
      const why = error instanceof Error ? error.message : String(error);
      if (error instanceof RangeError) throw new RangeError(what + why, { cause: error });
      throw new CorruptObjectError(what + why, { cause: error });
    }
  }

  loadById<T>(type: EntityType<T>, id: number): T | null {
    return this.box(type).get(id);
  }

  loadBacklinks<T>(type: EntityType<T>, srcPropertyId: number, targetId: number): T[] {
    const table = this.tablesByType.get(type);
    if (!table) throw new StoreError(`${type.name} is not an entity of this store`);
    const ids = table.indexedIds(srcPropertyId, targetId);
    if (!ids)
      throw new StoreError(`${table.schema.name} has no index on property ${srcPropertyId}`);
    return ids.map((id) => this.decode<T>(table, id) as T);
  }

  loadStandalone<T>(type: EntityType<T>, relationId: number, sourceId: number): T[] {
    const box = this.box(type);
    return this.pairs
      .filter((p) => p.relationId === relationId && p.sourceId === sourceId)
      .map((p) => p.targetId)
      .sort((a, b) => a - b)
      .map((id) => box.get(id))
      .filter((o): o is T => o !== null);
  }

  /** @internal Runs `watcher` now (soon) and after each commit touching the table. */
  addWatcher(table: Table, watcher: Watcher): () => void {
    this.assertOpen();
    let set = this.watchers.get(table);
    if (!set) this.watchers.set(table, (set = new Set()));
    set.add(watcher);
    let active = true;
    queueMicrotask(() => {
      if (active && !this.closed) watcher();
    });
    return () => {
      active = false;
      set.delete(watcher);
    };
  }

  /**
   * @internal Hears, synchronously at every commit, which rows of the table were put or
   * removed, so a cache kept beside the store can follow it without reading everything again.
   */
  addChangeListener(table: Table, listener: (change: TableChange) => void): () => void {
    let set = this.changeListeners.get(table);
    if (!set) this.changeListeners.set(table, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  private tellChanged(table: Table, change: TableChange): void {
    for (const listener of [...(this.changeListeners.get(table) ?? [])]) {
      try {
        listener(change);
      } catch (error) {
        // The commit stands; one failing listener must not keep the others from hearing it.
        reportListenerError(error);
      }
    }
  }

  private notify(table: Table): void {
    const set = this.watchers.get(table);
    if (!set || set.size === 0) return;
    const targets = [...set];
    // After the writing call returns: delivery is a later task of the event loop.
    queueMicrotask(() => {
      for (const watcher of targets) if (set.has(watcher) && !this.closed) watcher();
    });
  }

  /** Listens for failed disk writes (for example a full disk); they are retried. */
  onPersistenceError(listener: (event: PersistenceErrorEvent) => void): () => void {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }

  private reportPersistenceError(event: PersistenceErrorEvent): void {
    if (this.errorListeners.size === 0 && this.healthListeners.size === 0)
      console.error('store write failed, will retry', event.error);
    for (const listener of this.errorListeners) listener(event);
    this.setHealth({
      failing: true,
      reason: saveFailureReason(event.error),
      pendingCommits: this.pendingWrites,
    });
  }

  private updateHealth(): void {
    const failing = (this.queue?.failing ?? 0) > 0;
    this.setHealth({
      failing,
      reason: failing ? this.health.reason : null,
      pendingCommits: this.pendingWrites,
    });
  }

  private setHealth(next: PersistenceHealth): void {
    const was = this.health;
    this.health = next;
    if (was.failing === next.failing && was.reason === next.reason) return;
    for (const listener of this.healthListeners) listener(next);
  }

  /** Whether committed writes are reaching the disk. */
  get persistenceHealth(): PersistenceHealth {
    return { ...this.health, pendingCommits: this.pendingWrites };
  }

  /** Hears every change of `failing` or `reason`. */
  onPersistenceHealth(listener: (health: PersistenceHealth) => void): () => void {
    this.healthListeners.add(listener);
    return () => this.healthListeners.delete(listener);
  }

  /** Hears the whole list of damaged rows each time a row is newly found damaged. */
  onDamagedRows(listener: (rows: readonly DamagedRow[]) => void): () => void {
    this.damageListeners.add(listener);
    return () => this.damageListeners.delete(listener);
  }

  /** @internal Marks a row whose bytes turned out unreadable and tells the listeners. */
  markDamaged(table: Table, id: number, problem: string): void {
    if (table.corrupt.has(id)) return;
    table.corrupt.set(id, problem);
    const rows = this.damagedRows;
    for (const listener of [...this.damageListeners]) listener(rows);
  }

  /** Stored rows that cannot be read (found at open or since); scans pass over them. */
  get damagedRows(): readonly DamagedRow[] {
    const rows: DamagedRow[] = [];
    for (const table of this.tablesById.values()) {
      for (const [id, problem] of table.corrupt)
        rows.push({ entity: table.schema.name, id, problem });
    }
    return rows;
  }

  /** Commits not yet confirmed by the disk. */
  get pendingWrites(): number {
    return this.queue?.pending ?? 0;
  }

  /** Resolves once every committed transaction is on disk (failed ones are retried now). */
  flush(): Promise<void> {
    return this.queue ? this.queue.flush() : Promise.resolve();
  }

  /**
   * Writes what is pending, then closes. When some commits keep failing, closes anyway and
   * rejects with a `StoreError` saying how many did not reach the disk.
   */
  async close(): Promise<void> {
    if (this.closed) return;
    if (this.queue && this.queue.failing === 0) await this.queue.flush();
    this.closed = true;
    const lost = this.queue?.stop() ?? 0;
    if (typeof removeEventListener === 'function' && typeof document !== 'undefined') {
      removeEventListener('pagehide', this.onPageHide);
      document.removeEventListener('visibilitychange', this.onPageHide);
    }
    this.watchers.clear();
    this.connection.close();
    this.releaseLock?.();
    if (lost > 0) throw new StoreError(`${lost} committed transactions could not be written`);
  }
}

function defaultLocks(): LockManager | null {
  return typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null;
}

/** Takes the store's lock without waiting; another holder means the app is open elsewhere. */
function acquireLock(locks: LockManager, path: string): Promise<() => void> {
  return new Promise((resolve, reject) => {
    locks
      .request(`object-store:${path}`, { ifAvailable: true }, (lock) => {
        if (!lock) {
          reject(new StoreLockedError(`The store "${path}" is open in another tab`));
          return undefined;
        }
        return new Promise<void>((release) => resolve(() => release()));
      })
      .catch(reject);
  });
}
