/**
 * The recipe grid's cart button and the recipe view's add button do the same thing: add the
 * recipe's missing ingredients to the list screen's list, say how many, refresh the list.
 */
import type { DataService } from '../../data/dataService';
import type { Recipe } from '../../data/entities';
import type { AppLocalizations } from '../../l10n';
import { showSnackBar } from '../../toolkit/snackBar';

export function addRecipeToList(
  dataService: DataService,
  l10n: AppLocalizations,
  recipe: Recipe,
  listId: string,
  onRefresh: () => void,
): void {
  // A list id that names no list throws on to the app's error reporting: no snack bar.
  const count = dataService.addRecipeIngredientsToList(recipe, listId);
  showSnackBar({ message: l10n.addedItems(count), duration: 4000 });
  onRefresh();
}
