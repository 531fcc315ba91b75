/*
 * Checks the ten product catalogs against tables written by hand, then the loading and sharing
 * rules of the module that serves them. Each row of `cases` describes one language, and the same
 * checks run over each row against one module copy loaded up front. The tests of loading take a
 * fresh copy apiece, since what has been loaded is state of the module itself. Positions are part
 * of what is tested: a name moved, added or dropped in a data file shifts the blocks, named
 * entries and pairs behind it.
 */
import { ItemCategory, type ItemCategoryName } from '../data/entities/itemCategory';
import type { PopularItem } from '../data/entities/popularItem';

/**
 * The type alone, which leaves no import at run time. The module is loaded through `freshModule`,
 * so each copy starts with nothing built.
 */
type CatalogModule = typeof import('./index');

/** A fresh copy of the module, so that "not loaded yet" can be observed. */
async function freshModule(): Promise<CatalogModule> {
  // Clears the module cache, so the import below runs the module again with empty maps. The
  // `ItemCategory` imported at the top is not replaced by this, and may be another copy than the
  // one the fresh catalogs use. That is why the tests compare index numbers and not category
  // objects.
  vi.resetModules();
  return import('./index');
}

/**
 * Spreads by code point, not by UTF-16 unit, so a character outside the basic plane would count as
 * one number. Example: `cp('Gr')` gives [71, 114].
 */
const cp = (s: string): number[] => [...s].map((ch) => ch.codePointAt(0)!);

// The shared layout of the 1006-entry catalogs, block by block.
const layout1006: [ItemCategoryName, number][] = [
  ['fruitsVegetables', 70],
  ['dairy', 70],
  ['meatFish', 60],
  ['bakery', 60],
  ['cereals', 71],
  ['beverages', 71],
  ['confectionery', 60],
  ['snacks', 60],
  ['frozen', 64],
  ['household', 50],
  ['personalCare', 50],
  ['babyProducts', 40],
  ['petSupplies', 40],
  ['healthBeauty', 40],
  ['condiments', 40],
  ['dairyAlternatives', 20],
  ['fatsOils', 20],
  ['pastaNoodles', 20],
  ['canned', 20],
  ['fishSeafood', 20],
  ['eggs', 15],
  ['flourSugar', 15],
  ['cleaningSupplies', 15],
  ['alcoholicDrinks', 15],
];

/**
 * The blocks add up to 824 entries. `sweetsCandy` stands where the other layout has
 * `confectionery`. The order counts, as each block starts where the one before ends: `frozen`
 * covers 383 to 425 and `household` starts at 426, the two positions named in the Russian case.
 */
const layoutRu: [ItemCategoryName, number][] = [
  ['fruitsVegetables', 50],
  ['dairy', 50],
  ['meatFish', 43],
  ['bakery', 40],
  ['cereals', 50],
  ['beverages', 50],
  ['sweetsCandy', 50],
  ['snacks', 50],
  ['frozen', 43],
  ['household', 50],
  ['personalCare', 50],
  ['babyProducts', 50],
  ['petSupplies', 48],
  ['healthBeauty', 50],
  ['condiments', 50],
  ['dairyAlternatives', 20],
  ['fatsOils', 10],
  ['pastaNoodles', 10],
  ['canned', 10],
  ['fishSeafood', 10],
  ['eggs', 10],
  ['flourSugar', 10],
  ['cleaningSupplies', 10],
  ['alcoholicDrinks', 10],
];

// Positions whose names stand twice in every 1006-entry catalog.
const pairs1006: [number, number][] = [
  [308, 886],
  [326, 962],
  [330, 963],
  [329, 964],
  [328, 965],
  [383, 851],
];

/**
 * Eighteen pairs, which is why 824 entries hold 806 distinct names. Both positions of a pair must
 * lie in different blocks: 75 is in `dairy` (50 to 99) and 246 in `beverages` (233 to 282).
 */
const pairsRu: [number, number][] = [
  [75, 246],
  [163, 334],
  [444, 806],
  [445, 808],
  [461, 804],
  [480, 624],
  [481, 625],
  [493, 636],
  [494, 629],
  [495, 626],
  [496, 627],
  [497, 628],
  [506, 635],
  [509, 642],
  [518, 639],
  [520, 651],
  [524, 643],
  [525, 631],
];

/**
 * What is expected of one language. The fields depend on each other: with names repeated at most
 * twice, `distinct` is the sum of the layout less the number of pairs, as in 1006 - 6 = 1000.
 */
interface CatalogCase {
  code: string;
  /**
   * Takes the module as an argument so that one row serves both the shared copy and the fresh
   * ones. It throws when called on a copy that has not loaded this catalog.
   */
  read: (m: CatalogModule) => PopularItem[];
  layout: [ItemCategoryName, number][];
  distinct: number;
  pairs: [number, number][];
  /** Position and exact name. */
  named: [number, string][];
  /** Position and the name's exact code points, for the characters that are easy to get wrong. */
  codePoints?: [number, number[]][];
}

const cases: CatalogCase[] = [
  {
    code: 'ru',
    read: (m) => m.productCatalogRu(),
    layout: layoutRu,
    distinct: 806,
    pairs: pairsRu,
    named: [
      [0, 'Яблоки сорта Гала'],
      [425, 'Замороженные пельмени с телятиной'],
      [426, 'Спрей для уборки кухни'],
      [823, 'Шампанское сухое'],
      [13, 'Киви зелёные'],
      [270, 'Айс-ти чай зеленый'],
      [217, 'Овсяная мука'],
      [798, 'Мука овсяная'],
      [225, 'Гречневая мука'],
      [797, 'Мука гречневая'],
      [50, 'Молоко 3,2% пастеризованное'],
      [177, 'Пирожное «Наполеон»'],
      [528, 'Подгузники размер XL'],
    ],
    codePoints: [
      // ё (U+0451) stays apart from е (U+0435).
      [13, [...cp('Киви зел'), 0x451, ...cp('ные')]],
      [270, [...cp('Айс-ти чай з'), 0x435, ...cp('леный')]],
      // Latin letters, not their Cyrillic look-alikes.
      [528, [...cp('Подгузники размер '), 0x58, 0x4c]],
      [495, [...cp('Сыворотка для лица с витамином '), 0x43]],
    ],
  },
  {
    code: 'en',
    read: (m) => m.productCatalogEn(),
    layout: layout1006,
    distinct: 1000,
    pairs: pairs1006,
    named: [
      [0, 'Gala apples'],
      [585, 'Frozen crepes'],
      [586, 'Paper towels 6-roll'],
      [1005, 'Tequila blanco 750ml'],
      [308, 'Spaghetti 1lb'],
      [383, 'Rice milk original 32oz'],
      [327, 'All-purpose flour 2lb'],
      [961, 'All-purpose flour 5lb'],
      [130, 'Plant-based mozzarella shreds'],
      [859, 'Plant-based mozzarella shreds 8oz'],
      [999, 'Rosé wine 750ml'],
    ],
    codePoints: [[999, [...cp('Ros'), 0xe9, ...cp(' wine 750ml')]]],
  },
  {
    code: 'ar',
    read: (m) => m.productCatalogAr(),
    layout: layout1006,
    distinct: 1000,
    pairs: pairs1006,
    named: [
      [0, 'Gala تفاح'],
      [585, 'Frozen crepes'],
      [586, 'Paper towels 6-roll'],
      [1005, 'Tequila blanco 750ml'],
      [383, 'أرز حليب original 32oz'],
      [330, 'خبز دقيق 5lb'],
      [770, 'Omega-3 سمك زيت 1000mg 120ct'],
      [630, 'قهوة filters basket 200ct'],
    ],
    codePoints: [
      // Reading order: the first word is stored first, whatever its script.
      [0, [0x47, 0x61, 0x6c, 0x61, 0x20, 0x62a, 0x641, 0x627, 0x62d]],
      [36, [0x628, 0x631, 0x648, 0x643, 0x644, 0x64a, 0x20, 0x63, 0x72, 0x6f, 0x77, 0x6e, 0x73]],
    ],
  },
  {
    code: 'de',
    read: (m) => m.productCatalogDe(),
    layout: layout1006,
    distinct: 1000,
    pairs: pairs1006,
    named: [
      [0, 'Gala Äpfel'],
      [585, 'Frozen crepes'],
      [586, 'Paper towels 6-roll'],
      [1005, 'Tequila blanco 750ml'],
      [330, 'Brot Mehl 5lb'],
      [383, 'Reis Milch original 32oz'],
      [327, 'All-purpose Mehl 2lb'],
      [961, 'All-purpose Mehl 5lb'],
      [35, 'Grünkohl'],
      [1003, 'Wodka 1L'],
    ],
    codePoints: [
      [0, [...cp('Gala '), 0xc4, ...cp('pfel')]],
      [35, [...cp('Gr'), 0xfc, ...cp('nkohl')]],
    ],
  },
  {
    code: 'es',
    read: (m) => m.productCatalogEs(),
    layout: layout1006,
    distinct: 1000,
    pairs: pairs1006,
    named: [
      [0, 'Gala manzanas'],
      [4, 'plátanos'],
      [218, 'chocolate croissants'],
      [585, 'Frozen crepes'],
      [586, 'Paper towels 6-roll'],
      [999, 'Rosé vino 750ml'],
      [1003, 'vodka 1L'],
      [1005, 'tequila blanco 750ml'],
      [330, 'pan harina 5lb'],
      [383, 'arroz leche original 32oz'],
    ],
    codePoints: [[4, [...cp('pl'), 0xe1, ...cp('tanos')]]],
  },
  {
    code: 'fr',
    read: (m) => m.productCatalogFr(),
    layout: layout1006,
    distinct: 1000,
    pairs: pairs1006,
    named: [
      [0, 'Gala pommes'],
      [1005, 'tequila blanco 750ml'],
      [330, 'pain farine 5lb'],
      [331, 'Bottled spring eau 24-pack'],
      [383, 'riz lait original 32oz'],
      [15, 'mûres'],
      [35, 'chou frisé'],
      [154, 'bœuf brisket'],
      [955, 'Quail œufs dozen'],
      [975, "Confectioners' sucre 2lb"],
    ],
    codePoints: [
      // œ is the one ligature character; the apostrophe is the plain U+0027.
      [154, [0x62, 0x153, ...cp('uf brisket')]],
      [15, [0x6d, 0xfb, ...cp('res')]],
      [975, [...cp('Confectioners'), 0x27, ...cp(' sucre 2lb')]],
    ],
  },
  {
    code: 'hi',
    read: (m) => m.productCatalogHi(),
    layout: layout1006,
    distinct: 1000,
    pairs: pairs1006,
    named: [
      [0, 'Gala सेब'],
      [1005, 'टकीला blanco 750ml'],
      [402, 'दूध चॉकलेट bar'],
      [330, 'ब्रेड आटा 5lb'],
      [383, 'चावल दूध original 32oz'],
      [32, 'Romaine सलाद पत्ता'],
      [8, 'नींबू'],
      [9, 'नीबू'],
      [50, 'प्याज़ yellow'],
    ],
    codePoints: [
      // Positions 8 and 9 differ by the anusvara alone.
      [8, [0x928, 0x940, 0x902, 0x92c, 0x942]],
      [9, [0x928, 0x940, 0x92c, 0x942]],
      // The nukta is the combining sign after its letter, not a precomposed letter.
      [50, [0x92a, 0x94d, 0x92f, 0x93e, 0x91c, 0x93c, ...cp(' yellow')]],
    ],
  },
  {
    code: 'ja',
    read: (m) => m.productCatalogJa(),
    layout: layout1006,
    distinct: 1000,
    pairs: pairs1006,
    named: [
      [0, 'Gala りんご'],
      [1005, 'テキーラ blanco 750ml'],
      [402, '牛乳 チョコレート bar'],
      [926, 'Fresh サーモン fillet'],
      [330, 'パン 小麦粉 5lb'],
      [383, '米 牛乳 original 32oz'],
      [503, 'バナナ チップス'],
      [999, 'Rosé ワイン 750ml'],
    ],
  },
  {
    code: 'pt',
    read: (m) => m.productCatalogPt(),
    layout: layout1006,
    distinct: 1000,
    pairs: pairs1006,
    named: [
      [0, 'Gala maçãs'],
      [4, 'bananas'],
      [1005, 'tequila blanco 750ml'],
      [330, 'pão farinha 5lb'],
      [331, 'Bottled spring água 24-pack'],
      [383, 'arroz leite original 32oz'],
      [327, 'All-purpose farinha 2lb'],
      [961, 'All-purpose farinha 5lb'],
      [684, 'Reading glasses +1.50'],
    ],
    codePoints: [[0, [...cp('Gala ma'), 0xe7, 0xe3, 0x73]]],
  },
  {
    code: 'zh',
    read: (m) => m.productCatalogZh(),
    layout: layout1006,
    distinct: 1000,
    pairs: pairs1006,
    named: [
      [0, 'Gala 苹果'],
      [1005, '龙舌兰 blanco 750ml'],
      [402, '牛奶 巧克力 bar'],
      [330, '面包 面粉 5lb'],
      [383, '大米 牛奶 original 32oz'],
      [4, '香蕉'],
      [94, '奶油 奶酪 original 8oz'],
      [503, '香蕉 薯片'],
    ],
  },
];

// Direction, joining and invisible characters that no name may hold.
const invisible = /[\u061c\u00a0\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/u;

// The content checks share one loaded copy, so they must only read: an id written to an entry here
// would break the check that entries are unsaved.
describe('product catalogs', () => {
  // Set only when `beforeAll` runs. The `describe.each` callback runs earlier, while tests are
  // collected, so the list has to be read inside each `it`.
  let m: CatalogModule;
  beforeAll(async () => {
    m = await freshModule();
    await m.loadProductCatalogs();
  });

  describe.each(cases)('catalog $code', (c) => {
    it('has the block layout, entry count and every entry unsaved', () => {
      const list = c.read(m);
      // The length comes first because the loop below cannot replace it: `slice` past the end
      // gives an empty block, and `every` is true of an empty block.
      expect(list).toHaveLength(c.layout.reduce((sum, [, n]) => sum + n, 0));
      let position = 0;
      for (const [member, count] of c.layout) {
        // The layout names the category and the entry stores a number, so the name is turned into
        // its index before the two are compared.
        const index = ItemCategory[member].index;
        const block = list.slice(position, position + count);
        expect(
          block.every((e) => e.categoryIndex === index),
          `${member} at ${position}`,
        ).toBe(true);
        // Moves to the start of the next block. In the 1006-entry layout `fruitsVegetables` covers
        // 0 to 69, so `dairy` is checked from 70 to 139.
        position += count;
      }
      expect(list.every((e) => e.obxId === 0)).toBe(true);
      // The blocks above already cover the whole list, so this adds a guard on the tables: it
      // fails even if a layout itself came to name `other`.
      expect(list.some((e) => e.categoryIndex === ItemCategory.other.index)).toBe(false);
    });

    it('holds its named entries exactly', () => {
      const list = c.read(m);
      // The position is passed as the message, so a failure tells which entry is off and not just
      // which text.
      for (const [position, name] of c.named) expect(list[position].name, `${position}`).toBe(name);
      // The Japanese and Chinese cases give no code points, hence the empty default. Comparing
      // numbers shows differences that look alike in a failure message, such as a Cyrillic letter
      // in place of a Latin one.
      for (const [position, points] of c.codePoints ?? []) {
        expect(
          [...list[position].name].map((ch) => ch.codePointAt(0)),
          `${position}`,
        ).toEqual(points);
      }
    });

    it('repeats exactly the listed names, each pair under two categories', () => {
      const list = c.read(m);
      const names = list.map((e) => e.name);
      // Counts the names after repeats collapse. This alone would not tell which names repeat, so
      // the lines below also compare the positions.
      expect(new Set(names).size).toBe(c.distinct);
      // Ignoring case finds no further pair.
      expect(new Set(names.map((n) => n.toLowerCase())).size).toBe(c.distinct);
      for (const [a, b] of c.pairs) {
        expect(list[a].name, `${a}/${b}`).toBe(list[b].name);
        // Equal names are allowed because the entries differ in category. English position 308
        // lies in `cereals` and 886 in `pastaNoodles`, both named "Spaghetti 1lb".
        expect(list[a].categoryIndex).not.toBe(list[b].categoryIndex);
        // The two must also be separate objects, or an id written to one would show up on the
        // other.
        expect(list[a]).not.toBe(list[b]);
      }
      const positions = new Map<string, number[]>();
      // Collects the positions of each name in ascending order, so "Spaghetti 1lb" ends up with
      // [308, 886].
      names.forEach((n, i) => positions.set(n, [...(positions.get(n) ?? []), i]));
      // Keeps names that occur more than once, as text like "308/886". A name standing three times
      // would give three numbers and match no listed pair.
      const repeated = [...positions.values()].filter((p) => p.length > 1).map((p) => p.join('/'));
      // Puts the smaller position first, as the collected ones have it, so a pair may be listed
      // either way round.
      const expected = c.pairs.map(([a, b]) => (a < b ? `${a}/${b}` : `${b}/${a}`));
      // Both sides are sorted as text, not by number. The order itself means nothing; it only has
      // to be the same on both sides.
      expect(repeated.sort()).toEqual(expected.sort());
    });

    it('keeps names untrimmed-clean, precomposed and free of invisible controls', () => {
      for (const { name } of c.read(m)) {
        expect(name.length).toBeGreaterThan(0);
        expect(name).toBe(name.trim());
        expect(name).not.toContain('  ');
        // NFC wants é as the single U+00E9 and not as e with a combining accent. It also keeps the
        // Hindi nukta apart from its letter, since Unicode excludes those precomposed letters from
        // composition, so this agrees with the code points listed for position 50.
        expect(name).toBe(name.normalize('NFC'));
        // The pattern has no `g` flag, and must not get one: `test` would then remember where it
        // stopped and start the next name from there.
        expect(invisible.test(name), name).toBe(false);
      }
    });
  });

  it('has sweetsCandy only in Russian, and confectionery in every other catalog', () => {
    for (const c of cases) {
      const indices = new Set(c.read(m).map((e) => e.categoryIndex));
      // Tests both directions at once: the category must be present in Russian and absent
      // elsewhere. The next line is its mirror image.
      expect(indices.has(ItemCategory.sweetsCandy.index), c.code).toBe(c.code === 'ru');
      expect(indices.has(ItemCategory.confectionery.index), c.code).toBe(c.code !== 'ru');
    }
  });

  it('every 1006-entry catalog has the English catalog category at each position', () => {
    // English serves as the yardstick, so its own pass through the loop is trivial. Its categories
    // are themselves checked against the layout above.
    const en = m.productCatalogEn().map((e) => e.categoryIndex);
    for (const c of cases.filter((x) => x.code !== 'ru')) {
      expect(
        c.read(m).map((e) => e.categoryIndex),
        c.code,
      ).toEqual(en);
    }
  });
});

// These tests look at load state and identity, so each takes its own module copy. On the shared
// one everything is loaded already and the readers would not throw.
describe('catalog map', () => {
  it('refuses synchronous reads before loading', async () => {
    const fresh = await freshModule();
    // The pattern fits both error texts, the one about the whole map and the one about a single
    // language.
    expect(() => fresh.productCatalogs()).toThrow(/not loaded/);
    expect(() => fresh.productCatalogZh()).toThrow(/not loaded/);
  });

  it('holds the ten lists themselves, in order, and is the same map on every read', async () => {
    const fresh = await freshModule();
    const loaded = await fresh.loadProductCatalogs();
    // A `Map` keeps insertion order, so this pins the order of `catalogLanguages` too. A language
    // added there has to be added here and to `cases`.
    expect([...loaded.keys()]).toEqual([
      'ru',
      'en',
      'ar',
      'de',
      'es',
      'fr',
      'hi',
      'ja',
      'pt',
      'zh',
    ]);
    // `toBe` compares identity: an equal but rebuilt map would fail.
    expect(fresh.productCatalogs()).toBe(loaded);
    expect(await fresh.loadProductCatalogs()).toBe(loaded);
    for (const c of cases) {
      expect(loaded.get(c.code), c.code).toBe(c.read(fresh));
      expect(c.read(fresh)).toBe(c.read(fresh));
    }
    expect(loaded.get('ru')).toHaveLength(824);
  });

  it('loads once when asked concurrently', async () => {
    const fresh = await freshModule();
    // The second call comes before the first has resolved, so it must join the load under way
    // instead of starting its own.
    const [a, b] = await Promise.all([fresh.loadProductCatalogs(), fresh.loadProductCatalogs()]);
    expect(a).toBe(b);
    expect(a.get('zh')).toBe(fresh.productCatalogZh());
  });

  it('shares entries, so ids written by storage are seen by later lookups', async () => {
    const fresh = await freshModule();
    const map = await fresh.loadProductCatalogs();
    // Writes to this test's own copy of the module, so the shared lists keep their zero ids. The
    // two reads below see 42 only because map and reader hand out the same entry object.
    map.get('de')![0].obxId = 42;
    expect(fresh.productCatalogs().get('de')![0].obxId).toBe(42);
    expect(fresh.productCatalogDe()[0].obxId).toBe(42);
  });

  it.each(['da', 'fa', 'he', 'pl', 'tr', 'uk', 'ZH', 'Zh', 'zh-CN', 'zh_Hans', 'en-US', 'iw', ''])(
    'has no list for %j',
    async (code) => {
      const fresh = await freshModule();
      // Asked before anything is loaded, so the answer comes from the code alone. Lookup neither
      // folds case nor cuts off a region: "ZH" and "zh-CN" do not find "zh".
      expect(await fresh.loadProductCatalog(code)).toBeUndefined();
      // Loads all ten to show that the code is missing from the full map as well, and not just not
      // loaded yet.
      const map = await fresh.loadProductCatalogs();
      expect(map.get(code)).toBeUndefined();
      expect(map.has(code)).toBe(false);
    },
  );
});

describe('one catalog', () => {
  it('loads and builds that language alone, the same list the map holds later', async () => {
    const fresh = await freshModule();
    // Both calls are made before either resolves, so the second is given the load already pending
    // for that language.
    const [de, again] = await Promise.all([
      fresh.loadProductCatalog('de'),
      fresh.loadProductCatalog('de'),
    ]);
    expect(de).toBe(again);
    expect(fresh.productCatalogDe()).toBe(de);
    expect(() => fresh.productCatalogFr()).toThrow(/not loaded/);
    // One finished language does not make a map; this reader works only after the load of all ten.
    expect(() => fresh.productCatalogs()).toThrow(/not loaded/);
    // The full load must take over the German list built above. Building it again would leave two
    // lists, and an id written to one would be missing from the other.
    const map = await fresh.loadProductCatalogs();
    expect(map.get('de')).toBe(de);
    // Asks once more after the full load: the single-language path still returns the first list.
    expect(await fresh.loadProductCatalog('de')).toBe(de);
  });
});
