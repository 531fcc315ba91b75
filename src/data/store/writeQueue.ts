import { StoreError, StoreStateError } from './errors';
import { saveFailureReason, type SaveFailureReason } from './health';
import type {
  CommitRecord,
  PersistedRow,
  PersistedState,
  RowKey,
  StorageConnection,
  StorageEngine,
} from './persistence';

/** A write to disk that failed; the store keeps it and retries, never drops it. */
export interface PersistenceErrorEvent {
  readonly error: unknown;
  /** How many attempts in a row have failed so far. */
  readonly attempt: number;
  /** Commits not yet on disk, this one included. */
  readonly pendingCommits: number;
  /** What the failure says about the disk. */
  readonly reason: SaveFailureReason;
}

/**
 * One committed write transaction not yet on disk, numbered in commit order; a run of them
 * replayed as one record at open holds the commits `first` to `number`.
 */
export interface PendingCommit {
  readonly first: number;
  readonly number: number;
  readonly commit: CommitRecord;
}

/** What the queue needs from its store. */
export interface WriteQueueHost {
  readonly storage: StorageEngine;
  readonly path: string;
  /** The serialized model the store writes; a reopened directory holding another is not ours. */
  readonly model: string;
  /** Everything the store holds in memory, for a directory that lost what it had. */
  snapshot(): PersistedState;
  onError(event: PersistenceErrorEvent): void;
  /** After every write the disk took. */
  onWritten(): void;
}

// Retry soon (a transient failure clears quickly) but back off so a full disk is not hammered.
const firstRetryMs = 1_000;
const maxRetryMs = 30_000;

/** The directory could not be reopened after its connection was lost. */
class ReopenError extends StoreError {
  override name = 'ReopenError';
}

type RowChange = Uint8Array | null;

/**
 * Folds commits in commit order into one: the last bytes of each row win, a put after a
 * remove is a put and a remove after a put a remove, the last sequence of each entity and the
 * last model win.
 */
export class CommitMerger {
  private readonly rows = new Map<number, Map<number, RowChange>>();
  private readonly sequences = new Map<number, number>();
  private model: string | undefined;
  private size = 0;

  /** A rough count of characters the merged rows take as text (base64 and punctuation). */
  get textSize(): number {
    return this.size;
  }

  /** How much `textSize` would grow by adding the commit. */
  growthOf(commit: CommitRecord): number {
    let growth = 0;
    for (const r of commit.puts) growth += putCost(r.bytes) - this.costOf(r);
    for (const r of commit.removes) growth += removeCost - this.costOf(r);
    return growth;
  }

  add(commit: CommitRecord): void {
    for (const r of commit.puts) this.set(r, r.bytes);
    for (const r of commit.removes) this.set(r, null);
    for (const [entityId, next] of commit.sequences) this.sequences.set(entityId, next);
    if (commit.model !== undefined) this.model = commit.model;
  }

  result(lastCommit?: number): CommitRecord {
    const puts: PersistedRow[] = [];
    const removes: RowKey[] = [];
    for (const [entityId, rows] of this.rows) {
      for (const [id, bytes] of rows) {
        if (bytes) puts.push({ entityId, id, bytes });
        else removes.push({ entityId, id });
      }
    }
    return { puts, removes, sequences: new Map(this.sequences), model: this.model, lastCommit };
  }

  private costOf(key: RowKey): number {
    const change = this.rows.get(key.entityId)?.get(key.id);
    if (change === undefined) return 0;
    return change === null ? removeCost : putCost(change);
  }

  private set(key: RowKey, change: RowChange): void {
    this.size += (change === null ? removeCost : putCost(change)) - this.costOf(key);
    let rows = this.rows.get(key.entityId);
    if (!rows) this.rows.set(key.entityId, (rows = new Map()));
    rows.set(key.id, change);
  }
}

const removeCost = 24;
const putCost = (bytes: Uint8Array) => Math.ceil(bytes.length / 3) * 4 + 32;

/** The commits as one record carrying the number of the last. */
export function mergeCommits(pending: readonly PendingCommit[]): CommitRecord {
  const lastCommit = pending[pending.length - 1].number;
  if (pending.length === 1) return { ...pending[0].commit, lastCommit };
  const merger = new CommitMerger();
  for (const p of pending) merger.add(p.commit);
  return merger.result(lastCommit);
}

/**
 * Hands committed transactions to the backend in commit order, with at most one write in
 * flight: commits that arrive meanwhile wait and go together, merged, in the next write, so a
 * burst becomes a few writes instead of a pile that keeps the last one waiting. A failed write
 * is retried with back-off together with everything committed after it, so the disk only ever
 * holds a prefix of the commits. A lost connection is reopened; a directory found empty (deleted
 * under us) first gets the whole store written back.
 */
export class WriteQueue {
  private readonly queued: PendingCommit[] = [];
  private last: number;
  private onDisk: number;
  private writing = false;
  private attempts = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private connection: StorageConnection;
  private stopWatching: () => void = () => undefined;
  private destroyedOnPurpose = false;
  private refusal: StoreError | undefined;
  private stopped = false;
  private idleWaiters: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  private settleWaiters: (() => void)[] = [];

  constructor(
    private readonly host: WriteQueueHost,
    connection: StorageConnection,
    /** The number of the last commit the disk holds. */
    lastCommit: number,
  ) {
    this.last = this.onDisk = lastCommit;
    this.connection = connection;
    this.watch(connection);
  }

  /** Commits not yet confirmed by the disk. */
  get pending(): number {
    return this.queued.length;
  }

  /** The commits not yet confirmed by the disk, oldest first. */
  get unsaved(): readonly PendingCommit[] {
    return this.queued;
  }

  /** The number of the last commit the disk has confirmed. */
  get durable(): number {
    return this.onDisk;
  }

  /** The last attempt failed, or the directory can no longer be written at all. */
  get failing(): boolean {
    return this.attempts > 0 || this.refusal !== undefined;
  }

  /** Queues a commit; `numbers` are given only for commits replayed under their old numbers. */
  enqueue(commit: CommitRecord, numbers?: { readonly from: number; readonly to: number }): void {
    const number = numbers?.to ?? this.last + 1;
    this.last = Math.max(this.last, number);
    this.queued.push({ first: numbers?.from ?? number, number, commit });
    this.kick();
  }

  private kick(): void {
    if (this.writing || this.stopped || this.retryTimer !== undefined) return;
    if (this.queued.length === 0) return;
    void this.drain();
  }

  private async drain(): Promise<void> {
    this.writing = true;
    while (!this.stopped && this.queued.length > 0) {
      try {
        await this.writeBatch();
      } catch (error) {
        this.writing = false;
        if (!this.stopped) this.failed(error);
        return;
      }
      this.attempts = 0;
      this.host.onWritten();
    }
    this.writing = false;
    if (this.queued.length === 0) this.wake();
  }

  /** Issues the write at once (not a microtask later) while the connection is open. */
  private writeBatch(): Promise<void> {
    if (this.refusal) return Promise.reject(this.refusal);
    const connection = this.connection;
    if (!connection.isOpen) return this.reopenAndWrite();
    return this.writeTo(connection).catch((error: unknown) => {
      if (connection.isOpen || this.stopped) throw error;
      // Lost under the write: reopening is the remedy, waiting buys nothing.
      return this.reopenAndWrite();
    });
  }

  private async reopenAndWrite(): Promise<void> {
    await this.writeTo(await this.usableConnection());
  }

  private async writeTo(connection: StorageConnection): Promise<void> {
    if (this.queued.length === 0) return; // the directory was rewritten whole
    const record = mergeCommits(this.queued);
    await connection.write(record);
    this.confirm(record.lastCommit!);
  }

  private confirm(number: number): void {
    this.onDisk = Math.max(this.onDisk, number);
    let done = 0;
    while (done < this.queued.length && this.queued[done].number <= this.onDisk) done += 1;
    this.queued.splice(0, done);
  }

  private async usableConnection(): Promise<StorageConnection> {
    if (this.refusal) throw this.refusal;
    if (this.connection.isOpen) return this.connection;
    if (this.destroyedOnPurpose) {
      throw this.refuse(`store directory "${this.host.path}" was deleted on purpose`);
    }
    let fresh: StorageConnection;
    try {
      fresh = await this.host.storage.open(this.host.path);
    } catch (error) {
      throw new ReopenError(`store directory "${this.host.path}" cannot be reopened`, {
        cause: error,
      });
    }
    try {
      if (this.stopped) throw new StoreStateError(`store "${this.host.path}" is closed`);
      const head = await fresh.head();
      if (head.model !== null && head.model !== this.host.model) {
        throw this.refuse(`store directory "${this.host.path}" now holds another model`);
      }
      if (head.lastCommit > this.last) {
        throw this.refuse(`store directory "${this.host.path}" was written by someone else`);
      }
      if (head.model === null || head.lastCommit < this.onDisk) {
        // Deleted (or cut back) under us: write back everything memory holds.
        const upTo = this.last;
        await fresh.replace(this.host.snapshot(), upTo);
        this.confirm(upTo);
      } else {
        this.confirm(head.lastCommit);
      }
    } catch (error) {
      fresh.close();
      if (error instanceof StoreError) throw error;
      throw new ReopenError(`store directory "${this.host.path}" cannot be reopened`, {
        cause: error,
      });
    }
    this.stopWatching();
    this.connection = fresh;
    this.watch(fresh);
    return fresh;
  }

  private refuse(why: string): StoreError {
    this.refusal = new ReopenError(`${why}; its changes are kept in memory only`);
    return this.refusal;
  }

  private watch(connection: StorageConnection): void {
    this.stopWatching = connection.onLost((cause) => {
      if (cause === 'destroyed') this.destroyedOnPurpose = true;
      // Pending work waits for no back-off: the next attempt reopens first.
      if (this.retryTimer !== undefined) {
        clearTimeout(this.retryTimer);
        this.retryTimer = undefined;
      }
      this.kick();
    });
  }

  private failed(error: unknown): void {
    this.attempts += 1;
    const reason = error instanceof ReopenError ? 'storageUnavailable' : saveFailureReason(error);
    this.host.onError({ error, attempt: this.attempts, pendingCommits: this.pending, reason });
    if (this.refusal) {
      for (const waiter of this.idleWaiters.splice(0)) waiter.reject(this.refusal);
    } else {
      const delay = Math.min(firstRetryMs * 2 ** (this.attempts - 1), maxRetryMs);
      this.retryTimer = setTimeout(() => {
        this.retryTimer = undefined;
        this.kick();
      }, delay);
    }
    for (const waiter of this.settleWaiters.splice(0)) waiter();
  }

  private wake(): void {
    for (const waiter of this.idleWaiters.splice(0)) waiter.resolve();
    for (const waiter of this.settleWaiters.splice(0)) waiter();
  }

  /** Retries failed commits now and resolves once nothing is waiting for the disk. */
  flush(): Promise<void> {
    if (this.queued.length === 0) return Promise.resolve();
    if (this.refusal) return Promise.reject(this.refusal);
    if (this.retryTimer !== undefined) {
      clearTimeout(this.retryTimer);
      this.retryTimer = undefined;
      this.kick();
    }
    return new Promise((resolve, reject) => this.idleWaiters.push({ resolve, reject }));
  }

  /** Resolves once nothing waits for the disk, or at once when (or as soon as) writes fail. */
  settle(): Promise<void> {
    if (this.queued.length === 0 || this.failing) return Promise.resolve();
    return new Promise((resolve) => this.settleWaiters.push(resolve));
  }

  /** Stops writing for good (closing); returns how many commits never reached the disk. */
  stop(): number {
    this.stopped = true;
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.stopWatching();
    this.connection.close();
    const lost = this.queued.length;
    const closed = new StoreStateError(
      `store "${this.host.path}" was closed before ${lost} commits reached the disk`,
    );
    for (const waiter of this.idleWaiters.splice(0)) {
      if (lost > 0) waiter.reject(closed);
      else waiter.resolve();
    }
    for (const waiter of this.settleWaiters.splice(0)) waiter();
    return lost;
  }
}
