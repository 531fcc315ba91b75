import type { EntityBinding } from './binding';
import {
  compareRows,
  type Condition,
  type OrderOptions,
  type OrderStep,
  type QueryProperty,
} from './query';
import type { Store, Table, TableChange } from './store';

/** The objects of one entity class in a store. Every call outside a transaction is its own. */
export class Box<T> {
  /** @internal */
  constructor(
    private readonly store: Store,
    /** @internal */ readonly table: Table,
  ) {}

  private get binding(): EntityBinding<T> {
    return this.table.binding as EntityBinding<T>;
  }

  /** Inserts (id 0: assigns the next id and writes it back) or updates; returns the id. */
  put(object: T): number {
    return this.store.write(() => this.store.putObject(this.table, object));
  }

  /** Puts every object in one write transaction; returns their ids in order. */
  putMany(objects: readonly T[]): number[] {
    return this.store.write(() => objects.map((o) => this.store.putObject(this.table, o)));
  }

  /** A freshly read object, or null when there is none with that id. */
  get(id: number): T | null {
    return this.store.read(() => this.store.decode<T>(this.table, id));
  }

  getMany(ids: readonly number[]): (T | null)[] {
    return this.store.read(() => ids.map((id) => this.store.decode<T>(this.table, id)));
  }

  /** Every object, in id order. */
  getAll(): T[] {
    return this.store.read(() =>
      this.store.liveIds(this.table).map((id) => this.store.decode<T>(this.table, id) as T),
    );
  }

  count(): number {
    this.store.assertOpen();
    return this.table.rows.size;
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

  /** @internal */
  idOf(object: T): number {
    return this.binding.getEntityId(object);
  }
}

export class QueryBuilder<T> {
  private readonly steps: OrderStep[] = [];

  /** @internal */
  constructor(
    private readonly store: Store,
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
    private readonly store: Store,
    private readonly table: Table,
    private readonly condition: Condition<T> | undefined,
    private readonly steps: readonly OrderStep[],
  ) {}

  private matchingIds(): number[] {
    if (this.closed) throw new TypeError('query is closed');
    return this.store.read(() => {
      const candidates = this.store.candidateIds(this.table, this.condition?.indexHint);
      const test = this.condition?.test;
      const rows = [];
      for (const id of candidates) {
        const row = this.store.rowBuffer(this.table, id);
        if (!test || test(row)) rows.push({ id, row });
      }
      if (this.steps.length > 0) rows.sort((a, b) => compareRows(this.steps, a, b));
      return rows.map((r) => r.id);
    });
  }

  /** Matching objects, by the order given or by id. */
  find(): T[] {
    const ids = this.matchingIds();
    return ids.map((id) => this.store.decode<T>(this.table, id) as T);
  }

  /** The first match (the lowest id when unordered), or null. */
  findFirst(): T | null {
    const [first] = this.matchingIds();
    return first === undefined ? null : this.store.decode<T>(this.table, first);
  }

  findIds(): number[] {
    return this.matchingIds();
  }

  count(): number {
    return this.matchingIds().length;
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
