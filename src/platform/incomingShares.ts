/**
 * Content shared into the app. On the web it arrives through the manifest's share target as the
 * launch address (`readIncomingShare`, read once and stripped); it is handed over as one batch
 * of one text entry to the listener, once per page load. A batch that arrives while nobody
 * listens waits for the next listener (a screen that remounts at once keeps it).
 *
 * API: `IncomingShares.listen(onBatch, onError)` -> the unsubscribe function.
 * `createBrowserIncomingShares(read?)`; `FakeIncomingShares` (`deliver(batch)`, `fail(error)`).
 */
import { readIncomingShare } from './serviceWorker';

export type SharedKind = 'image' | 'video' | 'text' | 'file' | 'pdf' | 'url' | 'mailto';

export interface SharedEntry {
  /** The shared path, or the message when there is no path, or empty. */
  readonly text: string;
  readonly kind: SharedKind;
  readonly message?: string;
}

export type SharedBatch = readonly SharedEntry[];

export interface IncomingShares {
  listen(onBatch: (batch: SharedBatch) => void, onError: (error: unknown) => void): () => void;
}

interface Listener {
  onBatch: (batch: SharedBatch) => void;
  onError: (error: unknown) => void;
}

class QueuedShares implements IncomingShares {
  protected readonly listeners = new Set<Listener>();
  private readonly pending: Array<SharedBatch | { error: unknown }> = [];

  listen(onBatch: (batch: SharedBatch) => void, onError: (error: unknown) => void): () => void {
    const listener = { onBatch, onError };
    this.listeners.add(listener);
    queueMicrotask(() => this.flush());
    return () => this.listeners.delete(listener);
  }

  protected push(item: SharedBatch | { error: unknown }): void {
    this.pending.push(item);
    this.flush();
  }

  private flush(): void {
    while (this.listeners.size > 0 && this.pending.length > 0) {
      const item = this.pending.shift()!;
      for (const l of [...this.listeners]) {
        if ('error' in item) l.onError(item.error);
        else l.onBatch(item);
      }
    }
  }
}

class BrowserIncomingShares extends QueuedShares {
  private read = false;

  constructor(private readonly readLaunchShare: () => string | null) {
    super();
  }

  override listen(
    onBatch: (batch: SharedBatch) => void,
    onError: (error: unknown) => void,
  ): () => void {
    if (!this.read) {
      this.read = true;
      try {
        const text = this.readLaunchShare();
        if (text !== null) this.push([{ text, kind: 'text' }]);
      } catch (error) {
        this.push({ error });
      }
    }
    return super.listen(onBatch, onError);
  }
}

export function createBrowserIncomingShares(
  read: () => string | null = () => readIncomingShare(),
): IncomingShares {
  return new BrowserIncomingShares(read);
}

export class FakeIncomingShares extends QueuedShares {
  deliver(batch: SharedBatch): void {
    this.push(batch);
  }
  fail(error: unknown): void {
    this.push({ error });
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
