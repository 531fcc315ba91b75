/**
 * The note that the store's recovery kept the stored data aside before it started afresh
 * (localStorage key `cartwise.keptAside`): written before the wipe, read at every start until
 * the user closes the notice that tells it, so a reload before it was read does not lose it.
 * Memory stands in where the storage is unavailable.
 */
import { pageLocalStorage } from './pageStorage';

export interface KeptAsideNote {
  /** The IndexedDB database that holds the copy. */
  readonly path: string;
  /** How many stored rows it holds. */
  readonly rows: number;
  /** When it was taken (ms since the epoch). */
  readonly at: number;
}

export interface KeptAsideNotes {
  read(): KeptAsideNote | null;
  save(note: KeptAsideNote): void;
  clear(): void;
}

export const KEPT_ASIDE_KEY = 'cartwise.keptAside';

type StorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function isNote(value: unknown): value is KeptAsideNote {
  if (typeof value !== 'object' || value === null) return false;
  const note = value as Record<string, unknown>;
  return (
    typeof note.path === 'string' && typeof note.rows === 'number' && typeof note.at === 'number'
  );
}

export function localKeptAsideNotes(
  storage: StorageLike | undefined = pageLocalStorage(),
): KeptAsideNotes {
  let memory: KeptAsideNote | null = null;
  return {
    read() {
      try {
        const text = storage?.getItem(KEPT_ASIDE_KEY);
        if (text == null) return memory;
        const value: unknown = JSON.parse(text);
        return isNote(value) ? value : null;
      } catch {
        return memory;
      }
    },
    save(note) {
      memory = note;
      try {
        storage?.setItem(KEPT_ASIDE_KEY, JSON.stringify(note));
      } catch {
        // Quota or privacy mode: this page still tells it.
      }
    },
    clear() {
      memory = null;
      try {
        storage?.removeItem(KEPT_ASIDE_KEY);
      } catch {
        // Nothing to do: the memory copy is gone.
      }
    },
  };
}
