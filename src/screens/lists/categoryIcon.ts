import { ItemCategory } from '../../data/entities/itemCategory';
import * as icons from '../../toolkit/icons';

// Material Icons code points by category index. Three glyphs serve two categories each.
const iconByIndex: readonly number[] = [
  icons.localFlorist, // fruitsVegetables
  icons.egg, // dairy
  icons.restaurant, // meatFish
  icons.bakeryDining, // bakery
  icons.grain, // cereals
  icons.localDrink, // beverages
  icons.cake, // sweetsCandy
  icons.icecream, // confectionery
  icons.fastfood, // snacks
  icons.acUnit, // frozen
  icons.cleaningServices, // household
  icons.face, // personalCare
  icons.childFriendly, // babyProducts
  icons.pets, // petSupplies
  icons.spa, // healthBeauty
  icons.localDining, // condiments
  icons.eco, // dairyAlternatives
  icons.opacity, // fatsOils
  icons.ramenDining, // pastaNoodles
  icons.foodBank, // canned
  icons.setMeal, // fishSeafood
  icons.egg, // eggs
  icons.cake, // flourSugar
  icons.cleaningServices, // cleaningSupplies
  icons.localBar, // alcoholicDrinks
  icons.shoppingBasket, // other
];

/**
 * The icon (a Material Icons code point, never mirrored) of a category, given as a member or
 * a stored index; an index outside the enumeration shows the icon of `other`.
 */
export function categoryIcon(category: ItemCategory | number): number {
  const index = category instanceof ItemCategory ? category.index : category;
  return iconByIndex[index] ?? iconByIndex[ItemCategory.other.index]!;
}
