/**
 * The React side of `ChangeNotifier`: notifiers stay free of React.
 * - `useNotifier(notifier)`: re-renders the component on every notification (via
 *   `useSyncExternalStore` on `version`) and returns the notifier.
 */
import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './notifier';

export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(
    notifier.subscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}
