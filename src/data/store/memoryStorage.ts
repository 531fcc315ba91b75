import { StoreError } from './errors';
import type {
  CommitRecord,
  PersistedState,
  RelationPair,
  StorageConnection,
  StorageEngine,
} from './persistence';

interface MemoryDirectory {
  model: string | null;
  sequences: Map<number, number>;
  rows: Map<string, { entityId: number; id: number; bytes: Uint8Array }>;
  relations: RelationPair[];
}

const rowKey = (entityId: number, id: number) => `${entityId}:${id}`;

/**
 * Keeps store directories in memory, like a disk that lives as long as this object: a store
 * closed and opened again on the same engine finds its data. For tests and benchmarks.
 */
export class MemoryStorage implements StorageEngine {
  readonly kind = 'memory';
  private readonly directories = new Map<string, MemoryDirectory>();
  /** Set to make the next writes fail (as a full disk would); for tests of the retry. */
  failWrites: ((commit: CommitRecord) => Error | undefined) | undefined;

  async open(path: string): Promise<StorageConnection> {
    let dir = this.directories.get(path);
    if (!dir) {
      dir = { model: null, sequences: new Map(), rows: new Map(), relations: [] };
      this.directories.set(path, dir);
    }
    const directory = dir;
    let open = true;
    return {
      load: async (): Promise<PersistedState> => ({
        model: directory.model,
        sequences: new Map(directory.sequences),
        rows: [...directory.rows.values()].map((r) => ({ ...r, bytes: r.bytes.slice() })),
        relations: [...directory.relations],
      }),
      write: async (commit) => {
        if (!open) throw new StoreError(`store directory "${path}" is closed`);
        const failure = this.failWrites?.(commit);
        if (failure) throw failure;
        for (const r of commit.puts) {
          directory.rows.set(rowKey(r.entityId, r.id), { ...r, bytes: r.bytes.slice() });
        }
        for (const r of commit.removes) directory.rows.delete(rowKey(r.entityId, r.id));
        for (const [entityId, next] of commit.sequences) directory.sequences.set(entityId, next);
        if (commit.model !== undefined) directory.model = commit.model;
      },
      close: () => {
        open = false;
      },
    };
  }

  async exists(path: string): Promise<boolean> {
    return this.directories.has(path);
  }

  async destroy(path: string): Promise<void> {
    this.directories.delete(path);
  }

  /** Direct access to stored rows, for tests that plant damaged bytes or a damaged model. */
  tamper(path: string, change: (dir: MemoryDirectory) => void): void {
    const dir = this.directories.get(path);
    if (!dir) throw new Error(`no directory ${path}`);
    change(dir);
  }
}
