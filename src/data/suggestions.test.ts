import { normaliseName, rankSuggestions, type SuggestionSource } from './suggestions';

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
    const all: SuggestionSource[] = [];
    for (let n = 0; n < 1005; n++) all.push(item(`name ${n}`, n));
    for (let n = 0; n < 5; n++) all.push(item(`name ${n}`, 2000));
    const ranked = rankSuggestions([], all);
    expect(ranked).toHaveLength(1000);
    expect(ranked.slice(0, 5).map((s) => s.count)).toEqual([2, 2, 2, 2, 2]);
  });

  test('a list of no stored names marks nothing as in the list', () => {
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
