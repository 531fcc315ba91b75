import { StoreError } from './errors';
import {
  ConnectionBase,
  type CommitRecord,
  type ConnectionLoss,
  type DiskHead,
  type PersistedState,
  type RelationPair,
  type StorageConnection,
  type StorageEngine,
} from './persistence';

interface MemoryDirectory {
  model: string | null;
  sequences: Map<number, number>;
  rows: Map<string, { entityId: number; id: number; bytes: Uint8Array }>;
  relations: RelationPair[];
  lastCommit: number;
}

const rowKey = (entityId: number, id: number) => `${entityId}:${id}`;

const emptyDirectory = (): MemoryDirectory => ({
  model: null,
  sequences: new Map(),
  rows: new Map(),
  relations: [],
  lastCommit: 0,
});

class MemoryConnection extends ConnectionBase {
  constructor(
    private readonly engine: MemoryStorage,
    private readonly path: string,
    private readonly directory: MemoryDirectory,
    forget: () => void,
  ) {
    super(forget);
  }

  async load(): Promise<PersistedState> {
    const dir = this.directory;
    return {
      model: dir.model,
      sequences: new Map(dir.sequences),
      rows: [...dir.rows.values()].map((r) => ({ ...r, bytes: r.bytes.slice() })),
      relations: [...dir.relations],
      lastCommit: dir.lastCommit,
    };
  }

  async head(): Promise<DiskHead> {
    return { model: this.directory.model, lastCommit: this.directory.lastCommit };
  }

  private usable(commit: CommitRecord): MemoryDirectory {
    if (!this.isOpen) {
      // As IndexedDB answers a closed connection.
      throw new DOMException(`store directory "${this.path}" is closed`, 'InvalidStateError');
    }
    const failure = this.engine.failWrites?.(commit);
    if (failure) throw failure;
    return this.directory;
  }

  async write(commit: CommitRecord): Promise<void> {
    const dir = this.usable(commit);
    for (const r of commit.puts) {
      dir.rows.set(rowKey(r.entityId, r.id), { ...r, bytes: r.bytes.slice() });
    }
    for (const r of commit.removes) dir.rows.delete(rowKey(r.entityId, r.id));
    for (const [entityId, next] of commit.sequences) dir.sequences.set(entityId, next);
    if (commit.model !== undefined) dir.model = commit.model;
    if (commit.lastCommit !== undefined) dir.lastCommit = commit.lastCommit;
  }

  async replace(state: PersistedState, lastCommit: number): Promise<void> {
    const { rows, sequences, model } = state;
    const dir = this.usable({ puts: rows, removes: [], sequences, model: model ?? undefined });
    Object.assign(dir, emptyDirectory(), {
      model: state.model,
      sequences: new Map(state.sequences),
      relations: [...state.relations],
      lastCommit,
    });
    for (const r of state.rows) {
      dir.rows.set(rowKey(r.entityId, r.id), { ...r, bytes: r.bytes.slice() });
    }
  }
}

/**
 * Keeps store directories in memory, like a disk that lives as long as this object: a store
 * closed and opened again on the same engine finds its data. For tests and benchmarks, with
 * hooks that make writes fail or drop connections the way a browser can.
 */
export class MemoryStorage implements StorageEngine {
  readonly kind = 'memory';
  private readonly directories = new Map<string, MemoryDirectory>();
  private readonly live = new Map<string, Set<MemoryConnection>>();
  /**
   * Called with every write before it is applied; an error returned fails it (as a full disk
   * would). For tests of the retry, and of what reaches the disk.
   */
  failWrites: ((commit: CommitRecord) => Error | undefined) | undefined;
  /** Set to make opening fail (a disk that is gone); for tests of reopening. */
  failOpens: ((path: string) => Error | undefined) | undefined;

  async open(path: string): Promise<StorageConnection> {
    const failure = this.failOpens?.(path);
    if (failure)
      throw new StoreError(`store directory "${path}" cannot be opened`, { cause: failure });
    let dir = this.directories.get(path);
    if (!dir) this.directories.set(path, (dir = emptyDirectory()));
    const live = this.live.get(path) ?? new Set();
    this.live.set(path, live);
    const connection = new MemoryConnection(this, path, dir, () => live.delete(connection));
    live.add(connection);
    return connection;
  }

  async exists(path: string): Promise<boolean> {
    return this.directories.has(path);
  }

  async destroy(path: string): Promise<void> {
    this.dropConnections(path, 'destroyed');
    this.directories.delete(path);
  }

  /**
   * What a browser can do under an open store: close its connections, or delete the directory
   * (its connections are told and closed first, as IndexedDB's versionchange does).
   */
  loseConnections(path: string, cause: 'closed' | 'deleted'): void {
    this.dropConnections(path, cause);
    if (cause === 'deleted') this.directories.delete(path);
  }

  private dropConnections(path: string, cause: ConnectionLoss): void {
    for (const connection of [...(this.live.get(path) ?? [])]) connection.lose(cause);
  }

  /** Direct access to stored rows, for tests that plant damaged bytes or a damaged model. */
  tamper(path: string, change: (dir: MemoryDirectory) => void): void {
    const dir = this.directories.get(path);
    if (!dir) throw new Error(`no directory ${path}`);
    change(dir);
  }
}
