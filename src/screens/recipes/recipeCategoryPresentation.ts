/**
 * How a recipe category is shown: label, icon and colour, keyed by its exact `iconName`.
 */
import type { AppLocalizations } from '../../l10n';
import type { CategoryRecipe } from '../../data/entities';
import * as icons from '../../toolkit/icons';

type LabelKey = 'breakfast' | 'lunch' | 'dinner' | 'dessert' | 'snack' | 'drinks';

const presentations: ReadonlyMap<string, { label: LabelKey; icon: number }> = new Map([
  ['coffee', { label: 'breakfast', icon: icons.freeBreakfast }],
  ['utensils', { label: 'lunch', icon: icons.lunchDining }],
  ['moon', { label: 'dinner', icon: icons.dinnerDining }],
  ['cake', { label: 'dessert', icon: icons.icecream }],
  ['pizza-slice', { label: 'snack', icon: icons.fastfood }],
  ['glass-martini', { label: 'drinks', icon: icons.localDrink }],
]);

export const defaultRecipeCategoryIcon = icons.category;
/** The grey drawn for "All" and for a category without colour. */
export const noCategoryColor = 0xff9e9e9e;

/** Pass an absent `iconName` as ''. The empty key gives `allFilter`, other unknown keys the fallback. */
export function recipeCategoryLabel(
  l10n: AppLocalizations,
  iconName: string,
  fallback: string,
): string {
  if (iconName === '') return l10n.allFilter;
  const entry = presentations.get(iconName);
  return entry ? l10n[entry.label] : fallback;
}

export function recipeCategoryIcon(iconName: string): number {
  return presentations.get(iconName)?.icon ?? defaultRecipeCategoryIcon;
}

/**
 * The category's opaque colour as an ARGB integer, or null without `colorHex` or when the
 * text is not six hexadecimal digits.
 */
export function recipeCategoryColor(category: Pick<CategoryRecipe, 'colorHex'>): number | null {
  const hex = category.colorHex;
  if (hex === null) return null;
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) return null;
  return Number.parseInt('FF' + hex, 16);
}

/** An ARGB integer as a CSS colour, with an optional opacity factor. */
export function cssColor(argb: number, opacity = 1): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${+(a * opacity).toFixed(3)})`;
}
