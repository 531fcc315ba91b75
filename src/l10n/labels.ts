import { ItemCategory } from '../data/entities/itemCategory';
import type { AppLocalizations } from './appLocalizations';

type CategoryMessage = {
  [K in keyof AppLocalizations]: K extends `category${string}` ? K : never;
}[keyof AppLocalizations];

// By position in `ItemCategory`; confectionery shares the sweets label.
const categoryMessages: readonly CategoryMessage[] = [
  'categoryFruitsVegetables',
  'categoryDairy',
  'categoryMeatFish',
  'categoryBakery',
  'categoryCereals',
  'categoryBeverages',
  'categorySweetsCandy',
  'categorySweetsCandy',
  'categorySnacks',
  'categoryFrozen',
  'categoryHousehold',
  'categoryPersonalCare',
  'categoryBabyProducts',
  'categoryPetSupplies',
  'categoryHealthBeauty',
  'categoryCondiments',
  'categoryDairyAlternatives',
  'categoryFatsOils',
  'categoryPastaNoodles',
  'categoryCanned',
  'categoryFishSeafood',
  'categoryEggs',
  'categoryFlourSugar',
  'categoryCleaningSupplies',
  'categoryAlcoholicDrinks',
];

/**
 * The localised name of a category, given as a member or by its stored index. Any position
 * without a label of its own (`other`, or an index the app never writes) reads as "Other".
 */
export function itemCategoryLabel(category: ItemCategory | number, l10n: AppLocalizations): string {
  const index = category instanceof ItemCategory ? category.index : category;
  const key = Number.isInteger(index) ? categoryMessages[index] : undefined;
  return l10n[key ?? 'categoryOther'];
}

/** The localised label of a unit code; any other code (other case, empty) is shown as stored. */
export function unitLabel(l10n: AppLocalizations, unit: string): string {
  switch (unit) {
    case 'pcs':
      return l10n.unitPcs;
    case 'kg':
      return l10n.unitKg;
    case 'g':
      return l10n.unitG;
    case 'l':
      return l10n.unitL;
    case 'ml':
      return l10n.unitMl;
    case 'pack':
      return l10n.unitPack;
    default:
      return unit;
  }
}
