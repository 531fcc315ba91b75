/*
 * Checks the home screen's rules as plain function calls, with no React, store or clock involved.
 * Small builders make lists and items that carry little beyond the fields a rule reads, and tables
 * of cases then feed them through filtering, sorting, summing and formatting. Results are reduced
 * to names or spread into arrays before comparing, so an expected array fixes the order as well as
 * the members. The filter tests also compare the set passed in before and after, because the
 * functions must hand back a new one.
 */
import { describe, expect, it } from 'vitest';
import { ItemCategory, ShoppingItem, ShoppingList } from '../../../data/entities';
import {
  cardSummary,
  formatCardDate,
  isFiltering,
  listNameToCreate,
  toggleCategory,
  visibleLists,
  withoutCategory,
} from './homeRules';

/**
 * Months count from zero, so this is 14 March 2025, 09:xx local time. Only the minute varies: a
 * larger argument means a later update.
 */
const at = (minute: number) => new Date(2025, 2, 14, 9, minute);

function list(name: string, updatedMinute: number, isPinned = false): ShoppingList {
  return new ShoppingList(name, name, { updatedAt: at(updatedMinute), isPinned });
}

/**
 * Without options an item is open and costs nothing, so it counts as open but leaves both totals
 * alone. A price given without a quantity counts once.
 */
function item(
  name: string,
  category: ItemCategory,
  options: { done?: boolean; price?: number; quantity?: number } = {},
): ShoppingItem {
  return new ShoppingItem(name, name, {
    category,
    isCompleted: options.done ?? false,
    price: options.price ?? 0,
    quantity: options.quantity ?? 1,
  });
}

describe('visible lists', () => {
  // The minutes 1, 5, 3, 9, 7 run out of step with the array, so input order cannot pass for
  // sorted order. The pinned pair sorts to 7, 3 and the rest to 9, 5, 1.
  const milk = list('Milk run', 1);
  const party = list('Party', 5);
  const weekly = list('weekly groceries', 3, true);
  const hardware = list('Hardware', 9);
  const empty = list('Empty list', 7, true);
  const lists = [milk, party, weekly, hardware, empty];
  // Keyed by the list object itself, not by name. `empty` has no entry on purpose, so `itemsOf`
  // falls back to an empty array for it.
  const items = new Map<ShoppingList, ShoppingItem[]>([
    [milk, [item('milk', ItemCategory.dairy)]],
    [party, [item('chips', ItemCategory.snacks), item('wine', ItemCategory.alcoholicDrinks)]],
    // Only a bought item of the category: still passes.
    [weekly, [item('yoghurt', ItemCategory.dairy, { done: true })]],
    [hardware, [item('bulbs', ItemCategory.household)]],
  ]);
  const itemsOf = (l: ShoppingList) => items.get(l) ?? [];
  const names = (search: string, categories: ItemCategory[]) =>
    visibleLists(
      lists,
      { searchText: search, selectedCategories: new Set(categories) },
      itemsOf,
    ).map((l) => l.name);

  // Each row holds the test title, the search text, the chosen categories and the names expected,
  // in order. The blank search drops 'Hardware' and 'Party' because neither name contains a space,
  // which would fail if the search were trimmed to nothing.
  it.each<[string, string, ItemCategory[], string[]]>([
    [
      'pinned first, then newest first',
      '',
      [],
      ['Empty list', 'weekly groceries', 'Hardware', 'Party', 'Milk run'],
    ],
    ['search ignores case on both sides', 'WEEKLY', [], ['weekly groceries']],
    [
      'search is not trimmed: a blank matches names with a blank',
      ' ',
      [],
      ['Empty list', 'weekly groceries', 'Milk run'],
    ],
    ['nothing matches', 'xyz', [], []],
    [
      'a category keeps lists with an item of it, bought or not',
      '',
      [ItemCategory.dairy],
      ['weekly groceries', 'Milk run'],
    ],
    [
      'several categories: any of them',
      '',
      [ItemCategory.household, ItemCategory.snacks],
      ['Hardware', 'Party'],
    ],
    ['a list without items never passes a category', '', [ItemCategory.other], []],
    ['search and category combine', 'milk', [ItemCategory.dairy], ['Milk run']],
    ['search and category combine to nothing', 'party', [ItemCategory.dairy], []],
  ])('%s', (_rule, search, categories, expected) => {
    expect(names(search, categories)).toEqual(expected);
  });

  // The entities are changed in place between calls, so each call must sort by the flags and times
  // as they stand then. Each change sets `updatedAt` too, because the flag alone only picks the
  // group, not the place in it.
  it('pinning or unpinning moves a list to the top of its new group', () => {
    const a = list('a', 1);
    const b = list('b', 2);
    const c = list('c', 3, true);
    a.isPinned = true;
    a.updatedAt = at(10);
    // No category is chosen, so the items are not read and an empty array will do for every list.
    const shown = (ls: ShoppingList[]) =>
      visibleLists(ls, { searchText: '', selectedCategories: new Set() }, () => []).map(
        (l) => l.name,
      );
    // `a` (minute 10) leads `c` (minute 3) among the pinned, and `b` is the only unpinned list.
    expect(shown([a, b, c])).toEqual(['a', 'c', 'b']);
    c.isPinned = false;
    c.updatedAt = at(11);
    // The order is the same as before but for another reason: `c` is now unpinned and leads that
    // group with minute 11 against 2 for `b`.
    expect(shown([a, b, c])).toEqual(['a', 'c', 'b']);
    b.updatedAt = at(12);
    expect(shown([a, b, c])).toEqual(['a', 'b', 'c']);
  });

  it.each<[string, string, ItemCategory[], boolean]>([
    ['nothing', '', [], false],
    ['a search text, even a blank', ' ', [], true],
    ['a category', '', [ItemCategory.eggs], true],
  ])('filtering with %s: %s', (_what, search, categories, expected) => {
    expect(isFiltering({ searchText: search, selectedCategories: new Set(categories) })).toBe(
      expected,
    );
  });
});

describe('filter working copy', () => {
  const { dairy, eggs, snacks } = ItemCategory;
  it.each<[string, ItemCategory[], ItemCategory[]]>([
    ['taps append in order', [dairy, eggs, snacks], [dairy, eggs, snacks]],
    ['a second tap removes', [dairy, eggs, dairy], [eggs]],
    [
      'removed and added again moves to the end',
      [dairy, eggs, snacks, dairy, dairy],
      [eggs, snacks, dairy],
    ],
    ['all removed gives an empty choice', [eggs, eggs], []],
  ])('%s', (_rule, taps, expected) => {
    // Starts empty and replays the taps. The result must be assigned back each time, since
    // `toggleCategory` leaves its argument unchanged.
    let copy = new Set<ItemCategory>();
    for (const tap of taps) copy = toggleCategory(copy, tap);
    // Spread into an array because comparing two sets with `toEqual` ignores their order, and the
    // order is what these rows check.
    expect([...copy]).toEqual(expected);
  });

  it('edits a copy, never the choice in force', () => {
    const selected = new Set([dairy, eggs]);
    const copy = toggleCategory(selected, snacks);
    expect([...selected]).toEqual([dairy, eggs]);
    expect([...copy]).toEqual([dairy, eggs, snacks]);
  });

  // Removes the middle one of three, so a result that reordered the neighbours would show.
  it('the bar drops one chip and keeps the order of the rest', () => {
    const selected = new Set([snacks, dairy, eggs]);
    expect([...withoutCategory(selected, dairy)]).toEqual([snacks, eggs]);
    expect([...selected]).toEqual([snacks, dairy, eggs]);
  });
});

describe('card summary', () => {
  // One category serves all items here, since the summary does not look at it.
  const c = ItemCategory.other;
  it.each<
    [
      string,
      ShoppingItem[],
      {
        preview: string[];
        more: number;
        open: number;
        bought: number;
        /**
         * Planned covers open and bought items alike, actual only the bought ones. In the 'exactly
         * three open' row, 4 for the bought 'x' plus 1 for the open 'b' gives planned 5 and actual
         * 4.
         */
        planned: number;
        actual: number;
      },
    ]
  >([
    ['no items', [], { preview: [], more: 0, open: 0, bought: 0, planned: 0, actual: 0 }],
    [
      'all bought: empty preview, actual equals plan',
      [
        item('a', c, { done: true, price: 2, quantity: 3 }),
        item('b', c, { done: true, price: 1.5 }),
      ],
      { preview: [], more: 0, open: 0, bought: 2, planned: 7.5, actual: 7.5 },
    ],
    [
      'exactly three open: no more line',
      [
        item('a', c),
        item('x', c, { done: true, price: 4 }),
        item('b', c, { price: 1 }),
        item('c', c),
      ],
      { preview: ['a', 'b', 'c'], more: 0, open: 3, bought: 1, planned: 5, actual: 4 },
    ],
    [
      'five open: three shown in item order, two more',
      ['e', 'd', 'c', 'b', 'a'].map((n) => item(n, c, { price: 0.1, quantity: 2 })),
      { preview: ['e', 'd', 'c'], more: 2, open: 5, bought: 0, planned: 1, actual: 0 },
    ],
  ])('%s', (_case, items, expected) => {
    const s = cardSummary(items);
    expect(s.preview.map((i) => i.name)).toEqual(expected.preview);
    expect(s.moreCount).toBe(expected.more);
    expect(s.openCount).toBe(expected.open);
    expect(s.boughtCount).toBe(expected.bought);
    // Prices such as 0.1 have no exact binary form, so the totals are compared to within rounding.
    // Five items at 0.1 times 2 should come to 1.
    expect(s.plannedTotal).toBeCloseTo(expected.planned, 10);
    expect(s.boughtTotal).toBeCloseTo(expected.actual, 10);
  });
});

describe('card date and new list names', () => {
  // Both the dates and the expected texts are in local time, so the rows hold in any time zone.
  // Seconds are cut, not rounded: 23:59:59 stays 23:59 on the same day. Month 11 prints as 12, and
  // single digits are padded.
  it.each<[Date, string]>([
    [new Date(2025, 2, 14, 9, 26, 53, 589), '14.03.2025 09:26'],
    [new Date(2024, 11, 31, 23, 59, 59), '31.12.2024 23:59'],
    [new Date(2025, 0, 1, 0, 0), '01.01.2025 00:00'],
  ])('%s is shown as %s', (date, text) => {
    expect(formatCardDate(date)).toBe(text);
  });

  // A name of nothing but spaces or zero-width characters is refused with null. A zero-width
  // character next to a visible one is kept, as the cart emoji row shows.
  it.each<[string, string | null]>([
    ['Weekly', 'Weekly'],
    ['  Weekly groceries  ', 'Weekly groceries'],
    ['   ', null],
    ['', null],
    ['\u200b\u2060\ufeff', null],
    ['🛒\u200d', '🛒\u200d'],
  ])('%j is stored as %j', (typed, stored) => {
    expect(listNameToCreate(typed)).toBe(stored);
  });
});
