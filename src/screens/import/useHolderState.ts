import { useSyncExternalStore } from 'react';

interface Holder<S> {
  readonly state: S;
  listen(listener: (state: S) => void): () => void;
}

/** The holder's current state, re-rendering on every delivered emission. */
export function useHolderState<S>(holder: Holder<S>): S {
  return useSyncExternalStore(
    holder.listen,
    () => holder.state,
    () => holder.state,
  );
}
