import type { ByteBuffer } from 'flatbuffers';
import { readSlot, type SlotValue } from './flatTable';
import { PropertyType, type EntitySchema, type PropertySchema } from './model';

/**
 * A typed condition on the properties of entity T. Built only from property descriptors and
 * values, never from text, so a value can never change what a query does.
 */
export class Condition<T> {
  declare private readonly entityType?: T;

  /** @internal */
  constructor(
    /** @internal */ readonly entityId: number,
    /** @internal */ readonly test: (row: ByteBuffer) => boolean,
    /** @internal Lets the store answer from a relation index instead of scanning. */
    readonly indexHint?: { readonly propertyId: number; readonly value: number },
  ) {}

  and(other: Condition<T>): Condition<T> {
    const hint = this.indexHint ?? other.indexHint;
    return new Condition<T>(this.entityId, (row) => this.test(row) && other.test(row), hint);
  }

  or(other: Condition<T>): Condition<T> {
    return new Condition<T>(this.entityId, (row) => this.test(row) || other.test(row));
  }
}

export interface TextOptions {
  /** Default true: conditions on texts are case-sensitive unless told otherwise. */
  readonly caseSensitive?: boolean;
}

/** A query property descriptor of entity T: the handle conditions and orders are built on. */
export abstract class QueryProperty<T> {
  declare private readonly entityType?: T;

  constructor(
    readonly entity: EntitySchema,
    readonly property: PropertySchema,
  ) {}

  /** @internal */
  read(row: ByteBuffer): SlotValue {
    return readSlot(row, this.property);
  }

  protected where(test: (value: SlotValue) => boolean): Condition<T> {
    return new Condition<T>(this.entity.id.id, (row) => test(this.read(row)));
  }
}

function fold(text: string, caseSensitive: boolean): string {
  return caseSensitive ? text : text.toLowerCase();
}

export class StringProperty<T> extends QueryProperty<T> {
  equals(value: string, options: TextOptions = {}): Condition<T> {
    const cs = options.caseSensitive ?? true;
    const wanted = fold(value, cs);
    return this.where((v) => typeof v === 'string' && fold(v, cs) === wanted);
  }

  contains(value: string, options: TextOptions = {}): Condition<T> {
    const cs = options.caseSensitive ?? true;
    const wanted = fold(value, cs);
    return this.where((v) => typeof v === 'string' && fold(v, cs).includes(wanted));
  }
}

export class BoolProperty<T> extends QueryProperty<T> {
  equals(value: boolean): Condition<T> {
    return this.where((v) => v === value);
  }
}

/** Integer, long and date properties (dates as milliseconds since the epoch). */
export class IntegerProperty<T> extends QueryProperty<T> {
  equals(value: number): Condition<T> {
    return this.where((v) => v === value);
  }

  greaterThan(value: number): Condition<T> {
    return this.where((v) => typeof v === 'number' && v > value);
  }

  lessThan(value: number): Condition<T> {
    return this.where((v) => typeof v === 'number' && v < value);
  }
}

/** A to-one relation property of T pointing at Target; compared by the target's id. */
export class RelationProperty<T, Target> extends QueryProperty<T> {
  declare private readonly targetType?: Target;

  equals(targetId: number): Condition<T> {
    return new Condition<T>(this.entity.id.id, (row) => this.read(row) === targetId, {
      propertyId: this.property.id.id,
      value: targetId,
    });
  }
}

export interface OrderOptions {
  readonly descending?: boolean;
  /** Texts order ignoring case unless this is true. */
  readonly caseSensitive?: boolean;
}

/** @internal One order step of a query. */
export interface OrderStep {
  readonly property: QueryProperty<unknown>;
  readonly descending: boolean;
  readonly caseSensitive: boolean;
}

/** @internal Compares two rows by the order steps, then by id ascending. */
export function compareRows(
  steps: readonly OrderStep[],
  a: { id: number; row: ByteBuffer },
  b: { id: number; row: ByteBuffer },
): number {
  for (const step of steps) {
    let x = step.property.read(a.row);
    let y = step.property.read(b.row);
    if (step.property.property.type === PropertyType.string) {
      x = fold((x as string | null) ?? '', step.caseSensitive);
      y = fold((y as string | null) ?? '', step.caseSensitive);
    }
    const nx = x ?? 0;
    const ny = y ?? 0;
    const result = nx < ny ? -1 : nx > ny ? 1 : 0;
    if (result !== 0) return step.descending ? -result : result;
  }
  return a.id - b.id;
}
