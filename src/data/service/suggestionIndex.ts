import type { ShoppingItem, ShoppingList } from '../entities';
import type { DamagedRow, TableChange } from '../store';
import {
  KnownNames,
  SuggestionAggregate,
  rankSuggestions,
  suggestionSource,
  type AggregatedItem,
  type ItemSuggestion,
} from '../suggestions';
import type { ServiceContext } from './context';
import { committedItems, readRow } from './itemChanges';
import { getItemsOfList } from './lists';

/*
 * The suggestions and the add field's names, kept beside the store instead of recomputed from
 * every stored item: read whole once, at the first use, then followed through the store's
 * commits. Each commit costs what it put and removed.
 */

const aggregated = (item: ShoppingItem): AggregatedItem => ({
  id: item.id,
  name: item.name,
  categoryIndex: item.categoryIndex,
  addedAt: item.addedAt,
  price: item.price,
  quantity: item.quantity,
  unit: item.unit,
  listId: item.list.targetId,
});

class SuggestionIndex {
  private readonly ranking = new SuggestionAggregate();
  private readonly names = new KnownNames();
  /** Row id to name, so a rename or a removal knows which name it leaves. */
  private readonly itemNames = new Map<number, string>();
  private readonly popularNames = new Map<number, string>();

  constructor(private readonly ctx: ServiceContext) {
    // Nothing commits between the reads and the listening: both happen in this one call.
    const items = ctx.items.getAll();
    const popular = ctx.popularItems.getAll();
    this.names.expect(items.length + popular.length);
    this.ranking.apply(
      items.map((item): [number, AggregatedItem] => [item.obxId, aggregated(item)]),
      [],
      items.length,
    );
    for (const item of items) this.name(this.itemNames, item.obxId, item.name);
    for (const row of popular) this.name(this.popularNames, row.obxId, row.name);
    ctx.items.observeChanges((change) => this.itemsChanged(change));
    ctx.popularItems.observeChanges((change) => this.popularChanged(change));
    ctx.store.onDamagedRows((rows) => this.dropDamaged(rows));
  }

  suggestions(list: ShoppingList | null): ItemSuggestion[] {
    return this.ranking.rank(list === null ? null : list.obxId);
  }

  knownNames(): readonly string[] {
    return this.names.names();
  }

  private itemsChanged(change: TableChange): void {
    const read = committedItems(this.ctx, change);
    const puts: [number, AggregatedItem][] = [];
    const removed = [...change.removedIds];
    for (const [id, item] of read) {
      if (item === null) removed.push(id);
      else puts.push([id, aggregated(item)]);
    }
    this.names.expect(puts.length + removed.length);
    this.ranking.apply(puts, removed, puts.length + removed.length);
    for (const id of removed) this.unname(this.itemNames, id);
    for (const [id, item] of puts) this.name(this.itemNames, id, item.name);
  }

  private popularChanged(change: TableChange): void {
    this.names.expect(change.putIds.length + change.removedIds.length);
    for (const id of change.removedIds) this.unname(this.popularNames, id);
    for (const id of change.putIds) {
      const row = readRow(this.ctx.popularItems, id);
      if (row === null) this.unname(this.popularNames, id);
      else this.name(this.popularNames, id, row.name);
    }
  }

  private dropDamaged(rows: readonly DamagedRow[]): void {
    for (const row of rows) {
      if (row.entity === 'ShoppingItem') {
        this.ranking.remove(row.id);
        this.unname(this.itemNames, row.id);
      } else if (row.entity === 'PopularItem') this.unname(this.popularNames, row.id);
    }
  }

  private name(names: Map<number, string>, id: number, name: string): void {
    const old = names.get(id);
    if (old === name) return;
    if (old !== undefined) this.names.delete(old);
    names.set(id, name);
    this.names.add(name);
  }

  private unname(names: Map<number, string>, id: number): void {
    const old = names.get(id);
    if (old === undefined) return;
    names.delete(id);
    this.names.delete(old);
  }
}

const indexes = new WeakMap<ServiceContext, SuggestionIndex>();

function indexOf(ctx: ServiceContext): SuggestionIndex {
  let index = indexes.get(ctx);
  if (index === undefined) indexes.set(ctx, (index = new SuggestionIndex(ctx)));
  return index;
}

/**
 * `rankSuggestions` over every stored item with the list's items as the list. Inside an open
 * write transaction (whose writes no listener has heard yet) it is worked out from the rows.
 */
export function suggestionsFor(ctx: ServiceContext, list: ShoppingList | null): ItemSuggestion[] {
  if (ctx.store.inWriteTransaction) {
    return rankSuggestions(list ? getItemsOfList(ctx, list) : [], ctx.items.getAll());
  }
  return indexOf(ctx).suggestions(list);
}

/** Every name of a popular item or a stored item once, in code-unit order. */
export function knownItemNames(ctx: ServiceContext): readonly string[] {
  if (ctx.store.inWriteTransaction) {
    return suggestionSource(
      ctx.popularItems.getAll().map((p) => p.name),
      ctx.items.getAll().map((i) => i.name),
    );
  }
  return indexOf(ctx).knownNames();
}

/** Reads what the suggestions need now, so the first screen that shows them does not wait. */
export function prepareSuggestions(ctx: ServiceContext): void {
  if (!ctx.store.isClosed && !ctx.store.inWriteTransaction) indexOf(ctx);
}
