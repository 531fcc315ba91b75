/** The recipe editor's draft and the steps its controls run (save, photo, cooking time, delete). */
import { useEffect, useReducer } from 'react';
import { usePhotoFiles } from '../../app/provision';
import type { Recipe } from '../../data/entities';
import { isBlankName } from '../../data/names';
import { useAppLocalizations } from '../../l10n';
import { supplementaryTexts } from '../../l10n/supplementaryTexts';
import { MAX_PHOTO_BYTES, PhotoRejectedError } from '../../platform/files';
import { showDialog, showModalBottomSheet, withName } from '../../toolkit/navigator';
import { useNavigator, useRoute } from '../../toolkit/NavigatorView';
import { afterNextFrame } from '../../toolkit/scheduler';
import { showSnackBar } from '../../toolkit/snackBar';
import { CookingTimePicker } from './CookingTimePicker';
import { DeleteRecipeDialog } from './DeleteRecipeDialog';
import { useRecipeCategoriesController, useRecipesController } from './provision';
import { LoadRecipeCategories } from './recipeCategoriesController';
import { CreateRecipe, DeleteRecipe, UpdateRecipe } from './recipesController';
import { blurFocused } from './RecipeCategorySelector';
import {
  buildRecipe,
  changeDraft,
  checkDraft,
  initialDraft,
  type DraftChange,
  type EditorDraft,
} from './recipeDraftRules';

/**
 * Keeps an unsaved copy of a recipe in a reducer and turns the editor's controls into changes to
 * it, events for the recipes controller, and navigation. The controls write through change or
 * changeName, while the steps read the draft of the render they were created in. Saving checks the
 * draft, builds the recipe and hands it over before leaving the page; picking a photo and deleting
 * each await an answer before they touch the draft or the controller.
 */
export interface RecipeEditor {
  readonly draft: EditorDraft;
  readonly editing: boolean;
  change(change: DraftChange): void;
  /** The name as typed; its hint follows once the frame with the new text is drawn. */
  changeName(value: string): void;
  save(): void;
  pickPhoto(file: File | undefined): Promise<void>;
  pickCookingTime(): void;
  confirmDelete(): Promise<void>;
}

export function useRecipeEditor(recipe: Recipe | undefined): RecipeEditor {
  const l10n = useAppLocalizations();
  const texts = supplementaryTexts(l10n);
  const navigator = useNavigator();
  const { pop } = useRoute();
  const recipes = useRecipesController();
  const categories = useRecipeCategoriesController();
  const files = usePhotoFiles();
  // initialDraft runs for the first render only, so a different recipe passed later does not reset
  // the draft.
  const [draft, change] = useReducer(changeDraft, recipe, initialDraft);
  const editing = recipe !== undefined;

  useEffect(() => {
    categories.add(new LoadRecipeCategories());
  }, [categories]);

  const changeName = (value: string) => {
    change({ kind: 'text', field: 'name', value });
    // Checks the value from this call, since the draft captured by this closure still holds the
    // name from before the keystroke.
    afterNextFrame(() => change({ kind: 'nameChecked', empty: isBlankName(value) }));
  };

  const save = () => {
    // Marks an empty name even if the field was never touched. The dispatch does not alter the
    // draft in this closure, so the check below works on the same values.
    change({ kind: 'nameChecked', empty: isBlankName(draft.name) });
    const check = checkDraft(draft, draft.ingredients.length);
    if (check !== null) {
      showSnackBar({ message: l10n[check], duration: 4000 });
      return;
    }
    const built = buildRecipe(draft, recipe?.id ?? null, new Date());
    // A copy of the list, so the event does not share its array with the draft.
    const ingredients = [...draft.ingredients];
    recipes.add(
      editing ? new UpdateRecipe(built, ingredients) : new CreateRecipe(built, ingredients),
    );
    pop();
  };

  const pickPhoto = async (file: File | undefined) => {
    if (!file) return;
    try {
      // Dispatched only once the file is saved, so a failure keeps the draft's earlier photo.
      change({ kind: 'photo', path: await files.savePickedImage(file) });
    } catch (error) {
      if (error instanceof PhotoRejectedError) {
        // The limit is turned from bytes into units of 1024 * 1024: 5,242,880 bytes would read as
        // 5.
        const message =
          error.reason === 'tooLarge'
            ? texts.photoTooLarge(MAX_PHOTO_BYTES / (1024 * 1024))
            : texts.photoNotAnImage;
        showSnackBar({ message, duration: 4000 });
        return;
      }
      // Other failures (no folder, a failed copy) leave the form as it was and are reported.
      throw error;
    }
  };

  const pickCookingTime = () => {
    blurFocused();
    // Each choice goes into the draft while the sheet is open, so the sheet's result is ignored
    // and closing it undoes nothing.
    void showModalBottomSheet(
      navigator,
      () => (
        <CookingTimePicker
          initial={draft.cookingTimeMinutes}
          onChanged={(minutes) => change({ kind: 'cookingTime', minutes })}
        />
      ),
      { label: l10n.cookingTime },
    );
  };

  const confirmDelete = async () => {
    if (!recipe) return;
    const answer = await showDialog<boolean>(navigator, () => (
      <DeleteRecipeDialog name={recipe.name ?? ''} confirmLabel={l10n.deleteRecipe} />
    ));
    // Closing the dialog without an answer gives undefined, which must count as a no.
    if (answer !== true) return;
    // Unlike the recipe view's delete, this one leaves the photo file on purpose (the editor
    // never deletes photo files); the start-up sweep removes it later as unnamed.
    recipes.add(new DeleteRecipe(recipe.id));
    navigator.popUntil(withName('/detail'));
  };

  return { draft, editing, change, changeName, save, pickPhoto, pickCookingTime, confirmDelete };
}
