/**
 * The items of each shown list as they now stand: one change stream per list, so a card's
 * preview, counts and totals follow item writes (an edited price, a bought mark) even when the
 * list row itself did not change.
 */
import { useEffect, useMemo, useState } from 'react';
import type { DataService } from '../../../data/dataService';
import type { ShoppingItem, ShoppingList } from '../../../data/entities';

export type ItemsOf = (list: ShoppingList) => readonly ShoppingItem[];

export function useListItems(dataService: DataService, lists: readonly ShoppingList[]): ItemsOf {
  const [delivered, setDelivered] = useState<ReadonlyMap<number, readonly ShoppingItem[]>>(
    () => new Map(),
  );
  // Re-subscribe only when the set of lists changes, not on every delivery of the feed.
  const idsKey = lists.map((l) => l.obxId).join(',');
  const byId = useMemo(() => new Map(lists.map((l) => [l.obxId, l])), [lists]);

  useEffect(() => {
    const subscriptions = idsKey
      .split(',')
      .filter((id) => id !== '')
      .map((text) => {
        const id = Number(text);
        const list = byId.get(id);
        if (!list) return null;
        return dataService.watchItemsOfList(list).listen({
          next: (items) =>
            setDelivered((previous) => {
              const next = new Map(previous);
              next.set(id, items);
              return next;
            }),
        });
      });
    return () => {
      for (const subscription of subscriptions) subscription?.cancel();
    };
    // byId follows every feed delivery; the streams need only the ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataService, idsKey]);

  // Before a list's stream has delivered, read its items once.
  return (list) => delivered.get(list.obxId) ?? dataService.getItemsOfList(list);
}
