import { describe, expect, it } from 'vitest';
import { ShoppingItem } from '../../data/entities';
import { entryKey, listEntries } from './ItemRows';

const items = (...names: string[]) =>
  names.map((name, i) => {
    const item = new ShoppingItem(`id-${name}`, name);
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
