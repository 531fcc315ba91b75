/*
 * Runs the ImportController against a service opened afresh for each test, from raw text to items
 * in a shopping list. Opening a controller creates a temporary list in the bin, parsing stores one
 * item there per line, and importing moves the remaining lines into the target and drops the
 * temporary list. The tests add events, wait for them to be handled, then compare the controller's
 * state with what the service holds. Short texts are awaited with send(), while long ones are
 * worked off in timed steps and need vi.waitFor. Two tests also build a second service as a
 * reference, to show that batching or stepping does not change the stored result.
 */
import { vi } from 'vitest';
import { DelimiterEntity, ItemCategory, ShoppingItem, ShoppingList } from '../../data/entities';
import { openService, settle, testBackends } from '../../data/service/testing';
import type { ServiceFixture } from '../../data/service/testing';
import {
  ChangeDelimiter,
  CreateImportTarget,
  EditImportItemText,
  ImportController,
  ImportItems,
  ImportState,
  ImportStatus,
  ParseImportText,
  RefreshImportItem,
  RemoveImportItem,
  SelectImportTarget,
  escapeDelimiterOf,
  importFailedMessage,
  linesPerStep,
  selectTargetFirstMessage,
} from './importController';

let fx: ServiceFixture;
beforeEach(async () => {
  // Several tests count temporary lists or items over the whole store, so rows left by an earlier
  // test would break them.
  fx = await openService(testBackends[0]);
});

/** A controller that records every delivered state. */
function open(): { controller: ImportController; states: ImportState[] } {
  // The fixture's clock is handed in so that ids and updatedAt can be checked against fx.clock.
  const controller = new ImportController(fx.service, { now: fx.clock.now });
  const states: ImportState[] = [];
  // Only states emitted after opening are recorded; the starting state is not among them, which is
  // why a refused event can be checked with an empty array.
  controller.listen((s) => states.push(s));
  return { controller, states };
}

/** The state once the events added so far have been handled. */
async function send(controller: ImportController): Promise<ImportState> {
  // Enough for short texts. A long text gives turns back through timers, so its tests poll with
  // vi.waitFor instead.
  await settle();
  return controller.state;
}

/**
 * The temporary list is stored as trashed, which keeps it out of the active lists offered as
 * targets. Its name is the only thing that tells it from lists the user has binned.
 */
const tempLists = () => fx.service.getTrashedLists().filter((l) => l.name === '__import_temp__');
const texts = (state: ImportState) => state.items.map((line) => line.text);

describe('start', () => {
  test('a fresh installation starts with "\\n" and the five defaults, and so does the next', () => {
    const first = open().controller.state;
    // The delimiter is held in escaped form: two characters, a backslash and an n, not a real line
    // break.
    expect(first.delimiter).toBe('\\n');
    expect(first.delimiterOptions).toEqual(['\\n', ',', ';', '-', ' ']);
    expect(first.status).toBe(ImportStatus.initial);
    expect(first.rawText).toBe('');
    // Seeding the defaults leaves "\n" last used, not the blank.
    expect(open().controller.state.delimiter).toBe('\\n');
  });

  test('the target is the first active list, as an object apart from the offered lists', () => {
    fx.list('Weekly');
    fx.list('Party');
    fx.list('Old', { isTrashed: true });
    const { state } = open().controller;
    expect(state.lists.map((l) => l.name)).toEqual(['Weekly', 'Party']);
    expect(state.target?.name).toBe('Weekly');
    // Same list, different object: a change made to the target object does not show in the offered
    // row.
    expect(state.target).not.toBe(state.lists[0]);
    // Each controller creates its own temporary list. The first one was never closed, so its list
    // still exists and the count is two.
    expect(open().controller.state.tempListId).not.toBe(state.tempListId);
    expect(tempLists()).toHaveLength(2);
  });

  test('no list outside the bin: no target', () => {
    expect(open().controller.state.target).toBeNull();
  });

  test('escapeDelimiterOf gives the normal form of a stored pattern', () => {
    const row = new DelimiterEntity();
    row.pattern = ' ; ';
    // The blanks around the stored pattern are dropped: ' ; ' becomes ';'.
    expect(escapeDelimiterOf(row)).toBe(';');
  });
});

describe('parsing', () => {
  test('every line becomes a stored item of the temporary list', async () => {
    const { controller } = open();
    controller.add(new ParseImportText('Milk\r\nBread\n\n  Eggs '));
    const state = await send(controller);
    expect(state.status).toBe(ImportStatus.ready);
    expect(state.rawText).toBe('Milk\r\nBread\n\n  Eggs ');
    // The "\r\n" counts as one break, the empty line between the two "\n" yields nothing, and '
    // Eggs ' is trimmed. The raw text checked above keeps all of this as typed, so it can be cut
    // again later.
    expect(texts(state)).toEqual(['Milk', 'Bread', 'Eggs']);
    const temp = fx.service.findListById(state.tempListId)!;
    expect(fx.service.getItemsOfList(temp).map((i) => i.name)).toEqual(['Milk', 'Bread', 'Eggs']);
    // The items in the state carry the row ids given by the store, so they are the stored items
    // and not unsaved drafts.
    expect(state.items.every((line) => line.item.obxId > 0)).toBe(true);
  });

  test('an empty text gives no lines and status ready', async () => {
    const { controller } = open();
    // Both pieces around the break are blank and are dropped, yet the status still moves on to
    // ready.
    controller.add(new ParseImportText(' \n '));
    const state = await send(controller);
    expect(state.items).toEqual([]);
    expect(state.status).toBe(ImportStatus.ready);
  });

  test('a known name lends category, price, quantity and unit; the stored item is untouched', async () => {
    const list = fx.list();
    const known = new ShoppingItem('known', 'oat milk', { category: ItemCategory.dairy });
    known.price = 2.5;
    known.quantity = 2;
    known.unit = 'l';
    fx.service.saveItem(known, { list });
    const { controller } = open();
    controller.add(new ParseImportText('OAT MILK\nTea'));
    const [oat, tea] = (await send(controller)).items.map((line) => line.item);
    // The lookup ignores case, but the new item keeps the spelling of the line and gets an id of
    // its own. Only category, price, quantity and unit are borrowed.
    expect(oat.name).toBe('OAT MILK');
    expect(oat.id).not.toBe('known');
    expect([oat.categoryIndex, oat.price, oat.quantity, oat.unit]).toEqual([
      ItemCategory.dairy.index,
      2.5,
      2,
      'l',
    ]);
    // No stored item is called Tea, so the line falls back to category other, price 0, quantity 1
    // and unit 'pcs'.
    expect([tea.categoryIndex, tea.price, tea.quantity, tea.unit]).toEqual([
      ItemCategory.other.index,
      0,
      1,
      'pcs',
    ]);
    // The lender stays in its own list with its own spelling: parsing copies its values and does
    // not move or rename it.
    const stored = fx.service.findItemById('known')!;
    expect([stored.name, stored.price, stored.list.targetId]).toEqual([
      'oat milk',
      2.5,
      list.obxId,
    ]);
  });

  test('two lines of one name get two items; removing one keeps the other', async () => {
    const { controller } = open();
    controller.add(new ParseImportText('Milk\nMilk'));
    const [a, b] = (await send(controller)).items;
    // Lines are told apart by item id, not by text; otherwise removing one 'Milk' would take both.
    expect(a.item.id).not.toBe(b.item.id);
    controller.add(new RemoveImportItem(a.item.id));
    expect((await send(controller)).items).toEqual([b]);
  });

  test('a new delimiter is stored as last used and the raw text is cut again', async () => {
    const { controller } = open();
    controller.add(new ParseImportText('a;b\nc'));
    const before = await send(controller);
    controller.add(new ChangeDelimiter(';'));
    const after = await send(controller);
    // The cut starts again from the raw text 'a;b\nc', not from the earlier lines 'a;b' and 'c'.
    // With ';' as delimiter the line break is ordinary content and stays inside the second line.
    expect(texts(after)).toEqual(['a', 'b\nc']);
    expect(after.delimiter).toBe(';');
    expect(after.status).toBe(ImportStatus.ready);
    expect(fx.service.getLastUsedDelimiter()).toBe(';');
    // The stored patterns as stored, the last used first, then by id.
    expect(after.delimiterOptions).toEqual([';', '\\n', ',', '-', ' ']);
    // The first parse's items stay in the temporary list until it goes.
    const temp = fx.service.findListById(before.tempListId)!;
    // Two items from the first cut ('a;b', 'c') plus two from the second ('a', 'b\nc') make four.
    expect(fx.service.getItemsOfList(temp)).toHaveLength(4);
  });

  test('an invalid delimiter is refused before it is stored', async () => {
    const errors: unknown[] = [];
    const { Bloc } = await import('../../toolkit/bloc');
    // The refusal surfaces as an error at this static hook and not as a state, so the hook is
    // replaced to collect it.
    const spy = vi.spyOn(Bloc, 'onUncaughtError').mockImplementation((e) => errors.push(e));
    const { controller, states } = open();
    controller.add(new ChangeDelimiter('('));
    await send(controller);
    spy.mockRestore();
    expect(errors).toHaveLength(1);
    expect(states).toEqual([]);
    expect(fx.service.getDelimiters().map((d) => d.pattern)).not.toContain('(');
  });
});

describe('editing lines', () => {
  test('an edited line gets a new item from the trimmed text; the old one stays stored', async () => {
    const { controller } = open();
    controller.add(new ParseImportText('Milk\nBred'));
    const before = await send(controller);
    controller.add(new EditImportItemText(1, '  Bread '));
    const after = await send(controller);
    expect(texts(after)).toEqual(['Milk', 'Bread']);
    // The line that was not edited is carried over as the very same object.
    expect(after.items[0]).toBe(before.items[0]);
    expect(after.items[1].item).not.toBe(before.items[1].item);
    // Editing points the line at a new item and leaves the old row alone, so 'Bred' can still be
    // found by its id.
    expect(fx.service.findItemById(before.items[1].item.id)?.name).toBe('Bred');
  });

  test('a refresh after the item editor saved holds the stored values in a new object', async () => {
    const { controller, states } = open();
    controller.add(new ParseImportText('Milk'));
    const before = await send(controller);
    // Stands in for the item editor: the item is loaded afresh, changed and saved without the
    // controller, whose line shows the old values until the refresh.
    const edited = fx.service.findItemById(before.items[0].item.id)!;
    edited.price = 3;
    edited.categoryIndex = ItemCategory.dairy.index;
    fx.service.saveItem(edited);
    controller.add(new RefreshImportItem(0, edited.id));
    const after = await send(controller);
    // This needs a new item object in the line. If the old one were changed in place, `before`
    // would show the new price as well and the two states would compare equal.
    expect(after.equals(before)).toBe(false);
    expect(after.items[0].item.price).toBe(3);
    expect(after.items[0].item.categoryIndex).toBe(ItemCategory.dairy.index);
    const delivered = states.length;
    controller.add(new RefreshImportItem(0, 'no such item'));
    await send(controller);
    // An id that is not stored changes nothing, and no state is delivered for it.
    expect(states).toHaveLength(delivered);
  });
});

describe('the target', () => {
  test('selecting an unknown id keeps the target', async () => {
    fx.list('Weekly');
    const party = fx.list('Party');
    const { controller } = open();
    controller.add(new SelectImportTarget(party.id));
    expect((await send(controller)).target?.id).toBe(party.id);
    controller.add(new SelectImportTarget('nope'));
    expect((await send(controller)).target?.id).toBe(party.id);
  });

  test('a created target is stored at once and stays when the screen closes without importing', async () => {
    const { controller } = open();
    controller.add(new ParseImportText('Milk'));
    controller.add(new CreateImportTarget('Party'));
    const state = await send(controller);
    expect(state.target?.name).toBe('Party');
    // Microseconds since the epoch, from the clock (moved on only if that value was taken).
    expect(state.target?.id).toMatch(/^\d+$/);
    expect(Number(state.target?.id)).toBeGreaterThanOrEqual(fx.clock.now().getTime() * 1000);
    expect(state.lists.map((l) => l.name)).toEqual(['Party']);
    // Closing removes the temporary list together with its items, so 'Milk' is gone from the
    // store, while the created target remains as an empty list.
    await controller.close();
    const party = fx.service.getActiveLists();
    expect(party.map((l) => l.name)).toEqual(['Party']);
    expect(fx.service.getItemsOfList(party[0])).toEqual([]);
    expect(tempLists()).toEqual([]);
    expect(fx.service.getAllItems()).toEqual([]);
  });
});

describe('importing', () => {
  test('without a target: a failure with its text, once; nothing is written', async () => {
    const { controller, states } = open();
    controller.add(new ParseImportText('Milk'));
    controller.add(new ImportItems());
    const state = await send(controller);
    expect(state.status).toBe(ImportStatus.failure);
    expect(state.errorMessage).toBe(selectTargetFirstMessage);
    const delivered = states.length;
    controller.add(new ImportItems());
    await send(controller);
    // The second attempt fails in the same way and delivers no further state, so a listener hears
    // of the failure once.
    expect(states).toHaveLength(delivered);
    // The temporary list survives the failure, so the lines can still be imported once a target is
    // chosen.
    expect(tempLists()).toHaveLength(1);
    // The next state without a message drops it; the status stays.
    controller.add(new CreateImportTarget('New'));
    const next = await send(controller);
    expect([next.status, next.errorMessage]).toEqual([ImportStatus.failure, null]);
  });

  test('the lines move into the target, which is touched; the temporary list goes', async () => {
    const target = fx.list('Weekly');
    const { controller } = open();
    controller.add(new ParseImportText('Milk\nBread\nEggs\nTea'));
    const parsed = await send(controller);
    // Takes Tea out of the lines only; its row stays in the temporary list until the import drops
    // that list.
    controller.add(new RemoveImportItem(parsed.items[3].item.id));
    // Moves the clock on by a minute, so that the time of the import differs from the time the
    // target was created.
    fx.clock.advance(60_000);
    controller.add(new ImportItems());
    const state = await send(controller);
    expect(state.status).toBe(ImportStatus.success);
    const names = fx.service.getItemsOfList(fx.service.findListById(target.id)!).map((i) => i.name);
    expect(names).toEqual(['Milk', 'Bread', 'Eggs']);
    expect(fx.service.findListById(target.id)!.updatedAt).toEqual(fx.clock.now());
    // The object held by the test keeps its old time; only the stored row was touched, so the
    // target has to be read again to see the change.
    expect(target.updatedAt).not.toEqual(fx.clock.now());
    expect(tempLists()).toEqual([]);
    // The dropped line's item went with the temporary list.
    expect(fx.service.getAllItems().map((i) => i.name)).toEqual(['Milk', 'Bread', 'Eggs']);
    await controller.close();
    // Closing after a successful import must not take the moved items along with the temporary
    // list's clean-up.
    expect(fx.service.getAllItems()).toHaveLength(3);
  });

  // The target is written after every item: its failure proves that all of it is one transaction.
  test('a failing write moves nothing, says so, and a retry succeeds', async () => {
    const target = fx.list('Weekly');
    const { controller } = open();
    controller.add(new ParseImportText('Milk\nBread'));
    await send(controller);
    // Set up after the target and the temporary list have been stored, so the one failing put
    // falls in the import. It throws only once, which lets the retry below reach the real put.
    const failing = vi.spyOn(fx.store.box(ShoppingList), 'put').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    controller.add(new ImportItems());
    const failed = await send(controller);
    quiet.mockRestore();
    expect(failing).toHaveBeenCalled();
    expect(failed.status).toBe(ImportStatus.failure);
    expect(failed.errorMessage).toBe(importFailedMessage);
    const stored = () => fx.service.getItemsOfList(fx.service.findListById(target.id)!);
    // The items had been written before the list's put threw. Finding none in the target and both
    // in the temporary list shows that those writes were rolled back.
    expect(stored()).toEqual([]);
    const temp = fx.service.findListById(failed.tempListId)!;
    expect(fx.service.getItemsOfList(temp).map((i) => i.name)).toEqual(['Milk', 'Bread']);
    controller.add(new ImportItems());
    expect((await send(controller)).status).toBe(ImportStatus.success);
    expect(stored().map((i) => i.name)).toEqual(['Milk', 'Bread']);
    expect(tempLists()).toEqual([]);
  });
});

describe('one pass, one write transaction', () => {
  /** How many commits put or removed items while `run` ran. */
  async function itemCommits(run: () => Promise<unknown>): Promise<number> {
    let commits = 0;
    const stop = fx.store.box(ShoppingItem).observeChanges(() => commits++);
    await run();
    stop();
    return commits;
  }

  test('the lines are stored in one transaction and moved in another', async () => {
    fx.list('Weekly');
    const { controller } = open();
    controller.add(new ParseImportText('Milk\nBread\nEggs\nMilk'));
    // Four lines, one commit: a count of four would mean that each line was stored by itself.
    expect(await itemCommits(() => send(controller))).toBe(1);
    controller.add(new ImportItems());
    expect(await itemCommits(() => send(controller))).toBe(1);
    expect(controller.state.status).toBe(ImportStatus.success);
  });

  test('stores what storing the lines one by one stored', async () => {
    // The lines read known names and rewrite the categories of their names as they go:
    // stored in one go, the outcome must be the same.
    const plant = (f: ServiceFixture) => {
      // The rows go straight into the box and not through saveItem, so one name in three spellings
      // can start with three different categories. The odd row has a category index the reference
      // loop may not resolve, which makes it fall back to other.
      const box = f.store.box(ShoppingItem);
      const odd = new ShoppingItem('odd', 'Jam', { price: 4 });
      odd.categoryIndex = 99;
      box.putMany([
        new ShoppingItem('a', 'MILK', { category: ItemCategory.dairy, price: 2, unit: 'l' }),
        new ShoppingItem('b', 'milk', { category: ItemCategory.snacks }),
        new ShoppingItem('c', 'Milk', { category: ItemCategory.frozen, quantity: 3 }),
        odd,
      ]);
    };
    // The names repeat in mixed case and some are not planted, so a lookup can meet an item stored
    // by an earlier line of the same text as well as a planted one.
    const lines = ['milk', 'Tea', 'Milk', 'jam', 'tea', 'Jam', 'MILK', 'Tea'];
    // The items' own ids are left out, since the loop below names them all 'x'. List ids can be
    // compared because the temporary list is the first list created in both stores.
    const rows = (f: ServiceFixture) =>
      f.service
        .getAllItems()
        .map((i) => [i.name, i.categoryIndex, i.price, i.quantity, i.unit, i.list.targetId]);

    plant(fx);
    const { controller } = open();
    controller.add(new ParseImportText(lines.join('\n')));
    await send(controller);

    const one = await openService(testBackends[0]);
    plant(one);
    const temp = one.service.createImportTempList();
    for (const text of lines) {
      // The lookup comes before the save in each round, so every line sees exactly what the lines
      // before it left behind.
      const known = one.service.findItemByName(text);
      const item = new ShoppingItem('x', text, {
        category: (known && ItemCategory.fromIndex(known.categoryIndex)) || ItemCategory.other,
        price: known?.price ?? 0,
        quantity: known?.quantity ?? 1,
        unit: known?.unit ?? 'pcs',
      });
      item.list.target = temp;
      one.service.saveItem(item);
    }
    expect(rows(fx)).toEqual(rows(one));
  });
});

describe('a long text', () => {
  const longText = Array.from({ length: 2 * linesPerStep + 500 }, (_, i) => `line ${i % 20}`);

  /** A controller whose step clock moves 5 ms at every look, with its progress recorded. */
  function stepping() {
    let ms = 0;
    const controller = new ImportController(fx.service, {
      now: fx.clock.now,
      // Elapsed time depends on how often the clock is read and not on the speed of the machine,
      // so the work pauses at the same points in every run.
      stepClock: () => (ms += 5),
    });
    const shown: (number | null | 'done')[] = [];
    const { progress } = controller;
    progress.addListener(() => shown.push(progress.running ? progress.part : 'done'));
    return { controller, shown };
  }

  test('is cut and stored in turns of the page, as one go stores it, then imported', async () => {
    // addedAt takes part, so the stamps must match however many turns the storing took. The list
    // id is left out: 'Weekly' exists only in the first store, so the temporary lists get
    // different ids.
    const rows = (f: ServiceFixture) =>
      f.service.getAllItems().map((i) => [i.name, i.categoryIndex, i.price, i.unit, i.addedAt]);
    fx.item('line 3', { category: ItemCategory.dairy });
    const target = fx.list('Weekly');
    const { controller, shown } = stepping();
    const timers = vi.spyOn(globalThis, 'setTimeout');
    // Restores setTimeout even when the wait below fails; a further restore at that point does no
    // harm.
    onTestFinished(() => void timers.mockRestore());
    controller.add(new ParseImportText(longText.join('\n')));
    await vi.waitFor(() => expect(controller.state.status).toBe(ImportStatus.ready), {
      timeout: 10_000,
    });
    // The page got its turns: a task each time.
    expect(timers.mock.calls.filter(([, ms]) => ms === 0).length).toBeGreaterThan(5);
    timers.mockRestore();
    // The progress only grows, and ends when the lines are shown.
    const parts = shown.slice(0, -1) as number[];
    expect(parts[0]).toBe(0);
    expect(parts.length).toBeGreaterThan(5);
    // Strictly greater, so a repeated value would fail as well as a falling one.
    expect(parts.every((part, i) => i === 0 || part > parts[i - 1]!)).toBe(true);
    expect(shown.at(-1)).toBe('done');
    expect(texts(controller.state)).toEqual(longText);

    const one = await openService(testBackends[0]);
    one.item('line 3', { category: ItemCategory.dairy });
    // The reference calls parseText directly, without an event or any wait, and its rows are read
    // straight afterwards.
    new ImportController(one.service, { now: one.clock.now }).parseText(longText.join('\n'), '\\n');
    expect(rows(fx)).toEqual(rows(one));

    controller.add(new ImportItems());
    await vi.waitFor(() => expect(controller.state.status).toBe(ImportStatus.success), {
      timeout: 10_000,
    });
    const moved = fx.service.getItemsOfList(fx.service.findListById(target.id)!);
    expect(moved.map((i) => i.name)).toEqual(longText);
    expect(tempLists()).toEqual([]);
  });

  test('a failing import of it moves nothing and leaves every line in place', async () => {
    const target = fx.list('Weekly');
    const { controller } = stepping();
    controller.add(new ParseImportText(longText.join('\n')));
    await vi.waitFor(() => expect(controller.state.status).toBe(ImportStatus.ready), {
      timeout: 10_000,
    });
    // Replaced only once the status is ready, so the failure strikes the import and not the parse.
    // Every line must then still be in the temporary list, in its order.
    vi.spyOn(fx.store.box(ShoppingList), 'put').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => void vi.restoreAllMocks());
    controller.add(new ImportItems());
    await vi.waitFor(() => expect(controller.state.status).toBe(ImportStatus.failure));
    expect(fx.service.getItemsOfList(fx.service.findListById(target.id)!)).toEqual([]);
    const temp = fx.service.findListById(controller.state.tempListId)!;
    expect(fx.service.getItemsOfList(temp).map((i) => i.name)).toEqual(longText);
  });

  /** Resolves at the first progress drawn past 0: the long work is under way, not yet done. */
  function underWay(controller: ImportController): Promise<void> {
    const { progress } = controller;
    return new Promise((resolve) => {
      const listener = () => {
        // Before the work starts the part may be null, and the first report is 0; neither proves
        // that a step has been done.
        if ((progress.part ?? 0) <= 0) return;
        progress.removeListener(listener);
        resolve();
      };
      progress.addListener(listener);
    });
  }

  test('a newer text waits for it; the closing of the screen stops it between two steps', async () => {
    const { controller } = stepping();
    // The listener has to be in place before the text is added, or the progress it waits for could
    // pass unseen.
    let started = underWay(controller);
    controller.add(new ParseImportText(longText.join('\n')));
    await started;
    controller.add(new ParseImportText('Milk\nBread'));
    await vi.waitFor(() => expect(texts(controller.state)).toEqual(['Milk', 'Bread']), {
      timeout: 10_000,
    });
    const temp = fx.service.findListById(controller.state.tempListId)!;
    // All items of the long text are there besides the two new ones, so the newer text did not cut
    // the first parse short but ran after it.
    expect(fx.service.getItemsOfList(temp)).toHaveLength(longText.length + 2);

    started = underWay(controller);
    controller.add(new ParseImportText(longText.join('\n')));
    await started;
    await controller.close();
    // Leaves time for a step that is still scheduled to run. If closing had not stopped the work,
    // its late writes would show up in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(fx.service.getAllItems()).toEqual([]);
    expect(tempLists()).toEqual([]);
  });
});
