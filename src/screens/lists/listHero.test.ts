/*
 * Checks that list text ids become valid CSS identifiers and that different ids never share one
 * within the sample.
 */
import { describe, expect, test } from 'vitest';
import { listHeroName } from './listHero';

describe('the list hero name', () => {
  test.each([
    ['groceries', 'list_hero_groceries'],
    ['2026-12-26 17:09:57.123456', 'list_hero_2026-12-26_20_17_3a_09_3a_57_2e_123456'],
    ['a_b', 'list_hero_a_5f_b'],
    ['Éte', 'list_hero__c9_te'],
    ['🛒', 'list_hero__1f6d2_'],
  ])('%j becomes the identifier %s', (id, name) => {
    expect(listHeroName(id)).toBe(name);
    expect(name).toMatch(/^[A-Za-z0-9_-]+$/);
  });

  test('ids that differ keep names that differ', () => {
    // 'a b' gives `a_20_b`, while 'a_20_b' itself gives `a_5f_20_5f_b`, because `_` is escaped
    // too.
    const ids = ['a b', 'a_20_b', 'a_b', 'a-b', 'a.b', 'ab'];
    expect(new Set(ids.map(listHeroName)).size).toBe(ids.length);
  });
});
