/** Errors raised by the store itself. Callers tell them from other failures by `StoreError`. */
export class StoreError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = new.target.name;
  }
}

/** The persisted schema contradicts the model the store is opened with. */
export class SchemaMismatchError extends StoreError {}

/** A unique index already holds the value; the write transaction is aborted. */
export class UniqueViolationError extends StoreError {}

/** Another tab (or another holder of the lock) has the store open. */
export class StoreLockedError extends StoreError {}

/** Stored bytes of one object cannot be read; other objects are untouched. */
export class CorruptObjectError extends StoreError {}

/** The store was used after close, or a transaction was misused. */
export class StoreStateError extends StoreError {}
