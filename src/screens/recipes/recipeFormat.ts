/** Texts of a recipe's numbers, as the recipe view and editor show them. */
import type { AppLocalizations } from '../../l10n';

/** "1 hour 30 mins"; under an hour only the minutes ("45 mins", "0 mins"). */
export function cookingTimeText(l10n: AppLocalizations, minutes: number): string {
  const hours = Math.floor(minutes / 60);
  if (hours === 0) return l10n.minutesCount(minutes);
  return `${l10n.hoursCount(hours)} ${l10n.minutesCount(minutes - 60 * hours)}`;
}

/** The editor's "{hours} h {minutes} min" for a number of minutes. */
export function hoursMinutesText(l10n: AppLocalizations, minutes: number): string {
  return l10n.hoursMinutes(Math.floor(minutes / 60), minutes % 60);
}

// The pattern "#.##": at most two decimals, no trailing zeros, no grouping.
const quantityFormat = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 2,
  useGrouping: false,
});

export const quantityText = (quantity: number): string => quantityFormat.format(quantity);
