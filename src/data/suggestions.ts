/** Ranking of the names used before, for the list screen's frequently-bought page. */

/** One ranked name, built from the latest item of that name. */
export interface ItemSuggestion {
  readonly id: string;
  readonly name: string;
  readonly categoryIndex: number;
  readonly inList: boolean;
  readonly price: number;
  readonly quantity: number;
  readonly unit: string;
  /** Items of this normalised name in the whole database. */
  readonly count: number;
  /** Items of this normalised name on the given list. */
  readonly countInList: number;
}

/** What the ranking reads of an item. */
export interface SuggestionSource {
  readonly id: string;
  readonly name: string;
  readonly categoryIndex: number;
  readonly addedAt: Date;
  readonly price: number;
  readonly quantity: number;
  readonly unit: string;
}

export const maxSuggestions = 1000;

/** The same suggestions, field by field, in the same order. */
export function sameSuggestions(
  a: readonly ItemSuggestion[],
  b: readonly ItemSuggestion[],
): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((x, i) => {
    const y = b[i]!;
    return (Object.keys(x) as (keyof ItemSuggestion)[]).every((key) => x[key] === y[key]);
  });
}

/** Groups names: lower-cased with the platform's full case mapping, then trimmed. */
export function normaliseName(name: string): string {
  return name.toLowerCase().trim();
}

function suggestionOf(
  item: Omit<SuggestionSource, 'addedAt'>,
  count: number,
  countInList: number,
): ItemSuggestion {
  return {
    id: item.id,
    name: item.name,
    categoryIndex: item.categoryIndex,
    inList: countInList > 0,
    price: item.price,
    quantity: item.quantity,
    unit: item.unit,
    count,
    countInList,
  };
}

/**
 * Ranks every stored item's normalised name by how often it occurs, largest first; each
 * suggestion carries the latest-added item of its name (ties keep the earliest in store order).
 * `listItems` are the given list's items, or empty when no list is given.
 */
export function rankSuggestions(
  listItems: readonly SuggestionSource[],
  allItems: readonly SuggestionSource[],
  limit: number = maxSuggestions,
): ItemSuggestion[] {
  const inList = new Map<string, number>();
  for (const item of listItems) {
    const key = normaliseName(item.name);
    inList.set(key, (inList.get(key) ?? 0) + 1);
  }

  const groups = new Map<string, { representative: SuggestionSource; count: number }>();
  for (const item of allItems) {
    const key = normaliseName(item.name);
    const group = groups.get(key);
    if (group === undefined) {
      groups.set(key, { representative: item, count: 1 });
      continue;
    }
    group.count += 1;
    if (item.addedAt.getTime() > group.representative.addedAt.getTime()) {
      group.representative = item;
    }
  }

  const suggestions: ItemSuggestion[] = [];
  for (const [key, { representative, count }] of groups) {
    suggestions.push(suggestionOf(representative, count, inList.get(key) ?? 0));
  }
  // Array sort is stable: equal counts keep first-seen order.
  suggestions.sort((a, b) => b.count - a.count);
  return suggestions.slice(0, limit);
}

// Kept up to date instead of recomputed: the same ranking, from changes.

/** What the aggregate reads of an item: the ranking's fields and the list it is on (0: none). */
export interface AggregatedItem extends SuggestionSource {
  readonly listId: number;
}

/** One item as the aggregate holds it. */
interface Member {
  readonly rowId: number;
  readonly key: string;
  readonly listId: number;
  readonly time: number;
  readonly item: Omit<SuggestionSource, 'addedAt'>;
}

/** The items of one normalised name. */
interface NameGroup {
  readonly key: string;
  readonly members: Map<number, Member>;
  /** The lowest row id: where the name was first seen in store order. */
  firstId: number;
  /** The representative, or null until it is worked out again. */
  representative: Member | null;
  /** Members whose added time is not a number: then only the scan in store order decides. */
  untimed: number;
  readonly perList: Map<number, number>;
}

/** More changes than this in one batch re-sort the ranking once instead of moving each name. */
const resortThreshold = 64;

const compareGroups = (a: NameGroup, b: NameGroup): number =>
  b.members.size - a.members.size || a.firstId - b.firstId;

/** Whether `m` takes over from `current` when both have real times (later wins, then lower id). */
const supersedes = (m: Member, current: Member): boolean =>
  m.time > current.time || (m.time === current.time && m.rowId < current.rowId);

/** The representative as the scan in store order picks it: later strictly wins. */
function scanRepresentative(group: NameGroup): Member {
  let best: Member | null = null;
  for (const rowId of [...group.members.keys()].sort((a, b) => a - b)) {
    const m = group.members.get(rowId)!;
    if (best === null || m.time > best.time) best = m;
  }
  return best!;
}

function representativeOf(group: NameGroup): Member {
  if (group.representative !== null) return group.representative;
  let best: Member;
  if (group.untimed > 0) best = scanRepresentative(group);
  else {
    let found: Member | null = null;
    for (const m of group.members.values()) if (found === null || supersedes(m, found)) found = m;
    best = found!;
  }
  group.representative = best;
  return best;
}

/**
 * The ranking of `rankSuggestions`, kept for a changing set of items: `put` and `remove` cost
 * about the size of the touched name's group, `rank` about the number of names returned.
 * Items are told by row id (store order is ascending row id).
 */
export class SuggestionAggregate {
  private readonly members = new Map<number, Member>();
  private readonly groups = new Map<string, NameGroup>();
  /** Groups by count, largest first, then by first row id; null: sort again before reading. */
  private ranking: NameGroup[] | null = [];

  /** Applies one batch of changes: puts (new or changed items) and removed row ids. */
  apply(
    puts: Iterable<[number, AggregatedItem]>,
    removedIds: Iterable<number>,
    size: number,
  ): void {
    if (size > resortThreshold) this.ranking = null;
    for (const rowId of removedIds) this.remove(rowId);
    for (const [rowId, item] of puts) this.put(rowId, item);
  }

  put(rowId: number, item: AggregatedItem): void {
    const member: Member = {
      rowId,
      key: normaliseName(item.name),
      listId: item.listId,
      time: item.addedAt.getTime(),
      item: {
        id: item.id,
        name: item.name,
        categoryIndex: item.categoryIndex,
        price: item.price,
        quantity: item.quantity,
        unit: item.unit,
      },
    };
    const old = this.members.get(rowId);
    if (old !== undefined && old.key === member.key) {
      this.replaceInGroup(this.groups.get(old.key)!, old, member);
    } else {
      if (old !== undefined) this.leave(old);
      this.join(member);
    }
    this.members.set(rowId, member);
  }

  remove(rowId: number): void {
    const old = this.members.get(rowId);
    if (old === undefined) return;
    this.leave(old);
    this.members.delete(rowId);
  }

  /** What `rankSuggestions` gives for every item held, with the items of `listId` as the list. */
  rank(listId: number | null, limit: number = maxSuggestions): ItemSuggestion[] {
    this.ranking ??= [...this.groups.values()].sort(compareGroups);
    const suggestions: ItemSuggestion[] = [];
    const end = Math.min(limit, this.ranking.length);
    for (let i = 0; i < end; i++) {
      const group = this.ranking[i]!;
      const countInList = listId === null ? 0 : (group.perList.get(listId) ?? 0);
      suggestions.push(suggestionOf(representativeOf(group).item, group.members.size, countInList));
    }
    return suggestions;
  }

  /** Same name: the group's count and first id stay, so its place in the ranking does too. */
  private replaceInGroup(group: NameGroup, old: Member, member: Member): void {
    group.members.set(member.rowId, member);
    count(group.perList, old.listId, -1);
    count(group.perList, member.listId, 1);
    group.untimed += (Number.isNaN(member.time) ? 1 : 0) - (Number.isNaN(old.time) ? 1 : 0);
    const current = group.representative;
    if (group.untimed > 0 || current === null) group.representative = null;
    else if (current === old) group.representative = old.time === member.time ? member : null;
    else if (supersedes(member, current)) group.representative = member;
  }

  private join(member: Member): void {
    let group = this.groups.get(member.key);
    if (group === undefined) {
      group = {
        key: member.key,
        members: new Map(),
        firstId: member.rowId,
        representative: member,
        untimed: 0,
        perList: new Map(),
      };
      this.groups.set(member.key, group);
    } else {
      this.unrank(group);
      const current = group.representative;
      if (group.untimed > 0 || Number.isNaN(member.time) || current === null) {
        group.representative = null;
      } else if (supersedes(member, current)) group.representative = member;
      group.firstId = Math.min(group.firstId, member.rowId);
    }
    group.members.set(member.rowId, member);
    if (Number.isNaN(member.time)) group.untimed += 1;
    count(group.perList, member.listId, 1);
    this.rerank(group);
  }

  private leave(member: Member): void {
    const group = this.groups.get(member.key)!;
    this.unrank(group);
    group.members.delete(member.rowId);
    if (group.members.size === 0) {
      this.groups.delete(member.key);
      return;
    }
    if (Number.isNaN(member.time)) group.untimed -= 1;
    count(group.perList, member.listId, -1);
    if (group.representative === member || group.untimed > 0) group.representative = null;
    if (group.firstId === member.rowId) group.firstId = lowestKey(group.members);
    this.rerank(group);
  }

  private unrank(group: NameGroup): void {
    const ranking = this.ranking;
    if (ranking === null) return;
    const at = searchRanking(ranking, group);
    if (ranking[at] === group) ranking.splice(at, 1);
    else this.ranking = null;
  }

  private rerank(group: NameGroup): void {
    const ranking = this.ranking;
    if (ranking === null) return;
    ranking.splice(searchRanking(ranking, group), 0, group);
  }
}

/** The first place whose group does not come before `group`. */
function searchRanking(ranking: readonly NameGroup[], group: NameGroup): number {
  let low = 0;
  let high = ranking.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (compareGroups(ranking[mid]!, group) < 0) low = mid + 1;
    else high = mid;
  }
  return low;
}

function lowestKey(map: Map<number, unknown>): number {
  let lowest = Infinity;
  for (const key of map.keys()) if (key < lowest) lowest = key;
  return lowest;
}

function count(counts: Map<number, number>, key: number, delta: number): void {
  const next = (counts.get(key) ?? 0) + delta;
  if (next === 0) counts.delete(key);
  else counts.set(key, next);
}

// The add field's names: every known name once.

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Every known name once (case-sensitive), in code-unit order. */
export function suggestionSource(
  popularNames: Iterable<string>,
  itemNames: Iterable<string>,
): string[] {
  const names = new Set<string>();
  for (const name of popularNames) names.add(name);
  for (const name of itemNames) names.add(name);
  return [...names].sort(compareText);
}

/** The first place in `sorted` whose name does not come before `name`. */
function searchNames(sorted: readonly string[], name: string): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (sorted[mid]! < name) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * The names of `suggestionSource` for a changing set of rows: each name counted as often as rows
 * hold it, listed while one does. A name coming or going costs a search and a move in the list.
 */
export class KnownNames {
  private readonly holders = new Map<string, number>();
  /** The names in order; null: sort again before reading. */
  private sorted: string[] | null = [];
  private snapshot: readonly string[] | null = null;

  /** Prepares for a batch of `size` changes: a large one sorts once at the end. */
  expect(size: number): void {
    if (size > resortThreshold) this.sorted = null;
  }

  add(name: string): void {
    const held = this.holders.get(name) ?? 0;
    this.holders.set(name, held + 1);
    if (held > 0) return;
    this.snapshot = null;
    this.sorted?.splice(searchNames(this.sorted, name), 0, name);
  }

  delete(name: string): void {
    const held = this.holders.get(name);
    if (held === undefined) return;
    if (held > 1) {
      this.holders.set(name, held - 1);
      return;
    }
    this.holders.delete(name);
    this.snapshot = null;
    this.sorted?.splice(searchNames(this.sorted, name), 1);
  }

  /** Every name held, in code-unit order; the same array until a name comes or goes. */
  names(): readonly string[] {
    this.sorted ??= [...this.holders.keys()].sort(compareText);
    this.snapshot ??= Object.freeze([...this.sorted]);
    return this.snapshot;
  }
}
