/*
 * Guards the link between stored indices and category members: positions, lookups outside the
 * range, the text form, and the default a popular item gets.
 */
import { ItemCategory } from './itemCategory';
import { PopularItem } from './popularItem';

describe('ItemCategory', () => {
  test('members keep their stored indices, names and Russian names', () => {
    expect(ItemCategory.values).toHaveLength(26);
    // Position in `values` must equal the member's own index, since lookup goes by position.
    ItemCategory.values.forEach((member, index) => expect(member.index).toBe(index));
    expect(ItemCategory.fromIndex(1)).toBe(ItemCategory.dairy);
    expect(ItemCategory.fromIndex(25)?.russianName).toBe('Другое');
    expect(ItemCategory.sweetsCandy.russianName).toBe('Сладости/кондитерка');
  });

  // -1 and 26 are integers just outside the array, while 1.5 and NaN fail the integer check.
  test.each([-1, 26, 1.5, Number.NaN])('index %s has no member', (index) => {
    expect(ItemCategory.fromIndex(index)).toBeUndefined();
  });

  test('text form is the enumeration name, a point and the member name', () => {
    expect(String(ItemCategory.dairy)).toBe('ItemCategory.dairy');
  });
});

test('a popular item made with a name alone is other and unstored', () => {
  const item = new PopularItem('Tea');
  expect([item.name, item.categoryIndex, item.obxId]).toEqual(['Tea', 25, 0]);
  expect(new PopularItem('Milk', { category: ItemCategory.dairy }).categoryIndex).toBe(1);
});
