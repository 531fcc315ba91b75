/**
 * The schema a store is opened with: entities, properties, indexes and relations, each named
 * by a small id and a 64-bit uid. The store persists the schema and checks it at every open.
 */

/** A small id (unique within its kind) paired with a 64-bit uid (unique for all time). */
export interface IdUid {
  readonly id: number;
  readonly uid: bigint;
}

/** Property type codes; they also decide the FlatBuffers scalar of the property's slot. */
export const PropertyType = {
  bool: 1,
  byte: 2,
  short: 3,
  char: 4,
  int: 5,
  long: 6,
  float: 7,
  double: 8,
  string: 9,
  date: 10,
  relation: 11,
} as const;
export type PropertyTypeCode = (typeof PropertyType)[keyof typeof PropertyType];

/** Property flag bits. */
export const PropertyFlags = {
  id: 1,
  indexed: 8,
  unique: 32,
  indexPartialSkipZero: 512,
  indexHash: 2048,
} as const;

export interface PropertySchema {
  readonly id: IdUid;
  readonly name: string;
  readonly type: PropertyTypeCode;
  readonly flags: number;
  /** Present on indexed properties (relations always carry one). */
  readonly indexId?: IdUid;
  /** Target entity name of a relation property. */
  readonly relationTarget?: string;
}

/** A to-many relation stored as pairs of ids. */
export interface StandaloneRelationSchema {
  readonly id: IdUid;
  readonly name: string;
  readonly targetId: IdUid;
}

/** A to-many relation computed from another entity's to-one property; not stored. */
export interface BacklinkSchema {
  readonly name: string;
  readonly srcEntity: string;
  readonly srcField: string;
  readonly srcPropertyId: number;
}

export interface EntitySchema {
  readonly id: IdUid;
  readonly name: string;
  readonly flags: number;
  readonly lastPropertyId: IdUid;
  readonly properties: readonly PropertySchema[];
  readonly relations: readonly StandaloneRelationSchema[];
  readonly backlinks: readonly BacklinkSchema[];
}

export interface StoreModel {
  readonly entities: readonly EntitySchema[];
  readonly lastEntityId: IdUid;
  readonly lastIndexId: IdUid;
  readonly lastRelationId: IdUid;
}

export function idUid(id: number, uid: bigint): IdUid {
  return { id, uid };
}

export function typeName(type: number): string {
  const entry = Object.entries(PropertyType).find(([, code]) => code === type);
  return entry ? entry[0] : `unknown(${type})`;
}
