/** What the recipe editor may save, and the recipe it stores. */
import { Recipe, type CategoryRecipe, type ShoppingItem } from '../../data/entities';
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

/** Everything the recipe editor holds until it saves. */
export interface EditorDraft extends RecipeDraft {
  readonly ingredients: readonly ShoppingItem[];
  /** Whether the name reads as blank: its hint and cursor then take the error colour. */
  readonly nameEmpty: boolean;
}

export type DraftChange =
  | {
      readonly kind: 'text';
      readonly field: 'name' | 'description' | 'method';
      readonly value: string;
    }
  | { readonly kind: 'cookingTime'; readonly minutes: number }
  | { readonly kind: 'photo'; readonly path: string }
  | { readonly kind: 'category'; readonly category: CategoryRecipe }
  | { readonly kind: 'nameChecked'; readonly empty: boolean }
  | { readonly kind: 'ingredientAdded'; readonly item: ShoppingItem }
  /** Every row of that text id leaves the draft; nothing is written. */
  | { readonly kind: 'ingredientRemoved'; readonly textId: string }
  /** The item editor has stored new values into the items themselves: draw them again. */
  | { readonly kind: 'ingredientsEdited' };

/** A new recipe's draft, or the edited recipe's values (an empty photo path is no photo). */
export function initialDraft(recipe: Recipe | undefined): EditorDraft {
  return {
    name: recipe?.name ?? '',
    description: recipe?.description ?? '',
    method: recipe?.method ?? '',
    cookingTimeMinutes: recipe?.cookingTimeMinutes ?? 30,
    imagePath: recipe?.imageUrl ? recipe.imageUrl : null,
    category: recipe?.category.target ?? null,
    ingredients: recipe?.ingredients.toArray() ?? [],
    nameEmpty: false,
  };
}

export function changeDraft(draft: EditorDraft, change: DraftChange): EditorDraft {
  switch (change.kind) {
    case 'text':
      return { ...draft, [change.field]: change.value };
    case 'cookingTime':
      return { ...draft, cookingTimeMinutes: change.minutes };
    case 'photo':
      return { ...draft, imagePath: change.path };
    case 'category':
      return { ...draft, category: change.category };
    case 'nameChecked':
      return draft.nameEmpty === change.empty ? draft : { ...draft, nameEmpty: change.empty };
    case 'ingredientAdded':
      return { ...draft, ingredients: [...draft.ingredients, change.item] };
    case 'ingredientRemoved':
      return { ...draft, ingredients: draft.ingredients.filter((i) => i.id !== change.textId) };
    case 'ingredientsEdited':
      return { ...draft, ingredients: [...draft.ingredients] };
  }
}
