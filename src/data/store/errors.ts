/** Errors raised by the store itself. Callers tell them from other failures by `StoreError`. */
// Names are spelled out: minified builds rename classes, and the text of an error is shown.
export class StoreError extends Error {
  override name: string = 'StoreError';
}

/** The persisted schema contradicts the model the store is opened with. */
export class SchemaMismatchError extends StoreError {
  override name = 'SchemaMismatchError';
}

/** A unique index already holds the value; the write transaction is aborted. */
export class UniqueViolationError extends StoreError {
  override name = 'UniqueViolationError';
}

/** Another tab (or another holder of the lock) has the store open. */
export class StoreLockedError extends StoreError {
  override name = 'StoreLockedError';
}

/** Stored bytes of one object cannot be read; other objects are untouched. */
export class CorruptObjectError extends StoreError {
  override name = 'CorruptObjectError';
}

/** The store was used after close, or a transaction was misused. */
export class StoreStateError extends StoreError {
  override name = 'StoreStateError';
}

/** The stored data was written by a newer version of the app; it is left as it is. */
export class NewerStoreError extends StoreError {
  override name = 'NewerStoreError';
}
