import { ItemCategory } from '../../data/entities/itemCategory';

// Material Icons code points by category index. Three glyphs serve two categories each.
const iconByIndex: readonly number[] = [
  0xe393, // fruitsVegetables
  0xf04f8, // dairy
  0xe532, // meatFish
  0xe0c9, // bakery
  0xe2e2, // cereals
  0xe391, // beverages
  0xe120, // sweetsCandy
  0xe331, // confectionery
  0xe25a, // snacks
  0xe037, // frozen
  0xe167, // household
  0xe252, // personalCare
  0xe161, // babyProducts
  0xe4a1, // petSupplies
  0xe5d8, // healthBeauty
  0xe390, // condiments
  0xe217, // dairyAlternatives
  0xe459, // fatsOils
  0xe506, // pastaNoodles
  0xe2aa, // canned
  0xe57e, // fishSeafood
  0xf04f8, // eggs
  0xe120, // flourSugar
  0xe167, // cleaningSupplies
  0xe38c, // alcoholicDrinks
  0xe59b, // other
];

/**
 * The icon (a Material Icons code point, never mirrored) of a category, given as a member or
 * a stored index; an index outside the enumeration shows the icon of `other`.
 */
export function categoryIcon(category: ItemCategory | number): number {
  const index = category instanceof ItemCategory ? category.index : category;
  return iconByIndex[index] ?? iconByIndex[ItemCategory.other.index]!;
}
