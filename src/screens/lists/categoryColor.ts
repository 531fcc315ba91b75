/*
 * Gives each category a hex colour for the dark or the light theme. Two tables, built once when
 * the module loads and keyed by the category's index, serve one lookup, which first reduces its
 * argument to an index. An entity and its bare index therefore meet at the same entry.
 */
import { ItemCategory } from '../../data/entities/itemCategory';

/**
 * `Partial` makes every lookup `string | undefined`, so the type checker insists that a reader
 * handles a category without an entry.
 */
type ColorTable = Partial<Record<number, string>>;

const c = ItemCategory;

/**
 * The keys come from the entities' own indexes, so a colour follows its category if the order
 * changes. Colours are not unique: babyProducts and fatsOils are both #FF8A65, so a colour cannot
 * be traced back to one category.
 */
const darkColors: ColorTable = {
  [c.fruitsVegetables.index]: '#66BB6A',
  [c.dairy.index]: '#90CAF9',
  [c.meatFish.index]: '#EF9A9A',
  [c.bakery.index]: '#FFCC80',
  [c.cereals.index]: '#FFF59D',
  [c.beverages.index]: '#81D4FA',
  [c.sweetsCandy.index]: '#F48FB1',
  [c.snacks.index]: '#CE93D8',
  [c.frozen.index]: '#B39DDB',
  [c.household.index]: '#A1887F',
  [c.personalCare.index]: '#26C6DA',
  [c.babyProducts.index]: '#FF8A65',
  [c.petSupplies.index]: '#26A69A',
  [c.healthBeauty.index]: '#F06292',
  [c.condiments.index]: '#8BC34A',
  [c.dairyAlternatives.index]: '#4DD0E1',
  [c.fatsOils.index]: '#FF8A65',
  [c.pastaNoodles.index]: '#FFB74D',
  [c.canned.index]: '#64B5F6',
  [c.fishSeafood.index]: '#4DB6AC',
  [c.eggs.index]: '#FFF59D',
  [c.flourSugar.index]: '#E57373',
  [c.cleaningSupplies.index]: '#A1887F',
  [c.alcoholicDrinks.index]: '#BA68C8',
  [c.other.index]: '#546E7A',
};

const lightColors: ColorTable = {
  [c.fruitsVegetables.index]: '#81C784',
  [c.dairy.index]: '#64B5F6',
  [c.meatFish.index]: '#E57373',
  [c.bakery.index]: '#FFB74D',
  [c.cereals.index]: '#FFF176',
  [c.beverages.index]: '#4FC3F7',
  [c.sweetsCandy.index]: '#F06292',
  [c.snacks.index]: '#BA68C8',
  [c.frozen.index]: '#9575CD',
  [c.household.index]: '#795548',
  [c.personalCare.index]: '#4DB6AC',
  [c.babyProducts.index]: '#FF8A65',
  [c.petSupplies.index]: '#26A69A',
  [c.healthBeauty.index]: '#EC407A',
  [c.condiments.index]: '#9CCC65',
  [c.dairyAlternatives.index]: '#4DD0E1',
  [c.fatsOils.index]: '#FF8A65',
  [c.pastaNoodles.index]: '#FFD54F',
  [c.canned.index]: '#90CAF9',
  [c.fishSeafood.index]: '#4DB6AC',
  [c.eggs.index]: '#FFF59D',
  [c.flourSugar.index]: '#EF9A9A',
  [c.cleaningSupplies.index]: '#8D6E63',
  [c.alcoholicDrinks.index]: '#AB47BC',
  [c.other.index]: '#90A4AE',
};

/**
 * Both fallbacks repeat the `other` entries above by hand; change them together, or confectionery
 * and `other` drift apart.
 */
const darkFallback = '#546E7A';
const lightFallback = '#90A4AE';

/**
 * The colour of a category (member or stored index) in the dark or the light table; a
 * category without an entry (confectionery) takes the table's fallback, which is `other`'s.
 */
export function categoryColor(category: ItemCategory | number, isDark: boolean): string {
  const index = category instanceof ItemCategory ? category.index : category;
  const table = isDark ? darkColors : lightColors;
  // `??` steps in for a missing entry only. Confectionery in the dark finds undefined and gives
  // #546E7A, and so does an unknown index such as 99.
  return table[index] ?? (isDark ? darkFallback : lightFallback);
}
