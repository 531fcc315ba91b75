/**
 * What the store tells the app about its own state, beyond the data: whether committed writes
 * are reaching the disk, and which stored rows could not be read.
 */

/** Why commits are not reaching the disk. */
export type SaveFailureReason = 'storageFull' | 'storageUnavailable' | 'unknown';

export interface PersistenceHealth {
  /** Some committed transaction has failed to reach the disk and has not been written since. */
  readonly failing: boolean;
  /** The cause of the latest failure while failing, else null. */
  readonly reason: SaveFailureReason | null;
  /** Commits not yet confirmed by the disk. */
  readonly pendingCommits: number;
}

/** A stored row whose bytes cannot be decoded; it is skipped by scans and kept on disk. */
export interface DamagedRow {
  readonly entity: string;
  readonly id: number;
  readonly problem: string;
}

/** Tells a full disk from a disk that is gone; anything else is 'unknown'. */
export function saveFailureReason(error: unknown): SaveFailureReason {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'QuotaExceededError') return 'storageFull';
  if (name === 'InvalidStateError' || name === 'UnknownError' || name === 'NotFoundError') {
    return 'storageUnavailable';
  }
  return 'unknown';
}
