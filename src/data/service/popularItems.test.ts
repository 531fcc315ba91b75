/*
 * Exercises seeding, resetting, looking up and suggesting popular items, with the first group of
 * cases run once per storage backend. Each of those cases opens its own service, calls it, then
 * reads the table back, often together with the setting rows, because a right table with a wrong
 * flag would change what the next start does. Small fixture catalogs are used there, while the
 * English seeding reads the built-in one. The closing table checks locale parsing without a store.
 */
import { loadProductCatalogs } from '../../catalog';
import { DataService } from '../dataService';
import { AppSetting, ItemCategory, PopularItem, ShoppingItem } from '../entities';
import { openTestStore } from '../testing';
import type { CatalogMap } from './context';
import { languageCodeOf } from './popularItems';
import { openService, testBackends } from './testing';
import { builtInCatalogs } from '../../catalog';

const entry = (name: string, category: ItemCategory) => new PopularItem(name, { category });

/**
 * Keys are current language codes, because the service looks a catalog up by the result of
 * languageCodeOf: a reset for 'iw' finds the entry under 'he'.
 */
const fixtureCatalogs: CatalogMap = new Map([
  ['de', [entry('Milch', ItemCategory.dairy), entry('Brot', ItemCategory.bakery)]],
  ['fr', [entry('Lait', ItemCategory.dairy)]],
  ['he', [entry('חלב', ItemCategory.dairy)]],
]);

const names = (items: readonly PopularItem[]) => items.map((i) => [i.name, i.categoryIndex]);

describe.each(testBackends)('popular items ($name)', (backend) => {
  const open = () => openService(backend, { catalogs: async () => fixtureCatalogs });
  // Setting rows in store order, duplicates included; two cases below expect the same key twice.
  const flags = (store: Awaited<ReturnType<typeof open>>['store']) =>
    store
      .box(AppSetting)
      .getAll()
      .map((s) => [s.key, s.value]);

  test('a first start seeds its language once; a second start changes nothing', async () => {
    const { service, store } = await open();
    await service.seedPopularItems('de-DE');
    const seeded = service.getAllPopularItems();
    expect(names(seeded)).toEqual([
      ['Milch', 1],
      ['Brot', 3],
    ]);
    expect(flags(store)).toEqual([['initialized_top_de', 'true']]);
    // 'de-DE' and 'de' share the key initialized_top_de, so this call returns at the first flag
    // check.
    await service.seedPopularItems('de');
    expect(service.getAllPopularItems()).toEqual(seeded);
    expect(flags(store)).toHaveLength(1);
    // The shared catalog entries are never stored themselves.
    expect(fixtureCatalogs.get('de')!.map((e) => e.obxId)).toEqual([0, 0]);
  });

  test('only the language being written is asked for, and only when it is written', async () => {
    const catalogs = vi.fn(async () => fixtureCatalogs);
    const { service } = await openService(backend, { catalogs });
    await service.seedPopularItems('de-DE');
    await service.seedPopularItems('de');
    // The table already holds the German rows, so this sets the French flag without asking for a
    // catalog. A reset asks whatever the table holds.
    await service.seedPopularItems('fr');
    expect(catalogs.mock.calls).toEqual([['de']]);
    await service.resetPopularItems('iw');
    expect(catalogs.mock.calls).toEqual([['de'], ['he']]);
  });

  test('a language without a catalog seeds nothing and is flagged all the same', async () => {
    const { service, store } = await open();
    await service.seedPopularItems('da');
    expect(service.getAllPopularItems()).toEqual([]);
    expect(flags(store)).toEqual([['initialized_top_da', 'true']]);
  });

  test('a new language while popular items exist keeps them and sets its flag', async () => {
    const { service, store } = await open();
    await service.seedPopularItems('de');
    await service.seedPopularItems(new Intl.Locale('fr-CA'));
    expect(names(service.getAllPopularItems()).map(([n]) => n)).toEqual(['Milch', 'Brot']);
    expect(flags(store).map(([k]) => k)).toEqual(['initialized_top_de', 'initialized_top_fr']);
  });

  test('a flag row that is not exactly "true" seeds again and adds a new row', async () => {
    const { service, store } = await open();
    const stale = new AppSetting();
    stale.key = 'initialized_top_de';
    // Just the exact string 'true' counts as set, so 'TRUE' lets the seeding run, and putNewFlag
    // adds a row instead of updating this one.
    stale.value = 'TRUE';
    store.box(AppSetting).put(stale);
    await service.seedPopularItems('de');
    expect(service.getAllPopularItems()).toHaveLength(2);
    expect(flags(store)).toEqual([
      ['initialized_top_de', 'TRUE'],
      ['initialized_top_de', 'true'],
    ]);
  });

  test('two seedings running at once write the catalog once', async () => {
    const { service, store } = await open();
    // Both calls pass the first flag check and find the table empty before either catalog arrives.
    // The first write stores two rows and the flag; the second checks the flag again inside its
    // own write and stops, without which a second flag row would appear.
    await Promise.all([service.seedPopularItems('de'), service.seedPopularItems('de')]);
    expect(service.getAllPopularItems()).toHaveLength(2);
    expect(flags(store)).toHaveLength(1);
  });

  test('German to French and back leaves the German catalog and two German flags', async () => {
    const { service, store } = await open();
    await service.seedPopularItems('de');
    service.findPopularItem('milch');
    await service.resetPopularItems('fr');
    expect(names(service.getAllPopularItems())).toEqual([['Lait', 1]]);
    await service.resetPopularItems('de');
    expect(names(service.getAllPopularItems())).toEqual([
      ['Milch', 1],
      ['Brot', 3],
    ]);
    // A reset empties the popular items but not the settings, and adds its flag without looking
    // for an existing one, hence the second German row.
    expect(flags(store).map(([k]) => k)).toEqual([
      'initialized_top_de',
      'initialized_top_fr',
      'initialized_top_de',
    ]);
    await service.resetPopularItems('iw');
    expect(names(service.getAllPopularItems())).toEqual([['חלב', 1]]);
  });

  test('a reset that fails midway leaves the old items and sets no flag', async () => {
    const broken = entry('Brot', ItemCategory.bakery);
    // The getter throws when rowsOf reads the name, after removeAll has run in the same write, so
    // the German rows survive only if the whole write rolls back.
    Object.defineProperty(broken, 'name', {
      get: () => {
        throw new Error('unreadable entry');
      },
    });
    const { service, store } = await openService(backend, {
      catalogs: async () => new Map([...fixtureCatalogs, ['es', [broken]]]),
    });
    await service.seedPopularItems('de');
    await expect(service.resetPopularItems('es')).rejects.toThrow('unreadable entry');
    expect(names(service.getAllPopularItems()).map(([n]) => n)).toEqual(['Milch', 'Brot']);
    expect(flags(store).map(([k]) => k)).toEqual(['initialized_top_de']);
  });

  // Columns after the title: popular items, shopping items, the name asked for, the expected
  // result and the table afterwards. In the last row 'MILK' with category 1 is saved before 'Milk'
  // with 8, so the popular item goes from 25 to 1 and is stored. When only an item matches, the
  // result takes the spelling asked for and stays unstored with id 0.
  test.each([
    ['nothing has the name', [], [], 'Ghost', null, []],
    ['only an item has it', [], [['Milk', 1]], 'milk', ['milk', 1, 0], []],
    ['the popular item alone', [['Milk', 25]], [], 'MILK', ['Milk', 25], [['Milk', 25]]],
    [
      'the earliest item corrects it',
      [['Milk', 25]],
      [
        ['MILK', 1],
        ['Milk', 8],
      ],
      'milk',
      ['Milk', 1],
      [['Milk', 1]],
    ],
  ] as const)(
    'findPopularItem when %s',
    async (_case, popular, items, name, expected, storedAfter) => {
      const { service, store } = await open();
      const box = store.box(PopularItem);
      box.putMany(popular.map(([n, c]) => entry(n, ItemCategory.fromIndex(c)!)));
      for (const [n, c] of items) {
        // The name doubles as the item's id, so 'MILK' and 'Milk' are two items, and the loop
        // order decides which is the earliest.
        service.saveItem(new ShoppingItem(n, n, { category: ItemCategory.fromIndex(c) }));
      }
      const found = service.findPopularItem(name);
      if (expected === null) expect(found).toBeNull();
      else
        expect([
          found?.name,
          found?.categoryIndex,
          ...(expected.length === 3 ? [found?.obxId] : []),
        ]).toEqual(expected);
      expect(names(box.getAll())).toEqual(storedAfter);
    },
  );

  test('suggestions group by normalised name and carry the latest item', async () => {
    const { service, list, item, clock } = await open();
    const groceries = list();
    item('Tea', { list: list('Other') });
    clock.advance();
    item('Tea', { list: groceries });
    clock.advance();
    item('tea ', { category: ItemCategory.beverages });
    const at = clock.now();
    // Its time is the clock's reading just after 'tea ' was added, and the expected suggestion
    // still carries the name and category of 'tea '.
    item('Tea', { addedAt: at });
    item('Milk', { list: groceries });
    const [tea, milk] = service.getSuggestions(groceries);
    // All four tea rows fall into one group despite case and the trailing space; one of them is on
    // groceries, so count is 4 and countInList 1.
    expect(tea).toMatchObject({
      name: 'tea ',
      categoryIndex: 5,
      count: 4,
      inList: true,
      countInList: 1,
    });
    expect(milk).toMatchObject({ count: 1, inList: true, countInList: 1 });
    expect(service.getSuggestions().every((s) => !s.inList && s.countInList === 0)).toBe(true);
  });
});

describe('the built-in catalogs', () => {
  test('seeding English stores all 1006 entries, and they survive a reopen', async () => {
    const backend = testBackends.find((b) => b.name === 'fake-indexeddb')!;
    const { service, store, storage } = await openService(backend, {
      catalogs: loadProductCatalogs,
    });
    await service.seedPopularItems('en-US');
    const catalog = (await loadProductCatalogs()).get('en')!;
    expect(names(service.getAllPopularItems())).toEqual(names(catalog));
    expect(catalog).toHaveLength(1006);
    // The store closes before the storage is opened again, and no seeding is called on the new
    // service, so the rows and the flag must come from the storage.
    await store.close();
    const reopened = new DataService(await openTestStore(storage.storage), {
      catalogs: builtInCatalogs,
    });
    expect(reopened.getAllPopularItems()).toHaveLength(1006);
    expect(reopened.isFlagSet('initialized_top_en')).toBe(true);
  });
});

// Region and script are dropped and letter case is normalised. 'en_US' is read as 'en-US', while
// '__proto__' turns into '--proto--', which Intl.Locale rejects with a RangeError, giving 'en'.
test.each([
  ['de-DE', 'de'],
  ['iw', 'he'],
  ['in-ID', 'id'],
  ['zh-Hant-TW', 'zh'],
  ['PT-br', 'pt'],
  ['en_US', 'en'],
  ['', 'en'],
  ['__proto__', 'en'],
])('the language code of %j is %s', (tag, code) => {
  expect(languageCodeOf(tag)).toBe(code);
});
