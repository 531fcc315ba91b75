import type { Builder } from 'flatbuffers';
import type { EntitySchema } from './model';
import type { RelationHost, ToMany, ToOne } from './relations';

/** The class of an entity; boxes are looked up by it. */
export type EntityType<T> = abstract new (...args: never[]) => T;

/** What a to-many relation is, as the store resolves it. */
export type ToManyKey =
  | { readonly kind: 'standalone'; readonly relationId: number }
  | { readonly kind: 'backlink'; readonly srcPropertyId: number };

/**
 * How one entity class is written to and read from its FlatBuffers table. The store never
 * looks into entity objects except through this.
 */
export interface EntityBinding<T> {
  readonly model: EntitySchema;
  /** Writes the object into the empty builder (finished), returns its id unchanged. */
  toFlatBuffer(object: T, fbb: Builder): number;
  /** Builds a fresh object from stored bytes and attaches its relations to the store. */
  fromFlatBuffer(host: RelationHost, bytes: Uint8Array): T;
  getEntityId(object: T): number;
  setEntityId(object: T, id: number): void;
  /** The object's to-one relations, in field order. */
  toOneRelations(object: T): readonly ToOne<unknown>[];
  /** The object's to-many relations, each with what it is. */
  toManyRelations(
    object: T,
  ): readonly { readonly key: ToManyKey; readonly relation: ToMany<unknown> }[];
}

/** Entity class to binding; every entity of the model has one. */
export type BindingMap = ReadonlyMap<EntityType<unknown>, EntityBinding<unknown>>;

// Lets a to-one relation read the id of a target object handed to it before any put.
const bindingsByClass = new WeakMap<object, EntityBinding<unknown>>();

export function registerBindings(bindings: BindingMap): void {
  for (const [type, binding] of bindings) bindingsByClass.set(type, binding);
}

export function bindingOfObject(object: object): EntityBinding<unknown> | undefined {
  return bindingsByClass.get(object.constructor);
}
