/**
 * The React side of `Bloc`: holders stay free of React, views read them through this hook.
 * - `useBlocState(holder)`: the current state, re-rendering on every delivered emission.
 */
import { useSyncExternalStore } from 'react';
import type { StateSource } from './bloc';

export function useBlocState<S>(holder: StateSource<S>): S {
  return useSyncExternalStore(
    holder.listen,
    () => holder.state,
    () => holder.state,
  );
}
