/*
 * Replays short histories of writes and demands, after each step, that the incrementally kept
 * suggestions and names equal those worked out from scratch over the stored rows. A World holds
 * the service, its lists and the labelled items, and a Step is a function that changes that World.
 * Each test builds its own World, so the sequences do not depend on each other.
 */
import { ItemCategory, PopularItem, ShoppingItem, type ShoppingList } from '../entities';
import { rankSuggestions, suggestionSource } from '../suggestions';
import { openService, testBackends, type ServiceFixture } from './testing';

interface World extends ServiceFixture {
  lists: ShoppingList[];
  /** Items by a short label, as last saved. */
  items: Map<string, ShoppingItem>;
}

type Step = (w: World) => void;

/**
 * Matches on the database id, not the text id: after a removal and its undo, two rows share one
 * text id. A label whose row was deleted gives undefined despite the type.
 */
const stored = (w: World, label: string) =>
  w.service.getAllItems().find((i) => i.obxId === w.items.get(label)!.obxId)!;

const add =
  (label: string, name: string, list: number | null, category = ItemCategory.other): Step =>
  (w) => {
    // Moving the clock gives each added item its own addedAt, one second after the last.
    w.clock.advance();
    const item = new ShoppingItem(`id-${label}`, name, { category, addedAt: w.clock.now() });
    w.service.saveItem(item, list === null ? {} : { list: w.lists[list] });
    w.items.set(label, item);
  };

const rename =
  (label: string, name: string): Step =>
  (w) => {
    const item = stored(w, label);
    item.name = name;
    w.service.saveItem(item);
  };

const remove =
  (label: string): Step =>
  (w) =>
    void w.service.deleteItem(w.items.get(label)!.obxId);

/** As the list screen undoes a removal: the row leaves the list, a fresh copy comes back. */
const removeAndUndo =
  (label: string, list: number): Step =>
  (w) => {
    const item = stored(w, label);
    w.service.detachItemFromList(w.lists[list]!, item.obxId);
    // The copy keeps the text id and addedAt but has a new price, and it is saved as a new row
    // beside the detached one.
    const copy = new ShoppingItem(item.id, item.name, { addedAt: item.addedAt, price: 2 });
    w.service.saveItem(copy, { list: w.lists[list] });
    // The label now means the copy, so a second undo of the same label works on the row that is on
    // the list.
    w.items.set(label, copy);
  };

const move =
  (label: string, list: number): Step =>
  (w) =>
    void w.service.saveItem(stored(w, label), { list: w.lists[list] });

const bulkImport =
  (count: number, list: number): Step =>
  (w) => {
    const rows = Array.from({ length: count }, (_, i) => {
      w.clock.advance();
      // Names repeat on purpose: of 150 rows, 50 are "Tea", and rows 1, 41 and 121 are all "word
      // 1".
      return new ShoppingItem(`bulk-${i}`, i % 3 === 0 ? 'Tea' : `word ${i % 40}`, {
        addedAt: w.clock.now(),
      });
    });
    w.service.saveItems(rows, { list: w.lists[list] });
  };

/**
 * Both writes happen before the throw, so the index would go wrong if it followed writes rather
 * than commits.
 */
const rolledBack: Step = (w) => {
  expect(() =>
    w.store.write(() => {
      w.service.saveItem(new ShoppingItem('gone', 'Ghost'), { list: w.lists[0] });
      w.service.deleteItemsOfList(w.lists[1]!);
      throw new Error('abort');
    }),
  ).toThrow('abort');
};

const reseed =
  (names: string[]): Step =>
  (w) =>
    void w.store.write(() => {
      // Removing and refilling in one transaction makes both reach the index as one commit. "Tea"
      // must survive the later reseed with no names, because a stored item still carries it.
      for (const row of w.service.getAllPopularItems()) w.store.box(PopularItem).remove(row.obxId);
      w.store.box(PopularItem).putMany(names.map((name) => new PopularItem(name)));
    });

const sequences: [string, Step[]][] = [
  [
    'adds on lists and on no list',
    [add('a', 'Tea', 0), add('b', 'tea ', 1), add('c', 'Jam', null)],
  ],
  [
    'renames into another name, a new name and back',
    [rename('m1', 'Tea'), rename('t1', 'Kefir'), rename('t1', 'Tea')],
  ],
  [
    'removals of a representative and of the first-seen item',
    [remove('t2'), remove('m1'), remove('t1')],
  ],
  [
    'remove then undo, twice',
    [removeAndUndo('t1', 0), removeAndUndo('t1', 0), removeAndUndo('m1', 1)],
  ],
  ['moves between lists', [move('t1', 1), move('m1', 0), move('t1', 2)]],
  [
    'a bulk import, then removing its list',
    [bulkImport(150, 2), (w) => w.service.deleteItemsOfList(w.lists[2]!)],
  ],
  ['a rolled-back transaction changes nothing', [rolledBack]],
  ['a reset of the popular items', [reseed(['Tea', 'Zucchini', 'apple']), reseed([])]],
];

describe.each(testBackends)('suggestions kept from the commits ($name)', (backend) => {
  async function world(): Promise<World> {
    const f = await openService(backend);
    const lists = [f.list('A'), f.list('B'), f.list('C')];
    // Spreading the fixture keeps its service, store and clock, so the steps can be called
    // directly to lay down the first rows.
    const w: World = { ...f, lists, items: new Map() };
    add('t1', 'Tea', 0)(w);
    add('t2', ' TEA', 1)(w);
    add('m1', 'Milk', 0, ItemCategory.dairy)(w);
    add('m2', 'milk', null)(w);
    w.store.box(PopularItem).putMany([new PopularItem('Milk'), new PopularItem('Bread')]);
    return w;
  }

  function expectAsRecomputed(w: World): void {
    const all = w.service.getAllItems();
    for (const list of [null, ...w.lists]) {
      // With no list there is nothing to leave out or favour, so the ranking gets an empty list
      // and every stored item.
      const onList = list ? w.service.getItemsOfList(list) : [];
      expect(w.service.getSuggestions(list)).toEqual(rankSuggestions(onList, all));
    }
    const popular = w.service.getAllPopularItems().map((p) => p.name);
    expect(w.service.getKnownItemNames()).toEqual(
      suggestionSource(
        popular,
        all.map((i) => i.name),
      ),
    );
  }

  test.each(sequences)('%s', async (_name, steps) => {
    const w = await world();
    // The first read builds the index; every later step is followed from the commits.
    expectAsRecomputed(w);
    for (const step of steps) {
      step(w);
      expectAsRecomputed(w);
    }
  });

  test('inside an open write transaction the suggestions include its own writes', async () => {
    const w = await world();
    // Building the index before the transaction matters: an answer taken from it inside would lack
    // "Kefir", as its listeners have not run yet.
    expectAsRecomputed(w);
    w.store.write(() => {
      w.service.saveItem(new ShoppingItem('x', 'Kefir'), { list: w.lists[0] });
      expect(w.service.getSuggestions(w.lists[0]).map((s) => s.name)).toContain('Kefir');
      expect(w.service.getKnownItemNames()).toContain('Kefir');
    });
    expectAsRecomputed(w);
  });
});
