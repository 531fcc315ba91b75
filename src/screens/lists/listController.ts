/**
 * The state and the actions of one list screen, free of React so they are tested over a real
 * store: the list as last read, its items (followed through the store's commits), the sorted
 * parts, the switches, the undo stack and the frequently-bought rows. The view listens to it and
 * shows the messages its actions return.
 *
 * Its work follows what changed: a write re-reads only the rows it touched, and the screen's own
 * actions take their write in at once, so each one redraws once.
 */
import type { DataService, ItemSuggestion, ItemsOfListFeed } from '../../data/dataService';
import { copyItemForUndo, type ShoppingItem, type ShoppingList } from '../../data/entities';
import { visibleName } from '../../data/names';
import { sameSuggestions } from '../../data/suggestions';
import { ChangeNotifier } from '../../toolkit/notifier';
import { sameItems, splitItems, type SortType } from './listRules';

export type UndoType = 'removeItem' | 'toggleComplete' | 'renameList';

export interface UndoEntry {
  readonly kind: UndoType;
  /** A detached copy (removals and bought marks). */
  readonly item?: ShoppingItem;
  /** The database id of the row the entry acted on (bought marks). */
  readonly rowId?: number;
  /** The list's name before a rename. */
  readonly oldName?: string;
}

export const maxUndoEntries = 5;

export type UndoMessage = 'nothingToUndo' | 'actionCanceled';

const rowName = (name: string) => name.trim().toLowerCase();

export interface ListControllerOptions {
  log?: (message: string) => void;
}

export class ListController extends ChangeNotifier {
  shoppingList: ShoppingList | null = null;
  /** False until the list was first looked up: a null list then means "not read yet". */
  listRead = false;
  /** The items of the last stream event (or regroup), in store order. */
  items: ShoppingItem[] = [];
  boughtItems: ShoppingItem[] = [];
  unboughtItems: ShoppingItem[] = [];
  boughtShown = true;
  pricesShown = true;
  sortType: SortType = 'newItem';
  itemSuggestions: ItemSuggestion[] = [];
  readonly undoStack: UndoEntry[] = [];
  /** Rows swiped away whose removal waits for the row to close up: an undo takes them first. */
  private readonly dismissedRows = new Set<number>();

  private feed: ItemsOfListFeed | null = null;
  /** The database id of the list `feed` follows. */
  private followedListId = 0;
  /** The order `boughtItems` and `unboughtItems` were last sorted in. */
  private sortedAs: SortType | null = null;
  private stopCountingWrites: (() => void) | null = null;
  /** Item commits heard, and how many of them the suggestions were worked out after. */
  private writesSeen = 0;
  private suggestionsAt: { writes: number; listId: number } | null = null;
  private released = false;
  private readonly log: (message: string) => void;

  constructor(
    readonly dataService: DataService,
    readonly listId: string,
    options: ListControllerOptions = {},
  ) {
    super();
    this.log = options.log ?? ((message) => console.log(message));
  }

  // Reading

  reload(): void {
    if (this.released) return;
    this.shoppingList = this.dataService.findListById(this.listId);
    this.listRead = true;
    this.followItems();
    this.refreshSuggestions();
    this.notifyListeners();
  }

  /** Follows the list's items; for the list already followed, takes in the writes made since. */
  private followItems(): void {
    const list = this.shoppingList;
    if (this.feed && list?.obxId === this.followedListId) {
      this.takeItems(this.feed.current());
      return;
    }
    this.stopFollowing();
    if (!list) return;
    this.stopCountingWrites = this.dataService.observeItemWrites(() => {
      this.writesSeen += 1;
      queueMicrotask(() => this.onItemWrite());
    });
    this.followedListId = list.obxId;
    this.feed = this.dataService.followItemsOfList(list, {
      next: (items) => this.onItemsChanged(items),
      error: (error) => this.log(`DetailScreen items stream error: ${String(error)}`),
    });
    this.takeItems(this.feed.current());
  }

  private stopFollowing(): void {
    this.feed?.cancel();
    this.feed = null;
    this.stopCountingWrites?.();
    this.stopCountingWrites = null;
  }

  onItemsChanged(items: ShoppingItem[]): void {
    if (this.released) return;
    if (!this.takeItems(items)) return;
    this.refreshSuggestions();
    this.notifyListeners();
  }

  /** Splits and sorts the items; false when the parts are the same objects as before. */
  private takeItems(items: ShoppingItem[]): boolean {
    if (items === this.items && this.sortedAs === this.sortType) return false;
    const parts = splitItems(items, this.sortType);
    this.items = items;
    this.sortedAs = this.sortType;
    if (sameItems(parts.bought, this.boughtItems) && sameItems(parts.unbought, this.unboughtItems))
      return false;
    this.boughtItems = parts.bought;
    this.unboughtItems = parts.unbought;
    return true;
  }

  /** A write elsewhere (another list, a recipe) can still change the frequently-bought rows. */
  private onItemWrite(): void {
    if (this.released) return;
    const before = this.itemSuggestions;
    this.refreshSuggestions();
    if (this.itemSuggestions !== before) this.notifyListeners();
  }

  /** Worked out again only after item writes or for another list: they depend on nothing else. */
  private refreshSuggestions(): void {
    const listId = this.shoppingList?.obxId ?? 0;
    const at = this.suggestionsAt;
    const counted = this.stopCountingWrites !== null;
    if (counted && at !== null && at.writes === this.writesSeen && at.listId === listId) return;
    const next = this.dataService.getSuggestions(this.shoppingList);
    // The same rows keep the same array, so the page showing them is not redrawn.
    if (!sameSuggestions(next, this.itemSuggestions)) this.itemSuggestions = next;
    this.suggestionsAt = { writes: this.writesSeen, listId };
  }

  /** The list's items as they now stand (followed ones when the list is followed). */
  private currentItems(list: ShoppingList): ShoppingItem[] {
    return this.feed?.current() ?? this.dataService.getItemsOfList(list);
  }

  setSortType(sortType: SortType): void {
    this.sortType = sortType;
    this.regroupItems();
    this.notifyListeners();
  }

  /** Re-reads the items directly, without waiting for the stream. */
  regroupItems(): void {
    const list = this.shoppingList;
    if (!list) return;
    this.items = this.currentItems(list);
    const parts = splitItems(this.items, this.sortType);
    this.sortedAs = this.sortType;
    this.boughtItems = parts.bought;
    this.unboughtItems = parts.unbought;
    this.refreshSuggestions();
  }

  // Switches

  toggleBoughtSection(): void {
    this.boughtShown = !this.boughtShown;
    this.notifyListeners();
  }

  togglePrices(): void {
    this.pricesShown = !this.pricesShown;
    this.notifyListeners();
  }

  // Actions on items

  toggleBought(item: ShoppingItem, { skipUndo = false } = {}): void {
    const list = this.shoppingList;
    if (!list) return;
    const stored = this.dataService.markBought(list.obxId, item.obxId, !item.isCompleted);
    if (stored && !skipUndo) {
      this.pushUndo({ kind: 'toggleComplete', item: copyItemForUndo(stored), rowId: stored.obxId });
    }
    this.reload();
  }

  /** The row was swiped away; `removeItemById` follows once it has closed up. */
  rowDismissed(rowId: number): void {
    this.dismissedRows.add(rowId);
  }

  /** Takes the row with this database id off the list; it stays stored on no list. */
  removeItemById(rowId: number): void {
    this.dismissedRows.delete(rowId);
    const list = this.shoppingList;
    if (!list) return;
    const item = this.currentItems(list).find((i) => i.obxId === rowId);
    if (item) this.takeOff(list, item);
  }

  /** Takes the most recently stored row of that name (as rows group names) off the list. */
  removeOneByName(name: string): void {
    const list = this.shoppingList;
    if (!list) return;
    const wanted = rowName(name);
    const item = this.currentItems(list).findLast((i) => rowName(i.name) === wanted);
    if (item) this.takeOff(list, item);
  }

  private takeOff(list: ShoppingList, item: ShoppingItem): void {
    const copy = copyItemForUndo(item);
    this.dataService.detachItemFromList(list, item.obxId);
    this.pushUndo({ kind: 'removeItem', item: copy });
  }

  /** Removes the bought rows for good: no confirmation, no undo. */
  deleteBoughtItems(): void {
    const list = this.shoppingList;
    if (!list) return;
    this.dataService.deleteBoughtItems(list.obxId);
    this.reload();
  }

  // Renaming

  /** False (nothing done) for a blank name. */
  renameList(name: string): boolean {
    const list = this.shoppingList;
    const trimmed = visibleName(name);
    if (!list || trimmed === '') return false;
    this.pushUndo({ kind: 'renameList', oldName: list.name });
    this.dataService.renameList(list.obxId, trimmed);
    this.reload();
    return true;
  }

  // Undo

  pushUndo(entry: UndoEntry): void {
    if (this.undoStack.length >= maxUndoEntries) this.undoStack.shift();
    this.undoStack.push(entry);
  }

  /** Undoes the newest entry; the message to show, or null when there is no list. */
  undo(): UndoMessage | null {
    // A row still closing up is removed now, so the undo finds its removal.
    for (const rowId of [...this.dismissedRows]) this.removeItemById(rowId);
    const entry = this.undoStack.pop();
    if (!entry) return 'nothingToUndo';
    return this.applyUndo(entry);
  }

  private applyUndo(entry: UndoEntry): UndoMessage | null {
    const list = this.shoppingList;
    if (!list) return null;
    switch (entry.kind) {
      case 'removeItem': {
        if (!entry.item) return 'nothingToUndo';
        // A fresh row on this list; the detached one stays on no list.
        this.dataService.undoRemoval(list.obxId, entry.item);
        this.reload();
        return 'actionCanceled';
      }
      case 'toggleComplete': {
        const row = this.findRowOnList(list, entry);
        if (!row) return 'nothingToUndo';
        this.toggleBought(row, { skipUndo: true });
        return 'actionCanceled';
      }
      case 'renameList': {
        if (entry.oldName === undefined) return 'nothingToUndo';
        this.dataService.renameList(list.obxId, entry.oldName);
        this.reload();
        return 'actionCanceled';
      }
    }
  }

  /** The very row the mark was made on, else a row with its text id, on this list only. */
  private findRowOnList(list: ShoppingList, entry: UndoEntry): ShoppingItem | undefined {
    const rows = this.currentItems(list);
    return (
      rows.find((row) => row.obxId === entry.rowId) ?? rows.find((row) => row.id === entry.item?.id)
    );
  }

  /** Starts (or, after `detach`, restarts) following the list. */
  attach(): void {
    this.released = false;
    this.reload();
  }

  /** Stops following the list; the screen is going away (or remounting). */
  detach(): void {
    this.released = true;
    this.stopFollowing();
  }
}
