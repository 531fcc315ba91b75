/**
 * Application lifecycle from page visibility: hidden is "paused", visible again is "resumed".
 *
 * API: `Lifecycle`: `state`, `addListener(fn)` (returns the remover). `createBrowserLifecycle
 * (document?)`; `FakeLifecycle` with `emit(state)`.
 */

export type LifecycleState = 'paused' | 'resumed';

export interface Lifecycle {
  readonly state: LifecycleState;
  addListener(listener: (state: LifecycleState) => void): () => void;
}

interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

export function createBrowserLifecycle(
  doc: VisibilitySource = globalThis.document as VisibilitySource,
): Lifecycle {
  const toState = (): LifecycleState => (doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  return {
    get state() {
      return toState();
    },
    addListener(listener) {
      let last = toState();
      const onChange = () => {
        const next = toState();
        if (next === last) return;
        last = next;
        listener(next);
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}

export class FakeLifecycle implements Lifecycle {
  state: LifecycleState = 'resumed';
  private readonly listeners = new Set<(state: LifecycleState) => void>();

  addListener(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: LifecycleState): void {
    this.state = state;
    for (const l of [...this.listeners]) l(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
