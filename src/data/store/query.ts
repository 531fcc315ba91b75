import { readSlot, type SlotValue } from './flatTable';
import { PropertyType, type EntitySchema, type PropertySchema } from './model';
import { intersect } from './sortedIds';

/** @internal Whether one stored row matches, read straight from its bytes. */
export type RowTest = (row: Uint8Array) => boolean;

/**
 * @internal The in-memory indexes of a table, as conditions use them. Every id list is in
 * ascending order and holds readable rows only; callers must not change it.
 */
export interface IndexSource {
  /** Rows whose relation property points at `targetId`; undefined when no index answers it. */
  relationIds(property: PropertySchema, targetId: number): readonly number[] | undefined;
  /** Rows whose text property holds `key`, as stored or lower-cased (`caseSensitive` false). */
  textIds(property: PropertySchema, key: string, caseSensitive: boolean): readonly number[];
}

/** @internal Candidates of a condition from indexes: the matches are among `ids`. */
export interface IndexAnswer {
  readonly ids: readonly number[];
  /** What each candidate must still pass; null when the candidates are exactly the matches. */
  readonly residual: RowTest | null;
}

type Lookup = (source: IndexSource) => IndexAnswer | undefined;

/**
 * A typed condition on the properties of entity T. Built only from property descriptors and
 * values, never from text, so a value can never change what a query does.
 */
export class Condition<T> {
  declare private readonly entityType?: T;

  /** @internal */
  constructor(
    /** @internal */ readonly entityId: number,
    /** @internal */ readonly test: RowTest,
    /** @internal Answers the condition from indexes, where it can, instead of a scan. */
    readonly lookup?: Lookup,
  ) {}

  /** Both conditions; answered from whichever side (or both) an index can answer. */
  and(other: Condition<T>): Condition<T> {
    const mine = this.lookup;
    const theirs = other.lookup;
    const lookup: Lookup | undefined =
      mine || theirs
        ? (source) => bothAnswers(mine?.(source), this.test, theirs?.(source), other.test)
        : undefined;
    return new Condition<T>(this.entityId, (row) => this.test(row) && other.test(row), lookup);
  }

  or(other: Condition<T>): Condition<T> {
    return new Condition<T>(this.entityId, (row) => this.test(row) || other.test(row));
  }
}

function bothTests(a: RowTest | null, b: RowTest | null): RowTest | null {
  if (a && b) return (row) => a(row) && b(row);
  return a ?? b;
}

function bothAnswers(
  a: IndexAnswer | undefined,
  testA: RowTest,
  b: IndexAnswer | undefined,
  testB: RowTest,
): IndexAnswer | undefined {
  if (a && b) return { ids: intersect(a.ids, b.ids), residual: bothTests(a.residual, b.residual) };
  if (a) return { ids: a.ids, residual: bothTests(a.residual, testB) };
  if (b) return { ids: b.ids, residual: bothTests(testA, b.residual) };
  return undefined;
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
  read(row: Uint8Array): SlotValue {
    return readSlot(row, this.property);
  }

  protected where(test: (value: SlotValue) => boolean, lookup?: Lookup): Condition<T> {
    return new Condition<T>(this.entity.id.id, (row) => test(this.read(row)), lookup);
  }
}

// The platform's full lower-casing: the index of texts ignoring case is keyed by the same fold.
function fold(text: string, caseSensitive: boolean): string {
  return caseSensitive ? text : text.toLowerCase();
}

export class StringProperty<T> extends QueryProperty<T> {
  /** An absent text never equals anything; answered from the table's index of the texts. */
  equals(value: string, options: TextOptions = {}): Condition<T> {
    const cs = options.caseSensitive ?? true;
    const wanted = fold(value, cs);
    const property = this.property;
    return this.where(
      (v) => typeof v === 'string' && fold(v, cs) === wanted,
      (source) => ({ ids: source.textIds(property, wanted, cs), residual: null }),
    );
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
    const property = this.property;
    return this.where(
      (v) => v === targetId,
      (source) => {
        const ids = source.relationIds(property, targetId);
        return ids && { ids, residual: null };
      },
    );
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

type SortKey = boolean | number | string;

function sortKey(step: OrderStep, row: Uint8Array): SortKey {
  const value = step.property.read(row);
  if (step.property.property.type === PropertyType.string) {
    return fold((value as string | null) ?? '', step.caseSensitive);
  }
  return value ?? 0;
}

/**
 * @internal Orders the ids by the steps, then by id ascending. Each row's keys are read once
 * (not at every comparison).
 */
export function orderIds(
  steps: readonly OrderStep[],
  ids: readonly number[],
  rowOf: (id: number) => Uint8Array,
): number[] {
  const entries = ids.map((id) => {
    const row = rowOf(id);
    return { id, keys: steps.map((step) => sortKey(step, row)) };
  });
  entries.sort((a, b) => {
    for (let i = 0; i < steps.length; i++) {
      const x = a.keys[i];
      const y = b.keys[i];
      const result = x < y ? -1 : x > y ? 1 : 0;
      if (result !== 0) return steps[i].descending ? -result : result;
    }
    return a.id - b.id;
  });
  return entries.map((entry) => entry.id);
}
