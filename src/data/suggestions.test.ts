/*
 * Pins the ranking computed from scratch with small hand-made cases, then uses it as the reference
 * for the versions kept from changes. Random batches of puts and removals go to the aggregate, the
 * name counter and a plain map of rows. After each batch the ranking and the names are recomputed
 * from that map and must be equal. The random numbers come from a seed, so a run repeats exactly.
 */
import {
  KnownNames,
  SuggestionAggregate,
  normaliseName,
  rankSuggestions,
  suggestionSource,
  type AggregatedItem,
  type SuggestionSource,
} from './suggestions';

let seq = 0;
function item(
  name: string,
  addedAt: number,
  extra: Partial<SuggestionSource> = {},
): SuggestionSource {
  seq += 1;
  return {
    id: `id${seq}`,
    name,
    categoryIndex: 25,
    addedAt: new Date(addedAt),
    price: 0,
    quantity: 1,
    unit: 'pcs',
    ...extra,
  };
}

describe('rankSuggestions', () => {
  test('groups by normalised name, counts everywhere and on the list, carries the latest item', () => {
    const onList = item('Tea', 10);
    const latest = item('tea ', 40, { price: 2.5, unit: 'pack', categoryIndex: 5 });
    const all = [item('Tea', 20), onList, latest, item('Tea', 30), item('Milk', 50)];
    // The four tea items have times 20, 10, 40 and 30, so the one at 40 supplies the fields, while
    // the list count of 1 comes from the first argument alone.
    const [tea, milk] = rankSuggestions([onList], all);
    expect(tea).toEqual({
      id: latest.id,
      name: 'tea ',
      categoryIndex: 5,
      inList: true,
      price: 2.5,
      quantity: 1,
      unit: 'pack',
      count: 4,
      countInList: 1,
    });
    expect(milk).toMatchObject({ name: 'Milk', count: 1, inList: false, countInList: 0 });
  });

  test('among equal added times the earliest in store order stays the representative', () => {
    const first = item('Bread', 5);
    const [bread] = rankSuggestions([], [first, item('bread', 5), item('BREAD', 1)]);
    expect(bread.id).toBe(first.id);
    expect(bread.count).toBe(3);
  });

  test('only the names with the largest counts come back past the limit', () => {
    // 1005 names get one item and the first five a second, so five groups have count 2 and the
    // default limit of 1000 drops five names of count 1.
    const all: SuggestionSource[] = [];
    for (let n = 0; n < 1005; n++) all.push(item(`name ${n}`, n));
    for (let n = 0; n < 5; n++) all.push(item(`name ${n}`, 2000));
    const ranked = rankSuggestions([], all);
    expect(ranked).toHaveLength(1000);
    expect(ranked.slice(0, 5).map((s) => s.count)).toEqual([2, 2, 2, 2, 2]);
  });

  test('a list of no stored names marks nothing as in the list', () => {
    // Groups come from the second argument only, so a listed name with no stored item yields no
    // suggestion.
    expect(rankSuggestions([item('Ghost', 0)], [item('Milk', 0)])[0]).toMatchObject({
      inList: false,
      countInList: 0,
    });
  });
});

test.each([
  ['  Tea ', 'tea'],
  ['ÉCLAIR', 'éclair'],
  ['İstanbul', 'i̇stanbul'],
  ['ΣΟΦΟΣ', 'σοφος'],
  ['مرحبا', 'مرحبا'],
  ['🍎 Apple', '🍎 apple'],
])('normaliseName(%j) is %j', (name, expected) => {
  expect(normaliseName(name)).toBe(expected);
});

/** A small seeded generator, so a failing sequence can be replayed. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    // Seed 1 gives 1103527590, which divides to about 0.514; the result stays below 1, so an index
    // made from it is in range.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

describe('SuggestionAggregate, kept from changes', () => {
  // Names that group together ("Tea", " tea"), times that tie, times that are not numbers, items
  // on no list: the cases where a kept ranking can drift from a recomputed one.
  const names = ['Tea', 'tea ', ' TEA', 'Milk', 'milk', 'Bread', 'Jam', 'jam', 'Oat milk', 'Eggs'];
  const times = [1, 2, 2, 3, 5, 8];

  test.each([1, 2, 3, 4, 5, 6])(
    'matches rankSuggestions after every batch of a random sequence (seed %i)',
    (seed) => {
      const next = random(seed);
      const pick = <T>(values: readonly T[]): T => values[Math.floor(next() * values.length)]!;
      // A time that is not a number now and then: the scan in store order then decides.
      const time = () => new Date(next() < 0.02 ? NaN : pick(times));
      const stored = new Map<number, AggregatedItem>();
      const aggregate = new SuggestionAggregate();
      const nameSet = new KnownNames();
      let nextId = 1;
      for (let step = 0; step < 120; step++) {
        // Mostly one change, sometimes a batch past the re-sort threshold (a bulk import).
        const size = next() < 0.1 ? 70 + Math.floor(next() * 30) : 1 + Math.floor(next() * 3);
        const puts = new Map<number, AggregatedItem>();
        const removed = new Set<number>();
        for (let k = 0; k < size; k++) {
          const ids = [...stored.keys()].filter((id) => !removed.has(id));
          const roll = next();
          if (roll < 0.5 || ids.length === 0) {
            // The key is read before the increment, so row 1 holds id t2; ids still differ from
            // row to row.
            puts.set(nextId++, {
              id: `t${nextId}`,
              name: pick(names),
              categoryIndex: Math.floor(next() * 26),
              addedAt: time(),
              price: Math.floor(next() * 5),
              quantity: 1,
              unit: 'pcs',
              listId: Math.floor(next() * 4),
            });
          } else if (roll < 0.8) {
            // Rename, move to another list, new time or new values: a put of a stored row.
            const id = pick(ids);
            // An earlier put of this batch is the base, so edits of one row add up.
            const old = puts.get(id) ?? stored.get(id)!;
            puts.set(id, {
              ...old,
              name: next() < 0.5 ? pick(names) : old.name,
              listId: next() < 0.5 ? Math.floor(next() * 4) : old.listId,
              addedAt: next() < 0.3 ? time() : old.addedAt,
              price: old.price + 1,
            });
          } else {
            const id = pick(ids);
            puts.delete(id);
            // Keeps the two collections disjoint: removals are applied first, so a row left in
            // both would come back.
            if (stored.has(id)) removed.add(id);
          }
        }
        aggregate.apply(puts, removed, puts.size + removed.size);
        // Comes before the adds and deletes: past 64 changes it drops the sorted names, which are
        // then sorted once on the next read.
        nameSet.expect(puts.size + removed.size);
        for (const id of removed) {
          // The old name is read from the row, so the row leaves the map afterwards.
          nameSet.delete(stored.get(id)!.name);
          stored.delete(id);
        }
        for (const [id, item] of puts) {
          const old = stored.get(id);
          if (old) nameSet.delete(old.name);
          nameSet.add(item.name);
          stored.set(id, item);
        }

        // Ascending row id is store order, which settles equal times and equal counts.
        const all = [...stored.entries()].sort(([a], [b]) => a - b).map(([, item]) => item);
        for (const listId of [null, 0, 1, 3]) {
          const onList = listId === null ? [] : all.filter((item) => item.listId === listId);
          expect(aggregate.rank(listId)).toEqual(rankSuggestions(onList, all));
          expect(aggregate.rank(listId, 3)).toEqual(rankSuggestions(onList, all, 3));
        }
        expect(nameSet.names()).toEqual(
          suggestionSource(
            [],
            all.map((item) => item.name),
          ),
        );
      }
    },
  );

  test('the names list stays the same array until a name comes or goes', () => {
    const known = new KnownNames();
    known.add('Milk');
    const first = known.names();
    known.add('Milk');
    expect(known.names()).toBe(first);
    known.delete('Milk');
    // Two adds leave a count of 2, so the first delete brings it to 1 and the array stands.
    expect(known.names()).toBe(first);
    known.delete('Milk');
    expect(known.names()).toEqual([]);
  });
});
