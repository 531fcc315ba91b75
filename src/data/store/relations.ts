import { bindingOfObject, type EntityType } from './binding';

/** What relations need from an open store to load their targets lazily. */
export interface RelationHost {
  /** The object with that id, or null. */
  loadById<T>(type: EntityType<T>, id: number): T | null;
  /** Objects of `type` whose to-one property `srcPropertyId` points at `targetId`, id order. */
  loadBacklinks<T>(type: EntityType<T>, srcPropertyId: number, targetId: number): T[];
  /** Targets of a standalone relation of the source object, id order. */
  loadStandalone<T>(type: EntityType<T>, relationId: number, sourceId: number): T[];
}

/**
 * A to-one relation: the target's id (0 for none) and, once read, the target itself.
 * Reading `target` of an object read from the store loads it on first access.
 */
export class ToOne<T> {
  private id = 0;
  // undefined: not read yet; null: known to be none.
  private cached: T | null | undefined = undefined;
  private host: RelationHost | undefined;
  private type: EntityType<T> | undefined;

  get targetId(): number {
    if (this.cached) {
      const binding = bindingOfObject(this.cached as object);
      if (binding) return binding.getEntityId(this.cached);
    }
    return this.id;
  }

  set targetId(id: number) {
    if (id !== this.id) this.cached = undefined;
    this.id = id;
  }

  get target(): T | null {
    if (this.cached !== undefined) return this.cached;
    if (this.id === 0) return null;
    if (!this.host || !this.type) return null;
    this.cached = this.host.loadById(this.type, this.id);
    return this.cached;
  }

  set target(target: T | null) {
    this.cached = target;
    if (target === null) this.id = 0;
    else {
      const binding = bindingOfObject(target as object);
      this.id = binding ? binding.getEntityId(target) : 0;
    }
  }

  /** The target object handed in that the store has not stored yet, if any. */
  get pendingTarget(): T | null {
    return this.cached && this.targetId === 0 ? this.cached : null;
  }

  /** Wires the relation to a store; done by the readers. */
  attach(host: RelationHost, type: EntityType<T>, targetId: number): void {
    this.host = host;
    this.type = type;
    this.targetId = targetId;
  }
}

/**
 * A to-many relation: a backlink (computed from the source's to-one index) or a standalone
 * relation (stored as pairs). Its targets load at first access and are kept; later changes are
 * seen through a newly read object.
 */
export class ToMany<T> implements Iterable<T> {
  private loaded: T[] | undefined;
  private loader: (() => T[]) | undefined;

  /** Wires the relation to a loader; done by the readers. */
  attach(loader: () => T[]): void {
    this.loader = loader;
    this.loaded = undefined;
  }

  private items(): T[] {
    if (!this.loaded) this.loaded = this.loader ? this.loader() : [];
    return this.loaded;
  }

  get length(): number {
    return this.items().length;
  }

  at(index: number): T | undefined {
    return this.items()[index];
  }

  toArray(): T[] {
    return [...this.items()];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items()[Symbol.iterator]();
  }
}
