/*
 * Checks the list screen's pure rules with plain item objects, without a store or a controller.
 * Most cases are table rows that pass input straight to one function and compare the names, number
 * or text it returns. `item` builds the rows, while a dollar format and the English bundle are
 * shared, so expected strings can be written out in full. Arabic and German cases then vary the
 * language or the money format, to show which parts of the text each one decides.
 */
import { describe, expect, it } from 'vitest';
import { ShoppingItem, ShoppingList } from '../../data/entities';
import { ItemCategory } from '../../data/entities/itemCategory';
import { currencyFormat } from './currencyFormat';
import {
  boughtTotal,
  filterSuggestions,
  listShareText,
  movedActiveOption,
  plannedTotal,
  quantityPriceText,
  splitItems,
  suggestionSource,
  type SortType,
} from './listRules';
import { selectLanguageBundle } from '../../l10n/appLocalizationsDelegate';
import { unitLabel } from '../../l10n';
import { en } from './testing';

const dollars = currencyFormat('en', '$');

/**
 * Giving `completedAt`, even as null, makes the row bought unless `bought` says otherwise. `added`
 * counts seconds within one minute, enough to order rows by the time they were added.
 */
function item(
  name: string,
  options: {
    category?: ItemCategory;
    added?: number;
    completedAt?: Date | null;
    bought?: boolean;
    price?: number;
    quantity?: number;
    unit?: string;
  } = {},
): ShoppingItem {
  return new ShoppingItem(`id ${name}`, name, {
    category: options.category,
    addedAt: new Date(2024, 0, 1, 0, 0, options.added ?? 0),
    isCompleted: options.bought ?? options.completedAt !== undefined,
    completedAt: options.completedAt ?? null,
    price: options.price,
    quantity: options.quantity,
    unit: options.unit,
  });
}

/**
 * The `Date` constructor reads years 0 to 99 as 1900 to 1999, so the year 0 has to be set
 * afterwards.
 */
function yearZero(month: number, day: number): Date {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(0);
  return date;
}

const names = (items: ShoppingItem[]) => items.map((i) => i.name);

describe('sorting the unbought items', () => {
  const fruit = ItemCategory.fruitsVegetables;
  const dairy = ItemCategory.dairy;
  it.each<[string, SortType, ShoppingItem[], string[]]>([
    [
      'newItem puts the most recently added first',
      'newItem',
      [item('a', { added: 1 }), item('b', { added: 3 }), item('c', { added: 2 })],
      ['b', 'c', 'a'],
    ],
    [
      'name ignores case and compares code units',
      'name',
      [item('cherry'), item('Banana'), item('apple')],
      ['apple', 'Banana', 'cherry'],
    ],
    [
      'name does not use locale collation (ä after z)',
      'name',
      [item('äpfel'), item('zucker'), item('apfel')],
      ['apfel', 'zucker', 'äpfel'],
    ],
    [
      'category by enumeration position, then case-sensitive name',
      'category',
      [
        item('milk', { category: dairy }),
        item('apple', { category: fruit }),
        item('Apple', { category: fruit }),
      ],
      ['Apple', 'apple', 'milk'],
    ],
  ])('%s', (_rule, sortType, items, expected) => {
    // Only the unbought part depends on the sort type. Names are compared as code units, which is
    // why 'Apple' precedes 'apple' and 'äpfel' follows 'zucker'.
    expect(names(splitItems(items, sortType).unbought)).toEqual(expected);
  });

  it('orders the bought part by purchase, newest first, and those without a time last', () => {
    const items = [
      item('none', { bought: true }),
      item('old', { completedAt: new Date(2020, 0, 1) }),
      item('new', { completedAt: new Date(2024, 5, 1) }),
      item('open'),
      // A real time early in the year 0 still comes before "no time".
      item('ancient', { completedAt: yearZero(1, 2) }),
    ];
    // Sorting by name must not touch the bought part, which would then read ancient, new, none,
    // old. A row without a time counts as 1 January of the year 0, one day before 'ancient'.
    const parts = splitItems(items, 'name');
    expect(names(parts.bought)).toEqual(['new', 'old', 'ancient', 'none']);
    expect(names(parts.unbought)).toEqual(['open']);
  });
});

describe('totals', () => {
  it.each([
    ['no items', [], 0, 0],
    ['all prices zero', [item('a'), item('b', { bought: true })], 0, 0],
    [
      'price 2.50 × 3 counts in planned, and in bought once bought',
      [item('a', { price: 2.5, quantity: 3 }), item('b', { price: 1, quantity: 2, bought: true })],
      9.5,
      2,
    ],
  ])('%s', (_case, items, planned, bought) => {
    // Planned is 2.5 × 3 + 1 × 2 = 9.5, and bought counts only the second row, 2. Sums of
    // floating-point products are compared to ten decimals rather than exactly.
    expect(plannedTotal(items)).toBeCloseTo(planned, 10);
    expect(boughtTotal(items)).toBeCloseTo(bought, 10);
  });
});

describe('the amounts line of a row', () => {
  it.each([
    ['quantity, unit label and the price arithmetic', 2, 'kg', 1.5, true, '2.0 kg × $1.50 = $3.00'],
    ['price 0 shows no arithmetic', 1, 'pcs', 0, true, '1.0 pcs'],
    ['prices hidden show no arithmetic', 3, 'l', 2, false, '3.0 l'],
    ['a unit without a label is shown as stored', 0.125, 'oz', 0, true, '0.125 oz'],
    ['tiny quantities use exponent form', 1e-7, 'g', 0, true, '1e-7 g'],
  ])('%s', (_case, quantity, unit, price, showPrices, expected) => {
    // A price that is not above zero, or hidden prices, ends the line after quantity and unit. The
    // English bundle adds no isolate marks, so the expected strings are plain.
    expect(quantityPriceText({ quantity, unit, price, showPrices }, dollars, en)).toBe(expected);
  });
});

describe('numbers of a row and a shared list in a right-to-left language', () => {
  const ar = selectLanguageBundle({ languageCode: 'ar' });
  // U+2068 opens a first-strong isolate and U+2069 closes it, so the text inside is laid out in
  // its own direction without reordering what surrounds it.
  const iso = (text: string) => `\u2068${text}\u2069`;

  it('isolates the amounts, the price and the total of a row line', () => {
    const row = { quantity: 2, unit: 'kg', price: 1.5, showPrices: true };
    const kg = unitLabel(ar, 'kg');
    // Each amount is isolated separately, and the × and = stay outside the marks.
    expect(quantityPriceText(row, dollars, ar)).toBe(
      `${iso(`2.0 ${kg}`)} × ${iso('$1.50')} = ${iso('$3.00')}`,
    );
    expect(quantityPriceText({ ...row, showPrices: false }, dollars, ar)).toBe(iso(`2.0 ${kg}`));
  });

  it('shares plain text without isolate marks', () => {
    const list = new ShoppingList('l1', 'Groceries', { createdAt: new Date(2024, 2, 5) });
    const milk = item('Milk', { quantity: 2, unit: 'l', price: 1.5 });
    const { text } = listShareText(list, [milk], dollars, ar);
    // The marks are stripped from the expected quantity too, as the bundle's own text may carry
    // them while the shared text must not.
    expect(text).toContain(ar.qty(2).replace(/[\u2068\u2069]/g, ''));
    expect(text).toContain('$3.00');
    expect(text).not.toMatch(/[\u2066-\u2069]/);
  });
});

describe('the add field suggestions', () => {
  it('keeps every name once, case-sensitive, in code-unit order', () => {
    // Upper-case letters have lower code units than lower-case ones, and 'Ä' lies above both.
    // 'milk' is in both inputs and is kept once; 'Milk' counts as another name.
    expect(suggestionSource(['milk', 'Apple', 'Oat milk'], ['Milk', 'milk', 'Äpfel'])).toEqual([
      'Apple',
      'Milk',
      'Oat milk',
      'milk',
      'Äpfel',
    ]);
  });

  // Already in code-unit order: the filter keeps the order it is given and does not sort. Blanks
  // count, so ' milk' matches inside 'Oat milk' but not 'milk' itself.
  const known = ['Apple', 'Milk', 'Oat milk', 'milk'];
  it.each([
    ['an empty text shows nothing', '', []],
    ['matching ignores case and keeps sorted order', 'MIL', ['Milk', 'Oat milk', 'milk']],
    ['a trailing blank is part of the query', 'oat ', ['Oat milk']],
    ['a leading blank is part of the query', ' milk', ['Oat milk']],
    ['no match', 'xyz', []],
  ])('%s', (_case, text, expected) => {
    expect(filterSuggestions(known, text)).toEqual(expected);
  });

  it('shows only the first ten matches', () => {
    const many = Array.from({ length: 12 }, (_, i) => `tea ${String(i).padStart(2, '0')}`);
    // All twelve names match, and the loop stops at the tenth, leaving 'tea 00' to 'tea 09'.
    expect(filterSuggestions(many, 'tea')).toEqual(many.slice(0, 10));
  });
});

describe('the suggestion the arrow keys point at', () => {
  it.each([
    ['down from none is the first', -1, 'ArrowDown', 0],
    ['up from none is the last', -1, 'ArrowUp', 2],
    ['down moves on', 0, 'ArrowDown', 1],
    ['down past the last wraps to the first', 2, 'ArrowDown', 0],
    ['up past the first wraps to the last', 0, 'ArrowUp', 2],
    ['an index left from a longer panel starts again', 5, 'ArrowDown', 0],
  ] as const)('%s', (_case, current, key, expected) => {
    // With three options, up from 0 is (0 + 2) % 3 = 2 and down from 2 is (2 + 1) % 3 = 0. Adding
    // count - 1 avoids a negative remainder. Index 5 is out of range and is treated as none.
    expect(movedActiveOption(current, 3, key)).toBe(expected);
  });

  it('no suggestions: none is active', () => {
    // Without the check for a zero count, down from none would give 0, an option that does not
    // exist.
    expect(movedActiveOption(-1, 0, 'ArrowDown')).toBe(-1);
  });
});

describe('the shared list text', () => {
  // Months count from 0, so 2 is March. The time is local and is written out in local time, so the
  // expected line holds in any time zone.
  const list = new ShoppingList('l1', 'Groceries', {
    createdAt: new Date(2024, 2, 5, 18, 7, 9, 123),
  });

  it('of a list without items is exactly seven lines with zero totals', () => {
    const { text, subject } = listShareText(list, [], dollars, en);
    // Each line, the last included, ends in a line break, so the text closes right after
    // 'Content:' and its break.
    expect(text).toBe(
      '*** Shopping list ***\n' +
        'Name: Groceries\n' +
        'Created: 2024-03-05 18:07:09.123\n' +
        'Planned total: $0.00\n' +
        'Actual total: $0.00\n' +
        '------------------------\n' +
        'Content:\n',
    );
    expect(subject).toBe('List: Groceries');
  });

  it('lists every item in the order given, with the unit as stored', () => {
    const milk = item('Milk', { category: ItemCategory.dairy, quantity: 2, unit: 'l', price: 1.5 });
    const bread = item('Bread', { category: ItemCategory.bakery, price: 2, bought: true });
    const { text } = listShareText(list, [milk, bread], dollars, en);
    // Dropping three lines skips the header, name and creation time. Planned is 2 × 1.50 + 2.00 =
    // 5.00. The two empty strings at the end are the blank line after the last item and what
    // `split` leaves after the final line break.
    expect(text.split('\n').slice(3)).toEqual([
      'Planned total: $5.00',
      'Actual total: $2.00',
      '------------------------',
      'Content:',
      '1) Milk',
      '   Category: Dairy',
      '   Qty: 2.0 l (Price: $1.50)',
      '   Item total: $3.00',
      '   Purchased?: No',
      '',
      '2) Bread',
      '   Category: Bakery',
      '   Qty: 1.0 pcs (Price: $2.00)',
      '   Item total: $2.00',
      '   Purchased?: Yes',
      '',
      '',
    ]);
  });

  it('writes amounts in the language pattern', () => {
    const { text } = listShareText(
      list,
      [item('Brot', { price: 1234.5 })],
      currencyFormat('de', '€'),
      en,
    );
    // The money format alone sets the grouping point, the decimal comma and the no-break space
    // before the sign; the label stays English because the bundle is `en`.
    expect(text).toContain('Planned total: 1.234,50\u00a0€\n');
  });
});
