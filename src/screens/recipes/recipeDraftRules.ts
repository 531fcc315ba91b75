/** What the recipe editor may save, and the recipe it stores. */
import { Recipe, type CategoryRecipe } from '../../data/entities';
import { isBlankName } from '../../data/names';

export interface RecipeDraft {
  name: string;
  description: string;
  method: string;
  cookingTimeMinutes: number;
  imagePath: string | null;
  category: CategoryRecipe | null;
}

export type DraftCheck = 'enterName' | 'addAtLeastOneIngredient' | null;

/** The save rules, in order: a non-blank name first, then at least one ingredient. */
export function checkDraft(draft: Pick<RecipeDraft, 'name'>, ingredientCount: number): DraftCheck {
  if (isBlankName(draft.name)) return 'enterName';
  if (ingredientCount === 0) return 'addAtLeastOneIngredient';
  return null;
}

/** The recipe to store: trimmed texts, a new creation time, the edited recipe's id. */
export function buildRecipe(draft: RecipeDraft, editedId: number | null, now: Date): Recipe {
  const recipe = new Recipe({
    id: editedId ?? 0,
    name: draft.name.trim(),
    description: draft.description.trim(),
    method: draft.method.trim(),
    cookingTimeMinutes: draft.cookingTimeMinutes,
    imageUrl: draft.imagePath,
    createdAt: now,
  });
  if (draft.category) recipe.category.target = draft.category;
  return recipe;
}
