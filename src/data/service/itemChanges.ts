import type { ShoppingItem, ShoppingList } from '../entities';
import { CorruptObjectError, type Box, type StreamObserver, type TableChange } from '../store';
import type { ServiceContext } from './context';
import { getItemsOfList } from './lists';

/*
 * Following item writes by what they changed. The store tells, at each commit, which item rows
 * were put and removed; the caches beside it read only those rows, so a tap costs the same in a
 * store of ten items as in one of ten thousand.
 */

/** A row that cannot be read counts as gone; the store reports it as damaged itself. */
export function readRow<T>(box: Box<T>, id: number): T | null {
  try {
    return box.get(id);
  } catch (error) {
    if (error instanceof CorruptObjectError || error instanceof RangeError) return null;
    throw error;
  }
}

const readOfCommit = new WeakMap<TableChange, ReadonlyMap<number, ShoppingItem | null>>();

/**
 * The rows a commit put, read once however many listeners ask. The objects are lent for
 * reading: whoever keeps an item reads its own copy.
 */
export function committedItems(
  ctx: ServiceContext,
  change: TableChange,
): ReadonlyMap<number, ShoppingItem | null> {
  let read = readOfCommit.get(change);
  if (read === undefined) {
    const items = new Map<number, ShoppingItem | null>();
    for (const id of change.putIds) items.set(id, readRow(ctx.items, id));
    readOfCommit.set(change, (read = items));
  }
  return read;
}

/** The items of one list as they now stand, kept current from the commits that touch them. */
export interface ItemsOfListFeed {
  /**
   * The list's items in store order, with every committed write applied. The same array
   * (and the same objects) as before when nothing of the list changed; changed and added items
   * are fresh objects.
   */
  current(): ShoppingItem[];
  /** Stops following; `current` then keeps the last items. */
  cancel(): void;
}

class ListFollowers {
  private readonly followers = new Set<ListItemsFollower>();
  private stopListening: (() => void) | null = null;

  constructor(private readonly ctx: ServiceContext) {}

  add(follower: ListItemsFollower): void {
    this.stopListening ??= this.ctx.items.observeChanges((change) => {
      const items = committedItems(this.ctx, change);
      for (const f of [...this.followers]) f.hear(change, items);
    });
    this.followers.add(follower);
  }

  delete(follower: ListItemsFollower): void {
    this.followers.delete(follower);
    if (this.followers.size > 0) return;
    this.stopListening?.();
    this.stopListening = null;
  }
}

const followersOf = new WeakMap<ServiceContext, ListFollowers>();

class ListItemsFollower implements ItemsOfListFeed {
  private items: ShoppingItem[];
  private readonly ids = new Set<number>();
  /** Rows that are (or may be) on the list now: read again at the next sync. */
  private readonly stale = new Set<number>();
  /** Rows that left the list or the store. */
  private readonly gone = new Set<number>();
  private handedOut: ShoppingItem[] | null = null;
  private scheduled = false;
  private cancelled = false;

  constructor(
    private readonly ctx: ServiceContext,
    private readonly hub: ListFollowers,
    private readonly listId: number,
    list: ShoppingList,
    private readonly observer: StreamObserver<ShoppingItem[]>,
  ) {
    this.items = getItemsOfList(ctx, list);
    for (const item of this.items) this.ids.add(item.obxId);
    hub.add(this);
  }

  hear(change: TableChange, committed: ReadonlyMap<number, ShoppingItem | null>): void {
    let touched = false;
    for (const id of change.putIds) {
      if (committed.get(id)?.list.targetId === this.listId) {
        this.stale.add(id);
        this.gone.delete(id);
        touched = true;
      } else if (this.ids.has(id)) {
        this.gone.add(id);
        this.stale.delete(id);
        touched = true;
      }
    }
    for (const id of change.removedIds) {
      if (!this.ids.has(id) && !this.stale.has(id)) continue;
      this.gone.add(id);
      this.stale.delete(id);
      touched = true;
    }
    if (!touched || this.scheduled) return;
    this.scheduled = true;
    // After the writing call has returned, as the store's own change streams deliver.
    queueMicrotask(() => this.deliver());
  }

  current(): ShoppingItem[] {
    this.sync();
    this.handedOut = this.items;
    return this.items;
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.hub.delete(this);
  }

  private deliver(): void {
    this.scheduled = false;
    if (this.cancelled) return;
    try {
      this.sync();
    } catch (error) {
      if (this.observer.error) this.observer.error(error);
      else console.error(error);
      return;
    }
    if (this.items === this.handedOut) return;
    this.handedOut = this.items;
    this.observer.next(this.items);
  }

  private sync(): void {
    if (this.cancelled || (this.stale.size === 0 && this.gone.size === 0)) return;
    const fresh = new Map<number, ShoppingItem>();
    for (const id of this.stale) {
      const item = readRow(this.ctx.items, id);
      if (item !== null && item.list.targetId === this.listId) fresh.set(id, item);
      else this.gone.add(id);
    }
    const kept: ShoppingItem[] = [];
    for (const item of this.items) {
      const id = item.obxId;
      if (this.gone.has(id)) continue;
      const replacement = fresh.get(id);
      if (replacement === undefined) kept.push(item);
      else {
        kept.push(replacement);
        fresh.delete(id);
      }
    }
    this.items = fresh.size === 0 ? kept : mergeById(kept, [...fresh.values()]);
    for (const id of this.gone) this.ids.delete(id);
    for (const item of fresh.values()) this.ids.add(item.obxId);
    this.stale.clear();
    this.gone.clear();
  }
}

/** Two lists in id order as one. */
function mergeById(a: readonly ShoppingItem[], b: ShoppingItem[]): ShoppingItem[] {
  b.sort((x, y) => x.obxId - y.obxId);
  const merged: ShoppingItem[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    merged.push(a[i]!.obxId < b[j]!.obxId ? a[i++]! : b[j++]!);
  }
  while (i < a.length) merged.push(a[i++]!);
  while (j < b.length) merged.push(b[j++]!);
  return merged;
}

/**
 * Follows the items of a list: read once now, then kept current by reading only the rows each
 * commit put or removed. `observer.next` hears each new state after the writing call returned,
 * unless `current()` has handed it out already; nothing for commits that leave the list alone.
 */
export function followItemsOfList(
  ctx: ServiceContext,
  list: ShoppingList,
  observer: StreamObserver<ShoppingItem[]>,
): ItemsOfListFeed {
  let hub = followersOf.get(ctx);
  if (hub === undefined) followersOf.set(ctx, (hub = new ListFollowers(ctx)));
  return new ListItemsFollower(ctx, hub, list.obxId, list, observer);
}

/** Hears, at each commit that put or removed items, that it did. */
export const observeItemWrites = (ctx: ServiceContext, listener: () => void): (() => void) =>
  ctx.items.observeChanges(() => listener());
