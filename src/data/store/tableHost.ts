import type { Table } from './table';

/** The rows of one entity that a committed write transaction put or removed, in no order. */
export interface TableChange {
  readonly putIds: readonly number[];
  readonly removedIds: readonly number[];
}

/**
 * What boxes and queries may ask of the store that holds their table; the store keeps these
 * off its public face so app code cannot write rows past the bindings.
 */
export interface TableHost {
  /** A write transaction (nested calls join the outer one). */
  write<R>(body: () => R): R;
  /** A read of the current state, an open write included. */
  read<R>(body: () => R): R;
  /** Throws when the store is closed. */
  assertOpen(): void;
  /** Puts one object; must run inside `write`. */
  putObject<T>(table: Table, object: T): number;
  /** Removes one row; must run inside `write`. */
  removeRow(table: Table, id: number): boolean;
  /** Ids of the rows in id order, damaged ones included, as a copy. */
  liveIds(table: Table): number[];
  /** A fresh object, or null when there is no such row; a damaged row throws. */
  decode<T>(table: Table, id: number): T | null;
  /** For scans: a fresh object, or null when there is no such row or it cannot be read. */
  decodeReadable<T>(table: Table, id: number): T | null;
  /** Every readable object of those ids, in their order. */
  readAll<T>(table: Table, ids: readonly number[]): T[];
  /** Runs `watcher` soon and after each commit touching the table; returns the stop. */
  addWatcher(table: Table, watcher: () => void): () => void;
  /** Hears synchronously at every commit which rows of the table changed; returns the stop. */
  addChangeListener(table: Table, listener: (change: TableChange) => void): () => void;
}
