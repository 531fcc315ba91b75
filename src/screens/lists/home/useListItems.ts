/**
 * The items of each shown list as they now stand, so a card's preview, counts and totals follow
 * item writes (an edited price, a bought mark) even when the list row itself did not change.
 *
 * Each list's items are read once, at its first card, then followed by what each commit
 * changed: a write on one list re-reads only the rows it touched and hands that list a new
 * array, while every other list keeps its array, so its card is left alone.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { DataService, ItemsOfListFeed } from '../../../data/dataService';
import type { ShoppingItem, ShoppingList } from '../../../data/entities';

export type ItemsOf = (list: ShoppingList) => readonly ShoppingItem[];

/** The followed lists of one home screen, as an external store React reads from. */
class ShownListItems {
  private readonly feeds = new Map<number, ItemsOfListFeed>();
  private version = 0;
  private onChange: (() => void) | null = null;
  /** The feeds were dropped while nobody listened; the next listener is told to read again. */
  private dropped = false;

  constructor(private readonly dataService: DataService) {}

  readonly itemsOf: ItemsOf = (list) => {
    let feed = this.feeds.get(list.obxId);
    if (feed === undefined) {
      feed = this.dataService.followItemsOfList(list, { next: () => this.changed() });
      this.feeds.set(list.obxId, feed);
    }
    return feed.current();
  };

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.onChange = onChange;
    if (this.dropped) {
      this.dropped = false;
      this.changed();
    }
    return () => {
      this.onChange = null;
      for (const feed of this.feeds.values()) feed.cancel();
      this.feeds.clear();
      this.dropped = true;
    };
  };

  readonly snapshot = (): number => this.version;

  /** Stops following the lists that are no longer shown. */
  keepOnly(lists: readonly ShoppingList[]): void {
    const shown = new Set(lists.map((list) => list.obxId));
    for (const [id, feed] of this.feeds) {
      if (shown.has(id)) continue;
      feed.cancel();
      this.feeds.delete(id);
    }
  }

  private changed(): void {
    this.version += 1;
    this.onChange?.();
  }
}

export function useListItems(dataService: DataService, lists: readonly ShoppingList[]): ItemsOf {
  const [shown] = useState(() => new ShownListItems(dataService));
  // Re-renders the screen when a followed list's items change.
  useSyncExternalStore(shown.subscribe, shown.snapshot, shown.snapshot);
  useEffect(() => shown.keepOnly(lists), [shown, lists]);
  return shown.itemsOf;
}
