/**
 * Route "/addRecipe": creates a recipe (no argument) or edits the one given. It never writes
 * the recipe itself: saving hands it to the recipes holder and closes the screen at once.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ScreenAppBar } from '../../app/ScreenAppBar';
import type { Recipe } from '../../data/entities';
import { useAppLocalizations } from '../../l10n';
import { blurFocused } from './RecipeCategorySelector';
import {
  EditorButtons,
  IngredientsSection,
  MethodSection,
  NameSection,
  PhotoSection,
  TimeAndCategorySection,
} from './recipeEditorSections';
import { useRecipeEditor } from './useRecipeEditor';

/**
 * The screen holds no state of its own: useRecipeEditor(recipe) makes one editor object, and each
 * section gets that same object, so what one section changes is what save reads.
 * IngredientsSection takes the recipe as well, undefined for a new one.
 */
export function AddRecipe({ recipe }: { recipe?: Recipe }) {
  const l10n = useAppLocalizations();
  const editor = useRecipeEditor(recipe);
  // Save sits in the app bar, outside the form, so it runs from its click and not from a submit.
  // The form's own submit is cancelled because Enter in a field would otherwise make the browser
  // submit and reload the page. Dragging over the form drops the focus, which also puts a soft
  // keyboard away.
  return (
    <Box data-add-recipe-screen sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar
        title={editor.editing ? l10n.editRecipe : l10n.newRecipe}
        color="default"
        elevation={0}
        noWrap
      >
        <Button onClick={editor.save} data-recipe-save-action>
          {l10n.save}
        </Button>
      </ScreenAppBar>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        onTouchMove={blurFocused}
        sx={{ flex: 1, overflowY: 'auto', px: '12px', pt: '16px', pb: '120px' }}
      >
        <PhotoSection editor={editor} />
        <NameSection editor={editor} />
        <TimeAndCategorySection editor={editor} />
        <IngredientsSection editor={editor} recipe={recipe} />
        <MethodSection editor={editor} />
        <EditorButtons editor={editor} />
      </Box>
    </Box>
  );
}
