/**
 * Application lifecycle from page visibility: hidden is "paused", visible again is "resumed".
 * A return is the user coming back to the app: visible again after hidden, or the window
 * focused again after it lost focus while it stayed visible (a desktop window). Coming back
 * from hidden usually brings both events; it is one return.
 *
 * API: `Lifecycle`: `state`, `addListener(fn)`, `addReturnListener(fn)` (both return the
 * remover). `createBrowserLifecycle(document?, window?)`; `FakeLifecycle` with `emit(state)`
 * (a resume is a return too) and `emitFocusReturn()`.
 */

export type LifecycleState = 'paused' | 'resumed';

export interface Lifecycle {
  readonly state: LifecycleState;
  addListener(listener: (state: LifecycleState) => void): () => void;
  addReturnListener(listener: () => void): () => void;
}

interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

interface FocusSource {
  addEventListener(type: 'focus' | 'blur', listener: () => void): void;
  removeEventListener(type: 'focus' | 'blur', listener: () => void): void;
}

export function createBrowserLifecycle(
  doc: VisibilitySource & { hasFocus?(): boolean } = globalThis.document as VisibilitySource,
  win: FocusSource | undefined = typeof window === 'undefined' ? undefined : window,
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
    addReturnListener(listener) {
      let away = doc.visibilityState === 'hidden' || doc.hasFocus?.() === false;
      const leave = () => {
        away = true;
      };
      const back = () => {
        if (!away) return;
        away = false;
        listener();
      };
      const onVisibility = () => (doc.visibilityState === 'hidden' ? leave() : back());
      doc.addEventListener('visibilitychange', onVisibility);
      win?.addEventListener('blur', leave);
      win?.addEventListener('focus', back);
      return () => {
        doc.removeEventListener('visibilitychange', onVisibility);
        win?.removeEventListener('blur', leave);
        win?.removeEventListener('focus', back);
      };
    },
  };
}

export class FakeLifecycle implements Lifecycle {
  state: LifecycleState = 'resumed';
  private readonly listeners = new Set<(state: LifecycleState) => void>();
  private readonly returnListeners = new Set<() => void>();

  addListener(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addReturnListener(listener: () => void): () => void {
    this.returnListeners.add(listener);
    return () => this.returnListeners.delete(listener);
  }

  emit(state: LifecycleState): void {
    this.state = state;
    for (const l of [...this.listeners]) l(state);
    if (state === 'resumed') this.emitFocusReturn();
  }

  emitFocusReturn(): void {
    for (const l of [...this.returnListeners]) l();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
