import { Builder } from 'flatbuffers';
import { Box } from './box';
import { registerBindings, type BindingMap, type EntityBinding, type EntityType } from './binding';
import {
  CorruptObjectError,
  StoreError,
  StoreLockedError,
  StoreStateError,
  UniqueViolationError,
} from './errors';
import { readSlot } from './flatTable';
import type { DamagedRow, PersistenceHealth } from './health';
import type { StoreModel } from './model';
import type {
  DiskHead,
  PersistedRow,
  PersistedState,
  RelationPair,
  RowKey,
  StorageConnection,
  StorageEngine,
} from './persistence';
import type { RelationHost } from './relations';
import { checkModel, parseModel, serializeModel } from './schema';
import { claimByBroadcast, defaultChannelFactory, type ChannelFactory } from './tabClaim';
import { Table, type RowFault } from './table';
import type { TableChange, TableHost } from './tableHost';
import { UnsavedChanges, modelFingerprint, type UnsavedArea } from './unsavedChanges';
import { WriteQueue, type PersistenceErrorEvent } from './writeQueue';

export { Table };
export type { TableChange };

export interface StoreOptions {
  /** The store's directory: the IndexedDB database name, or the key of a memory disk. */
  readonly path: string;
  readonly model: StoreModel;
  readonly bindings: BindingMap;
  readonly storage: StorageEngine;
  /**
   * Web Locks used to let one tab alone hold the store. Defaults to `navigator.locks` where
   * present, else to a claim over a BroadcastChannel; null opens without a lock (unit tests, a
   * single process).
   */
  readonly locks?: LockManager | null;
  /** The channels of that claim; defaults to BroadcastChannel where present. */
  readonly claimChannels?: ChannelFactory | null;
  /**
   * Where commits the disk has not confirmed are kept for the next open, should the page go
   * first. Defaults to `localStorage` where present; null keeps nothing.
   */
  readonly unsavedArea?: UnsavedArea | null;
  /**
   * Called once the disk has been asked for everything and is reading it: work of the caller
   * that needs no store runs then, in the wait, rather than before the open.
   */
  readonly whileLoading?: () => void;
}

// While the disk fails, commits are kept for a reload this long after the last one: a burst
// gathers into one write of the fallback, and a crash loses at most this much.
const unsavedSaveDelayMs = 100;

interface TxState {
  /** Original bytes (undefined: no row) of every row touched, by table. */
  readonly journal: Map<Table, Map<number, Uint8Array | undefined>>;
  failure: { error: unknown } | undefined;
}

type Watcher = () => void;

function reportListenerError(error: unknown): void {
  if (typeof reportError === 'function') reportError(error);
  else console.error(error);
}

function runListener(listener: () => void): void {
  try {
    listener();
  } catch (error) {
    reportListenerError(error);
  }
}

function unsavedAreaOf(options: StoreOptions): UnsavedArea | null {
  if (options.unsavedArea !== undefined) return options.unsavedArea;
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    return null; // storage blocked by the browser's settings
  }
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
  private readonly builder = new Builder(256);
  /** The door boxes and queries use; the row-level calls stay private to the store. */
  private readonly host: TableHost = {
    write: (body) => this.write(body),
    read: (body) => this.read(body),
    assertOpen: () => this.assertOpen(),
    putObject: (table, object) => this.putObject(table, object),
    removeRow: (table, id) => this.removeRow(table, id),
    liveIds: (table) => this.liveIds(table),
    decode: (table, id) => this.decode(table, id),
    decodeReadable: (table, id) => this.decodeReadable(table, id),
    readAll: (table, ids) => this.readAll(table, ids),
    addWatcher: (table, watcher) => this.addWatcher(table, watcher),
    addChangeListener: (table, listener) => this.addChangeListener(table, listener),
  };
  private damageReport = false;
  private tx: TxState | undefined;
  private queue: WriteQueue | undefined;
  private unsaved: UnsavedChanges | undefined;
  private unsavedTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  private releaseLock: (() => void) | undefined;
  // The page may be gone after these: keep what is pending for a reload and push it to disk.
  private readonly onPageHide = () => {
    this.keepUnsaved();
    this.flush().catch(() => undefined);
  };
  private readonly onVisibilityChange = () => {
    if (document.visibilityState === 'hidden') this.onPageHide();
  };
  private readonly onBeforeUnload = () => this.keepUnsaved();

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
    const release = await holdStore(options);
    let connection: StorageConnection | undefined;
    try {
      connection = await options.storage.open(options.path);
      const store = new Store(options.path, options.model, options.bindings, connection);
      await store.loadFrom(
        connection,
        options.storage,
        unsavedAreaOf(options),
        options.whileLoading,
      );
      store.releaseLock = release;
      return store;
    } catch (error) {
      connection?.close();
      release?.();
      throw error;
    }
  }

  private async loadFrom(
    connection: StorageConnection,
    storage: StorageEngine,
    unsavedArea: UnsavedArea | null,
    whileLoading: (() => void) | undefined,
  ): Promise<void> {
    const reading = connection.load();
    whileLoading?.();
    const state = await reading;
    const head: DiskHead =
      state.lastCommit === undefined
        ? await connection.head()
        : { model: state.model, lastCommit: state.lastCommit };
    const serialized = serializeModel(this.model);
    if (state.model !== null) checkModel(parseModel(state.model, this.path), this.model);
    for (const row of state.rows) {
      const table = this.tablesById.get(row.entityId);
      // Rows of entities no longer in the model stay on disk untouched.
      table?.load(row.id, row.bytes, true);
    }
    for (const table of this.tablesById.values()) table.settle();
    this.unsaved = new UnsavedChanges(unsavedArea, this.path, modelFingerprint(serialized));
    // Commits a closed page left unsaved, when the disk does not hold them yet.
    const replay = this.unsaved.takeReplay(head.lastCommit);
    const sequences = new Map(state.sequences);
    if (replay) {
      for (const row of replay.commit.puts) {
        this.tablesById.get(row.entityId)?.load(row.id, row.bytes);
      }
      for (const row of replay.commit.removes) {
        this.tablesById.get(row.entityId)?.set(row.id, undefined);
      }
      for (const [entityId, next] of replay.commit.sequences) {
        sequences.set(entityId, Math.max(next, sequences.get(entityId) ?? 1));
      }
    }
    for (const table of this.tablesById.values()) {
      const seq = sequences.get(table.schema.id.id) ?? 1;
      const ids = table.ids();
      const afterLast = ids.length > 0 ? ids[ids.length - 1] + 1 : 1;
      table.nextId = Math.max(seq, afterLast);
      table.persistedNextId = seq;
    }
    this.pairs.push(...state.relations);
    if (state.model !== serialized) {
      await connection.write({ puts: [], removes: [], sequences: new Map(), model: serialized });
    }
    this.queue = new WriteQueue(
      {
        storage,
        path: this.path,
        model: serialized,
        snapshot: () => this.snapshot(serialized),
        onError: (event) => this.reportPersistenceError(event),
        onWritten: () => this.written(),
      },
      connection,
      head.lastCommit,
    );
    if (replay) this.queue.enqueue(replay.commit, replay);
    if (typeof addEventListener === 'function' && typeof document !== 'undefined') {
      addEventListener('pagehide', this.onPageHide);
      addEventListener('beforeunload', this.onBeforeUnload);
      document.addEventListener('visibilitychange', this.onVisibilityChange);
    }
  }

  /** Everything in memory as it would stand on disk. */
  private snapshot(model: string): PersistedState {
    const rows: PersistedRow[] = [];
    const sequences = new Map<number, number>();
    for (const table of this.tablesById.values()) {
      const entityId = table.schema.id.id;
      for (const [id, bytes] of table.rows) rows.push({ entityId, id, bytes });
      sequences.set(entityId, table.nextId);
      table.persistedNextId = table.nextId;
    }
    return { model, sequences, rows, relations: [...this.pairs] };
  }

  /** The box of an entity class. */
  box<T>(type: EntityType<T>): Box<T> {
    const table = this.tablesByType.get(type);
    if (!table) throw new StoreError(`${type.name} is not an entity of this store`);
    let box = this.boxes.get(table);
    if (!box) this.boxes.set(table, (box = new Box<unknown>(this.host, table)));
    return box as Box<T>;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Whether a write transaction is open: its changes are not yet told to change listeners. */
  get inWriteTransaction(): boolean {
    return this.tx !== undefined;
  }

  private assertOpen(): void {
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
      if (this.queue!.failing) this.keepUnsavedSoon();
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

  private journal(table: Table, id: number): void {
    const tx = this.tx;
    if (!tx) throw new StoreStateError('a write outside a write transaction');
    let originals = tx.journal.get(table);
    if (!originals) tx.journal.set(table, (originals = new Map()));
    if (!originals.has(id)) originals.set(id, table.rows.get(id));
  }

  /** Puts one object; must run inside `write`. */
  private putObject<T>(table: Table, object: T): number {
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
    // One builder serves every put (related objects above are done with it before this one).
    const fbb = this.builder;
    fbb.clear();
    binding.toFlatBuffer(object, fbb);
    // The builder's array is a view on a larger buffer; keep only the table.
    const bytes = fbb.asUint8Array().slice();
    this.checkUnique(table, id, bytes);
    this.journal(table, id);
    table.set(id, bytes);
    return id;
  }

  private checkUnique(table: Table, id: number, bytes: Uint8Array): void {
    for (const prop of table.unique) {
      const value = readSlot(bytes, prop);
      const other = table.indexedIds(prop.id.id, value)?.find((holder) => holder !== id);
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

  /** Removes one row; must run inside `write`. */
  private removeRow(table: Table, id: number): boolean {
    if (!table.rows.has(id)) return false;
    this.journal(table, id);
    table.set(id, undefined);
    return true;
  }

  /** Ids of the rows in id order, damaged ones included, as a copy. */
  private liveIds(table: Table): number[] {
    return [...table.ids()];
  }

  private damageError(table: Table, id: number): Error {
    const what = `${table.schema.name} id ${id} cannot be read: `;
    const problem = table.corrupt.get(id);
    switch (table.faultOf(id)) {
      case 'range':
        return new RangeError(what + problem);
      case 'decode':
        return new CorruptObjectError(what + problem);
      default:
        return new CorruptObjectError(`${what}stored bytes are not a valid table (${problem})`);
    }
  }

  /**
   * A fresh object from the stored bytes, or null when there is no such row. A row
   * that cannot be read throws (a `CorruptObjectError`, or a `RangeError` for a date out of
   * range) and is reported among the damaged rows.
   */
  private decode<T>(table: Table, id: number): T | null {
    if (!table.rows.has(id)) return null;
    const object = this.decodeReadable<T>(table, id);
    if (object === null) throw this.damageError(table, id);
    return object;
  }

  /**
   * For scans: a fresh object, or null when there is no such row or it cannot be
   * read (then it is reported among the damaged rows and the scan goes on without it).
   */
  private decodeReadable<T>(table: Table, id: number): T | null {
    const bytes = table.rows.get(id);
    if (!bytes || table.corrupt.has(id)) return null;
    try {
      return (table.binding as EntityBinding<T>).fromFlatBuffer(this, bytes);
    } catch (error) {
      const why = error instanceof Error ? error.message : String(error);
      this.markDamaged(table, id, why, error instanceof RangeError ? 'range' : 'decode');
      return null;
    }
  }

  /** Every readable object, in id order. */
  private readAll<T>(table: Table, ids: readonly number[]): T[] {
    const out: T[] = [];
    for (const id of ids) {
      const object = this.decodeReadable<T>(table, id);
      if (object !== null) out.push(object);
    }
    return out;
  }

  private tableOfType(type: EntityType<unknown>): Table {
    const table = this.tablesByType.get(type);
    if (!table) throw new StoreError(`${type.name} is not an entity of this store`);
    return table;
  }

  /** A to-one target; a damaged one reads as none (and is reported). */
  loadById<T>(type: EntityType<T>, id: number): T | null {
    return this.read(() => this.decodeReadable<T>(this.tableOfType(type), id));
  }

  loadBacklinks<T>(type: EntityType<T>, srcPropertyId: number, targetId: number): T[] {
    const table = this.tableOfType(type);
    const ids = table.indexedIds(srcPropertyId, targetId);
    if (!ids)
      throw new StoreError(`${table.schema.name} has no index on property ${srcPropertyId}`);
    return this.readAll<T>(table, [...ids]);
  }

  loadStandalone<T>(type: EntityType<T>, relationId: number, sourceId: number): T[] {
    const table = this.tableOfType(type);
    const ids = this.pairs
      .filter((p) => p.relationId === relationId && p.sourceId === sourceId)
      .map((p) => p.targetId)
      .sort((a, b) => a - b);
    return this.read(() => this.readAll<T>(table, ids));
  }

  /** Runs `watcher` now (soon) and after each commit touching the table. */
  private addWatcher(table: Table, watcher: Watcher): () => void {
    this.assertOpen();
    let set = this.watchers.get(table);
    if (!set) this.watchers.set(table, (set = new Set()));
    set.add(watcher);
    let active = true;
    queueMicrotask(() => {
      if (active && !this.closed) runListener(watcher);
    });
    return () => {
      active = false;
      set.delete(watcher);
    };
  }

  /**
   * Hears, synchronously at every commit, which rows of the table were put or
   * removed, so a cache kept beside the store can follow it without reading everything again.
   */
  private addChangeListener(table: Table, listener: (change: TableChange) => void): () => void {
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
      // Each on its own: one that throws is reported and the rest still hear the write.
      for (const watcher of targets) if (set.has(watcher) && !this.closed) runListener(watcher);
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
    this.keepUnsaved();
    for (const listener of [...this.errorListeners]) runListener(() => listener(event));
    this.setHealth({ failing: true, reason: event.reason, pendingCommits: this.pendingWrites });
  }

  /** After a write the disk took. */
  private written(): void {
    this.unsaved?.clearIfOnDisk(this.queue!.durable);
    const failing = this.queue!.failing;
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
    for (const listener of [...this.healthListeners]) runListener(() => listener(next));
  }

  /** Keeps the commits the disk has not confirmed where the next open finds them. */
  /** Every commit not yet on disk is kept where the next open replays it (or there is none). */
  get unsavedKept(): boolean {
    const pending = this.queue?.unsaved ?? [];
    if (pending.length === 0) return true;
    return (this.unsaved?.keptTo ?? 0) >= pending[pending.length - 1].number;
  }

  private keepUnsaved(): void {
    if (this.unsavedTimer !== undefined) clearTimeout(this.unsavedTimer);
    this.unsavedTimer = undefined;
    if (this.queue && this.queue.pending > 0) this.unsaved?.save(this.queue.unsaved);
  }

  private keepUnsavedSoon(): void {
    this.unsavedTimer ??= setTimeout(() => this.keepUnsaved(), unsavedSaveDelayMs);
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

  /**
   * Marks a row whose bytes turned out unreadable and tells the listeners, soon
   * after (never in the middle of the read that found it).
   */
  private markDamaged(table: Table, id: number, problem: string, fault: RowFault = 'decode'): void {
    if (!table.markDamaged(id, problem, fault) || this.damageReport) return;
    this.damageReport = true;
    queueMicrotask(() => {
      this.damageReport = false;
      const rows = this.damagedRows;
      for (const listener of [...this.damageListeners]) {
        try {
          listener(rows);
        } catch (error) {
          reportListenerError(error);
        }
      }
    });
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

  /**
   * Resolves once every committed transaction is on disk (failed ones are retried now).
   * Rejects when the store closes first, or when its directory can no longer be written (it
   * was deleted on purpose, or another model took it over).
   */
  flush(): Promise<void> {
    return this.queue ? this.queue.flush() : Promise.resolve();
  }

  /**
   * Writes what is pending, then closes. When some commits keep failing, closes anyway (they
   * are kept for the next open where the browser allows) and rejects with a `StoreError`
   * saying how many did not reach the disk.
   */
  async close(): Promise<void> {
    if (this.closed) return;
    if (this.queue) await this.queue.settle();
    this.closed = true;
    this.keepUnsaved();
    const lost = this.queue?.stop() ?? 0;
    if (typeof removeEventListener === 'function' && typeof document !== 'undefined') {
      removeEventListener('pagehide', this.onPageHide);
      removeEventListener('beforeunload', this.onBeforeUnload);
      document.removeEventListener('visibilitychange', this.onVisibilityChange);
    }
    this.watchers.clear();
    if (!this.queue) this.connection.close();
    this.releaseLock?.();
    if (lost > 0) throw new StoreError(`${lost} committed transactions could not be written`);
  }
}

function defaultLocks(): LockManager | null {
  return typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null;
}

/** Makes the store this tab's alone, by Web Locks or, where they are missing, by broadcast. */
async function holdStore(options: StoreOptions): Promise<(() => void) | undefined> {
  if (options.locks === null) return undefined;
  const locks = options.locks ?? defaultLocks();
  if (locks) return acquireLock(locks, options.path);
  const channels =
    options.claimChannels === undefined ? defaultChannelFactory() : options.claimChannels;
  return channels ? claimByBroadcast(options.path, channels) : undefined;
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
