/**
 * Notifier base: a value holder that tells its listeners when it changed.
 *
 * API
 * - `ChangeNotifier`: `addListener(fn)`, `removeListener(fn)`, protected `notifyListeners()`
 *   (synchronous, to the listeners registered when it starts), `dispose()` (drops listeners;
 *   later notifications do nothing), `hasListeners`, `version` (bumped on every notification).
 * - `useNotifier` (useNotifier.ts) re-renders a view on every notification.
 */
export type Listener = () => void;

export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;
  private versionCount = 0;

  get version(): number {
    return this.versionCount;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: Listener): void {
    if (this.disposed) return;
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Subscribe form for `useSyncExternalStore`; returns the unsubscribe function. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.versionCount += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
