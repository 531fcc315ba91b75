/*
 * Checks the plain functions behind the item rows without drawing anything: the order of the
 * entries, their keys, and the row that gets the focus after a change. The entries are built from
 * real `ShoppingItem` objects, the focus cases from bare key strings.
 */
import { describe, expect, it } from 'vitest';
import { ShoppingItem } from '../../data/entities';
import { entryKey, focusTargetAfterChange, listEntries } from './ItemRows';

const items = (...names: string[]) =>
  names.map((name, i) => {
    const item = new ShoppingItem(`id-${name}`, name);
    // Ids start at 1 in every call, so Milk is 1 and Bread 2, but Eggs is 1 again; entries from
    // separate calls can be told apart by name only.
    item.obxId = i + 1;
    return item;
  });

describe('listEntries', () => {
  const [milk, bread] = items('Milk', 'Bread');
  const [eggs] = items('Eggs');
  const shape = (entries: ReturnType<typeof listEntries>) =>
    entries.map((e) =>
      e.kind === 'row' ? `${e.bought ? 'bought' : 'open'} ${e.item.name}` : `header ${e.count}`,
    );

  it.each([
    [
      'bought section shown',
      true,
      [milk!, bread!],
      ['open Eggs', 'header 2', 'bought Milk', 'bought Bread'],
    ],
    ['bought section hidden', false, [milk!, bread!], ['open Eggs']],
    ['nothing bought', true, [], ['open Eggs']],
  ])('%s', (_, boughtShown, bought, expected) => {
    expect(shape(listEntries([eggs!], bought, boughtShown))).toEqual(expected);
  });

  it('keys rows by database id, so a row keeps its key when it moves', () => {
    const keys = listEntries([milk!], [bread!], true).map(entryKey);
    expect(keys).toEqual(['item-1', 'bought-header', 'item-2']);
    expect(listEntries([], [milk!], true).map(entryKey)).toContain('item-1');
  });
});

describe('where the focus goes after a key changed the rows', () => {
  // In the third case index 2 is past the two keys left, so min(2, 1) gives 1; with no keys,
  // min(0, -1) gives -1.
  it.each([
    ['a marked row is followed to its new place', ['b', 'header', 'a'], 'a', 0, 2],
    ['a removed row hands the focus to the one that took its place', ['a', 'c'], 'b', 1, 1],
    ['the removed last row hands it to the new last one', ['a', 'b'], 'c', 2, 1],
    ['no row left', [], 'a', 0, -1],
  ])('%s', (_case, keys, rowKey, index, expected) => {
    expect(focusTargetAfterChange(keys, rowKey, index)).toBe(expected);
  });
});
