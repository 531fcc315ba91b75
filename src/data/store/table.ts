import type { EntityBinding, EntityType } from './binding';
import { dateProblem, readSlot, tableProblem, type SlotValue } from './flatTable';
import { PropertyFlags, type EntitySchema, type PropertySchema } from './model';
import type { IndexSource } from './query';
import { ascending, insertId, lowerBound, removeId } from './sortedIds';

const noIds: readonly number[] = Object.freeze([]);

/** Buckets up to this size drop an id at once; larger ones note it and drop them all at a read. */
const directRemovalMax = 32;

/** Value to the ascending ids of the readable rows that hold it. */
class ValueIndex {
  private readonly buckets = new Map<SlotValue, number[]>();
  /**
   * Ids taken out of a large bucket but still in its array, dropped in one pass when the bucket
   * is next read: a write moving thousands of rows off one value would otherwise shift the
   * array once per row.
   */
  private readonly gone = new Map<SlotValue, Set<number>>();
  private unordered = false;

  /** `keyOf` gives undefined for a row the index leaves out. */
  constructor(private readonly keyOf: (row: Uint8Array) => SlotValue | undefined) {}

  /** `append`: ids arrive in any order and `settle` sorts them once. */
  add(id: number, row: Uint8Array, append = false): void {
    const key = this.keyOf(row);
    if (key === undefined) return;
    const gone = this.gone.get(key);
    // Still in the array, in its place.
    if (gone?.delete(id)) return;
    let ids = this.buckets.get(key);
    if (!ids) this.buckets.set(key, (ids = []));
    if (!append) insertId(ids, id);
    else {
      if (ids.length > 0 && ids[ids.length - 1] > id) this.unordered = true;
      ids.push(id);
    }
  }

  remove(id: number, row: Uint8Array): void {
    const key = this.keyOf(row);
    if (key === undefined) return;
    const ids = this.buckets.get(key);
    if (!ids) return;
    let gone = this.gone.get(key);
    if (!gone && ids.length <= directRemovalMax) {
      removeId(ids, id);
      if (ids.length === 0) this.buckets.delete(key);
      return;
    }
    if (ids[lowerBound(ids, id)] !== id) return;
    if (!gone) this.gone.set(key, (gone = new Set()));
    gone.add(id);
  }

  private compact(key: SlotValue): void {
    const gone = this.gone.get(key);
    if (!gone) return;
    this.gone.delete(key);
    const ids = this.buckets.get(key)!;
    let kept = 0;
    for (const id of ids) if (!gone.has(id)) ids[kept++] = id;
    ids.length = kept;
    if (kept === 0) this.buckets.delete(key);
  }

  settle(): void {
    for (const key of [...this.gone.keys()]) this.compact(key);
    if (this.unordered) for (const ids of this.buckets.values()) ids.sort(ascending);
    this.unordered = false;
  }

  ids(key: SlotValue): readonly number[] {
    this.compact(key);
    return this.buckets.get(key) ?? noIds;
  }
}

/**
 * Why a stored row cannot be read: its bytes are not a sound table, it holds a date a JS date
 * cannot hold (reading it is a range error), or the entity's reader failed on it.
 */
export type RowFault = 'table' | 'range' | 'decode';

const skipsZero = (p: PropertySchema) => (p.flags & PropertyFlags.indexPartialSkipZero) !== 0;
const hasIndex = (p: PropertySchema) =>
  p.indexId !== undefined || (p.flags & (PropertyFlags.indexed | PropertyFlags.unique)) !== 0;

/**
 * The rows of one entity, with the indexes that queries and relations use. Rows whose bytes
 * cannot be read stay among the rows (and on disk) but in no index, so scans pass over them.
 */
export class Table implements IndexSource {
  readonly rows = new Map<number, Uint8Array>();
  /** Rows whose bytes cannot be read, with what is wrong. */
  readonly corrupt = new Map<number, string>();
  /** What kind of fault each damaged row has. */
  private readonly faults = new Map<number, RowFault>();
  // Bytes found unreadable only at decoding: a rollback that puts them back keeps them marked.
  private readonly unreadable = new WeakMap<Uint8Array, { problem: string; fault: RowFault }>();
  nextId = 1;
  persistedNextId = 1;
  private readonly sortedIds: number[] = [];
  private unorderedIds = false;
  /** Relation and unique properties, by property id: kept from the start. */
  private readonly indexes = new Map<number, ValueIndex>();
  /** Texts of a property as stored or lower-cased: built at first use, in memory only. */
  private readonly textIndexes = new Map<string, ValueIndex>();
  /** Every index above, as `set` keeps them current. */
  private readonly allIndexes: ValueIndex[] = [];
  readonly unique: PropertySchema[];

  constructor(
    readonly schema: EntitySchema,
    readonly binding: EntityBinding<unknown>,
    readonly type: EntityType<unknown>,
  ) {
    for (const p of schema.properties.filter(hasIndex)) {
      const zeroSkipped = skipsZero(p);
      const index = new ValueIndex((row) => {
        const value = readSlot(row, p);
        return zeroSkipped && (value === 0 || value === null) ? undefined : value;
      });
      this.indexes.set(p.id.id, index);
      this.allIndexes.push(index);
    }
    this.unique = schema.properties.filter((p) => (p.flags & PropertyFlags.unique) !== 0);
  }

  private index(id: number, bytes: Uint8Array, append = false): void {
    for (const index of this.allIndexes) index.add(id, bytes, append);
  }

  private unindex(id: number, bytes: Uint8Array): void {
    for (const index of this.allIndexes) index.remove(id, bytes);
  }

  private clearDamage(id: number): void {
    this.corrupt.delete(id);
    this.faults.delete(id);
  }

  private setDamage(id: number, problem: string, fault: RowFault): void {
    this.corrupt.set(id, problem);
    this.faults.set(id, fault);
  }

  /** Sets or (undefined) deletes a row, keeping indexes and order current. */
  set(id: number, bytes: Uint8Array | undefined): void {
    const old = this.rows.get(id);
    if (old && !this.corrupt.has(id)) this.unindex(id, old);
    this.clearDamage(id);
    if (bytes === undefined) {
      if (old) {
        this.rows.delete(id);
        removeId(this.sortedIds, id);
      }
      return;
    }
    if (!old) insertId(this.sortedIds, id);
    this.rows.set(id, bytes);
    this.index(id, bytes);
  }

  /**
   * Loads a stored row; a row that is not a sound table is kept but marked. At open
   * (`atOpen`) rows come in any order and `settle` orders everything once at the end.
   */
  load(id: number, bytes: Uint8Array, atOpen = false): void {
    if (!atOpen) this.set(id, undefined);
    let damage = this.unreadable.get(bytes);
    if (!damage) {
      const problem = tableProblem(bytes, this.schema);
      if (problem !== null) damage = { problem, fault: 'table' };
      else {
        const dateFault = dateProblem(bytes, this.schema);
        if (dateFault !== null) damage = { problem: dateFault, fault: 'range' };
      }
    }
    if (atOpen) {
      const ids = this.sortedIds;
      if (ids.length > 0 && ids[ids.length - 1] > id) this.unorderedIds = true;
      ids.push(id);
    } else insertId(this.sortedIds, id);
    this.rows.set(id, bytes);
    if (damage) this.setDamage(id, damage.problem, damage.fault);
    else this.index(id, bytes, atOpen);
  }

  /** Orders what `load` took in at open. */
  settle(): void {
    if (this.unorderedIds) this.sortedIds.sort(ascending);
    this.unorderedIds = false;
    for (const index of this.allIndexes) index.settle();
  }

  /**
   * Marks a row whose bytes turned out unreadable and takes it out of every index; false when
   * it was marked already (or is no row).
   */
  markDamaged(id: number, problem: string, fault: RowFault = 'decode'): boolean {
    const bytes = this.rows.get(id);
    if (!bytes || this.corrupt.has(id)) return false;
    this.unindex(id, bytes);
    this.setDamage(id, problem, fault);
    this.unreadable.set(bytes, { problem, fault });
    return true;
  }

  /** The fault of a damaged row, or undefined for a readable one. */
  faultOf(id: number): RowFault | undefined {
    return this.faults.get(id);
  }

  /** Ids of every row, damaged ones included, ascending; callers must not change it. */
  ids(): readonly number[] {
    return this.sortedIds;
  }

  /** How many rows can be read. */
  get soundCount(): number {
    return this.rows.size - this.corrupt.size;
  }

  /** Ids holding the value of an indexed property; undefined when it has no index. */
  indexedIds(propertyId: number, value: SlotValue): readonly number[] | undefined {
    return this.indexes.get(propertyId)?.ids(value);
  }

  relationIds(property: PropertySchema, targetId: number): readonly number[] | undefined {
    // Rows pointing at nothing are not in a zero-skipping index: those are found by a scan.
    if (targetId === 0 && skipsZero(property)) return undefined;
    return this.indexedIds(property.id.id, targetId);
  }

  textIds(property: PropertySchema, key: string, caseSensitive: boolean): readonly number[] {
    const name = `${property.id.id}:${caseSensitive ? 'as stored' : 'lower case'}`;
    let index = this.textIndexes.get(name);
    if (!index) {
      index = new ValueIndex((row) => {
        const text = readSlot(row, property);
        if (typeof text !== 'string') return undefined;
        return caseSensitive ? text : text.toLowerCase();
      });
      for (const id of this.sortedIds) {
        if (!this.corrupt.has(id)) index.add(id, this.rows.get(id)!);
      }
      this.textIndexes.set(name, index);
      this.allIndexes.push(index);
    }
    return index.ids(key);
  }
}
