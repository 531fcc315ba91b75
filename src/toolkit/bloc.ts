/**
 * Event-driven state holder base.
 *
 * API
 * - `class MyHolder extends Bloc<MyEvent, MyState>`: in the constructor call
 *   `this.on(EventClass, handler)` for each event class (matched with `instanceof`, first match
 *   wins); handlers may be async and call the protected `emit(state)`.
 * - `add(event)`: the handler starts after the sender's current step (a microtask), not within
 *   `add`. Handlers of different events run concurrently (they interleave at their awaits); the
 *   last emission wins. `add` after `close()` throws.
 * - `emit(state)`: sets `state` and delivers it synchronously to every listener. An emitted
 *   state equal to the current one is dropped, except the first emission after creation, which
 *   is always delivered. Equality is the holder's `equals` option when given, else the state's
 *   own `equals(other)` method when it has one; states with neither have no equality and every
 *   emission is delivered. Emissions after `close()` are ignored.
 * - `state`, `listen(fn)` (returns the unsubscribe function), `stream` (`{ listen }`), `close()`,
 *   `isClosed`.
 * - A handler's failure goes to `Bloc.onUncaughtError` (by default rethrown as an uncaught error,
 *   so the app's uncaught-error hook records it).
 * - `useBlocState` (useBlocState.ts) reads a holder's state from a view.
 * - `ValueRecord`: the interface of state/event records with value equality.
 */
export interface ValueRecord {
  equals(other: unknown): boolean;
}

export type StateListener<S> = (state: S) => void;

type EventClass<T> = abstract new (...args: never[]) => T;
type Handler<T> = (event: T) => void | Promise<void>;

export interface BlocOptions<S> {
  equals?: (a: S, b: S) => boolean;
}

function hasEquals(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

export abstract class Bloc<E, S> {
  static onUncaughtError: (error: unknown) => void = (error) => {
    queueMicrotask(() => {
      throw error;
    });
  };

  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly handlers: Array<{ type: EventClass<E>; handler: Handler<E> }> = [];
  private readonly equalsOption: ((a: S, b: S) => boolean) | undefined;

  protected constructor(initialState: S, options: BlocOptions<S> = {}) {
    this.current = initialState;
    this.equalsOption = options.equals;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T>): void {
    this.handlers.push({ type, handler: handler as Handler<E> });
  }

  add(event: E): void {
    if (this.closed) throw new Error('Cannot add new events after calling close');
    queueMicrotask(() => this.dispatch(event));
  }

  private dispatch(event: E): void {
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) {
      Bloc.onUncaughtError(
        new Error(`${this.constructor.name}: no handler for ${String(event?.constructor?.name)}`),
      );
      return;
    }
    try {
      const result = entry.handler(event);
      if (result instanceof Promise) result.catch((error: unknown) => Bloc.onUncaughtError(error));
    } catch (error) {
      Bloc.onUncaughtError(error);
    }
  }

  private isEqual(a: S, b: S): boolean {
    if (this.equalsOption) return this.equalsOption(a, b);
    if (hasEquals(a)) return a.equals(b);
    return false;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && this.isEqual(state, this.current)) return;
    this.emitted = true;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  readonly listen = (listener: StateListener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get stream(): { listen: (listener: StateListener<S>) => () => void } {
    return { listen: this.listen };
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}

/** What a view needs of a holder; typed apart from `Bloc` so any event type fits. */
export interface StateSource<S> {
  readonly state: S;
  readonly listen: (listener: StateListener<S>) => () => void;
}
