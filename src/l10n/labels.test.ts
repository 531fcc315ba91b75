/*
 * Pins the English category and unit labels, and what happens to stored values that have no label
 * of their own. Categories are looked up by position, so the order of the enum and the order of
 * the label table have to move together.
 */
import { ItemCategory } from '../data/entities/itemCategory';
import { AppLocalizationsEn } from './appLocalizationsEn';
import { itemCategoryLabel, unitLabel } from './labels';

const en = new AppLocalizationsEn();

describe('itemCategoryLabel', () => {
  it('labels every category by its position', () => {
    // Sweets & Candy stands twice because positions 6 and 7 share one label.
    expect(ItemCategory.values.map((c) => itemCategoryLabel(c, en))).toEqual([
      'Fruits & Vegetables',
      'Dairy',
      'Meat & Fish',
      'Bakery',
      'Cereals',
      'Beverages',
      'Sweets & Candy',
      'Sweets & Candy',
      'Snacks',
      'Frozen',
      'Household',
      'Personal Care',
      'Baby Products',
      'Pet Supplies',
      'Health & Beauty',
      'Condiments',
      'Dairy Alternatives',
      'Oils & Fats',
      'Pasta & Noodles',
      'Canned Goods',
      'Fish & Seafood',
      'Eggs',
      'Flour & Sugar',
      'Cleaning Supplies',
      'Alcoholic Drinks',
      'Other',
    ]);
  });

  // The label table ends at index 24. The other integers here find no entry, while 1.5 and NaN are
  // turned away by the integer check before the lookup.
  it.each([25, 26, -1, 1.5, NaN, 1000])('stored index %s reads as Other', (index) => {
    expect(itemCategoryLabel(index, en)).toBe('Other');
  });

  it('takes a stored index like the member', () => {
    expect(itemCategoryLabel(1, en)).toBe('Dairy');
  });
});

describe('unitLabel', () => {
  it.each([
    ['pcs', 'pcs'],
    ['kg', 'kg'],
    ['g', 'g'],
    ['l', 'l'],
    ['ml', 'ml'],
    ['pack', 'pack'],
    ['lb', 'lb'],
    ['oz', 'oz'],
    ['pt', 'pt'],
    ['KG', 'KG'],
    ['Pcs', 'Pcs'],
    ['', ''],
    [' kg', ' kg'],
  ])('%j → %j', (unit, expected) => {
    // Codes are compared exactly, so `KG` and ` kg` with its leading space come back unchanged.
    expect(unitLabel(en, unit)).toBe(expected);
  });
});
