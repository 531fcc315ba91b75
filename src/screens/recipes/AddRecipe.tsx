/**
 * Route "/addRecipe": creates a recipe (no argument) or edits the one given. It never writes
 * the recipe itself: saving hands it to the recipes holder and closes the screen at once.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackButton } from '../../app/RoutePages';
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

export function AddRecipe({ recipe }: { recipe?: Recipe }) {
  const l10n = useAppLocalizations();
  const editor = useRecipeEditor(recipe);
  return (
    <Box data-add-recipe-screen sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          <BackButton />
          <Typography variant="h6" noWrap sx={{ flex: 1 }}>
            {editor.editing ? l10n.editRecipe : l10n.newRecipe}
          </Typography>
          <Button onClick={editor.save} data-recipe-save-action>
            {l10n.save}
          </Button>
        </Toolbar>
      </AppBar>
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
