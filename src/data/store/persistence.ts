/**
 * What a persistence backend keeps for a store: the serialized schema, one id sequence per
 * entity, one FlatBuffers table per object, the pairs of standalone relations and the number of
 * the last commit it holds. Memory is the truth while the store is open; a backend only ever
 * receives whole committed write transactions, in commit order (several merged into one write
 * when they pile up), so what it holds is always the state after some commit.
 */

export interface RowKey {
  readonly entityId: number;
  readonly id: number;
}

export interface PersistedRow extends RowKey {
  readonly bytes: Uint8Array;
}

/** One pair of a standalone relation. */
export interface RelationPair {
  readonly relationId: number;
  readonly sourceId: number;
  readonly targetId: number;
}

export interface PersistedState {
  /** The serialized schema, or null for a store never written. */
  readonly model: string | null;
  /** Next id to assign, by entity id. */
  readonly sequences: ReadonlyMap<number, number>;
  readonly rows: readonly PersistedRow[];
  readonly relations: readonly RelationPair[];
  /**
   * The number of the last commit on disk, where the backend read it with the rows (as `head`
   * gives it), so an open needs no second read for it.
   */
  readonly lastCommit?: number;
}

/** Everything one committed write transaction (or a run of them, merged) changed. */
export interface CommitRecord {
  readonly puts: readonly PersistedRow[];
  readonly removes: readonly RowKey[];
  readonly sequences: ReadonlyMap<number, number>;
  readonly model?: string;
  /** The number of the last commit this record holds; kept on disk to tell what it has. */
  readonly lastCommit?: number;
}

/** What a reopened directory holds, enough to tell whether it is still the store we wrote. */
export interface DiskHead {
  readonly model: string | null;
  /** The number of the last commit on disk; 0 for none (or a store older than the numbers). */
  readonly lastCommit: number;
}

/**
 * Why a connection stopped working: the browser closed it, the directory was deleted or
 * upgraded by someone else (all worth reopening), or this engine destroyed it on purpose.
 */
export type ConnectionLoss = 'closed' | 'deleted' | 'upgraded' | 'destroyed';

/** An open store directory. */
export interface StorageConnection {
  load(): Promise<PersistedState>;
  head(): Promise<DiskHead>;
  /** Applies one commit atomically (one IndexedDB transaction). */
  write(commit: CommitRecord): Promise<void>;
  /** Replaces everything in the directory by `state`, atomically. */
  replace(state: PersistedState, lastCommit: number): Promise<void>;
  /** False once closed, by us or under us. */
  readonly isOpen: boolean;
  /** Hears the connection being lost (not closed by `close`); returns the unsubscribe. */
  onLost(listener: (cause: ConnectionLoss) => void): () => void;
  close(): void;
}

/** A kind of storage: where store directories live and how they are removed. */
export interface StorageEngine {
  readonly kind: string;
  open(path: string): Promise<StorageConnection>;
  exists(path: string): Promise<boolean>;
  /** Deletes the directory with everything in it. */
  destroy(path: string): Promise<void>;
}

/** What the backends' connections share: whether one is open, and who hears it being lost. */
export abstract class ConnectionBase implements StorageConnection {
  private open = true;
  private readonly listeners = new Set<(cause: ConnectionLoss) => void>();

  /** `release` frees what the connection holds, once, however it ends. */
  constructor(private readonly release: () => void) {}

  get isOpen(): boolean {
    return this.open;
  }

  onLost(listener: (cause: ConnectionLoss) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    if (!this.open) return;
    this.open = false;
    this.release();
  }

  /** Closes it and tells the listeners why. */
  lose(cause: ConnectionLoss): void {
    if (!this.open) return;
    this.close();
    for (const listener of [...this.listeners]) listener(cause);
  }

  abstract load(): Promise<PersistedState>;
  abstract head(): Promise<DiskHead>;
  abstract write(commit: CommitRecord): Promise<void>;
  abstract replace(state: PersistedState, lastCommit: number): Promise<void>;
}
