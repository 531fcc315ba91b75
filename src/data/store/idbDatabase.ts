/*
 * How every IndexedDB connection of the app lets go: another page deleting or upgrading the
 * database is let through at once (an open connection would block it until the page closes),
 * and a connection the browser closed (site data cleared, a backing store failure) is told, so
 * that the next use opens the database again.
 */

/** Why a connection let go. */
export type ReleaseCause = 'deleted' | 'upgraded' | 'closed';

/** Closes `db` when another page asks for it, and tells `lose` why; also when the browser closed it. */
export function releaseOnRequest(db: IDBDatabase, lose: (cause: ReleaseCause) => void): void {
  db.onversionchange = (event) => {
    db.close();
    lose(event.newVersion === null ? 'deleted' : 'upgraded');
  };
  db.onclose = () => lose('closed');
}

/** The connection is closing or closed, before its close event said so. */
export function isInvalidState(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'InvalidStateError';
}

/**
 * A database opened at its first use, let go whenever another page or the browser asks, and
 * opened again at the next use. For databases whose every use is one short transaction.
 */
export class ReopeningDatabase {
  private current: IDBDatabase | undefined;
  private opening: Promise<IDBDatabase> | undefined;

  constructor(private readonly open: () => Promise<IDBDatabase>) {}

  /**
   * Runs `body` on an open connection. A connection found closing under it is opened again and
   * `body` run once more (it must be safe to repeat: it cannot have been applied).
   */
  async use<T>(body: (db: IDBDatabase) => Promise<T>): Promise<T> {
    const db = await this.connection();
    try {
      return await body(db);
    } catch (error) {
      if (!isInvalidState(error)) throw error;
      this.forget(db);
      return body(await this.connection());
    }
  }

  /** Lets the connection go now (the page is done with it). */
  close(): void {
    if (this.current) this.forget(this.current);
  }

  private connection(): Promise<IDBDatabase> {
    this.opening ??= this.open().then(
      (db) => {
        this.current = db;
        releaseOnRequest(db, () => this.forget(db));
        return db;
      },
      (error: unknown) => {
        this.opening = undefined;
        throw error;
      },
    );
    return this.opening;
  }

  private forget(db: IDBDatabase): void {
    db.close();
    if (this.current !== db) return;
    this.current = undefined;
    this.opening = undefined;
  }
}
