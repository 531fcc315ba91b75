/*
 * Checks lists, items and their change streams on each test backend. Tests write through the
 * service and read the stored rows back, since an object held by the test need not show what a
 * write did to other rows. Many turn on one commit covering several rows: category spreading,
 * touching a list along with its items, and rollback on a throw. Time moves only where a test
 * advances the clock, and stream tests settle before reading deliveries, which arrive after the
 * writing call has returned.
 */
import { ItemCategory, ShoppingItem, ShoppingList } from '../entities';
import { StateError } from '../stateError';
import { StoreError } from '../store';
import { openService, settle, testBackends } from './testing';

describe.each(testBackends)('lists and items ($name)', (backend) => {
  test('active and trashed lists come in store order; lookups take the first match', async () => {
    const { service, list, clock } = await openService(backend);
    const a = list('A');
    const b = list('B');
    const c = list('C');
    // Shares A's text id but gets a row of its own, so lookups by text id have two candidates.
    const twin = new ShoppingList(a.id, 'A again');
    service.putList(twin);
    clock.advance(5000);
    service.trashList(b);
    // trashList changes the object it is given as well as the stored row.
    expect(b.updatedAt).toEqual(clock.now());
    // Store order is by database id: the twin was put after C, so it comes last despite its shared
    // text id.
    expect(service.getActiveLists().map((l) => l.name)).toEqual(['A', 'C', 'A again']);
    expect(service.getTrashedLists().map((l) => l.name)).toEqual(['B']);
    expect(service.findListById(a.id)?.obxId).toBe(a.obxId);
    // Text ids are compared with their case.
    expect(service.findListById(a.id.toUpperCase())).toBeNull();
    clock.advance();
    service.restoreList(b);
    expect(service.findListById(b.id)).toMatchObject({ isTrashed: false, updatedAt: clock.now() });
    expect(service.deleteListForever(c)).toBe(true);
    expect(service.deleteListForever(c)).toBe(false);
  });

  test('a list removed forever leaves its items stored', async () => {
    const { service, list, item } = await openService(backend);
    const groceries = list();
    item('Milk', { list: groceries });
    item('Bread', { list: groceries });
    service.deleteListForever(groceries);
    expect(service.findListById(groceries.id)).toBeNull();
    // The items keep the removed list's database id as their target; nothing clears it or deletes
    // them.
    expect(service.getAllItems().map((i) => [i.name, i.list.targetId])).toEqual([
      ['Milk', groceries.obxId],
      ['Bread', groceries.obxId],
    ]);
  });

  test('saving an item gives every item of exactly its name its category', async () => {
    const { service, list, item } = await openService(backend);
    const other = list('Other');
    const binned = list('Binned', { isTrashed: true });
    const target = list('Target');
    const elsewhere = item('Milk', { list: other, category: ItemCategory.other });
    const inBin = item('Milk', { list: binned, category: ItemCategory.snacks });
    // Differs from the saved name only in case, so it must keep its own category.
    const lower = item('milk', { category: ItemCategory.other });
    const saved = new ShoppingItem('new', 'Milk', { category: ItemCategory.dairy });
    const id = service.saveItem(saved, { list: target });
    expect(id).toBe(saved.obxId);
    const category = (i: ShoppingItem) => service.getAllItems().find((x) => x.obxId === i.obxId);
    // The new category reaches items on other lists, binned ones included, while each item stays
    // on its list.
    expect(category(elsewhere)?.categoryIndex).toBe(ItemCategory.dairy.index);
    expect(category(inBin)?.categoryIndex).toBe(ItemCategory.dairy.index);
    expect(category(lower)?.categoryIndex).toBe(ItemCategory.other.index);
    expect(service.getItemsOfList(target).map((i) => i.id)).toEqual(['new']);
    expect(service.getItemsOfList(binned).map((i) => i.list.targetId)).toEqual([binned.obxId]);
  });

  test('saving rewrites only the items of its name whose category is another', async () => {
    const { service, store, list, item } = await openService(backend);
    const groceries = list();
    // Put directly, so that one name holds two categories.
    const box = store.box(ShoppingItem);
    const sameCategory = new ShoppingItem('s', 'Milk', { category: ItemCategory.dairy });
    const otherCategory = new ShoppingItem('o', 'Milk', { category: ItemCategory.snacks });
    box.putMany([sameCategory, otherCategory]);
    // A third row, in lower case: it shares the category to be replaced but not the exact name.
    item('milk', { category: ItemCategory.snacks });
    const written: number[][] = [];
    store.box(ShoppingItem).observeChanges((change) => written.push([...change.putIds].sort()));
    const saved = new ShoppingItem('new', 'Milk', { category: ItemCategory.dairy });
    service.saveItem(saved, { list: groceries });
    // One commit puts two rows: the saved item and the one that was snacks. The stored "Milk" that
    // is already dairy does not match the query for a differing category, so it is not written
    // again.
    expect(written).toEqual([[otherCategory.obxId, saved.obxId].sort()]);
    expect(service.getAllItems().map((i) => i.categoryIndex)).toEqual([
      ItemCategory.dairy.index,
      ItemCategory.dairy.index,
      ItemCategory.snacks.index,
      ItemCategory.dairy.index,
    ]);
  });

  // Tea is given as beverages and then as eggs, so either way both stored "Tea" rows and the new
  // ones end as eggs. "Jam" ends as other, and "tea" keeps bakery because names match by case.
  test('saving several items in one commit stores what saving them one by one does', async () => {
    const run = async (together: boolean) => {
      const { service, store, list, item } = await openService(backend);
      const groceries = list();
      item('Tea', { category: ItemCategory.snacks });
      item('Jam', { category: ItemCategory.dairy });
      const rows = [
        new ShoppingItem('a', 'Tea', { category: ItemCategory.beverages }),
        new ShoppingItem('b', 'Jam', { category: ItemCategory.other }),
        new ShoppingItem('c', 'Tea', { category: ItemCategory.eggs }),
        new ShoppingItem('d', 'tea', { category: ItemCategory.bakery }),
      ];
      let commits = 0;
      // Counts commits that touch items, not rows: four separate saves make four, while saveItems
      // makes one.
      store.box(ShoppingItem).observeChanges(() => commits++);
      if (together) service.saveItems(rows, { list: groceries });
      else for (const row of rows) service.saveItem(row, { list: groceries });
      const stored = service.getAllItems().map((i) => [i.obxId, i.name, i.categoryIndex]);
      return { stored, commits, ids: rows.map((r) => r.obxId) };
    };
    const [one, many] = [await run(false), await run(true)];
    expect(many.stored).toEqual(one.stored);
    expect(many.ids).toEqual(one.ids);
    expect([one.commits, many.commits]).toEqual([4, 1]);
  });

  test('relations not given to saveItem keep what the item holds', async () => {
    const { service, list } = await openService(backend);
    const groceries = list();
    const item = new ShoppingItem('t', 'Tea');
    service.saveItem(item, { list: groceries });
    item.price = 3;
    // Without relations the list target is left alone rather than cleared, so the changed price
    // lands on the same list.
    service.saveItem(item);
    expect(service.getItemsOfList(groceries)).toMatchObject([{ price: 3 }]);
  });

  test('detaching takes an item off its own list only', async () => {
    const { service, list, item, clock } = await openService(backend);
    const mine = list('Mine');
    const theirs = list('Theirs');
    const tea = item('Tea', { list: theirs });
    const before = mine.updatedAt;
    clock.advance();
    // Tea is on the other list, and 9999 is no stored row. Both cases return false before anything
    // is written, so the list's time must not move.
    expect(service.detachItemFromList(mine, tea.obxId)).toBe(false);
    expect(service.detachItemFromList(mine, 9999)).toBe(false);
    expect(service.findListById(mine.id)?.updatedAt).toEqual(before);
    expect(service.detachItemFromList(theirs, tea.obxId)).toBe(true);
    expect(service.getItemsOfList(theirs)).toEqual([]);
    // A target id of 0 means the item is on no list; its row is still stored.
    expect(service.findItemById(tea.id)?.list.targetId).toBe(0);
    expect(service.findListById(theirs.id)?.updatedAt).toEqual(clock.now());
  });

  test('deleting removes single items and a whole list of items, nothing else', async () => {
    const { service, list, item } = await openService(backend);
    const a = list('A');
    const b = list('B');
    // All three items are stored; only the first is kept in a variable.
    const [milk] = [item('Milk', { list: a }), item('Tea', { list: a }), item('Jam', { list: b })];
    expect(service.deleteItem(milk.obxId)).toBe(true);
    expect(service.deleteItem(milk.obxId)).toBe(false);
    service.deleteItemsOfList(a);
    // The second call finds no ids and removes nothing, so emptying an empty list is harmless.
    service.deleteItemsOfList(a);
    expect(service.getAllItems().map((i) => i.name)).toEqual(['Jam']);
  });

  test('items are found by text id exactly and by trimmed name ignoring case', async () => {
    const { service, item } = await openService(backend);
    const first = item('milk');
    item('Milk');
    item('MILK');
    // Same text id in a later row: the lookup must still return the earlier one.
    const twin = new ShoppingItem(first.id, 'Copy');
    service.saveItem(twin);
    expect(service.findItemById(first.id)?.obxId).toBe(first.obxId);
    expect(service.findItemByName('  MILK  ')?.obxId).toBe(first.obxId);
    // The whole name has to match; a prefix is not enough.
    expect(service.findItemByName('Mil')).toBeNull();
  });

  // The cases cover text outside the basic plane, right-to-left script, a combining accent, a
  // capital whose lower-case form is two code points, and a very long name. The stored name must
  // come back unchanged, as folding serves only the comparison.
  test.each([
    ['🍎 Äpfel', ' 🍎 äPFEL '],
    ['שלום עולם', 'שלום עולם'],
    ['cafe\u0301', 'CAFE\u0301'],
    ['İstanbul', 'i̇stanbul'],
    ['x'.repeat(10_000), 'X'.repeat(10_000)],
  ])('a name %# is stored exactly and found by its case-folded form', async (name, query) => {
    const { service, item } = await openService(backend);
    // Stored first, so a lookup that simply returned the first row would fail.
    item('other');
    item(name);
    const found = service.findItemByName(query);
    expect(found?.name).toBe(name);
    expect(service.findItemById(found!.id)?.name).toBe(name);
  });

  test('an item added to a list and the list touched are one commit, on the clock', async () => {
    const { service, list, clock } = await openService(backend);
    // A list id this store never assigned: its put is refused after the item's.
    const unstored = new ShoppingList('u', 'Unstored', { obxId: 999 });
    expect(() => service.addItemToList(new ShoppingItem('m', 'Milk'), unstored)).toThrow(
      StoreError,
    );
    // The item's put had already gone through inside the transaction; the refused list put takes
    // it back.
    expect(service.getAllItems()).toEqual([]);
    const groceries = list();
    clock.advance();
    const tea = new ShoppingItem('t', 'Tea');
    service.addItemToList(tea, groceries);
    expect(service.getItemsOfList(groceries).map((i) => i.name)).toEqual(['Tea']);
    // The list takes the advanced time in the same commit that adds the item.
    expect(service.findListById(groceries.id)?.updatedAt).toEqual(clock.now());
  });

  test('a new list and a pin take their times from the clock', async () => {
    const { service, clock } = await openService(backend);
    const created = service.createList('Party');
    expect(service.findListById(created.id)).toMatchObject({
      name: 'Party',
      createdAt: clock.now(),
      updatedAt: clock.now(),
      isPinned: false,
    });
    clock.advance();
    service.togglePin(created);
    expect(service.findListById(created.id)).toMatchObject({
      isPinned: true,
      updatedAt: clock.now(),
    });
    service.togglePin(created);
    expect(service.findListById(created.id)?.isPinned).toBe(false);
  });

  test('a failing write transaction stores nothing and hands the failure on', async () => {
    const { service } = await openService(backend);
    const list = new ShoppingList('l', 'New list');
    // An id this store never assigned: the put is refused.
    const broken = new ShoppingItem('b', 'Broken', { obxId: 999 });
    expect(() => service.saveItem(broken, { list })).toThrow(StoreError);
    // The list is new too and is reached only through the item's relation, so neither may be left
    // behind.
    expect(service.getActiveLists()).toEqual([]);
    expect(service.getAllItems()).toEqual([]);
  });
});

describe.each(testBackends)('change streams ($name)', (backend) => {
  test('an item stream delivers at once, after every item write, never for list writes', async () => {
    const { service, list, item } = await openService(backend);
    const a = list('A');
    const b = list('B');
    item('Milk', { list: a });
    const deliveries: string[][] = [];
    const sub = service.watchItemsOfList(a).listen({
      next: (items) => deliveries.push(items.map((i) => i.name)),
    });
    await settle();
    expect(deliveries).toEqual([['Milk']]);
    item('Jam', { list: b });
    // Still one: the write has returned, but its delivery is pending until the test settles.
    expect(deliveries).toHaveLength(1);
    await settle();
    // Jam is on the other list, yet the stream delivers again with unchanged content, because it
    // answers to item writes of any list.
    expect(deliveries).toEqual([['Milk'], ['Milk']]);
    a.name = 'Renamed';
    service.putList(a);
    await settle();
    expect(deliveries).toHaveLength(2);
    item('Tea', { list: a });
    await settle();
    expect(deliveries.at(-1)).toEqual(['Milk', 'Tea']);
    sub.cancel();
    item('Eggs', { list: a });
    await settle();
    expect(deliveries).toHaveLength(3);
  });

  test('a followed list hears its own changes only, with fresh objects for changed rows', async () => {
    const { service, list, item } = await openService(backend);
    const a = list('A');
    const b = list('B');
    const milk = item('Milk', { list: a });
    const jam = item('Jam', { list: a });
    const deliveries: ShoppingItem[][] = [];
    const feed = service.followItemsOfList(a, { next: (items) => deliveries.push(items) });
    const first = feed.current();
    const names = (items: ShoppingItem[]) => items.map((i) => i.name);
    const asStored = () => expect(names(feed.current())).toEqual(names(service.getItemsOfList(a)));
    expect(names(first)).toEqual(['Milk', 'Jam']);

    item('Tea', { list: b });
    service.putList(a);
    await settle();
    expect(deliveries).toEqual([]);
    // The same array, not just an equal one: Tea targets the other list and putList writes no item
    // row, so the follower has nothing to sync.
    expect(feed.current()).toBe(first);

    milk.price = 2;
    service.saveItem(milk);
    await settle();
    // Takes the one delivery and empties the array, so later checks count from zero.
    const [changed] = deliveries.splice(0);
    expect(changed![0]).not.toBe(first[0]);
    expect(changed![0]!.price).toBe(2);
    // Only the row that was put is read again; Jam keeps its object, which lets callers compare by
    // identity.
    expect(changed![1]).toBe(first[1]);

    // Coming and going: moved in, moved out, removed, added; read at once, then not delivered.
    const tea = service.getItemsOfList(b)[0]!;
    service.saveItem(tea, { list: a });
    service.detachItemFromList(a, jam.obxId);
    item('Eggs', { list: a });
    asStored();
    service.deleteItem(milk.obxId);
    asStored();
    await settle();
    // Deliveries were queued by these writes, but current() had already handed out the synced
    // array, so the follower finds nothing new to send.
    expect(deliveries).toEqual([]);
    item('Bread', { list: a });
    await settle();
    // Tea was stored before Eggs and Bread, so it comes first by database id although it joined
    // this list later.
    expect(deliveries.map(names)).toEqual([['Tea', 'Eggs', 'Bread']]);
    deliveries.splice(0);

    feed.cancel();
    item('Butter', { list: a });
    await settle();
    expect(deliveries).toEqual([]);
  });

  test('the list stream follows list writes and skips aborted transactions', async () => {
    const { service, list, store } = await openService(backend);
    const a = list('A');
    const deliveries: string[][] = [];
    const stream = service.watchActiveLists();
    stream.listen({ next: (lists) => deliveries.push(lists.map((l) => l.name)) });
    await settle();
    a.name = 'Renamed';
    service.putList(a);
    await settle();
    expect(() =>
      store.write(() => {
        service.putList(new ShoppingList('x', 'Aborted'));
        // The throw aborts the transaction after the put, so there is no commit and the stream
        // stays silent.
        throw new Error('abort');
      }),
    ).toThrow('abort');
    service.trashList(a);
    await settle();
    // Three deliveries: the first state, the rename, and an empty list once A is in the bin and no
    // longer matches the query.
    expect(deliveries).toEqual([['A'], ['Renamed'], []]);
    // A change stream takes one listener; listening again throws.
    expect(() => stream.listen({ next: () => {} })).toThrow(StateError);
  });
});
