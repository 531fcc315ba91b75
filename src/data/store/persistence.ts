/**
 * What a persistence backend keeps for a store: the serialized schema, one id sequence per
 * entity, one FlatBuffers table per object and the pairs of standalone relations. Memory is
 * the truth while the store is open; a backend only ever receives whole committed write
 * transactions, in commit order.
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
}

/** Everything one committed write transaction changed. */
export interface CommitRecord {
  readonly puts: readonly PersistedRow[];
  readonly removes: readonly RowKey[];
  readonly sequences: ReadonlyMap<number, number>;
  readonly model?: string;
}

/** An open store directory. */
export interface StorageConnection {
  load(): Promise<PersistedState>;
  /** Applies one commit atomically (one IndexedDB transaction). */
  write(commit: CommitRecord): Promise<void>;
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
