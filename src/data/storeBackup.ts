/**
 * The copy the start-up recovery takes of a store before it wipes it (see openStore.ts): every
 * raw row, the stored model, the id sequences and the relations, in the store's own layout, in
 * a directory beside the store. Each recovery replaces the copy, so only the last one is kept.
 */
import type { KeptAsideNote } from '../platform/keptAsideNote';
import {
  NewerStoreError,
  parseModel,
  StoreError,
  writtenByNewerModel,
  type PersistedState,
  type StorageEngine,
  type StoreModel,
} from './store';

/** Where the recovery keeps a copy of the store it wipes: beside it, one copy at a time. */
export function keptAsidePath(storePath: string): string {
  return `${storePath}-kept-aside`;
}

/**
 * Copies everything the store's directory holds, raw, into the kept-aside directory and reads
 * the copy back; throws (and nothing may be wiped) when the data is a newer version's or the
 * copy is not whole.
 */
export async function keepAside(
  path: string,
  model: StoreModel,
  storage: StorageEngine,
  mismatch: StoreError,
): Promise<KeptAsideNote> {
  const state = await readDirectory(storage, path);
  if (state.model !== null && writtenByNewerModel(parseModel(state.model, path), model)) {
    throw new NewerStoreError(
      `store "${path}" was written by a newer version of the app: ${mismatch.message}`,
      { cause: mismatch },
    );
  }
  const target = keptAsidePath(path);
  try {
    const copy = await storage.open(target);
    try {
      await copy.replace(state, state.lastCommit ?? 0);
    } finally {
      copy.close();
    }
    const kept = await readDirectory(storage, target);
    if (kept.rows.length !== state.rows.length || kept.model !== state.model) {
      throw new StoreError(`${kept.rows.length} of ${state.rows.length} rows were copied`);
    }
  } catch (copyError) {
    throw new StoreError(
      `store "${path}" is not wiped: its data could not be kept aside (${String(copyError)}); ${mismatch.message}`,
      { cause: mismatch },
    );
  }
  return { path: target, rows: state.rows.length, at: Date.now() };
}

async function readDirectory(storage: StorageEngine, path: string): Promise<PersistedState> {
  const connection = await storage.open(path);
  try {
    return await connection.load();
  } finally {
    connection.close();
  }
}
