import {
  orderIds,
  type Condition,
  type OrderOptions,
  type OrderStep,
  type QueryProperty,
  type RowTest,
} from './query';
import type { Table } from './table';
import type { TableChange, TableHost } from './tableHost';

/** The objects of one entity class in a store. Every call outside a transaction is its own. */
export class Box<T> {
  /** @internal */
  constructor(
    private readonly store: TableHost,
    /** @internal */ readonly table: Table,
  ) {}

  /** Inserts (id 0: assigns the next id and writes it back) or updates; returns the id. */
  put(object: T): number {
    return this.store.write(() => this.store.putObject(this.table, object));
  }

  /** Puts every object in one write transaction; returns their ids in order. */
  putMany(objects: readonly T[]): number[] {
    return this.store.write(() => objects.map((o) => this.store.putObject(this.table, o)));
  }

  /**
   * A freshly read object, or null when there is none with that id. A stored row that cannot
   * be read throws a `CorruptObjectError` (a `RangeError` for a date out of range) naming it.
   */
  get(id: number): T | null {
    return this.store.read(() => this.store.decode<T>(this.table, id));
  }

  getMany(ids: readonly number[]): (T | null)[] {
    return this.store.read(() => ids.map((id) => this.store.decode<T>(this.table, id)));
  }

  /** Every object that can be read, in id order; damaged rows are left out (and reported). */
  getAll(): T[] {
    return this.store.read(() => this.store.readAll<T>(this.table, this.table.ids()));
  }

  /** How many objects can be read (damaged rows are not counted). */
  count(): number {
    this.store.assertOpen();
    return this.table.soundCount;
  }

  isEmpty(): boolean {
    return this.count() === 0;
  }

  /** Removes the object with that id; false when there was none. */
  remove(id: number): boolean {
    return this.store.write(() => this.store.removeRow(this.table, id));
  }

  /** Removes the objects with those ids; returns how many there were. */
  removeMany(ids: readonly number[]): number {
    return this.store.write(() => ids.filter((id) => this.store.removeRow(this.table, id)).length);
  }

  /** Removes every row, damaged ones included; returns how many there were. */
  removeAll(): number {
    return this.store.write(() => {
      const ids = this.store.liveIds(this.table);
      for (const id of ids) this.store.removeRow(this.table, id);
      return ids.length;
    });
  }

  /** Starts a query; without a condition it matches every object. */
  query(condition?: Condition<T>): QueryBuilder<T> {
    if (condition && condition.entityId !== this.table.schema.id.id) {
      throw new TypeError(`condition is not on ${this.table.schema.name}`);
    }
    return new QueryBuilder<T>(this.store, this.table, condition);
  }

  /**
   * Hears every committed write transaction that put or removed objects of this box, at the
   * commit, with their ids (never for a rolled-back one). Returns the function that stops it.
   */
  observeChanges(listener: (change: TableChange) => void): () => void {
    this.store.assertOpen();
    return this.store.addChangeListener(this.table, listener);
  }
}

export class QueryBuilder<T> {
  private readonly steps: OrderStep[] = [];

  /** @internal */
  constructor(
    private readonly store: TableHost,
    private readonly table: Table,
    private readonly condition: Condition<T> | undefined,
  ) {}

  /** Adds an order step; later steps break ties of earlier ones, then ids ascending. */
  order(property: QueryProperty<T>, options: OrderOptions = {}): this {
    if (property.entity.id.id !== this.table.schema.id.id) {
      throw new TypeError(`property ${property.property.name} is not on ${this.table.schema.name}`);
    }
    this.steps.push({
      property: property as QueryProperty<unknown>,
      descending: options.descending ?? false,
      caseSensitive: options.caseSensitive ?? false,
    });
    return this;
  }

  build(): Query<T> {
    return new Query<T>(this.store, this.table, this.condition, [...this.steps]);
  }
}

export interface StreamObserver<R> {
  next(value: R): void;
  error?(error: unknown): void;
}

export interface Subscription {
  cancel(): void;
}

/** A built query: run it as often as needed; close it when done. */
export class Query<T> {
  private closed = false;
  private readonly subscriptions = new Set<Subscription>();

  /** @internal */
  constructor(
    private readonly store: TableHost,
    private readonly table: Table,
    private readonly condition: Condition<T> | undefined,
    private readonly steps: readonly OrderStep[],
  ) {}

  /**
   * The candidates and what each must pass: from indexes where the condition allows (readable
   * rows only), else every row, the damaged ones passed over.
   */
  private plan(): { ids: readonly number[]; test: RowTest | null; scan: boolean } {
    if (this.closed) throw new TypeError('query is closed');
    this.store.assertOpen();
    const answer = this.condition?.lookup?.(this.table);
    if (answer) return { ids: answer.ids, test: answer.residual, scan: false };
    return { ids: this.table.ids(), test: this.condition?.test ?? null, scan: true };
  }

  private matches(id: number, test: RowTest | null, scan: boolean): boolean {
    if (scan && this.table.corrupt.has(id)) return false;
    return test === null || test(this.table.rows.get(id)!);
  }

  /** Matching ids (a fresh array), in the query's order. */
  private matchingIds(): number[] {
    const { ids, test, scan } = this.plan();
    const found =
      test === null && !scan ? [...ids] : ids.filter((id) => this.matches(id, test, scan));
    if (this.steps.length === 0) return found;
    return orderIds(this.steps, found, (id) => this.table.rows.get(id)!);
  }

  /** Matching objects, by the order given or by id; rows that cannot be read are left out. */
  find(): T[] {
    return this.store.readAll<T>(this.table, this.matchingIds());
  }

  /** The first match that can be read (the lowest id when unordered), or null. */
  findFirst(): T | null {
    if (this.steps.length === 0) {
      // The first match alone, without collecting the others.
      const { ids, test, scan } = this.plan();
      const first = ids.find((id) => this.matches(id, test, scan));
      if (first === undefined) return null;
      const object = this.store.decodeReadable<T>(this.table, first);
      if (object !== null) return object;
      // It could not be read and is marked now: the rest is looked at below.
    }
    for (const id of this.matchingIds()) {
      const object = this.store.decodeReadable<T>(this.table, id);
      if (object !== null) return object;
    }
    return null;
  }

  findIds(): number[] {
    return this.matchingIds();
  }

  count(): number {
    const { ids, test, scan } = this.plan();
    if (test === null && !scan) return ids.length;
    let count = 0;
    for (const id of ids) if (this.matches(id, test, scan)) count += 1;
    return count;
  }

  /** Removes every match in one write transaction; returns how many. */
  remove(): number {
    return this.store.write(() => {
      const ids = this.matchingIds();
      for (const id of ids) this.store.removeRow(this.table, id);
      return ids.length;
    });
  }

  /**
   * A change stream of the query's result: the current result soon after subscribing, then
   * one delivery after every committed write transaction that touched this entity, after the
   * writing call has returned. A failing read arrives as an error event.
   */
  watch(observer: StreamObserver<T[]>): Subscription {
    if (this.closed) throw new TypeError('query is closed');
    const deliver = () => {
      let rows: T[];
      try {
        rows = this.find();
      } catch (error) {
        if (observer.error) observer.error(error);
        else console.error(error);
        return;
      }
      observer.next(rows);
    };
    const cancelWatch = this.store.addWatcher(this.table, deliver);
    const subscription: Subscription = {
      cancel: () => {
        cancelWatch();
        this.subscriptions.delete(subscription);
      },
    };
    this.subscriptions.add(subscription);
    return subscription;
  }

  /** Ends every stream of this query; it cannot run again. */
  close(): void {
    for (const s of [...this.subscriptions]) s.cancel();
    this.closed = true;
  }
}
